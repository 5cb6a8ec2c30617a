/**
 * The first record whose `id` is present and strictly equal to `id` (5 does not
 * find "5"), or with a field name that record's field; undefined when none matches.
 */
export function findById<T extends { id?: unknown }>(list: readonly T[], id: unknown, property?: string): unknown {
  for (const record of list) {
    if (record && record.id != null && record.id === id) {
      return property ? (record as Record<string, unknown>)[property] : record;
    }
  }
  return undefined;
}
