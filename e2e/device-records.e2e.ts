/*
 * Starts the app on damaged stored settings and through direct links, and checks how it comes up.
 * The first group plants a raw text in localStorage before the app's own scripts run, expects a
 * German interface with euro prices, and then picks Italian to see the record rewritten in full.
 * The second group enters at addresses below the explore tab and checks whether the tab bar shows
 * or stays hidden on the page reached.
 */
import { Page } from '@playwright/test';
import { expectAccessible, expectNativeLanguage, screenshot } from './checks';
import { expect, openApp, test } from './fixtures';

/** Writes the raw text of the settings record before the app starts, once. */
async function seedRawSettings(page: Page, text: string): Promise<void> {
  // An init script runs again on each document load, so the sessionStorage flag lets the damaged
  // text in only once per tab. Without it, a reload would overwrite whatever the app had saved
  // since. Call this before openApp, as it affects only documents loaded later.
  await page.addInitScript((raw) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.settings', raw);
  }, text);
}

/**
 * Returns the string unparsed, or null when nothing is stored, so comparisons cover key order and
 * spacing too.
 */
const storedSettings = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.settings'));

test.describe('a damaged settings record', () => {
  // The browser's locale plays the device's language, and the German texts expected below depend
  // on it.
  test.use({ locale: 'de-DE' });

  for (const [name, raw] of [
    ['null', 'null'],
    ['a language the app does not have', '{"language":"fr"}'],
    ['a text that is not JSON', '{language: de'],
  ] as const) {
    test(`(${name}) opens in the device's language with prices shown, and is written whole after a language choice`, async ({
      page,
      consoleErrors,
    }) => {
      await seedRawSettings(page, raw);
      await openApp(page);
      const explore = page.locator('page-explore');
      await expect(page.locator('ion-tab-bar ion-label').first()).toHaveText('Entdecken');
      await expect(explore.getByRole('region', { name: 'Bestseller', exact: true })).toBeVisible();
      const prices = explore.locator('.price');
      await expect(prices.first()).toHaveText(/€\s?\d/);
      // Left as it was until the user chooses.
      expect(await storedSettings(page)).toBe(raw);
      // One of the three cases is enough for the slower checks, and the screenshot file is then
      // written by a single test.
      if (name === 'null') {
        // Catalogue titles are the database's own; the menu button's name is the app-wide one.
        await expectNativeLanguage(page, 'de', { skip: ['.title', '.menu-button', '.place', '.slideshow'] });
        await expectAccessible(page, { include: 'ion-tab-bar' });
        await screenshot(page, 'damaged-settings-de.png');
      }

      await explore.locator('.menu-button').click();
      await page.locator('ion-popover page-menu-popover').getByText('Sprache', { exact: true }).click();
      await page.locator('ion-alert').getByRole('radio', { name: 'Italiano' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
      // The choice is saved some time after the click, hence the poll. The currency was in none of
      // the seeded texts, so finding it shows that the whole record is written, not just the
      // changed field.
      await expect.poll(() => storedSettings(page)).toBe('{"language":"it","currency":"EUR"}');
      await expect(page.locator('ion-tab-bar ion-label').first()).toHaveText('Esplora');
      // Messages that mention the settings are tolerated, since the seeded text is damaged on
      // purpose; any other console error fails the test.
      expect(consoleErrors.filter((e) => !/settings/i.test(e))).toEqual([]);
    });
  }
});

test.describe('a link into the explore tab', () => {
  for (const path of ['/tabs/explore/about', '/tabs/explore/license']) {
    test(`onto ${path} shows the tab bar once the catalogue is in`, async ({ page }) => {
      await page.goto(path);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await expect(page.locator('ion-tab-bar ion-label')).toHaveText(['Explore', 'Tours', 'Charter', 'About']);
    });
  }

  for (const [path, pageTag] of [
    ['/tabs/explore/purchase', 'page-purchase'],
    ['/tabs/explore/favorites', 'page-favorites'],
  ]) {
    test(`onto ${path} keeps the bar hidden, as that page asks`, async ({ page }) => {
      await page.goto(path);
      await expect(page.locator(pageTag)).toBeVisible();
      // Past the catalogue's arrival, which is when the shell decides.
      await expect(page.locator('ion-tab-bar')).toBeAttached();
      // A hidden bar would satisfy the last check at once, so the fixed wait gives the shell time
      // to show it wrongly first.
      await page.waitForTimeout(1500);
      await expect(page.locator('ion-tab-bar')).toBeHidden();
    });
  }
});
