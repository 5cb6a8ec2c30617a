import { inject, Injectable, OnDestroy } from '@angular/core';
import { OrderInfo, PurchaseEntry } from '../data/orders';
import { APP_RETURNS } from '../platform/app-returns/app-returns.port';
import { DebugLog } from '../platform/debug-log/debug-log';
import { KEY_VALUE_STORE, KeyValueStore } from '../platform/storage/key-value-store.port';
import { DataService } from './data.service';
import { ORDERS_KEY, PURCHASE_KEY } from './order-lists';
import { isSoundOrder, isSoundPurchaseEntry, reviveOrderDates } from './order-record';
import { NotAListError, readStoredList, StoredUpdates } from './stored-lists';

export const OUTBOX_KEY = 'outbox';

/** An order whose database write has not succeeded yet. */
export interface OutboxWrite {
  kind: 'write';
  ref: string;
  type: PurchaseEntry['type'];
  order: OrderInfo;
}

/** An element still to be appended to one of the device's order lists. */
export interface OutboxAppend {
  kind: 'append';
  ref: string;
  key: typeof ORDERS_KEY | typeof PURCHASE_KEY;
  value: unknown;
}

export type OutboxItem = OutboxWrite | OutboxAppend;

/**
 * Appends elements to a device list. A key never written (or holding null)
 * starts the list; any other stored value that is not a list, and any
 * failed read, fails the append and leaves the stored value as it was.
 */
export async function appendToList(store: KeyValueStore, key: string, values: readonly unknown[]): Promise<void> {
  const list = await readStoredList<unknown>(store, key);
  await store.set(key, [...(list ?? []), ...values]);
}

/** Runs a task once at a time; asked again while it runs, it runs once more afterwards. */
class SingleFlight {
  private running?: Promise<void>;
  private again = false;

  constructor(private readonly task: () => Promise<void>) {}

  run(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = (async () => {
      do {
        this.again = false;
        await this.task();
      } while (this.again);
    })().finally(() => (this.running = undefined));
    return this.running;
  }
}

/**
 * Whether a value read back from the stored outbox is an item this app can
 * carry out: an order write of a kind and a sound order, or an append of an
 * item id to `orders` or of a purchase entry to `purchase`. Anything else
 * (damaged, or written by something else) is never sent or appended.
 */
export function isOutboxItem(value: unknown): value is OutboxItem {
  const item = value as Partial<OutboxItem> | null;
  if (!item || typeof item !== 'object' || typeof item.ref !== 'string' || item.ref === '') return false;
  if (item.kind === 'write') return (item.type === 'ex' || item.type === 'ch') && isSoundOrder(item.order);
  if (item.kind !== 'append') return false;
  if (item.key === ORDERS_KEY) return typeof item.value === 'string' && item.value !== '';
  return item.key === PURCHASE_KEY && isSoundPurchaseEntry(item.value);
}

const writeRef = (orderId: string | undefined) => `write:${orderId}`;

/**
 * Keeps what this device ordered until it is safely stored: each order's
 * database write and its appends to the device lists `orders` and
 * `purchase` first go into the device record `outbox`, and leave it once
 * done. What failed is tried again at start-up, when the app comes back to
 * the foreground and when the device comes back online. An order is always
 * written under its own document id, which replaces any earlier copy, so a
 * retry never makes a second order.
 */
@Injectable({ providedIn: 'root' })
export class OrderOutbox implements OnDestroy {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly returns = inject(APP_RETURNS);
  private readonly data = inject(DataService);
  private readonly updates = inject(StoredUpdates);
  private readonly log = inject(DebugLog);

  /** Items not yet known to be kept in the stored outbox (the store failed), by ref. */
  private readonly unsaved = new Map<string, OutboxItem>();
  private readonly appends = new SingleFlight(() => this.runAppends());
  private readonly writes = new SingleFlight(() => this.runWrites());
  private stopListening?: () => void;

  /** Tries the outbox now, then whenever the app returns to the foreground or comes online. */
  start(): Promise<void> {
    this.stopListening ??= this.returns.listen(() => void this.retry());
    return this.retry();
  }

  /**
   * Writes a completed order to its shipper's order collection ("ex" to
   * `excursion-orders`, "ch" to `vessel-orders`). Fails as the database
   * write does; the order then stays in the outbox and is written again later.
   */
  async writeOrder(type: PurchaseEntry['type'], order: OrderInfo): Promise<void> {
    const ref = writeRef(order.id);
    await this.add([{ kind: 'write', ref, type, order }]);
    await this.send(type, order);
    await this.remove([ref]);
  }

  /**
   * Adds a finished order to the device lists: its item id to `orders`,
   * its purchase entry to `purchase`. An append that cannot be made now
   * (the list cannot be read) stays in the outbox, and what is stored is
   * never written over. Resolves once both lists have been tried.
   */
  async recordOrder(entry: PurchaseEntry): Promise<void> {
    const id = entry.orderInfo.id ?? `${Date.now()}-${Math.random()}`;
    await this.add([
      { kind: 'append', ref: `${ORDERS_KEY}:${id}`, key: ORDERS_KEY, value: entry.orderInfo.idItem },
      { kind: 'append', ref: `${PURCHASE_KEY}:${id}`, key: PURCHASE_KEY, value: entry },
    ]);
    await this.appends.run();
  }

  /**
   * Runs everything in the outbox once. The list appends do not wait for the
   * database writes, which may take long without a connection.
   */
  retry(): Promise<void> {
    return Promise.all([this.appends.run(), this.writes.run()]).then(() => undefined);
  }

  /** Items waiting in the outbox, oldest first, with those held only in memory. */
  async pending(): Promise<OutboxItem[]> {
    return this.updates.run(OUTBOX_KEY, () => this.load());
  }

  /**
   * Whether the write of an order is kept on the device, read back from the
   * stored outbox once every earlier change of it has run: only then does it
   * outlive the app. Held in memory alone, it does not. Fails when the
   * outbox cannot be read.
   */
  async keeps(orderId: string): Promise<boolean> {
    const stored = await this.updates.run(OUTBOX_KEY, () => this.readOutbox());
    return stored.some((item) => isOutboxItem(item) && item.kind === 'write' && item.ref === writeRef(orderId));
  }

  ngOnDestroy(): void {
    this.stopListening?.();
  }

  /** Appends of one list in their order, each list in one write. */
  private async runAppends(): Promise<void> {
    const items = await this.pending();
    const done: string[] = [];
    for (const key of [ORDERS_KEY, PURCHASE_KEY] as const) {
      const appends = items.filter((item): item is OutboxAppend => item.kind === 'append' && item.key === key);
      if (!appends.length) continue;
      try {
        await this.updates.run(key, () =>
          appendToList(
            this.store,
            key,
            appends.map((a) => a.value),
          ),
        );
        done.push(...appends.map((a) => a.ref));
      } catch (failure) {
        this.log.write(failure);
      }
    }
    if (done.length) await this.remove(done);
  }

  /** Each waiting order written again under its own id. */
  private async runWrites(): Promise<void> {
    for (const item of await this.pending()) {
      if (item.kind !== 'write') continue;
      try {
        await this.send(item.type, reviveOrderDates(item.order));
        await this.remove([item.ref]);
      } catch (failure) {
        this.log.write(failure);
      }
    }
  }

  private send(type: PurchaseEntry['type'], order: OrderInfo): Promise<unknown> {
    return type === 'ch' ? this.data.writeVesselOrder(order) : this.data.writeExcursionOrder(order);
  }

  private add(items: OutboxItem[]): Promise<void> {
    return this.change((stored) => [...stored.filter((s) => !items.some((i) => i.ref === s.ref)), ...items], items);
  }

  private remove(refs: string[]): Promise<void> {
    for (const ref of refs) this.unsaved.delete(ref);
    return this.change((stored) => stored.filter((s) => !refs.includes(s.ref)), []);
  }

  /**
   * One change of the stored outbox, after any other. When the outbox cannot
   * be read or written, the new items are held in memory for this session
   * and the stored value is left as it was.
   */
  private change(apply: (stored: OutboxItem[]) => OutboxItem[], added: OutboxItem[]): Promise<void> {
    for (const item of added) this.unsaved.set(item.ref, item);
    return this.updates.run(OUTBOX_KEY, async () => {
      try {
        const merged = this.merge(await this.readOutbox());
        // Items added while this write runs are not in it, and stay held.
        const held = [...this.unsaved.values()];
        await this.store.set(OUTBOX_KEY, apply(merged));
        for (const item of held) if (this.unsaved.get(item.ref) === item) this.unsaved.delete(item.ref);
      } catch (failure) {
        this.log.write(failure);
      }
    });
  }

  private async load(): Promise<OutboxItem[]> {
    let stored: unknown[] = [];
    try {
      stored = await this.readOutbox();
    } catch (failure) {
      this.log.write(failure);
    }
    return this.merge(stored);
  }

  /**
   * The stored outbox. Unlike the order lists, a damaged outbox (not a list)
   * holds nothing the app can read back, so it is written over rather than
   * left to keep every later order out of the outbox.
   */
  private async readOutbox(): Promise<unknown[]> {
    try {
      return (await readStoredList<unknown>(this.store, OUTBOX_KEY)) ?? [];
    } catch (failure) {
      if (!(failure instanceof NotAListError)) throw failure;
      this.log.write(failure);
      return [];
    }
  }

  /**
   * The stored items that can be carried out, then those held in memory that
   * are not among them. What cannot be carried out is left out (and logged),
   * so the next change of the outbox drops it.
   */
  private merge(stored: unknown[]): OutboxItem[] {
    const items = stored.filter(isOutboxItem);
    if (items.length < stored.length) this.log.write(`Skipped ${stored.length - items.length} unreadable outbox entries`);
    for (const item of this.unsaved.values()) if (!items.some((s) => s.ref === item.ref)) items.push(item);
    return items;
  }
}
