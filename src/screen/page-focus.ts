/** How long a page may take to come in before its focus move is given up. */
const ENTER_TIMEOUT_MS = 5000;

/**
 * The element a page's focus moves to when it opens: its bar's title, else its
 * first h1 or h2, else the page itself.
 */
export function pageHeading(page: HTMLElement): HTMLElement {
  return page.querySelector<HTMLElement>('ion-header ion-title, h1, h2') ?? page;
}

/**
 * Moves the focus to the heading of the next page that comes in, so a
 * keyboard or screen-reader user starts on the page just opened rather than
 * on the page left behind (or on nothing). Call it just before opening the
 * page; the returned function gives up, when the opening fails.
 */
export function focusNextPage(document: Document): () => void {
  const stop = () => {
    clearTimeout(timer);
    document.removeEventListener('ionViewDidEnter', entered, true);
  };
  // The screen framework's page events do not bubble: they are caught on their way down.
  function entered(event: Event): void {
    const page = event.target;
    if (!(page instanceof HTMLElement)) return;
    stop();
    const heading = pageHeading(page);
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  }
  document.addEventListener('ionViewDidEnter', entered, true);
  // Declared here, where it starts: `stop` runs only after this, on an event, the timeout or a caller.
  const timer = setTimeout(stop, ENTER_TIMEOUT_MS);
  return stop;
}
