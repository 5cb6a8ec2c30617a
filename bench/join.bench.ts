/**
 * The store's catalogue join over synthetic catalogues of
 * 1,000 and 10,000 vessels and tours, beside the join written the direct
 * way (every key looked up by a linear search of its list), whose results
 * it must match; and the store's joined catalogue holder with every listing
 * screen listening, which must join once per change of a list, whatever the
 * number of screens. Goal: a join of 10,000 vessels and 10,000 tours in
 * under 50 ms, also right after the store delivered new lists.
 */
import { BehaviorSubject } from 'rxjs';
import type { Destination, Excursion, Progress, Shipper, Vessel } from '../src/data/records';
import { findById } from '../src/services/find-by-id';
import { CatalogueLists, emptyCatalogueLists, joinCatalogue, offeredItems } from '../src/services/map-data';
import { CatalogueListHolders, joinedCatalogueHolder } from '../src/services/store-holders';
import { isExcursionAvailable, isVesselAvailable } from '../src/services/utility';
import { buildCatalogue, goalCells, measure, ms, printTable, reportGoals } from './lib';

const SIZES = [1_000, 10_000];
const GOAL_MS = 50;
/** The screens that list joined items: explore, its search, tours, charters, favourites, a destination, a country's tours and charters. */
const SCREENS = 8;

function storeLists(size: number): CatalogueLists {
  const { destinations, shippers, vessels, excursions, vesselProgresses, excursionProgresses } = buildCatalogue(size, { joined: false });
  return { destinations, shippers, vessels, excursions, vesselProgresses, excursionProgresses };
}

/** The same lists as new arrays of the same records, as the store hands over after a delivery. */
function delivered(lists: CatalogueLists): CatalogueLists {
  return {
    destinations: [...lists.destinations],
    shippers: [...lists.shippers],
    vessels: [...lists.vessels],
    excursions: [...lists.excursions],
    vesselProgresses: [...lists.vesselProgresses],
    excursionProgresses: [...lists.excursionProgresses],
  };
}

/** The join step by step: each key found by a linear search from the start of its list. */
function directJoin(lists: CatalogueLists): Array<Vessel | Excursion> {
  const items: Array<Vessel | Excursion> = [];
  for (const vessel of lists.vessels) {
    if (!isVesselAvailable(vessel)) continue;
    vessel.shipper = findById(lists.shippers, vessel.idShipper) as Shipper | undefined;
    vessel.vesselProgress = findById(lists.vesselProgresses, vessel.id) as Progress | undefined;
    if (vessel.idDestination) vessel.destination = findById(lists.destinations, vessel.idDestination) as Destination | undefined;
    items.push(vessel);
  }
  for (const tour of lists.excursions) {
    if (!isExcursionAvailable(tour)) continue;
    tour.excursionProgress = findById(lists.excursionProgresses, tour.id) as Progress | undefined;
    tour.shipper = findById(lists.shippers, tour.idShipper) as Shipper | undefined;
    tour.destinations = tour.idDestinations.map((id) => findById(lists.destinations, id) as Destination);
    if (tour.idVessel) tour.vessel = findById(lists.vessels, tour.idVessel) as Vessel | undefined;
    items.push(tour);
  }
  return items;
}

/** What a join produced, by ids: the listed items and every joined field. */
function fingerprint(items: ReadonlyArray<Destination | Vessel | Excursion>): string {
  return items
    .map((item) => {
      const v = item as Vessel;
      const e = item as Excursion;
      return [
        item.id,
        v.shipper?.id ?? e.shipper?.id,
        v.vesselProgress?.id,
        v.destination?.id,
        e.excursionProgress?.id,
        e.destinations?.map((d) => d?.id).join('+'),
        e.vessel?.id,
      ].join('|');
    })
    .join('\n');
}

interface Row {
  name: string;
  app: number;
  direct?: number;
  /** Checked: the same result as the direct join, or one join per change of a list. */
  same?: boolean;
  goal: boolean;
  note?: string;
}

/** Each list's holder in the store, in the order the store's reads first deliver them. */
const holderOf = {
  destinations: 'onDestinationsGet',
  shippers: 'onShippersGet',
  vesselProgresses: 'onVesselProgressesGet',
  excursionProgresses: 'onExcursionProgressesGet',
  vessels: 'onVesselsGet',
  excursions: 'onExcursionsGet',
} as const satisfies Record<keyof CatalogueLists, keyof CatalogueListHolders>;
const LISTS = Object.keys(holderOf) as (keyof CatalogueLists)[];

function benchSize(size: number): Row[] {
  const rows: Row[] = [];
  const appLists = storeLists(size);
  const directLists = storeLists(size);
  const slow = size > 1_000 ? { minRuns: 3, maxRuns: 5, warmup: 1 } : {};

  const same = fingerprint(offeredItems(joinCatalogue(appLists))) === fingerprint(directJoin(directLists));
  rows.push({
    name: 'new lists',
    app: measure(
      () => delivered(appLists),
      (lists) => joinCatalogue(lists),
    ).median,
    direct: measure(
      () => delivered(directLists),
      (lists) => directJoin(lists),
      slow,
    ).median,
    same,
    goal: true,
  });

  // A later run over the same lists (another list changed): every index is kept.
  rows.push({
    name: 'same lists again',
    app: measure(
      () => appLists,
      (lists) => joinCatalogue(lists),
    ).median,
    goal: true,
  });

  // The usual live change: one new list of rating summaries after a review.
  rows.push({
    name: 'new tour rating summaries only',
    app: measure(
      () => ({ ...appLists, excursionProgresses: [...appLists.excursionProgresses] }),
      (lists) => joinCatalogue(lists),
    ).median,
    goal: true,
  });

  // The store's holder with every listing screen listening: one join per change of a list, shared by all.
  let joins = 0;
  rows.push({
    name: `one list changes, ${SCREENS} screens listening: the shared join`,
    app: measure(
      () => {
        const store = storeHolders(appLists);
        listenAll(store);
        joins = 0;
        return store;
      },
      (store) => store.onExcursionProgressesGet.next([...appLists.excursionProgresses]),
    ).median,
    goal: true,
    note: `${joins} join for ${SCREENS} screens`,
    same: joins === 1,
  });
  rows.push({
    name: `start, six lists arrive, ${SCREENS} screens listening`,
    app: measure(
      () => {
        const store = storeHolders(emptyCatalogueLists());
        listenAll(store);
        joins = 0;
        return store;
      },
      (store) => {
        for (const key of LISTS) (store[holderOf[key]] as BehaviorSubject<unknown>).next(appLists[key]);
      },
    ).median,
    goal: false,
    note: `${joins} joins for ${SCREENS} screens`,
    same: joins === LISTS.length,
  });
  rows.push({
    name: 'a screen opens: the joined catalogue handed over',
    app: measure(
      () => {
        const store = storeHolders(appLists);
        return store.catalogue;
      },
      (catalogue) => catalogue.subscribe(() => undefined).unsubscribe(),
    ).median,
    goal: true,
  });

  /** The store's holders, holding `lists`, and its joined catalogue, which counts its joins. */
  function storeHolders(lists: CatalogueLists) {
    const holders = {
      onDestinationsGet: new BehaviorSubject(lists.destinations),
      onShippersGet: new BehaviorSubject(lists.shippers),
      onVesselsGet: new BehaviorSubject(lists.vessels),
      onExcursionsGet: new BehaviorSubject(lists.excursions),
      onVesselProgressesGet: new BehaviorSubject(lists.vesselProgresses),
      onExcursionProgressesGet: new BehaviorSubject(lists.excursionProgresses),
    } satisfies CatalogueListHolders;
    const catalogue = joinedCatalogueHolder(holders);
    catalogue.subscribe(() => joins++);
    return { ...holders, catalogue };
  }
  /** Every listing screen takes the joined items from the holder. */
  function listenAll(store: ReturnType<typeof storeHolders>) {
    for (let i = 0; i < SCREENS; i++) store.catalogue.subscribe((catalogue) => offeredItems(catalogue));
  }
  return rows;
}

let failed = false;
console.log(`Catalogue join, median ms per run (node ${process.version}, one core). Goal: ${GOAL_MS} ms.\n`);
for (const size of SIZES) {
  const rows = benchSize(size);
  const title = `${size.toLocaleString('en')} vessels and ${size.toLocaleString('en')} tours`;
  const figures = rows.map((r) => ({ name: r.name, ms: r.app, goalMs: r.goal ? GOAL_MS : undefined }));
  console.log(title);
  printTable(
    ['join', 'app ms', 'goal', 'verdict', 'direct ms', 'checked', 'note'],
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
  reportGoals(`join, ${title}`, figures);
  if (rows.some((r) => r.same === false)) failed = true;
}
if (failed) {
  console.error('The join gave a different result from the direct join, or the store joined more than once per change of a list.');
  process.exitCode = 1;
}
