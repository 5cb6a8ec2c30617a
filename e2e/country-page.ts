import { Locator, Page } from '@playwright/test';
import { pushPage } from './app-hooks';
import { expect } from './fixtures';

/** Opens the country page with a country record from the explore tab: no screen of the app opens it. */
export async function openCountry(page: Page, state: object): Promise<Locator> {
  await pushPage(page, 'page-explore', 'StatePage', { state });
  const opened = page.locator('page-state');
  await expect(opened).toBeVisible();
  return opened;
}
