import { Extra, isRecord, StoredDate, toDate } from '../data/records';
import { hasOptions } from '../services/booking-price';

function startTime(record: { start: StoredDate }): number {
  const time = record ? toDate(record.start).getTime() : NaN;
  return Number.isNaN(time) ? Infinity : time;
}

/** A new list of the records ordered by `start`, earliest first; equal starts keep their order. */
export function orderByStart<T extends { start: StoredDate }>(list: readonly T[]): T[] {
  return list
    .map((record) => ({ record, time: startTime(record) }))
    .sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0))
    .map((entry) => entry.record);
}

/**
 * A new list with the extras that have options to choose first; each group
 * keeps its order. An entry that is not a record counts among those without.
 */
export function extrasWithOptionsFirst<T extends Pick<Extra, 'opts'>>(list: readonly T[]): T[] {
  const withOptions = (extra: T) => isRecord(extra) && hasOptions(extra);
  return [...list.filter(withOptions), ...list.filter((extra) => !withOptions(extra))];
}

/** A new list of the periods that start or end after `now` (still running or still to come). */
export function currentPeriods<T extends { start: StoredDate; end: StoredDate }>(list: readonly T[], now: Date = new Date()): T[] {
  const time = now.getTime();
  return list.filter((p) => !!p && (toDate(p.start).getTime() > time || toDate(p.end).getTime() > time));
}
