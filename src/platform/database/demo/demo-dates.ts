import type { DemoDates } from './demo-catalogue-content';

/** The days of the demo seasons for a catalogue opened at `now`. */
export function demoDates(now: Date): DemoDates {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  // Built from calendar fields, so every day is 00:00 local time across daylight-saving changes.
  const day = (n: number) => new Date(y, m, d + n);
  const lastSaturday = (now.getDay() + 1) % 7;
  return {
    day,
    fromSaturday: (n: number) => day(n - lastSaturday),
    dayText: (n: number, hours: number) => new Date(day(n).getTime() + hours * 3_600_000).toISOString(),
  };
}
