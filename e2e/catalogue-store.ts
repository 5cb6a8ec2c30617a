import { Page } from '@playwright/test';
import { Doc } from './app-hooks';

/** The store's catalogue lists and live changes of the embedded database are reached through the app's hooks. */
export { patchDocument, storeList } from './app-hooks';

/** A document the embedded database holds before the app starts, as if written earlier. */
export async function seedDocument(page: Page, path: string, doc: Doc): Promise<void> {
  await page.addInitScript(({ path, doc }) => localStorage.setItem(`marevia.db.${path}`, JSON.stringify({ v: 1, doc })), { path, doc });
}
