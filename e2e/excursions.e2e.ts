/*
 * Checks the Tours tab against the demo catalogue: grouping by category, sorting, filtering, the
 * single list and the row of nearby tours. The tests go through the shared list helpers, with the
 * small wrappers here fixing them to this tab and its filter modal. Expected titles, prices and
 * distances are literal values, so a change to the demo data or to the simulated position has to
 * be carried over here. Most of the work is done with a granted position; the last group withholds
 * the permission.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseSort, filterControl, openFilter as openListFilter, openListTab, prices, row, titles } from './list-helpers';

/** On Trogir's waterfront, 484 m from where the Blue Cave tour also boards; its first boarding point is in Split. */
const NEAR_TROGIR = { latitude: 43.516, longitude: 16.245 };

/** The category rows in English, top to bottom (the interface's own spelling). */
const CATEGORY_ROWS = ['One-Day', 'Fisihing', 'Diving', 'Shuttle', 'Cruising'];

/**
 * Names One-Day as the row for the helper to work with, so every test here starts from the
 * category rows and not from the single list.
 */
function openToursTab(page: Page): Promise<void> {
  return openListTab(page, 'Tours', 'One-Day');
}

function openFilter(page: Page): Promise<Locator> {
  return openListFilter(page, 'page-excursions-filter');
}

/** Ticks the price criterion and moves the lower knob from 250 down to 0: 0 to 1000 €. */
async function filterPriceUpTo1000(page: Page): Promise<void> {
  // Leaves the filter applied and the modal closed. It counts on the knob standing at 250, so it
  // suits only a price criterion that has not been changed yet.
  const modal = await openFilter(page);
  await modal.getByRole('checkbox', { name: 'Price' }).click();
  const lower = modal.getByRole('slider', { name: 'Price range' }).first();
  // The number of key presses below depends on this start value; checking it first makes a changed
  // default fail here and not as a puzzling list of tours later.
  await expect(lower).toHaveAttribute('aria-valuenow', '250');
  await lower.focus();
  // Each press lowers the knob by one, so 250 presses take it from 250 to 0. The keyboard hits the
  // value exactly, which dragging would not do reliably.
  for (let i = 0; i < 250; i++) await page.keyboard.press('ArrowLeft');
  await expect(lower).toHaveAttribute('aria-valuenow', '0');
  await modal.getByRole('button', { name: 'Apply filter' }).click();
  // The modal must be gone before the caller goes on, or its own controls could still cover or
  // duplicate those of the page.
  await expect(modal).toHaveCount(0);
}

test.describe('the Tours tab', () => {
  // Both settings are needed: the coordinates feed the browser's geolocation, and the permission
  // lets the app read them.
  test.use({ geolocation: NEAR_TROGIR, permissions: ['geolocation'] });

  test('groups the tours in rows by category, a tour of two categories in both, Cruising last', async ({ page, consoleErrors }) => {
    await openToursTab(page);
    // Reads the headings once without retrying, so the rows must already be drawn when
    // openToursTab returns.
    const headings = await page.locator('page-excursions section.category-row divider-header-component').allTextContents();
    expect(headings.map((h) => h.trim())).toEqual(CATEGORY_ROWS);
    await expect
      .poll(() => titles(row(page, 'Fisihing')).then((t) => t.sort()))
      .toEqual(['Big Game Fishing Off Vis', 'Sunrise Fishing With A Local Fisherman']);
    await expect
      .poll(() => titles(row(page, 'Cruising')).then((t) => t.sort()))
      .toEqual(['Dubrovnik Walls Sunset Sail', 'Elaphiti Islands Day Cruise', 'Seven Days Island Hopping, Split To Dubrovnik']);
    // The Elaphiti cruise is a one-day tour as well.
    await expect(row(page, 'One-Day').getByText('Elaphiti Islands Day Cruise')).toBeVisible();
    // The night dive has no dates yet, so it is offered nowhere.
    await expect(page.locator('page-excursions').getByText('Lastovo Night Dive')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('sorting by price ascending orders every row by its from-prices, whole-vessel prices included', async ({ page }) => {
    await openToursTab(page);
    await chooseSort(page, 'Price Asc');
    // The poll covers the moment between choosing the sort and the cards being redrawn.
    await expect.poll(() => prices(row(page, 'One-Day'))).toEqual([35, 45, 59, 60, 79, 115]);
    // Big game fishing is sold only for the whole vessel, from 890.
    await expect(row(page, 'Fisihing').locator('.title')).toHaveText([
      'Sunrise Fishing With A Local Fisherman',
      'Big Game Fishing Off Vis',
    ]);
    // The whole-vessel price of 890 takes part in the sort like a price per person, so that tour
    // comes after the one at 60 and is not left out.
    await expect.poll(() => prices(row(page, 'Fisihing'))).toEqual([60, 890]);
  });

  test('a price filter from the modal drops the tour priced only for the whole vessel, and a cancelled modal changes nothing', async ({
    page,
  }) => {
    await openToursTab(page);
    await filterPriceUpTo1000(page);
    await expect(filterControl(page, 'Price')).toBeVisible();
    // 890 for the whole vessel lies within 0 to 1000, yet the tour has no price per person.
    await expect(page.locator('page-excursions').getByText('Big Game Fishing Off Vis')).toHaveCount(0);
    await expect(row(page, 'Fisihing').locator('.title')).toHaveText(['Sunrise Fishing With A Local Fisherman']);
    // 1890 a cabin is over the bound: the island hopping leaves the Cruising row (not the nearby one, which is not filtered).
    await expect
      .poll(() => titles(row(page, 'Cruising')).then((t) => t.sort()))
      .toEqual(['Dubrovnik Walls Sunset Sail', 'Elaphiti Islands Day Cruise']);

    const modal = await openFilter(page);
    // The reopened modal starts from the applied filter, so the lower knob stands at 0 and not at
    // the default of 250.
    await expect(modal.getByRole('slider', { name: 'Price range' }).first()).toHaveAttribute('aria-valuenow', '0');
    // Unticks the applied criterion and ticks another, so that leaving with Escape has two changes
    // to throw away. If either leaked through, the control would no longer read just Price or the
    // fishing tour would be back.
    await modal.getByRole('checkbox', { name: 'Price' }).click();
    await modal.getByRole('checkbox', { name: 'Reviews' }).click();
    await page.keyboard.press('Escape');
    await expect(modal).toHaveCount(0);
    await expect(filterControl(page, 'Price')).toBeVisible();
    await expect(page.locator('page-excursions').getByText('Big Game Fishing Off Vis')).toHaveCount(0);
  });

  test('the filter control shows the criteria in the order of its options: Capacity before Price', async ({ page }) => {
    await openToursTab(page);
    const modal = await openFilter(page);
    // Ticked in the opposite order to the one expected, so a control that simply followed the
    // clicks would read Price first and fail.
    await modal.getByRole('checkbox', { name: 'Price' }).click();
    await modal.getByRole('checkbox', { name: 'Capacity' }).click();
    await modal.getByRole('button', { name: 'Apply filter' }).click();
    await expect(modal).toHaveCount(0);
    await expect(filterControl(page, 'Capacity, Price')).toBeVisible();
  });

  test('switching to the single list and back keeps the filter and the sort', async ({ page }) => {
    await openToursTab(page);
    // Sort and filter are both set before the switch, and both are checked in the list and again
    // in the rows.
    await chooseSort(page, 'Price Desc');
    await filterPriceUpTo1000(page);

    await page.getByRole('button', { name: 'Show as list' }).click();
    const list = page.getByRole('region', { name: 'List' });
    await expect(list.getByText('Tours List')).toBeVisible();
    // The category rows are removed while the list is shown, so prices read from the list cannot
    // come from them.
    await expect(row(page, 'One-Day')).toHaveCount(0);
    // Every tour priced per person up to 1000, dearest first, each once.
    await expect.poll(() => prices(list)).toEqual([115, 110, 85, 79, 60, 59, 55, 45, 35, 28, 27]);

    await page.getByRole('button', { name: 'Show as rows' }).click();
    await expect(filterControl(page, 'Price')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Order By:, Price Desc' })).toBeVisible();
    await expect.poll(() => prices(row(page, 'One-Day'))).toEqual([115, 79, 60, 59, 45, 35]);
    await expect(page.locator('page-excursions').getByText('Big Game Fishing Off Vis')).toHaveCount(0);
  });

  test('the nearby row shows the tour boarding closest first, labelled by its nearer boarding point', async ({ page }) => {
    await openToursTab(page);
    const nearby = page.getByRole('region', { name: 'In Vicinity' });
    await expect(nearby.getByText('In Vicinity')).toBeVisible();
    const first = nearby.locator('excursion-card-component').first();
    // The 484 m below can only come from the Trogir boarding point, so taking the tour's first
    // point, in Split, would give another distance and another order.
    await expect(first.locator('.title')).toHaveText('Blue Cave & Five Islands');
    await expect(first.getByText('484 m away')).toBeVisible();
    // Next the Split tours, 15.7 km away; the Šibenik and Hvar ones are beyond 35 km.
    await expect(nearby.locator('excursion-card-component').nth(1).getByText('15.73 km away')).toBeVisible();
    // These titles are read once, which is sound because the cards checked above show that the row
    // has been filled.
    expect(await titles(nearby)).not.toContain('Krka Waterfalls By Boat');
    expect(await titles(nearby)).not.toContain('Pakleni Islands Swim & Picnic');
  });
});

test.describe('the Tours tab without the position', () => {
  // The position is still simulated but the permission list is empty, so the app's request for it
  // is refused.
  test.use({ geolocation: NEAR_TROGIR, permissions: [] });

  test('keeps the nearby row empty and hidden', async ({ page }) => {
    // The wait is set up before the tab is opened; started afterwards, it could miss a message
    // that had already been logged.
    const refused = page.waitForEvent('console', (m) => m.type() === 'debug' && /denied|permission/i.test(m.text()));
    await openToursTab(page);
    // The nearby row is also absent before the position request is answered. Only after the
    // refusal does its absence say anything.
    await refused;
    await expect(page.locator('page-excursions').getByText('In Vicinity')).toHaveCount(0);
    await expect(row(page, 'Cruising')).toBeVisible();
  });
});
