/*
 * Exercises the demo's embedded database through the interface. One test rates an ordered tour and
 * follows the new average from the detail page back to the card and across a reload. The others
 * open the app with localStorage refused, where the catalogue must still appear along with a
 * notice, and with storage working, where no notice may appear.
 */
import { languageRecord, screenshot } from './checks';
import { expect, openApp, seedDeviceStore, test } from './fixtures';
import { openListTab, row } from './list-helpers';

/** The embedded database the demo runs on, as a user of the demo meets it. */
test.describe('the embedded database', () => {
  const PAKLENI = 'Pakleni Islands Swim & Picnic';

  test("counts a rating in the item's summary, which its card shows, also after a reload", async ({ page }) => {
    // The demo holds two reviews of the tour, 5 and 4; this device ordered it.
    await seedDeviceStore(page, {
      ...languageRecord('en'),
      orders: ['tour-pakleni'],
      purchase: [{ type: 'ex', item: { id: 'tour-pakleni', title: PAKLENI }, orderInfo: { clientInfo: { email: 'guest@example.com' } } }],
    });
    await openListTab(page, 'Tours', 'One-Day');
    // A locator is looked up anew on each use, so this one still finds the card after the detail
    // page has been opened and closed.
    const card = row(page, 'One-Day').locator('.tile').filter({ hasText: PAKLENI });
    // The starting average is (5 + 4) / 2 = 4.5, which fixes the base for the figure expected
    // after the new rating.
    await expect(card.locator('.rating')).toHaveText('4.5');

    await card.click();
    const tourPage = page.locator('page-excursion');
    await tourPage.getByRole('button', { name: 'Your review: 0/5' }).click();
    const dialog = page.locator('ion-alert.rate-alert');
    await dialog.getByRole('button', { name: '1/5' }).click();
    await dialog.getByPlaceholder('Your review...').fill('Too crowded for us.');
    await dialog.getByPlaceholder('Display Name...').fill('Guest');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // Waiting for the button to read 1/5 makes sure the rating has been taken in before the page
    // is left.
    await expect(tourPage.getByRole('button', { name: 'Your review: 1/5' })).toBeVisible();

    await tourPage.locator('ion-back-button').click();
    // (5 + 4 + 1) / 3, to one decimal.
    await expect(card.locator('.rating')).toHaveText('3.3');
    // The reload discards the state in memory, so a 3.3 afterwards must come from what was kept.
    await page.reload();
    await openListTab(page, 'Tours', 'One-Day');
    await expect(row(page, 'One-Day').locator('.tile').filter({ hasText: PAKLENI }).locator('.rating')).toHaveText('3.3');
  });

  test.describe('in a browser that refuses its storage', () => {
    // Runs before each test's openApp, so the replacement is in place before any script of the app
    // can touch localStorage.
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => {
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          // The getter throws on the mere access to window.localStorage, before any getItem or
          // setItem, just as browsers do when a site's storage is blocked.
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      });
    });

    test('runs the catalogue from memory and says that nothing will be kept', async ({ page }) => {
      await openApp(page);
      await expect(page.locator('page-explore .best-sellers .tile').first()).toBeVisible();
      const notice = page.locator('ion-toast.storage-notice');
      await expect(notice).toBeVisible();
      await expect(notice).toContainText('This browser does not let the app keep anything');
      await screenshot(page, 'storage-refused.png');
    });
  });

  test('says nothing about storage where the browser keeps it', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('page-explore .best-sellers .tile').first()).toBeVisible();
    // A count of zero holds immediately, so the pause leaves a late toast time to turn up and fail
    // the test.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
