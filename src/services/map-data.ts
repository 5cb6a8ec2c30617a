import { Destination, Excursion, Progress, Shipper, State, Vessel } from '../data/records';
import { findById } from './find-by-id';
import { isExcursionAvailable, isVesselAvailable } from './utility';

/**
 * The join that every listing screen runs: it takes the store's own lists,
 * leaves out the items that are not complete enough to offer, and writes the
 * related records onto each kept item (the records are shared, so every
 * screen sees what one screen joined).
 *
 * A screen keeps its latest copy of each store list in a `CatalogueLists`,
 * describes what it lists with a `JoinRow`, and calls `mapData(lists, row)`
 * after every value a store list hands over; the result's lists are new on
 * every run, their entries the shared records.
 */

/** The screen's latest value of each store list (empty until the store hands one over). */
export interface CatalogueLists {
  destinations: readonly Destination[];
  shippers: readonly Shipper[];
  vessels: readonly Vessel[];
  excursions: readonly Excursion[];
  vesselProgresses: readonly Progress[];
  excursionProgresses: readonly Progress[];
}

export type JoinedKind = 'vessels' | 'excursions';

/** What one screen joins and lists. */
export interface JoinRow {
  /** The kinds the screen joins, in the order they are joined and listed in `items`. */
  joins: readonly JoinedKind[];
  /** The explore search: every destination of the store first in `items`, untested and unjoined. */
  listDestinations?: boolean;
  /** The country tours list: this country is written as `state` onto every available excursion. */
  state?: State;
  /** Which joined vessels are listed (every available one by default); all available ones are joined either way. */
  listVessel?: (vessel: Vessel) => boolean;
  /** Which joined excursions are listed (every available one by default). */
  listExcursion?: (excursion: Excursion) => boolean;
}

export interface JoinResult {
  /** Destinations (search only), then the listed kinds in the row's order. */
  items: Array<Destination | Vessel | Excursion>;
  /** The listed vessels, in the store's order. */
  vessels: Vessel[];
  /** The listed excursions, in the store's order. */
  excursions: Excursion[];
}

/** The rows of the screens that share one shape. */
export const EXPLORE_ROW: JoinRow = { joins: ['vessels', 'excursions'] };
export const EXPLORE_SEARCH_ROW: JoinRow = { joins: ['vessels', 'excursions'], listDestinations: true };
export const FAVORITES_ROW: JoinRow = { joins: ['vessels', 'excursions'] };
export const EXCURSIONS_ROW: JoinRow = { joins: ['excursions'] };
export const CHARTERS_ROW: JoinRow = { joins: ['vessels'] };

/** Empty lists, for a screen's starting state. */
export function emptyCatalogueLists(): CatalogueLists {
  return { destinations: [], shippers: [], vessels: [], excursions: [], vesselProgresses: [], excursionProgresses: [] };
}

/** Runs the catalogue join once (`mapData` is the join's long-standing name: it maps records onto items). */
export function mapData(lists: CatalogueLists, row: JoinRow): JoinResult {
  const result: JoinResult = { items: [], vessels: [], excursions: [] };
  if (row.listDestinations) {
    for (const destination of lists.destinations) result.items.push(destination);
  }
  const find: Finders = {
    destination: finder(lists.destinations),
    shipper: finder(lists.shippers),
    vessel: finder(lists.vessels),
    vesselProgress: finder(lists.vesselProgresses),
    excursionProgress: finder(lists.excursionProgresses),
  };
  for (const kind of row.joins) {
    if (kind === 'vessels') {
      for (const vessel of lists.vessels) {
        if (!isVesselAvailable(vessel)) continue;
        joinVessel(vessel, find);
        if (row.listVessel && !row.listVessel(vessel)) continue;
        result.vessels.push(vessel);
        result.items.push(vessel);
      }
    } else {
      for (const excursion of lists.excursions) {
        if (!isExcursionAvailable(excursion)) continue;
        joinExcursion(excursion, find, row.state);
        if (row.listExcursion && !row.listExcursion(excursion)) continue;
        result.excursions.push(excursion);
        result.items.push(excursion);
      }
    }
  }
  return result;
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

function joinExcursion(excursion: Excursion, find: Finders, state: State | undefined): void {
  setJoined(excursion, 'excursionProgress', find.excursionProgress(excursion.id));
  setJoined(excursion, 'shipper', find.shipper(excursion.idShipper));
  const ids = Array.isArray(excursion.idDestinations) ? excursion.idDestinations : [];
  // An id that names no loaded destination leaves its entry empty.
  excursion.destinations = ids.map(find.destination) as Destination[];
  if (names(excursion.idVessel)) {
    setJoined(excursion, 'vessel', find.vessel(excursion.idVessel));
  }
  if (state) excursion.state = state;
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
