/*
 * Drives the booking pages of tours and charters through a real browser, from the item's card on
 * its list up to the order written at check-out. Days are counted from today, so the tests hold on
 * whatever date they run; the small helpers turn such a day into the key of a picker cell or into
 * the text of a date field. Each test opens its own booking page, which comes up with the picker
 * already open, and then checks the price button, the messages and the date fields. Two tests
 * follow the booking through check-out and compare the written order with what was chosen.
 */
import { Page } from '@playwright/test';
import { publishLanguage } from './app-hooks';
import { nextMonth, openBookingPage, picker, pickerDay, setCount } from './booking-helpers';
import { placeOrder } from './check-out-helpers';
import { expectAccessible, expectNativeLanguage, screenshot } from './checks';
import { expect, test } from './fixtures';
import { pressHardwareBack } from './hardware-back';
import { tapBesideToast } from './toast';

/** Texts the booking pages write as they stand in every language. */
const AS_THEY_STAND = [/Checkout$/, /^Minimum \d+/];

/** A day as the picker names it, in the browser's local time: YYYY-MM-DD. */
function dayKey(date: Date): string {
  // Months count from 0 in JavaScript, hence the + 1, and both parts are padded to two digits: 5
  // June 2030 gives 2030-06-05. The padding also lets keys be compared as text.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Gives local midnight of the day that many calendar days ahead. The Date constructor carries a
 * day past the end of the month over: 30 June plus 3 is asked for as 33 June and comes out as 3
 * July. Counting days instead of adding 24 hours keeps a clock change from shifting the date.
 */
function daysFromToday(count: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + count);
}

/** Picks a day, moving the picker on a month first when the day is in the next one. */
async function pick(page: Page, date: Date): Promise<void> {
  // The locator is looked up anew at each use, so the same one finds the cell after the month has
  // moved on.
  const cell = pickerDay(page, dayKey(date));
  // Goes forward by one month at most and never back. For a day that may lie before the shown
  // month, call showMonthOf first.
  if (!(await cell.count())) await nextMonth(page);
  await cell.locator('[data-vc-date-btn]').click();
}

/** Moves the picker to the month of a day, by its arrows. */
async function showMonthOf(page: Page, date: Date): Promise<void> {
  // Year and month alone, such as 2030-06. In this form text order is time order, also over a new
  // year: 2030-12 comes before 2031-01, so the comparison below picks the right arrow.
  const wanted = dayKey(date).slice(0, 7);
  // Each round reads the shown month and moves one step towards the wanted one. The limit of 24
  // ends the loop with a clear error if the arrows stop having an effect.
  for (let step = 0; step < 24; step++) {
    const shown = (await picker(page).locator('[data-vc-date-month="current"]').first().getAttribute('data-vc-date'))!.slice(0, 7);
    if (shown === wanted) return;
    await picker(page)
      .locator(`[data-vc-arrow="${shown < wanted ? 'next' : 'prev'}"]`)
      .click();
  }
  throw new Error(`The picker never showed ${wanted}`);
}

/** The first day from tomorrow on that the open picker lets the user pick. */
async function firstOpenDay(page: Page): Promise<string> {
  // Takes the first cell in page order that belongs to the shown month and lacks the disabled
  // mark. It does not turn the page, so the month on display has to hold an open day.
  const key = await picker(page)
    .locator('[data-vc-date-month="current"]:not([data-vc-date-disabled])')
    .first()
    .getAttribute('data-vc-date');
  return key!;
}

/** A day as the date fields show it in English. */
function dayLabel(page: Page, date: Date): Promise<string> {
  // Formatted inside the page, so that the browser's own language data and time zone are used, as
  // for the fields compared with it. The day travels as milliseconds and is made a Date again
  // there; the result reads like June 5, 2030.
  return page.evaluate(
    (t) => new Intl.DateTimeFormat('en', { day: 'numeric', month: 'long', year: 'numeric' }).format(new Date(t)),
    date.getTime(),
  );
}

function checkoutButton(page: Page) {
  return page.locator('booking-checkout-button button');
}

test.describe('the tour booking page', () => {
  test('opens with the picker, books tomorrow for 2 adults and 1 child with an extra, and goes on with the order', async ({
    page,
    consoleErrors,
  }) => {
    await openBookingPage(page, 'tour-blue-cave');
    await expect(picker(page)).toBeVisible();
    await expect(checkoutButton(page)).toBeDisabled();
    // A pattern is matched against the text as it stands, so \s+ takes up whatever white space
    // lies between the amount and the word.
    await expect(checkoutButton(page)).toHaveText(/€0\s+Checkout/);
    // Today is never offered.
    await expect(pickerDay(page, dayKey(daysFromToday(0)))).toHaveAttribute('data-vc-date-disabled', '');
    await screenshot(page, `booking-tour-picker-open.png`);
    await expectAccessible(page, { include: '.booking-calendar-overlay' });

    const tomorrow = dayKey(daysFromToday(1));
    // A missing attribute reads as null, which means the day is open. Tomorrow may be a Sunday,
    // when this tour does not run; then the first open day stands in, and the checks on the order
    // use the day really picked.
    const open = (await pickerDay(page, tomorrow).getAttribute('data-vc-date-disabled')) === null ? tomorrow : await firstOpenDay(page);
    await pickerDay(page, open).locator('[data-vc-date-btn]').click();
    // A tour takes a single day, so one pick closes the picker. The charter picker below stays
    // open until the second.
    await expect(picker(page)).toBeHidden();

    await setCount(page, 'Number of Adult', '2');
    await setCount(page, 'Number of Kids', '1');
    // Two persons' extras and a child's: three dividers.
    await expect(page.locator('.booking-divider')).toHaveText(['Person 1', 'Person 2', 'Person 3']);
    // Only the first person gets the lunch, so its price is added once, and the order must show it
    // under the first entry of its persons.
    await page.locator('booking-extras').first().getByText('Lunch on board').click();
    // 2 × 115 + 70 for the first season, and lunch at 25 for one person.
    await expect(checkoutButton(page)).toHaveText(/€325\s+Checkout/);
    await screenshot(page, `booking-tour-picker-closed.png`, true);
    await expectAccessible(page, { include: 'page-book-now-excursion' });

    await checkoutButton(page).click();
    const order = await placeOrder(page, 'adria-blue', 'excursion-orders');
    expect(order).toMatchObject({ idItem: 'tour-blue-cave', idShipper: 'adria-blue', amount: 325, currency: 'EUR' });
    const info = order['bookingInfo'] as {
      date: string;
      noAdult: number;
      noChildren: number;
      persons: { extras: { name: string; value: unknown; price: number | null }[] }[];
    };
    // The order holds the picked calendar day as midnight UTC, not as the instant of local
    // midnight. Two hours east of UTC, local midnight of 5 June would be written as 22:00 on 4
    // June.
    expect(info.date).toBe(`${open}T00:00:00.000Z`);
    expect([info.noAdult, info.noChildren, info.persons.length]).toEqual([2, 1, 3]);
    expect(info.persons[0].extras.find((e) => e.name === 'Lunch on board')).toMatchObject({ value: true, price: 25 });
    // Checked last, so that it covers the whole way from the list to the placed order.
    expect(consoleErrors).toEqual([]);
  });

  test('keeps a closed day from being picked', async ({ page }) => {
    await openBookingPage(page, 'tour-blue-cave');
    // The tour does not run on Sundays.
    let sunday = daysFromToday(1);
    // Starts from tomorrow because today is disabled for every tour day. It takes no step when
    // tomorrow is a Sunday and six when today is one.
    while (sunday.getDay() !== 0) sunday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 1);
    if (!(await pickerDay(page, dayKey(sunday)).count())) await nextMonth(page);
    const cell = pickerDay(page, dayKey(sunday));
    await expect(cell).toHaveAttribute('data-vc-date-disabled', '');
    // Playwright would otherwise wait for a disabled button to become enabled. Forcing the click
    // sends it anyway, so that the picker itself has to refuse the day.
    await cell.locator('[data-vc-date-btn]').click({ force: true });
    await expect(picker(page)).toBeVisible();
    await pressHardwareBack(page);
    await expect(page.locator('page-book-now-excursion .date-value').first()).toHaveText('');
  });

  test('closes the open picker on the hardware back button and stays; the next press leaves the page', async ({ page }) => {
    await openBookingPage(page, 'tour-pakleni');
    await expect(picker(page)).toBeVisible();
    await pressHardwareBack(page);
    await expect(picker(page)).toBeHidden();
    await expect(page.locator('page-book-now-excursion')).toBeVisible();
    await pressHardwareBack(page);
    // A count of 0 asks for the page to be gone from the document, not merely hidden beneath the
    // detail page.
    await expect(page.locator('page-book-now-excursion')).toHaveCount(0);
    await expect(page.locator('page-excursion')).toBeVisible();
  });

  test('asks for the cabins where the day is priced per cabin', async ({ page }) => {
    await openBookingPage(page, 'tour-island-hopping');
    await pickerDay(page, await firstOpenDay(page))
      .locator('[data-vc-date-btn]')
      .click();
    await expect(page.getByText('Enter the number of cabins, at least 1.')).toBeVisible();
    await expect(checkoutButton(page)).toBeDisabled();
    await setCount(page, 'Cabins', '2');
    await expect(page.getByText('Enter the number of cabins, at least 1.')).toHaveCount(0);
    // Two cabins at 1,890 each make 3,780; the count of persons does not enter this price.
    await expect(checkoutButton(page)).toHaveText(/€3,780\s+Checkout/);
    await expect(checkoutButton(page)).toBeEnabled();
  });

  test('refuses more cabins than the tour’s vessel has, however many are typed', async ({ page }) => {
    // The tour sails for 16 on a vessel of 8 cabins, at 1,890 a cabin in its first season.
    await openBookingPage(page, 'tour-island-hopping');
    await pickerDay(page, await firstOpenDay(page))
      .locator('[data-vc-date-btn]')
      .click();
    const message = page.getByText('Choose a number of cabins from 1 to 8.');
    // 8 and 1 are the two ends of the allowed range and 9 is the first value past it. 16 is the
    // number of persons the tour sails for, so a limit taken from the persons instead of the
    // cabins would let it through. Refused and allowed values are mixed, so the message has to go
    // away as well as appear.
    for (const [cabins, allowed] of [
      ['9', false],
      ['8', true],
      ['99999', false],
      ['16', false],
      ['1', true],
    ] as const) {
      await setCount(page, 'Cabins', cabins);
      if (allowed) {
        await expect(message).toHaveCount(0);
        await expect(checkoutButton(page)).toBeEnabled();
        // The expected amount is built with English thousands separators, as the button writes it:
        // 8 cabins give 15,120. The backslash is doubled because the pattern is made from a
        // string.
        await expect(checkoutButton(page)).toHaveText(new RegExp(`€${(Number(cabins) * 1890).toLocaleString('en-US')}\\s+Checkout`));
      } else {
        await expect(message, `${cabins} cabins`).toBeVisible();
        await expect(checkoutButton(page), `${cabins} cabins`).toBeDisabled();
      }
    }
    // The loop ends on an allowed count, so a refused one is typed again to have the message on
    // the page for the picture and the accessibility check.
    await setCount(page, 'Cabins', '9');
    await expect(message).toBeVisible();
    await screenshot(page, 'booking-tour-too-many-cabins.png');
    await expectAccessible(page, { include: 'page-book-now-excursion' });
  });

  test('warns below the tour’s minimum of persons and keeps the button disabled', async ({ page }) => {
    await openBookingPage(page, 'tour-sunrise-fishing');
    await pickerDay(page, await firstOpenDay(page))
      .locator('[data-vc-date-btn]')
      .click();
    await expect(page.getByText('Minimum 2 persons.')).toBeVisible();
    await expect(checkoutButton(page)).toBeDisabled();
    // One child is enough to lift the warning, because the page already counts one adult: 1 + 1
    // reaches the minimum of 2.
    await setCount(page, 'Number of Kids', '1');
    await expect(page.getByText('Minimum 2 persons.')).toHaveCount(0);
    await expect(checkoutButton(page)).toBeEnabled();
    await setCount(page, 'Number of Kids', '');
    await expect(page.getByText('Minimum 2 persons.')).toBeVisible();
  });

  test('raises the capacity toast and empties both counts above the capacity', async ({ page }) => {
    await openBookingPage(page, 'tour-blue-cave');
    // Closes the picker without choosing a day, so the capacity check has to answer to the counts
    // alone.
    await pressHardwareBack(page);
    await setCount(page, 'Number of Adult', '10');
    // Together with the 10 adults this makes 13 persons, which is over the capacity. The message
    // about a missing adult, checked below, shows that the adults' count was emptied too.
    await setCount(page, 'Number of Kids', '3');
    await expect(page.locator('ion-toast')).toContainText('You passed total capacity of tour!');
    await expect(page.getByText('At least one adult person must be included!')).toBeVisible();
    await expect(checkoutButton(page)).toBeDisabled();
  });

  test('the capacity toast stands above the checkout button, which takes the next tap at once', async ({ page }) => {
    await openBookingPage(page, 'tour-blue-cave');
    await pickerDay(page, await firstOpenDay(page))
      .locator('[data-vc-date-btn]')
      .click();
    await setCount(page, 'Number of Adult', '10');
    await setCount(page, 'Number of Kids', '3');
    await expect(page.locator('ion-toast')).toContainText('You passed total capacity of tour!');
    // The toast has emptied both counts, so a valid number of adults is needed before the button
    // can take a tap.
    await setCount(page, 'Number of Adult', '2');
    await expect(checkoutButton(page)).toBeEnabled();
    // This path lies in the output directory of the running test, unlike the plain names given to
    // the other pictures.
    await screenshot(page, test.info().outputPath('booking-toast.png'));
    await tapBesideToast(page, checkoutButton(page));
    await expect(page.locator('page-check-out-excursion')).toBeVisible();
  });
});

test.describe('the charter booking page', () => {
  test('books a week, shows the last-minute discount and goes on with the order', async ({ page, consoleErrors }) => {
    await openBookingPage(page, 'vessel-mistral');
    await expect(picker(page)).toBeVisible();
    await screenshot(page, `booking-charter-picker-open.png`);
    await expectAccessible(page, { include: '.booking-calendar-overlay' });
    // Both ends count as booked days: from the 2nd to the 8th day ahead is 8 - 2 + 1 = 7 days.
    const first = daysFromToday(2);
    const last = daysFromToday(8);
    await pick(page, first);
    // The first pick only sets the start of the range, so the picker must stay open for the last
    // day.
    await expect(picker(page)).toBeVisible();
    await pick(page, last);
    await expect(picker(page)).toBeHidden();
    await expect(page.locator('.booking-summary')).toContainText('Number of Days: 7');
    await expect(page.locator('.booking-summary')).toContainText('Discount: 15 %');
    // The deposit insurance must be chosen (it has no "none" choice); the final cleaning is booked with its price.
    await expect(checkoutButton(page)).toBeDisabled();
    await page.locator('booking-extras ion-select').first().click();
    // The choices open in a sheet outside the extras, hence the search from the page. The pattern
    // is anchored at both ends so that a choice which merely contains these words is not tapped.
    await page
      .locator('ion-action-sheet button')
      .filter({ hasText: /^Deposit insurance$/ })
      .click();
    // 7 days at 190 less 15 %, the deposit insurance at 250 and the final cleaning at 150.
    await expect(checkoutButton(page)).toHaveText(/€1,530.5\s+Checkout/);
    await expect(checkoutButton(page)).toBeEnabled();
    await screenshot(page, `booking-charter-picker-closed.png`, true);
    await expectAccessible(page, { include: 'page-book-now-charter' });

    // Read before the click, because the button is left behind with the booking page.
    const total = await checkoutButton(page).textContent();
    await checkoutButton(page).click();
    const order = await placeOrder(page, 'adria-blue', 'vessel-orders');
    // 7 × 190 is 1,330; less 15 % (199.5) it is 1,130.5, and 250 + 150 bring it to 1,530.5. The
    // order holds the bare number, the button its formatted text.
    expect(order).toMatchObject({ idItem: 'vessel-mistral', amount: 1530.5, currency: 'EUR' });
    expect(total).toContain('1,530.5');
    const info = order['bookingInfo'] as { date1: string; date2: string; persons: unknown[] };
    expect([info.date1, info.date2, info.persons.length]).toEqual([`${dayKey(first)}T00:00:00.000Z`, `${dayKey(last)}T00:00:00.000Z`, 1]);
    expect(consoleErrors).toEqual([]);
  });

  test('refuses a last day whose range holds a closed day, and keeps the first day', async ({ page }) => {
    // The vessel is closed on the 12th day from today; it needs at least 3 days.
    await openBookingPage(page, 'vessel-bonaca');
    // The two ends are open days themselves, and 10 to 14 is five days, more than the minimum of
    // 3. Only the closed day between them can be the reason for the refusal.
    await pick(page, daysFromToday(10));
    await pick(page, daysFromToday(14));
    await expect(page.locator('ion-toast')).toContainText('Can not select that date!');
    await expect(picker(page)).toBeVisible();
    await pressHardwareBack(page);
    await expect(page.locator('page-book-now-charter .date-value')).toHaveText([await dayLabel(page, daysFromToday(10)), '']);
    await expect(checkoutButton(page)).toBeDisabled();
  });

  test('starts a new range at a day picked before the first day, also after moving to another month and back', async ({ page }) => {
    // No weekday rules in the first weeks; at least 3 days.
    await openBookingPage(page, 'vessel-mistral');
    const fields = page.locator('page-book-now-charter .date-value');
    // Hands back the promise of the check, so each call has to be awaited. The day's key is the
    // message, which tells a failing day from the others.
    const open = (date: Date) => expect(pickerDay(page, dayKey(date)), dayKey(date)).not.toHaveAttribute('data-vc-date-disabled');

    await pick(page, daysFromToday(6));
    await expect(fields).toHaveText([await dayLabel(page, daysFromToday(6)), '']);
    // The earlier day may lie in the month before the shown one, where pick cannot go. Run on 26
    // June, the 6th day ahead is 2 July and the 3rd is 29 June.
    await showMonthOf(page, daysFromToday(3));
    await open(daysFromToday(3));
    await pick(page, daysFromToday(3));
    await expect(picker(page)).toBeVisible();
    await expect(fields).toHaveText([await dayLabel(page, daysFromToday(3)), '']);

    // The month is worked out again on the way back: the days before the first day stay open.
    await nextMonth(page);
    await showMonthOf(page, daysFromToday(2));
    await open(daysFromToday(2));
    await open(daysFromToday(3));
    await showMonthOf(page, daysFromToday(8));
    await pick(page, daysFromToday(8));
    await expect(picker(page)).toBeHidden();
    await expect(fields).toHaveText([await dayLabel(page, daysFromToday(3)), await dayLabel(page, daysFromToday(8))]);
    // The range runs from the new first day: 8 - 3 + 1 = 6 days. Had the old first day been kept,
    // it would be 3.
    await expect(page.locator('.booking-summary')).toContainText('Number of Days: 6');
  });

  test('still refuses a last day whose range holds a closed day after a new first day was picked before the old one', async ({ page }) => {
    // The vessel is closed on the 12th day from today; it needs at least 3 days.
    await openBookingPage(page, 'vessel-bonaca');
    // From the 13th to the 14th day the closed 12th would not be in the range. It falls inside
    // only after the 10th has replaced the 13th, so this fails if the check still goes by the old
    // first day.
    await pick(page, daysFromToday(13));
    await showMonthOf(page, daysFromToday(10));
    await pick(page, daysFromToday(10));
    await showMonthOf(page, daysFromToday(14));
    await pick(page, daysFromToday(14));
    await expect(page.locator('ion-toast')).toContainText('Can not select that date!');
    await pressHardwareBack(page);
    await expect(page.locator('page-book-now-charter .date-value')).toHaveText([await dayLabel(page, daysFromToday(10)), '']);
    await expect(checkoutButton(page)).toBeDisabled();
  });

  test('reads in German after a language switch', async ({ page }) => {
    await openBookingPage(page, 'vessel-mistral');
    // The English names are checked first, so that the German ones below prove that an open picker
    // is drawn again on a language change.
    await expect(picker(page).locator('[data-vc-week-day]')).toHaveText(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // No menu is open on a booking page: the language comes as the store publishes it.
    await publishLanguage(page, 'de');
    await expect(picker(page).locator('[data-vc-week-day]')).toHaveText(['Mon', 'Die', 'Mit', 'Don', 'Fre', 'Sam', 'Son']);
    await expectNativeLanguage(page, 'de', { allow: AS_THEY_STAND, htmlLang: false });
    // With the picker closed, the texts of the page beneath it are checked in their turn.
    await pressHardwareBack(page);
    await expect(page.locator('page-book-now-charter ion-title')).toHaveText('Jetzt buchen');
    await expect(page.locator('booking-extras')).toContainText('Endreinigung');
    await expectNativeLanguage(page, 'de', { allow: AS_THEY_STAND, htmlLang: false });
  });
});
