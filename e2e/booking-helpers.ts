import { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openListTab, row } from './list-helpers';

/** Where a demo item is listed: its tab's row and its title. */
export const DEMO_ITEMS = {
  'tour-blue-cave': ['Tours', 'One-Day', 'Blue Cave & Five Islands'],
  'tour-pakleni': ['Tours', 'One-Day', 'Pakleni Islands Swim & Picnic'],
  'tour-sunrise-fishing': ['Tours', 'One-Day', 'Sunrise Fishing with a Local Fisherman'],
  'tour-island-hopping': ['Tours', 'Cruising', 'Seven Days Island Hopping, Split to Dubrovnik'],
  'vessel-mistral': ['Charter', 'Sailboat', 'Mistral'],
  'vessel-bonaca': ['Charter', 'Catamaran', 'Bonaca'],
} as const;

/**
 * Opens a booking page the way a user does: the item's card on its list
 * tab, its detail page, then the detail page's book-now button.
 */
export async function openBookingPage(page: Page, id: keyof typeof DEMO_ITEMS): Promise<void> {
  const [tab, rowName, title] = DEMO_ITEMS[id];
  await openListTab(page, tab, tab === 'Tours' ? 'One-Day' : 'Sailboat');
  await row(page, rowName).locator('.tile').filter({ hasText: title }).first().click();
  await bookFromDetailPage(page, tab === 'Charter');
}

/** On an item's detail page: taps its book-now button and waits for the booking page and its picker. */
export async function bookFromDetailPage(page: Page, charter: boolean): Promise<void> {
  await page
    .locator(charter ? 'page-charter' : 'page-excursion')
    .locator('.book-now')
    .click();
  await expect(page.locator(charter ? 'page-book-now-charter' : 'page-book-now-excursion')).toBeVisible();
  // The picker opens on entering the page: wait until it has drawn its month.
  await expect(picker(page).locator('[data-vc-date-month="current"]').first()).toBeAttached();
}

/** The open picker overlay. */
export function picker(page: Page) {
  return page.locator('.booking-calendar-overlay.open');
}

/** A day cell of the picker, by its date text (YYYY-MM-DD). */
export function pickerDay(page: Page, day: string) {
  return picker(page).locator(`[data-vc-date="${day}"]`);
}

/** Moves the picker on by one month. */
export async function nextMonth(page: Page): Promise<void> {
  await picker(page).locator('[data-vc-arrow="next"]').click();
}

/** Types a count into the number field a label names (adults, children, cabins, quantities). */
export async function setCount(page: Page, label: string, value: string): Promise<void> {
  const input = page
    .getByLabel(label, { exact: true })
    .locator('input')
    .or(page.locator(`ion-input:has-text("${label}") input`))
    .first();
  await input.fill(value);
}
