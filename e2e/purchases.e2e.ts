/*
 * Checks the list of past orders and the detail page of one order against sample orders. Most
 * tests put these into the device store with `seedDeviceStore` before the app opens, then go
 * through `openHistory` to the list and `openOrder` to the detail, where `value` reads single
 * rows. The expected amounts and dates follow from the sample data, and tests that need another
 * case spread a sample into a copy, so the shared objects stay unchanged. The last group makes its
 * order through check-out instead and compares it with the stored one.
 */
import { Locator, Page } from '@playwright/test';
import { storedDocuments } from './app-hooks';
import { acceptTerms, fillCustomer, mainButton, openCheckOutOf, resultModal } from './check-out-helpers';
import { expectAccessible, expectNativeLanguage, screenshot } from './checks';
import { expect, openApp, seedDeviceStore, test } from './fixtures';
import { pressHardwareBack } from './hardware-back';

/**
 * Orders as check-out stores them on the device: oldest first, dates as
 * texts, each with the copy of its item taken at order time.
 */
const mistral = {
  type: 'ch',
  item: {
    id: 'vessel-mistral',
    charter: true,
    title: 'Mistral',
    gallery: [{ url: 'assets/imgs/demo/vessel-mistral-1.svg' }, { url: 'assets/imgs/demo/vessel-mistral-2.svg' }],
    check: { in: '17:00', out: '09:00' },
    departure: { title: 'Marina Kaštela', lat: 43.5466, lng: 16.3947 },
    multilanguage: { en: { description: '<p><strong>Mistral</strong> is a roomy cruising yacht.</p>' } },
    idShipper: 'adria-blue',
  },
  orderInfo: {
    idItem: 'vessel-mistral',
    idShipper: 'adria-blue',
    amount: 1234.5,
    currency: 'EUR',
    bookingInfo: {
      date1: '2027-06-10T00:00:00.000Z',
      date2: '2027-06-12T00:00:00.000Z',
      persons: [
        {
          extras: [
            { name: 'Skipper', perDay: true, multi: false, max: 1, quant: 0, value: true, price: 150 },
            { name: 'Bed linen', perDay: false, multi: true, max: 10, quant: 4, value: true, price: 15 },
            { name: 'SUP board', perDay: true, multi: false, max: 1, quant: 0, value: false, price: 0 },
          ],
        },
      ],
    },
    clientInfo: { firstName: 'Ana', lastName: 'Horvat', email: 'ana.horvat@example.com', message: '', vat: 'HR12345678901', company: '' },
    device: null,
    id: 'K7dP2xQa9ZbCmistral',
    status: {},
    createdAt: '2027-05-20T09:00:00.000Z',
  },
};

/**
 * A one-day tour for two, with one `persons` entry for each. Its description holds an image that
 * cannot load and whose error handler would set `descriptionRan`, so the flag tells whether markup
 * from a description was run. It also has a German description, which the language test needs.
 */
const blueCave = {
  type: 'ex',
  item: {
    id: 'tour-blue-cave',
    title: 'Blue Cave & Five Islands',
    gallery: [{ url: 'assets/imgs/demo/tour-blue-cave-1.svg' }, { url: 'assets/imgs/demo/tour-blue-cave-2.svg' }],
    duration: 1,
    check: { in: '07:30', out: '18:30' },
    departures: [
      { title: 'Split, Riva', lat: 43.5075, lng: 16.4397 },
      { title: 'Trogir, riva', lat: 43.516, lng: 16.251 },
    ],
    multilanguage: {
      en: {
        description:
          '<p>By speedboat to the <strong>Blue Cave</strong>.</p><img src="assets/none.png" onerror="window.descriptionRan = true" alt="">',
      },
      de: { description: '<p>Mit dem Schnellboot zur <strong>Blauen Grotte</strong>.</p>' },
    },
    idShipper: 'adria-blue',
  },
  orderInfo: {
    idItem: 'tour-blue-cave',
    idShipper: 'adria-blue',
    amount: 300,
    currency: 'EUR',
    bookingInfo: {
      whole: false,
      noAdult: 1,
      noChildren: 1,
      noCabins: null,
      date: '2027-07-03T00:00:00.000Z',
      persons: [
        { extras: [{ name: 'Lunch', perDay: true, multi: false, max: 1, quant: 0, value: true, price: 25 }] },
        { extras: [{ name: 'Snorkel set', perDay: false, multi: true, max: 3, quant: 2, value: true, price: 8 }] },
      ],
    },
    clientInfo: {
      firstName: 'Ivo',
      lastName: 'Babić',
      email: 'ivo@example.com',
      message: 'We bring a cake',
      vat: '',
      company: 'Babić d.o.o.',
    },
    device: null,
    id: 'tQ4vW8nE2rYbluecave',
    status: { response: { state: 'approved' } },
    createdAt: '2027-05-25T10:00:00.000Z',
  },
};

/**
 * The plain case: no extras, no descriptions and one picture. It is stored last, so it heads the
 * list.
 */
const bura = {
  type: 'ch',
  item: {
    id: 'vessel-bura',
    charter: true,
    title: 'Bura',
    gallery: [{ url: 'assets/imgs/demo/vessel-bura-1.svg' }],
    check: { in: '17:00', out: '09:00' },
    departure: { title: 'Marina Mandalina', lat: 43.7236, lng: 15.9013 },
    multilanguage: {},
    idShipper: 'dalmatia-yachting',
  },
  orderInfo: {
    idItem: 'vessel-bura',
    idShipper: 'dalmatia-yachting',
    amount: 1540,
    currency: 'EUR',
    bookingInfo: { date1: '2027-08-07T00:00:00.000Z', date2: '2027-08-14T00:00:00.000Z', persons: [{ extras: [] }] },
    clientInfo: { firstName: 'Ana', lastName: 'Horvat', email: 'ana.horvat@example.com', message: '', vat: '', company: '' },
    device: null,
    id: 'Zr81mNc0pLbura',
    status: {},
    createdAt: '2027-06-01T08:00:00.000Z',
  },
};

/** An entry of an older version that lost its item: never listed. */
const withoutItem = { type: 'ex', orderInfo: { ...blueCave.orderInfo, id: 'lost' } };

/**
 * The settings' currency differs from the orders' EUR on purpose, so a price that followed the
 * settings would show. Of the four entries in `purchase`, stored oldest first, the one without an
 * item is passed over, which leaves three rows.
 */
const threeOrders = {
  settings: { language: 'en', currency: 'HRK' },
  orders: ['vessel-mistral', 'tour-blue-cave', 'vessel-bura'],
  purchase: [withoutItem, mistral, blueCave, bura],
};

const historyPage = (page: Page) => page.locator('page-purchase');
const detailPage = (page: Page) => page.locator('page-purchase-item');
/**
 * Looked up inside the history page, which stays in the DOM while an order is open above it.
 */
const rows = (page: Page) => historyPage(page).locator('ion-item.purchase-row');

/**
 * Seed the store before calling this, since it opens the app. It looks for the English labels, so
 * tests in German go the same way with their own.
 */
async function openHistory(page: Page): Promise<void> {
  await openApp(page);
  await page.locator('page-explore').getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('My Purchase').click();
  await expect(historyPage(page).locator('ion-title')).toHaveText('My Purchase');
  // The title can show while the pages are still changing; the hidden class on the page beneath
  // marks the end of the change.
  await expect(page.locator('page-explore')).toHaveClass(/ion-page-hidden/);
}

/**
 * The title must match a single row, because a click on several matches fails. The returned
 * locator is looked up at each use, so it can also check that the page has gone.
 */
async function openOrder(page: Page, title: string): Promise<Locator> {
  await rows(page).filter({ hasText: title }).click();
  await expect(detailPage(page).locator('ion-title')).toHaveText(title);
  await expect(historyPage(page)).toHaveClass(/ion-page-hidden/);
  return detailPage(page);
}

/** The row of a term in a list of terms and values, by its term. */
function value(area: Locator, term: string): Locator {
  // The anchors make the whole term match; a plain text filter would accept any part of it, in any
  // case. The term becomes a pattern, so it should hold plain words. The inner locator starts from
  // the page because `has` is resolved inside each row.
  return area
    .locator('dl > div')
    .filter({ has: area.page().locator('dt', { hasText: new RegExp(`^${term}$`) }) })
    .locator('dd');
}

async function shoot(page: Page, name: string): Promise<void> {
  // A fixed pause gives movements time to end, so the picture does not catch a page halfway in.
  await page.waitForTimeout(400);
  await screenshot(page, `${name}.png`);
}

/** The labels the detail page shows in English in every language. */
const FIXED_LABELS = [/^(ID|Total|Check In|Check Out|Extra|E-Mail|VAT|Company)$/];

test.describe('the purchase history', () => {
  test('lists the orders last first, in the euro of the order whatever the current currency, under a hidden tab bar', async ({
    page,
    consoleErrors,
  }) => {
    await seedDeviceStore(page, threeOrders);
    await openHistory(page);
    // Four entries are stored, but the one without an item gets no row.
    await expect(rows(page)).toHaveCount(3);
    // The stored order turned round: Mistral, Blue Cave and Bura were stored in that sequence.
    await expect(rows(page).locator('h2')).toHaveText(['Bura', 'Blue Cave & Five Islands', 'Mistral']);
    // The labels come from the stored type: `ch` reads Charter and `ex` reads Tour.
    await expect(rows(page).locator('ion-label p')).toHaveText(['Charter', 'Tour', 'Charter']);
    // The list groups thousands and adds no closing zero, so 1234.5 reads €1,234.5, while the
    // detail page writes the same amount as 1234.50 EUR.
    await expect(rows(page).locator('.purchase-price')).toHaveText(['€1,540', '€300', '€1,234.5']);
    // The row's picture is the first one of the item's gallery.
    await expect(rows(page).first().locator('ion-avatar img')).toHaveAttribute('src', 'assets/imgs/demo/vessel-bura-1.svg');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await shoot(page, 'purchase-history');
    await expectAccessible(page);
    expect(consoleErrors).toEqual([]);
  });

  test('with no orders yet, the list under its title is empty', async ({ page }) => {
    await seedDeviceStore(page, { settings: { language: 'en', currency: 'EUR' }, orders: [], purchase: [] });
    await openHistory(page);
    // A count of zero also holds before the page has rendered, so the list itself is awaited
    // first.
    await expect(historyPage(page).locator('ion-list')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  test('a stored history that is not a list shows an empty list', async ({ page, consoleErrors }) => {
    // An object stands where the list of orders belongs. The page must treat it as no orders, and
    // without an error in the console.
    await seedDeviceStore(page, { settings: { language: 'en', currency: 'EUR' }, purchase: { broken: true } });
    await openHistory(page);
    await expect(rows(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('back from an order returns to the list, and back again closes the list and shows the tab bar', async ({ page }) => {
    await seedDeviceStore(page, threeOrders);
    await openHistory(page);
    await openOrder(page, 'Mistral');
    await expect(page.locator('ion-tab-bar')).toBeHidden();

    await pressHardwareBack(page);
    // The page must be gone from the DOM, not merely hidden.
    await expect(detailPage(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(3);
    // The list is still open, and the tab bar stays hidden until it closes too.
    await expect(page.locator('ion-tab-bar')).toBeHidden();

    await pressHardwareBack(page);
    await expect(historyPage(page)).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/explore$/);
  });

  test('the back control does the same', async ({ page }) => {
    await seedDeviceStore(page, threeOrders);
    await openHistory(page);
    await openOrder(page, 'Bura');
    // Both pages have a back button and both are in the DOM, so each is looked up inside its own
    // page.
    await detailPage(page).locator('ion-back-button').click();
    await expect(detailPage(page)).toHaveCount(0);
    await historyPage(page).locator('ion-back-button').click();
    await expect(historyPage(page)).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});

test.describe('the purchase detail', () => {
  test('a charter: the order, its days and check times, the extras with their costs, the customer', async ({ page, consoleErrors }) => {
    await seedDeviceStore(page, threeOrders);
    await openHistory(page);
    const detail = await openOrder(page, 'Mistral');
    const order = detail.locator('.order-details');
    await expect(order.locator('h2')).toHaveText('Order Details');
    // The page shows the first eight characters of the id: `K7dP2xQa9ZbCmistral` becomes
    // `K7dP2xQa`.
    await expect(value(order, 'ID')).toHaveText('K7dP2xQa');
    await expect(value(order, 'ID').locator('strong')).toHaveText('K7dP2xQa');
    await expect(value(order, 'Date')).toHaveText('May 20, 2027');
    await expect(value(order, 'Total')).toHaveText('1234.50 EUR');
    await expect(value(order, 'Start')).toHaveText('June 10, 2027');
    await expect(value(order, 'Check In')).toHaveText('17:00');
    await expect(value(order, 'End')).toHaveText('June 12, 2027');
    await expect(value(order, 'Check Out')).toHaveText('09:00');
    // A charter with a single group of extras gets this one heading; the tour below numbers its
    // groups by person.
    await expect(order.locator('h3')).toHaveText(['Extra']);
    // Charged per night: June 10 to June 12 is 2 nights, and 2 × 150 = 300.
    await expect(value(order, 'Skipper')).toHaveText('300.00 EUR');
    // Charged by quantity and not by night: 4 × 15 = 60.
    await expect(value(order, 'Bed linen')).toHaveText('60.00 EUR');
    // An extra that was not taken keeps its row and shows a bare 0, without decimals.
    await expect(value(order, 'SUP board')).toHaveText('0 EUR');

    const items = detail.locator('.item-details');
    await expect(items.locator('h2')).toHaveText('Item Details');
    await expect(items.locator('.description strong')).toHaveText('Mistral');
    await expect(items.locator('.gallery img')).toHaveCount(2);

    const user = detail.locator('.user-info');
    await expect(user.locator('h2')).toHaveText('User Information');
    // Compares the complete list of terms, so it also proves that the empty message and company
    // get no row.
    await expect(user.locator('dt')).toHaveText(['Name and Surname', 'E-Mail', 'VAT']);
    await expect(value(user, 'Name and Surname')).toHaveText('Ana Horvat');
    await expect(value(user, 'E-Mail')).toHaveText('ana.horvat@example.com');
    await expect(value(user, 'VAT')).toHaveText('HR12345678901');
    await shoot(page, 'purchase-charter');
    await expectAccessible(page);
    expect(consoleErrors).toEqual([]);
  });

  test('a tour: its end day, one group of extras per person, the message and company, a sanitised description', async ({
    page,
    consoleErrors,
  }) => {
    await seedDeviceStore(page, threeOrders);
    await openHistory(page);
    const detail = await openOrder(page, 'Blue Cave & Five Islands');
    const order = detail.locator('.order-details');
    await expect(value(order, 'ID')).toHaveText('tQ4vW8nE');
    await expect(value(order, 'Total')).toHaveText('300.00 EUR');
    await expect(value(order, 'Start')).toHaveText('July 3, 2027');
    // The order stores one date only. The tour lasts 1 day, so it ends on the day it starts.
    await expect(value(order, 'End')).toHaveText('July 3, 2027');
    await expect(value(order, 'Check In')).toHaveText('07:30');
    await expect(value(order, 'Check Out')).toHaveText('18:30');
    // Two entries in `persons` give two numbered groups, each with its own extras.
    await expect(order.locator('h3')).toHaveText(['Person 1', 'Person 2']);
    // Charged per day, for a single day: 1 × 25 = 25.
    await expect(value(order, 'Lunch')).toHaveText('25.00 EUR');
    // Charged by quantity: 2 × 8 = 16.
    await expect(value(order, 'Snorkel set')).toHaveText('16.00 EUR');

    const description = detail.locator('.item-details .description');
    await expect(description.locator('strong')).toHaveText('Blue Cave');
    // The pattern matches any value, even an empty one, so the check passes only when the
    // attribute is missing.
    await expect(description.locator('img')).not.toHaveAttribute('onerror', /.*/);
    // The image cannot load, so a handler that had survived would have set the flag by its error
    // event.
    expect(await page.evaluate(() => (window as unknown as { descriptionRan?: boolean }).descriptionRan)).toBeUndefined();

    const user = detail.locator('.user-info');
    // This customer has a message and a company but no VAT number, so the rows differ from those
    // of the charter.
    await expect(user.locator('dt')).toHaveText(['Name and Surname', 'E-Mail', 'Message', 'Company']);
    await expect(value(user, 'Message')).toHaveText('We bring a cake');
    await expect(value(user, 'Company')).toHaveText('Babić d.o.o.');
    await shoot(page, 'purchase-tour');
    await expectAccessible(page);
    // The image that cannot load reports an error of its own. Just that one is left out, and any
    // other still fails the test.
    expect(consoleErrors.filter((e) => !e.includes('assets/none.png'))).toEqual([]);
  });

  test('follows the interface language: texts, long dates and the description', async ({ page }) => {
    await seedDeviceStore(page, { ...threeOrders, settings: { language: 'de', currency: 'EUR' } });
    await openApp(page);
    // The steps of `openHistory` are repeated here because the labels it looks for are English.
    await page.locator('page-explore').getByRole('button', { name: 'Mehr' }).click();
    await page.locator('ion-popover').getByText('Meine Buchungen').click();
    await expect(page.locator('page-explore')).toHaveClass(/ion-page-hidden/);
    await expect(rows(page).locator('ion-label p')).toHaveText(['Charter', 'Ausflug', 'Charter']);
    await expectNativeLanguage(page, 'de', { htmlLang: false, allow: FIXED_LABELS });
    // The item's title is stored once for all languages, so the order is found by the same name.
    const detail = await openOrder(page, 'Blue Cave & Five Islands');
    const order = detail.locator('.order-details');
    await expect(order.locator('h2')).toHaveText('Buchungsdetails');
    await expect(value(order, 'Beginn')).toHaveText('3. Juli 2027');
    await expect(value(order, 'Datum')).toHaveText('25. Mai 2027');
    await expect(order.locator('h3')).toHaveText(['Person 1', 'Person 2']);
    // The words come from the `de` description, which shows that the text follows the interface
    // language and not the order.
    await expect(detail.locator('.description strong')).toHaveText('Blauen Grotte');
    await expect(detail.getByRole('button', { name: /^Ihre Bewertung/ })).toBeVisible();
    // The first check saw the list, this one sees the detail page.
    await expectNativeLanguage(page, 'de', { htmlLang: false, allow: FIXED_LABELS });
  });

  test('the rating: this device, which ordered the item, rates it, and its review text then shows under the message heading', async ({
    page,
    consoleErrors,
  }) => {
    await seedDeviceStore(page, threeOrders);
    await openHistory(page);
    const detail = await openOrder(page, 'Mistral');
    // The button's name carries the rating, 0/5 before any is given. This locator stops matching
    // once a rating is saved, which is why the button is looked up again by its new name below.
    const stars = detail.getByRole('button', { name: 'Your review: 0/5' });
    await expect(stars).toBeVisible();
    // The heading belongs to a written review, so it must be missing until there is one.
    await expect(detail.locator('rate-stars-component h3')).toHaveCount(0);

    await stars.click();
    const dialog = page.locator('ion-alert.rate-alert');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '4/5' }).click();
    await dialog.getByPlaceholder('Your review...').fill('Clean boat, friendly skipper');
    await dialog.getByPlaceholder('Display Name...').fill('Ana');
    await dialog.getByRole('button', { name: 'Ok' }).click();

    await expect(detail.getByRole('button', { name: 'Your review: 4/5' })).toBeVisible();
    await expect(detail.locator('rate-stars-component h3')).toHaveText('Message');
    await expect(detail.locator('rate-stars-component .own-review')).toHaveText('Clean boat, friendly skipper');
    await detail.locator('rate-stars-component').scrollIntoViewIfNeeded();
    await shoot(page, 'purchase-charter-rated');
    expect(consoleErrors).toEqual([]);
  });

  test('the rating takes the e-mail of the oldest order of the item that has one, passing over an older entry without its order', async ({
    page,
    consoleErrors,
  }) => {
    // Stored first, but without `orderInfo`, so it has no e-mail to offer.
    const older = { type: 'ch', item: mistral.item };
    // The oldest entry that has an e-mail, and so the one whose address must end up in the review.
    const newer = {
      ...mistral,
      orderInfo: {
        ...mistral.orderInfo,
        id: 'Nw3rMistral2',
        clientInfo: { ...mistral.orderInfo.clientInfo, email: 'ana.new@example.com' },
      },
    };
    // A later order with a different address. It shows whether the search stops at the first match
    // or runs on to the last.
    const latest = {
      ...mistral,
      orderInfo: {
        ...mistral.orderInfo,
        id: 'Lt5tMistral3',
        clientInfo: { ...mistral.orderInfo.clientInfo, email: 'ana.latest@example.com' },
      },
    };
    await seedDeviceStore(page, { ...threeOrders, orders: ['vessel-mistral'], purchase: [older, newer, latest] });
    await openHistory(page);
    // Several rows carry this title, which `openOrder` cannot click. The list runs last first, so
    // the top row is the latest order; the expected address belongs to another one and cannot
    // simply come from the order on screen.
    await rows(page).filter({ hasText: 'Mistral' }).first().click();
    const detail = detailPage(page);
    await detail.getByRole('button', { name: 'Your review: 0/5' }).click();
    const dialog = page.locator('ion-alert.rate-alert');
    await dialog.getByRole('button', { name: '5/5' }).click();
    await dialog.getByPlaceholder('Display Name...').fill('Ana');
    await dialog.getByRole('button', { name: 'Ok' }).click();

    // The message is awaited before the reviews are read, because they are read once, without
    // polling.
    await expect(page.locator('ion-toast')).toContainText('Success');
    await expect(detail.getByRole('button', { name: 'Your review: 5/5' })).toBeVisible();
    // The reviewer's e-mail is stored, never shown.
    const reviews = await storedDocuments<{ email: string }>(page, 'vessel-progresses/vessel-mistral/reviews');
    expect(reviews.map((r) => r.email)).toContain('ana.new@example.com');
    // Rules out that the address was taken from the order that is open.
    expect(reviews.map((r) => r.email)).not.toContain('ana.latest@example.com');
    expect(consoleErrors).toEqual([]);
  });

  test('the map: a pin per boarding point; a tapped pin opens its panel, joined to the map, and the close button hides it', async ({
    page,
  }) => {
    await seedDeviceStore(page, threeOrders);
    await openHistory(page);
    const detail = await openOrder(page, 'Blue Cave & Five Islands');
    const map = detail.locator('app-map');
    await expect(detail.locator('.map h2')).toHaveText('Map');
    // One pin for each of the tour's two departures.
    await expect(map.locator('.local-map-pin')).toHaveCount(2);
    await expect(detail.locator('.marker-panel')).toHaveCount(0);

    await map.getByRole('button', { name: 'Trogir, riva' }).click();
    await expect(detail.locator('.marker-panel .marker-title')).toHaveText('Trogir, riva');
    // The class joins the map to the panel beneath it, and must go again when the panel closes.
    await expect(map).toHaveClass(/map-flat-radius/);
    // The panel has to be on screen by itself: the test does not scroll to it.
    await expect(detail.locator('.marker-panel')).toBeInViewport();
    // An icon has its `svg` only once it has loaded, so the count waits for the pictures of both
    // buttons before the screenshot.
    await expect(detail.locator('.marker-panel ion-icon svg')).toHaveCount(2);
    await shoot(page, 'purchase-tour-marker');
    // Run while the panel is open, so that its buttons are part of the check.
    await expectAccessible(page);

    await expect(detail.locator('.marker-panel').getByRole('button', { name: 'Navigate' })).toBeVisible();
    await detail.locator('.marker-panel').getByRole('button', { name: 'Close' }).click();
    await expect(detail.locator('.marker-panel')).toHaveCount(0);
    await expect(map).not.toHaveClass(/map-flat-radius/);
  });
});

test.describe('the purchase detail in German', () => {
  test("the map panel's buttons and both pages' back buttons are named in German, and do what they say", async ({ page }) => {
    await seedDeviceStore(page, { ...threeOrders, settings: { language: 'de', currency: 'EUR' } });
    await openApp(page);
    await page.locator('page-explore').getByRole('button', { name: 'Mehr' }).click();
    await page.locator('ion-popover').getByText('Meine Buchungen').click();
    // Checked while the list is on top, since the order opened next hides this page and its button
    // from a search by role.
    await expect(historyPage(page).getByRole('button', { name: 'Zurück', exact: true })).toBeVisible();
    const detail = await openOrder(page, 'Blue Cave & Five Islands');
    await detail.locator('app-map').getByRole('button', { name: 'Trogir, riva' }).click();
    const panel = detail.locator('.marker-panel');
    await expect(panel.getByRole('button', { name: 'Navigation starten', exact: true })).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Schließen', exact: true })).toBeVisible();
    // Run with the panel open, so its texts count in the language check.
    await expectNativeLanguage(page, 'de', { htmlLang: false, allow: FIXED_LABELS });
    await shoot(page, 'purchase-tour-marker-de');

    await panel.getByRole('button', { name: 'Schließen', exact: true }).click();
    await expect(panel).toHaveCount(0);
    // The list beneath has a button of the same name, so the search stays inside the detail page.
    await detail.getByRole('button', { name: 'Zurück', exact: true }).click();
    await expect(detail).toHaveCount(0);
    await expect(rows(page)).toHaveCount(3);
    await historyPage(page).getByRole('button', { name: 'Zurück', exact: true }).click();
    await expect(historyPage(page)).toHaveCount(0);
  });
});

test.describe('a damaged entry', () => {
  test('opens without failing and leaves out the rows it has no data for', async ({ page, consoleErrors }) => {
    // Builds a copy without the `check` key. The shared sample is left as it is, because other
    // tests use it.
    const itemWithoutCheck = Object.fromEntries(Object.entries(mistral.item).filter(([key]) => key !== 'check'));
    // Four kinds of damage in one order: no check times, no customer, an order date that is no
    // date and an end day that is none either. The start day and the extras are intact and must
    // still show.
    const damaged = {
      ...mistral,
      item: itemWithoutCheck,
      orderInfo: {
        ...mistral.orderInfo,
        clientInfo: null,
        createdAt: 'some day',
        bookingInfo: { ...mistral.orderInfo.bookingInfo, date2: 'later' },
      },
    };
    await seedDeviceStore(page, { ...threeOrders, purchase: [damaged] });
    await openHistory(page);
    const detail = await openOrder(page, 'Mistral');
    const order = detail.locator('.order-details');
    // Compared with the intact order, Date, Check In, End and Check Out are gone. Start stays
    // because `date1` can still be read.
    await expect(order.locator('dt')).toHaveText(['ID', 'Total', 'Start', 'Skipper', 'Bed linen', 'SUP board']);
    await expect(value(order, 'Start')).toHaveText('June 10, 2027');
    // The nights are unknown: the per-night extra shows no cost rather than a guessed one.
    await expect(value(order, 'Skipper')).toHaveText('');
    // This cost does not depend on the nights, so it can still be worked out: 4 × 15 = 60.
    await expect(value(order, 'Bed linen')).toHaveText('60.00 EUR');
    // Without a customer the whole section is left out, its heading included.
    await expect(detail.locator('.user-info')).toHaveCount(0);
    await expect(detail.locator('.item-details .description')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the purchase detail gallery', () => {
  test('a tapped picture opens in the full-screen viewer; the hardware back button closes the viewer, not the page', async ({ page }) => {
    await seedDeviceStore(page, threeOrders);
    await openHistory(page);
    const detail = await openOrder(page, 'Mistral');
    // The button is named by the item's title and the picture's position, counted from one.
    await detail.getByRole('button', { name: 'Mistral 2' }).click();
    const viewer = page.locator('.pswp');
    await expect(viewer).toBeVisible();
    // Shows that the viewer opened at the tapped picture and not at the first.
    await expect(viewer.locator('.pswp__counter')).toHaveText('2 / 2');
    // The viewer can hold neighbouring slides as well; `aria-hidden="false"` picks the one on
    // display.
    await expect(viewer.locator('.pswp__item[aria-hidden="false"] img.pswp__img')).toHaveAttribute(
      'src',
      'assets/imgs/demo/vessel-mistral-2.svg',
    );

    // One press must be used up by the viewer. If it also reached the page, the title checked
    // below would be gone.
    await pressHardwareBack(page);
    await expect(viewer).toHaveCount(0);
    await expect(detail.locator('ion-title')).toHaveText('Mistral');
    await expect(detail).toBeVisible();
  });
});

test.describe('the purchase detail west of UTC', () => {
  // Seven hours behind UTC in summer, so a day stored as midnight UTC falls on the evening before
  // in local time. A mix-up of the two would show as a date one day off.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('shows the booked days as picked, and the order time on the phone’s own day', async ({ page }) => {
    // 03:00 UTC on May 20 is 20:00 on May 19 in this time zone.
    const lateOrder = { ...mistral, orderInfo: { ...mistral.orderInfo, createdAt: '2027-05-20T03:00:00.000Z' } };
    await seedDeviceStore(page, { ...threeOrders, purchase: [lateOrder] });
    await openHistory(page);
    const order = (await openOrder(page, 'Mistral')).locator('.order-details');
    // The stored midnight UTC is June 9, 17:00, on this device. The booked day must still read
    // June 10, so it may not be converted to local time.
    await expect(value(order, 'Start')).toHaveText('June 10, 2027');
    await expect(value(order, 'End')).toHaveText('June 12, 2027');
    // Two nights, as in any other time zone: 2 × 150 = 300.
    await expect(value(order, 'Skipper')).toHaveText('300.00 EUR');
    // The order time is a moment and not a booked day, so it does follow the device's time zone.
    await expect(value(order, 'Date')).toHaveText('May 19, 2027');
  });
});

test.describe('an order just made and the same order from the history', () => {
  // A zone away from UTC makes a difference between the two ways of handling dates visible.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('show the same order date, days and total, with dates as dates and then as texts', async ({ page }) => {
    await openCheckOutOf(page, { tab: 'charters', id: 'vessel-bura', amount: 1540, daysAhead: 20 });
    await fillCustomer(page);
    await acceptTerms(page);
    await mainButton(page).click();
    await resultModal(page).getByRole('button', { name: 'Ok' }).click();

    // Reads the same rows on both visits. The total is awaited first because `textContent` takes
    // whatever the row holds at that moment. The texts come back in a fixed order, ready to be
    // compared as a list.
    const rowsShown = async () => {
      const order = detailPage(page).locator('.order-details');
      await expect(value(order, 'Total')).toHaveText('1540.00 EUR');
      return Promise.all(['ID', 'Date', 'Start', 'End'].map((term) => value(order, term).textContent()));
    };
    // Confirming the result leads straight to the order's detail page, without a visit to the
    // history.
    await expect(detailPage(page).locator('ion-title')).toHaveText('Bura');
    const direct = await rowsShown();
    // Two sets of blank rows would also be equal, so each text must hold something before it
    // serves as the measure.
    expect(direct.every((text) => !!text?.trim())).toBe(true);

    // Loads the app anew, which drops the order held in memory; what the history shows next has to
    // come from the device store, where dates are texts.
    await page.goto('/');
    await openHistory(page);
    await openOrder(page, 'Bura');
    expect(await rowsShown()).toEqual(direct);
  });
});
