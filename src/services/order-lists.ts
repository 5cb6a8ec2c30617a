import { inject, Injectable } from '@angular/core';
import { PurchaseEntry } from '../data/orders';
import { DebugLog } from '../platform/debug-log/debug-log';
import { KEY_VALUE_STORE } from '../platform/storage/key-value-store.port';
import { listedPurchases } from './purchase-details';
import { readStoredList } from './stored-lists';

export const ORDERS_KEY = 'orders';
export const PURCHASE_KEY = 'purchase';

/** The customer e-mail of a purchase entry, or undefined when it holds none. */
function customerEmail(entry: PurchaseEntry): string | undefined {
  const email = (entry.orderInfo as Partial<PurchaseEntry['orderInfo']> | null | undefined)?.clientInfo?.email;
  return typeof email === 'string' && email !== '' ? email : undefined;
}

/**
 * The reviewer's e-mail for an item: that of the first purchase of the item
 * in stored order (the oldest) that holds one; entries of older versions
 * without the order's customer are passed over. Undefined when none has one.
 */
export function purchaseEmail(entries: readonly PurchaseEntry[] | null | undefined, id: string): string | undefined {
  for (const entry of entries ?? []) {
    const email = entry.item?.id === id ? customerEmail(entry) : undefined;
    if (email) return email;
  }
  return undefined;
}

/**
 * The device lists of what this device ordered: `orders`, the ids of the
 * ordered items, and `purchase`, the full purchase entries, both oldest
 * first. Readers write nothing.
 */
@Injectable({ providedIn: 'root' })
export class OrderListsService {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly log = inject(DebugLog);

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
