import { Inject, Injectable } from '@angular/core';
import { PurchaseEntry } from '../data/orders';
import { DebugLog } from '../platform/debug-log/debug-log';
import { KEY_VALUE_STORE, KeyValueStore } from '../platform/storage/key-value-store.port';
import { listedPurchases } from './purchase-details';
import { readStoredList } from './stored-lists';

export const ORDERS_KEY = 'orders';
export const PURCHASE_KEY = 'purchase';

/** The first entry, in stored order (the oldest), of a purchase of the item. */
export function firstPurchaseOf(entries: readonly PurchaseEntry[] | null | undefined, id: string): PurchaseEntry | undefined {
  return entries?.find((entry) => entry.item.id === id);
}

/** The customer e-mail of a purchase entry, or undefined when it holds none. */
export function customerEmail(entry: PurchaseEntry | undefined): string | undefined {
  const email = entry?.orderInfo?.clientInfo?.email;
  return typeof email === 'string' ? email : undefined;
}

/**
 * The device lists of what this device ordered: `orders`, the ids of the
 * ordered items, and `purchase`, the full purchase entries, both oldest
 * first. Readers write nothing.
 */
@Injectable({ providedIn: 'root' })
export class OrderListsService {
  constructor(
    @Inject(KEY_VALUE_STORE) private readonly store: KeyValueStore,
    private readonly log: DebugLog,
  ) {}

  /** The ids of the ordered items; null when the list cannot be read (logged). */
  async readOrders(): Promise<unknown[] | null> {
    return this.readList<unknown>(ORDERS_KEY);
  }

  /** The purchase entries that carry an item, oldest first; null when the list cannot be read (logged). */
  async readPurchases(): Promise<PurchaseEntry[] | null> {
    const list = await this.readList<unknown>(PURCHASE_KEY);
    return list && listedPurchases(list);
  }

  private async readList<T>(key: string): Promise<T[] | null> {
    try {
      const list = await readStoredList<T>(this.store, key);
      if (!list) this.log.write(`No list is stored under "${key}"`);
      return list;
    } catch (failure) {
      this.log.write(failure);
      return null;
    }
  }
}
