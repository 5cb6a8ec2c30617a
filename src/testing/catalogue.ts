/*
 * Builds complete records from fixed defaults, with the caller's overrides spread last so that
 * they win. Each call creates its nested lists and objects anew, so a join that writes onto one
 * record leaves the next one untouched. The spread is shallow: overriding `check` or `price`
 * replaces the whole object, not one key of it.
 */
import { Destination, Excursion, ExcursionPeriod, Progress, Vessel, VesselPeriod } from '../data/records';

/**
 * Small catalogue records for tests: complete enough to be offered, each
 * field overridable. Records come as the database stores them, unjoined: a
 * test that needs a joined field (`vesselProgress`, `destinations`) sets it.
 */

export const DAY = 24 * 60 * 60 * 1000;

/**
 * Without an amount the price map is empty, while 0 stays a real price of 0. Months count from
 * zero, so the period runs from 1 June to 30 September.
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

/**
 * The default id matches no built vessel or tour; pass the id of the item the summary should be
 * joined to.
 */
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
    ...over,
  };
}

/**
 * The default id is the one the default excursion lists in `idDestinations`.
 */
export function destination(over: Partial<Destination> = {}): Destination {
  return { id: 'd1', title: 'Hvar', gallery: [], coordinates: { lat: 43.17, lng: 16.44 }, multilanguage: {}, ...over };
}
