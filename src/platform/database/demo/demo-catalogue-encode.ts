import { buildDemoCatalogue } from './demo-catalogue';
import { demoDates } from './demo-dates';

// The demo catalogue's data file, written from its builders; demo-catalogue-file.ts
// says how its dates are marked and reads it back.

type Mark = { $day: number } | { $sat: number } | { $dayText: [number, number] } | { $ms: number };

/** A date that the file writes by its distance from today. */
class MarkedDate extends Date {
  constructor(
    date: Date,
    readonly mark: Mark,
  ) {
    super(date.getTime());
  }
}

/** A text that the file writes by its distance from today. */
class MarkedText {
  constructor(
    readonly text: string,
    readonly mark: Mark,
  ) {}
  toJSON(): Mark {
    return this.mark;
  }
}

/** The file's contents: the catalogue built on `now`, its dates written as distances. */
export function encodeDemoCatalogue(now: Date): string {
  const real = demoDates(now);
  const marked = {
    day: (n: number) => new MarkedDate(real.day(n), { $day: n }),
    fromSaturday: (n: number) => new MarkedDate(real.fromSaturday(n), { $sat: n }),
    dayText: (n: number, hours: number) => new MarkedText(real.dayText(n, hours), { $dayText: [n, hours] }) as unknown as string,
  };
  const catalogue = buildDemoCatalogue(now, marked);
  return JSON.stringify(catalogue, function (this: Record<string, unknown>, key: string, value: unknown) {
    const original = this[key];
    if (original instanceof MarkedDate) return original.mark;
    if (original instanceof Date) return { $ms: original.getTime() - now.getTime() };
    return value;
  });
}
