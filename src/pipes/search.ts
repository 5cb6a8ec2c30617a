import { Departure, Destination, LanguageCode, Multilanguage, Place } from '../data/records';
import { eachMatch, KeptText, keptText, PlaceIndex, placeIndex, RECORD_GAP, TITLE_GAP } from './search-text';

/** What the explore search looks at in a destination, a joined vessel or a joined tour. */
export interface Searchable {
  title?: string;
  charter?: boolean;
  multilanguage?: Multilanguage;
  relatedPlaces?: readonly unknown[];
  // Joined tour
  destinations?: readonly (Destination | null | undefined)[];
  departures?: readonly (Departure | null | undefined)[];
  // Joined vessel
  destination?: Destination | null;
  departure?: Departure | null;
}

/**
 * The records whose title, destinations, boarding points or related places contain
 * the text (case-insensitive, no trimming, no accent folding), in their given order.
 * Nothing is found for a text under two characters or while the places list is empty.
 *
 * A record with a title matches through its own title; a joined tour (one with
 * `destinations`) also through its destinations' and boarding points' titles; a
 * vessel (`charter` true) through its destination's and boarding point's titles;
 * both through the titles of their related places (the places whose id is among
 * `relatedPlaces`). A record without a title matches through its title in the
 * given language.
 */
export function searchCatalogue<T extends Searchable>(
  list: readonly T[] | null | undefined,
  text: string | null | undefined,
  places: readonly Place[] | null | undefined,
  language: LanguageCode | null | undefined,
): T[] {
  if (typeof text !== 'string' || text.length < 2 || !places || !places[0] || !list) return [];
  const needle = text.toLowerCase();
  const kept = placeIndex(places);
  // A text holding a gap could match across two titles of the kept texts: such a text is looked for title by title.
  if (needle.includes(TITLE_GAP) || needle.includes(RECORD_GAP)) {
    return list.filter(
      (record) => record && (record.title ? anyTitleContains(record, needle, kept) : titleInLanguage(record, language, needle)),
    );
  }
  return findInText(list, readyIndex(list), kept, needle, language);
}

/**
 * Makes, a part at a time, what the search keeps for this list and places
 * list, so that the first search of a new list finds it made. Goes on while
 * `timeLeft()` (in ms) is above zero, after at least one part; true once all
 * of it is made. Meant for a list as it arrives, in idle time: a search
 * started before it is done makes the rest itself.
 */
export function prepareSearch(
  list: readonly Searchable[] | null | undefined,
  places: readonly Place[] | null | undefined,
  timeLeft: () => number = () => Infinity,
): boolean {
  // Without places nothing is found, so nothing is kept.
  if (!list || !places || !places[0]) return true;
  placeIndex(places);
  let index = listIndexes.get(list);
  if (!index || index.length !== list.length) index = newIndex(list);
  while (index.built < index.length) {
    indexPart(list, index);
    if (timeLeft() <= 0) break;
  }
  return index.built >= index.length;
}

/*
 * Every keystroke searches the same list again, so each list keeps the
 * lower-case text its records are searched by, in parts of a few thousand
 * records: per part one text, the records' own search titles joined by a
 * title gap and the records joined by a record gap, with where each record's
 * text starts, and per related place id the records that name it. Each
 * places list keeps its titles the same way, in one text. One search is then
 * one pass of `indexOf` over each text.
 *
 * What a list keeps is used only while it holds the same records and every
 * record still carries exactly the same titles and related place ids
 * (compared one by one, in place, at every search); what a places list keeps,
 * only while it holds the same ids and titles. Otherwise it is made anew.
 * Lower-casing many titles at once gives the same as lower-casing each: the
 * gaps are neither letters nor ignored between letters, so no mapping that
 * depends on the letters around it (a final sigma) sees across them.
 */

/** Records per part of a list's kept text: one part is made in a millisecond or two. */
const PART_SIZE = 2_000;

interface TextPart extends KeptText {
  /** The part's first record. */
  from: number;
}

interface ListIndex {
  /** The list's length when the index was begun. */
  length: number;
  /** Records [0, built) are indexed. */
  built: number;
  records: unknown[];
  parts: TextPart[];
  /** Related place id to the titled records that name it. */
  byPlace: Map<unknown, number[]>;
  /** The records without a title, searched in the language of each search. */
  untitled: number[];
  /**
   * Per record, its `title` as it is (whether it has one decides how it is
   * searched), its own search titles, then its related place ids; all records in a row.
   */
  sources: unknown[];
  /** Record i's sources lie in [starts[i], starts[i + 1]); after its title come titleCounts[i] search titles. */
  starts: Int32Array;
  titleCounts: Int32Array;
}

const listIndexes = new WeakMap<readonly unknown[], ListIndex>();

/** The list's index, checked against the list and made whole. */
function readyIndex(list: readonly Searchable[]): ListIndex {
  let index = listIndexes.get(list);
  if (!index || index.length !== list.length || !unchanged(list, index)) index = newIndex(list);
  while (index.built < index.length) indexPart(list, index);
  return index;
}

function newIndex(list: readonly Searchable[]): ListIndex {
  const index: ListIndex = {
    length: list.length,
    built: 0,
    records: new Array(list.length),
    parts: [],
    byPlace: new Map(),
    untitled: [],
    sources: [],
    starts: new Int32Array(list.length + 1),
    titleCounts: new Int32Array(list.length),
  };
  listIndexes.set(list, index);
  return index;
}

/** Indexes the next part of the list. */
function indexPart(list: readonly Searchable[], index: ListIndex): void {
  const { records, sources, starts, titleCounts, untitled, byPlace } = index;
  const from = index.built;
  const to = Math.min(index.length, from + PART_SIZE);
  const offsets = new Int32Array(to - from + 1);
  let raw = '';
  let titled = false;
  let gap = '';
  const collect = (title: string) => {
    sources.push(title);
    if (titled) {
      raw += gap + title;
      gap = TITLE_GAP;
    }
    return true;
  };
  for (let i = from; i < to; i++) {
    if (i > from) raw += RECORD_GAP;
    offsets[i - from] = raw.length;
    const record = list[i];
    records[i] = record;
    starts[i] = sources.length;
    if (!record) continue;
    titled = !!record.title;
    if (!titled) untitled.push(i);
    sources.push(record.title);
    gap = '';
    eachOwnTitle(record, collect);
    titleCounts[i] = sources.length - starts[i] - 1;
    for (const id of relatedIds(record)) {
      sources.push(id);
      if (!titled) continue;
      const naming = byPlace.get(id);
      if (naming) naming.push(i);
      else byPlace.set(id, [i]);
    }
  }
  starts[to] = sources.length;
  index.parts.push({ from, ...keptText(raw, offsets) });
  index.built = to;
}

/** The records that match the needle through their kept text or a related place, and the untitled ones through their title in the language, in list order. */
function findInText<T extends Searchable>(
  list: readonly T[],
  index: ListIndex,
  places: PlaceIndex,
  needle: string,
  language: LanguageCode | null | undefined,
): T[] {
  const matched = new Uint8Array(list.length);
  for (const part of index.parts) eachMatch(part, needle, (k) => (matched[part.from + k] = 1));
  eachMatch(places, needle, (k) => {
    for (const i of index.byPlace.get(places.ids[k]) ?? []) matched[i] = 1;
  });
  for (const i of index.untitled) if (titleInLanguage(list[i], language, needle)) matched[i] = 1;
  const found: T[] = [];
  for (let i = 0; i < list.length; i++) if (matched[i]) found.push(list[i]);
  return found;
}

function titleInLanguage(record: Searchable, language: LanguageCode | null | undefined, needle: string): boolean {
  const title = language ? record.multilanguage?.[language]?.title : undefined;
  return typeof title === 'string' && title.toLowerCase().includes(needle);
}

/**
 * Calls `visit` with each title a record is searched by, before its related
 * places: its title; for a joined tour its destinations' and boarding points'
 * titles; for a vessel its destination's and boarding point's. Stops when
 * `visit` returns false, and then returns false.
 */
function eachOwnTitle(record: Searchable, visit: (title: string) => boolean): boolean {
  if (typeof record.title === 'string' && !visit(record.title)) return false;
  const destinations = record.destinations;
  if (destinations) {
    for (let k = 0; k < destinations.length; k++) {
      const title = destinations[k]?.title;
      if (typeof title === 'string' && !visit(title)) return false;
    }
    const departures = record.departures;
    if (Array.isArray(departures)) {
      for (let k = 0; k < departures.length; k++) {
        const title = departures[k]?.title;
        if (typeof title === 'string' && !visit(title)) return false;
      }
    }
  } else if (record.charter === true) {
    const destinationTitle = record.destination?.title;
    if (typeof destinationTitle === 'string' && !visit(destinationTitle)) return false;
    const departureTitle = record.departure?.title;
    if (typeof departureTitle === 'string' && !visit(departureTitle)) return false;
  }
  return true;
}

/** The related place ids a record is searched by: only tours and vessels have them. */
function relatedIds(record: Searchable): readonly unknown[] {
  const ids = record.relatedPlaces;
  return (record.destinations || record.charter === true) && Array.isArray(ids) ? ids : [];
}

function anyTitleContains(record: Searchable, needle: string, places: PlaceIndex): boolean {
  const found = !eachOwnTitle(record, (title) => !title.toLowerCase().includes(needle));
  return found || relatedIds(record).some((id) => places.byId.get(id)?.some((title) => title.toLowerCase().includes(needle)));
}

/** Whether the indexed records are still the list's, with the same titles and related place ids. */
function unchanged(list: readonly Searchable[], kept: ListIndex): boolean {
  const { records, sources, starts, titleCounts } = kept;
  let at = 0;
  const same = (title: string) => sources[at++] === title;
  for (let i = 0; i < kept.built; i++) {
    const record = list[i];
    if (record !== records[i]) return false;
    if (!record) continue;
    at = starts[i];
    if (!Object.is(record.title, sources[at++])) return false;
    if (!eachOwnTitle(record, same) || at !== starts[i] + 1 + titleCounts[i]) return false;
    const ids = relatedIds(record);
    if (ids.length !== starts[i + 1] - at) return false;
    for (let k = 0; k < ids.length; k++) if (ids[k] !== sources[at + k]) return false;
  }
  return true;
}
