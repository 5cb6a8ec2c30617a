import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Opens the country page through the app's own navigation service with a
 * country record, from the explore tab: no screen of the app opens it. The
 * call must run inside the framework's zone, as a tap's handler does, so the
 * explore page's menu button is lent for one tap: its handler pushes the page.
 */
export async function openCountry(page: Page, state: object): Promise<Locator> {
  await page.evaluate((record) => {
    type Explore = { nav: { push(name: string, params: unknown): Promise<boolean> }; presentMenuPopover: (e: Event) => unknown };
    const w = window as unknown as { ng: { getComponent(e: Element): Explore } };
    const explore = w.ng.getComponent(document.querySelector('page-explore')!);
    const own = explore.presentMenuPopover;
    explore.presentMenuPopover = () => {
      explore.presentMenuPopover = own;
      return explore.nav.push('StatePage', { state: record });
    };
  }, state);
  // By its class: its name follows the interface language.
  await page.locator('page-explore .menu-button').click();
  const opened = page.locator('page-state');
  await expect(opened).toBeVisible();
  return opened;
}
