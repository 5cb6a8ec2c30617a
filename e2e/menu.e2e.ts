/*
 * Goes through the overflow menu of the explore page: its entries, the language dialog above it,
 * and what a choice does to the texts and the stored settings. The helpers build on each other,
 * `openLanguageChoice` calling `openMenu`, and each waits for its layer to show before the next
 * step. Settings are read from the browser's storage by `storedSettings`, and polled where the app
 * may still be writing them.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/**
 * The ship types a card may show in German. A card with a type not listed here fails the test, so
 * a new or reworded type has to be added.
 */
const GERMAN_SHIP_TYPES = [
  'Segelboot',
  'Katamaran',
  'Trimaran',
  'Schlauchboot',
  'Yacht',
  'Schnellboot',
  'Motorboot',
  'Segelschiff',
  'U-Boot',
];

/**
 * A locator is looked up afresh at each use, so it can be built before the popover exists and
 * still be used to check that it has gone.
 */
const popover = (page: Page) => page.locator('ion-popover page-menu-popover');
const dialog = (page: Page) => page.locator('ion-alert');

async function openMenu(page: Page): Promise<void> {
  await page.locator('page-explore').getByRole('button', { name: 'More' }).click();
  await expect(popover(page)).toBeVisible();
}

async function openLanguageChoice(page: Page): Promise<void> {
  await openMenu(page);
  await popover(page).getByText('Language', { exact: true }).click();
  await expect(dialog(page)).toBeVisible();
}

function storedSettings(page: Page): Promise<unknown> {
  // A missing entry reads as the text "null" and parses to null, so polling goes on until the
  // settings exist instead of failing on the first read.
  return page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.settings') ?? 'null'));
}

test.describe('the overflow menu', () => {
  test('lists my purchases, favourites and the language, and opens the purchases on this tab', async ({ page, consoleErrors }) => {
    await openApp(page);
    await openMenu(page);
    expect((await popover(page).locator('ion-label').allTextContents()).map((t) => t.trim())).toEqual([
      'My Purchase',
      'Favorites',
      'Language',
    ]);
    await popover(page).getByText('My Purchase').click();
    await expect(page).toHaveURL(/\/tabs\/explore\/purchase$/);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('offers the four languages by their own names, none chosen, and cancel keeps the menu open', async ({ page }) => {
    await openApp(page);
    await openLanguageChoice(page);
    // Waiting for the title comes first because the lists of radios below are read at once,
    // without waiting.
    await expect(dialog(page).locator('.alert-title')).toHaveText('Language');
    const radios = dialog(page).getByRole('radio');
    expect((await radios.allTextContents()).map((t) => t.trim())).toEqual(['English', 'Deutsch', 'Italiano', 'Hrvatski']);
    for (const radio of await radios.all()) await expect(radio).toHaveAttribute('aria-checked', 'false');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(popover(page)).toBeVisible();
  });

  test('ok without a choice changes nothing and closes the menu', async ({ page }) => {
    await openApp(page);
    // Makes sure the defaults are stored before the dialog opens, so the equal value at the end
    // means that nothing changed.
    await expect.poll(() => storedSettings(page)).toEqual({ language: 'en', currency: 'EUR' });
    await openLanguageChoice(page);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page.locator('page-explore').getByRole('region', { name: 'Best Seller' })).toBeVisible();
    expect(await storedSettings(page)).toEqual({ language: 'en', currency: 'EUR' });
  });

  test('choosing Deutsch turns every visible text German at once, and the app starts in German after a reload', async ({ page }) => {
    await openApp(page);
    await expect.poll(() => storedSettings(page)).toEqual({ language: 'en', currency: 'EUR' });
    await openLanguageChoice(page);
    await dialog(page).getByRole('radio', { name: 'Deutsch' }).click();
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);

    // Kept as a function because it runs twice: right after the choice and again after the reload.
    const expectGerman = async () => {
      const explore = page.locator('page-explore');
      for (const heading of ['Bestseller', 'Reiseziele', 'Weitere Angebote']) {
        await expect(explore.getByRole('region', { name: heading, exact: true })).toBeVisible();
      }
      await expect(explore.getByPlaceholder('Suchen...')).toBeVisible();
      const tabs = page.locator('ion-tab-bar ion-label');
      await expect(tabs).toHaveText(['Entdecken', 'Ausflüge', 'Charter', 'Über uns']);
      const shipTypes = (await explore.locator('charter-card-component .place').allTextContents()).map((t) => t.trim());
      // Without this, an empty list of cards would pass the loop below without checking a single
      // type.
      expect(shipTypes.length).toBeGreaterThan(0);
      for (const type of shipTypes) expect(GERMAN_SHIP_TYPES).toContain(type);
    };
    await expectGerman();
    // The reload must wait until the choice is stored, or the app could start again with the old
    // language.
    await expect.poll(() => storedSettings(page)).toEqual({ language: 'de', currency: 'EUR' });

    await page.reload();
    await openApp(page);
    await expectGerman();
  });
});
