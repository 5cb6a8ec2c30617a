/*
 * Runs the app in a real browser and checks its first moments: what is on screen while data loads,
 * which language the labels take, what survives a reload, and what the entry page and its manifest
 * serve. State is checked from two sides, through the visible page and through localStorage or the
 * app's own store. Routes, init scripts and seeded records are set before openApp, because they
 * must be in place when the app's code first runs.
 */
import { AppWindow, Holder, storedDocuments, writeExcursionOrder } from './app-hooks';
import { expect, openApp, seedDeviceStore, test } from './fixtures';

test.describe('start-up', () => {
  test('the loading layer covers the app until all six catalogue lists are in, then the tab bar shows', async ({ page, consoleErrors }) => {
    // Hold back the demo catalogue's data file a little, so the screen is up
    // before the first list arrives, as over a slow connection.
    await page.route('**/assets/demo/catalogue.json', async (route) => {
      // The 1.5 second delay keeps the lists empty long enough for the first recorded entry to
      // have listsFilled false. The catch swallows the rejection if the page has gone before the
      // delay ends.
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue().catch(() => undefined);
    });
    // Watches the page from its first moment: whenever the tab bar or the
    // loading layer changes, note what was on screen and what the store held.
    await page.addInitScript(() => {
      // Whether the store holds every list is shown nowhere: it is read through the app's hooks.
      const w = window as unknown as AppWindow & { seen: unknown[] };
      // The array lives on window so that the later page.evaluate can fetch it; a variable local
      // to this script would be out of its reach.
      w.seen = [];
      const holders: Holder[] = [
        'onDestinationsGet',
        'onShippersGet',
        'onVesselsGet',
        'onExcursionsGet',
        'onVesselProgressesGet',
        'onExcursionProgressesGet',
      ];
      let last = '';
      // Attributes are observed as well as child nodes, since the bar can be shown or hidden by a
      // class or style change that adds no element.
      new MutationObserver(() => {
        const bar = document.querySelector('ion-tab-bar') as HTMLElement | null;
        const layer = document.querySelector('.loading-layer');
        const root = document.querySelector('app-root');
        // Nothing is noted until the tab bar exists, so entry 0 describes the first mutation
        // callback that finds the bar in the document.
        if (!bar) return;
        const state = `${getComputedStyle(bar).display !== 'none'}|${!!layer}`;
        // Many mutations leave both parts unchanged. With bar hidden and layer up the state is
        // "false|true", and repeats of it are dropped, so each entry marks a change. Lists filling
        // up add no entry by themselves.
        if (state === last) return;
        last = state;
        // Angular's debug global ng gives access to the root component. Until both it and app-root
        // exist, listsFilled is null, which is distinct from false, a store that was read and
        // found incomplete.
        const store = root && w.ng ? (w.ng.getComponent(root) as { data: Record<Holder, { value: unknown[] }> }).data : undefined;
        w.seen.push({
          barVisible: getComputedStyle(bar).display !== 'none',
          layer: !!layer,
          listsFilled: store ? holders.every((h) => store[h].value.length > 0) : null,
        });
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await openApp(page);
    // Waiting for the layer to go comes before reading the array; otherwise the last entry could
    // still be one from the loading phase.
    await expect(page.locator('.loading-layer')).toHaveCount(0);
    const seen = await page.evaluate(() => (window as unknown as { seen: unknown[] }).seen);
    expect(seen[0]).toEqual({ barVisible: false, layer: true, listsFilled: false });
    expect(seen.at(-1)).toEqual({ barVisible: true, layer: false, listsFilled: true });
    // The bar never shows while the layer is up.
    expect(seen).not.toContainEqual(expect.objectContaining({ barVisible: true, layer: true }));
    expect(consoleErrors).toEqual([]);
    // The delayed handler may still be pending when the test ends, so its errors are ignored while
    // the route is removed.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('the first run stores English from the browser locale, and a stored language applies after the load', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    // This context is made by hand for its locale, and routes set on another context do not reach
    // it. Requests to hosts other than localhost are therefore aborted here.
    await page.route('**/*', (route) => (new URL(route.request().url()).hostname === 'localhost' ? route.continue() : route.abort()));
    await openApp(page);
    // Polling allows for a write that lands after openApp returns. The comparison is on the raw
    // string, so key order counts too.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.settings')))
      .toBe('{"language":"en","currency":"EUR"}');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.orders'))).toBe('[]');
    await expect(page.locator('ion-tab-button[tab="explore"] ion-label')).toHaveText('Explore');
    // The next start reads the stored language, whatever the browser says.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.settings', '{"language":"it","currency":"EUR"}'));
    // The reload stays in the same context, so localStorage is kept and the locale is still en-US.
    // An Italian label can then only come from the stored setting.
    await page.reload();
    await expect(page.locator('ion-tab-button[tab="explore"] ion-label')).toHaveText('Esplora');
    await context.close();
  });

  test('a language stored in the settings is applied once the app has loaded', async ({ page }) => {
    // The record is seeded before the app opens, so that its first start already finds German.
    await seedDeviceStore(page, { settings: { language: 'de', currency: 'EUR' }, orders: [], purchase: [] });
    await openApp(page);
    await expect(page.locator('ion-tab-button[tab="explore"] ion-label')).toHaveText('Entdecken');
    await expect(page.locator('ion-tab-button[tab="about"] ion-label')).toHaveText('Über uns');
  });

  test('an order written through the store is still there after a reload', async ({ page }) => {
    await openApp(page);
    const order = {
      idItem: 'ex-1',
      idShipper: 'sh-1',
      id: 'order-e2e-1',
      amount: 90,
      currency: 'EUR',
      createdAt: '2027-01-01T10:00:00.000Z',
    };
    await writeExcursionOrder(page, order);
    await page.reload();
    await openApp(page);
    // The path carries the order's idShipper, sh-1. Comparing with a one-element array also proves
    // that the reload neither duplicated the order nor dropped a field.
    expect(await storedDocuments(page, 'shippers/sh-1/excursion-orders')).toEqual([order]);
  });
});

test('the entry page names the app, its icon and its manifest', async ({ page, request }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Marevia');
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#4e8ef7');
  const manifest = await (await request.get('/manifest.json')).json();
  expect(manifest).toMatchObject({
    name: 'Marevia',
    short_name: 'Marevia',
    display: 'standalone',
    theme_color: '#4e8ef7',
    background_color: '#4e8ef7',
  });
  const size = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    // decode rejects if the icon cannot be loaded or decoded, which fails the evaluate call; once
    // it resolves, the natural sizes are known.
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, manifest.icons[0].src);
  expect(size).toEqual([512, 512]);
  expect((await request.get('/assets/icon/favicon.ico')).ok()).toBe(true);
});
