import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openListTab, row } from './list-helpers';

/** Opens the Charter tab and taps a vessel's card in its type row; waits for the vessel's page. */
async function openVessel(page: Page, type: string, title: string) {
  await openListTab(page, 'Charter', 'Sailboat');
  await row(page, type).locator('.tile').filter({ hasText: title }).click();
  const vesselPage = page.locator('page-charter');
  await expect(vesselPage.locator('h1.title')).toHaveText(title);
  return vesselPage;
}

test.describe('the vessel page', () => {
  test('shows the vessel', async ({ page }) => {
    const vesselPage = await openVessel(page, 'Sailboat', 'Mistral');
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/work/notes/shots/vessel-page-top.png' });
    await vesselPage.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToPoint(0, 700));
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/work/notes/shots/vessel-page-middle.png' });
    await vesselPage.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom());
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/work/notes/shots/vessel-page-bottom.png' });
  });
});

async function openTour(page: Page, category: string, title: string) {
  await openListTab(page, 'Tours', category);
  await row(page, category).locator('.tile').filter({ hasText: title }).click();
  const tourPage = page.locator('page-excursion');
  await expect(tourPage.locator('h1.title')).toHaveText(title);
  return tourPage;
}

test('tour shots', async ({ page }) => {
  const tourPage = await openTour(page, 'Cruising', 'Seven Days Island Hopping, Split to Dubrovnik');
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/work/notes/shots/tour-page-top.png' });
  await tourPage.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToPoint(0, 900));
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/work/notes/shots/tour-page-middle.png' });
  await tourPage.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom());
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/work/notes/shots/tour-page-bottom.png' });
  await tourPage.getByRole('button', { name: 'Pricing' }).click();
  await expect(page.locator('page-pricing-excursion')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/work/notes/shots/tour-pricing.png' });
});
