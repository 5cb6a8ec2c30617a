import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Taps a page's main button while the app's toast shows: the toast stands
 * wholly above the button, so the tap reaches the button at once, with the
 * toast still on screen.
 */
export async function tapBesideToast(page: Page, button: Locator): Promise<void> {
  const toast = page.locator('ion-toast').last();
  await expect(toast).toBeVisible();
  const shown = (await toast.locator('.toast-wrapper').boundingBox())!;
  const target = (await button.boundingBox())!;
  expect(shown.y + shown.height).toBeLessThanOrEqual(target.y);
  await page.touchscreen.tap(target.x + target.width / 2, target.y + target.height / 2);
  await expect(toast).toBeVisible();
}
