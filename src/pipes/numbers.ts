/**
 * Numeric reading of a stored field for range and minimum tests: a number is
 * itself, null counts as 0, a text of digits counts as its number, and anything
 * else (missing, other texts, flags, records) is NaN, which fails every comparison.
 */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value === 'string' && /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) return Number(value);
  return NaN;
}
