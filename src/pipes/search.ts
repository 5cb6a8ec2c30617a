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
 */
export function searchCatalogue<T extends Searchable>(
  list: readonly T[] | null | undefined,
  text: string | null | undefined,
  places: readonly Place[] | null | undefined,
  language: LanguageCode | string,
): T[] {
  if (typeof text !== 'string' || text.length < 2 || !places || !places[0] || !list) return [];
  const needle = text.toLowerCase();
  const contains = (field: unknown): boolean => typeof field === 'string' && field.toLowerCase().includes(needle);

  // Related places are looked up by id; the index is built at most once per search.
  let placeTitles: Map<unknown, string[]> | undefined;
  const relatedMatch = (ids: readonly unknown[] | undefined): boolean => {
    if (!Array.isArray(ids) || ids.length === 0) return false;
    placeTitles ??= indexPlaceTitles(places);
    for (const id of ids) {
      const titles = placeTitles.get(id);
      if (titles && titles.some((title) => title.includes(needle))) return true;
    }
    return false;
  };

  return list.filter((record) => {
    if (!record) return false;
    if (!record.title) return contains(record.multilanguage?.[language as LanguageCode]?.title);
    if (contains(record.title)) return true;
    if (record.destinations) {
      return (
        record.destinations.some((d) => !!d && contains(d.title)) ||
        (Array.isArray(record.departures) && record.departures.some((d) => !!d && contains(d.title))) ||
        relatedMatch(record.relatedPlaces)
      );
    }
    if (record.charter === true) {
      return contains(record.destination?.title) || contains(record.departure?.title) || relatedMatch(record.relatedPlaces);
    }
    return false;
  });
}

/** Place id to the lower-case titles of the places carrying it (ids may repeat). */
function indexPlaceTitles(places: readonly Place[]): Map<unknown, string[]> {
  const index = new Map<unknown, string[]>();
  for (const place of places) {
    if (!place || typeof place.title !== 'string') continue;
    const titles = index.get(place.id);
    if (titles) titles.push(place.title.toLowerCase());
    else index.set(place.id, [place.title.toLowerCase()]);
  }
  return index;
}
