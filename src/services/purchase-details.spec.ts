/*
 * Pins down what the details page shows for a stored purchase, first through the single
 * calculations and then through purchaseDetails as a whole. Charter days lead to nights, nights or
 * tour days become the factor of a per-day extra, and the resulting cost texts appear in the
 * groups of the details. Two fixtures, a charter and a tour, supply the entries. Many cases run
 * with dates as Date objects and as texts, because an entry read back from the device store holds
 * texts. Damaged entries must still open, with undefined or empty values where data is lacking.
 */
import { BookedExtra, PurchaseEntry } from '../data/orders';
import { excursion, vessel } from '../testing/catalogue';
import {
  amountText,
  charterDayCount,
  charterNights,
  extraCostText,
  listedPurchases,
  longDateText,
  purchaseDetails,
  tourDayFactor,
  tourEndDay,
} from './purchase-details';

/** 00:00 UTC of a day, the way booked days are stored. */
const day = (y: number, m: number, d: number) => new Date(Date.UTC(y, m - 1, d));
/**
 * The same day as the text JSON.stringify writes for a Date, which is the form a stored entry has
 * after being read back.
 */
const iso = (y: number, m: number, d: number) => day(y, m, d).toISOString();

/**
 * The defaults describe a flat price of 10. The quantity of 0 has no effect while multi is false,
 * so a case that sets multi has to give its own quantity.
 */
function extra(over: Partial<BookedExtra> = {}): BookedExtra {
  return { name: 'Towels', perDay: false, multi: false, max: 1, quant: 0, value: true, price: 10, ...over };
}

/**
 * Returns a new entry on each call. The booking runs from 10 to 12 June, which is three days and
 * two nights, so the Skipper at 50 per night is expected to cost 100.00 EUR. Message and company
 * are empty texts, which the details are expected to show as undefined.
 */
function charterEntry(): PurchaseEntry {
  return {
    type: 'ch',
    item: vessel({
      id: 'vessel-1',
      title: 'Blue Lady',
      check: { in: '17:00', out: '09:00' },
      multilanguage: { en: { description: '<p>Fast <b>and</b> dry</p>' }, de: { description: '' } },
    }),
    orderInfo: {
      idItem: 'vessel-1',
      idShipper: 's1',
      amount: 1234.5,
      currency: 'EUR',
      bookingInfo: {
        date1: day(2027, 6, 10),
        date2: day(2027, 6, 12),
        persons: [{ extras: [extra({ name: 'Skipper', perDay: true, price: 50 }), extra({ name: 'Kayak', price: 0, value: false })] }],
      },
      clientInfo: { firstName: 'Ana', lastName: 'Horvat', email: 'ana@example.com', message: '', vat: 'HR123', company: '' },
      device: null,
      id: 'abcdefgh12345678',
      status: {},
      // 09:00 UTC is 20 May from Los Angeles to Kiritimati.
      createdAt: new Date(Date.UTC(2027, 4, 20, 9, 0)),
    },
  };
}

/**
 * A tour on 3 May for two persons. The first has a per-day Lunch at 15, the second a Lunch with a
 * null price, so one entry covers both a charged and an untouched extra. The default check times
 * end on the same day; overnight cases pass their own.
 */
function tourEntry(duration: number | undefined, check = { in: '09:00', out: '17:00' }): PurchaseEntry {
  const item = excursion({ id: 'tour-1', title: 'Island hopping', check });
  // Removes the field that the catalogue fixture may have set, so that undefined stands for a
  // record without a duration and not for the fixture's default.
  if (duration === undefined) delete (item as Partial<typeof item>).duration;
  else item.duration = duration;
  return {
    type: 'ex',
    item,
    orderInfo: {
      idItem: 'tour-1',
      idShipper: 's1',
      amount: 90,
      currency: 'EUR',
      bookingInfo: {
        whole: false,
        noAdult: 2,
        noChildren: 0,
        noCabins: null,
        date: day(2027, 5, 3),
        persons: [
          { extras: [extra({ name: 'Lunch', perDay: true, price: 15 })] },
          { extras: [extra({ name: 'Lunch', price: null, value: null })] },
        ],
      },
      clientInfo: { firstName: 'Ivo', lastName: 'Ban', email: 'ivo@example.com', message: 'Vegetarian', vat: '', company: 'Ban d.o.o.' },
      device: null,
      id: 'tourorder-0001',
      status: { state: 'approved' },
      createdAt: new Date(Date.UTC(2027, 3, 1, 8, 30)),
    },
  };
}

/** What the device store gives back: the same entry with every date as its text. */
const readBack = <T>(entry: T): T => JSON.parse(JSON.stringify(entry)) as T;

describe('charter day count and nights', () => {
  // The day count includes both ends: 10 to 12 June is 3 days. Nights are one fewer, but at least
  // 1, so a one-day charter still has one night, and a reversed range counts as one day. The rows
  // around clock changes guard against counting in local time, where a day can last 23 or 25
  // hours.
  it.each([
    ['10 to 12 June', day(2027, 6, 10), day(2027, 6, 12), 3, 2],
    ['a one-day charter', day(2027, 6, 10), day(2027, 6, 10), 1, 1],
    ['two days', day(2027, 6, 10), day(2027, 6, 11), 2, 1],
    ['across the last Sunday of March', day(2027, 3, 27), day(2027, 4, 2), 7, 6],
    ['across the last Sunday of October', day(2027, 10, 30), day(2027, 11, 6), 8, 7],
    ['across the American spring change', day(2027, 3, 13), day(2027, 3, 15), 3, 2],
    ['dates as texts', iso(2027, 6, 10), iso(2027, 6, 12), 3, 2],
    ['a last day before the first', day(2027, 6, 12), day(2027, 6, 10), 1, 1],
  ])('%s', (_, date1, date2, days, nights) => {
    expect(charterDayCount(date1, date2)).toBe(days);
    // Nights are derived from the day count, not from the dates, so both functions have to agree
    // on what a day is.
    expect(charterNights(charterDayCount(date1, date2))).toBe(nights);
  });

  // An unusable date must give undefined, not NaN or a count of 1, because the cost of a per-night
  // extra depends on telling unknown from short.
  it.each([
    ['a missing last day', day(2027, 6, 10), undefined],
    ['a text that is no date', 'next June', iso(2027, 6, 12)],
    ['an empty text', '', iso(2027, 6, 12)],
    ['a record', {}, iso(2027, 6, 12)],
  ])('is unknown for %s', (_, date1, date2) => {
    expect(charterDayCount(date1, date2)).toBeUndefined();
    expect(charterNights(undefined)).toBeUndefined();
  });
});

describe('extra costs', () => {
  // The factor applies to a per-day extra and the quantity to a multi extra; with both, 12.25
  // times 2 times 3 gives 73.50. A flat extra ignores the factor, so 7.50 stays 7.50 with a factor
  // of 5. A price of 0 or null reads "0 EUR", without decimals. A tour with a missing or zero
  // duration is charged for one day.
  it.each([
    ['50 per night over 3 days (2 nights)', extra({ perDay: true, price: 50 }), 2, '100.00 EUR'],
    ['price 10 times quantity 3', extra({ multi: true, quant: 3, price: 10 }), 2, '30.00 EUR'],
    ['per night and by quantity', extra({ perDay: true, multi: true, quant: 2, price: 12.25 }), 3, '73.50 EUR'],
    ['neither per day nor by quantity', extra({ price: 7.5 }), 5, '7.50 EUR'],
    ['not chosen (price 0)', extra({ price: 0, value: false }), 2, '0 EUR'],
    ['untouched (price null)', extra({ price: null, value: null }), 2, '0 EUR'],
    ['a tour per-day extra without duration', extra({ perDay: true, price: 20 }), tourDayFactor(undefined), '20.00 EUR'],
    ['a tour per-day extra of duration 0', extra({ perDay: true, price: 20 }), tourDayFactor(0), '20.00 EUR'],
    ['a tour per-day extra of 3 days', extra({ perDay: true, price: 20 }), tourDayFactor(3), '60.00 EUR'],
  ])('%s', (_, booked, factor, shown) => {
    expect(extraCostText(booked, factor, 'EUR')).toBe(shown);
  });

  it.each([
    ['a price that is no number', extra({ price: 'ten' as unknown as number })],
    ['a quantity that is no number', extra({ multi: true, quant: undefined as unknown as number })],
    ['a per-night extra of a charter whose days are unknown', extra({ perDay: true, price: 50 })],
  ])('is left out for %s', (_, booked) => {
    // The factor is undefined in each row, but the first two extras are not per day, so there the
    // price or the quantity alone is what makes the cost unknown.
    expect(extraCostText(booked, undefined, 'EUR')).toBeUndefined();
  });
});

describe('tour end day', () => {
  // Shared by the rows below, so tourEndDay must return a new date; moving this one would shift
  // the expected result of later rows.
  const start = day(2027, 5, 3);
  // A duration of 0 or 1 ends on the start day, while 3 adds three days: 3 May becomes 6 May. A
  // check-in later than the check-out adds one more day, so 3 days from 20:00 to 02:00 end on 7
  // May. Without a duration the overnight day is not added either.
  it.each([
    ['duration 1, 09:00 to 17:00', 1, { in: '09:00', out: '17:00' }, day(2027, 5, 3)],
    ['duration 1, 20:00 to 02:00', 1, { in: '20:00', out: '02:00' }, day(2027, 5, 4)],
    ['duration 0, 09:00 to 17:00', 0, { in: '09:00', out: '17:00' }, day(2027, 5, 3)],
    ['duration 0 overnight', 0, { in: '22:00', out: '06:00' }, day(2027, 5, 4)],
    ['duration 3', 3, { in: '09:00', out: '17:00' }, day(2027, 5, 6)],
    ['duration 3 overnight', 3, { in: '20:00', out: '02:00' }, day(2027, 5, 7)],
    ['duration 2.5: the fraction is dropped', 2.5, { in: '09:00', out: '17:00' }, day(2027, 5, 5)],
    ['a check time that is no number never counts as later', 1, { in: 'ab:00', out: '02:00' }, day(2027, 5, 3)],
    ['no check times', 1, undefined, day(2027, 5, 3)],
    ['no duration: the start day', undefined, { in: '09:00', out: '17:00' }, day(2027, 5, 3)],
    ['no duration overnight: still the start day', undefined, { in: '20:00', out: '02:00' }, day(2027, 5, 3)],
    ['across the month end', 3, { in: '09:00', out: '17:00' }, day(2027, 5, 6)],
  ])('%s', (_, duration, check, end) => {
    expect(tourEndDay(start, duration, check)).toEqual(end);
    expect(tourEndDay(start.toISOString(), duration, check)).toEqual(end);
  });

  it('ends across a month and a year end', () => {
    // 30 December plus three days passes the 31st and 1 January, ending on 2 January of the next
    // year.
    expect(tourEndDay(day(2027, 12, 30), 3, { in: '09:00', out: '17:00' })).toEqual(day(2028, 1, 2));
  });

  it('has no end day for a start that does not parse', () => {
    expect(tourEndDay('soon', 3, { in: '09:00', out: '17:00' })).toBeUndefined();
  });
});

describe('amounts and dates', () => {
  // Amounts get two decimals after rounding, so 99.999 reads 100.00. Zero is "0.00 EUR" here,
  // unlike the "0 EUR" of an unchosen extra. A missing currency leaves no trailing space, and an
  // amount that is no number has no text.
  it.each([
    [1234.5, 'EUR', '1234.50 EUR'],
    [0, 'EUR', '0.00 EUR'],
    [99.999, 'HRK', '100.00 HRK'],
    [12, undefined, '12.00'],
    ['abc', 'EUR', undefined],
    [undefined, 'EUR', undefined],
  ])('%s %s is shown as %s', (amount, currency, shown) => {
    expect(amountText(amount, currency)).toBe(shown);
  });

  // A language without its own format, here "xx", falls back to the English text.
  it.each([
    ['en', 'June 10, 2027'],
    ['de', '10. Juni 2027'],
    ['hr', '10. lipnja 2027.'],
    ['it', '10 giugno 2027'],
    ['xx', 'June 10, 2027'],
  ])('a booked day in %s reads %s in every time zone', (language, shown) => {
    // A booked day is stored as 00:00 UTC, so it has to be formatted in UTC. In a zone west of it,
    // the same instant would read June 9.
    expect(longDateText(iso(2027, 6, 10), language, 'UTC')).toBe(shown);
  });

  it('shows an instant on the calendar day of the phone', () => {
    // 23:30 UTC: already the next day east of UTC, still the same day west of it.
    const instant = new Date(Date.UTC(2027, 5, 10, 23, 30));
    // Built from the local getters of the instant, so the expected day follows the zone in which
    // the test runs and the case holds anywhere.
    const local = new Date(2027, instant.getMonth(), instant.getDate());
    expect(longDateText(instant.toISOString(), 'en', undefined)).toBe(longDateText(local, 'en'));
    expect(longDateText(instant, 'en')).toContain(`${instant.getDate()},`);
  });

  it('has no text for a date that does not parse', () => {
    expect(longDateText('not a date', 'en')).toBeUndefined();
    expect(longDateText(undefined, 'en', 'UTC')).toBeUndefined();
  });
});

describe('purchase details', () => {
  it('shows a charter: id, total, days with check times, the extras of its one person, the customer', () => {
    const details = purchaseDetails(charterEntry(), 'en');
    // The order id is cut to its first eight characters. The Skipper's cost follows from two
    // nights, 50 times 2, although the day count shown is 3.
    expect(details).toMatchObject({
      type: 'ch',
      title: 'Blue Lady',
      collection: 'vessel-progresses',
      itemId: 'vessel-1',
      orderId: 'abcdefgh',
      orderDate: 'May 20, 2027',
      total: '1234.50 EUR',
      startDay: 'June 10, 2027',
      endDay: 'June 12, 2027',
      checkIn: '17:00',
      checkOut: '09:00',
      dayCount: 3,
      groups: [
        {
          extras: [
            { name: 'Skipper', cost: '100.00 EUR' },
            { name: 'Kayak', cost: '0 EUR' },
          ],
        },
      ],
      customer: { name: 'Ana Horvat', email: 'ana@example.com', message: undefined, vat: 'HR123', company: undefined },
      description: '<p>Fast <b>and</b> dry</p>',
      departures: [{ lat: 43.5, lng: 16.4, title: 'Split' }],
    });
    // toMatchObject passes over properties it was not given, so the missing person number needs
    // its own check. A charter has one group for the whole booking, and it carries no number.
    expect(details.groups[0].person).toBeUndefined();
  });

  it('shows a tour: the end day from its duration, one numbered group per person, per-day extras over its days', () => {
    // Three days make the first Lunch 15 times 3, 45.00 EUR, and move the end from 3 to 6 May. The
    // null price of the second person gives 0 EUR but keeps the row.
    const details = purchaseDetails(tourEntry(3), 'de');
    expect(details).toMatchObject({
      type: 'ex',
      collection: 'excursion-progresses',
      startDay: '3. Mai 2027',
      endDay: '6. Mai 2027',
      groups: [
        { person: 1, extras: [{ name: 'Lunch', cost: '45.00 EUR' }] },
        { person: 2, extras: [{ name: 'Lunch', cost: '0 EUR' }] },
      ],
      customer: { name: 'Ivo Ban', email: 'ivo@example.com', message: 'Vegetarian', vat: undefined, company: 'Ban d.o.o.' },
      description: '',
    });
    // The day count belongs to charters; a tour leaves it undefined even when its duration is
    // known.
    expect(details.dayCount).toBeUndefined();
  });

  // Both results come from the missing duration: no days are added to the start, and the per-day
  // factor is 1, so Lunch stays at 15.00 EUR.
  it('ends a tour without duration on its start day and charges its per-day extras once', () => {
    const details = purchaseDetails(tourEntry(undefined), 'en');
    expect(details.startDay).toBe('May 3, 2027');
    expect(details.endDay).toBe('May 3, 2027');
    expect(details.groups[0].extras[0].cost).toBe('15.00 EUR');
  });

  it.each([
    ['a charter', charterEntry()],
    ['a tour', tourEntry(1, { in: '20:00', out: '02:00' })],
  ])('shows the same order date and days for %s read back from the device store', (_, entry) => {
    for (const language of ['en', 'hr']) {
      const direct = purchaseDetails(entry, language);
      const stored = purchaseDetails(readBack(entry), language);
      // Reading the dates as texts must change nothing in the result, whatever the language.
      expect(stored).toEqual(direct);
      // Without this check the comparison would also pass if both sides had lost their dates and
      // held undefined.
      expect([direct.orderDate, direct.startDay, direct.endDay].every(Boolean)).toBe(true);
    }
  });

  // Each row names the damage, applies it in place and lists the part of the result it affects.
  // With unreadable dates the number of nights is unknown, so the per-night Towels keep their name
  // but have no cost. Losing the item empties title and gallery, yet the total, which comes from
  // the order, stays.
  it.each<[string, (e: PurchaseEntry & Record<string, unknown>) => void, Record<string, unknown>]>([
    [
      'no orderInfo',
      (e) => delete (e as Partial<PurchaseEntry>).orderInfo,
      { orderId: undefined, total: undefined, startDay: undefined, groups: [], customer: undefined },
    ],
    [
      'no bookingInfo',
      (e) => delete (e.orderInfo as Partial<PurchaseEntry['orderInfo']>).bookingInfo,
      { startDay: undefined, endDay: undefined, dayCount: undefined, groups: [], total: '1234.50 EUR' },
    ],
    ['no clientInfo', (e) => (e.orderInfo.clientInfo = null), { customer: undefined, orderId: 'abcdefgh' }],
    [
      'no check',
      (e) => delete (e.item as Partial<PurchaseEntry['item']>).check,
      { checkIn: undefined, checkOut: undefined, startDay: 'June 10, 2027' },
    ],
    [
      'dates that do not parse',
      (e) =>
        Object.assign(e.orderInfo, {
          createdAt: 'yesterday',
          bookingInfo: { date1: 'x', date2: 'y', persons: [{ extras: [extra({ perDay: true, price: 50 })] }] },
        }),
      {
        orderDate: undefined,
        startDay: undefined,
        endDay: undefined,
        dayCount: undefined,
        groups: [{ extras: [{ name: 'Towels', cost: undefined }] }],
      },
    ],
    [
      'persons that are not a list',
      (e) => ((e.orderInfo.bookingInfo as unknown as Record<string, unknown>)['persons'] = 'none'),
      { groups: [], startDay: 'June 10, 2027' },
    ],
    [
      'no item',
      (e) => delete (e as Partial<PurchaseEntry>).item,
      { title: '', itemId: undefined, gallery: [], departures: [], description: '', total: '1234.50 EUR' },
    ],
  ])('opens an entry with %s, leaving out the rows without data', (_, damage, expected) => {
    // Starts from the read-back form, so the damage meets dates that are already texts, as on a
    // device. The copy is new for each row.
    const entry = readBack(charterEntry()) as PurchaseEntry & Record<string, unknown>;
    damage(entry);
    expect(purchaseDetails(entry, 'en')).toMatchObject(expected);
  });

  it('keeps the boarding points whose coordinates are numbers or their texts', () => {
    const entry = tourEntry(1);
    const split = { title: 'Split', lat: '43.5', lng: '16.4' };
    // Coordinates given as numeric texts are accepted, while "north" and the null entry are
    // dropped without hiding the valid points around them.
    (entry.item as { departures: unknown[] }).departures = [
      split,
      { title: 'Nowhere', lat: 'north', lng: 16 },
      null,
      { title: 'Hvar', lat: 43.17, lng: 16.44 },
    ];
    expect(purchaseDetails(entry, 'en').departures.map((d) => d.title)).toEqual(['Split', 'Hvar']);
  });

  // Values that are no entry at all must give the same empty shape, so a page can loop over the
  // lists without checking them first.
  it.each([null, undefined, 'text', 42, []])('opens %s as an entry without data', (entry) => {
    expect(purchaseDetails(entry, 'en')).toMatchObject({ title: '', groups: [], gallery: [], departures: [], customer: undefined });
  });
});

describe('listed purchases', () => {
  it('keeps the stored entries that carry an item, in stored order', () => {
    const first = charterEntry();
    const second = tourEntry(1);
    // Two of the six elements qualify. The others are an entry without an item, a null, a text,
    // and an entry whose item is a text instead of a record.
    const stored = [first, { type: 'ex', orderInfo: first.orderInfo }, null, 'x', { ...second, item: 'gone' }, second];
    expect(listedPurchases(stored)).toEqual([first, second]);
  });

  // Nothing stored yet, or something that is not a list, gives an empty list and does not throw.
  it.each([null, undefined, {}, 'purchase'])('lists nothing for a stored %s', (stored) => {
    expect(listedPurchases(stored)).toEqual([]);
  });
});
