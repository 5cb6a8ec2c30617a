/**
 * The bottom tab bar: the first `ion-tab-bar` of the tab shell (or, in a shell
 * without Ionic's element, the first element with the class `tabbar`). A page
 * with tabs of its own at the top (the country page) draws its bar before the
 * shell's in the document; a bar in the top slot is never the one meant.
 * Hiding adds the class `hide` and an inline `display: none`, so the bar stays
 * hidden whatever the framework re-renders inside it; showing removes both.
 * Both are idempotent and do not nest: one showTab undoes any number of hideTab.
 * A page that keeps the bar hidden for as long as it lives, with pages of its
 * own opening and closing inside it (the country page), holds it hidden with
 * `keepTabHidden`: until it lets go, a showTab (of a page closing inside it)
 * leaves the bar hidden.
 */
const TAB_BAR_SELECTOR = 'ion-tab-bar:not([slot="top"]), .tabbar';

function tabBar(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector<HTMLElement>(TAB_BAR_SELECTOR);
}

/** What the page shown last asked of the bar; nothing until a page asks. */
let requested: 'shown' | 'hidden' | undefined;
/** How many pages now keep the bar hidden. */
let holds = 0;

/** The bar's state the pages asked for last (a page that asks nothing leaves it undefined). */
export function requestedTabState(): 'shown' | 'hidden' | undefined {
  return requested;
}

/** Forgets what pages asked: the shell starts with no page shown. */
export function forgetTabRequests(): void {
  requested = undefined;
}

export function hideTab(): void {
  requested = 'hidden';
  const bar = tabBar();
  if (!bar) return;
  bar.classList.add('hide');
  bar.style.display = 'none';
}

export function showTab(): void {
  if (holds > 0) return;
  requested = 'shown';
  const bar = tabBar();
  if (!bar) return;
  bar.classList.remove('hide');
  bar.style.removeProperty('display');
}

/** Hides the bar and keeps it hidden until the returned release is called (once is enough; later calls do nothing). */
export function keepTabHidden(): () => void {
  holds++;
  hideTab();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds--;
  };
}

/**
 * Lets the keyboard reach the tab buttons: the screen framework draws each
 * as a link without an address, which the Tab key passes by. Each button's
 * inner tab (role `tab`, with its selected state) joins the focus order once
 * drawn; Enter and Space then select it, as a tap does.
 */
export async function letTabsTakeFocus(bar: HTMLElement): Promise<void> {
  const buttons = Array.from(bar.querySelectorAll<HTMLElement & { componentOnReady?: () => Promise<unknown> }>('ion-tab-button'));
  await Promise.all(buttons.map((button) => button.componentOnReady?.()));
  for (const button of buttons) {
    const tab = button.shadowRoot?.querySelector('[role="tab"]');
    if (tab && !tab.hasAttribute('tabindex')) tab.setAttribute('tabindex', '0');
  }
  // Space selects on release; held down, it would scroll the page beneath.
  bar.addEventListener('keydown', (event) => {
    if (event.key === ' ') event.preventDefault();
  });
}
