/** The years the date field offers: this one and the four after it, as texts. */
export function filterYearValues(now: Date): string[] {
  const year = now.getFullYear();
  return Array.from({ length: 5 }, (_, i) => String(year + i));
}

/** The day a date field's value names, as YYYY-MM-DD (the field may append a time). */
export function dayOfDateField(value: unknown): string {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' ? text.slice(0, 10) : '';
}
