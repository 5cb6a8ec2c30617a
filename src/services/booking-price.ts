import { BookedExtra, BookingPerson } from '../data/orders';
import { Discount, ExcursionPeriod, Extra, ExtraOption, isRecord, LastMinute, PriceMap, StoredDate, toDate } from '../data/records';
import { addDays, startOfDay } from './booking-calendar';

/**
 * The price arithmetic of the booking pages. Every amount is in one
 * currency; the total is rounded once, to cents, where it is made, and that
 * one figure is shown, stored in the order and charged.
 */

/** Rounds to cents, halves away from zero (1.005 gives 1.01, -2.675 gives -2.68). */
export function roundToCents(amount: number): number {
  if (!Number.isFinite(amount)) return amount;
  const cents = Number((Math.abs(amount) * 100).toPrecision(15));
  return (Math.sign(amount) * Math.round(cents)) / 100 || 0;
}

/** A count as the form holds it: an empty field is 0; anything else is its number (NaN when unreadable). */
export function countOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * Whether a count field holds a whole number from `min` to `max`. An empty
 * field passes: whether it may be empty is the field's own rule.
 */
export function isWholeCount(value: unknown, min: number, max = Infinity): boolean {
  if (value === null || value === undefined || value === '') return true;
  const n = countOf(value);
  return Number.isInteger(n) && n >= min && n <= max;
}

/** A count field read as a whole number for the minimum-persons test: an empty or unreadable field is 0, a fraction is cut. */
export function wholeCountOf(value: unknown): number {
  const n = countOf(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The amount of a price map in a currency, or undefined when it has none. */
export function amountIn(price: PriceMap | null | undefined, currency: string): number | undefined {
  const amount = price && typeof price === 'object' ? price[currency] : undefined;
  return typeof amount === 'number' ? amount : undefined;
}

function discountFactor(percent: number | undefined): number {
  return typeof percent === 'number' && Number.isFinite(percent) ? (100 - percent) / 100 : 1;
}

/** The discount (percent) of the highest threshold at most `count`, scanning the list from its end. */
function thresholdDiscount(
  discounts: readonly Discount[] | null | undefined,
  key: 'noDays' | 'noPeople',
  count: number,
): number | undefined {
  if (!Array.isArray(discounts)) return undefined;
  for (let i = discounts.length - 1; i >= 0; i--) {
    const entry = discounts[i];
    const threshold = entry?.[key];
    if (typeof threshold === 'number' && threshold <= count) return entry.discount;
  }
  return undefined;
}

/** The options of an extra that can be chosen: records with a name in text; damaged entries are passed over. */
export function extraOptions(extra: Pick<Extra, 'opts'>): ExtraOption[] {
  return Array.isArray(extra.opts) ? extra.opts.filter((o): o is ExtraOption => isRecord(o) && typeof o.name === 'string') : [];
}

/** The unit price of an extra's choice: its own price when ticked, an option's price when chosen by name, else 0. */
export function choicePrice(extra: Pick<Extra, 'price' | 'opts'>, value: unknown, currency: string): number {
  if (value === true) return amountIn(extra.price, currency) ?? 0;
  if (value === false) return 0;
  const option = extraOptions(extra).find((o) => o.name === value);
  return amountIn(option?.price, currency) ?? 0;
}

/** An extra with options shows a choice; one without shows a checkbox unless it is required. */
export function hasOptions(extra: Pick<Extra, 'opts'>): boolean {
  return extraOptions(extra).length > 0;
}

/**
 * A new booked extra: untouched, quantity 0. A required extra without options
 * has nothing to choose, so it is booked from the start with its own price.
 */
export function bookedExtra(extra: Extra, currency: string): BookedExtra {
  const fixed = extra.required === true && !hasOptions(extra);
  return {
    name: extra.name,
    perDay: extra.perDay === true,
    multi: extra.multi === true,
    max: typeof extra.max === 'number' ? extra.max : 0,
    quant: 0,
    value: fixed ? true : null,
    price: fixed ? choicePrice(extra, true, currency) : null,
  };
}

/** The charge of one booked extra: its unit price, times `days` when per day, times its quantity when counted. */
export function extraCharge(extra: { price: number | null; perDay: boolean; multi: boolean; quant: unknown }, days: number): number {
  const price = typeof extra.price === 'number' ? extra.price : 0;
  return price * (extra.perDay ? days : 1) * (extra.multi ? countOf(extra.quant) : 1);
}

export function extrasTotal(persons: readonly BookingPerson[], days: number): number {
  let sum = 0;
  for (const person of persons) for (const extra of person.extras) sum += extraCharge(extra, days);
  return sum;
}

/** Days a tour's per-day extras are charged for: its duration, or 1 when missing or 0. */
export function tourDays(duration: unknown): number {
  return typeof duration === 'number' && duration > 0 ? duration : 1;
}

/** Nights of a charter of `noDays` days: the days less one, but one night for a one-day charter. */
export function charterNights(noDays: number): number {
  return noDays <= 1 ? noDays : noDays - 1;
}

export interface TourBooking {
  periods: readonly ExcursionPeriod[];
  discounts?: readonly Discount[] | null;
  duration?: number;
  currency: string;
  /** The chosen day at 00:00 local time, or null. */
  day: Date | null;
  adults: unknown;
  children: unknown;
  cabins: unknown;
  persons: readonly BookingPerson[];
}

export interface TourPrice {
  priceAdult: number;
  priceChildren: number;
  priceWhole: number | null;
  /** The day's period is priced per cabin. */
  cabins: boolean;
  /** The day's period has no per-person price: the whole vessel is booked. */
  whole: boolean;
  base: number;
  extras: number;
  /** Base plus extras, rounded to cents. */
  total: number;
}

function holds(period: { start: StoredDate; end: StoredDate }, time: number): boolean {
  return toDate(period.start).getTime() <= time && time < toDate(period.end).getTime();
}

/**
 * A tour's price for a day. The day's period (the first holding it) gives the
 * prices; it books the whole vessel when it has no non-zero per-person price.
 * Per person: adults and children at their prices, less the group discount
 * of the highest threshold reached; per cabin: the price times the cabins;
 * whole vessel: the whole price. The extras come on top, undiscounted.
 */
export function tourPrice(booking: TourBooking): TourPrice {
  const time = booking.day ? startOfDay(booking.day).getTime() : NaN;
  const period = Number.isNaN(time) ? undefined : booking.periods.find((p) => isRecord(p) && holds(p, time));
  const adults = countOf(booking.adults);
  const children = countOf(booking.children);
  const extras = extrasTotal(booking.persons, tourDays(booking.duration));
  if (!period) {
    return { priceAdult: 0, priceChildren: 0, priceWhole: null, cabins: false, whole: false, base: 0, extras, total: roundToCents(extras) };
  }
  const priceAdult = amountIn(period.price, booking.currency) ?? 0;
  const priceChildren = amountIn(period.children, booking.currency) ?? priceAdult;
  const priceWhole = amountIn(period.wholePrice, booking.currency) ?? null;
  const cabins = period.cabins === true;
  const whole = !(priceAdult !== 0 && Number.isFinite(priceAdult));
  let base: number;
  if (whole) base = priceWhole ?? 0;
  else if (cabins) base = priceAdult * countOf(booking.cabins);
  else
    base =
      (adults * priceAdult + children * priceChildren) *
      discountFactor(thresholdDiscount(booking.discounts, 'noPeople', adults + children));
  return { priceAdult, priceChildren, priceWhole, cabins, whole, base, extras, total: roundToCents(base + extras) };
}

export interface CharterBooking {
  periods: readonly { start: StoredDate; end: StoredDate; price: PriceMap }[];
  discounts?: readonly Discount[] | null;
  lastMinute?: readonly LastMinute[] | null;
  currency: string;
  first: Date | null;
  last: Date | null;
  persons: readonly BookingPerson[];
}

export interface CharterPrice {
  /** Booked days that lie in a period. */
  noDays: number;
  /** The days' prices before the discount. */
  days: number;
  /** The percentage taken off the days, if any. */
  discount: number | undefined;
  base: number;
  extras: number;
  /** Base plus extras, rounded to cents. */
  total: number;
}

/**
 * A charter's price. Each day from the first to the last (the first alone
 * while there is no last) that a period holds adds that period's day price.
 * One discount: the first last-minute entry holding the first day, else the
 * duration discount of the highest threshold of days reached. The extras
 * come on top, undiscounted, per-night ones times the nights.
 */
export function charterPrice(booking: CharterBooking): CharterPrice {
  let noDays = 0;
  let days = 0;
  if (booking.first) {
    const first = startOfDay(booking.first);
    const last = booking.last ? startOfDay(booking.last) : first;
    const spans = booking.periods
      .filter(isRecord)
      .map((p) => ({ start: toDate(p.start).getTime(), end: toDate(p.end).getTime(), price: p.price }));
    for (let day = first; day.getTime() <= last.getTime(); day = addDays(day, 1)) {
      const time = day.getTime();
      const period = spans.find((p) => p.start <= time && time < p.end);
      if (!period) continue;
      noDays++;
      days += amountIn(period.price, booking.currency) ?? NaN;
    }
  }
  const discount = booking.first ? charterDiscount(booking, startOfDay(booking.first), noDays) : undefined;
  const base = days * discountFactor(discount);
  const extras = extrasTotal(booking.persons, charterNights(noDays));
  return { noDays, days, discount, base, extras, total: roundToCents(base + extras) };
}

function charterDiscount(booking: CharterBooking, first: Date, noDays: number): number | undefined {
  const time = first.getTime();
  const lastMinute = Array.isArray(booking.lastMinute) ? booking.lastMinute.find((entry) => entry && holds(entry, time)) : undefined;
  return lastMinute ? lastMinute.discount : thresholdDiscount(booking.discounts, 'noDays', noDays);
}

/** What a tour's cabins bound reads: its joined vessel's cabin count and its own capacity. */
export interface CabinsOffer {
  capacity?: unknown;
  vessel?: { additional?: { noCabins?: unknown } | null } | null;
}

function positiveWhole(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

/**
 * How many cabins a tour offers: its vessel's cabin count where it is known,
 * else the tour's capacity; undefined when neither is a whole number above 0.
 */
export function cabinsOffered(tour: CabinsOffer): number | undefined {
  const vessel = isRecord(tour.vessel) ? tour.vessel : undefined;
  const additional = vessel && isRecord(vessel.additional) ? vessel.additional : undefined;
  return positiveWhole(additional?.noCabins) ?? positiveWhole(tour.capacity);
}

/** Whether a cabins field asks for more cabins than the tour offers (an empty or unreadable field does not). */
export function tooManyCabins(cabins: unknown, tour: CabinsOffer): boolean {
  const offered = cabinsOffered(tour);
  const count = countOf(cabins);
  return offered !== undefined && Number.isFinite(count) && count > offered;
}

/** Why a booking with this base cannot go on to the check-out, or null when it can. */
export function checkoutBlock(base: number): 'noPrice' | null {
  return Number.isFinite(base) && base > 0 ? null : 'noPrice';
}
