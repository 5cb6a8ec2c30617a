/*
 * Checks the list of vessels for charter: its rows by vessel type, the sort, the filter modal, the
 * single list and the nearby row. The expected names and prices come from the demo catalogue, and
 * several tests lean on the same vessels, so a changed price there can alter more than one
 * expectation. The first group runs with a granted position near Split, the second with the
 * position refused. Rows can be filled or reordered after the tab is open, so contents are mostly
 * polled rather than read once.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseSort, filterControl, openFilter as openListFilter, openListTab, prices, row, titles } from './list-helpers';

/** A little west of ACI Marina Split, where Galeb boards; Sveti Nikola boards 1.2 km away. */
const NEAR_ACI_SPLIT = { latitude: 43.5036, longitude: 16.4257 };

/**
 * The headings are compared with this list as a whole, so the order counts as well as the names.
 */
const TYPE_ROWS = ['Sailboat', 'Catamaran', 'Trimaran', 'RIB', 'Yacht', 'Speedboat', 'Motorboat', 'Gulet', 'Submarine'];

function openCharterTab(page: Page): Promise<void> {
  return openListTab(page, 'Charter', 'Sailboat');
}

/**
 * The result is a locator and not a fixed element: it is looked up at each use, so callers can
 * also count it to see that the modal has gone.
 */
function openFilter(page: Page): Promise<Locator> {
  return openListFilter(page, 'page-charters-filter');
}

test.describe('the Charter tab', () => {
  // Applies to every test of this group: the browser grants the request for a position and answers
  // with this one.
  test.use({ geolocation: NEAR_ACI_SPLIT, permissions: ['geolocation'] });

  test('groups the vessels offered for charter in rows by vessel type', async ({ page, consoleErrors }) => {
    await openCharterTab(page);
    const headings = await page.locator('page-charters section.type-row divider-header-component').allTextContents();
    expect(headings.map((h) => h.trim())).toEqual(TYPE_ROWS);
    // Sorted before comparing, because this test asks which vessels are in a row and not in which
    // order. The reading is repeated until it fits, as titles gives only the state of the moment.
    await expect.poll(() => titles(row(page, 'Sailboat')).then((t) => t.sort())).toEqual(['Bura', 'Mistral']);
    await expect.poll(() => titles(row(page, 'Yacht')).then((t) => t.sort())).toEqual(['Adriana', 'Aurora']);
    await expect(row(page, 'Submarine').locator('.title')).toHaveText(['Nautilus']);
    // Neither is the sailboat without pictures, nor the shipper's transfer boat.
    await expect(page.locator('page-charters').getByText('Tramontana')).toHaveCount(0);
    await expect(page.locator('page-charters').getByText('Tender Mali')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('sorting by price ascending orders every row by its from-prices', async ({ page }) => {
    await openCharterTab(page);
    await chooseSort(page, 'Price Asc');
    await expect(row(page, 'Sailboat').locator('.title')).toHaveText(['Bura', 'Mistral']);
    await expect.poll(() => prices(row(page, 'Sailboat'))).toEqual([150, 190]);
    // Galeb costs 390 and Bonaca 480. In the sailboat row the order by price is also the order by
    // name; here the two differ, so an alphabetical order would fail.
    await expect(row(page, 'Catamaran').locator('.title')).toHaveText(['Galeb', 'Bonaca']);
    await expect.poll(() => prices(row(page, 'Yacht'))).toEqual([1500, 2400]);

    await chooseSort(page, 'Price Desc');
    await expect(row(page, 'Sailboat').locator('.title')).toHaveText(['Mistral', 'Bura']);
    await expect.poll(() => prices(row(page, 'Yacht'))).toEqual([2400, 1500]);
  });

  test('a price filter from the modal narrows the rows, and a cancelled modal leaves them as they were', async ({ page }) => {
    await openCharterTab(page);
    // A dash is what the control shows while no criterion is named.
    await expect(filterControl(page, '-')).toBeVisible();

    let modal = await openFilter(page);
    const priceRange = modal.getByRole('slider', { name: 'Price range' });
    // The range has two knobs under one name, so the first is singled out. They stay disabled
    // until the criterion itself is ticked.
    await expect(priceRange.first()).toHaveAttribute('aria-disabled', 'true');
    await modal.getByRole('checkbox', { name: 'Price' }).click();
    await expect(priceRange.first()).not.toHaveAttribute('aria-disabled', 'true');
    // The range opens on 250 to 1000 € a day.
    await expect(priceRange).toHaveCount(2);
    // evaluateAll reads whatever is there without waiting, which is why the count of two knobs is
    // awaited first.
    expect(await priceRange.evaluateAll((knobs) => knobs.map((k) => k.getAttribute('aria-valuenow')))).toEqual(['250', '1000']);
    await modal.getByRole('button', { name: 'Apply filter' }).click();
    await expect(modal).toHaveCount(0);

    await expect(filterControl(page, 'Price')).toBeVisible();
    // 150 and 190 a day: no sailboat passes; 1500 and 2400: no yacht either.
    await expect(row(page, 'Sailboat')).toHaveCount(0);
    await expect(row(page, 'Yacht')).toHaveCount(0);
    await expect.poll(() => titles(row(page, 'Catamaran')).then((t) => t.sort())).toEqual(['Bonaca', 'Galeb']);
    for (const name of ['Catamaran', 'Trimaran', 'RIB', 'Speedboat']) {
      // Both ends belong to the range: a vessel at exactly 250 or 1000 would pass.
      for (const price of await prices(row(page, name))) expect(price >= 250 && price <= 1000).toBe(true);
    }

    // Untick the price in the modal, then leave it without the checkmark.
    modal = await openFilter(page);
    await expect(modal.getByRole('checkbox', { name: 'Price' })).toBeChecked();
    await modal.getByRole('checkbox', { name: 'Price' }).click();
    // Closes the modal without applying, so the unticked price must be dropped. Had it been taken
    // over, the sailboats at 150 and 190 would be back in the checks below.
    await page.keyboard.press('Escape');
    await expect(modal).toHaveCount(0);
    await expect(filterControl(page, 'Price')).toBeVisible();
    await expect(row(page, 'Sailboat')).toHaveCount(0);
    await expect(row(page, 'Catamaran')).toBeVisible();
  });

  test('the filter control reached from the keyboard opens the filter modal, never a choice dialog of its own', async ({ page }) => {
    await openCharterTab(page);
    await filterControl(page, '-').focus();
    await page.keyboard.press('Enter');
    const modal = page.locator('ion-modal page-charters-filter');
    await expect(modal.getByText('FILTER')).toBeVisible();
    // This check passes at once when nothing is there, so it has to come after the modal is seen,
    // when a dialog opened by the same key would show too.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await modal.getByRole('checkbox', { name: 'Price' }).click();
    await modal.getByRole('button', { name: 'Apply filter' }).click();
    await expect(modal).toHaveCount(0);
    await expect(filterControl(page, 'Price')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('"Crew optional" finds the vessel that offers a crew if wished, and the control names no criterion', async ({ page }) => {
    await openCharterTab(page);
    const modal = await openFilter(page);
    await modal.getByRole('checkbox', { name: 'Crew' }).click();
    // The locator inside the filter is searched within each select, so this finds the one that
    // carries the exact text Crew.
    await modal
      .locator('ion-select')
      .filter({ has: page.getByText('Crew', { exact: true }) })
      .click();
    // The choice dialog is not part of the filter modal, so it is looked for on the whole page.
    await expect(page.getByRole('alertdialog', { name: 'Crew' })).toBeVisible();
    await page.getByRole('radio', { name: 'Crew optional' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    // Tapped while the crew dialog is still closing: the list must not stay hidden from assistive technology.
    await modal.getByRole('button', { name: 'Apply filter' }).click();

    await expect(page.locator('page-charters section.type-row')).toHaveCount(1);
    await expect(row(page, 'Catamaran').locator('.title')).toHaveText(['Bonaca']);
    // The crew filter is at work, as the single row left shows, yet the control keeps its dash.
    await expect(filterControl(page, '-')).toBeVisible();
  });

  test('switching to the single list and back keeps the filter and the sort', async ({ page }) => {
    await openCharterTab(page);
    await chooseSort(page, 'Price Asc');
    const modal = await openFilter(page);
    await modal.getByRole('checkbox', { name: 'Price' }).click();
    await modal.getByRole('button', { name: 'Apply filter' }).click();

    await page.getByRole('button', { name: 'Show as list' }).click();
    const list = page.getByRole('region', { name: 'List' });
    await expect(list.getByText('Charter List')).toBeVisible();
    await expect(row(page, 'Catamaran')).toHaveCount(0);
    // Every vessel from 250 to 1000 a day, cheapest first: the position that
    // arrived meanwhile does not reorder the sorted list.
    await expect(list.locator('.title')).toHaveText(['Strijela', 'Dupin', 'Galeb', 'Trinity', 'Bonaca']);
    // These are the prices from 250 to 1000 in the full list of the next test: 150 and the two at
    // 190 fall out below, 1200 and more above.
    await expect.poll(() => prices(list)).toEqual([280, 320, 390, 420, 480]);

    await page.getByRole('button', { name: 'Show as rows' }).click();
    await expect(filterControl(page, 'Price')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Order By:, Price Asc' })).toBeVisible();
    // The missing sailboats show that the filter was kept, and Galeb before Bonaca in the next
    // check that the sort was.
    await expect(row(page, 'Sailboat')).toHaveCount(0);
    await expect(row(page, 'Catamaran').locator('.title')).toHaveText(['Galeb', 'Bonaca']);
  });

  test('a position that arrives while the sorted list is shown fills the nearby row and leaves the list in its order', async ({ page }) => {
    // Holds the browser's answer back until the test releases it.
    await page.addInitScript(() => {
      const geolocation = navigator.geolocation;
      // The browser's own function is kept before it is replaced, and bound because it must be
      // called on the geolocation object. Looked up only at the release, it would be the
      // replacement, and no position would ever be asked for.
      const ask = geolocation.getCurrentPosition.bind(geolocation);
      geolocation.getCurrentPosition = (ok, fail, options) => {
        (window as unknown as { releasePosition: () => void }).releasePosition = () => ask(ok, fail, options);
      };
    });
    await openCharterTab(page);
    await chooseSort(page, 'Price Asc');
    await page.getByRole('button', { name: 'Show as list' }).click();
    const list = page.getByRole('region', { name: 'List' });
    await expect.poll(() => prices(list)).toEqual([150, 190, 190, 280, 320, 390, 420, 480, 1200, 1500, 1900, 2400]);

    // The function exists only once the app has asked for a position. It then passes the app's own
    // callbacks to the browser, so the answer arrives while the sorted list is on screen.
    await page.evaluate(() => (window as unknown as { releasePosition: () => void }).releasePosition());
    // Seeing the distance proves that the position has arrived. Without this wait the next check
    // could pass on the list as it was before.
    await expect(page.getByRole('region', { name: 'In Vicinity' }).getByText('403 m away')).toBeVisible();
    await expect.poll(() => prices(list)).toEqual([150, 190, 190, 280, 320, 390, 420, 480, 1200, 1500, 1900, 2400]);
  });

  test('the nearby row shows the vessel boarding closest first, with its distance', async ({ page }) => {
    await openCharterTab(page);
    const nearby = page.getByRole('region', { name: 'In Vicinity' });
    await expect(nearby.getByText('In Vicinity')).toBeVisible();
    const first = nearby.locator('charter-card-component').first();
    await expect(first.locator('.title')).toHaveText('Galeb');
    await expect(first.getByText('403 m away')).toBeVisible();
    // Distances below a kilometre are shown in metres, longer ones in kilometres with two
    // decimals.
    await expect(nearby.locator('charter-card-component').nth(1).getByText('1.24 km away')).toBeVisible();
    // Dubrovnik is far away: Bonaca does not stand in the row.
    expect(await titles(nearby)).not.toContain('Bonaca');
  });
});

test.describe('the Charter tab without the position', () => {
  // The position is set but not granted, so the app's request is refused.
  test.use({ geolocation: NEAR_ACI_SPLIT, permissions: [] });

  test('keeps the nearby row empty and hidden', async ({ page }) => {
    // Listening starts before the tab is opened, because the refusal may be logged while it is
    // still loading. The promise is awaited only afterwards.
    const refused = page.waitForEvent('console', (m) => m.type() === 'debug' && /denied|permission/i.test(m.text()));
    await openCharterTab(page);
    // Before the refusal is in, the nearby row would be missing simply because no answer had come
    // yet; the checks below count only from here on.
    await refused;
    await expect(page.locator('page-charters').getByText('In Vicinity')).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'In Vicinity' })).toHaveCount(0);
    await expect(row(page, 'Catamaran')).toBeVisible();
  });
});
