import { Page } from '@playwright/test';

/** Keyboard helpers for browser tests: where the focus is, through the screen framework's shadow roots. */

/** Whether the focused element, or an element around it (across shadow roots), matches `selector`. */
export function focusIsIn(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((sel) => {
    let element: Element | null = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    for (let e: Element | null = element; e; e = e.parentElement ?? (e.getRootNode() as ShadowRoot).host ?? null) {
      if (e.matches(sel)) return true;
    }
    return false;
  }, selector);
}

/** A short description of the focused element (innermost, through shadow roots), for messages. */
export function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    let element: Element | null = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    if (!element) return 'nothing';
    const host = (element.getRootNode() as ShadowRoot).host;
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
    return `<${element.localName}${element.className && typeof element.className === 'string' ? '.' + element.className.split(' ')[0] : ''}>${host ? ` in <${host.localName}>` : ''} "${name}"`;
  });
}

/** Presses Tab until the focus is in `selector` (at most `limit` times); false if it never gets there. */
export async function tabUntil(page: Page, selector: string, limit = 120): Promise<boolean> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await focusIsIn(page, selector)) return true;
  }
  return false;
}

/**
 * Waits until no animation runs on the page (sheets, dialogs and pages have come in),
 * including those inside shadow roots: the screen framework animates a modal's
 * wrapper and backdrop in the modal's own shadow root, which `document.getAnimations()`
 * does not list.
 */
export async function settle(page: Page): Promise<void> {
  // Endless animations (a spinner) are left running: at most a few seconds are waited.
  await page
    .waitForFunction(
      () => {
        const roots: (Document | ShadowRoot)[] = [document];
        for (let i = 0; i < roots.length; i++) {
          roots[i].querySelectorAll('*').forEach((el) => el.shadowRoot && roots.push(el.shadowRoot));
        }
        return roots.every((root) =>
          root.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
        );
      },
      undefined,
      { timeout: 4000, polling: 50 },
    )
    .catch(() => undefined);
}
