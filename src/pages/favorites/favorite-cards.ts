import { CatalogueItem, Excursion, isVessel, Vessel } from '../../data/records';
import { lookUp } from '../../services/map-data';

/** One card of the favourites page: the large card of a tour or of a vessel. */
export type FavoriteCard = { kind: 'excursion'; item: Excursion } | { kind: 'vessel'; item: Vessel };

/**
 * The cards of the stored marks, in stored order (newest first). An entry
 * finds its item among the listed ones by id, without conversion, the first
 * match (vessels come before tours); an entry whose item is not listed, or
 * whose type is neither "vessel" nor "excursion", shows no card. The card
 * follows the item found, so a vessel marked through an entry typed
 * "excursion" still shows as a vessel.
 */
export function favoriteCards(favorites: readonly unknown[], items: readonly CatalogueItem[]): FavoriteCard[] {
  const cards: FavoriteCard[] = [];
  for (const entry of favorites) {
    if (entry === null || typeof entry !== 'object') continue;
    const { id, type } = entry as { id?: unknown; type?: unknown };
    if (type !== 'vessel' && type !== 'excursion') continue;
    const item = lookUp(items, id);
    if (!item) continue;
    cards.push(isVessel(item) ? { kind: 'vessel', item } : { kind: 'excursion', item: item as Excursion });
  }
  return cards;
}
