import { expect, Locator, Page } from '@playwright/test';
import { pushCheckOut, storedDocuments } from './app-hooks';

export type OrderDoc = Record<string, unknown> & {
  id: string;
  amount: number;
  status: Record<string, unknown>;
  clientInfo: Record<string, unknown>;
};

/** The order documents the embedded database holds under a shipper. */
export function storedOrders(page: Page, shipper: string, collection: 'excursion-orders' | 'vessel-orders'): Promise<OrderDoc[]> {
  return storedDocuments<OrderDoc>(page, `shippers/${shipper}/${collection}`);
}

/** A device list as stored. */
export async function deviceList(page: Page, key: 'orders' | 'purchase' | 'outbox'): Promise<unknown[]> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(`CapacitorStorage.${k}`) ?? 'null'), key);
}

/** Makes every order write of the embedded database fail, until `writesBack` is called (across reloads). */
export async function failOrderWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('order-writes-back')) return;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this === localStorage && /^marevia\.db\.shippers\/[^/]+\/(excursion|vessel)-orders\//.test(key)) {
        throw new Error('Database unreachable');
      }
      return setItem.call(this, key, value);
    };
  });
}

export async function writesBack(page: Page): Promise<void> {
  await page.evaluate(() => sessionStorage.setItem('order-writes-back', '1'));
}

const FILL_PREFIX = 'test-fill-';

/** Fills the browser's storage to its quota, so every write that needs more room is refused, as on a full phone. */
export async function fillStorage(page: Page): Promise<void> {
  await page.evaluate((prefix) => {
    let n = 0;
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      const text = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`${prefix}${n}`, text);
          n++;
        } catch {
          break;
        }
      }
    }
  }, FILL_PREFIX);
}

/** Frees what `fillStorage` took. */
export async function freeStorage(page: Page): Promise<void> {
  await page.evaluate((prefix) => {
    for (const key of Object.keys(localStorage)) if (key.startsWith(prefix)) localStorage.removeItem(key);
  }, FILL_PREFIX);
}

/** Fills the customer form of the check-out page. */
export async function fillCustomer(page: Page, email = 'ana.horvat@example.com'): Promise<void> {
  const form = page.locator('.ion-page:not(.ion-page-hidden) form');
  await form.getByLabel('First Name').fill('Ana');
  await form.getByLabel('Last Name').fill('Horvat');
  await form.getByLabel('E-Mail').fill(email);
  await form.getByLabel('Message').fill('Two children, one of them four years old.');
  await form.getByLabel('VAT').fill('HR12345678901');
  await form.getByLabel('Company').fill('Horvat d.o.o.');
}

/** The check-out page on screen. */
export function checkOutPage(page: Page): Locator {
  return page.locator('page-check-out-excursion:not(.ion-page-hidden), page-check-out-charter:not(.ion-page-hidden)');
}

export function mainButton(page: Page): Locator {
  return checkOutPage(page).locator('ion-footer ion-button');
}

export async function acceptTerms(page: Page): Promise<void> {
  await checkOutPage(page).locator('ion-checkbox').click();
  await expect(mainButton(page)).not.toHaveAttribute('disabled');
}

/** The app's own payment sheet. */
export function paymentSheet(page: Page): Locator {
  return page.getByRole('dialog').filter({ has: page.locator('.mps-title') });
}

/** The result modal on screen. */
export function resultModal(page: Page): Locator {
  return page.locator('ion-modal.success-modal page-success-modal');
}

/**
 * Finishes the check-out on screen as a customer does, paying in full where
 * the payment sheet comes, and gives the one order the database then holds.
 */
export async function placeOrder(page: Page, shipper: string, collection: 'excursion-orders' | 'vessel-orders'): Promise<OrderDoc> {
  await fillCustomer(page);
  await acceptTerms(page);
  await mainButton(page).click();
  await expect(paymentSheet(page).or(resultModal(page))).toBeVisible();
  if (await paymentSheet(page).isVisible()) await paymentSheet(page).getByRole('button', { name: /^Pay/ }).click();
  await expect(resultModal(page).getByRole('heading')).toHaveText('Success!');
  const orders = await storedOrders(page, shipper, collection);
  expect(orders).toHaveLength(1);
  return orders[0];
}

export interface DirectOrder {
  tab: 'excursions' | 'charters';
  id: string;
  amount: number;
  /** Days from today to the booked (first) day. */
  daysAhead: number;
}

/**
 * Opens the check-out page of a catalogue item with a new order record, as
 * the booking page does, from the list tab that joined the item.
 */
export async function openCheckOutOf(page: Page, order: DirectOrder): Promise<void> {
  await page.goto(`/tabs/${order.tab}`);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  const today = new Date();
  const day = (offset: number) => new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() + offset));
  const bookingInfo =
    order.tab === 'excursions'
      ? { whole: false, noAdult: 2, noChildren: 0, noCabins: null, date: day(order.daysAhead), persons: [{ extras: [] }, { extras: [] }] }
      : { date1: day(order.daysAhead), date2: day(order.daysAhead + 7), persons: [{ extras: [] }] };
  const orderInfo = { idItem: order.id, amount: order.amount, currency: 'EUR', bookingInfo, clientInfo: null, device: null };
  if (order.tab === 'excursions') await pushCheckOut(page, 'page-excursions', 'CheckOutExcursionPage', 'excursion', orderInfo);
  else await pushCheckOut(page, 'page-charters', 'CheckOutCharterPage', 'vessel', orderInfo);
  await expect(checkOutPage(page).locator('form')).toBeVisible();
}
