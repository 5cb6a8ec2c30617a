import { Excursion, Vessel } from '../../../data/records';
import { ChartersFilter, ExcursionsFilter } from '../../../pipes/filters';
import { TranslationKey } from '../../../data/translations';

/** The device's calendar day as YYYY-MM-DD, in its own time zone. */
export function deviceDayText(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The charters list's filter record at start: every criterion off, the values the modal opens with. */
export function defaultChartersFilter(now: Date): ChartersFilter {
  return {
    date: false,
    dateValue: deviceDayText(now),
    length: false,
    lengthValue: { lower: 25, upper: 70 },
    noCabins: false,
    noCabinsValue: { lower: 1, upper: 15 },
    noWCs: false,
    noWCsValue: { lower: 1, upper: 15 },
    capacity: false,
    capacityValue: { lower: 25, upper: 250 },
    power: false,
    powerValue: { lower: 750, upper: 1500 },
    year: false,
    yearValue: { lower: 2000, upper: now.getFullYear() },
    price: false,
    priceValue: { lower: 250, upper: 1000 },
    reviews: false,
    reviewsValue: null,
    skipper: false,
    skipperValue: 'withSkipper',
    flybridge: false,
    discounts: false,
    lastMinute: false,
  };
}

/** The tours list's filter record at start. */
export function defaultExcursionsFilter(now: Date): ExcursionsFilter {
  return {
    date: false,
    dateValue: deviceDayText(now),
    price: false,
    priceValue: { lower: 250, upper: 1000 },
    capacity: false,
    capacityValue: { lower: 25, upper: 250 },
    reviews: false,
    reviewsValue: 0,
    discounts: false,
  };
}

export const VESSEL_TYPE_COUNT = 9;

/**
 * The row a vessel type stands in: 0 to 8. A text that reads as one of these
 * numbers counts as it; anything else (another number, an empty text, a flag) names no row.
 */
export function vesselTypeRow(sailType: unknown): number | undefined {
  let n: number;
  if (typeof sailType === 'number') n = sailType;
  else if (typeof sailType === 'string' && sailType.trim() !== '') n = Number(sailType);
  else return undefined;
  return Number.isInteger(n) && n >= 0 && n < VESSEL_TYPE_COUNT ? n : undefined;
}

/** Nine new lists, one per vessel type, each in the given order. */
export function groupByVesselType<T extends Vessel>(vessels: readonly T[]): T[][] {
  const rows: T[][] = Array.from({ length: VESSEL_TYPE_COUNT }, () => []);
  for (const vessel of vessels) {
    const row = vesselTypeRow(vessel.sailType);
    if (row !== undefined) rows[row].push(vessel);
  }
  return rows;
}

export const TOUR_CATEGORY_COUNT = 5;

/**
 * Five new lists, one per category index 0 to 4. A tour stands once in the
 * list of every index its `categories` hold; only numbers count, not texts.
 */
export function groupByCategory<T extends Excursion>(tours: readonly T[]): T[][] {
  const rows: T[][] = Array.from({ length: TOUR_CATEGORY_COUNT }, () => []);
  for (const tour of tours) {
    const held: readonly unknown[] = Array.isArray(tour.categories) ? tour.categories : [];
    for (let index = 0; index < TOUR_CATEGORY_COUNT; index++) {
      if (held.includes(index)) rows[index].push(tour);
    }
  }
  return rows;
}

/** The rows of the tours list, top to bottom: Cruising stands last. */
export const TOUR_ROWS: readonly { category: number; heading: TranslationKey }[] = [
  { category: 0, heading: 'oneDay' },
  { category: 2, heading: 'fishing' },
  { category: 3, heading: 'diving' },
  { category: 4, heading: 'shuttle' },
  { category: 1, heading: 'cruising' },
];

/** The criteria that the charters filter control names, in the order of its options and of its list. */
export const CHARTER_CRITERIA = ['date', 'length', 'noCabins', 'noWCs', 'capacity', 'power', 'year', 'price', 'reviews'] as const;

/** The options of the tours filter control. */
export const TOUR_CRITERIA_OPTIONS = ['date', 'capacity', 'price', 'reviews'] as const;
/** The order in which a returned tours filter names its criteria. */
export const TOUR_CRITERIA = ['date', 'price', 'capacity', 'reviews'] as const;

/** The names of the criteria that are on in a record, in the given order. */
export function activeCriteria(record: object, order: readonly string[]): string[] {
  const flags = record as Record<string, unknown>;
  return order.filter((name) => flags[name] === true);
}

/**
 * The criteria a filter control shows, in the order of its options (the
 * select itself would list them in the order of its value).
 */
export function inOptionOrder(named: readonly string[], options: readonly string[]): string[] {
  return options.filter((name) => named.includes(name));
}

/** A list page's filter: its record and the criteria its filter control names. */
export interface ListFilter<F extends object> {
  record: F;
  active: string[];
}

/**
 * What a list page's filter becomes when its modal closes: the returned
 * record, whole, with its criteria named anew; without a record (closed by
 * the back button or the backdrop) the page's filter stays as it was.
 */
export function takeReturnedFilter<F extends object>(current: ListFilter<F>, returned: unknown, order: readonly string[]): ListFilter<F> {
  if (returned === null || typeof returned !== 'object' || Array.isArray(returned)) return current;
  return { record: returned as F, active: activeCriteria(returned, order) };
}
