/*
 * Drives the app in a browser through the detail pages of vessels and tours, the price pages
 * behind them and the rating dialog. Most tests start in openVessel or openTour, which go from the
 * tab to the card and hand back a locator of the page; later lookups start from it, because Ionic
 * keeps the pages left behind in the document. Expected price dates are worked out by storeDates
 * from the store's documents and compared with what pricingRows reads off the screen. Two orders
 * matter: the device store is seeded before the app opens, and a store record is changed before
 * the card leading to it is tapped.
 */
import { Locator, Page } from '@playwright/test';
import { changeStoreRecord, storedDocuments, storeList } from './app-hooks';
import { expectAccessible, expectNativeLanguage, languageRecord, screenshot } from './checks';
import { expect, openApp, seedDeviceStore, test } from './fixtures';
import { openListTab, row } from './list-helpers';

/**
 * Serves both as the text that picks the card and as the exact heading openTour waits for, so it
 * has to equal the stored English title.
 */
const ISLAND_HOPPING = 'Seven Days Island Hopping, Split to Dubrovnik';

/** Opens the Charter tab and taps a vessel's card in its type row; waits for the vessel's page. */
async function openVessel(page: Page, type: string, title: string): Promise<Locator> {
  // The tab is opened with 'Sailboat' whatever type is asked for; the type counts in the row
  // lookup below. For ('RIB', 'Dupin') the card is therefore sought in the RIB row of the same
  // list.
  await openListTab(page, 'Charter', 'Sailboat');
  // hasText matches any part of the tile's text, ignoring case, and click refuses more than one
  // match, so the title must fit a single tile of the row.
  await row(page, type).locator('.tile').filter({ hasText: title }).click();
  const vesselPage = page.locator('page-charter');
  // Retries until the whole heading equals the title. Callers rely on this wait, since several of
  // their reads take the page as it stands at that moment.
  await expect(vesselPage.locator('h1.title')).toHaveText(title);
  return vesselPage;
}

/** Opens the Tours tab and taps a tour's card in its category row; waits for the tour's page. */
async function openTour(page: Page, category: string, title: string): Promise<Locator> {
  await openListTab(page, 'Tours', category);
  await row(page, category).locator('.tile').filter({ hasText: title }).click();
  // A tag selector matches the whole name, so this does not pick up page-excursions, the list page
  // the tour was opened from.
  const tourPage = page.locator('page-excursion');
  await expect(tourPage.locator('h1.title')).toHaveText(title);
  return tourPage;
}

/** The trimmed texts of the elements a locator finds. */
async function textsOf(locator: Locator): Promise<string[]> {
  // Reads at once without waiting, and gives [] when nothing matches, so callers first await
  // something on the same page. innerText puts breaks between blocks, which become single spaces
  // here: a label above its value reads as "Model Cruiser 46".
  return (await locator.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

/**
 * Reads the entry where Capacitor's key-value store keeps its data in a browser, under its own key
 * prefix. The result is null if the key was never written, which differs from the [] of an emptied
 * list.
 */
function storedFavorites(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.favorites') ?? 'null'));
}

/** Chooses an interface language through the overflow menu of the page shown. */
async function chooseLanguage(page: Page, shown: Locator, language: string): Promise<void> {
  // The button is sought within the page shown, as a page lower in the stack can have its own. The
  // popover and the alert are sought from the document, because Ionic attaches overlays outside
  // the page.
  await shown.getByRole('button', { name: 'More' }).click();
  const menu = page.locator('ion-popover page-menu-popover');
  // Without exact, any menu text containing "language" in any case would match too.
  await menu.getByText('Language', { exact: true }).click();
  await page.locator('ion-alert').getByRole('radio', { name: language }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  // Waits until the menu has left the document, so that it cannot cover the next thing a test taps
  // or appear in its screenshot.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** The medium dates of the stored current entries of an item's list, in order of start, as the pricing pages write them. */
async function storeDates(
  page: Page,
  collection: 'vessels' | 'excursions',
  id: string,
  list: 'periods' | 'lastMinute',
  locale = 'en-US',
): Promise<string[][]> {
  // An unknown id is not turned into an empty list: the read of item[list] below throws and the
  // test stops there.
  const item = (await storedDocuments(page, collection)).find((i) => i['id'] === id)!;
  // Taken once, so that every entry is measured against the same instant.
  const now = Date.now();
  // An entry is dropped when neither its start nor its end lies ahead. A period that began
  // yesterday and ends tomorrow stays, last year's goes. The sort works on the array filter has
  // just made, so the fetched document keeps its stored order.
  const entries = (item[list] as Array<{ start: string; end: string }>)
    .filter((p) => Date.parse(p.start) > now || Date.parse(p.end) > now)
    .sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
  // Formatted by the browser, whose date texts the pages use.
  return page.evaluate(
    ([entries, locale]) => {
      // Runs inside the page, so the browser's time zone decides which day an instant falls on;
      // formatting in the test process could be a day off. Each entry becomes a [start, end] pair
      // of texts.
      const format = new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric', year: 'numeric' });
      return entries.map((p) => [format.format(new Date(p.start)), format.format(new Date(p.end))]);
    },
    [entries, locale] as const,
  );
}

/** Each row of a pricing list: its dates, then the header and value of each priced column. */
async function pricingRows(table: Locator): Promise<string[][]> {
  // Picks period rows as well as rows holding a discount, so one helper reads both the periods and
  // the last-minute list. all() does not wait for rows to appear; the tests check the section
  // headings first.
  const rows = await table.locator('.row.period, .row:has(.discount)').all();
  // A selector list yields elements in document order, not in the order written, so the array
  // shows the row as laid out. A tour period gives six texts: start, end, 'Price', '€115',
  // 'Children', '€70'. Promise.all keeps the rows in order however the reads finish.
  return Promise.all(rows.map(async (r) => textsOf(r.locator('.dates span, .column .head, .column .value'))));
}

test.describe('the vessel page', () => {
  test('shows the vessel from its card: gallery, title, price, features, specifications, rating and reviews newest first', async ({
    page,
    consoleErrors,
  }) => {
    const vesselPage = await openVessel(page, 'Sailboat', 'Mistral');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expect(vesselPage.locator('#charter-slides swiper-slide')).toHaveCount(2);
    // Anchored at the end only, so the folder or host in front of the file name does not matter.
    await expect(vesselPage.locator('#charter-slides img').first()).toHaveAttribute('src', /vessel-mistral-1\.svg$/);
    await expect(vesselPage.locator('.price-row .from')).toHaveText('From €190');
    await expect(vesselPage.locator('.check')).toContainText('17:00 - 09:00');
    // The comparison covers order and number as well: an extra item or two swapped ones fail it.
    expect(await textsOf(vesselPage.locator('.general .item'))).toEqual([
      'Skipper optional',
      'Capacity: 10',
      'Min days: 3',
      'Cabins: 4',
      "WC's: 3",
      'Beds: 10',
    ]);
    await expect(vesselPage.locator('.ship-type p')).toHaveText('Sailboat');
    await expect(vesselPage.locator('.description .rich strong')).toHaveText('Mistral');
    await expect(vesselPage.locator('.description .rich li')).toHaveText(['New sails in 2024', 'Fold-down swimming platform']);
    // Label and value are joined by the one space textsOf leaves, while a unit belongs to the
    // value, as in 'Length 14.27m'.
    expect(await textsOf(vesselPage.locator('.spec-row'))).toEqual([
      'Manufacturer Nordmarin',
      'Model Cruiser 46',
      'Capacity 10',
      'Year 2019',
      'Length 14.27m',
      'Beam 4.35m',
      'Draft 2.1m',
      'Power 75hp',
      'Speed 8kt',
      'Steering wheels 2',
      'Water tank 360L',
      'Fuel tank 210L',
      'Fuel type Diesel',
    ]);
    expect(await textsOf(vesselPage.locator('.prop-group h2'))).toEqual(['Navigation', 'Equipment', 'Comfort']);
    const map = vesselPage.locator('app-map');
    await expect(map.locator('.local-map-pin')).toHaveCount(1);
    await expect(map.getByRole('button', { name: 'Marina Kaštela' }).locator('img')).toHaveAttribute('src', 'assets/blue-pin.png');
    // The vessel has a single boarding point, so the tap is checked through the panel's title and
    // its Navigate button.
    await map.getByRole('button', { name: 'Marina Kaštela' }).click();
    await expect(vesselPage.locator('marker-panel .marker-title')).toHaveText('Marina Kaštela');
    await expect(vesselPage.locator('marker-panel').getByRole('button', { name: 'Navigate' })).toBeVisible();
    await screenshot(page, `vessel-page-map.png`);
    // 0/5 stands for a device that has given no mark; the rating test further down sees the same
    // button turn to 4/5.
    await expect(vesselPage.locator('rating-row').getByRole('button', { name: 'Your review: 0/5' })).toBeVisible();
    // toHaveText reads textContent, which adds no space between neighbouring elements; this is why
    // the mark and the count run together here, unlike the texts from textsOf.
    await expect(vesselPage.locator('rating-row .summary')).toHaveText('4.5(4 Reviews)');
    // An array makes this check the number of reviews and their order together.
    await expect(vesselPage.locator('review-list .name')).toHaveText(['Ana K.', 'Markus', 'Giulia', 'Tom W.']);
    // Three lit stars and two unlit ones for a mark of 3 would read the same way: Markus gave 4.
    await expect(vesselPage.locator('review-list .review').nth(1).locator('ion-icon.lit')).toHaveCount(4);
    await expect(vesselPage.getByRole('button', { name: 'Book Now' })).toBeVisible();

    // Limited to the vessel's page, so the list page still in the document behind it does not
    // count.
    await expectAccessible(page, { include: ['page-charter'] });
    await screenshot(page, `vessel-page.png`);
    // scrollToBottom returns a promise that evaluate waits for, so the scroll has ended before the
    // bar's colour is checked. The colour check retries, which leaves room for a transition.
    await vesselPage.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom());
    await expect(vesselPage.locator('.detail-bar')).toHaveCSS('background-color', 'rgb(52, 179, 241)');
    await screenshot(page, `vessel-page-reviews.png`);
    // Stands last so that errors logged at any step above, the map tap and the scroll included,
    // fail the test.
    expect(consoleErrors).toEqual([]);
  });

  test('the heart marks the vessel in the device list, and it is still marked after a reload', async ({ page }) => {
    let vesselPage = await openVessel(page, 'Sailboat', 'Bura');
    const heart = vesselPage.getByRole('button', { name: 'Favorites' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // Waits for the write to reach storage. Reloading right after the button changes could cut the
    // write off and make the second half of the test fail by chance.
    await expect.poll(() => storedFavorites(page)).toEqual([{ id: 'vessel-bura', type: 'vessel' }]);

    // A reload throws away what the app holds in memory, so the pressed heart afterwards has to
    // come from the stored list.
    await page.reload();
    vesselPage = await openVessel(page, 'Sailboat', 'Bura');
    await expect(vesselPage.getByRole('button', { name: 'Favorites' })).toHaveAttribute('aria-pressed', 'true');
    await vesselPage.getByRole('button', { name: 'Favorites' }).click();
    await expect(vesselPage.getByRole('button', { name: 'Favorites' })).toHaveAttribute('aria-pressed', 'false');
    // Unmarking leaves an empty list in storage, not a missing key, which storedFavorites would
    // report as null.
    await expect.poll(() => storedFavorites(page)).toEqual([]);
  });

  test('a language switch on the page redraws its labels, ship type, fuel name and description', async ({ page }) => {
    const vesselPage = await openVessel(page, 'RIB', 'Dupin');
    // Checked before the switch, so that the German text below proves a change. The \s* is there
    // because label and value may touch in textContent.
    await expect(vesselPage.locator('.spec-row.fuelType')).toHaveText(/Fuel type\s*Petrol/);
    await chooseLanguage(page, vesselPage, 'Deutsch');

    await expect(vesselPage.locator('.general h2')).toHaveText('Allgemein');
    await expect(vesselPage.locator('.ship-type h2')).toHaveText('Bootstyp');
    await expect(vesselPage.locator('.ship-type p')).toHaveText('Schlauchboot');
    await expect(vesselPage.locator('.spec-row.fuelType')).toHaveText(/Kraftstoffart\s*Benzin/);
    await expect(vesselPage.locator('.description h2')).toHaveText('Über das Boot');
    await expect(vesselPage.locator('.description .rich')).toContainText('Das Schlauchboot Dupin mit 300 PS');
    await expect(vesselPage.locator('.price-row .from')).toContainText('Ab');
    await expect(vesselPage.getByRole('button', { name: 'Preise' })).toBeVisible();
    // Left out are the tab bar, the list page behind and the pin labels, which are place names.
    // The two allowed texts are English ones accepted on the German page.
    await expectNativeLanguage(page, 'de', {
      skip: ['ion-tab-bar', 'page-charters', 'app-map .local-map-pin'],
      allow: ['More', 'Check In - Check Out'],
      htmlLang: false,
    });
  });

  test('a description holding a script, an error handler and a script link shows its text and formatting and runs nothing', async ({
    page,
  }) => {
    const dialogs: string[] = [];
    // Once a listener is set, Playwright no longer closes dialogs by itself. Without the dismiss,
    // an alert would block the page and the test would hang instead of failing with the recorded
    // message.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openListTab(page, 'Charter', 'Sailboat');
    // The current record is fetched because the change below passes a whole multilanguage object:
    // the other languages and the remaining English fields are copied from it, and the description
    // alone is replaced.
    const [bura] = (await storeList<{ id: string; multilanguage: Record<string, Record<string, unknown>> }>(page, 'onVesselsGet')).filter(
      (v) => v.id === 'vessel-bura',
    );
    // Each of the three parts writes its own name to window.ran and into an alert, so a failure
    // tells which one ran. The h3 and em around them are harmless formatting that has to survive.
    const rich =
      '<h3>Safe harbour</h3><p>A <em>calm</em> bay<script>window.ran = "script"; alert("script")</script></p>' +
      '<img src="assets/no-such-picture.png" onerror="window.ran = \'onerror\'; alert(\'onerror\')">' +
      '<a id="bad-link" href="javascript:window.ran = \'link\'; alert(\'link\')">Tap here</a>';
    await changeStoreRecord(page, 'onVesselsGet', 'vessel-bura', {
      multilanguage: { ...bura.multilanguage, en: { ...bura.multilanguage['en'], description: rich } },
    });
    // Tapped after the change, so the page is drawn from the altered record.
    await row(page, 'Sailboat').locator('.tile').filter({ hasText: 'Bura' }).click();
    const description = page.locator('page-charter .description .rich');
    await expect(description.locator('h3')).toHaveText('Safe harbour');
    await expect(description.locator('em')).toHaveText('calm');
    await expect(description.getByText('Tap here')).toBeVisible();
    // Covers the script element and the handler attribute. The link's text stays on the page, so
    // its target is tested by the tap that follows.
    await expect(description.locator('script, [onerror]')).toHaveCount(0);
    await description.getByText('Tap here').click();
    // Nothing is expected to happen, so there is no event to wait for; half a second gives a late
    // handler or alert the time to show itself.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { ran?: string }).ran)).toBeUndefined();
    expect(dialogs).toEqual([]);
  });
});

test.describe('records with missing or damaged data', () => {
  test('a vessel without boarding point, features, specifications or price lists shows what it has, and its prices open', async ({
    page,
    consoleErrors,
  }) => {
    await openListTab(page, 'Charter', 'Sailboat');
    // Two kinds of damage are mixed: null where an object or list belongs, and a plain string in
    // specifications and lastMinute. A check for null alone would let the strings through to code
    // that expects a list or an object.
    await changeStoreRecord(page, 'onVesselsGet', 'vessel-bura', {
      departure: null,
      additional: null,
      specifications: 'none',
      discounts: null,
      lastMinute: 'soon',
    });
    await row(page, 'Sailboat').locator('.tile').filter({ hasText: 'Bura' }).click();
    const vesselPage = page.locator('page-charter');
    await expect(vesselPage.locator('h1.title')).toHaveText('Bura');
    await expect(vesselPage.locator('.general h2')).toHaveText('General');
    // A count of 0 is also true of a page not drawn yet, so the title and the section heading are
    // awaited first.
    await expect(vesselPage.locator('.general .item')).toHaveCount(0);
    for (const left of ['app-map', 'marker-panel']) await expect(vesselPage.locator(left)).toHaveCount(0);
    expect(await textsOf(vesselPage.locator('.spec-row'))).toEqual(['Capacity 8']);
    await expect(vesselPage.locator('.description .rich')).toContainText('Quick and responsive');
    await expect(vesselPage.locator('review-list .name')).toHaveText(['Petra', 'Jürgen']);

    await vesselPage.getByRole('button', { name: 'Pricing' }).click();
    const pricing = page.locator('page-pricing-charter');
    // Neither the null discounts nor the string in lastMinute leaves an empty section behind. The
    // untouched periods still give three rows.
    await expect(pricing.locator('h2')).toHaveText(['Periods']);
    await expect(pricing.locator('.periods .row.period')).toHaveCount(3);
    expect(consoleErrors).toEqual([]);
  });

  test("the reduced page opens on a tour's vessel that lacks periods, boarding point, features and specifications", async ({
    page,
    consoleErrors,
  }) => {
    await openListTab(page, 'Tours', 'Cruising');
    // The vessel is changed while the tours list is on screen, because this test reaches it
    // through the tour's button and not through its own card.
    await changeStoreRecord(page, 'onVesselsGet', 'vessel-sveti-nikola', {
      periods: null,
      departure: null,
      additional: null,
      specifications: null,
    });
    await row(page, 'Cruising').locator('.tile').filter({ hasText: ISLAND_HOPPING }).click();
    await page.locator('page-excursion').getByRole('button', { name: 'See Vessel...' }).click();
    const reduced = page.locator('page-charter');
    await expect(reduced.locator('h1.title')).toHaveText('Sveti Nikola');
    await expect(reduced.locator('.general .item')).toHaveCount(0);
    // The vessel's own capacity is all that is left of its specifications.
    expect(await textsOf(reduced.locator('.spec-row'))).toEqual(['Capacity 16']);
    await expect(reduced.locator('.ship-type p')).toHaveText('Gulet');
    await expect(reduced.locator('.description .rich')).not.toBeEmpty();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the tour page', () => {
  test('shows duration, categories, description, destinations with their descriptions, the boarding point and the legend', async ({
    page,
    consoleErrors,
  }) => {
    const tourPage = await openTour(page, 'Cruising', ISLAND_HOPPING);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expect(tourPage.locator('.price-row .from')).toHaveText('From €1,890');
    await expect(tourPage.locator('.duration p')).toHaveText('7 Days');
    await expect(tourPage.locator('.category p')).toHaveText('Cruising');
    // The child selector takes the name of each entry and leaves out any bold text inside its
    // description.
    await expect(tourPage.locator('.destination-entry > strong')).toHaveText(['Split', 'Brač', 'Hvar', 'Korčula', 'Dubrovnik']);
    await expect(tourPage.locator('.destination-entry .rich')).toHaveCount(5);
    await expect(tourPage.locator('.destination-entry .rich').first()).toContainText('Riva');
    // The boarding point fills the panel before any pin is tapped.
    await expect(tourPage.locator('marker-panel .marker-title')).toHaveText('Split, Gat Sv. Duje');
    await expect(tourPage.locator('marker-panel img')).toHaveAttribute('src', 'assets/blue-pin.png');
    await expect(tourPage.locator('marker-panel').getByRole('button', { name: 'Navigate' })).toBeVisible();
    expect(await textsOf(tourPage.locator('.legend-row'))).toEqual(['Boarding', 'Destination']);
    await expect(tourPage.locator('rating-row .summary')).toHaveText('5(2 Reviews)');
    await expect(tourPage.getByRole('button', { name: 'See Vessel...' })).toBeVisible();

    await expectAccessible(page, { include: ['page-excursion'] });
    await screenshot(page, `tour-page.png`);
    expect(consoleErrors).toEqual([]);
  });

  test('the map shows a pin per destination and per boarding point; a tap shows that place in the panel', async ({ page }) => {
    const tourPage = await openTour(page, 'One-Day', 'Blue Cave & Five Islands');
    const map = tourPage.locator('app-map');
    const pins = map.locator('.local-map-pin');
    // Three destinations and two boarding points. The wait for the full count is needed because
    // evaluateAll below reads whatever pins exist at that moment.
    await expect(pins).toHaveCount(5);
    // Name and picture are read in one pass, so each pair belongs to the same pin. Destinations
    // come first with the orange pin, boarding points after them with the blue one.
    expect(
      await pins.evaluateAll((all) => all.map((p) => [p.getAttribute('aria-label'), p.querySelector('img')!.getAttribute('src')])),
    ).toEqual([
      ['Split', 'assets/orange-pin.png'],
      ['Vis', 'assets/orange-pin.png'],
      ['Hvar', 'assets/orange-pin.png'],
      ['Split, Riva', 'assets/blue-pin.png'],
      ['Trogir, riva', 'assets/blue-pin.png'],
    ]);
    const panel = tourPage.locator('marker-panel');
    await expect(panel.locator('.marker-title')).toHaveText('Split, Riva');

    // Labels of pins this close overlap at this zoom: the pins are reached from the keyboard.
    await map.getByRole('button', { name: 'Vis', exact: true }).press('Enter');
    await expect(panel.locator('.marker-title')).toHaveText('Vis');
    await expect(panel.locator('img')).toHaveAttribute('src', 'assets/orange-pin.png');
    // A destination offers no navigation. The title is awaited first, so this looks at the panel
    // after it has changed from 'Split, Riva', which does have the button.
    await expect(panel.getByRole('button', { name: 'Navigate' })).toHaveCount(0);

    await map.getByRole('button', { name: 'Trogir, riva' }).press('Enter');
    await expect(panel.locator('.marker-title')).toHaveText('Trogir, riva');
    await expect(panel.locator('img')).toHaveAttribute('src', 'assets/blue-pin.png');
    await expect(panel.getByRole('button', { name: 'Navigate' })).toBeVisible();
    await screenshot(page, `tour-page-map.png`);
  });

  test('a language switch redraws the destinations, still one description each', async ({ page }) => {
    const tourPage = await openTour(page, 'Cruising', ISLAND_HOPPING);
    await chooseLanguage(page, tourPage, 'Hrvatski');
    await expect(tourPage.locator('.destinations h2')).toHaveText('O destinaciji');
    // The same five as before the switch: a redraw that added the new texts without removing the
    // old would give ten.
    await expect(tourPage.locator('.destination-entry .rich')).toHaveCount(5);
    // Checks the number alone; whether the word after it is Croatian is left to the language check
    // below.
    await expect(tourPage.locator('.duration p')).toHaveText(/^7 /);
    await expect(tourPage.locator('.category p')).toHaveText('Krstarenje');
    await expectNativeLanguage(page, 'hr', {
      skip: ['ion-tab-bar', 'page-excursions', 'app-map .local-map-pin'],
      allow: ['More'],
      htmlLang: false,
    });

    await tourPage.getByRole('button', { name: 'Cjenik' }).click();
    const pricing = page.locator('page-pricing-excursion');
    await expect(pricing.locator('ion-title')).toHaveText('Cjenik');
    await expect(pricing.locator('.periods .column.price .head').first()).toHaveText(/\S/);
    // The tour's page joins the skipped ones, since it now lies beneath the price page and was
    // checked before.
    await expectNativeLanguage(page, 'hr', { skip: ['ion-tab-bar', 'page-excursions', 'page-excursion'], htmlLang: false });
  });

  test('the vessel button opens the reduced vessel page; back keeps the tab bar hidden, back again shows it', async ({ page }) => {
    const tourPage = await openTour(page, 'Cruising', ISLAND_HOPPING);
    await tourPage.getByRole('button', { name: 'See Vessel...' }).click();
    const reduced = page.locator('page-charter');
    await expect(reduced.locator('h1.title')).toHaveText('Sveti Nikola');
    // Awaited so that the zero counts below are read from a drawn page, where they mean something.
    await expect(reduced.locator('.general h2')).toBeVisible();
    await expect(reduced.locator('.description .rich')).not.toBeEmpty();
    for (const hidden of [
      '.heart',
      '.price-row',
      '.check',
      'app-map',
      'marker-panel',
      'rating-row',
      'rate-stars-component',
      'review-list',
      '.promo-pin',
    ]) {
      // Requires the part to be absent from the document; one that is merely hidden would fail.
      await expect(reduced.locator(hidden)).toHaveCount(0);
    }
    await expect(reduced.getByRole('button', { name: 'Book Now' })).toHaveCount(0);
    await expect(reduced.getByRole('button', { name: 'More' })).toBeVisible();
    await screenshot(page, `vessel-page-reduced.png`);

    await reduced.locator('ion-back-button').click();
    // The page has to be gone from the document before the tab bar is looked at, so the check
    // describes the tour page after the transition. That is still a detail page, so the bar stays
    // hidden until the second step back.
    await expect(page.locator('page-charter')).toHaveCount(0);
    await expect(tourPage).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await tourPage.locator('ion-back-button').click();
    await expect(page.locator('page-excursion')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});

test.describe('the map panel in the interface language', () => {
  // The compass hands the boarding point to the phone's navigation app.
  for (const { language, open, pin, compass } of [
    {
      language: 'Deutsch',
      // A function and not a finished locator, because the table is built while tests are being
      // collected and a page exists only once a test runs.
      open: (page: Page) => openVessel(page, 'Sailboat', 'Mistral'),
      pin: 'Marina Kaštela',
      compass: 'Navigation starten',
    },
    {
      language: 'Italiano',
      open: (page: Page) => openTour(page, 'One-Day', 'Blue Cave & Five Islands'),
      pin: 'Trogir, riva',
      compass: 'Avvia navigazione',
    },
    {
      language: 'Hrvatski',
      open: (page: Page) => openTour(page, 'One-Day', 'Blue Cave & Five Islands'),
      pin: 'Split, Riva',
      compass: 'Pokreni navigaciju',
    },
  ]) {
    // One test is registered per entry; the language in the title keeps the names distinct, as it
    // does for the screenshot below.
    test(`in ${language}, a tapped boarding pin's compass is named "${compass}"`, async ({ page }) => {
      // The page opens in English, since the open helpers look for English tab and row names, and
      // is switched afterwards.
      const shown = await open(page);
      await chooseLanguage(page, shown, language);
      await shown.locator('app-map').getByRole('button', { name: pin, exact: true }).press('Enter');
      const panel = shown.locator('marker-panel');
      // Pin names are places and read the same in each of the three languages, so the same text
      // finds the pin and checks the panel.
      await expect(panel.locator('.marker-title')).toHaveText(pin);
      await expect(panel.getByRole('button', { name: compass, exact: true })).toBeVisible();
      // The translated name has to replace the English one, not stand beside it.
      await expect(panel.getByRole('button', { name: 'Navigate' })).toHaveCount(0);
      await panel.scrollIntoViewIfNeeded();
      await screenshot(page, `map-panel-${language}.png`);
    });
  }
});

test.describe('the pricing pages', () => {
  test('the vessel prices list the current last-minute entries, the discounts in stored order and the current periods', async ({
    page,
    consoleErrors,
  }) => {
    const vesselPage = await openVessel(page, 'Sailboat', 'Mistral');
    await vesselPage.getByRole('button', { name: 'Pricing' }).click();
    const pricing = page.locator('page-pricing-charter');
    await expect(pricing.locator('ion-title')).toHaveText('Pricing');
    // Checks which sections exist and their order, and also serves as the wait that the immediate
    // reads below depend on.
    await expect(pricing.locator('h2')).toHaveText(['Last Minute', 'Discounts', 'Periods']);
    // Takes the first current entry. If the store had none, spreading undefined in the next line
    // would throw. The outer array there holds one row, so a second entry on the page would fail
    // too.
    const [lastMinute] = await storeDates(page, 'vessels', 'vessel-mistral', 'lastMinute');
    expect(await pricingRows(pricing.locator('.last-minute'))).toEqual([[...lastMinute, 'Discount', '15%']]);
    // The header row is among the matches, then one row per step: '7 5%' is 5% off from the
    // column's 7 days.
    expect(await textsOf(pricing.locator('pricing-discounts .row'))).toEqual(['Number of Days Discount', '7 5%', '14 10%']);
    const periods = await storeDates(page, 'vessels', 'vessel-mistral', 'periods');
    // Last year's season is over: three periods remain, in order of start.
    expect(periods).toHaveLength(3);
    // Rows follow their start dates and not their prices, hence 190, 280, 230. The lowest is the
    // one the vessel's page shows as 'From €190'.
    expect(await pricingRows(pricing.locator('.periods'))).toEqual([
      [...periods[0], 'Price', '€190'],
      [...periods[1], 'Price', '€280'],
      [...periods[2], 'Price', '€230'],
    ]);
    await expectAccessible(page, { include: ['page-pricing-charter'] });
    await screenshot(page, `pricing-charter.png`);
    expect(consoleErrors).toEqual([]);
  });

  test('the tour prices list the group discounts and each current period with adult and children prices', async ({
    page,
    consoleErrors,
  }) => {
    const tourPage = await openTour(page, 'One-Day', 'Blue Cave & Five Islands');
    await tourPage.getByRole('button', { name: 'Pricing' }).click();
    const pricing = page.locator('page-pricing-excursion');
    // No last-minute heading here, unlike the vessel's prices.
    await expect(pricing.locator('h2')).toHaveText(['Discounts', 'Periods']);
    expect(await textsOf(pricing.locator('pricing-discounts .row'))).toEqual(['No. People Discount', '6 10%', '12 15%']);
    const periods = await storeDates(page, 'excursions', 'tour-blue-cave', 'periods');
    expect(await pricingRows(pricing.locator('.periods'))).toEqual([
      [...periods[0], 'Price', '€115', 'Children', '€70'],
      [...periods[1], 'Price', '€135', 'Children', '€85'],
      [...periods[2], 'Price', '€120', 'Children', '€75'],
    ]);
    await expectAccessible(page, { include: ['page-pricing-excursion'] });
    await screenshot(page, `pricing-excursion.png`);
    expect(consoleErrors).toEqual([]);
  });

  test('dates follow the interface language', async ({ page }) => {
    // Has to come before openApp, so that the app finds Italian in the device store when it
    // starts.
    await seedDeviceStore(page, languageRecord('it'));
    await openApp(page);
    // openVessel cannot be used, as it looks for the English 'Charter' and 'Sailboat'. The tab is
    // found by its attribute, which does not change with the language.
    await page.locator('ion-tab-button[tab="charters"]').click();
    await row(page, 'Barca a Vela').locator('.tile').filter({ hasText: 'Mistral' }).click();
    await page.locator('page-charter').getByRole('button', { name: 'Prezzi' }).click();
    const pricing = page.locator('page-pricing-charter');
    await expect(pricing.locator('ion-title')).toHaveText('Prezzi');
    // Italian medium dates: day, abbreviated month, year ("1 giu 2027").
    const periods = await storeDates(page, 'vessels', 'vessel-mistral', 'periods', 'it');
    // Guards the expected values themselves: had the browser fallen back to English, a text like
    // "Jun 1, 2027" would not fit the pattern, and two English texts could not pass as equal.
    expect(periods[0][0]).toMatch(/^\d{1,2} [a-z]{3} \d{4}$/);
    await expect(pricing.locator('.periods .dates .start')).toHaveText(periods.map((p) => p[0]));
    await expect(pricing.locator('.periods .dates .end')).toHaveText(periods.map((p) => p[1]));
    await expectNativeLanguage(page, 'it', {
      skip: ['ion-tab-bar', 'page-charters', 'page-charter'],
      allow: ['Last Minute'],
      htmlLang: false,
    });
  });
});

test.describe('rating from the tour page', () => {
  const PAKLENI = 'Pakleni Islands Swim & Picnic';

  test('a device that ordered the tour rates it, and the stars show the new mark without leaving the page', async ({ page }) => {
    // A device that has run the app before (a first run starts the order lists empty).
    await seedDeviceStore(page, {
      ...languageRecord('en'),
      orders: ['tour-pakleni'],
      purchase: [{ type: 'ex', item: { id: 'tour-pakleni', title: PAKLENI }, orderInfo: { clientInfo: { email: 'guest@example.com' } } }],
    });
    // Comes after the seeding, so the order is already stored when the tour's page looks for it.
    const tourPage = await openTour(page, 'One-Day', PAKLENI);
    await tourPage.getByRole('button', { name: 'Your review: 0/5' }).click();
    const dialog = page.locator('ion-alert.rate-alert');
    await expect(dialog).toBeVisible();
    // Sought inside the dialog, because names match by part and '4/5' also occurs in the page's
    // own button once the mark is given.
    await dialog.getByRole('button', { name: '4/5' }).click();
    await dialog.getByPlaceholder('Your review...').fill('Lovely coves, good picnic.');
    await dialog.getByPlaceholder('Display Name...').fill('Guest');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The new mark appears in the button's name on the same page locator, and the unchanged
    // heading below confirms that the tour is still shown.
    await expect(tourPage.getByRole('button', { name: 'Your review: 4/5' })).toBeVisible();
    await expect(tourPage.locator('h1.title')).toHaveText(PAKLENI);
  });

  test('a device without orders is told only booked users can rate', async ({ page }) => {
    const tourPage = await openTour(page, 'One-Day', PAKLENI);
    await tourPage.getByRole('button', { name: 'Your review: 0/5' }).click();
    // This message is an ion-alert too, so it is awaited first; the count after it then shows that
    // the alert is not the rating dialog.
    await expect(page.locator('ion-alert')).toContainText('Only booked users can rate!');
    await expect(page.locator('ion-alert.rate-alert')).toHaveCount(0);
  });
});
