import { LocalTimestamp } from './local-timestamp';

/**
 * The embedded database's values: what a written document becomes in memory
 * (dates as timestamps, checked field by field), the copies it hands out, the
 * comparison of two values, and the stored text of a document on the device.
 */

const TIMESTAMP_TAG = '__marevia_timestamp__';
const NUMBER_TAG = '__marevia_number__';

/** A field value as kept in memory. Timestamps are never changed once made, so copies may share them. */
export type Value = null | boolean | number | string | LocalTimestamp | Value[] | Fields;
export interface Fields {
  [field: string]: Value;
}

/**
 * Accepts object literals and objects without a prototype. Class instances, Map and Set have
 * another prototype and are refused.
 */
function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof LocalTimestamp);
}

/**
 * The toDate method is what marks a timestamp: plain data with just seconds and nanoseconds stays
 * an ordinary record.
 */
function isTimestampLike(value: object): value is { seconds: number; nanoseconds: number } {
  const v = value as { seconds?: unknown; nanoseconds?: unknown; toDate?: unknown };
  return typeof v.toDate === 'function' && typeof v.seconds === 'number' && typeof v.nanoseconds === 'number';
}

export function toDocument(data: unknown): Fields {
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !isPlainObject(data)) {
    throw new Error('A document must be a plain object');
  }
  // The empty field name makes top-level errors name "title" rather than ".title".
  return toValue(data, '', false, new Set()) as Fields;
}

/** The stored form of a written value; what cannot be stored fails, naming the field. */
export function toValue(value: unknown, field: string, inArray: boolean, parents: Set<object>): Value {
  const where = field ? ` (field "${field}")` : '';
  switch (typeof value) {
    case 'string':
    case 'boolean':
    case 'number':
      return value;
    case 'object':
      break;
    default:
      // Undefined lands here too, so { a: undefined } fails the write, where JSON would silently
      // drop the field.
      throw new Error(`Unsupported field value: ${typeof value}${where}`);
  }
  if (value === null) return null;
  if (value instanceof LocalTimestamp) return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new Error(`Unsupported field value: invalid date${where}`);
    return LocalTimestamp.fromDate(value);
  }
  // Must come before the plain-object check, which would refuse a timestamp of another class.
  if (isTimestampLike(value)) return new LocalTimestamp(value.seconds, value.nanoseconds);
  // The set holds just the objects that enclose this one, so an object used twice side by side is
  // accepted and converted twice.
  if (parents.has(value)) throw new Error(`Unsupported field value: a cycle${where}`);
  parents.add(value);
  try {
    if (Array.isArray(value)) {
      // An array may still hold objects that have arrays of their own, because the flag is reset
      // for each object's fields.
      if (inArray) throw new Error(`Unsupported field value: an array inside an array${where}`);
      return value.map((item, i) => toValue(item, `${field}[${i}]`, true, parents));
    }
    if (!isPlainObject(value)) {
      throw new Error(`Unsupported field value: a ${value.constructor?.name ?? 'custom'} object${where}`);
    }
    const fields: Fields = {};
    for (const [key, item] of Object.entries(value)) {
      if (key === '') throw new Error(`Unsupported field name: empty${where}`);
      // Builds the path that errors show: an undefined b in { a: [{ b: undefined }] } is reported
      // as "a[0].b".
      fields[key] = toValue(item, field ? `${field}.${key}` : key, false, parents);
    }
    return fields;
  } finally {
    // Runs after a failure as well, and lets the same object appear again in a sibling field.
    parents.delete(value);
  }
}

/** A deep copy for delivery, with timestamps made anew. */
export function copy(value: Value): unknown {
  if (value instanceof LocalTimestamp) return new LocalTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(copy);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = copy(item);
    return out;
  }
  return value;
}

/**
 * Deep equality: array order counts, field order does not. A timestamp equals only another
 * timestamp of the same instant.
 */
export function same(a: Value | undefined, b: Value | undefined): boolean {
  if (a instanceof LocalTimestamp || b instanceof LocalTimestamp) {
    return a instanceof LocalTimestamp && b instanceof LocalTimestamp && a.isEqual(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => same(item, b[i]));
  }
  if (isFields(a) && isFields(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => k in b && same(a[k], b[k]));
  }
  // NaN is not equal to itself under ===; without the second test, rewriting an unchanged document
  // that holds NaN would count as a change and wake its watches.
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

// The stored text of a written document: JSON, with timestamps and the numbers JSON lacks tagged.

export function encode(value: Value): unknown {
  if (value instanceof LocalTimestamp) return { [TIMESTAMP_TAG]: { seconds: value.seconds, nanoseconds: value.nanoseconds } };
  // JSON.stringify would turn NaN and the infinities into null; Infinity is kept as the text
  // "Infinity", which Number reads back in decode.
  if (typeof value === 'number' && !Number.isFinite(value)) return { [NUMBER_TAG]: String(value) };
  if (Array.isArray(value)) return value.map(encode);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = encode(item);
    return out;
  }
  return value;
}

export function decode(value: unknown): Value {
  if (Array.isArray(value)) return value.map(decode);
  if (value !== null && typeof value === 'object') {
    const keys = Object.keys(value);
    const tagged = (value as Record<string, unknown>)[keys[0]];
    if (keys.length === 1 && keys[0] === TIMESTAMP_TAG) {
      const { seconds, nanoseconds } = tagged as { seconds: number; nanoseconds: number };
      // The constructor checks both parts, so a damaged timestamp throws and restoreWrites skips
      // that document.
      return new LocalTimestamp(seconds, nanoseconds);
    }
    if (keys.length === 1 && keys[0] === NUMBER_TAG) return Number(tagged);
    const out: Fields = {};
    for (const key of keys) out[key] = decode((value as Record<string, unknown>)[key]);
    return out;
  }
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return value as Value;
  // Reached for undefined, as when a stored entry has no doc.
  throw new Error('Unreadable stored value');
}
