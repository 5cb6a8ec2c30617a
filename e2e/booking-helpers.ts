import { Page } from '@playwright/test';
import { expect, openApp } from './fixtures';

/**
 * Opens a booking page with a joined catalogue item of the demo catalogue,
 * as the item's detail page does: through the app's navigation, with the
 * record the explore page has joined.
 */
export async function openBookingPage(page: Page, pageName: 'BookNowExcursionPage' | 'BookNowCharterPage', id: string): Promise<void> {
  await openApp(page, '/tabs/explore');
  await page.evaluate(
    ([name, itemId]) => {
      type Explore = { mappedItems: Array<{ id: string; charter?: boolean }>; nav: { push(n: string, p: unknown): Promise<unknown> } };
      const w = window as unknown as { ng: { getComponent(e: Element): Explore } };
      const explore = w.ng.getComponent(document.querySelector('page-explore')!);
      const item = explore.mappedItems.find((i) => i.id === itemId);
      if (!item) throw new Error(`No joined item ${itemId}`);
      return explore.nav.push(name, item.charter ? { vessel: item } : { excursion: item });
    },
    [pageName, id] as const,
  );
  await expect(page.locator(pageName === 'BookNowExcursionPage' ? 'page-book-now-excursion' : 'page-book-now-charter')).toBeVisible();
  // The picker opens on entering the page: wait until it has drawn its month.
  await expect(picker(page).locator('[data-vc-date-month="current"]').first()).toBeAttached();
}

/**
 * The phone's hardware back button: the screen framework's back event, whose
 * handlers run from the highest priority down as each hands on to the next.
 */
export async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
    const detail = { register: (priority: number, handler: (next: () => void) => void) => handlers.push({ priority, handler }) };
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
    handlers.sort((a, b) => b.priority - a.priority);
    const run = (i: number): void => {
      if (i < handlers.length) handlers[i].handler(() => run(i + 1));
    };
    run(0);
  });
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

/** The order record handed to the check-out page, as that page received it. */
export async function checkoutRecord(page: Page, selector: string): Promise<Record<string, unknown>> {
  await expect(page.locator(selector)).toBeAttached();
  return page.evaluate((sel) => {
    const w = window as unknown as { ng: { getComponent(e: Element): { params: { orderInfo: Record<string, unknown> } } } };
    const order = w.ng.getComponent(document.querySelector(sel)!).params.orderInfo;
    return JSON.parse(JSON.stringify(order));
  }, selector);
}
