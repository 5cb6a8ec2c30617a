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

/**
 * What the date field shows: its day as MM/DD/YYYY in every language, or
 * today's while no day is chosen (the calendar then opens on today).
 */
export function fieldDateText(value: unknown, today: Date): string {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dayOfDateField(value));
  if (day) return `${day[2]}/${day[3]}/${day[1]}`;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(today.getMonth() + 1)}/${pad(today.getDate())}/${today.getFullYear()}`;
}
