import { Page } from '@playwright/test';

/**
 * The phone's back button, as the screen framework hands it to the app on
 * Android: every handler registers with its priority and the highest one
 * runs; it may pass the press on to the next.
 */
export async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: Array<{ priority: number; handler: (next: () => void) => unknown }> = [];
    const detail = { register: (priority: number, handler: (next: () => void) => unknown) => handlers.push({ priority, handler }) };
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
    const next = (): void => {
      if (!handlers.length) return;
      const top = handlers.reduce((a, b) => (b.priority >= a.priority ? b : a));
      handlers.splice(handlers.indexOf(top), 1);
      void top.handler(next);
    };
    next();
  });
}
