import { Excursion, ExcursionPeriod, isRecord, Period, Progress, StoredDate, toDate, Vessel } from '../data/records';
import { fromPricePeriod } from '../services/from-price';
import { toNumber } from './numbers';

/** An inclusive numeric range, the value of a two-knob range control. */
export interface ValueRange {
  lower: number;
  upper: number;
}

/** The tours list's filter record: a flag per criterion and, for most, its value. */
export interface ExcursionsFilter {
  date: boolean;
  /** The day some period must cover, as YYYY-MM-DD. */
  dateValue: string;
  price: boolean;
  priceValue: ValueRange;
  capacity: boolean;
  capacityValue: ValueRange;
  reviews: boolean;
  /** Lowest rating average that passes; null counts as 0. */
  reviewsValue: number | null;
  discounts: boolean;
}

/** The charters list's filter record. */
export interface ChartersFilter {
  date: boolean;
  dateValue: string;
  length: boolean;
  lengthValue: ValueRange;
  noCabins: boolean;
  noCabinsValue: ValueRange;
  noWCs: boolean;
  noWCsValue: ValueRange;
  capacity: boolean;
  /** Bounds of `additional.capacity`, not the vessel's top-level capacity. */
  capacityValue: ValueRange;
  power: boolean;
  powerValue: ValueRange;
  year: boolean;
  yearValue: ValueRange;
  price: boolean;
  priceValue: ValueRange;
  reviews: boolean;
  reviewsValue: number | null;
  skipper: boolean;
  /** The empty text or a crew-mode translation key. */
  skipperValue: string;
  flybridge: boolean;
  discounts: boolean;
  /** Only vessels with a last-minute offer that has not begun yet. */
  lastMinute: boolean;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/**
 * 00:00 UTC of the calendar day a YYYY-MM-DD text names, whatever the device's
 * time zone; NaN when the text names no real day. A time part after the day
 * (from a date field that appends one) is ignored.
 */
export function utcDayStart(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const match = DATE_TEXT.exec(text);
  if (!match) return NaN;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const check = new Date(time);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return NaN;
  return time;
}

export function inRange(value: unknown, range: ValueRange | null | undefined): boolean {
  if (!range) return false;
  const n = toNumber(value);
  return toNumber(range.lower) <= n && n <= toNumber(range.upper);
}

function atLeast(value: unknown, minimum: unknown): boolean {
  return toNumber(value) >= toNumber(minimum ?? 0);
}

function coversDay(periods: readonly Period[] | undefined, day: number): boolean {
  if (Number.isNaN(day) || !Array.isArray(periods)) return false;
  return periods.some(
    (p) => isRecord(p) && toDate(p['start'] as StoredDate).getTime() <= day && day <= toDate(p['end'] as StoredDate).getTime(),
  );
}

function hasDiscounts(item: { discounts?: unknown[] }): boolean {
  return Array.isArray(item.discounts) && item.discounts.length > 0;
}

function averageAtLeast(progress: Progress | undefined, minimum: number | null): boolean {
  return !!progress && atLeast(progress.average, minimum);
}

/**
 * The tours that pass every criterion whose flag is on, in their given order.
 * With no flag on, the given list itself comes back.
 */
export function filterExcursionList<T extends Excursion>(list: T[], filter: ExcursionsFilter | null | undefined, currency: string): T[] {
  if (!filter || !list) return list;
  const { date, price, capacity, reviews, discounts } = filter;
  if (!(date || price || capacity || reviews || discounts)) return list;
  const day = date ? utcDayStart(filter.dateValue) : NaN;
  return list.filter((tour) => {
    if (date && !coversDay(tour.periods, day)) return false;
    if (price && !tourPriceInRange(fromPricePeriod(tour.periods), currency, filter.priceValue)) return false;
    if (capacity && !inRange(tour.capacity, filter.capacityValue)) return false;
    if (reviews && !averageAtLeast(tour.excursionProgress, filter.reviewsValue)) return false;
    if (discounts && !hasDiscounts(tour)) return false;
    return true;
  });
}

/**
 * A tour period without a per-person amount (absent or 0) is sold only as the
 * whole vessel, so it never passes the price criterion, even with a lower bound of 0.
 */
function tourPriceInRange(period: ExcursionPeriod | undefined, currency: string, range: ValueRange): boolean {
  const amount = toNumber(period?.price?.[currency]);
  return amount !== 0 && inRange(amount, range);
}

/**
 * The vessels that pass every criterion whose flag is on, in their given order.
 * With no flag on, the given list itself comes back. `now` is read once per call
 * for the last-minute criterion.
 */
export function filterVesselList<T extends Vessel>(
  list: T[],
  filter: ChartersFilter | null | undefined,
  currency: string,
  now: Date = new Date(),
): T[] {
  if (!filter || !list) return list;
  const f = filter;
  const anyOn =
    f.date ||
    f.price ||
    f.noCabins ||
    f.noWCs ||
    f.capacity ||
    f.reviews ||
    f.year ||
    f.power ||
    f.length ||
    f.skipper ||
    f.flybridge ||
    f.discounts ||
    f.lastMinute;
  if (!anyOn) return list;
  const day = f.date ? utcDayStart(f.dateValue) : NaN;
  const nowTime = now.getTime();
  return list.filter((v) => {
    const additional = v.additional ?? undefined;
    const specs = v.specifications ?? undefined;
    if (f.date && !coversDay(v.periods, day)) return false;
    if (f.price && !inRange(fromPricePeriod(v.periods)?.price?.[currency], f.priceValue)) return false;
    if (f.noCabins && !(additional && inRange(additional.noCabins, f.noCabinsValue))) return false;
    if (f.noWCs && !(additional && inRange(additional.noWCs, f.noWCsValue))) return false;
    if (f.capacity && !(additional && inRange(additional.capacity, f.capacityValue))) return false;
    if (f.reviews && !averageAtLeast(v.vesselProgress, f.reviewsValue)) return false;
    if (f.year && !(specs && inRange(specs.year, f.yearValue))) return false;
    if (f.power && !(specs && inRange(specs.power, f.powerValue))) return false;
    if (f.length && !(specs && inRange(specs.length, f.lengthValue))) return false;
    if (f.skipper && !(additional && additional.skipper != null && String(additional.skipper) === String(f.skipperValue ?? '')))
      return false;
    if (f.flybridge && v.filterOpts?.flybridge !== true) return false;
    if (f.discounts && !hasDiscounts(v)) return false;
    if (
      f.lastMinute &&
      !(Array.isArray(v.lastMinute) && v.lastMinute.some((lm) => isRecord(lm) && toDate(lm['start'] as StoredDate).getTime() >= nowTime))
    )
      return false;
    return true;
  });
}
