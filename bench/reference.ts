import { DevicePosition } from '../src/data/records';
/**
 * The list transforms written the direct way, step by step as their rules read:
 * the related places found by scanning the places list per record, sort keys
 * computed inside every comparison. The benchmark times them beside the app's
 * transforms and checks that both give the same results.
 */
import type { CatalogueItem, Excursion, LanguageCode, Place, Vessel } from '../src/data/records';
import { itemDistanceKm, NEARBY_LIMIT_KM } from '../src/pipes/distance';
import { compareKeys, shuffleInPlace } from '../src/pipes/ordering';
import { itemFromPrice } from '../src/services/from-price';
import type { Searchable } from '../src/pipes/search';

export function directSearch<T extends Searchable>(list: readonly T[], text: string, places: readonly Place[], language: string): T[] {
  if (text.length < 2 || !places || !places[0]) return [];
  const needle = text.toLowerCase();
  const contains = (field: unknown) => typeof field === 'string' && field.toLowerCase().includes(needle);
  const related = (record: T) => {
    const ids = record.relatedPlaces;
    if (!ids) return [];
    return places.filter((place) => ids.includes(place.id));
  };
  return list.filter((record) => {
    if (!record.title) return contains(record.multilanguage?.[language as LanguageCode]?.title);
    if (contains(record.title)) return true;
    if (record.destinations) {
      if (record.destinations.some((d) => d && contains(d.title))) return true;
      if (record.departures?.some((d) => d && contains(d.title))) return true;
      return related(record).some((p) => contains(p.title));
    }
    if (record.charter === true) {
      if (record.destination && contains(record.destination.title)) return true;
      if (record.departure && contains(record.departure.title)) return true;
      return related(record).some((p) => contains(p.title));
    }
    return false;
  });
}

export function directOrderBy<T extends CatalogueItem>(list: T[], sort: string, currency: string): T[] {
  switch (sort) {
    case 'price-asc':
    case 'price-desc':
      return list.sort((a, b) => compareKeys(itemFromPrice(a, currency), itemFromPrice(b, currency), sort === 'price-desc'));
    case 'rev-asc':
    case 'rev-desc':
      return list.sort((a, b) => {
        // The kind of the pair is read from its first item.
        const tours = !!(a as Excursion).excursionProgress;
        const average = (item: T) => (tours ? (item as Excursion).excursionProgress : (item as Vessel).vesselProgress)?.average;
        return compareKeys(average(a), average(b), sort === 'rev-desc');
      });
    default:
      return shuffleInPlace(list);
  }
}

export function directSortByDistance<T extends Vessel | Excursion>(list: T[], position: DevicePosition | undefined): T[] {
  if (!position) return [];
  list.sort((a, b) => {
    const da = itemDistanceKm(a, position);
    const db = itemDistanceKm(b, position);
    return da < db ? -1 : da > db ? 1 : 0;
  });
  return list.filter((item) => itemDistanceKm(item, position) < NEARBY_LIMIT_KM);
}
