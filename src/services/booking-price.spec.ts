/*
 * Checks the booking price arithmetic with worked figures, from single helpers (rounding, count
 * fields, cabin bounds, extras) up to whole tour and charter prices. Small builders make a valid
 * booking, and a case overrides just the fields it is about, so the expected figures rest on the
 * builders' defaults: changing a default price, date or discount shifts results in many cases.
 * Price results are plain numbers, and a booking that cannot be priced shows up as a base of 0 or
 * NaN, which `checkoutBlock` turns into 'noPrice'. No state is changed between cases.
 */
import { BookedExtra, BookingPerson } from '../data/orders';
import { Discount, ExcursionPeriod, Extra, LastMinute, VesselPeriod } from '../data/records';
import {
  bookedExtra,
  cabinsOffered,
  hasOptions,
  charterPrice,
  CharterBooking,
  checkoutBlock,
  choicePrice,
  isWholeCount,
  roundToCents,
  tooManyCabins,
  tourPrice,
  TourBooking,
  wholeCountOf,
} from './booking-price';

/**
 * Takes the month as 1 to 12 and gives local midnight, the same point of the day that `startOfDay`
 * brings a booked day to before it is compared with period bounds.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const eur = (amount: number) => ({ EUR: amount });

/**
 * The charge is worked out from `price`, not from `value`. With `multi` false the quantity is
 * ignored, so the default `quant` of 0 still charges 10.
 */
const booked = (over: Partial<BookedExtra> = {}): BookedExtra => ({
  name: 'x',
  perDay: false,
  multi: false,
  max: 3,
  quant: 0,
  value: true,
  price: 10,
  ...over,
});
/**
 * `extras` is called once per person with the index, so persons can differ and do not share a
 * list.
 */
const people = (count: number, extras: (i: number) => BookedExtra[] = () => []): BookingPerson[] =>
  Array.from({ length: count }, (_, i) => ({ extras: extras(i) }));

// 1.005 * 100 is slightly under 100.5 in floating point and would round down to 100; cutting it to
// 15 significant digits first restores 100.5, which rounds to 101 cents.
describe('rounding the total to cents', () => {
  it.each([
    [209, 209],
    [1.005, 1.01],
    [2.675, 2.68],
    [-2.675, -2.68],
    [0.1 + 0.2, 0.3],
    [189.999, 190],
    [10.004, 10],
    [0, 0],
    [-0.001, 0],
  ])('%d gives %d', (amount, cents) => {
    // `toBe` tells -0 from 0, so the -0.001 row also proves that a negative amount rounding to
    // nothing comes out as plain 0.
    expect(roundToCents(amount)).toBe(cents);
  });
});

describe('count fields', () => {
  // Columns are the value, the minimum, the maximum and the verdict. Infinity fails although it
  // does not exceed a maximum of Infinity, because it is not an integer.
  it.each<[string, unknown, number, number, boolean]>([
    ['adults 1', 1, 1, Infinity, true],
    ['adults 0', 0, 1, Infinity, false],
    ['adults 2.5', 2.5, 1, Infinity, false],
    ['adults "3" as typed', '3', 1, Infinity, true],
    ['adults "two"', 'two', 1, Infinity, false],
    ['children -1', -1, 0, Infinity, false],
    ['an empty field (its own rule decides)', null, 1, Infinity, true],
    ['a quantity at the extra’s max', 3, 0, 3, true],
    ['a quantity above the extra’s max', 4, 0, 3, false],
    ['a quantity of Infinity', Infinity, 0, Infinity, false],
  ])('%s: %s', (_, value, min, max, whole) => {
    expect(isWholeCount(value, min, max)).toBe(whole);
  });

  // Unlike the price itself, where an unreadable count becomes NaN and blocks the booking, this
  // reading falls back to 0 so that the comparison with a minimum still works.
  it.each<[unknown, number]>([
    ['', 0],
    [null, 0],
    ['2', 2],
    [2.7, 2],
    ['abc', 0],
  ])('for the minimum of persons, %j counts %i', (value, count) => {
    expect(wholeCountOf(value)).toBe(count);
  });
});

describe('a tour’s price', () => {
  // The start belongs to the period and the end does not: this one covers 1 June up to and
  // including 31 August.
  const tourPeriod = (over: Partial<ExcursionPeriod> = {}): ExcursionPeriod => ({
    start: day(2027, 6, 1),
    end: day(2027, 9, 1),
    price: eur(50),
    children: eur(30),
    ...over,
  });
  // `persons` feeds the extras alone, while `adults` and `children` feed the base. Nothing ties
  // them together, so a case that needs both must set both.
  const tour = (over: Partial<TourBooking> = {}): TourBooking => ({
    periods: [tourPeriod()],
    currency: 'EUR',
    day: day(2027, 7, 10),
    adults: 1,
    children: 0,
    cabins: null,
    persons: people(1),
    ...over,
  });
  // Thresholds must rise through the list: the search runs from the end and stops at the first one
  // reached, so with the reverse order 12 persons would get 10 % instead of 15 %.
  const groups: Discount[] = [
    { noPeople: 5, discount: 10 },
    { noPeople: 10, discount: 15 },
  ];

  // 3 * 50 + 2 * 30 = 210, less 10 % is 189; the extras of 2 * 10 = 20 are added after the
  // discount.
  it('works out 209: 3 adults at 50 and 2 children at 30 less 10 % from 5 persons, and one extra of 10 for two persons', () => {
    // The unticked extras carry price 0 as well, since `value: false` alone would not stop their
    // charge.
    const persons = people(5, (i) => (i < 2 ? [booked({ price: 10 })] : [booked({ value: false, price: 0 })]));
    const price = tourPrice(tour({ adults: 3, children: 2, discounts: [{ noPeople: 5, discount: 10 }], persons }));
    expect([price.base, price.extras, price.total]).toEqual([189, 20, 209]);
  });

  // Adults and children count together towards the threshold: 3 and 6 make 9 persons, which
  // reaches 5 but not 10, so 9 * 50 = 450 less 10 % is 405.
  it.each([
    [4, 0, 200],
    [5, 0, 225],
    [3, 6, 405],
    [10, 0, 425],
    [12, 0, 510],
  ])('with group discounts of 10 %% from 5 and 15 %% from 10: %i adults and %i children pay %d', (adults, children, base) => {
    // The base is left unrounded, as only the total is brought to cents, so it is compared with a
    // tolerance.
    expect(tourPrice(tour({ adults, children, discounts: groups, periods: [tourPeriod({ children: eur(50) })] })).base).toBeCloseTo(
      base,
      9,
    );
  });

  // A price of 0 is a real price and is kept; only a missing one falls back to the adult price.
  // Two adults with two children thus pay 100 in the first row and 4 * 50 = 200 in the second.
  it.each<[string, Partial<ExcursionPeriod>, number, number]>([
    ['children at 0 travel free', { children: eur(0) }, 2, 100],
    ['a period without a children price charges the adult price', { children: {} }, 2, 200],
    ['children priced in another currency only pay the adult price', { children: { HRK: 100 } }, 1, 150],
  ])('%s', (_, over, children, base) => {
    expect(tourPrice(tour({ adults: 2, children, periods: [tourPeriod(over)] })).base).toBe(base);
  });

  it('prices a period per cabin: the price times the cabins, children free, no group discount', () => {
    const price = tourPrice(
      tour({ adults: 6, children: 3, cabins: 2, discounts: groups, periods: [tourPeriod({ price: eur(1890), cabins: true })] }),
    );
    expect([price.cabins, price.whole, price.base]).toEqual([true, false, 3780]);
    // Empty cabins count as 0, so the base is 0 rather than the price of one cabin.
    expect(tourPrice(tour({ cabins: '', periods: [tourPeriod({ price: eur(1890), cabins: true })] })).base).toBe(0);
  });

  // 950 plus 5 persons at 5 each is 975. The five persons reach the 10 % threshold, yet the whole
  // price stays undiscounted.
  it('books the whole vessel at its whole price when the period has no per-person price, extras still per person', () => {
    const wholeOnly = tourPeriod({ price: {}, wholePrice: eur(950), whole: true });
    const price = tourPrice(
      tour({ adults: 4, children: 1, discounts: groups, periods: [wholeOnly], persons: people(5, () => [booked({ price: 5 })]) }),
    );
    expect([price.whole, price.priceWhole, price.base, price.total]).toEqual([true, 950, 950, 975]);
    // An adult price of 0 is treated like a missing one, and the period needs no `whole` flag for
    // this: the choice comes from the price alone.
    expect(tourPrice(tour({ periods: [tourPeriod({ price: { EUR: 0 }, wholePrice: eur(700) })] })).base).toBe(700);
  });

  it('follows the picked day’s period: a later day in a per-person period is booked per person again', () => {
    // The two periods meet on 1 July. As the end is exclusive, that day falls in the second one
    // only.
    const periods = [tourPeriod({ end: day(2027, 7, 1), price: {}, wholePrice: eur(950) }), tourPeriod({ start: day(2027, 7, 1) })];
    expect(tourPrice(tour({ periods, day: day(2027, 6, 20) })).whole).toBe(true);
    const later = tourPrice(tour({ periods, day: day(2027, 7, 2), adults: 2 }));
    expect([later.whole, later.base]).toEqual([false, 100]);
  });

  // The first four rows end in a base of 0; the unreadable count makes it NaN. Both must be
  // refused, so a test for 0 alone would not be enough.
  it.each<[string, Partial<TourBooking>]>([
    ['no day chosen', { day: null }],
    ['a day in no period', { day: day(2027, 10, 1) }],
    ['a whole-vessel period without a whole price', { periods: [tourPeriod({ price: {} })] }],
    ['a per-cabin period without cabins', { periods: [tourPeriod({ cabins: true })], cabins: null }],
    ['an unreadable count', { adults: 'two' }],
  ])('cannot go on to the check-out with %s', (_, over) => {
    expect(checkoutBlock(tourPrice(tour(over)).base)).toBe('noPrice');
  });

  // Two persons at 15 make 30 a day, so 3 days give 90. A missing or zero duration counts as one
  // day; multiplying by 0 would make the extra free.
  it.each([
    [3, 90],
    [undefined, 30],
    [0, 30],
  ])('charges a per-day extra of 15 ticked for two persons, on a tour of duration %s, %d', (duration, extras) => {
    const persons = people(2, () => [booked({ perDay: true, price: 15 })]);
    expect(tourPrice(tour({ adults: 2, duration, persons })).extras).toBe(extras);
  });

  it('passes over period entries that are not records', () => {
    // The cast is needed because the type does not allow such entries. They stand before the good
    // period, so the search has to get past them to reach it.
    const damaged = [null, 'June', tourPeriod()] as unknown as ExcursionPeriod[];
    expect(tourPrice(tour({ periods: damaged, adults: 2, children: 0 })).total).toBe(100);
  });

  it('reads empty count fields as 0', () => {
    expect(tourPrice(tour({ adults: '', children: '' })).base).toBe(0);
    expect(tourPrice(tour({ adults: '3', children: null })).base).toBe(150);
  });
});

describe('the cabins a tour offers', () => {
  // A tour for 16 on a vessel of 8 cabins.
  const onVessel = { capacity: 16, vessel: { additional: { noCabins: 8 } } };
  const alone = { capacity: 16 };

  // The vessel's count wins over the capacity even when it is the smaller: 9 cabins are too many
  // for 8, though the capacity is 16.
  it.each<[string, unknown, object, boolean]>([
    ['the vessel’s count itself', 8, onVessel, false],
    ['one over the vessel’s count, though within the capacity', 9, onVessel, true],
    ['a huge number', 99999, onVessel, true],
    ['a huge number typed as text', '1000', onVessel, true],
    ['the capacity, on a tour without a vessel', 16, alone, false],
    ['one over the capacity, on a tour without a vessel', 17, alone, true],
    ['over the capacity when the vessel gives no cabin count', 17, { capacity: 16, vessel: { additional: {} } }, true],
    ['an empty field', null, onVessel, false],
    ['an unreadable field (the field’s own rule refuses it)', 'many', onVessel, false],
    ['any number, when neither the vessel nor the tour gives a bound', 99999, { capacity: 'lots', vessel: null }, false],
  ])('%s (%j cabins)', (_, cabins, tour, over) => {
    expect(tooManyCabins(cabins, tour)).toBe(over);
  });

  // A count is used only when it is a number, whole and above 0. The text '8' is not converted, so
  // that row falls back to the capacity of 16.
  it.each<[string, object, number | undefined]>([
    ['the vessel’s cabin count where known', onVessel, 8],
    ['the capacity without a vessel', alone, 16],
    ['the capacity when the vessel’s count is damaged', { capacity: 16, vessel: { additional: { noCabins: '8' } } }, 16],
    ['the capacity when the vessel’s count is 0', { capacity: 16, vessel: { additional: { noCabins: 0 } } }, 16],
    ['the capacity when the vessel has no `additional`', { capacity: 16, vessel: { additional: null } }, 16],
    ['nothing when the capacity is not a whole number above 0 either', { capacity: 2.5 }, undefined],
  ])('reads %s', (_, tour, offered) => {
    expect(cabinsOffered(tour)).toBe(offered);
  });
});

describe('a charter’s price', () => {
  const june: VesselPeriod = { start: day(2027, 6, 1), end: day(2027, 7, 1), price: eur(100) };
  // Starts on the day `june` ends, so 1 July is priced once, at 150.
  const july: VesselPeriod = { start: day(2027, 7, 1), end: day(2027, 9, 1), price: eur(150) };
  // Both end days are booked: 28 to 30 June are 3 days and 1 to 4 July are 4, which just reaches
  // the discount threshold of 7.
  const charter = (over: Partial<CharterBooking> = {}): CharterBooking => ({
    periods: [june, july],
    discounts: [{ noDays: 7, discount: 10 }],
    currency: 'EUR',
    first: day(2027, 6, 28),
    last: day(2027, 7, 4),
    persons: people(1),
    ...over,
  });
  const perDay = (over: Partial<BookedExtra> = {}) => people(1, () => [booked({ perDay: true, price: 20, ...over })]);

  // 3 * 100 + 4 * 150 = 900, less 10 % is 810. Seven days make six nights, so the extra adds 6 *
  // 20 = 120.
  it('works out 930: 3 days at 100 and 4 at 150 less 10 % from 7 days, and a per-day extra of 20 for 6 nights', () => {
    const price = charterPrice(charter({ persons: perDay() }));
    expect([price.noDays, price.days, price.base, price.extras, price.total]).toEqual([7, 900, 810, 120, 930]);
  });

  it('charges a per-day extra of 20 in quantity 2 on a 7-day charter 240, undiscounted', () => {
    const price = charterPrice(charter({ persons: perDay({ multi: true, quant: 2 }) }));
    expect([price.extras, price.total]).toEqual([240, 1050]);
  });

  // Days less one would give 0 nights here and drop the extra, so a single day is charged as one
  // night.
  it('counts a one-day charter as one day and its per-day extras once', () => {
    const price = charterPrice(charter({ first: day(2027, 7, 2), last: day(2027, 7, 2), persons: perDay() }));
    expect([price.noDays, price.base, price.extras]).toEqual([1, 150, 20]);
  });

  it('prices the first day alone while no last day is chosen, and nothing before a first day', () => {
    expect(charterPrice(charter({ last: null })).total).toBe(100);
    // Without a first day there are 0 days and so 0 nights, which brings even the booked per-day
    // extra to 0.
    expect(charterPrice(charter({ first: null, last: null, persons: perDay() }))).toMatchObject({ noDays: 0, total: 0 });
  });

  it('passes over period entries that are not records', () => {
    const damaged = [null, 0, 'June', june, null, july] as unknown as VesselPeriod[];
    expect(charterPrice(charter({ periods: damaged })).total).toBe(810);
  });

  it('counts and prices only the days that lie in a period', () => {
    // 1 and 2 July now lie in no period, leaving 3 * 100 + 2 * 150 = 600. Such days also do not
    // count towards nights or the duration discount.
    const gap = [june, { ...july, start: day(2027, 7, 3) }];
    expect(charterPrice(charter({ periods: gap, discounts: [] }))).toMatchObject({ noDays: 5, days: 600 });
  });

  // The end is exclusive here too: 29 June is the last first day that gets the 25 %.
  const lastMinute: LastMinute[] = [{ start: day(2027, 6, 20), end: day(2027, 6, 30), discount: 25 }];
  // Only the first day decides on last-minute. Its 25 % replaces the 10 % and is not added to it.
  it.each<[string, Partial<CharterBooking>, number | undefined]>([
    ['a last-minute entry holding the first day, instead of the duration discount', { lastMinute }, 25],
    [
      'a last-minute entry that ends before the first day: the duration discount',
      { lastMinute, first: day(2027, 6, 30), last: day(2027, 7, 6) },
      10,
    ],
    ['7 days and no last-minute list', { lastMinute: undefined }, 10],
    ['7 days and an empty last-minute list', { lastMinute: [] }, 10],
    ['8 days', { last: day(2027, 7, 5) }, 10],
    ['6 days', { last: day(2027, 7, 3) }, undefined],
    ['no discounts', { discounts: undefined }, undefined],
  ])('applies %s', (_, over, discount) => {
    expect(charterPrice(charter(over)).discount).toBe(discount);
  });

  it.each([
    [7, 10],
    [5, 5],
    [3, 5],
    [2, undefined],
  ])('with entries from 3 days at 5 %% and from 7 days at 10 %%, %i days get %s', (days, discount) => {
    const discounts = [
      { noDays: 3, discount: 5 },
      { noDays: 7, discount: 10 },
    ];
    // Both ends count, so a last day of 9 + `days` gives exactly `days` days from 10 July, all
    // within one period.
    expect(charterPrice(charter({ discounts, first: day(2027, 7, 10), last: day(2027, 7, 9 + days) })).discount).toBe(discount);
  });

  // A missing day price makes the sum NaN on purpose of the refusal: counting it as 0 would sell
  // that day for nothing whenever other days have a price.
  it('cannot go on to the check-out when a day has no price in the currency', () => {
    const price = charterPrice(charter({ currency: 'HRK' }));
    expect(Number.isNaN(price.total)).toBe(true);
    expect(checkoutBlock(price.base)).toBe('noPrice');
  });
});

describe('extras', () => {
  const options: Extra = {
    name: 'Skipper',
    opts: [
      { name: 'Half day', price: eur(80) },
      { name: 'Full day', price: eur(150) },
    ],
  };
  const box: Extra = { name: 'Towels', price: eur(12), opts: [] };

  // Neither 'null' nor an empty text is handled specially; they match no option's name, and no
  // match costs 0.
  it.each<[string, Extra, unknown, number]>([
    ['a ticked box: its price', box, true, 12],
    ['an unticked box: 0', box, false, 0],
    ['an option by name: its price', options, 'Full day', 150],
    ['the none choice of the charter page ("null"): 0', options, 'null', 0],
    ['the none choice of the tour page (empty): 0', options, '', 0],
    ['a ticked box without a price in the currency: 0', { ...box, price: { HRK: 90 } }, true, 0],
  ])('unit price of %s', (_, extra, value, price) => {
    expect(choicePrice(extra, value, 'EUR')).toBe(price);
  });

  it('pass over options that are not records with a name', () => {
    const damaged = { name: 'Skipper', opts: [null, 7, { price: eur(5) }, { name: 'Full day', price: eur(150) }] } as unknown as Extra;
    expect(hasOptions(damaged)).toBe(true);
    expect(choicePrice(damaged, 'Full day', 'EUR')).toBe(150);
    // The entry without a name must be dropped before the search: its `name` is undefined too, so
    // an undefined choice would otherwise match it and cost 5.
    expect(choicePrice(damaged, undefined, 'EUR')).toBe(0);
    // Nothing left to choose: a checkbox, and a required one is booked with its own price.
    const none = { name: 'Towels', price: eur(12), required: true, opts: [null, ''] } as unknown as Extra;
    expect(hasOptions(none)).toBe(false);
    expect(bookedExtra(none, 'EUR')).toMatchObject({ value: true, price: 12 });
  });

  it('start untouched, but a required extra without options is booked with its price', () => {
    expect(bookedExtra({ ...box, multi: true, max: 4 }, 'EUR')).toEqual({
      name: 'Towels',
      perDay: false,
      multi: true,
      max: 4,
      quant: 0,
      value: null,
      price: null,
    });
    expect(bookedExtra({ ...box, required: true, perDay: true }, 'EUR')).toMatchObject({ perDay: true, value: true, price: 12 });
    // With options there is still something to choose, so being required does not set a value or a
    // price in advance.
    expect(bookedExtra({ ...options, required: true }, 'EUR')).toMatchObject({ value: null, price: null });
  });
});
