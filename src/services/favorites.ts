import { inject, Injectable } from '@angular/core';
import { DebugLog } from '../platform/debug-log/debug-log';
import { KEY_VALUE_STORE } from '../platform/storage/key-value-store.port';
import { readStoredList, StoredUpdates } from './stored-lists';

export const FAVORITES_KEY = 'favorites';

export type FavoriteType = 'vessel' | 'excursion';

/** One entry of the device list `favorites`, which is kept newest first. */
export interface Favorite {
  id: string;
  type: FavoriteType;
}

/**
 * Whether two item ids name the same item: equal texts or numbers, and
 * where one side is a number and the other a text, the text read as a
 * number. A blank text is no number.
 */
export function sameItemId(a: unknown, b: unknown): boolean {
  if (a === b) return (typeof a === 'string' && a !== '') || (typeof a === 'number' && !Number.isNaN(a));
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

function entryId(entry: unknown): unknown {
  return entry !== null && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined;
}

/** Whether some entry of a stored list has the item's id; the entry's type does not matter. */
export function holdsFavorite(list: readonly unknown[], id: unknown): boolean {
  return list.some((entry) => sameItemId(entryId(entry), id));
}

/**
 * The list after a tap on an item's heart: the first entry with the item's
 * id removed, or, when there is none, a new entry for it at the front.
 * Every other entry, damaged ones included, stays as it was.
 */
export function toggledFavorites(list: readonly unknown[], id: string, type: FavoriteType): { list: unknown[]; isFavorite: boolean } {
  const index = list.findIndex((entry) => sameItemId(entryId(entry), id));
  if (index >= 0) return { list: [...list.slice(0, index), ...list.slice(index + 1)], isFavorite: false };
  return { list: [{ id, type } satisfies Favorite, ...list], isFavorite: true };
}

/**
 * The device list `favorites`, as the detail pages mark items and the
 * favourites page lists them. Each toggle reads the stored list afresh and
 * runs after any other update of it, so a tap never drops an entry that
 * another page added. The empty list is stored only when the record was
 * never written; a damaged or unreadable record is left as it is.
 */
@Injectable({ providedIn: 'root' })
export class FavoritesService {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly updates = inject(StoredUpdates);
  private readonly log = inject(DebugLog);

  /**
   * The stored entries that name an item, in stored order; the empty list
   * (stored as such) when the record was never written; undefined when it
   * cannot be read or is not a list (logged).
   */
  async read(): Promise<Favorite[] | undefined> {
    try {
      const list = await this.storedList();
      return list.filter((entry): entry is Favorite => {
        const id = entryId(entry);
        return (typeof id === 'string' && id !== '') || typeof id === 'number';
      });
    } catch (failure) {
      this.log.write(failure);
      return undefined;
    }
  }

  /** Whether the item is marked; undefined when the stored list cannot be read. */
  async isFavorite(id: string): Promise<boolean | undefined> {
    const list = await this.read();
    return list && holdsFavorite(list, id);
  }

  /**
   * Marks or unmarks the item on the list as stored now, and stores it.
   * Resolves with the new state; a failed write is logged and the new state
   * still stands. Fails, writing nothing, when the stored list cannot be
   * read: the heart then keeps its state.
   */
  toggle(id: string, type: FavoriteType): Promise<boolean> {
    return this.updates.run(FAVORITES_KEY, async () => {
      const stored = (await readStoredList<unknown>(this.store, FAVORITES_KEY)) ?? [];
      const next = toggledFavorites(stored, id, type);
      await this.store.set(FAVORITES_KEY, next.list).catch((failure) => this.log.write(failure));
      return next.isFavorite;
    });
  }

  /** The stored list as it is; a record never written becomes the stored empty list. */
  private storedList(): Promise<unknown[]> {
    return this.updates.run(FAVORITES_KEY, async () => {
      const list = await readStoredList<unknown>(this.store, FAVORITES_KEY);
      if (list) return list;
      await this.store.set(FAVORITES_KEY, []).catch((failure) => this.log.write(failure));
      return [];
    });
  }
}
