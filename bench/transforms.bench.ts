/*
 * Times each list transform on a catalogue built in memory and collects one row per measurement in
 * benchSize, which runs once for each entry of SIZES. Where bench/reference.ts has a direct
 * version, both results are computed once outside the timing and compared record by record. The
 * loop at the bottom prints the rows as a table, reports them against the frame goal and remembers
 * any disagreement. The exit code is set only after both sizes have been printed, so a mismatch at
 * the smaller size does not hide the figures of the larger one.
 */
import { DevicePosition } from '../src/data/records';
/**
 * List transforms over synthetic catalogues of 1,000 and 10,000 joined vessels
 * and tours: median time per call, beside the direct way of computing the same
 * result, which must agree with the app's transform. Goal: one display frame
 * (16 ms) per call at 10,000 items.
 */
import type { Excursion, Vessel } from '../src/data/records';
import { nearbyItems } from '../src/pipes/distance';
import { ChartersFilter, ExcursionsFilter, filterExcursionList, filterVesselList } from '../src/pipes/filters';
import { orderItems, popularItems, promotedItems } from '../src/pipes/ordering';
import { prepareSearch, searchCatalogue, Searchable } from '../src/pipes/search';
import { buildCatalogue, FRAME_MS, goalCells, measure, ms, printTable, reportGoals } from './lib';
import { directOrderBy, directSearch, directSortByDistance } from './reference';

const SIZES = [1_000, 10_000];
/**
 * Both distance transforms measure from this one fixed position, so their lists can be compared.
 */
const split: DevicePosition = { coords: { latitude: 43.508, longitude: 16.44 } };

/**
 * The three switches set to true are the ones the row label further down names (date + price +
 * reviews), so the two change together.
 */
const toursFilter: ExcursionsFilter = {
  date: true,
  dateValue: '2027-06-15',
  price: true,
  priceValue: { lower: 10, upper: 100 },
  capacity: false,
  capacityValue: { lower: 1, upper: 60 },
  reviews: true,
  reviewsValue: 2,
  discounts: false,
};

/**
 * Only date, noCabins and price are switched on, matching the row label "date + price + cabins".
 */
const chartersFilter: ChartersFilter = {
  date: true,
  dateValue: '2027-06-15',
  length: false,
  lengthValue: { lower: 0, upper: 50 },
  noCabins: true,
  noCabinsValue: { lower: 2, upper: 5 },
  noWCs: false,
  noWCsValue: { lower: 0, upper: 5 },
  capacity: false,
  capacityValue: { lower: 0, upper: 12 },
  power: false,
  powerValue: { lower: 0, upper: 1500 },
  year: false,
  yearValue: { lower: 1990, upper: 2030 },
  price: true,
  priceValue: { lower: 300, upper: 3000 },
  reviews: false,
  reviewsValue: null,
  skipper: false,
  skipperValue: '',
  flybridge: false,
  discounts: false,
  lastMinute: false,
};

/**
 * Compares by identity, so both sides must return the same record objects and not equal copies.
 * The length check comes first because every() stops at the end of a: [x] against [x, y] would
 * otherwise pass.
 */
const sameOrder = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((x, i) => x === b[i]);

interface Row {
  name: string;
  app: number;
  /**
   * Left out, like same, when a row has no direct counterpart; the table then shows a dash and the
   * row cannot fail the run.
   */
  direct?: number;
  same?: boolean;
  note?: string;
  /** Shown for comparison, without a goal. */
  noGoal?: boolean;
}

function benchSize(size: number): Row[] {
  const catalogue = buildCatalogue(size);
  const { vessels, excursions, destinations, places } = catalogue;
  const everything: Searchable[] = [...destinations, ...vessels, ...excursions];
  const rows: Row[] = [];

  // Two letters is the shortest text directSearch accepts; anything shorter gives an empty list.
  for (const text of ['ka', 'nikov']) {
    // This call also means the timed runs below search a list that has been searched before. The
    // rows for a new list further down cover the first search.
    const app = searchCatalogue(everything, text, places, 'en');
    const direct = directSearch(everything, text, places, 'en');
    rows.push({
      name: `filter "${text}" (${everything.length} records)`,
      app: measure(
        () => null,
        () => searchCatalogue(everything, text, places, 'en'),
      ).median,
      direct: measure(
        () => null,
        () => directSearch(everything, text, places, 'en'),
        { minRuns: 3, maxRuns: 15 },
      ).median,
      same: sameOrder(app, direct),
      note: `${app.length} found`,
    });
  }

  // A new list from the store (new records): what the search keeps is made in idle time as it arrives.
  const newList = () => ({ records: everything.map((r) => ({ ...r })), pls: places.map((p) => ({ ...p })) });
  // Used as the setup step of a measurement, so the preparation stays out of the timed part.
  const prepared = () => {
    const list = newList();
    prepareSearch(list.records, list.pls);
    return list;
  };
  // Serves the comparison only; each timed run gets a list of its own.
  const firstList = prepared();
  rows.push({
    name: 'filter "nikov", first search of a new list',
    app: measure(prepared, ({ records, pls }) => searchCatalogue(records, 'nikov', pls, 'en'), { minRuns: 5, maxRuns: 15 }).median,
    same: sameOrder(
      searchCatalogue(firstList.records, 'nikov', firstList.pls, 'en'),
      directSearch(firstList.records, 'nikov', firstList.pls, 'en'),
    ),
  });
  let parts = 0;
  const counted = newList();
  // The callback counts how often it is asked and returns 1. The next row passes one that returns
  // 0, to time a single part.
  prepareSearch(counted.records, counted.pls, () => (parts++, 1));
  rows.push({
    name: 'filter, what a new list keeps: one part in idle time',
    app: measure(newList, ({ records, pls }) => prepareSearch(records, pls, () => 0), { minRuns: 5, maxRuns: 15 }).median,
  });
  rows.push({
    name: 'filter, what a new list keeps: the whole list',
    app: measure(newList, ({ records, pls }) => prepareSearch(records, pls), { minRuns: 5, maxRuns: 15 }).median,
    note: `in ${parts} parts`,
    noGoal: true,
  });
  // The setup is newList and not prepared, so whatever the search has to build for new records
  // falls inside the timed call.
  rows.push({
    name: 'filter "nikov", new list typed in before idle time',
    app: measure(newList, ({ records, pls }) => searchCatalogue(records, 'nikov', pls, 'en'), { minRuns: 5, maxRuns: 15 }).median,
    noGoal: true,
  });

  // Run once untimed for the number in the note. The filters have no direct counterpart, so
  // nothing is compared here.
  const tours = filterExcursionList(excursions, toursFilter, 'EUR');
  rows.push({
    name: 'filterElements, date + price + reviews',
    app: measure(
      () => null,
      () => filterExcursionList(excursions, toursFilter, 'EUR'),
    ).median,
    note: `${tours.length} pass`,
  });
  const boats = filterVesselList(vessels, chartersFilter, 'EUR');
  rows.push({
    name: 'filterCharters, date + price + cabins',
    app: measure(
      () => null,
      () => filterVesselList(vessels, chartersFilter, 'EUR'),
    ).median,
    note: `${boats.length} pass`,
  });

  // Only the four fixed sorts appear: for any other value directOrderBy shuffles, and two shuffles
  // could not be compared.
  const orderings: [string, (Excursion | Vessel)[], string][] = [
    ['orderBy price-asc, tours', excursions, 'price-asc'],
    ['orderBy price-desc, vessels', vessels, 'price-desc'],
    ['orderBy rev-desc, tours', excursions, 'rev-desc'],
    ['orderBy rev-asc, vessels', vessels, 'rev-asc'],
  ];
  for (const [name, list, sort] of orderings) {
    // Every run starts from the catalogue's own order: a copy, made untimed.
    const app = orderItems([...list], sort, 'EUR');
    // The built-in sort is stable, so records whose keys compare equal stay in catalogue order
    // here. orderItems must keep them in that order too, as sameOrder checks each position.
    const direct = directOrderBy([...list], sort, 'EUR');
    rows.push({
      name,
      app: measure(
        () => [...list],
        (copy) => orderItems(copy, sort, 'EUR'),
      ).median,
      direct: measure(
        () => [...list],
        (copy) => directOrderBy(copy, sort, 'EUR'),
      ).median,
      same: sameOrder(app, direct),
    });
  }

  const promoted = promotedItems(excursions);
  rows.push({
    name: 'promo, tours',
    app: measure(
      () => null,
      () => promotedItems(excursions),
    ).median,
    note: `${promoted.length} promoted`,
  });
  // Each run gets its own copy, so nothing done to the argument can reach the shared excursions
  // list.
  rows.push({
    name: 'popular, tours',
    app: measure(
      () => [...excursions],
      (copy) => popularItems(copy),
    ).median,
  });

  for (const [name, list] of [
    ['sortByDistance, tours', excursions],
    ['sortByDistance, vessels', vessels],
  ] as const) {
    // The two input lists are kept in variables because directSortByDistance sorts its argument in
    // place before filtering. The row counts as the same only if the returned lists agree and the
    // inputs end up in the same order.
    const appList = [...list] as (Excursion | Vessel)[];
    const directList = [...list] as (Excursion | Vessel)[];
    const app = nearbyItems(appList, split);
    const direct = directSortByDistance(directList, split);
    rows.push({
      name,
      app: measure(
        () => [...list] as (Excursion | Vessel)[],
        (copy) => nearbyItems(copy, split),
      ).median,
      direct: measure(
        () => [...list] as (Excursion | Vessel)[],
        (copy) => directSortByDistance(copy, split),
      ).median,
      same: sameOrder(app, direct) && sameOrder(appList, directList),
      note: `${app.length} within 35 km`,
    });
  }
  return rows;
}

let failed = false;
console.log(`List transforms, median ms per call (node ${process.version}, one core). Goal: one display frame, ${FRAME_MS} ms.\n`);
for (const size of SIZES) {
  const rows = benchSize(size);
  const title = `${size.toLocaleString('en')} vessels and ${size.toLocaleString('en')} tours`;
  // Built in row order, because the table below looks up the goal of row i as figures[i]. An
  // undefined goal marks a row shown for comparison only.
  const figures = rows.map((r) => ({ name: r.name, ms: r.app, goalMs: r.noGoal ? undefined : FRAME_MS }));
  console.log(title);
  printTable(
    ['transform', 'app ms', 'goal', 'verdict', 'direct ms', 'same result', 'note'],
    rows.map((r, i) => [
      r.name,
      ms(r.app),
      ...goalCells(figures[i]),
      r.direct === undefined ? '-' : ms(r.direct),
      r.same === undefined ? '-' : r.same ? 'yes' : 'NO',
      r.note ?? '',
    ]),
  );
  console.log('');
  reportGoals(`transforms, ${title}`, figures);
  // Tests for false explicitly, since undefined means that the row had nothing to compare.
  if (rows.some((r) => r.same === false)) failed = true;
}
if (failed) {
  console.error('A transform gave a different result from the direct computation.');
  // Setting exitCode lets Node finish writing its output before it ends, which process.exit()
  // could cut short.
  process.exitCode = 1;
}
