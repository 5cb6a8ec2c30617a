import { CatalogueItem, Excursion, Vessel } from '../data/records';
import { itemFromPrice } from '../services/from-price';

/** The sort choice of the tours and charters lists; any other text orders as `none`. */
export type SortOrder = 'none' | 'price-asc' | 'price-desc' | 'rev-asc' | 'rev-desc';

/** A uniform draw from [0, 1). */
export type RandomSource = () => number;

/**
 * Reorders the list itself so that every order is equally likely (one draw per
 * index from the last down to 1) and returns it.
 */
export function shuffleInPlace<T>(list: T[], random: RandomSource = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const swap = list[i];
    list[i] = list[j];
    list[j] = swap;
  }
  return list;
}

/** The average of an item's joined rating summary: a tour's excursion summary, else a vessel's. */
export function ratingKey(item: CatalogueItem): number | undefined {
  const progress = (item as Excursion).excursionProgress ?? (item as Vessel).vesselProgress;
  const average: unknown = progress?.average;
  return isNumber(average) ? average : undefined;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/**
 * Sorts the list itself by a key computed once per item. Items without a key go
 * last in either direction; items with equal keys keep their previous order.
 */
function sortByKeyInPlace<T>(list: T[], key: (item: T) => number | undefined, descending: boolean): T[] {
  const keyed = list.map((item) => ({ item, key: key(item) }));
  keyed.sort((a, b) => compareKeys(a.key, b.key, descending));
  for (let i = 0; i < keyed.length; i++) list[i] = keyed[i].item;
  return list;
}

export function compareKeys(a: number | undefined, b: number | undefined, descending: boolean): number {
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  if (a === b) return 0;
  return a < b !== descending ? -1 : 1;
}

/** Applies the sort choice to the list itself and returns it; `none` and unknown values shuffle. */
export function orderItems<T extends CatalogueItem>(
  list: T[],
  sort: SortOrder | string,
  currency: string,
  random: RandomSource = Math.random,
): T[] {
  switch (sort) {
    case 'price-asc':
    case 'price-desc':
      return sortByKeyInPlace(list, (item) => itemFromPrice(item, currency), sort === 'price-desc');
    case 'rev-asc':
    case 'rev-desc':
      return sortByKeyInPlace(list, ratingKey, sort === 'rev-desc');
    default:
      return shuffleInPlace(list, random);
  }
}

/**
 * A new list of the items with promotion points above 0, most points first; items
 * with equal points come in an order drawn anew at each call. The given list keeps its order.
 */
export function promotedItems<T extends { promotionPoints?: number }>(list: readonly T[], random: RandomSource = Math.random): T[] {
  return list
    .filter((item) => isNumber(item.promotionPoints) && item.promotionPoints > 0)
    .map((item) => ({ item, points: item.promotionPoints as number, draw: random() }))
    .sort((a, b) => b.points - a.points || a.draw - b.draw)
    .map((entry) => entry.item);
}

export const POPULAR_COUNT = 25;

/** Shuffles the given list itself and returns a new list of its first 25 entries. */
export function popularItems<T>(list: T[], random: RandomSource = Math.random): T[] {
  return shuffleInPlace(list, random).slice(0, POPULAR_COUNT);
}

/** A new list in reverse order; a missing list gives an empty one. */
export function reversedList<T>(list: readonly T[] | null | undefined | false): T[] {
  return list ? [...list].reverse() : [];
}
