/*
 * Drives the search on the Explore page: the field in the page's bar opens a sheet, and what is
 * typed into the field fills the sheet with rows. The tests cover opening, the minimum length, the
 * order of the results, matches through related places, going into a result and back, and closing.
 * The field belongs to the page and the rows to the sheet, so each has its own locator and both
 * are checked after every step that could put them out of step.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const field = (page: Page) => page.locator('page-explore').getByPlaceholder('Search...');
const sheet = (page: Page) => page.locator('ion-modal.search-modal');
const rows = (page: Page) => page.locator('page-explore-search .search-row');
/**
 * Reads the titles present at that moment without waiting, so callers first wait for a row to
 * appear.
 */
const rowTitles = async (page: Page) => (await rows(page).locator('h2').allTextContents()).map((t) => t.trim());

/**
 * Returns once the sheet is visible, so callers can type straight away.
 */
async function openSearch(page: Page): Promise<void> {
  await openApp(page);
  await field(page).click();
  await expect(sheet(page)).toBeVisible();
}

test.describe('the explore search', () => {
  test('opens one sheet however often the field gets the focus', async ({ page, consoleErrors }) => {
    await openSearch(page);
    // Blurring, clicking and then focusing gives the field the focus repeatedly while the sheet is
    // already open; a second sheet would raise the count to 2.
    await field(page).blur();
    await field(page).click();
    await field(page).focus();
    await expect(sheet(page)).toHaveCount(1);
    // The field keeps the focus above the sheet, and the bar makes room for the sheet's back control.
    await expect(field(page)).toBeFocused();
    await expect(page.locator('page-explore ion-header.explore-bar')).toHaveClass(/open-search-c/);
    expect(consoleErrors).toEqual([]);
  });

  test('shows nothing for one letter and the matches from the second on, destinations first', async ({ page }) => {
    await openSearch(page);
    await field(page).pressSequentially('H');
    await expect(rows(page)).toHaveCount(0);
    // Typed after the first letter and not in its place, so the field now holds "Hv".
    await field(page).pressSequentially('v');
    await expect(rows(page).first()).toBeVisible();
    const titles = await rowTitles(page);
    expect(titles[0]).toBe('Hvar');
    await expect(rows(page).first().locator('p')).toHaveText('Destination');
    // Vessels read "Charter", tours "Tour", after the destinations.
    const subtitles = (await rows(page).locator('p').allTextContents()).map((t) => t.trim());
    const order = ['Destination', 'Charter', 'Tour'];
    // Turns each subtitle into its place in the expected order, for example Destination, Tour,
    // Tour into 0, 2, 2. An unknown subtitle gives -1 and fails the next check.
    const ranks = subtitles.map((s) => order.indexOf(s));
    expect(ranks.every((r) => r >= 0)).toBe(true);
    // Equal to its own sorted copy means that no rank drops from one row to the next. Sorting a
    // copy matters, since sort changes the array it is called on.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    expect(subtitles).toContain('Tour');
  });

  for (const [through, text, tour] of [
    ['the title of one of its boarding points', 'mandrač', 'Sunrise Fishing With A Local Fisherman'],
    ['a place it is related to', 'Stiniva', 'Blue Cave & Five Islands'],
  ]) {
    test(`finds a tour through ${through}`, async ({ page }) => {
      await openSearch(page);
      await field(page).fill(text);
      await expect(rows(page).filter({ hasText: tour })).toHaveCount(1);
      // Guards the test data: if the title contained the text, the match would prove nothing about
      // boarding points or related places.
      expect(tour.toLowerCase()).not.toContain(text.toLowerCase());
    });
  }

  test('opens a result above the sheet, and back returns to the same text and results', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('Stiniva');
    await expect(rows(page)).not.toHaveCount(0);
    // Taken before the result is opened, as the list to compare with after coming back.
    const before = await rowTitles(page);

    await rows(page).filter({ hasText: 'Blue Cave & Five Islands' }).click();
    // Looked for inside the sheet, which shows that the tour opened there and not in the tab
    // behind it.
    const opened = sheet(page).locator('page-excursion');
    await expect(opened).toBeVisible();
    await opened.locator('ion-back-button').click();

    await expect(opened).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();
    await expect(field(page)).toHaveValue('Stiniva');
    expect(await rowTitles(page)).toEqual(before);
  });

  // Each entry pairs a phrase for the test's title with the action that closes the sheet, so both
  // ways must leave the same state.
  const closings: Array<[string, (page: Page) => Promise<void>]> = [
    ['its back control', (page) => page.locator('page-explore-search').getByRole('button', { name: 'Back' }).click()],
    ['the escape key', (page) => page.keyboard.press('Escape')],
  ];
  for (const [way, close] of closings)
    test(`closing the sheet by ${way} empties the field, and the next search starts empty`, async ({ page }) => {
      await openSearch(page);
      await field(page).fill('Hvar');
      await expect(rows(page)).not.toHaveCount(0);

      await close(page);
      await expect(sheet(page)).toHaveCount(0);
      await expect(field(page)).toHaveValue('');
      await expect(page.locator('page-explore ion-header.explore-bar')).toHaveClass(/close-search-c/);

      // Opening again after a search that had rows shows that the new sheet does not bring back
      // the results for "Hvar".
      await field(page).click();
      await expect(sheet(page)).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
    });
});
