import { Departure, Destination, LanguageCode, Multilanguage, Place } from '../data/records';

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
  const placesById = placeIndex(places);
  // A text holding the separator could match across two titles of a record's joined text:
  // such a text is looked for title by title.
  const index = needle.includes(SEPARATOR) ? undefined : listIndex(list, placesById);
  const found: T[] = [];
  for (let i = 0; i < list.length; i++) {
    const record = list[i];
    if (!record) continue;
    if (!record.title) {
      const title = (language ? record.multilanguage?.[language]?.title : undefined);
      if (typeof title === 'string' && title.toLowerCase().includes(needle)) found.push(record);
    } else if (index ? index.texts[i].includes(needle) : anyTitleContains(record, needle, placesById)) {
      found.push(record);
    }
  }
  return found;
}

/*
 * Every keystroke searches the same list again, so each list keeps, per record,
 * the lower-case text that record is searched by (its titles joined by a
 * separator), and each places list its index by id. What is kept is used only
 * while the list holds the same records, every record still carries exactly the
 * same titles and related place ids (compared one by one, in place), and the
 * places list is unchanged; otherwise it is built anew.
 */

const SEPARATOR = '\u0000';

interface PlaceIndex {
  ids: unknown[];
  titles: unknown[];
  /** Place id to the lower-case titles of the places carrying it (ids may repeat). */
  byId: Map<unknown, string[]>;
}

interface ListIndex {
  places: PlaceIndex;
  records: unknown[];
  /** Per record, its lower-case search titles joined by the separator. */
  texts: string[];
  /** Per record, its own titles and then its related place ids, all records in a row. */
  sources: unknown[];
  /** Record i's sources lie in [starts[i], starts[i + 1]); its titles are the first titleCounts[i]. */
  starts: Int32Array;
  titleCounts: Int32Array;
}

const placeIndexes = new WeakMap<readonly Place[], PlaceIndex>();
const listIndexes = new WeakMap<readonly unknown[], ListIndex>();

function placeIndex(places: readonly Place[]): PlaceIndex {
  const kept = placeIndexes.get(places);
  if (kept && kept.ids.length === places.length) {
    let same = true;
    for (let i = 0; i < places.length && same; i++) {
      same = places[i]?.id === kept.ids[i] && places[i]?.title === kept.titles[i];
    }
    if (same) return kept;
  }
  const index: PlaceIndex = { ids: [], titles: [], byId: new Map() };
  for (const place of places) {
    index.ids.push(place?.id);
    index.titles.push(place?.title);
    if (!place || typeof place.title !== 'string') continue;
    const lower = place.title.toLowerCase();
    const titles = index.byId.get(place.id);
    if (titles) titles.push(lower);
    else index.byId.set(place.id, [lower]);
  }
  placeIndexes.set(places, index);
  return index;
}

function listIndex(list: readonly Searchable[], places: PlaceIndex): ListIndex {
  const kept = listIndexes.get(list);
  if (kept && kept.places === places && kept.records.length === list.length && unchanged(list, kept)) return kept;
  const index = buildListIndex(list, places);
  listIndexes.set(list, index);
  return index;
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
  return found || relatedIds(record).some((id) => places.byId.get(id)?.some((title) => title.includes(needle)));
}

function unchanged(list: readonly Searchable[], kept: ListIndex): boolean {
  const { records, sources, starts, titleCounts } = kept;
  let at = 0;
  const same = (title: string) => sources[at++] === title;
  for (let i = 0; i < list.length; i++) {
    const record = list[i];
    if (record !== records[i]) return false;
    if (!record) continue;
    at = starts[i];
    if (!eachOwnTitle(record, same) || at !== starts[i] + titleCounts[i]) return false;
    const ids = relatedIds(record);
    if (ids.length !== starts[i + 1] - at) return false;
    for (let k = 0; k < ids.length; k++) if (ids[k] !== sources[at + k]) return false;
  }
  return true;
}

function buildListIndex(list: readonly Searchable[], places: PlaceIndex): ListIndex {
  const records: unknown[] = new Array(list.length);
  const texts: string[] = new Array(list.length);
  const sources: unknown[] = [];
  const starts = new Int32Array(list.length + 1);
  const titleCounts = new Int32Array(list.length);
  const lower: string[] = [];
  const collect = (title: string) => {
    sources.push(title);
    lower.push(title.toLowerCase());
    return true;
  };
  for (let i = 0; i < list.length; i++) {
    const record = list[i];
    records[i] = record;
    starts[i] = sources.length;
    lower.length = 0;
    if (record) {
      eachOwnTitle(record, collect);
      titleCounts[i] = sources.length - starts[i];
      for (const id of relatedIds(record)) {
        sources.push(id);
        const placeTitles = places.byId.get(id);
        if (placeTitles) for (const title of placeTitles) lower.push(title);
      }
    }
    texts[i] = lower.join(SEPARATOR);
  }
  starts[list.length] = sources.length;
  return { places, records, texts, sources, starts, titleCounts };
}
