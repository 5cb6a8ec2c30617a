/**
 * Shared pieces of the benchmarks: a seeded generator, a synthetic catalogue
 * (places, destinations, shippers, rating summaries, vessels and tours, raw or
 * joined), a median timer, a table printer and the goals' verdicts.
 */
import { appendFileSync } from 'node:fs';
import type {
  Departure,
  Destination,
  Excursion,
  ExcursionPeriod,
  Place,
  Progress,
  Shipper,
  Vessel,
  VesselPeriod,
} from '../src/data/records';

import { Random, seededRandom } from '../src/testing/random';

export type { Random };
/** The seeded generator every benchmark builds its data with. */
export const seeded = seededRandom;

const SYLLABLES = [
  'ka',
  'ra',
  'vi',
  'sp',
  'lit',
  'tro',
  'gir',
  'ma',
  'ko',
  'pa',
  'še',
  'nik',
  'ov',
  'ac',
  'hv',
  'ar',
  'bra',
  'č',
  'zla',
  'tni',
  'mu',
  'ter',
  'dol',
  'jan',
  'sk',
  'ri',
  'op',
  'at',
  'ija',
  'lun',
];

function pick<T>(random: Random, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

function int(random: Random, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

/**
 * A text as the database client hands it over: one flat string. Texts built by
 * concatenation are ropes inside the engine, slower to read character by
 * character than anything a real catalogue holds.
 */
export function flat(text: string): string {
  return JSON.parse(JSON.stringify(text)) as string;
}

function name(random: Random, words = 1): string {
  const word = () => {
    const w = Array.from({ length: int(random, 2, 4) }, () => pick(random, SYLLABLES)).join('');
    return w[0].toUpperCase() + w.slice(1);
  };
  return flat(Array.from({ length: words }, word).join(' '));
}

/** A point on the Adriatic coast, roughly. */
function coastPoint(random: Random, title: string): Departure {
  return { lat: 42.4 + random() * 3.1, lng: 13.5 + random() * 5.5, title };
}

const YEAR = 2027;
const DAY = 86_400_000;

function seasonPeriods(random: Random): { start: Date; end: Date; eur: number }[] {
  const count = int(random, 3, 6);
  let start = Date.UTC(YEAR, 3, 1) + int(random, 0, 20) * DAY;
  return Array.from({ length: count }, () => {
    const end = start + int(random, 7, 40) * DAY;
    const period = { start: new Date(start), end: new Date(end), eur: int(random, 20, 1500) };
    start = end + DAY;
    return period;
  });
}

export interface Catalogue {
  places: Place[];
  destinations: Destination[];
  shippers: Shipper[];
  vesselProgresses: Progress[];
  excursionProgresses: Progress[];
  vessels: Vessel[];
  excursions: Excursion[];
}

export interface CatalogueOptions {
  seed?: number;
  /** Attach shipper, rating summary and destination(s) (and a tour's vessel) as the store's catalogue join does. Default true. */
  joined?: boolean;
}

/**
 * `size` vessels and `size` tours, with size / 2 places, size / 50 destinations
 * (at least 20), size / 20 shippers (at least 5) and one rating summary per item.
 */
export function buildCatalogue(size: number, options: CatalogueOptions = {}): Catalogue {
  const random = seeded(options.seed ?? 20270601);
  const joined = options.joined ?? true;

  const places: Place[] = Array.from({ length: Math.max(10, Math.floor(size / 2)) }, (_, i) => ({
    id: `pl${i}`,
    title: name(random, int(random, 1, 2)),
  }));
  const destinations: Destination[] = Array.from({ length: Math.max(20, Math.floor(size / 50)) }, (_, i) => {
    const point = coastPoint(random, '');
    return {
      id: `de${i}`,
      title: name(random),
      gallery: [{ url: `dest${i}.jpg` }],
      coordinates: { lat: point.lat, lng: point.lng },
      multilanguage: { en: { description: '<p>A place.</p>' } },
    };
  });
  const shippers: Shipper[] = Array.from({ length: Math.max(5, Math.floor(size / 20)) }, (_, i) => ({ id: `sh${i}`, name: name(random) }));
  const relatedPlaces = () => Array.from({ length: int(random, 0, 4) }, () => pick(random, places).id);
  const average = () => Math.round(random() * 50) / 10;

  const vesselProgresses: Progress[] = [];
  const vessels: Vessel[] = Array.from({ length: size }, (_, i) => {
    const id = `ve${i}`;
    const destination = pick(random, destinations);
    const periods: VesselPeriod[] = seasonPeriods(random).map((p) => ({
      start: p.start,
      end: p.end,
      price: { EUR: p.eur * 3, HRK: p.eur * 22.5 },
    }));
    const lastMinute =
      random() < 0.3
        ? [{ start: new Date(Date.UTC(YEAR, int(random, 3, 9), int(random, 1, 28))), end: new Date(Date.UTC(YEAR, 10, 1)), discount: 15 }]
        : undefined;
    const vessel: Vessel = {
      id,
      charter: true,
      title: flat(`${name(random)} ${int(random, 1, 99)}`),
      gallery: [{ url: `${id}.jpg` }],
      periods,
      discounts: random() < 0.4 ? [{ noDays: 7, discount: 10 }] : [],
      lastMinute,
      capacity: int(random, 2, 12),
      specifications: {
        year: int(random, 1995, 2026),
        length: int(random, 6, 40),
        power: int(random, 20, 1200),
        fuelType: int(random, 0, 1),
      },
      additional: {
        skipper: pick(random, ['withSkipper', 'withoutSkipper', 'optionalSkipper', 'withCrew', 'optionalCrew']),
        capacity: int(random, 2, 12),
        noCabins: int(random, 0, 6),
        noWCs: int(random, 1, 4),
        minDays: int(random, 1, 7),
      },
      filterOpts: { flybridge: random() < 0.3, license: random() < 0.5, avans: random() < 0.5 },
      sailType: int(random, 0, 8),
      departure: coastPoint(random, flat(`Marina ${name(random)}`)),
      check: { in: '17:00', out: '09:00' },
      execType: random() < 0.5 ? 'payment' : 'reservation',
      promotionPoints: random() < 0.2 ? int(random, 1, 10) : 0,
      relatedPlaces: relatedPlaces(),
      multilanguage: {},
      idShipper: pick(random, shippers).id,
      idState: 'hr',
      idDestination: destination.id,
    };
    const summary = { id, average: average(), noReviews: int(random, 0, 40) };
    vesselProgresses.push(summary);
    if (joined) {
      vessel.shipper = shippers.find((s) => s.id === vessel.idShipper);
      vessel.vesselProgress = summary;
      vessel.destination = destination;
    }
    return vessel;
  });

  const excursionProgresses: Progress[] = [];
  const excursions: Excursion[] = Array.from({ length: size }, (_, i) => {
    const id = `ex${i}`;
    const visits = Array.from({ length: int(random, 1, 3) }, () => pick(random, destinations));
    const wholeOnly = random() < 0.1;
    const periods: ExcursionPeriod[] = seasonPeriods(random).map((p) => ({
      start: p.start,
      end: p.end,
      price: wholeOnly ? {} : { EUR: p.eur / 10, HRK: (p.eur / 10) * 7.5 },
      children: { EUR: p.eur / 20 },
      wholePrice: { EUR: p.eur * 2, HRK: p.eur * 15 },
    }));
    const tour: Excursion = {
      id,
      title: flat(`${name(random, 2)} tour`),
      gallery: [{ url: `${id}.jpg` }],
      periods,
      discounts: random() < 0.4 ? [{ noPeople: 5, discount: 10 }] : [],
      capacity: int(random, 4, 60),
      duration: int(random, 1, 3),
      categories: [int(random, 0, 4)],
      departures: Array.from({ length: int(random, 1, 3) }, () => coastPoint(random, name(random))),
      check: { in: '09:00', out: '18:00' },
      execType: 'payment',
      promotionPoints: random() < 0.2 ? int(random, 1, 10) : undefined,
      relatedPlaces: relatedPlaces(),
      multilanguage: {},
      idShipper: pick(random, shippers).id,
      idState: 'hr',
      idDestinations: visits.map((d) => d.id),
      idVessel: random() < 0.3 ? pick(random, vessels).id : undefined,
    };
    const summary = { id, average: average(), noReviews: int(random, 0, 40) };
    excursionProgresses.push(summary);
    if (joined) {
      tour.excursionProgress = summary;
      tour.shipper = shippers.find((s) => s.id === tour.idShipper);
      tour.destinations = visits;
      if (tour.idVessel) tour.vessel = vessels.find((v) => v.id === tour.idVessel);
    }
    return tour;
  });

  return { places, destinations, shippers, vesselProgresses, excursionProgresses, vessels, excursions };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export interface MeasureOptions {
  /** Untimed runs before measuring. */
  warmup?: number;
  minRuns?: number;
  maxRuns?: number;
  /** Stop adding runs (after minRuns) once this much time has been measured. */
  budgetMs?: number;
}

/**
 * Median wall time in ms of `run(input)`, where a fresh `input` comes from the
 * untimed `setup` before every run (so in-place transforms start from the same state).
 */
export function measure<I>(setup: () => I, run: (input: I) => unknown, options: MeasureOptions = {}): { median: number; runs: number } {
  const { warmup = 2, minRuns = 7, maxRuns = 51, budgetMs = 1500 } = options;
  for (let i = 0; i < warmup; i++) run(setup());
  const times: number[] = [];
  let spent = 0;
  while (times.length < minRuns || (times.length < maxRuns && spent < budgetMs)) {
    const input = setup();
    const start = performance.now();
    run(input);
    const elapsed = performance.now() - start;
    times.push(elapsed);
    spent += elapsed;
  }
  return { median: median(times), runs: times.length };
}

/** Prints rows of cells as an aligned plain-text table. */
export function printTable(header: readonly string[], rows: readonly (readonly string[])[]): void {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: readonly string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}

export function ms(value: number): string {
  return value < 0.1 ? value.toFixed(3) : value < 10 ? value.toFixed(2) : value.toFixed(1);
}

/** One display frame at 60 Hz: the goal for any single transform call. */
export const FRAME_MS = 16;

/** A figure measured against its goal, in ms. */
export interface GoalFigure {
  /** The row's name, as its table prints it. */
  name: string;
  /** The median over the row's runs. */
  ms: number;
  /** The most the median may be; none for a row shown for comparison only. */
  goalMs?: number;
}

/** A row misses its goal when the median over its runs is over the goal. */
export function missed(row: GoalFigure): boolean {
  return row.goalMs !== undefined && row.ms > row.goalMs;
}

/** The goal and verdict cells of a row: "≤ 16 ms" and "met" or "MISSED", or dashes without a goal. */
export function goalCells(row: GoalFigure): [string, string] {
  if (row.goalMs === undefined) return ['-', '-'];
  return [`≤ ${row.goalMs} ms`, missed(row) ? 'MISSED' : 'met'];
}

/**
 * Hands the rows and their verdicts to `npm run bench`, which names the
 * missed ones in its last line (through the file it names in BENCH_GOALS;
 * a benchmark run on its own just prints its table).
 */
export function reportGoals(table: string, rows: readonly GoalFigure[]): void {
  const file = process.env['BENCH_GOALS'];
  if (!file) return;
  const lines = rows
    .filter((r) => r.goalMs !== undefined)
    .map((r) => JSON.stringify({ table, name: r.name, shown: ms(r.ms), goalMs: r.goalMs, missed: missed(r) }));
  if (lines.length) appendFileSync(file, lines.join('\n') + '\n');
}
