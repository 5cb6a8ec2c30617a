/**
 * The booking calendar and price: working out a shown month for an item with
 * many periods and closures, and a long charter's total with many extras.
 * Median time per call; goal: under 1 ms each.
 */
import type { BookingPerson } from '../src/data/orders';
import type { ClosedDate, VesselPeriod } from '../src/data/records';
import { pickRangeDay, workOutMonth } from '../src/services/booking-calendar';
import { charterPrice } from '../src/services/booking-price';
import { goalCells, measure, ms, printTable, reportGoals, seeded } from './lib';

const GOAL_MS = 1;
const random = seeded(20270104);
const DAY = 86_400_000;
const season = new Date(2027, 3, 1).getTime();

// 50 periods of a week each, from April, with the weekday rules of a charter.
const periods: VesselPeriod[] = Array.from({ length: 50 }, (_, i) => ({
  start: new Date(season + i * 7 * DAY),
  end: new Date(season + (i + 1) * 7 * DAY),
  price: { EUR: 100 + Math.floor(random() * 400) },
  ...(i % 3 === 0 ? { dayStart: 6, dayEnd: 6 } : {}),
}));
// 50 closures: ranges, weekly and monthly rules.
const closedDates: ClosedDate[] = Array.from({ length: 50 }, (_, i) => {
  const from = new Date(season + Math.floor(random() * 300) * DAY);
  if (i % 5 === 0) return { from, to: from, days: ['sun'], dates: [] };
  if (i % 5 === 1) return { from, to: from, days: [], dates: [1 + Math.floor(random() * 28)] };
  return { from, to: new Date(from.getTime() + (1 + Math.floor(random() * 4)) * DAY), days: [], dates: [] };
});
// 100 single closures, as a database hands them: timestamps, and some texts.
const closedSingles = Array.from({ length: 100 }, (_, i) => {
  const date = new Date(season + Math.floor(random() * 330) * DAY);
  return i % 4 === 0 ? date.toISOString() : { toDate: () => date };
});
const vessel = { periods, closedDates, closedSingles, additional: { minDays: 7 } };
// The same numbers of closures, all in the next year: a July range is open on every day, so every day is checked.
const nextYear = (date: Date) => new Date(date.getTime() + 365 * DAY);
const openJuly = {
  periods,
  closedDates: closedDates.map((c) => ({ from: nextYear(c.from as Date), to: nextYear(c.to as Date), days: [], dates: [] })),
  closedSingles: Array.from({ length: 100 }, (_, i) => nextYear(new Date(season + i * DAY))),
  additional: { minDays: 7 },
};
const now = new Date(2027, 4, 12, 10);

const persons: BookingPerson[] = [
  {
    extras: Array.from({ length: 10 }, (_, i) => ({
      name: `extra ${i}`,
      perDay: i % 2 === 0,
      multi: i % 3 === 0,
      max: 4,
      quant: i % 3 === 0 ? 2 : 0,
      value: true,
      price: 10 + i,
    })),
  },
];

const rows: [string, number, string][] = [];
const month = workOutMonth(vessel, { month: 7, year: 2027 }, now);
rows.push([
  'shown month, 50 periods, 50 closures, 100 single closures',
  measure(
    () => null,
    () => workOutMonth(vessel, { month: 7, year: 2027 }, now),
    { minRuns: 200, maxRuns: 2000, budgetMs: 300 },
  ).median,
  `${month.disabledDates.length} disabled`,
]);
const first = new Date(2027, 6, 3);
rows.push([
  'shown month, the same while a charter range is being built',
  measure(
    () => null,
    () => workOutMonth(vessel, { month: 7, year: 2027 }, now, { first, last: null }),
    { minRuns: 200, maxRuns: 2000, budgetMs: 300 },
  ).median,
  '',
]);
const last = new Date(2027, 6, 31);
rows.push([
  'last pick of a 29-day range (3 to 31 July), every day checked',
  measure(
    () => null,
    () => pickRangeDay(openJuly, { first, last: null }, last, now),
    { minRuns: 200, maxRuns: 2000, budgetMs: 300 },
  ).median,
  pickRangeDay(openJuly, { first, last: null }, last, now).kind,
]);
const booking = {
  periods,
  discounts: [
    { noDays: 7, discount: 10 },
    { noDays: 14, discount: 15 },
  ],
  lastMinute: [],
  currency: 'EUR',
  first,
  last: new Date(2027, 6, 30),
  persons,
};
const total = charterPrice(booking);
rows.push([
  'total of a 28-day charter with 10 extras',
  measure(
    () => null,
    () => charterPrice(booking),
    { minRuns: 200, maxRuns: 2000, budgetMs: 300 },
  ).median,
  `${total.noDays} days, ${total.total} EUR`,
]);

const figures = rows.map(([name, time]) => ({ name, ms: time, goalMs: GOAL_MS }));
console.log(`Booking calendar and price, median ms per call (node ${process.version}). Goal: ${GOAL_MS} ms.\n`);
printTable(
  ['work', 'ms', 'goal', 'verdict', 'note'],
  rows.map(([name, time, note], i) => [name, ms(time), ...goalCells(figures[i]), note]),
);
reportGoals('booking', figures);
