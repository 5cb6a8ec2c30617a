/*
 * Checks the tours and charters filters one criterion at a time, then two together. Each case
 * starts from a record with its flags off but its values filled in, switches on what it needs and
 * runs a single-item list through the filter, so the length of the result tells whether the item
 * passed. Criteria that both lists share are run against a tour and a vessel with the same data,
 * which keeps the two filters in step. Dates are built in UTC and the last-minute cases pass their
 * own clock, so results do not depend on the machine's zone or time.
 */
import { Excursion, Vessel } from '../data/records';
import { ChartersFilter, ExcursionsFilter, filterExcursionList, filterVesselList, utcDayStart } from './filters';
import { DAY, excursion, progress, tourPeriod, vessel, vesselPeriod } from '../testing/catalogue';

const range = (lower: number, upper: number) => ({ lower, upper });

/**
 * The values are usable although the flags are off, so a case can switch on one flag and inherit
 * its range. Changing a value here moves the bounds that the cases below rely on, such as 250 to
 * 1000 for price and 1 to 20 for capacity.
 */
const toursOff: ExcursionsFilter = {
  date: false,
  dateValue: '2027-06-10',
  price: false,
  priceValue: range(250, 1000),
  capacity: false,
  capacityValue: range(1, 20),
  reviews: false,
  reviewsValue: 3,
  discounts: false,
};

/**
 * The vessel cases inherit these bounds too: cabins 2 to 4, capacity 4 to 10, length 10 to 15,
 * power 100 to 300 and year 2010 to 2020.
 */
const chartersOff: ChartersFilter = {
  date: false,
  dateValue: '2027-06-10',
  length: false,
  lengthValue: range(10, 15),
  noCabins: false,
  noCabinsValue: range(2, 4),
  noWCs: false,
  noWCsValue: range(1, 2),
  capacity: false,
  capacityValue: range(4, 10),
  power: false,
  powerValue: range(100, 300),
  year: false,
  yearValue: range(2010, 2020),
  price: false,
  priceValue: range(250, 1000),
  reviews: false,
  reviewsValue: 3,
  skipper: false,
  skipperValue: 'withSkipper',
  flybridge: false,
  discounts: false,
  lastMinute: false,
};

/**
 * With no flag switched on, the filter returns its input and this is true for whatever tour is
 * given, so a meaningful case must set at least one flag.
 */
const passesTour = (tour: Excursion, over: Partial<ExcursionsFilter>) =>
  filterExcursionList([tour], { ...toursOff, ...over }, 'EUR').length === 1;
/**
 * Leaving now out passes undefined, which makes the filter use its default, the current time; only
 * the last-minute criterion depends on it.
 */
const passesVessel = (v: Vessel, over: Partial<ChartersFilter>, now?: Date) =>
  filterVesselList([v], { ...chartersOff, ...over }, 'EUR', now).length === 1;

describe('filters with every flag off', () => {
  it('give back the given list itself', () => {
    const tours = [excursion()];
    const vessels = [vessel()];
    // Identity matters here, not just equal content: with no active criterion the filter skips
    // copying, so callers get the same array reference.
    expect(filterExcursionList(tours, toursOff, 'EUR')).toBe(tours);
    expect(filterVesselList(vessels, chartersOff, 'EUR')).toBe(vessels);
  });

  // The capacity range is 1 to 20, so 30 drops out while 5 stays, and the survivors keep their
  // relative order.
  it('give a new list once a flag is on, in the given order', () => {
    const tours = [excursion({ id: 'a', capacity: 30 }), excursion({ id: 'b' }), excursion({ id: 'c', capacity: 5 })];
    const result = filterExcursionList(tours, { ...toursOff, capacity: true }, 'EUR');
    expect(result).not.toBe(tours);
    expect(result.map((t) => t.id)).toEqual(['b', 'c']);
  });
});

describe('the date criterion: D is 00:00 UTC of the chosen day in every time zone', () => {
  // Months count from 0 in Date.UTC, so 5 is June.
  const june10 = Date.UTC(2027, 5, 10);

  it('reads day texts as 00:00 UTC, and texts that name no day as nothing', () => {
    expect(utcDayStart('2027-06-10')).toBe(june10);
    // The time and its offset are ignored; only the leading day digits count, so no conversion can
    // shift the day.
    expect(utcDayStart('2027-06-10T15:30:00+02:00')).toBe(june10);
    // Some of these match the digit pattern and fail later: Date.UTC rolls 30 February over to 2
    // March, and comparing the parts again exposes the change. Others, such as the slashed date,
    // fail the pattern itself.
    for (const bad of ['2027-02-30', '2027-13-01', '10/06/2027', '', 'tomorrow', undefined]) expect(utcDayStart(bad)).toBeNaN();
  });

  // The period must contain the single instant 00:00 UTC of the day, with both ends inclusive.
  // Overlapping the day is not enough: a start at 01:00 fails although the period covers the
  // remaining 23 hours, while a start at 23:00 the evening before passes.
  it.each([
    ["a day equal to the period's last instant passes", june10 - 9 * DAY, june10, '2027-06-10', true],
    ["a day equal to the period's first instant passes", june10, june10 + DAY, '2027-06-10', true],
    ['a period ending one minute before 00:00 UTC fails', june10 - 9 * DAY, june10 - 60_000, '2027-06-10', false],
    ['a period starting at 01:00 UTC of the day fails', june10 + 3_600_000, june10 + 9 * DAY, '2027-06-10', false],
    ['a period starting at 23:00 UTC the day before passes', june10 - 3_600_000, june10 + 9 * DAY, '2027-06-10', true],
    ['a day text that names no day fails', june10 - 9 * DAY, june10 + 9 * DAY, '2027-06-31', false],
  ])('%s', (_label, start, end, dateValue, expected) => {
    const periods = { start: new Date(start), end: new Date(end) };
    expect(passesTour(excursion({ periods: [tourPeriod(50, periods)] }), { date: true, dateValue })).toBe(expected);
    expect(passesVessel(vessel({ periods: [vesselPeriod(500, periods)] }), { date: true, dateValue })).toBe(expected);
  });

  // The damaged entries stand before the sound one, so the search has to get past each of them
  // without throwing before it can find a match. On their own they must not count as covering the
  // day.
  it('skips null and damaged period entries, and passes on a sound one that covers the day', () => {
    const sound = tourPeriod(50, { start: new Date(june10 - DAY), end: new Date(june10 + DAY) });
    const damaged = [null, 0, 'period', [], {}, { start: null, end: 'x' }] as unknown as Excursion['periods'];
    expect(passesTour(excursion({ periods: [...damaged, sound] }), { date: true })).toBe(true);
    expect(passesTour(excursion({ periods: damaged }), { date: true })).toBe(false);
    expect(passesVessel(vessel({ periods: [...damaged, sound] as unknown as Vessel['periods'] }), { date: true })).toBe(true);
    expect(passesVessel(vessel({ periods: damaged as unknown as Vessel['periods'] }), { date: true })).toBe(false);
  });

  // The first period ends a full day too early and the second starts exactly on the day, so one
  // match among several is enough.
  it('passes when any period covers the day', () => {
    const periods = [
      tourPeriod(50, { start: new Date(june10 - 9 * DAY), end: new Date(june10 - DAY) }),
      tourPeriod(60, { start: new Date(june10), end: new Date(june10 + DAY) }),
    ];
    expect(passesTour(excursion({ periods }), { date: true })).toBe(true);
  });
});

describe("the price criterion, on the from-price period in the screen's currency", () => {
  // Both bounds are inclusive, and the amounts just outside show that no rounding happens before
  // the comparison: 249.99 is not lifted to 250.
  it.each([
    ['exactly the upper bound 1000', 1000, true],
    ['exactly the lower bound 250', 250, true],
    ['1000.5, above the range', 1000.5, false],
    ['249.99, below the range', 249.99, false],
  ])('a from-price of %s', (_label, eur, expected) => {
    expect(passesTour(excursion({ periods: [tourPeriod(eur)] }), { price: true })).toBe(expected);
    expect(passesVessel(vessel({ periods: [vesselPeriod(eur)] }), { price: true })).toBe(expected);
  });

  // The period is chosen by its EUR amount, and only then is the HRK amount read from it. The 300
  // EUR period wins, so 2200 is compared: it lies in 2000 to 2500 but not in 6000 to 7000, even
  // though the dearer period's 6800 would fit there.
  it('takes the cheapest period by EUR and reads its amount in the given currency', () => {
    const periods = [vesselPeriod(900, { price: { EUR: 900, HRK: 6800 } }), vesselPeriod(300, { price: { EUR: 300, HRK: 2200 } })];
    const v = vessel({ periods });
    expect(filterVesselList([v], { ...chartersOff, price: true, priceValue: range(2000, 2500) }, 'HRK')).toEqual([v]);
    expect(filterVesselList([v], { ...chartersOff, price: true, priceValue: range(6000, 7000) }, 'HRK')).toEqual([]);
  });

  it.each([
    ['no per-person amount', {}],
    ['a per-person amount of 0', { EUR: 0 }],
  ])('drops a tour sold only as the whole vessel (%s), even from 0', (_label, price) => {
    const tour = excursion({ periods: [tourPeriod(undefined, { price, wholePrice: { EUR: 500 } })] });
    expect(passesTour(tour, { price: true })).toBe(false);
    // A lower bound of 0 would admit an amount of 0, so this fails only because the tour filter
    // rejects zero amounts before it looks at the range.
    expect(passesTour(tour, { price: true, priceValue: range(0, 1000) })).toBe(false);
  });
});

describe('the rating criterion', () => {
  // A null minimum becomes 0, which lets an average of 0 pass. A missing summary fails before any
  // comparison, and a missing average fails even against 0, so absent ratings are not treated as
  // zero ratings.
  it.each([
    ['null minimum, average 0', null, progress(0), true],
    ['null minimum, average 4.5', null, progress(4.5), true],
    ['minimum 3, average exactly 3', 3, progress(3), true],
    ['minimum 3, average 2.9', 3, progress(2.9), false],
    ['no joined rating summary', null, undefined, false],
    ['an average that is not a number', null, { id: 'p', average: undefined as unknown as number, noReviews: 0 }, false],
  ])('%s', (_label, reviewsValue, summary, expected) => {
    expect(passesTour(excursion({ excursionProgress: summary }), { reviews: true, reviewsValue })).toBe(expected);
    expect(passesVessel(vessel({ vesselProgress: summary }), { reviews: true, reviewsValue })).toBe(expected);
  });
});

describe('the ranges of a vessel', () => {
  // A range flag needs its parent record: without additional or specifications the vessel fails.
  // In the capacity row the top-level 6 would fit 4 to 10, but the 12 in additional is the number
  // compared. Digits stored as text are converted, and a null WC count passes only because that
  // row's range starts at 0.
  it.each<[string, Partial<ChartersFilter>, Partial<Vessel>, boolean]>([
    ['cabins within', { noCabins: true }, { additional: { noCabins: 4 } }, true],
    ['cabins above', { noCabins: true }, { additional: { noCabins: 5 } }, false],
    ['cabins as a text of digits', { noCabins: true }, { additional: { noCabins: '3' as unknown as number } }, true],
    ['cabins as another text', { noCabins: true }, { additional: { noCabins: 'three' as unknown as number } }, false],
    ['cabins missing', { noCabins: true }, { additional: {} }, false],
    ['WCs null counts as 0', { noWCs: true, noWCsValue: range(0, 2) }, { additional: { noWCs: null as unknown as number } }, true],
    ['capacity of additional, not the top-level one', { capacity: true }, { capacity: 6, additional: { capacity: 12 } }, false],
    ['no additional record', { capacity: true }, { additional: undefined as never }, false],
    ['year within', { year: true }, { specifications: { year: 2020 } }, true],
    ['power below', { power: true }, { specifications: { power: 99 } }, false],
    ['length within', { length: true }, { specifications: { length: 15 } }, true],
    ['no specifications record', { length: true }, { specifications: undefined as never }, false],
  ])('%s', (_label, filter, over, expected) => {
    expect(passesVessel(vessel(over), filter)).toBe(expected);
  });

  // Tours have their capacity at the top level, and the upper bound of 20 is inclusive, so 21 is
  // the first whole number to fail.
  it("takes a tour's own capacity", () => {
    expect(passesTour(excursion({ capacity: 20 }), { capacity: true })).toBe(true);
    expect(passesTour(excursion({ capacity: 21 }), { capacity: true })).toBe(false);
  });
});

describe('the crew, flybridge and discount criteria', () => {
  // The crew mode is compared as text after a check for null or undefined. That check separates an
  // empty crew mode, which the empty text finds, from an absent one, which it does not. Flybridge
  // must be exactly true, and a discounts list must have at least one entry.
  it.each<[string, Partial<ChartersFilter>, Partial<Vessel>, boolean]>([
    ['the same crew mode', { skipper: true }, { additional: { skipper: 'withSkipper' } }, true],
    ['another crew mode', { skipper: true }, { additional: { skipper: 'withCrew' } }, false],
    ['the empty text finds an empty crew mode', { skipper: true, skipperValue: '' }, { additional: { skipper: '' } }, true],
    ['the empty text does not find a vessel without a crew mode', { skipper: true, skipperValue: '' }, { additional: {} }, false],
    ['a flybridge', { flybridge: true }, { filterOpts: { flybridge: true } }, true],
    ['no flybridge', { flybridge: true }, { filterOpts: { flybridge: false } }, false],
    ['no filter options', { flybridge: true }, { filterOpts: undefined }, false],
    ['a discount', { discounts: true }, { discounts: [{ noDays: 7, discount: 10 }] }, true],
    ['an empty discounts list', { discounts: true }, { discounts: [] }, false],
    ['no discounts field', { discounts: true }, { discounts: undefined }, false],
  ])('%s', (_label, filter, over, expected) => {
    expect(passesVessel(vessel(over), filter)).toBe(expected);
  });

  it('keeps only tours with a discount', () => {
    expect(passesTour(excursion({ discounts: [{ noPeople: 4, discount: 5 }] }), { discounts: true })).toBe(true);
    expect(passesTour(excursion({ discounts: [] }), { discounts: true })).toBe(false);
  });
});

describe('the last-minute criterion: an offer that has not begun', () => {
  // A fixed noon gives the boundary row an exact start to compare with; with the real clock, an
  // offer beginning this very moment could not be tested reliably.
  const now = new Date(Date.UTC(2027, 5, 10, 12));
  const offer = (startDays: number, endDays: number) => ({
    start: new Date(now.getTime() + startDays * DAY),
    end: new Date(now.getTime() + endDays * DAY),
    discount: 20,
  });

  // Only the start of an offer is compared with now, and equality passes. An offer from yesterday
  // to next week therefore fails although it is still running. One future offer is enough,
  // whatever past or damaged entries come before it.
  it.each<[string, unknown[] | undefined, boolean]>([
    ['began yesterday, ends next week', [offer(-1, 7)], false],
    ['begins tomorrow', [offer(1, 7)], true],
    ['begins this very moment', [offer(0, 7)], true],
    ['one past and one future offer', [offer(-5, -1), offer(3, 9)], true],
    ['an empty list', [], false],
    ['no list', undefined, false],
    ['null and damaged entries before a future offer', [null, 7, 'soon', [], offer(3, 9)], true],
    ['only null and damaged entries', [null, {}, 'x'], false],
  ])('%s', (_label, lastMinute, expected) => {
    expect(passesVessel(vessel({ lastMinute: lastMinute as Vessel['lastMinute'] }), { lastMinute: true }, now)).toBe(expected);
  });
});

describe('criteria together', () => {
  // Criteria combine with a logical and: a has 300 EUR and 2 cabins and fits both ranges, b fails
  // on 8 cabins against 2 to 4, and c fails on 3000 EUR against 250 to 1000.
  it('keep only the records that pass every criterion that is on', () => {
    const cheapSmall = vessel({ id: 'a', periods: [vesselPeriod(300)], additional: { noCabins: 2 } });
    const cheapBig = vessel({ id: 'b', periods: [vesselPeriod(300)], additional: { noCabins: 8 } });
    const dearSmall = vessel({ id: 'c', periods: [vesselPeriod(3000)], additional: { noCabins: 2 } });
    const result = filterVesselList([cheapSmall, cheapBig, dearSmall], { ...chartersOff, price: true, noCabins: true }, 'EUR');
    expect(result.map((v) => v.id)).toEqual(['a']);
  });
});
