/*
 * Drives the app in a browser with key presses and checks where the focus lands after them. Focus
 * checks go through `focusIsIn`, which climbs from the innermost focused element across shadow
 * roots, so a selector may name the element itself or something around it. The card tests and the
 * Escape tests are generated from tables: a row of `OVERLAYS` gives the steps that open an
 * overlay, the selector that finds it and the element that must hold the focus once it has closed.
 * Overlays animate, so `settle` is awaited before a key or a count that depends on their final
 * state.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { focusedElement, focusIsIn, settle, tabUntil } from './keyboard';

/** The app by keyboard alone: tabs, the search sheet, cards, and closing every sheet and dialog with Escape. */

/** Tabs onto the explore search field (which opens the sheet) and closes the sheet again with Escape. */
async function passSearchField(page: Page): Promise<void> {
  // The limit makes the field's position part of the check: it must be reached within five
  // presses.
  expect(await tabUntil(page, '.search-field', 5)).toBe(true);
  await expect(page.locator('ion-modal')).toBeVisible();
  await page.keyboard.press('Escape');
  // Waits until the sheet has left the DOM, so that the caller's next Tab starts from the page and
  // not from inside the sheet.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('the keyboard', () => {
  test('reaches every tab with Tab and switches with Enter, the focus staying on the tab', async ({ page }) => {
    await openApp(page);
    // The field comes before the tab bar in the Tab order and opens the sheet on focus, so it has
    // to be passed first; otherwise the search for the tab bar would go on inside the sheet.
    await passSearchField(page);
    // The second argument is the failure message. It is evaluated after the tabbing, so it
    // describes where the focus ended up.
    expect(await tabUntil(page, 'ion-tab-button[tab="explore"]'), await focusedElement(page)).toBe(true);
    for (const [tab, page_] of [
      ['excursions', 'page-excursions'],
      ['charters', 'page-charters'],
      ['about', 'page-about'],
    ]) {
      // One press per round is enough because Enter left the focus on the previous tab; a focus
      // that had moved into the new page would fail here.
      await page.keyboard.press('Tab');
      expect(await focusIsIn(page, `ion-tab-button[tab="${tab}"]`), await focusedElement(page)).toBe(true);
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
      await expect(page.locator(page_)).toBeVisible();
      expect(await focusIsIn(page, `ion-tab-button[tab="${tab}"]`)).toBe(true);
    }
    // Three steps back from the last tab: charters, excursions, explore.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focusIsIn(page, 'ion-tab-button[tab="explore"]'), await focusedElement(page)).toBe(true);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/explore$/);
    await expect(page.locator('ion-tab-button[tab="explore"]')).toHaveClass(/tab-selected/);
  });

  test('in the open search sheet, Tab reaches the result rows and never the page beneath; Enter opens a row above the sheet', async ({
    page,
  }) => {
    await openApp(page);
    await page.locator('.search-field').click();
    await page.locator('.search-field').fill('ka');
    const rows = page.locator('ion-modal .search-row');
    await expect(rows.first()).toBeVisible();
    const rowCount = await rows.count();
    let rowsReached = 0;
    // With 5 rows this makes 27 presses, far more than the rows need, so what happens after the
    // last stop of the sheet is covered too.
    for (let i = 0; i < 3 * (rowCount + 4); i++) {
      await page.keyboard.press('Tab');
      expect(await focusIsIn(page, 'page-explore > ion-content, ion-tab-bar'), `Tab ${i + 1} reached ${await focusedElement(page)}`).toBe(
        false,
      );
      // Counts landings, so a row met again on a later round counts again.
      if (await focusIsIn(page, 'ion-modal .search-row')) rowsReached++;
    }
    expect(rowsReached).toBeGreaterThanOrEqual(rowCount);

    // The loop may end on any stop of the sheet, so the focus is brought to a row before Enter.
    expect(await tabUntil(page, 'ion-modal .search-row', 20)).toBe(true);
    await page.keyboard.press('Enter');
    // The result may be any of the three kinds of page. The visibility check accepts a single
    // match, so two opened pages would fail it.
    const opened = page.locator('ion-modal').locator('page-charter, page-excursion, page-destination');
    await expect(opened).toBeVisible();
    await expect.poll(() => focusIsIn(page, 'ion-modal h1')).toBe(true);
  });

  // `as const` keeps each position's own type; without it every value would be typed as text or
  // pattern, and `card` could not be passed as a selector.
  for (const [key, where, card, url, heading] of [
    ['Enter', 'a small vessel card on Explore', 'page-explore charter-card-component .tile', /\/tabs\/explore\/charter/, 'page-charter h1'],
    [
      'Space',
      'a small tour card on Explore',
      'page-explore excursion-card-component .tile',
      /\/tabs\/explore\/excursion/,
      'page-excursion h1',
    ],
    ['Space', 'a destination card', 'page-explore destination-card-component .card', /\/tabs\/explore\/destination/, 'page-destination'],
  ] as const) {
    test(`${key} on ${where} opens its page, with the focus on the page's heading`, async ({ page }) => {
      await openApp(page);
      // The focus is set directly, so these cases depend on the key alone and not on the Tab order
      // before the card.
      await page.locator(card).first().focus();
      await page.keyboard.press(key);
      await expect(page).toHaveURL(url);
      await expect.poll(() => focusIsIn(page, heading), { message: 'focus on the heading' }).toBe(true);
      expect(await focusIsIn(page, 'page-explore')).toBe(false);
    });
  }

  test('Space on a large card in the list view opens its page, once', async ({ page }) => {
    await openApp(page);
    await page.locator('ion-tab-button[tab="excursions"]').click();
    await page.locator('page-excursions list-toolbar-buttons ion-button').first().click();
    const card = page.locator('page-excursions excursion-card-large-component .card').first();
    await card.focus();
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/tabs\/excursions\/excursion/);
    // The count check passes as soon as it sees one page, so a second page still on its way in
    // would be missed without this wait.
    await settle(page);
    await expect(page.locator('page-excursion')).toHaveCount(1);
  });
});

/** How each sheet and dialog is opened, what it is, and what opened it. */
const OVERLAYS: { name: string; open: (page: Page) => Promise<void>; overlay: string; opener: string; left?: string }[] = [
  {
    name: 'the search sheet',
    open: async (page) => {
      await page.locator('.search-field').click();
    },
    overlay: 'ion-modal',
    opener: '.search-field',
  },
  {
    name: 'the menu',
    open: async (page) => {
      await page.locator('page-explore .menu-button').click();
    },
    overlay: 'ion-popover',
    opener: 'page-explore .menu-button',
  },
  {
    name: 'the language dialog',
    // This dialog lies above the menu, so `left` names the popover that must outlast Escape.
    // `nth(2)` counts from zero and `nth-child(3)` from one: both mean the same entry.
    open: async (page) => {
      await page.locator('page-explore .menu-button').click();
      await page.locator('page-menu-popover ion-item').nth(2).click();
    },
    overlay: 'ion-alert',
    opener: 'page-menu-popover ion-item:nth-child(3)',
    left: 'ion-popover',
  },
  {
    name: 'the sort dialog',
    open: async (page) => {
      await page.locator('ion-tab-button[tab="charters"]').click();
      await page.locator('page-charters .sort-control ion-select').click();
    },
    overlay: 'ion-alert',
    opener: 'page-charters .sort-control ion-select',
  },
  {
    name: 'the filter modal',
    open: async (page) => {
      await page.locator('ion-tab-button[tab="charters"]').click();
      await page.locator('page-charters .filter-layer').click();
    },
    overlay: 'ion-modal:has(page-charters-filter)',
    opener: 'page-charters .filter-layer',
  },
  {
    name: 'the date dialog',
    // Two modals are open at the end. The overlay selector leaves out the one with the filter
    // header, so it finds the date modal, while `left` names the filter modal beneath.
    open: async (page) => {
      await page.locator('ion-tab-button[tab="excursions"]').click();
      await page.locator('page-excursions .filter-layer').click();
      await expect(page.locator('ion-modal filter-modal-header')).toBeVisible();
      await page.locator('ion-modal ion-checkbox').first().click();
      await page.locator('ion-modal ion-datetime-button').click();
    },
    overlay: 'ion-modal:not(:has(filter-modal-header)):has(ion-datetime)',
    opener: 'ion-modal ion-datetime-button',
    left: 'ion-modal:has(page-excursions-filter)',
  },
  {
    name: 'the crew dialog',
    open: async (page) => {
      await page.locator('ion-tab-button[tab="charters"]').click();
      await page.locator('page-charters .filter-layer').click();
      await expect(page.locator('ion-modal filter-modal-header')).toBeVisible();
      await page.locator('ion-modal ion-checkbox', { hasText: 'Crew' }).click();
      await page.locator('ion-modal .crew-select').click();
    },
    overlay: 'ion-alert',
    opener: 'ion-modal .crew-select',
    left: 'ion-modal:has(page-charters-filter)',
  },
];

test.describe('Escape', () => {
  for (const { name, open, overlay, opener, left } of OVERLAYS) {
    test(`closes ${name} and the focus returns to what opened it`, async ({ page }) => {
      await openApp(page);
      await open(page);
      // `last()` picks one element where the selector matches several, which the visibility check
      // would otherwise reject.
      await expect(page.locator(overlay).last()).toBeVisible();
      await settle(page);
      await page.keyboard.press('Escape');
      // Filtering by visibility lets an overlay element stay in the DOM once it is hidden.
      await expect(page.locator(overlay).filter({ visible: true })).toHaveCount(0);
      // For stacked overlays, one Escape must close the top one and leave the one beneath open.
      if (left) await expect(page.locator(left)).toBeVisible();
      await expect.poll(() => focusIsIn(page, opener), { message: `focus on ${opener}` }).toBe(true);
      // The sheet does not open again when the focus comes back to its field.
      await settle(page);
      await expect(page.locator(overlay).filter({ visible: true })).toHaveCount(0);
    });
  }
});
