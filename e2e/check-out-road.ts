import { Page } from '@playwright/test';
import { bookFromDetailPage, picker, pickerDay, setCount } from './booking-helpers';
import { checkOutPage } from './check-out-helpers';
import { expect } from './fixtures';
import { openListTab, row } from './list-helpers';

/** Demo items the check-out tests order: their tab, row and title. */
const ITEMS = {
  /** A tour paid at once. */
  'tour-blue-cave': ['Tours', 'One-Day', 'Blue Cave & Five Islands'],
  /** A tour ordered by reservation. */
  'tour-elafiti': ['Tours', 'One-Day', 'Elaphiti Islands Day Cruise'],
  /** A vessel paid at once that takes an advance. */
  'vessel-mistral': ['Charter', 'Sailboat', 'Mistral'],
} as const;

export type CheckOutItem = keyof typeof ITEMS;

/** A day as the picker names it, in the browser's local time: YYYY-MM-DD. */
function dayKey(offset: number): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Picks the day `offset` days from today, moving the picker on month by month until it shows it. */
async function pickDay(page: Page, offset: number): Promise<void> {
  const cell = pickerDay(page, dayKey(offset));
  for (let i = 0; i < 4 && !(await cell.count()); i++) await picker(page).locator('[data-vc-arrow="next"]').click();
  await cell.locator('[data-vc-date-btn]').click();
}

async function openDetailAndBooking(page: Page, id: CheckOutItem): Promise<void> {
  const [tab, rowName, title] = ITEMS[id];
  await openListTab(page, tab, tab === 'Tours' ? 'One-Day' : 'Sailboat');
  await row(page, rowName).locator('.tile').filter({ hasText: title }).first().click();
  await bookFromDetailPage(page, tab === 'Charter');
}

async function goToCheckOut(page: Page): Promise<void> {
  const button = page.locator('booking-checkout-button button');
  await expect(button).toBeEnabled();
  await button.click();
  await expect(checkOutPage(page).locator('form')).toBeVisible();
}

export interface Party {
  adults: number;
  children: number;
}

/**
 * The road of a tour order as a user takes it: the Tours tab, the tour's
 * card, its detail page, its booking page with the first day it offers and
 * the party, and the checkout button to the check-out page.
 */
export async function bookTour(
  page: Page,
  id: 'tour-blue-cave' | 'tour-elafiti',
  party: Party = { adults: 1, children: 0 },
): Promise<void> {
  await openDetailAndBooking(page, id);
  const first = await picker(page)
    .locator('[data-vc-date-month="current"]:not([data-vc-date-disabled])')
    .first()
    .getAttribute('data-vc-date');
  await pickerDay(page, first!).locator('[data-vc-date-btn]').click();
  await expect(picker(page)).toBeHidden();
  await setCount(page, 'Number of Adult', String(party.adults));
  await setCount(page, 'Number of Kids', String(party.children));
  await goToCheckOut(page);
}

/** The same road for the charter of Mistral, from `from` to `to` days ahead, with its required extra chosen. */
export async function bookMistral(page: Page, from: number, to: number): Promise<void> {
  await openDetailAndBooking(page, 'vessel-mistral');
  await pickDay(page, from);
  await pickDay(page, to);
  await expect(picker(page)).toBeHidden();
  await page.locator('booking-extras ion-select').first().click();
  await page
    .locator('ion-action-sheet button')
    .filter({ hasText: /^Deposit insurance$/ })
    .click();
  await goToCheckOut(page);
}
