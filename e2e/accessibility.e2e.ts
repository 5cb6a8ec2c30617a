/*
 * Crosses a table of screens with four languages and makes one test of each pair. Each entry in
 * SCREENS is a function that starts from the freshly opened app and brings one screen or dialog
 * into view, waiting until it is there. The two list tabs share their steps through listTab, which
 * is given the tab's position and page element. The loop at the end seeds the language, opens the
 * app, runs the opener and only then checks the result.
 */
import { Page } from '@playwright/test';
import { expectAccessible, expectNativeLanguage, languageRecord, screenshot } from './checks';
import { expect, openApp, seedDeviceStore, test } from './fixtures';
import { settle } from './keyboard';

/**
 * Every screen of the explore tab, the menu and the two list tabs, with its
 * dialogs: no serious or critical accessibility violation in any language,
 * and nothing English (beyond the app's fixed texts) in de, it and hr.
 */

type Language = 'en' | 'de' | 'it' | 'hr';

/** The filter and crew controls read out their fixed labels with the values they show. */
const FIXED_LABELS = [/^Filter:, /, /^Crew, /];

/**
 * Waits for the first section of the page, so that later steps find its rows drawn. The index
 * counts tab buttons from 0.
 */
async function openTab(page: Page, index: number, pageName: string): Promise<void> {
  await page.locator('ion-tab-button').nth(index).click();
  await expect(page.locator(`${pageName} section`).first()).toBeVisible();
}

/**
 * Returns the openers for one list tab. Each of them begins by opening the tab, so they can be
 * used in any order and on their own.
 */
const listTab = (index: number, pageName: string) => ({
  rows: (page: Page) => openTab(page, index, pageName),
  list: async (page: Page) => {
    await openTab(page, index, pageName);
    await page.locator(`${pageName} list-toolbar-buttons ion-button`).first().click();
    await expect(page.locator(`${pageName} .single-list`)).toBeVisible();
  },
  sort: async (page: Page) => {
    await openTab(page, index, pageName);
    await page.locator(`${pageName} .sort-control ion-select`).click();
    await expect(page.locator('ion-alert')).toBeVisible();
  },
  filter: async (page: Page) => {
    await openTab(page, index, pageName);
    await page.locator(`${pageName} .filter-layer`).click();
    await expect(page.locator('ion-modal filter-modal-header')).toBeVisible();
  },
  date: async (page: Page) => {
    // Builds the openers again to reuse the filter step, as the object being returned has no name
    // to refer to.
    await listTab(index, pageName).filter(page);
    // The first checkbox is ticked before the date button is used.
    await page.locator('ion-modal ion-checkbox').first().click();
    await page.locator('ion-modal ion-datetime-button').click();
    await expect(page.locator('ion-modal ion-datetime')).toBeVisible();
  },
});

const tours = listTab(1, 'page-excursions');
const charters = listTab(2, 'page-charters');

const SCREENS: [string, (page: Page) => Promise<void>][] = [
  [
    'explore',
    async (page) => {
      // The slide show's pager is drawn once the slide library is in.
      await expect(
        page.locator('swiper-container .swiper-pagination-bullet, swiper-container >> .swiper-pagination-bullet').first(),
      ).toBeAttached();
    },
  ],
  [
    'search sheet with results',
    async (page) => {
      // The click comes first and the text after it; the sheet counts as ready once a result row
      // shows.
      await page.locator('.search-field').click();
      await page.locator('.search-field').fill('ka');
      await expect(page.locator('ion-modal .search-row').first()).toBeVisible();
    },
  ],
  [
    'menu',
    async (page) => {
      await page.locator('page-explore .menu-button').click();
      await expect(page.locator('ion-popover page-menu-popover')).toBeVisible();
    },
  ],
  [
    'language dialog',
    async (page) => {
      await page.locator('page-explore .menu-button').click();
      await page.locator('page-menu-popover ion-item').nth(2).click();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  ],
  ['tours rows', tours.rows],
  ['tours list', tours.list],
  ['tours sort dialog', tours.sort],
  ['tours filter', tours.filter],
  ['tours date dialog', tours.date],
  ['charter rows', charters.rows],
  ['charter list', charters.list],
  ['charter sort dialog', charters.sort],
  ['charter filter', charters.filter],
  ['charter date dialog', charters.date],
  [
    'charter crew dialog',
    async (page) => {
      await charters.filter(page);
      // Picked by its label and not by position, unlike the date checkbox, which is the first in
      // the dialog.
      await page.locator('ion-modal ion-checkbox', { hasText: 'Crew' }).click();
      await page.locator('ion-modal .crew-select').click();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  ],
];

// Fifteen screens in four languages make 60 tests, each with a page of its own, so no dialog is
// left open from one to the next.
for (const [screen, open] of SCREENS) {
  for (const lang of ['en', 'de', 'it', 'hr'] as Language[]) {
    test(`${screen} in ${lang}: accessible${lang === 'en' ? '' : ' and native'}`, async ({ page }) => {
      // Must come before openApp, so that the app finds the stored language when it starts.
      // English runs without a stored choice.
      if (lang !== 'en') await seedDeviceStore(page, languageRecord(lang));
      await openApp(page);
      await open(page);
      await settle(page);
      await expectAccessible(page);
      // Skipped for English, since the check looks for English text left in another language.
      if (lang !== 'en') await expectNativeLanguage(page, lang, { allow: FIXED_LABELS });
      // The g flag replaces every space: "tours sort dialog" becomes
      // a11y-tours-sort-dialog-de.png.
      if (lang === 'de') await screenshot(page, `a11y-${screen.replace(/ /g, '-')}-de.png`);
    });
  }
}
