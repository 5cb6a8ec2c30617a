import { CatalogueItem, Destination, Excursion, Progress, Shipper, Vessel } from '../data/records';
import { findById } from './find-by-id';
import { isExcursionAvailable, isVesselAvailable } from './utility';

/**
 * The catalogue join: it takes the store's own lists, leaves out the items
 * that are not complete enough to offer, and writes the related records onto
 * each kept item. The records are shared, never copied: every screen, card
 * and stored record that holds one sees what the join wrote.
 *
 * The store runs it once per change of any of its lists and publishes the
 * result as its `catalogue` holder; screens list from that and join nothing
 * themselves.
 */

/** The store's latest value of each list the join reads. */
export interface CatalogueLists {
  destinations: readonly Destination[];
  shippers: readonly Shipper[];
  vessels: readonly Vessel[];
  excursions: readonly Excursion[];
  vesselProgresses: readonly Progress[];
  excursionProgresses: readonly Progress[];
}

/** One run of the join: the lists it read, and every available vessel and tour, joined, in the store's order. */
export interface JoinedCatalogue {
  readonly lists: CatalogueLists;
  readonly vessels: readonly Vessel[];
  readonly excursions: readonly Excursion[];
}

/** Empty lists: the store's lists before anything has arrived. */
export function emptyCatalogueLists(): CatalogueLists {
  return { destinations: [], shippers: [], vessels: [], excursions: [], vesselProgresses: [], excursionProgresses: [] };
}

/** Runs the join once over the store's lists; the result's lists are new on every run, their entries the shared records. */
export function joinCatalogue(lists: CatalogueLists): JoinedCatalogue {
  const find: Finders = {
    destination: finder(lists.destinations),
    shipper: finder(lists.shippers),
    vessel: finder(lists.vessels),
    vesselProgress: finder(lists.vesselProgresses),
    excursionProgress: finder(lists.excursionProgresses),
  };
  const vessels: Vessel[] = [];
  for (const vessel of lists.vessels) {
    if (!isVesselAvailable(vessel)) continue;
    joinVessel(vessel, find);
    vessels.push(vessel);
  }
  const excursions: Excursion[] = [];
  for (const excursion of lists.excursions) {
    if (!isExcursionAvailable(excursion)) continue;
    joinExcursion(excursion, find);
    excursions.push(excursion);
  }
  return { lists, vessels, excursions };
}

/** What Explore and the favourites list: the available vessels, then the available tours (a new list). */
export function offeredItems(catalogue: JoinedCatalogue): CatalogueItem[] {
  return [...catalogue.vessels, ...catalogue.excursions];
}

/** What the explore search searches: every destination of the store, untested and unjoined, then the offered items. */
export function searchedRecords(catalogue: JoinedCatalogue): Array<Destination | CatalogueItem> {
  return [...catalogue.lists.destinations, ...offeredItems(catalogue)];
}

/** The lookups of one run, one per store list. */
interface Finders {
  destination: (key: unknown) => Destination | undefined;
  shipper: (key: unknown) => Shipper | undefined;
  vessel: (key: unknown) => Vessel | undefined;
  vesselProgress: (key: unknown) => Progress | undefined;
  excursionProgress: (key: unknown) => Progress | undefined;
}

function joinVessel(vessel: Vessel, find: Finders): void {
  setJoined(vessel, 'shipper', find.shipper(vessel.idShipper));
  setJoined(vessel, 'vesselProgress', find.vesselProgress(vessel.id));
  if (names(vessel.idDestination)) {
    setJoined(vessel, 'destination', find.destination(vessel.idDestination));
  }
}

function joinExcursion(excursion: Excursion, find: Finders): void {
  setJoined(excursion, 'excursionProgress', find.excursionProgress(excursion.id));
  setJoined(excursion, 'shipper', find.shipper(excursion.idShipper));
  const ids = Array.isArray(excursion.idDestinations) ? excursion.idDestinations : [];
  // An id that names no loaded destination leaves its entry empty.
  excursion.destinations = ids.map(find.destination) as Destination[];
  if (names(excursion.idVessel)) {
    setJoined(excursion, 'vessel', find.vessel(excursion.idVessel));
  }
}

/** A key that names a record: present and not the empty text. */
function names(key: unknown): boolean {
  return key !== undefined && key !== null && key !== '';
}

/** Writes a joined field; a lookup that found nothing leaves the field absent. */
function setJoined<T extends object, K extends keyof T>(record: T, field: K, value: T[K] | undefined): void {
  if (value === undefined) {
    if (field in record) delete record[field];
  } else {
    record[field] = value;
  }
}

/**
 * The first record of the list whose `id` is present and strictly equal to
 * the key, as a linear search would find it, through an index built once per
 * list. The store only ever replaces its lists or reorders them in place
 * (the shuffled rows), so the index of a list stays right for ids that occur
 * once; an id that occurs more than once is looked up by a linear search,
 * because a reorder may change which of its records comes first. A list whose
 * length changed since it was indexed is indexed again.
 */
export function lookUp<T extends { id?: unknown }>(list: readonly T[], key: unknown): T | undefined {
  return finder(list)(key);
}

/** A lookup by id in one list, its index taken once (see `lookUp`). */
function finder<T extends { id?: unknown }>(list: readonly T[]): (key: unknown) => T | undefined {
  let index: ListIndex | undefined; // taken at the first lookup: a run may need none in this list
  return (key) => {
    if (key === undefined || key === null || key !== key) return undefined; // NaN equals nothing
    index ??= indexOf(list);
    if (index.repeated.size > 0 && index.repeated.has(key)) return findById(list, key) as T | undefined;
    return index.byId.get(key) as T | undefined;
  };
}

interface ListIndex {
  length: number;
  byId: Map<unknown, unknown>;
  repeated: Set<unknown>;
}

const indexes = new WeakMap<readonly object[], ListIndex>();

function indexOf<T extends { id?: unknown }>(list: readonly T[]): ListIndex {
  let index = indexes.get(list);
  if (index && index.length === list.length) return index;
  index = { length: list.length, byId: new Map(), repeated: new Set() };
  for (const record of list) {
    if (!record) continue;
    const id = record.id;
    if (id === undefined || id === null || id !== id) continue;
    if (index.byId.has(id)) index.repeated.add(id);
    else index.byId.set(id, record);
  }
  indexes.set(list, index);
  return index;
}
