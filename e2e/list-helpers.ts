import { Locator, Page } from '@playwright/test';
import { expect, openApp } from './fixtures';

/** What the Tours and Charter tabs' browser tests share: their sort bar, filter control and filter modal, and reading their rows. */

/** Opens the app on a list tab and waits until the given row shows. */
export async function openListTab(page: Page, tab: string, firstRow: string): Promise<void> {
  await openApp(page);
  await page.locator('ion-tab-bar').getByText(tab, { exact: true }).click();
  await expect(page.getByRole('region', { name: firstRow })).toBeVisible();
}

/** A row of the horizontal view, by its heading. */
export function row(page: Page, name: string): Locator {
  return page.getByRole('region', { name, exact: true });
}

/** The card titles in an area, in their order. */
export function titles(area: Locator): Promise<string[]> {
  return area
    .locator('.title')
    .allTextContents()
    .then((texts) => texts.map((t) => t.trim()));
}

/** The amounts of the price texts in an area, as numbers ("€1,900" reads 1900). */
export async function prices(area: Locator): Promise<number[]> {
  const texts = await area.locator('.price').allTextContents();
  return texts.map((t) => Number(t.replace(/[^\d.]/g, '')));
}

/** Picks a sort in the sort control's dialog and waits until the control shows it. */
export async function chooseSort(page: Page, label: string): Promise<void> {
  await page
    .locator('ion-select')
    .filter({ has: page.getByText('Order By:') })
    .click();
  await page.getByRole('radio', { name: label }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.getByRole('button', { name: `Order By:, ${label}` })).toBeVisible();
}

/** Taps the filter control and waits for the filter modal, whose page element is `modalPage`. */
export async function openFilter(page: Page, modalPage: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const modal = page.locator(`ion-modal ${modalPage}`);
  await expect(modal.getByText('FILTER')).toBeVisible();
  return modal;
}

/** What the filter control reads out: "Filter:" and the named criteria, or "-". */
export function filterControl(page: Page, shown: string): Locator {
  return page.getByRole('button', { name: `Filter:, ${shown}`, exact: true });
}
