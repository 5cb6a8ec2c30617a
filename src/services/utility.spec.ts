/*
 * Checks which records count as complete enough to be offered. Each table row lays a small
 * override over a complete record from the catalogue builders, so the expected result hinges on
 * that override alone. Rows expecting true mark what the rules tolerate, the others what they
 * refuse.
 */
import { Excursion, Vessel } from '../data/records';
import { excursion, tourPeriod, vessel } from '../testing/catalogue';
import { isExcursionAvailable, isVesselAvailable } from './utility';

describe('isExcursionAvailable', () => {
  // An override of `undefined` still replaces the builder's value, which is how a row takes a
  // field away. Zero is judged by field: category 0 is a real category because only null and
  // undefined are refused there, while capacity 0 counts as not set. For lists the first entry
  // decides, so `['']` fails although its length is 1.
  it.each<[string, Partial<Excursion>, boolean]>([
    ['a complete excursion', {}, true],
    ['first category 0', { categories: [0] }, true],
    ['every period in the past', { periods: [tourPeriod(50, { start: new Date(2001, 0, 1), end: new Date(2001, 1, 1) })] }, true],
    ['capacity 0', { capacity: 0 }, false],
    ['empty title', { title: '' }, false],
    ['a title of blanks', { title: '   ' }, false],
    ['a title that is a number', { title: 42 as unknown as string }, false],
    ['a title that is a map', { title: { en: 'Tour' } as unknown as string }, false],
    ['a title that is a list', { title: ['Tour'] as unknown as string }, false],
    ['no categories', { categories: undefined }, false],
    ['first category null', { categories: [null as unknown as number] }, false],
    ['empty categories', { categories: [] }, false],
    ['no check-out time', { check: { in: '09:00', out: '' } }, false],
    ['no check record', { check: undefined }, false],
    ['no departures', { departures: [] }, false],
    ['no gallery', { gallery: undefined }, false],
    ['no destination ids', { idDestinations: [''] }, false],
    ['no shipper', { idShipper: '' }, false],
    ['no country', { idState: undefined }, false],
    ['no periods', { periods: [] }, false],
  ])('%s → %s', (_label, over, expected) => {
    expect(isExcursionAvailable(excursion(over))).toBe(expected);
  });
});

describe('isVesselAvailable', () => {
  // `sailType` 0 passes because the rule refuses only null and undefined, whereas `charter` must
  // be truthy. A departure, capacity and destination, which an excursion cannot do without, are
  // optional here.
  it.each<[string, Partial<Vessel>, boolean]>([
    ['a complete vessel', {}, true],
    ['sailType 0', { sailType: 0 }, true],
    ['no departure', { departure: undefined }, true],
    ['no capacity, destination or texts', { capacity: undefined, idDestination: undefined, multilanguage: undefined }, true],
    ['charter false', { charter: false }, false],
    ['no sailType', { sailType: undefined }, false],
    ['sailType null', { sailType: null as unknown as number }, false],
    ['no check-in time', { check: { in: '', out: '09:00' } }, false],
    ['empty gallery', { gallery: [] }, false],
    ['no shipper', { idShipper: undefined }, false],
    ['no country', { idState: '' }, false],
    ['no title', { title: undefined }, false],
    ['a title that is a number', { title: 7 as unknown as string }, false],
    ['a title that is true', { title: true as unknown as string }, false],
    ['no periods', { periods: undefined }, false],
  ])('%s → %s', (_label, over, expected) => {
    expect(isVesselAvailable(vessel(over as Partial<Vessel>))).toBe(expected);
  });
});
