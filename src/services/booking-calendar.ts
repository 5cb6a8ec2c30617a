import { ClosedDate, StoredDate, toDate } from '../data/records';

/**
 * Which days a booking calendar lets the user pick. A day is the instant
 * 00:00 local time of that calendar day; a day lies in a range
 * {start, end} when start <= day < end. The item's periods, closures and
 * single closures are the only sources of availability; damaged entries
 * (missing, unreadable dates, wrong kinds) open nothing and close nothing.
 */

/** The month on screen: `month` 1 to 12. */
export interface ShownMonth {
  month: number;
  year: number;
}

/** What the calendar reads of a period: its span and, for vessels, the allowed weekdays. */
export interface CalendarPeriod {
  start: StoredDate;
  end: StoredDate;
  /** Weekday (1 Monday to 6 Saturday) on which a charter must start; missing or 0: any. */
  dayStart?: number;
  /** Weekday on which a charter must end; missing or 0: any. */
  dayEnd?: number;
}

export interface CalendarItem {
  periods?: readonly CalendarPeriod[] | null;
  closedDates?: readonly ClosedDate[] | null;
  closedSingles?: readonly unknown[] | null;
}

/** A charter's range under construction: no day, a first day only, or both days. */
export interface DayRange {
  first: Date | null;
  last: Date | null;
}

export const WEEKDAY_CODES = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** 00:00 local time of the day on which `date` falls. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day `count` calendar days after `day` (before, when negative), at 00:00 local time. */
export function addDays(day: Date, count: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + count);
}

/** A day as the booking form holds it: four-digit year, two-digit month and day, local time. */
export function dayText(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(day.getFullYear()).padStart(4, '0')}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function dayParts(text: unknown): [number, number, number] | null {
  if (typeof text !== 'string') return null;
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return [year, month, day];
}

/** The day a form text names, at 00:00 local time; null for an empty or unreadable text. */
export function dayOfText(text: unknown): Date | null {
  const parts = dayParts(text);
  return parts ? new Date(parts[0], parts[1] - 1, parts[2]) : null;
}

/** The day a form text names, as the order stores it: 00:00 UTC of that calendar day. */
export function utcDateOfText(text: unknown): Date | null {
  const parts = dayParts(text);
  return parts ? new Date(Date.UTC(parts[0], parts[1] - 1, parts[2])) : null;
}

function instant(value: unknown): number {
  if (value === null || value === undefined || typeof value === 'boolean') return NaN;
  return toDate(value as StoredDate).getTime();
}

/** A weekday rule of a period: a weekday 1 to 6, or null for none (missing, 0, unreadable). */
function weekdayRule(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 6 ? value : null;
}

interface CompiledPeriod {
  start: number;
  end: number;
  dayStart: number | null;
  dayEnd: number | null;
}

type CompiledClosure = { kind: 'range'; from: number; to: number } | { kind: 'weekly'; days: Set<string>; dates: Set<number> };

/** An item's availability, read once for many days. */
export interface Availability {
  periods: CompiledPeriod[];
  closures: CompiledClosure[];
  /** 00:00 local of each day that a single closure falls on. */
  singles: Set<number>;
  /** The single closures as dates, for the picker's disabled list. */
  singleDates: Date[];
}

function compileClosure(entry: ClosedDate | null | undefined): CompiledClosure | null {
  if (!entry || typeof entry !== 'object') return null;
  const { days, dates } = entry as { days?: unknown; dates?: unknown };
  const weekly = Array.isArray(days) && Array.isArray(dates) && (days.length > 0 || dates.length > 0);
  if (weekly) return { kind: 'weekly', days: new Set(days.map(String)), dates: new Set(dates.map(Number)) };
  return { kind: 'range', from: instant(entry.from), to: instant(entry.to) };
}

export function readAvailability(item: CalendarItem): Availability {
  const periods = (Array.isArray(item.periods) ? item.periods : [])
    .filter((p): p is CalendarPeriod => !!p && typeof p === 'object')
    .map((p) => ({ start: instant(p.start), end: instant(p.end), dayStart: weekdayRule(p.dayStart), dayEnd: weekdayRule(p.dayEnd) }));
  const closures = (Array.isArray(item.closedDates) ? item.closedDates : [])
    .map(compileClosure)
    .filter((c): c is CompiledClosure => c !== null);
  const singleDates: Date[] = [];
  const singles = new Set<number>();
  for (const value of Array.isArray(item.closedSingles) ? item.closedSingles : []) {
    const time = instant(value);
    if (Number.isNaN(time)) continue;
    const date = new Date(time);
    singleDates.push(date);
    singles.add(startOfDay(date).getTime());
  }
  return { periods, closures, singles, singleDates };
}

/** Index of the first period holding the day, or -1. */
export function periodIndexOf(availability: Availability, day: Date): number {
  const time = day.getTime();
  return availability.periods.findIndex((p) => p.start <= time && time < p.end);
}

/** Whether one of the closures closes the day. */
export function closedByClosures(availability: Availability, day: Date): boolean {
  const time = day.getTime();
  for (const closure of availability.closures) {
    if (closure.kind === 'range') {
      if (closure.from <= time && time < closure.to) return true;
    } else if (closure.days.has(WEEKDAY_CODES[day.getDay()]) || closure.dates.has(day.getDate())) {
      return true;
    }
  }
  return false;
}

/** Open on the item's own terms: a period holds the day and no closure or single closure closes it. */
export function isDayOpen(availability: Availability, day: Date): boolean {
  return periodIndexOf(availability, day) >= 0 && !closedByClosures(availability, day) && !availability.singles.has(day.getTime());
}

export interface MonthView {
  /** Hide the previous-month arrow. */
  hydePrev: boolean;
  /** Hide the next-month arrow. */
  hydeNext: boolean;
  /** The dates the picker must not let the user pick: any day one of them falls on. */
  disabledDates: Date[];
  /** Open days that may not end the charter range being built. */
  minDates: Date[];
}

function daysInMonth(shown: ShownMonth): number {
  return new Date(shown.year, shown.month, 0).getDate();
}

/** The arrows of a shown month: none before the first bookable month, none past the last period's end. */
export function monthArrows(item: CalendarItem, shown: ShownMonth, now: Date): Pick<MonthView, 'hydePrev' | 'hydeNext'> {
  const periods = Array.isArray(item.periods) ? item.periods : [];
  const firstStart = periods.length > 0 ? instant(periods[0]?.start) : NaN;
  const firstBookable = new Date(Number.isNaN(firstStart) ? now.getTime() : Math.max(now.getTime(), firstStart));
  const hydePrev = shown.year === firstBookable.getFullYear() && shown.month <= firstBookable.getMonth() + 1;
  const lastEnd = periods.length > 0 ? instant(periods[periods.length - 1]?.end) : NaN;
  const end = new Date(lastEnd);
  const hydeNext = !Number.isNaN(lastEnd) && shown.year === end.getFullYear() && shown.month === end.getMonth() + 1;
  return { hydePrev, hydeNext };
}

/**
 * Works out a shown month: the arrows, the disabled dates (today's moment,
 * the past days of the current month, every day that no period holds or a
 * closure closes, the single closures) and, for a charter range, its weekday
 * rules. `range` is given for charters only. A day that a pick would start a
 * range on (any day while no first day is chosen or once both are, and a day
 * before the first day while the range is being built) is closed when it is
 * off its period's start weekday. While the range is being built, a day from
 * the first day on that is off its period's end weekday, or the first day
 * itself, goes to `minDates`.
 */
export function workOutMonth(
  item: CalendarItem,
  shown: ShownMonth,
  now: Date,
  range?: DayRange,
  availability = readAvailability(item),
): MonthView {
  const disabledDates: Date[] = [new Date(now.getTime())];
  const minDates: Date[] = [];
  const today = startOfDay(now);
  if (shown.year === today.getFullYear() && shown.month === today.getMonth() + 1) {
    for (let d = today.getDate() - 1; d >= 1; d--) disabledDates.push(new Date(shown.year, shown.month - 1, d));
  }
  const first = range?.first ? startOfDay(range.first).getTime() : null;
  const buildingRange = !!range && first !== null && !range.last;
  const count = daysInMonth(shown);
  for (let d = 1; d <= count; d++) {
    const day = new Date(shown.year, shown.month - 1, d);
    const index = periodIndexOf(availability, day);
    const period = index >= 0 ? availability.periods[index] : null;
    let open = period !== null && !closedByClosures(availability, day);
    // A pick here would start a range: before any first day, once both days are chosen, and before the first day.
    const starts = !!range && (!buildingRange || day.getTime() < first!);
    if (open && starts && period!.dayStart !== null && day.getDay() !== period!.dayStart) open = false;
    if (!open) disabledDates.push(day);
    else if (!starts && buildingRange && period!.dayEnd !== null && (day.getDay() !== period!.dayEnd || day.getTime() === first!))
      minDates.push(day);
  }
  disabledDates.push(...availability.singleDates);
  return { ...monthArrows(item, shown, now), disabledDates, minDates };
}

/** The charter's minimum length in days (`additional.minDays`); 1 when none is given. */
export function minimumDays(vessel: { additional?: { minDays?: unknown } | null }): number {
  const value = vessel.additional?.minDays;
  return typeof value === 'number' && Number.isFinite(value) ? value : 1;
}

/** The days after a first day that may not end a charter of at least `minDays` days. */
export function minimumLengthDays(first: Date, minDays: number): Date[] {
  const days: Date[] = [];
  for (let i = 1; i <= minDays - 2; i++) days.push(addDays(first, i));
  return days;
}

/** What a pick on the charter calendar does to the range. */
export type RangePick =
  /** The day is refused (the range spans a day that cannot be booked, or the day cannot start or end a range); nothing changes. */
  | { kind: 'refused' }
  /** The range (re)starts at the picked day; `minDates` are the days that may not end it. */
  | { kind: 'started'; range: DayRange; minDates: Date[] }
  /** The picked day ends the range. */
  | { kind: 'completed'; range: DayRange };

/**
 * A pick on the charter calendar. With no first day, or with both days, the
 * picked day starts a new range. With a first day only, a later day ends the
 * range when every day after the first up to the picked one is open (a period
 * holds it and nothing closes it), the picked day keeps its period's end
 * weekday and the minimum length; any of those failing refuses the pick. The
 * first day itself ends a one-day charter when no minimum above 1 is set; a
 * day before the first, or the first day under a minimum, starts over.
 * A day that cannot start a range (closed, past, off the start weekday) is refused.
 */
export function pickRangeDay(
  vessel: CalendarItem & { additional?: { minDays?: unknown } | null },
  range: DayRange,
  picked: Date,
  now: Date,
  availability = readAvailability(vessel),
): RangePick {
  const day = startOfDay(picked);
  const minDays = minimumDays(vessel);
  const today = startOfDay(now).getTime();
  const start = (): RangePick => {
    if (day.getTime() <= today || !isDayOpen(availability, day)) return { kind: 'refused' };
    const rule = availability.periods[periodIndexOf(availability, day)].dayStart;
    if (rule !== null && day.getDay() !== rule) return { kind: 'refused' };
    return { kind: 'started', range: { first: day, last: null }, minDates: minimumLengthDays(day, minDays) };
  };
  if (!range.first || range.last) return start();

  const first = startOfDay(range.first);
  if (day.getTime() < first.getTime()) return start();
  if (day.getTime() === first.getTime()) {
    if (minDays > 1) return start();
    const rule = availability.periods[periodIndexOf(availability, day)]?.dayEnd ?? null;
    return rule === null ? { kind: 'completed', range: { first, last: day } } : { kind: 'refused' };
  }
  if (day.getTime() < addDays(first, Math.max(minDays, 1) - 1).getTime()) return { kind: 'refused' };
  for (let d = addDays(first, 1); d.getTime() <= day.getTime(); d = addDays(d, 1)) {
    if (!isDayOpen(availability, d)) return { kind: 'refused' };
  }
  const rule = availability.periods[periodIndexOf(availability, day)].dayEnd;
  if (rule !== null && day.getDay() !== rule) return { kind: 'refused' };
  return { kind: 'completed', range: { first, last: day } };
}
