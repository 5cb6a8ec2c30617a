import { WhereEquals } from './database.port';
import { Fields, isFields, same, toValue, Value } from './local-values';

/*
 * The paths and query conditions of the in-app database, checked as the
 * hosted database checks them.
 */

/** A query condition: a field, named by its path, equal to a value. */
export interface Condition {
  field: string[];
  value: Value;
}

export function isValidSegment(segment: string): boolean {
  return segment !== '' && segment !== '.' && segment !== '..' && !segment.includes('/');
}

function segmentsOf(path: unknown): string[] {
  if (typeof path !== 'string' || path === '') throw new Error('Invalid path: empty');
  const segments = path.split('/');
  if (!segments.every(isValidSegment)) throw new Error(`Invalid path "${path}": empty or reserved segment`);
  return segments;
}

/** A collection path has an odd number of segments: `excursions`, `shippers/s1/excursion-orders`. */
export function collectionSegments(path: string): string[] {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1) throw new Error(`Invalid collection path "${path}": it names a document`);
  return segments;
}

/** A document path has an even number of segments: `places/places`. */
export function documentSegments(path: string): string[] {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 0) throw new Error(`Invalid document path "${path}": it names a collection`);
  return segments;
}

/** The conditions of a query, each field as its path of names. */
export function toConditions(where: WhereEquals[]): Condition[] {
  return where.map(({ field, value }) => {
    const path = typeof field === 'string' ? field.split('.') : [];
    if (path.length === 0 || path.includes('')) throw new Error(`Invalid query field "${String(field)}"`);
    return { field: path, value: toValue(value, field, false, new Set()) };
  });
}

/** Whether a document meets every condition. */
export function matches(doc: Fields | undefined, conditions: Condition[]): boolean {
  if (doc === undefined) return false;
  return conditions.every(({ field, value }) => {
    let current: Value | undefined = doc;
    for (const name of field) current = isFields(current) ? current[name] : undefined;
    return current !== undefined && same(current, value);
  });
}
