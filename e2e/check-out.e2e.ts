/*
 * Runs the check-out in a real browser, from a booked tour or charter to the stored order, and
 * checks what the customer sees against what the database and the device keep. Most tests take the
 * booking road, fill the form, accept the terms and press the main button, which leads to a
 * payment sheet, an advance choice or straight to the result modal. They then compare three
 * places: the order documents, the device lists and the outbox of unsent work. Storage reads
 * happen once unless polled, so each follows a visible sign that the app has got that far.
 */
import { Page } from '@playwright/test';
import {
  acceptTerms,
  checkOutPage,
  deviceList,
  failOrderWrites,
  fillCustomer,
  fillStorage,
  freeStorage,
  mainButton,
  openCheckOutOf,
  paymentSheet,
  resultModal,
  storedOrders,
  writesBack,
} from './check-out-helpers';
import { bookMistral, bookTour } from './check-out-road';
import { expectAccessible, expectNativeLanguage, faceContrast, languageRecord, screenshot } from './checks';
import { settle, tabUntil } from './keyboard';
import { tapBesideToast } from './toast';
import { expect, seedDeviceStore, test } from './fixtures';

/** The check-out's own fixed texts, the same in every language. */
const FIXED = ['Check Out', 'E-Mail', 'VAT', 'Company', 'Bussiness', 'Pay Now', 'Reservation', '50%', '100%'];
/** The check-out page itself; the tab bar and the pages below it are tested with their own screens. */
const OWN = { include: ['page-check-out-excursion, page-check-out-charter'] };

/**
 * The demo catalogue's prices in euros, as the items' pages list them: the
 * Blue Cave tour in its first season (the coming weeks), Mistral by the day
 * in the season that holds the days 45 to 52 from now, and the two extras
 * the charter road books (the cleaning is always booked).
 */
const PRICES = { blueCaveAdult: 115, blueCaveChild: 70, mistralDay: 190, depositInsurance: 250, finalCleaning: 150 };

/** Money as the app writes it: en-US, the currency's symbol, no decimals unless there are cents. */
const money = (amount: number) =>
  new Intl.NumberFormat('en-US', { style: 'currency', currency: 'EUR', minimumFractionDigits: 0 }).format(amount);

/** A tour's check-out, filled in, whose payment sheet is cancelled: the failure toast shows. */
async function cancelledPayment(page: Page): Promise<void> {
  await bookTour(page, 'tour-blue-cave');
  await fillCustomer(page);
  await acceptTerms(page);
  await mainButton(page).click();
  await paymentSheet(page).getByRole('button', { name: 'Cancel' }).click();
  // Waiting for the text here means the callers go on with the sheet answered and the toast just
  // shown, not with the cancel still under way.
  await expect(page.locator('ion-toast')).toContainText('Something went wrong!');
}

test.describe('check-out', () => {
  test('a tour paid at once: one order with all ten fields, the sheet\'s record as status, both device lists, "Success!", then the purchase detail above the tab\'s root', async ({
    page,
  }) => {
    // Two adults at 115 and one child at 70 make 2 * 115 + 70 = 300, the figure the sheet, the
    // stored order and the payment record must agree on.
    await bookTour(page, 'tour-blue-cave', { adults: 2, children: 1 });
    // Three persons: below the six from which the group discount starts.
    const amount = 2 * PRICES.blueCaveAdult + PRICES.blueCaveChild;
    await expect(checkOutPage(page).locator('.form-warn')).toHaveCount(0);
    await expect(mainButton(page)).toHaveText('Pay Now');
    // Seen disabled before anything is filled in, so that the enabled button `acceptTerms` waits
    // for is shown to come from the form and the terms.
    await expect(mainButton(page)).toHaveAttribute('disabled');
    await fillCustomer(page);
    await acceptTerms(page);
    await expectAccessible(page, OWN);
    await screenshot(page, `check-out-filled.png`);

    await mainButton(page).click();
    const sheet = paymentSheet(page);
    await expect(sheet).toContainText(`${amount} EUR`);
    await expectAccessible(page, { include: ['.mps-panel'] });
    await screenshot(page, `payment-sheet.png`);
    // The search stays inside the sheet because the page's own "Pay Now" button also begins with
    // "Pay".
    await sheet.getByRole('button', { name: /^Pay/ }).click();

    const result = resultModal(page);
    // This wait has to come before the database read below, which looks once and does not retry.
    await expect(result.getByRole('heading')).toHaveText('Success!');
    await expectAccessible(page, { include: ['page-success-modal'] });
    await screenshot(page, `result-success.png`);
    const orders = await storedOrders(page, 'adria-blue', 'excursion-orders');
    expect(orders).toHaveLength(1);
    const [order] = orders;
    // Both sides are sorted because the order of the keys does not matter, while a missing or an
    // additional field still fails the comparison.
    expect(Object.keys(order).sort()).toEqual(
      ['amount', 'bookingInfo', 'clientInfo', 'createdAt', 'currency', 'device', 'id', 'idItem', 'idShipper', 'status'].sort(),
    );
    expect(order.amount).toBe(amount);
    // The payment record holds its total as text, so 300 is compared as "300"; other fields in the
    // record are allowed.
    expect(order.status).toMatchObject({ response: { state: 'approved', amount: { total: String(amount), currency: 'EUR' } } });
    // These values are the ones `fillCustomer` types, so a change there has to be made here too.
    expect(order.clientInfo).toEqual({
      firstName: 'Ana',
      lastName: 'Horvat',
      email: 'ana.horvat@example.com',
      message: 'Two children, one of them four years old.',
      vat: 'HR12345678901',
      company: 'Horvat d.o.o.',
    });
    // The result heading does not prove that the device lists are written, so this read repeats
    // until the entry is there. The purchase list is read once afterwards and relies on being
    // written by then.
    await expect.poll(() => deviceList(page, 'orders')).toEqual(['tour-blue-cave']);
    const purchase = (await deviceList(page, 'purchase')) as Array<{ type: string; orderInfo: { id: string } }>;
    expect(purchase).toHaveLength(1);
    // The device entry must carry the id of the database document, which ties the two records to
    // one order. A tour is marked "ex", a charter "ch".
    expect(purchase[0]).toMatchObject({ type: 'ex', orderInfo: { id: order.id } });

    await result.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/tabs\/excursions\/purchase-item\?/);
    await expect(page.locator('page-purchase-item')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // Going back has to land on the tour list and not on the finished check-out; the closing `$`
    // in the pattern below rejects a deeper path or a leftover query.
    await page.locator('page-purchase-item ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/excursions$/);
  });

  test('a tour ordered by reservation: the notice, "Reservation", an empty status', async ({ page }) => {
    await bookTour(page, 'tour-elafiti');
    await expect(checkOutPage(page).locator('.form-warn')).toContainText('confirmation within 48 hours');
    await expect(mainButton(page)).toHaveText('Reservation');
    await fillCustomer(page);
    await acceptTerms(page);
    // No sheet is handled after this tap. If one opened, the success heading would not come and
    // the test would time out.
    await mainButton(page).click();
    await expect(resultModal(page).getByRole('heading')).toHaveText('Success!');
    const orders = await storedOrders(page, 'elafiti-boats', 'excursion-orders');
    expect(orders).toHaveLength(1);
    // The field must exist and be empty: an order without a payment has no record to keep, and a
    // missing status would fail here as well.
    expect(orders[0].status).toEqual({});
    await expect.poll(() => deviceList(page, 'orders')).toEqual(['tour-elafiti']);
  });

  test("the result modal's OK button keeps its white label at 4.5:1 or more at rest, under the keyboard focus and while pressed", async ({
    page,
  }) => {
    // An item ordered by reservation reaches the result modal without a payment sheet, which keeps
    // the way to the button short.
    await bookTour(page, 'tour-elafiti');
    await fillCustomer(page);
    await acceptTerms(page);
    await mainButton(page).click();
    await expect(resultModal(page).getByRole('heading')).toHaveText('Success!');
    await settle(page);
    const ok = resultModal(page).locator('.ok');
    // The pointer still rests where the main button was clicked, so it is moved to the corner to
    // keep a hover colour out of the first measurement.
    await page.mouse.move(0, 0);
    // Each pair is a label and the step that brings the button into that state. The order matters:
    // the steps share one page, and the last one leaves the mouse button held down.
    const states: Array<[string, () => Promise<unknown>]> = [
      ['at rest', async () => undefined],
      [
        'under the keyboard focus',
        async () => {
          expect(await tabUntil(page, 'page-success-modal .ok', 10)).toBe(true);
          await expect(ok).toHaveClass(/ion-focused/);
        },
      ],
      [
        'while pressed',
        async () => {
          const box = (await ok.boundingBox())!;
          // Presses 12 pixels in from the right edge at half height. For a box at x 100, y 50, 200
          // wide and 40 high, that is the point 288, 70.
          await page.mouse.move(box.x + box.width - 12, box.y + box.height / 2);
          // There is no matching release: letting go would complete a click on OK, while the
          // contrast check and the screenshot need the pressed look.
          await page.mouse.down();
          await expect(ok).toHaveClass(/ion-activated/);
          await settle(page);
        },
      ],
    ];
    for (const [state, enter] of states) {
      await enter();
      // The label is passed as the message, so a failure in this loop says which of the states
      // fell short.
      expect(await faceContrast(page, ok), state).toBeGreaterThanOrEqual(4.5);
    }
    await screenshot(page, `result-ok-pressed.png`);
  });

  test('a charter 45 days ahead on a vessel with an advance: the advance modal, the half charged, the full price stored', async ({
    page,
  }) => {
    // Days 45 to 52 are 52 - 45 + 1 = 8 days. 8 * 190 = 1520, less 5 % is 1444, and the extras of
    // 250 and 150 bring it to 1844, so the advance is 922. Other days may fall under another
    // season price or discount and would need new figures.
    await bookMistral(page, 45, 52);
    // Eight days, both ends counted, past the last-minute weeks: the 5 % of
    // a charter longer than a week. The extras are not discounted.
    const amount = (8 * PRICES.mistralDay * 95) / 100 + PRICES.depositInsurance + PRICES.finalCleaning;
    // An even whole price: the advance is its half.
    const start = amount / 2;
    await fillCustomer(page);
    await acceptTerms(page);
    await mainButton(page).click();
    const modal = page.locator('ion-modal.success-modal page-pay-modal');
    await expect(modal.getByRole('heading')).toHaveText('Payment');
    await expect(modal.locator('ion-range')).toContainText('50%');
    // The modal writes the advance with the currency symbol, as €922, whereas the payment sheet
    // further down shows the same sum as "922 EUR".
    await expect(modal.locator('.chosen')).toHaveText(money(start));
    await expectAccessible(page, { include: ['page-pay-modal'] });
    await screenshot(page, `advance-modal.png`);
    // The slider is left untouched, so confirming takes the 50% it opened with.
    await modal.getByRole('button', { name: 'Ok' }).click();

    const sheet = paymentSheet(page);
    await expect(sheet).toContainText(`${start} EUR`);
    await sheet.getByRole('button', { name: /^Pay/ }).click();
    await expect(resultModal(page).getByRole('heading')).toHaveText('Success!');
    const [order] = await storedOrders(page, 'adria-blue', 'vessel-orders');
    // The two sums differ on purpose: the order keeps the full 1844, and only the payment record
    // shows the 922 that was charged.
    expect(order.amount).toBe(amount);
    expect(order.status).toMatchObject({ response: { amount: { total: String(start) } } });
    // While the list is still empty, `?.` yields undefined and the poll tries again instead of
    // throwing.
    await expect.poll(async () => ((await deviceList(page, 'purchase')) as Array<{ type: string }>)[0]?.type).toBe('ch');
  });

  test('a cancelled sheet: "Something went wrong!", nothing stored, and the next tap starts again', async ({ page }) => {
    await cancelledPayment(page);
    // The sheet must be gone before the single reads below, so that they see the state after the
    // cancel.
    await expect(paymentSheet(page)).toHaveCount(0);
    expect(await storedOrders(page, 'adria-blue', 'excursion-orders')).toEqual([]);
    // `deviceList` gives null for a key that was not stored, so comparing with an empty list also
    // requires the list itself to exist.
    expect(await deviceList(page, 'orders')).toEqual([]);
    expect(await deviceList(page, 'purchase')).toEqual([]);
    await expect(checkOutPage(page).getByLabel('First Name')).toHaveValue('Ana');

    // Nothing is filled in again, so a sheet that opens now shows that the form, the accepted
    // terms and the button all survived the cancel.
    await mainButton(page).click();
    await expect(paymentSheet(page)).toBeVisible();
  });

  test('after a cancelled sheet the toast stands above "Pay Now", which takes the next tap at once', async ({ page }) => {
    await cancelledPayment(page);
    await screenshot(page, test.info().outputPath('check-out-toast.png'));
    // The helper above returns as soon as the toast shows its text, so this tap is made without
    // waiting for it to leave.
    await tapBesideToast(page, mainButton(page));
    await expect(paymentSheet(page)).toBeVisible();
  });

  test('twenty rapid taps on the main button make exactly one order document, one id and one entry', async ({ page }) => {
    await bookTour(page, 'tour-elafiti');
    await fillCustomer(page);
    await acceptTerms(page);
    // All the clicks run in one synchronous loop inside the page, so no awaited work of the app
    // can finish between them. A guard that is set only after an `await` would come too late to
    // stop the second click.
    await mainButton(page).evaluate((button: HTMLElement) => {
      for (let i = 0; i < 20; i++) button.click();
    });
    await expect(resultModal(page).getByRole('heading')).toHaveText('Success!');
    // Waits for the entry to be written; the single reads of the document and the order list
    // follow it.
    await expect.poll(() => deviceList(page, 'purchase').then((l) => l.length)).toBe(1);
    expect(await storedOrders(page, 'elafiti-boats', 'excursion-orders')).toHaveLength(1);
    expect(await deviceList(page, 'orders')).toEqual(['tour-elafiti']);
  });

  test('an order whose write fails is kept on the device, the modal says it will be sent, and it reaches the database once writes work', async ({
    page,
  }) => {
    // Must come before the booking, because an init script acts only on pages loaded after it was
    // added.
    await failOrderWrites(page);
    await bookTour(page, 'tour-blue-cave');
    await fillCustomer(page);
    await acceptTerms(page);
    await mainButton(page).click();
    await paymentSheet(page).getByRole('button', { name: /^Pay/ }).click();

    const result = resultModal(page);
    await expect(result.getByRole('heading')).toHaveText('Payment received!');
    await expect(result).toContainText('Your order will be sent as soon as the connection is back.');
    await expectAccessible(page, { include: ['page-success-modal'] });
    await screenshot(page, `result-pending.png`);
    expect(await storedOrders(page, 'adria-blue', 'excursion-orders')).toEqual([]);
    // The outbox can hold other kinds of work beside the order itself, so only the "write" items
    // are counted.
    const waiting = (await deviceList(page, 'outbox')) as Array<{ kind: string; order: { id: string } }>;
    expect(waiting.filter((item) => item.kind === 'write')).toHaveLength(1);
    // The id is kept to prove later that this same order arrives, not a new one made from the same
    // data. The `!` rests on the count checked just above.
    const id = waiting.find((item) => item.kind === 'write')!.order.id;
    // The device lists are filled although the database refused the order, so the customer can
    // already find the purchase.
    await expect.poll(() => deviceList(page, 'orders')).toEqual(['tour-blue-cave']);
    expect(await deviceList(page, 'purchase')).toHaveLength(1);
    await result.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/tabs\/excursions\/purchase-item\?/);

    // The flag alone does not repair the loaded page, whose `setItem` stays replaced. Session
    // storage outlives the reload, and the init script then sees the flag and leaves the original
    // in place.
    await writesBack(page);
    await page.reload();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect.poll(async () => (await storedOrders(page, 'adria-blue', 'excursion-orders')).map((o) => o.id)).toEqual([id]);
    await expect.poll(async () => ((await deviceList(page, 'outbox')) as unknown[]).length).toBe(0);
    // A second start gives the app another chance to send the order, and the count below must
    // still be one.
    await page.reload();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    expect(await storedOrders(page, 'adria-blue', 'excursion-orders')).toHaveLength(1);
  });

  test('a payment while the device storage is full: "Error!" with the order\'s reference and nothing kept that claims it; sent from memory once storage and connection are back, and never twice', async ({
    page,
    context,
  }) => {
    await bookTour(page, 'tour-blue-cave');
    await fillCustomer(page);
    await acceptTerms(page);
    // Filled only now, so that the booking and the form work with normal storage. The embedded
    // database lives in `localStorage` too, so the order document, the device lists and the outbox
    // are all refused room.
    await fillStorage(page);
    await mainButton(page).click();
    await paymentSheet(page).getByRole('button', { name: /^Pay/ }).click();

    const result = resultModal(page);
    await expect(result.getByRole('heading')).toHaveText('Error!');
    // A negative check passes at once on a modal that has not drawn its text yet, which is why the
    // heading is awaited first.
    await expect(result).not.toContainText('Payment received');
    await expect(result).not.toContainText('will be sent');
    // The line as it shows (its rendered text), whatever spaces the template holds around it.
    const reference = /^Order reference: (\S+)$/.exec(await result.getByText(/Order reference:/).innerText())?.[1];
    // If the line is missing or has another form, the match is null and `reference` is undefined,
    // so the test stops here and not at the later comparisons.
    expect(reference).toBeTruthy();
    await expectAccessible(page, { include: ['page-success-modal'] });
    await screenshot(page, test.info().outputPath('result-storage-full.png'));
    expect(await storedOrders(page, 'adria-blue', 'excursion-orders')).toEqual([]);
    // The outbox may not have been stored at all, which reads as null; that counts as nothing
    // kept, just like an empty list.
    expect((await deviceList(page, 'outbox')) ?? []).toEqual([]);
    expect(await deviceList(page, 'orders')).toEqual([]);
    expect(await deviceList(page, 'purchase')).toEqual([]);
    await result.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('page-purchase-item')).toBeVisible();

    // Room again, and the connection comes back: the order the app still holds goes out under its reference.
    await freeStorage(page);
    // Going offline and back makes the browser report a returning connection. The page must not be
    // reloaded before this point, since the order exists only in its memory, and the room has to
    // be freed first or the writes would be refused again.
    await context.setOffline(true);
    await context.setOffline(false);
    // The document must carry the very reference the customer was shown, not a new id given on
    // sending.
    await expect.poll(async () => (await storedOrders(page, 'adria-blue', 'excursion-orders')).map((o) => o.id)).toEqual([reference]);
    await expect.poll(() => deviceList(page, 'orders')).toEqual(['tour-blue-cave']);
    await expect.poll(async () => ((await deviceList(page, 'outbox')) as unknown[]).length).toBe(0);
    expect(((await deviceList(page, 'purchase')) as Array<{ orderInfo: { id: string } }>).map((e) => e.orderInfo.id)).toEqual([reference]);

    // The reload clears the memory, and the second return of the connection invites a resend; one
    // document and one list entry must remain.
    await page.reload();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(async () => ((await deviceList(page, 'outbox')) as unknown[]).length).toBe(0);
    expect(await storedOrders(page, 'adria-blue', 'excursion-orders')).toHaveLength(1);
    expect(await deviceList(page, 'orders')).toEqual(['tour-blue-cave']);
  });

  test('junk in the stored outbox, beside damaged settings and favourites, is never sent nor listed: a payment adds only its own entry', async ({
    page,
  }) => {
    const entry = { type: 'ex', item: { id: 'tour-blue-cave' }, orderInfo: { idItem: 'tour-blue-cave' } };
    // The outbox mixes values that are no objects, an append without a value, a purchase whose
    // order has no id, an object among the plain ids of the orders list, and a write with little
    // more than a shipper. Seeding comes before the booking so that the app meets the damage when
    // it starts.
    await seedDeviceStore(page, {
      settings: 'garbled',
      favorites: { not: 'a list' },
      orders: [],
      purchase: [],
      outbox: [
        null,
        17,
        'garbled',
        { kind: 'append', ref: 'purchase:a', key: 'purchase' },
        { kind: 'append', ref: 'purchase:b', key: 'purchase', value: entry },
        { kind: 'append', ref: 'orders:c', key: 'orders', value: { id: 'tour-blue-cave' } },
        { kind: 'write', ref: 'write:d', type: 'ex', order: { idShipper: 'adria-blue' } },
      ],
    });
    await bookTour(page, 'tour-blue-cave');
    await fillCustomer(page);
    await acceptTerms(page);
    await mainButton(page).click();
    await paymentSheet(page).getByRole('button', { name: /^Pay/ }).click();
    await expect(resultModal(page).getByRole('heading')).toHaveText('Success!');

    // The junk write names the same shipper, so a document made from it would turn up in `others`.
    const [order, ...others] = await storedOrders(page, 'adria-blue', 'excursion-orders');
    expect(others).toEqual([]);
    await expect.poll(() => deviceList(page, 'orders')).toEqual(['tour-blue-cave']);
    const purchase = (await deviceList(page, 'purchase')) as Array<{ type: string; item: { title: string }; orderInfo: { id: string } }>;
    // The seeded purchase has neither a title nor an order id, so it would show as an additional
    // row here instead of passing for the real one.
    expect(purchase.map((e) => [e.type, e.item.title, e.orderInfo.id])).toEqual([['ex', 'Blue Cave & Five Islands', order.id]]);
    // Skipping the junk is not enough: it must also be gone from the stored outbox, along with the
    // finished work of this payment.
    expect(await deviceList(page, 'outbox')).toEqual([]);
  });

  test('the form: an e-mail without e-mail syntax or unaccepted terms keep the button disabled; the terms open above the page', async ({
    page,
  }) => {
    await bookTour(page, 'tour-blue-cave');
    await fillCustomer(page, 'ana.horvat');
    // Clicked directly because `acceptTerms` waits for an enabled button, and with this address
    // the button has to stay disabled.
    await checkOutPage(page).locator('ion-checkbox').click();
    await expect(mainButton(page)).toHaveAttribute('disabled');
    // Only the address changes, so the button opening now shows that the e-mail was the one thing
    // holding it back.
    await checkOutPage(page).getByLabel('E-Mail').fill('ana@example.com');
    await expect(mainButton(page)).not.toHaveAttribute('disabled');
    // The second click takes the acceptance back, which must disable the button again although the
    // form is valid.
    await checkOutPage(page).locator('ion-checkbox').click();
    await expect(mainButton(page)).toHaveAttribute('disabled');

    await checkOutPage(page).getByRole('button', { name: 'Terms' }).click();
    const terms = page.locator('page-terms');
    await expect(terms.locator('ion-title')).toHaveText('Terms');
    await expect(terms.locator('.terms-text')).toContainText('minutes');
    await expectAccessible(page, { include: ['page-terms'] });
    await terms.locator('ion-back-button').click();
    await expect(checkOutPage(page).getByLabel('First Name')).toHaveValue('Ana');
  });

  test('in German, the terms page reads German, its back button is named "Zurück" and returns to the form as it was', async ({ page }) => {
    // The language has to be stored before the app loads in the next step, which goes straight to
    // the check-out without the booking pages.
    await seedDeviceStore(page, languageRecord('de'));
    await openCheckOutOf(page, { tab: 'charters', id: 'vessel-bura', amount: 1400, daysAhead: 30 });
    await checkOutPage(page).getByLabel('Vorname').fill('Ana');
    await checkOutPage(page).getByRole('button', { name: 'Bedingungen' }).click();
    const terms = page.locator('page-terms');
    await expect(terms.locator('ion-title')).toHaveText('Bedingungen');
    // The exact German name is required, and the check for "back" below makes sure no English
    // label remains beside it.
    const back = terms.getByRole('button', { name: 'Zurück', exact: true });
    await expect(back).toBeVisible();
    await expect(terms.getByRole('button', { name: /back/i })).toHaveCount(0);
    // The terms text is the vessel's own, stored in German; its "Check-in" is the German word.
    await expectNativeLanguage(page, 'de', {
      htmlLang: false,
      skip: ['ion-tab-bar', 'page-charters', 'page-check-out-charter', '.terms-text'],
    });
    await expectAccessible(page, { include: ['page-terms'] });
    await screenshot(page, 'terms-de.png');
    await back.click();
    // The terms page must have left the document before the form is read, so the value is checked
    // after the return is complete.
    await expect(terms).toHaveCount(0);
    await expect(checkOutPage(page).getByLabel('Vorname')).toHaveValue('Ana');
  });

  test('in German, every text of the check-out is German but its fixed English texts', async ({ page }) => {
    await seedDeviceStore(page, languageRecord('de'));
    await openCheckOutOf(page, { tab: 'charters', id: 'vessel-bura', amount: 1400, daysAhead: 30 });
    // Waiting for a German heading first keeps the language scan from running before the page has
    // drawn its translated texts.
    await expect(checkOutPage(page).getByRole('heading', { name: 'Ihre Daten' })).toBeVisible();
    await expect(mainButton(page)).toHaveText('Reservation');
    // The list page below and the tab bar are tested with the tab shell.
    await expectNativeLanguage(page, 'de', { allow: FIXED, htmlLang: false, skip: ['ion-tab-bar', 'page-charters'] });
    await expectAccessible(page, OWN);
  });
});
