/*
 * Builds catalogue records for tests, new on every call. The vessel and excursion builders fill
 * their defaults from the period and progress builders. Where a builder takes `over`, it is spread
 * last and only one level deep, so an overridden nested object such as `specifications` replaces
 * the default whole. The seeded generator stands apart and keeps its own state.
 */
import { Excursion, ExcursionPeriod, Progress, Vessel, VesselPeriod } from '../data/records';

/** Small catalogue records for the transform tests: complete enough to be offered, overridable. */

export const DAY = 24 * 60 * 60 * 1000;

/**
 * Months count from zero in `Date.UTC`, so the period runs from 1 June to 30 September 2027. An
 * undefined `eur` gives an empty price map rather than an `EUR` key without a value.
 */
export function vesselPeriod(eur: number | undefined, over: Partial<VesselPeriod> = {}): VesselPeriod {
  return {
    start: new Date(Date.UTC(2027, 5, 1)),
    end: new Date(Date.UTC(2027, 8, 30)),
    price: eur === undefined ? {} : { EUR: eur },
    ...over,
  };
}

export function tourPeriod(eur: number | undefined, over: Partial<ExcursionPeriod> = {}): ExcursionPeriod {
  return {
    start: new Date(Date.UTC(2027, 5, 1)),
    end: new Date(Date.UTC(2027, 8, 30)),
    price: eur === undefined ? {} : { EUR: eur },
    children: {},
    ...over,
  };
}

export function progress(average: number, id = 'p'): Progress {
  return { id, average, noReviews: 3 };
}

export function vessel(over: Partial<Vessel> = {}): Vessel {
  return {
    id: 'v1',
    charter: true,
    title: 'Blue Lady',
    gallery: [{ url: 'a.jpg' }],
    periods: [vesselPeriod(1000)],
    specifications: { year: 2015, length: 12, power: 200 },
    additional: { skipper: 'withSkipper', capacity: 8, noCabins: 3, noWCs: 2 },
    filterOpts: { flybridge: false },
    sailType: 0,
    departure: { lat: 43.5, lng: 16.4, title: 'Split' },
    check: { in: '17:00', out: '09:00' },
    multilanguage: {},
    idShipper: 's1',
    idState: 'hr',
    vesselProgress: progress(4),
    ...over,
  };
}

export function excursion(over: Partial<Excursion> = {}): Excursion {
  return {
    id: 'e1',
    title: 'Island hopping',
    gallery: [{ url: 'b.jpg' }],
    periods: [tourPeriod(50)],
    capacity: 20,
    duration: 1,
    categories: [0],
    departures: [{ lat: 43.5, lng: 16.4, title: 'Split' }],
    check: { in: '09:00', out: '18:00' },
    multilanguage: {},
    idShipper: 's1',
    idState: 'hr',
    idDestinations: ['d1'],
    excursionProgress: progress(4),
    ...over,
  };
}

/** A seeded uniform generator (mulberry32), so random orders are reproducible in tests. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the exact low 32 bits, which a plain product of two such numbers could
    // lose to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the result unsigned, so the quotient lies from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
