import { BookedExtra, PurchaseEntry } from '../data/orders';
import { Departure, isLanguageCode, LanguageCode, toDate } from '../data/records';
import type { ProgressCollection } from './data.service';

/**
 * What the purchase pages show of one stored order. Entries come from the
 * device store (dates as texts) or straight from a check-out (dates as
 * dates), and may have been written by an older version of the app or be
 * damaged: every rule here accepts any value and leaves out what it cannot
 * work out, so a page never fails on an entry.
 *
 * Booked days are stored as 00:00 UTC of the picked day, so they are
 * counted and shown as UTC calendar days: a phone west of UTC still shows
 * the day that was picked. The order time (`createdAt`) is a real instant
 * and shows in the phone's own time zone.
 */

export const DAY_MS = 24 * 60 * 60 * 1000;

type Loose = Record<string, unknown>;

function record(value: unknown): Loose | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A stored instant as a date (a date, its text, an epoch number or a timestamp), or undefined when it does not parse. */
export function validDate(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return undefined;
  const date = toDate(value as Parameters<typeof toDate>[0]);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Days of a charter from its first to its last day, both included: at least 1; undefined when a date does not parse. */
export function charterDayCount(date1: unknown, date2: unknown): number | undefined {
  const first = validDate(date1);
  const last = validDate(date2);
  if (!first || !last) return undefined;
  return Math.max(1, Math.floor((last.getTime() - first.getTime()) / DAY_MS) + 1);
}

/** Nights of a charter of that many days: one less, but at least one (a one-day charter counts one night). */
export function charterNights(dayCount: number | undefined): number | undefined {
  return dayCount === undefined ? undefined : Math.max(1, dayCount - 1);
}

/** What a tour's per-day extra is multiplied by: its duration, or 1 when that is missing or 0. */
export function tourDayFactor(duration: unknown): number {
  const days = Number(duration);
  return Number.isFinite(days) && days !== 0 ? days : 1;
}

/** The hour a check time such as "09:00" is written with; NaN when its first two characters are not a number. */
function checkHour(time: unknown): number {
  const head = text(time).slice(0, 2);
  return head.trim() === '' ? NaN : Number(head);
}

/**
 * The last day of a tour booked for `date`: the start day itself or, when
 * the tour runs overnight (it checks in at a later hour than it checks
 * out), the next day, for a duration of 0 or 1; otherwise the start day
 * plus the duration in whole days, plus one when it runs overnight. A tour
 * without a duration ends on its start day.
 */
export function tourEndDay(date: unknown, duration: unknown, check: unknown): Date | undefined {
  const start = validDate(date);
  if (!start) return undefined;
  const times = record(check);
  const overnight = checkHour(times?.['in']) > checkHour(times?.['out']) ? 1 : 0;
  const days = duration === null || duration === undefined || duration === '' ? NaN : Number(duration);
  if (!Number.isFinite(days)) return start;
  const added = days === 0 || days === 1 ? overnight : Math.trunc(days + overnight);
  return new Date(start.getTime() + added * DAY_MS);
}

/** An amount with exactly two decimals, a space and the currency code: "1234.50 EUR". */
export function amountText(amount: unknown, currency: unknown): string | undefined {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : NaN;
  if (!Number.isFinite(value)) return undefined;
  return [value.toFixed(2), text(currency)].filter(Boolean).join(' ');
}

/**
 * The cost of a booked extra: its price, times `perDayFactor` (nights of a
 * charter, days of a tour) when it is charged per day, times its quantity
 * when it is counted by quantity. An extra not chosen (price 0 or none)
 * shows "0" and the currency code. Undefined when the cost cannot be
 * worked out (a damaged price or quantity, a per-night extra of a charter
 * whose days do not parse).
 */
export function extraCostText(extra: BookedExtra, perDayFactor: number | undefined, currency: unknown): string | undefined {
  const code = text(currency);
  if (extra.price === 0 || extra.price === null || extra.price === undefined) return code ? `0 ${code}` : '0';
  let cost = Number(extra.price);
  if (extra.perDay) {
    if (perDayFactor === undefined) return undefined;
    cost *= perDayFactor;
  }
  if (extra.multi) cost *= Number(extra.quant);
  return Number.isFinite(cost) ? amountText(cost, code) : undefined;
}

function locale(language: string): LanguageCode {
  return isLanguageCode(language) ? language : 'en';
}

/** A date in the long form of a language (day, month name and year); in the phone's zone unless `timeZone` is given. */
export function longDateText(value: unknown, language: string, timeZone?: 'UTC'): string | undefined {
  const date = validDate(value);
  if (!date) return undefined;
  return new Intl.DateTimeFormat(locale(language), { day: 'numeric', month: 'long', year: 'numeric', timeZone }).format(date);
}

export interface ExtraLine {
  name: string;
  /** The cost text; undefined when it cannot be worked out. */
  cost?: string;
}

/** The extras of one booked person: a charter's one group (no number) or a tour's person, numbered from 1. */
export interface ExtrasGroup {
  person?: number;
  extras: ExtraLine[];
}

export interface CustomerRows {
  name: string;
  email: string;
  /** Each of these only when not empty. */
  message?: string;
  vat?: string;
  company?: string;
}

export interface PurchaseDetails {
  type: 'ch' | 'ex';
  title: string;
  /** Where the item's reviews live, and its id: for the rating. */
  collection: ProgressCollection;
  itemId?: string;
  /** The first 8 characters of the order's id. */
  orderId?: string;
  orderDate?: string;
  total?: string;
  startDay?: string;
  endDay?: string;
  checkIn?: string;
  checkOut?: string;
  /** The charter's days; only for a charter whose dates parse. */
  dayCount?: number;
  groups: ExtrasGroup[];
  customer?: CustomerRows;
  /** The item's rich-text description in the language; empty when it has none. */
  description: string;
  gallery: string[];
  /** The boarding points: a charter's departure, or each of a tour's departures. */
  departures: Departure[];
}

/** A coordinate as records hold it: a number, or the text of one. */
function isCoordinate(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

function isDeparture(value: unknown): value is Departure {
  const d = record(value);
  return !!d && isCoordinate(d['lat']) && isCoordinate(d['lng']);
}

function customerRows(value: unknown): CustomerRows | undefined {
  const client = record(value);
  if (!client) return undefined;
  const optional = (key: string) => text(client[key]) || undefined;
  return {
    name: [text(client['firstName']), text(client['lastName'])].join(' ').trim(),
    email: text(client['email']),
    message: optional('message'),
    vat: optional('vat'),
    company: optional('company'),
  };
}

function extrasGroups(persons: unknown, perDayFactor: number | undefined, currency: unknown, numbered: boolean): ExtrasGroup[] {
  return list(persons)
    .map((person, index) => {
      const extras = list(record(person)?.['extras'])
        .map(record)
        .filter((extra): extra is Loose => !!extra)
        .map((extra) => ({ name: text(extra['name']), cost: extraCostText(extra as unknown as BookedExtra, perDayFactor, currency) }));
      return numbered ? { person: index + 1, extras } : { extras };
    })
    .slice(0, numbered ? undefined : 1);
}

/** Everything the purchase detail page shows of an entry, in the given language. */
export function purchaseDetails(entry: PurchaseEntry | unknown, language: string): PurchaseDetails {
  const stored = record(entry);
  const item = record(stored?.['item']) ?? {};
  const order = record(stored?.['orderInfo']) ?? {};
  const booking = record(order['bookingInfo']) ?? {};
  const check = record(item['check']);
  const charter = stored?.['type'] === 'ch';
  const currency = order['currency'];

  let start: unknown;
  let end: Date | undefined;
  let dayCount: number | undefined;
  let perDayFactor: number | undefined;
  if (charter) {
    start = booking['date1'];
    end = validDate(booking['date2']);
    dayCount = charterDayCount(booking['date1'], booking['date2']);
    perDayFactor = charterNights(dayCount);
  } else {
    start = booking['date'];
    end = tourEndDay(booking['date'], item['duration'], check);
    perDayFactor = tourDayFactor(item['duration']);
  }

  const departures = charter ? [item['departure']] : list(item['departures']);
  const content = record(record(item['multilanguage'])?.[language]);
  const id = text(order['id']);
  const itemId = text(item['id']);
  return {
    type: charter ? 'ch' : 'ex',
    title: text(item['title']),
    collection: charter ? 'vessel-progresses' : 'excursion-progresses',
    itemId: itemId || undefined,
    orderId: id ? id.slice(0, 8) : undefined,
    orderDate: longDateText(order['createdAt'], language),
    total: amountText(order['amount'], currency),
    startDay: longDateText(start, language, 'UTC'),
    endDay: longDateText(end, language, 'UTC'),
    checkIn: text(check?.['in']) || undefined,
    checkOut: text(check?.['out']) || undefined,
    dayCount,
    groups: extrasGroups(booking['persons'], perDayFactor, currency, !charter),
    customer: customerRows(order['clientInfo']),
    description: text(content?.['description']),
    gallery: list(item['gallery'])
      .map((image) => text(record(image)?.['url']))
      .filter(Boolean),
    departures: departures.filter(isDeparture),
  };
}

/** The entries the purchase history lists, oldest first as stored: those that carry an item. Anything but a list is no entries. */
export function listedPurchases(stored: unknown): PurchaseEntry[] {
  return list(stored).filter((entry): entry is PurchaseEntry => !!record(record(entry)?.['item']));
}
