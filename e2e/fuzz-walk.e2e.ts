/*
 * Registers the same set of Playwright tests once per entry of `CATALOGUES` and drives the app
 * through its tabs, lists, filters, detail, booking, country, favourites and purchase pages. Both
 * catalogues are built while the module loads. Before each test, `beforeEach` answers the app's
 * catalogue request with the suite's JSON and points the shared `errors` variable at the fixture's
 * array. The tests then act on a screen, give late failures a moment to be logged, and call
 * `expectNoErrors` with a label that says where the walk stands. The functions after the loop keep
 * no state of their own and work on the page they are given.
 */
import { Locator, Page } from '@playwright/test';
import { Holder, storeList, writeDocuments } from './app-hooks';
import { openCountry } from './country-page';
import { demoCatalogueFile, fuzzCatalogue } from './fuzz-catalogue';
import { expect, openApp, seedDeviceStore, test } from './fixtures';
import { pressHardwareBack } from './hardware-back';

/**
 * A walk over every screen, on the demo catalogue and on a damaged copy of
 * it with about 1,000 documents: no screen may throw, log an error or leave
 * a promise rejected, whatever a document holds. `FUZZ_SEED=n` walks another
 * damaged catalogue; a failing walk prints the seed that made its catalogue.
 */

const SEED = Number(process.env['FUZZ_SEED'] ?? 20270101);
const demo = demoCatalogueFile();
/**
 * `fuzzCatalogue` works on a deep copy, so `demo` stays undamaged for the first suite. The result
 * must depend on the seed alone: Playwright loads this module again in its worker processes, and
 * the document count is part of a suite title that has to come out the same each time.
 */
const fuzzed = fuzzCatalogue(demo, SEED);

/** The ids of the catalogue's vessels and tours, for the device's favourites and purchases. */
function itemIds(json: string): { vessels: string[]; excursions: string[]; docs: Record<string, unknown[]> } {
  const docs = JSON.parse(json) as Record<string, Array<{ id?: unknown }>>;
  // A collection absent from the file counts as empty, and entries without a string id are
  // dropped, so callers can use the result as ids without checking.
  const ids = (list: Array<{ id?: unknown }> | undefined) =>
    (list ?? []).map((d) => d?.id).filter((id): id is string => typeof id === 'string');
  return { vessels: ids(docs['vessels']), excursions: ids(docs['excursions']), docs };
}

/** What a script error says when code reads a field of something that is not a record. */
const CRASH = /Cannot read properties|is not a function|is not iterable|Cannot convert undefined or null/;

/** Errors that are not the app's own: a picture that a damaged address names is missing from the server. */
const NOT_THE_APPS = /^Failed to load resource/;

/**
 * An undefined `seed` marks the demo catalogue. Tests use it to choose smaller samples there, and
 * `afterEach` uses it to leave out the seed message.
 */
const CATALOGUES = [
  { name: 'the demo catalogue', json: JSON.stringify(demo), seed: undefined },
  { name: `a damaged catalogue of ${fuzzed.documents} documents (seed ${SEED})`, json: fuzzed.json, seed: SEED },
];

for (const catalogue of CATALOGUES) {
  test.describe(`every screen on ${catalogue.name}`, () => {
    // Reassigned before each test. `expectNoErrors` reads the variable at the time of the call, so
    // it sees the current test's array, including messages pushed after the assignment.
    let errors: string[] = [];

    // Asking for `consoleErrors` here sets up that fixture, and with it the console and page error
    // listeners, before a test body opens the app. Without it, errors logged during start would go
    // unseen.
    test.beforeEach(async ({ page, consoleErrors }) => {
      test.setTimeout(120_000);
      errors = consoleErrors;
      // A failure of the app's own code that it only writes to its debug log is still a crash.
      page.on('console', (msg) => {
        // Debug messages are collected only when they match `CRASH`; ordinary debug output does
        // not fail a walk.
        if (msg.type() === 'debug' && CRASH.test(msg.text())) errors.push(msg.text());
      });
      // Playwright tries the route registered last first, so this one answers before the fixture's
      // catch-all route, which would let the local request through to the server's own file. It
      // must be in place before the app is opened, because the app fetches the catalogue at start.
      await page.route('**/assets/demo/catalogue.json', (route) =>
        route.fulfill({ body: catalogue.json, contentType: 'application/json' }),
      );
    });

    test.afterEach(() => {
      const testInfo = test.info();
      // Nothing is printed for a test that ended as expected. Otherwise the seed, if there is one,
      // and the logged messages, each cut to 800 characters, go to the output.
      if (testInfo.status === testInfo.expectedStatus) return;
      if (catalogue.seed !== undefined) console.log(`The damaged catalogue of this walk was made with FUZZ_SEED=${catalogue.seed}`);
      if (errors.length) console.log(`The page logged:\n${errors.map((e) => e.slice(0, 800)).join('\n---\n')}`);
    });

    /** Fails on any error the page logged or threw so far. */
    const expectNoErrors = (where: string) =>
      expect(
        errors.filter((e) => !NOT_THE_APPS.test(e)),
        where,
      ).toEqual([]);

    test('Explore, its search and the menu', async ({ page }) => {
      await openApp(page);
      await expect(page.locator('page-explore')).toBeVisible();
      await page
        .locator('page-explore ion-content')
        .evaluate((c: HTMLElement & { scrollToBottom?: (ms: number) => Promise<void> }) => c.scrollToBottom?.(0));
      expectNoErrors('Explore');

      const destinations = page.locator('page-explore destination-card-component');
      const shown = await destinations.count();
      // With 30 cards shown, the demo catalogue opens the first 3 and a damaged one the first 10;
      // with fewer cards than the limit, all of them are opened.
      for (let i = 0; i < Math.min(shown, catalogue.seed === undefined ? 3 : 10); i++) {
        await destinations.nth(i).scrollIntoViewIfNeeded();
        await destinations.nth(i).click();
        await expect(page.locator('page-destination')).toBeVisible();
        await page.waitForTimeout(300);
        expectNoErrors(`destination ${i}`);
        await goBack(page);
        // Ionic keeps a covered page in the DOM and marks it with `ion-page-hidden`. Matching the
        // element name alone would not prove that the walk is back on Explore before the next card
        // is tapped.
        await expect(page.locator('page-explore:not(.ion-page-hidden)')).toBeVisible();
      }

      const field = page.locator('page-explore').getByPlaceholder('Search...');
      for (const text of ['Hv', 'split', 'Blue Cave', 'zz-unknown', 'x'.repeat(40), 'ž', '42', 'Adria']) {
        await field.click();
        await expect(page.locator('ion-modal.search-modal')).toBeVisible();
        await field.fill(text);
        await page.waitForTimeout(150);
        expectNoErrors(`search "${text}"`);
      }
      const results = page.locator('page-explore-search .search-row');
      await field.fill('Adria');
      // On a damaged catalogue the search may find nothing, so the tap is made only when there is
      // a row.
      if (await results.count()) {
        await results.first().click();
        await page.waitForTimeout(500);
        expectNoErrors('a search result');
      }

      // Start again from the entry path, because the search above may or may not have led to
      // another page.
      await openApp(page, '/');
      await page.locator('page-explore').getByRole('button', { name: 'More' }).click();
      const menu = page.locator('ion-popover page-menu-popover');
      await expect(menu).toBeVisible();
      await menu.getByText('Favorites').click();
      await expect(page.locator('page-favorites')).toBeVisible();
      expectNoErrors('the menu and favourites');
    });

    for (const [tab, firstRow, filterPage] of [
      ['Tours', 'page-excursions', 'page-excursions-filter'],
      ['Charter', 'page-charters', 'page-charters-filter'],
    ] as const) {
      test(`${tab}: both views, every sort and every filter`, async ({ page }) => {
        await openApp(page);
        await page.locator('ion-tab-bar').getByText(tab, { exact: true }).click();
        const list = page.locator(firstRow);
        await expect(list).toBeVisible();
        // The list has to start in the rows view: the first pass looks for the button "Show as
        // list" at its end, the second for "Show as rows". Sorts and criteria are read anew in
        // each view.
        for (const view of ['rows', 'list']) {
          const sorts = await sortNames(page);
          for (let i = 0; i < sorts.length; i++) {
            await chooseSortAt(page, i);
            expectNoErrors(`${tab}, ${view}, sort ${sorts[i]}`);
          }
          const criteria = await filterNames(page, filterPage);
          // Each criterion is applied alone, then all together: criteria A and B give the runs
          // [A], [B] and [A, B]. With no criteria there is one run with an empty selection.
          for (const criterion of [...criteria.map((c) => [c]), criteria]) {
            await applyFilter(page, filterPage, criterion);
            expectNoErrors(`${tab}, ${view}, filter ${criterion.join(', ')}`);
          }
          // An empty selection unticks every box, so the next view starts from an unfiltered list.
          await applyFilter(page, filterPage, []);
          await page.getByRole('button', { name: view === 'rows' ? 'Show as list' : 'Show as rows' }).click();
          await page.waitForTimeout(300);
          expectNoErrors(`${tab}, switched from ${view}`);
        }
      });
    }

    for (const [tab, listPage, detailPage, pricing] of [
      ['Tours', 'page-excursions', 'page-excursion', 'page-pricing-excursion'],
      ['Charter', 'page-charters', 'page-charter', 'page-pricing-charter'],
    ] as const) {
      test(`${tab}: a sample of detail, pricing and booking pages`, async ({ page }) => {
        test.setTimeout(240_000);
        /** Opens the app afresh on the tab's single list and taps its card at `index`; the detail page, or undefined past the list's end. */
        const openCard = async (index: number): Promise<Locator | undefined> => {
          await openApp(page);
          await page.locator('ion-tab-bar').getByText(tab, { exact: true }).click();
          await page.getByRole('button', { name: 'Show as list' }).click();
          const cards = page.locator(`${listPage} .card`);
          // `count()` does not wait for elements, so the first card must be visible before the
          // cards are counted.
          await expect(cards.first()).toBeVisible();
          if (index >= (await cards.count())) return undefined;
          await cards.nth(index).scrollIntoViewIfNeeded();
          await cards.nth(index).click();
          const detail = page.locator(`${detailPage}:not(.ion-page-hidden)`);
          await expect(detail).toBeVisible();
          await page.waitForTimeout(300);
          return detail;
        };
        // Zero-based card positions in ascending order. The `break` below relies on that order:
        // once one index lies past the end of the list, so do those after it. A list of 12 cards
        // is sampled at 0, 2, 5 and 11.
        const sample = catalogue.seed === undefined ? [0, 3] : [0, 2, 5, 11, 23, 47];
        for (const index of sample) {
          const detail = await openCard(index);
          if (!detail) break;
          expectNoErrors(`${tab} card ${index}: detail page`);
          await openFrom(page, detail.locator('ion-button.pricing'), pricing);
          expectNoErrors(`${tab} card ${index}: pricing page`);
          if (tab === 'Tours') {
            // The pricing page may now cover the detail page, so the card is opened afresh. The
            // `!` holds as long as the list is as long as on the first opening, which the
            // unchanged catalogue provides for.
            await openFrom(page, (await openCard(index))!.locator('ion-button.see-vessel'), 'page-charter');
            expectNoErrors(`${tab} card ${index}: its vessel's page`);
          }
          await openFrom(
            page,
            (await openCard(index))!.locator('.book-now'),
            tab === 'Tours' ? 'page-book-now-excursion' : 'page-book-now-charter',
          );
          await page.waitForTimeout(500);
          expectNoErrors(`${tab} card ${index}: booking page`);
          await useBookingPage(page, tab === 'Charter');
          expectNoErrors(`${tab} card ${index}: days picked and extras set on the booking page`);
        }
      });
    }

    test('booking pages of records with damaged entries, and the pages of items whose ids name no document', async ({ page }) => {
      test.setTimeout(240_000);
      await openApp(page);
      // Looks a record up by its `id` field and throws when there is none, so a renamed demo
      // record fails here with its name rather than later as a missing card.
      const record = async (holder: Holder, id: string) => {
        const found = (await storeList(page, holder)).find((r) => r['id'] === id);
        if (!found) throw new Error(`No ${id} in ${holder}`);
        return found;
      };
      // Tours with extras, options and per-cabin prices, and a vessel with a last-minute discount: each kind of entry the booking pages read.
      const tour = await record('onExcursionsGet', 'tour-blue-cave');
      const cabinTour = await record('onExcursionsGet', 'tour-island-hopping');
      const vessel = await record('onVesselsGet', 'vessel-mistral');
      // Each entry gives the tab, the collection, the key the document is written under and its
      // content. Key and `id` field differ on purpose: a document stored as `walk-number-id`
      // carries the id 42. `walk-entries` can appear twice because the two are in different
      // collections.
      const items = [
        ['Tours', 'excursions', 'walk-entries', withDamagedEntries(tour, 'Walk: a tour with damaged entries')],
        ['Tours', 'excursions', 'walk-cabin-entries', withDamagedEntries(cabinTour, 'Walk: a cabin tour with damaged entries')],
        ['Charter', 'vessels', 'walk-entries', withDamagedEntries(vessel, 'Walk: a vessel with damaged entries')],
        ['Tours', 'excursions', 'walk-empty-id', { ...tour, id: '', title: 'Walk: a tour whose id is empty' }],
        ['Tours', 'excursions', 'walk-number-id', { ...cabinTour, id: 42, title: 'Walk: a tour whose id is a number' }],
        ['Tours', 'excursions', 'walk-path-id', { ...tour, id: 'tour-blue-cave/reviews', title: 'Walk: a tour whose id is a path' }],
        ['Charter', 'vessels', 'walk-empty-id', { ...vessel, id: '', title: 'Walk: a vessel whose id is empty' }],
        ['Charter', 'vessels', 'walk-number-id', { ...vessel, id: 7, title: 'Walk: a vessel whose id is a number' }],
      ] as const;
      // All documents are written before the loop opens the app again and looks for their cards.
      for (const [, collection, key, doc] of items) await writeDocuments(page, collection, { [key]: doc });

      for (const [tab, , , doc] of items) {
        const title = doc['title'] as string;
        const charter = tab === 'Charter';
        await openApp(page);
        await page.locator('ion-tab-bar').getByText(tab, { exact: true }).click();
        await page.getByRole('button', { name: 'Show as list' }).click();
        // Cards are found by title, since some of these ids are empty or numbers. `hasText`
        // matches substrings and a click needs exactly one match, so no title in `items` may be
        // contained in another.
        const card = page.locator(`${charter ? 'page-charters' : 'page-excursions'} .card`).filter({ hasText: title });
        await card.scrollIntoViewIfNeeded();
        await card.click();
        const detail = page.locator(`${charter ? 'page-charter' : 'page-excursion'}:not(.ion-page-hidden)`);
        await expect(detail, title).toBeVisible();
        await page.waitForTimeout(500);
        expectNoErrors(`${title}: detail page`);
        // True for the ids '', 42, 7 and 'tour-blue-cave/reviews'. The records with damaged
        // entries keep their usable ids and skip this check.
        if (typeof doc['id'] !== 'string' || doc['id'] === '' || doc['id'].includes('/')) {
          // Nothing to rate an item by: no stars of its own.
          await expect(detail.locator('rate-stars-component .rate-stars'), title).toHaveCount(0);
        }
        await detail.locator('.book-now').click();
        const booking = page.locator(`${charter ? 'page-book-now-charter' : 'page-book-now-excursion'}:not(.ion-page-hidden)`);
        await expect(booking, title).toBeVisible();
        await page.waitForTimeout(300);
        expectNoErrors(`${title}: opening the booking page`);
        await useBookingPage(page, charter);
        expectNoErrors(`${title}: booking page`);
        // Back on the detail page, and back to the list.
        await booking.locator('.booking-back').click();
        await expect(detail, title).toBeVisible();
        await detail.locator('ion-header ion-back-button').click();
        await expect(page.locator(`${charter ? 'page-charters' : 'page-excursions'}:not(.ion-page-hidden)`), title).toBeVisible();
        expectNoErrors(`${title}: back to the list`);
      }
    });

    test('the country page, both its tabs', async ({ page }) => {
      await openApp(page);
      // The first country is well formed apart from its empty cover; the second has an id no demo
      // data is expected to know, a number as cover and null in place of its texts.
      for (const state of [
        { id: 'hr', cover: '', multilanguage: { en: { title: 'Croatia' } } },
        { id: 'zz-unknown', cover: 7, multilanguage: null },
      ]) {
        const opened = await openCountry(page, state);
        await page.waitForTimeout(500);
        await opened.locator('ion-tab-button[tab="state-charter"]').click();
        await page.waitForTimeout(500);
        expectNoErrors(`the country page of ${state.id}`);
        await opened.locator('ion-header ion-back-button').click();
        // The page must have left the DOM, not just be hidden, or the next round could find two
        // country pages.
        await expect(page.locator('page-state')).toHaveCount(0);
      }
    });

    test('Explore and the lists in German', async ({ page }) => {
      // The settings must be seeded before the app is opened, because they are written by a script
      // that runs when a page loads.
      await seedDeviceStore(page, { settings: { language: 'de', currency: 'USD' } });
      await openApp(page);
      await page.waitForTimeout(500);
      for (const tab of ['excursions', 'charters']) {
        // The tab is chosen by its `tab` attribute because its label is in German here.
        await page.locator(`ion-tab-bar ion-tab-button[tab="${tab}"]`).click();
        await expect(page.locator(`page-${tab}`)).toBeVisible();
        await page.waitForTimeout(800);
      }
      expectNoErrors('German');
    });

    test('favourites and purchases of damaged items', async ({ page }) => {
      const { vessels, excursions, docs } = itemIds(catalogue.json);
      // The generator appends its damaged copies after the demo documents, so the end of each list
      // holds the damaged ones. A list shorter than 40 is taken whole. The last favourite names an
      // item that does not exist.
      const favorites = [
        ...vessels.slice(-40).map((id) => ({ id, type: 'vessel' })),
        ...excursions.slice(-40).map((id) => ({ id, type: 'excursion' })),
        { id: 'no-such-item', type: 'vessel' },
      ];
      const items = [...(docs['vessels'] ?? []).slice(-10), ...(docs['excursions'] ?? []).slice(-10)] as Array<{ id?: unknown }>;
      // The type is decided by object identity: `items` holds the very objects of `docs`, so
      // `includes` finds a vessel even when its fields are damaged. Amounts run from 100 upwards,
      // which makes the orders distinct.
      const purchase = items.map((item, i) => ({
        type: (docs['vessels'] ?? []).includes(item) ? 'ch' : 'ex',
        item,
        orderInfo: {
          idItem: item?.id,
          idShipper: 'adria-blue',
          amount: 100 + i,
          currency: 'EUR',
          bookingInfo: {
            date: '2027-07-03T00:00:00.000Z',
            date1: '2027-07-03T00:00:00.000Z',
            date2: '2027-07-10T00:00:00.000Z',
            persons: [],
          },
          clientInfo: null,
          device: null,
          id: `order-${i}`,
          createdAt: '2027-05-25T10:00:00.000Z',
        },
      }));
      await seedDeviceStore(page, { settings: { language: 'en', currency: 'EUR' }, favorites, orders: items.map((i) => i?.id), purchase });
      await openApp(page);
      await page.locator('page-explore').getByRole('button', { name: 'More' }).click();
      await page.locator('ion-popover').getByText('Favorites').click();
      await expect(page.locator('page-favorites')).toBeVisible();
      await page.waitForTimeout(500);
      expectNoErrors('favourites');

      // Opening the app again does not write the seeded records a second time, as
      // `seedDeviceStore` marks the session as seeded.
      await openApp(page, '/');
      await page.locator('page-explore').getByRole('button', { name: 'More' }).click();
      await page.locator('ion-popover').getByText('My Purchase').click();
      await expect(page.locator('page-purchase')).toBeVisible();
      const rows = page.locator('page-purchase ion-item.purchase-row');
      const count = await rows.count();
      for (let i = 0; i < Math.min(count, 6); i++) {
        await rows.nth(i).click();
        await expect(page.locator('page-purchase-item')).toBeVisible();
        await page.waitForTimeout(300);
        expectNoErrors(`purchase ${i}`);
        await goBack(page);
        await expect(page.locator('page-purchase:not(.ion-page-hidden)')).toBeVisible();
      }
      expectNoErrors('purchases');
    });
  });
}

/** The labels of the sort control's options. */
async function sortNames(page: Page): Promise<string[]> {
  await page
    .locator('ion-select')
    .filter({ has: page.getByText('Order By:') })
    .click();
  const names = (await page.locator('ion-alert').getByRole('radio').allTextContents()).map((t) => t.trim());
  // Cancelling leaves the current sort as it was. The alert must be gone before the function
  // returns, or it would cover the next control to be tapped.
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  return names;
}

/**
 * `index` counts the options in the order `sortNames` returned them.
 */
async function chooseSortAt(page: Page, index: number): Promise<void> {
  await page
    .locator('ion-select')
    .filter({ has: page.getByText('Order By:') })
    .click();
  await page.locator('ion-alert').getByRole('radio').nth(index).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.waitForTimeout(150);
}

/** The names of the filter modal's criteria (its checkboxes). */
async function filterNames(page: Page, filterPage: string): Promise<string[]> {
  const modal = await openFilterModal(page, filterPage);
  const names = (await modal.getByRole('checkbox').allTextContents()).map((t) => t.trim());
  // Escape closes the modal without pressing "Apply filter", so reading the names applies no
  // selection.
  await page.keyboard.press('Escape');
  await expect(modal).toHaveCount(0);
  return names;
}

async function openFilterModal(page: Page, filterPage: string): Promise<Locator> {
  // `exact` is needed because a role name otherwise matches any button whose name contains the
  // word, in either case, such as "Apply filter".
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const modal = page.locator(`ion-modal ${filterPage}`);
  await expect(modal.getByText('FILTER')).toBeVisible();
  return modal;
}

/** Opens the filter modal, ticks exactly the given criteria and applies them. */
async function applyFilter(page: Page, filterPage: string, criteria: readonly string[]): Promise<void> {
  const modal = await openFilterModal(page, filterPage);
  const boxes = modal.getByRole('checkbox');
  const n = await boxes.count();
  for (let i = 0; i < n; i++) {
    const box = boxes.nth(i);
    const wanted = criteria.includes((await box.textContent())?.trim() ?? '');
    // A click toggles, so only boxes whose state differs from the wanted one are clicked. If A is
    // ticked and only B is wanted, both are clicked; if A is ticked and wanted, it is left alone.
    if ((await box.isChecked()) !== wanted) await box.click();
  }
  await modal.getByRole('button', { name: 'Apply filter' }).click();
  await expect(modal).toHaveCount(0);
  await page.waitForTimeout(200);
}

/** Taps a control that opens a page, if the page shows the control, and waits a moment for the page. */
async function openFrom(page: Page, control: Locator, pageElement: string): Promise<void> {
  // `isVisible` answers at once without waiting, and a failed lookup counts as not shown. Damaged
  // items may lack the control, which is no failure of the walk.
  if (!(await control.isVisible().catch(() => false))) return;
  await control.click();
  // A page that does not appear within three seconds is tolerated as well; the caller's
  // `expectNoErrors` decides whether something went wrong.
  await page
    .locator(`${pageElement}:not(.ion-page-hidden)`)
    .waitFor({ timeout: 3000 })
    .catch(() => undefined);
  await page.waitForTimeout(300);
}

/**
 * A copy of a record with entries that are not records among every list the
 * booking and detail pages read: periods, discounts, closures, last-minute
 * entries, pictures, boarding points, extras and their options.
 */
function withDamagedEntries(record: Record<string, unknown>, title: string): Record<string, unknown> {
  // Keeps the first entry in front, puts the junk behind it and ends with null: [a, b] with null
  // and 7 becomes [a, null, 7, b, null]. A value that is not a list comes back unchanged.
  const junk = (list: unknown, ...entries: unknown[]) => (Array.isArray(list) ? [list[0], ...entries, ...list.slice(1), null] : list);
  // The deep copy leaves the given record intact, which the caller needs because it builds further
  // documents from the same one.
  const copy = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
  copy['title'] = title;
  for (const field of ['periods', 'discounts', 'closedDates', 'lastMinute', 'gallery', 'departures']) {
    // Only fields the record already has are changed, whereas `closedSingles` below is written
    // even when the record lacks it.
    if (field in copy) copy[field] = junk(copy[field], null, 0, 'text', {});
  }
  copy['closedSingles'] = [null, 'no date', 7, ...(Array.isArray(copy['closedSingles']) ? copy['closedSingles'] : [])];
  const languages = (copy['multilanguage'] ?? {}) as Record<string, { extras?: Array<Record<string, unknown>> }>;
  for (const content of Object.values(languages)) {
    if (!Array.isArray(content?.extras)) continue;
    // Options are damaged only in extras that have some. Afterwards the list gets null in front
    // and two extras behind it: an empty one, and one whose options are all unusable.
    const extras = content.extras.map((extra) =>
      Array.isArray(extra?.['opts']) && extra['opts'].length
        ? { ...extra, opts: junk(extra['opts'], null, 7, { price: { EUR: 5 } }) }
        : extra,
    );
    content.extras = [null, ...extras, {}, { name: 'Only broken options', opts: [null, ''] }] as Array<Record<string, unknown>>;
  }
  return copy;
}

/**
 * Uses an open booking page as a user would: picks the first day the picker
 * offers (a charter: then the last one of that month), sets the counts, ticks
 * every box, chooses the last option of every choice, fills every quantity,
 * then opens the picker again, moves on a month and closes it.
 */
async function useBookingPage(page: Page, charter: boolean): Promise<void> {
  const booking = page.locator(`${charter ? 'page-book-now-charter' : 'page-book-now-excursion'}:not(.ion-page-hidden)`);
  // Callers reach this through `openFrom`, which may have opened nothing, so a missing booking
  // page ends the function quietly.
  if (!(await booking.isVisible().catch(() => false))) return;
  const overlay = page.locator('.booking-calendar-overlay.open');
  // Matches days of the month on display that can be picked. Locators are resolved on each use, so
  // after paging on, or after picking the first day, this gives the days open at that moment.
  const openDays = overlay.locator('[data-vc-date-month="current"]:not([data-vc-date-disabled]) [data-vc-date-btn]');
  await expect(overlay, 'the picker opens by itself on entering the booking page').toBeVisible();
  // Moves on at most three months until a day is open, and stops early when the picker has no
  // further month to offer.
  for (let month = 0; month < 3 && !(await openDays.count()); month++) {
    const next = overlay.locator('[data-vc-arrow="next"]');
    if (!(await next.isVisible())) break;
    await next.click();
  }
  if (await openDays.count()) {
    await openDays.first().click();
    // A charter needs an end date too. The overlay is checked again because picking the first day
    // may have closed it or left no day open.
    if (charter && (await overlay.isVisible()) && (await openDays.count())) await openDays.last().click();
  }
  await page.waitForTimeout(200);
  // The picker may still be open, for instance when no day could be picked. It has to be closed or
  // it would cover the fields filled next.
  if (await overlay.isVisible()) await pressHardwareBack(page);
  await expect(overlay).toBeHidden();

  if (!charter) {
    // The fields are taken by position: 2 goes into the first count and 1 into the second. The
    // cabin count is filled only where the tour has that field.
    const counts = booking.locator('.counts ion-input input');
    await counts.nth(0).fill('2');
    await counts.nth(1).fill('1');
    const cabins = booking.locator('ion-input[formcontrolname="noCabins"] input');
    if (await cabins.count()) await cabins.fill('2');
  }
  const boxes = booking.locator('booking-extras ion-checkbox');
  for (let i = 0; i < Math.min(await boxes.count(), 6); i++) await boxes.nth(i).click();
  const choices = booking.locator('booking-extras ion-select');
  // Each choice opens an action sheet, which must be gone before the next one is tapped. The
  // cancel button is excluded so that the last button is a real option.
  for (let i = 0; i < Math.min(await choices.count(), 4); i++) {
    await choices.nth(i).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toBeVisible();
    await sheet.locator('button.action-sheet-button:not(.action-sheet-cancel)').last().click();
    await expect(sheet).toHaveCount(0);
  }
  const quantities = booking.locator('booking-extras .extra-quantity input');
  for (let i = 0; i < Math.min(await quantities.count(), 4); i++) await quantities.nth(i).fill('2');
  await page.waitForTimeout(200);

  // Opens the picker a second time, now with dates and extras set, so that redrawing it with a
  // selection is covered too.
  await booking.locator('.date-field').first().click({ timeout: 5000 });
  await expect(overlay).toBeVisible();
  const next = overlay.locator('[data-vc-arrow="next"]');
  if (await next.isVisible()) await next.click();
  await pressHardwareBack(page);
  await expect(overlay).toBeHidden();
}

async function goBack(page: Page): Promise<void> {
  // Goes back through the browser's history, then leaves time for the page transition and for
  // errors logged on leaving.
  await page.goBack();
  await page.waitForTimeout(400);
}
