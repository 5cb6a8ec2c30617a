/*
 * Drives the country page through its two tabs of tours and vessels, checking which cards are
 * listed, how back navigation unwinds and how the page reads in German. Expected lists are
 * computed from what the app's store holds, not written out, so they follow the demo catalogue.
 * Tests that need a special case patch a document in the running app before opening the country,
 * then compare sorted card titles with the computed ones. The app's bottom tab bar is a recurring
 * check: hidden while a country is open, back once it is left.
 */
import { Locator } from '@playwright/test';
import { patchDocument, storeList } from './catalogue-store';
import { expectAccessible, expectNativeLanguage, languageRecord, screenshot } from './checks';
import { expect, openApp, seedDeviceStore, test } from './fixtures';
import { openCountry } from './country-page';
import { pressHardwareBack } from './hardware-back';

type Item = { id: string; title: string; idState: string };

/**
 * Passed to openCountry as the country to show. The title expected on the page is the entry for
 * the current language, so the German test below relies on de being present here.
 */
const CROATIA = {
  id: 'hr',
  cover: '',
  multilanguage: { en: { title: 'Croatia' }, hr: { title: 'Hrvatska' }, it: { title: 'Croazia' }, de: { title: 'Kroatien' } },
};
const SLOVENIA = { id: 'si', cover: '', multilanguage: { en: { title: 'Slovenia' } } };
/**
 * Brings store titles into the form the cards display. Only a letter at the start or after
 * whitespace is raised: "HALF-DAY sail" becomes "Half-day Sail".
 */
const titleCase = (text: string) => text.toLowerCase().replace(/(^|\s)\S/g, (c) => c.toUpperCase());

/**
 * Titles are sorted, so comparisons ignore the order on screen. allTextContents does not wait for
 * elements, which is why callers first assert the number of cards.
 */
async function cardTitles(area: Locator): Promise<string[]> {
  return (await area.locator('.card .title').allTextContents()).map((t) => t.trim()).sort();
}

/** The demo catalogue's entries that no list offers: a vessel without photographs yet, a tour without a season. */
const UNLISTED = ['vessel-tramontana', 'tour-lastovo-night-dive'];

/**
 * Matches the content panel of a tab, not the ion-tab-button that selects it. Scoping by panel
 * matters because both tabs use the same .card markup.
 */
const tab = (opened: Locator, name: string) => opened.locator(`ion-tab[tab="${name}"]`);

test.describe('the country page', () => {
  test('lists exactly the available tours and vessels of the country in its two tabs, and leaving it shows the tab bar', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    // Both lists are read before the patches, so these objects keep their original values while
    // the app works with the changed ones.
    const tours = await storeList<Item>(page, 'onExcursionsGet');
    const vessels = await storeList<Item>(page, 'onVesselsGet');
    // One tour moves to another country, one stops passing its availability test.
    const [moved, unfinished] = tours;
    await patchDocument(page, 'excursions', 'onExcursionsGet', moved.id, { idState: 'si' });
    await patchDocument(page, 'excursions', 'onExcursionsGet', unfinished.id, { capacity: 0 });
    // Holds the ids that some country should list. The moved tour remains in the set, since it is
    // still available, only elsewhere; the one with capacity 0 is taken out.
    const offered = new Set([...tours, ...vessels].map((i) => i.id).filter((id) => id !== unfinished.id && !UNLISTED.includes(id)));

    const opened = await openCountry(page, CROATIA);
    await expect(opened.locator('ion-title')).toHaveText('Croatia');
    await expect(page.locator('ion-tab-bar[slot="bottom"]')).toBeHidden();
    const toursTab = tab(opened, 'state-excursions');
    await expect(toursTab.locator('.card').first()).toBeVisible();
    const expectedTours = tours
      .filter((t) => offered.has(t.id) && t !== moved && t.idState === 'hr')
      .map((t) => titleCase(t.title))
      .sort();
    await expect(toursTab.locator('.card')).toHaveCount(expectedTours.length);
    expect(await cardTitles(toursTab)).toEqual(expectedTours);
    await expectAccessible(page, { allow: ['color-contrast', 'role-img-alt'] });
    await screenshot(page, 'state-tours.png');

    await opened.locator('ion-tab-button[tab="state-charter"]').click();
    const vesselsTab = tab(opened, 'state-charter');
    await expect(vesselsTab.locator('.card').first()).toBeVisible();
    const expectedVessels = vessels
      .filter((v) => offered.has(v.id) && v.idState === 'hr')
      .map((v) => titleCase(v.title))
      .sort();
    await expect(vesselsTab.locator('.card')).toHaveCount(expectedVessels.length);
    expect(await cardTitles(vesselsTab)).toEqual(expectedVessels);
    await screenshot(page, 'state-vessels.png');

    await opened.locator('ion-header ion-back-button').click();
    // A count of zero means the page has left the DOM, which is stronger than being covered by
    // another page.
    await expect(page.locator('page-state')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar[slot="bottom"]')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a country that only one tour names lists that tour and no vessel; the hardware back button leaves it', async ({ page }) => {
    await openApp(page);
    const [moved] = await storeList<Item>(page, 'onExcursionsGet');
    // The tour is moved to a country id that the test then opens, which gives a list of exactly
    // one card and an empty vessel tab.
    await patchDocument(page, 'excursions', 'onExcursionsGet', moved.id, { idState: 'si' });
    const opened = await openCountry(page, SLOVENIA);
    await expect(opened.locator('ion-title')).toHaveText('Slovenia');
    await expect(tab(opened, 'state-excursions').locator('.card')).toHaveCount(1);
    expect(await cardTitles(tab(opened, 'state-excursions'))).toEqual([titleCase(moved.title)]);
    await opened.locator('ion-tab-button[tab="state-charter"]').click();
    // Visibility is asserted first, because a count of zero would also hold for a panel that has
    // not been shown yet.
    await expect(tab(opened, 'state-charter')).toBeVisible();
    await expect(tab(opened, 'state-charter').locator('.card')).toHaveCount(0);

    await pressHardwareBack(page);
    await expect(page.locator('page-state')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar[slot="bottom"]')).toBeVisible();
  });

  test("a tour or vessel page opened in a tab goes back to that tab's list, by its arrow and by the hardware back button, under a hidden tab bar", async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    const opened = await openCountry(page, CROATIA);
    const bottomBar = page.locator('ion-tab-bar[slot="bottom"]');
    const toursTab = tab(opened, 'state-excursions');
    const vesselsTab = tab(opened, 'state-charter');
    /** The bar stays hidden, also a moment after a page inside the country page has closed. */
    const expectBarHidden = async () => {
      // toBeHidden passes at the first look that finds the bar hidden, so without the pause a bar
      // that reappears slightly later would go unnoticed.
      await page.waitForTimeout(300);
      await expect(bottomBar).toBeHidden();
    };
    const showTab = (name: string) => opened.locator(`ion-tab-button[tab="${name}"]`).click();
    // Both ways share one signature so the loop can treat them alike; the hardware button acts on
    // the whole page and ignores the locator. The keys are worded to fit into the assertion
    // messages.
    const ways: Record<string, (shown: Locator) => Promise<void>> = {
      'its back arrow': (shown) => shown.locator('ion-back-button').click(),
      'the hardware back button': () => pressHardwareBack(page),
    };

    // Two tabs times two ways back gives four round trips. Each ends on the list it began from, so
    // the next can start by clicking the first card again.
    for (const [tabName, area, pageName] of [
      ['state-excursions', toursTab, 'page-excursion'],
      ['state-charter', vesselsTab, 'page-charter'],
    ] as const) {
      await showTab(tabName);
      for (const [way, goBack] of Object.entries(ways)) {
        await area.locator('.card').first().click();
        // The opened page is looked up inside the tab's panel, which proves it was pushed there
        // and not over the whole country page.
        const shown = area.locator(pageName);
        await expect(shown.locator('h1.title'), `${pageName} in ${tabName}`).toBeVisible();
        await expectBarHidden();
        await goBack(shown);
        await expect(shown, `${way} closes ${pageName} in ${tabName}`).toHaveCount(0);
        // One back step must close one level only: the tour or vessel page goes, the country page
        // stays.
        await expect(opened, `${way} keeps the country page`).toBeVisible();
        await expect(area.locator('.card').first()).toBeVisible();
        await expectBarHidden();
      }
    }
    await expectAccessible(page, { allow: ['color-contrast', 'role-img-alt'] });

    // Each tab keeps its own stack: back in one tab leaves the page open in the other.
    await showTab('state-excursions');
    await toursTab.locator('.card').first().click();
    await expect(toursTab.locator('page-excursion h1.title')).toBeVisible();
    await showTab('state-charter');
    await vesselsTab.locator('.card').first().click();
    await expect(vesselsTab.locator('page-charter h1.title')).toBeVisible();
    await screenshot(page, 'state-vessel-page.png');
    // The tour page is still open in the other tab at this point. Going back here must remove only
    // the vessel page, which the return to the tours tab then confirms.
    await vesselsTab.locator('page-charter ion-back-button').click();
    await expect(vesselsTab.locator('page-charter')).toHaveCount(0);
    await showTab('state-excursions');
    await expect(toursTab.locator('page-excursion h1.title')).toBeVisible();
    await expectBarHidden();

    // The country page's own arrow leaves it, and the bar shows again.
    await toursTab.locator('page-excursion ion-back-button').click();
    await expect(toursTab.locator('page-excursion')).toHaveCount(0);
    // Clicking needs a locator with a single match, and pages inside the country page may bring
    // headers of their own, so the first in document order is taken.
    await opened.locator('ion-header ion-back-button').first().click();
    await expect(page.locator('page-state')).toHaveCount(0);
    await expect(bottomBar).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test("reads in German, both tabs, with the country's German name", async ({ page }) => {
    await seedDeviceStore(page, languageRecord('de'));
    await openApp(page);
    const opened = await openCountry(page, CROATIA);
    await expect(opened.locator('ion-title')).toHaveText('Kroatien');
    await expect(tab(opened, 'state-excursions').locator('.card').first()).toBeVisible();
    // Elements with the class title are skipped, as the cards use it for names taken from the
    // catalogue, not for the app's own wording. The check runs once per tab, after that tab's
    // cards are visible.
    await expectNativeLanguage(page, 'de', { skip: ['.title'] });
    await opened.locator('ion-tab-button[tab="state-charter"]').click();
    await expect(tab(opened, 'state-charter').locator('.card').first()).toBeVisible();
    await expectNativeLanguage(page, 'de', { skip: ['.title'] });
  });
});
