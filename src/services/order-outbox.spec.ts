/*
 * Runs the order outbox against an in-memory device store and a scripted database, and checks that
 * an order's database write and its two list appends survive failures, restarts and overlapping
 * calls. `setup` builds an outbox, and its `make` builds a further one over the same store,
 * database and serialiser, which plays the part of an app restart. Tests script a failure, let the
 * outbox run into it, then lift it and trigger a retry directly or through `returns.fire()`. The
 * last group feeds damaged items to the guard `isOutboxItem` and to a running outbox.
 */
import { OrderInfo, PurchaseEntry } from '../data/orders';
import { excursion, vessel } from '../testing/catalogue';
import { APP_RETURNS, AppReturns } from '../platform/app-returns/app-returns.port';
import { DebugLog } from '../platform/debug-log/debug-log';
import { DEVICE_INFO, DeviceInfo } from '../platform/device/device.port';
import { DOCUMENT_DATABASE } from '../platform/database/database.port';
import { KEY_VALUE_STORE } from '../platform/storage/key-value-store.port';
import { injected } from '../testing/injected';
import { MemoryStore } from '../testing/memory-store';
import { ScriptedDatabase } from '../testing/scripted-database';
import { DataService } from './data.service';
import { isOutboxItem, OrderOutbox } from './order-outbox';
import { completeOrder, newOrderInfo, purchaseEntry } from './order-record';
import { StoredUpdates } from './stored-lists';

const device = { uniqueId: async () => 'd1' } as DeviceInfo;

/**
 * The dates are fixed, so a second call with the same arguments gives an equal order and a test
 * can compare a written document with a fresh `order('o1')`. Months count from zero in `Date.UTC`:
 * (2027, 4, 3) is 3 May 2027.
 */
function order(id: string, idItem = 'e1'): OrderInfo {
  const info = newOrderInfo(excursion({ id: idItem, idShipper: 's1' }), 120, 'EUR', {
    whole: false,
    noAdult: 1,
    noChildren: 0,
    noCabins: null,
    date: new Date(Date.UTC(2027, 4, 3)),
    persons: [{ extras: [] }],
  });
  info.clientInfo = { firstName: 'Ana', lastName: 'Horvat', email: 'ana@x.hr', message: '', vat: '', company: '' };
  return completeOrder(info, id, {}, new Date(Date.UTC(2027, 0, 2, 8)));
}

const entryOf = (o: OrderInfo): PurchaseEntry => purchaseEntry(excursion({ id: o.idItem }), o);
/** A value as it reads back from the device store. */
const stored = (value: unknown) => JSON.parse(JSON.stringify(value));

class Returns implements AppReturns {
  listeners: Array<() => void> = [];
  listen(back: () => void) {
    this.listeners.push(back);
    // Stopping puts a new array in place instead of changing the old one, so a listener that stops
    // during `fire` does not disturb the loop in progress.
    return () => (this.listeners = this.listeners.filter((l) => l !== back));
  }
  fire() {
    this.listeners.forEach((l) => l());
  }
}

function setup(device0: Record<string, unknown> = {}, store = new MemoryStore(device0)) {
  const db = new ScriptedDatabase();
  const returns = new Returns();
  const log = new DebugLog();
  // One serialiser for the app, as the root injector gives it.
  const updates = new StoredUpdates();
  // Each outbox made here starts with an empty `unsaved` map, so it knows of earlier orders only
  // what reached the stored `outbox`. The shared `updates` keeps the changes of all of them to one
  // key in a single queue.
  const make = () =>
    injected(
      () => new OrderOutbox(),
      [
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: APP_RETURNS, useValue: returns },
        { provide: DataService, deps: [] },
        { provide: DOCUMENT_DATABASE, useValue: db },
        { provide: DEVICE_INFO, useValue: device },
        { provide: StoredUpdates, useValue: updates },
        { provide: DebugLog, useValue: log },
      ],
    );
  return { store, db, returns, log, outbox: make(), make };
}

describe('updating the order lists after an order', () => {
  const one = order('o1', 'e1');
  const two = order('o2', 'e2');

  // Each row gives the device lists before and after recording `two`, whose item is `e2`. An
  // append does not look for duplicates, so `['e2']` becomes `['e2', 'e2']`. A stored value that
  // is not a list makes the append fail before its write, which is why it stays as it was.
  it.each([
    ['first write: never written', {}, { orders: ['e2'], purchase: [entryOf(two)] }],
    ['first write: holds null', { orders: null, purchase: null }, { orders: ['e2'], purchase: [entryOf(two)] }],
    ['append', { orders: ['e1'], purchase: [stored(entryOf(one))] }, { orders: ['e1', 'e2'], purchase: [entryOf(one), entryOf(two)] }],
    ['append after the same item', { orders: ['e2'], purchase: [] }, { orders: ['e2', 'e2'], purchase: [entryOf(two)] }],
    ['stored value not a list is kept', { orders: 'e1', purchase: { broken: true } }, { orders: 'e1', purchase: { broken: true } }],
  ])('%s', async (_, before, after) => {
    const { store, outbox } = setup(before);
    await outbox.recordOrder(entryOf(two));
    expect(store.peek('orders')).toEqual(after.orders);
    // The expected entries go through JSON because the store holds their dates as text, and a Date
    // would not equal that.
    expect(store.peek('purchase')).toEqual(stored(after.purchase));
  });

  it('keeps a list that failed to read and appends to it when tried again', async () => {
    const { store, outbox, returns, make } = setup({ orders: ['e1'], purchase: [stored(entryOf(one))] });
    // Only `purchase` fails. Each list is appended in its own try block, so `orders` is finished
    // and leaves the outbox while the purchase append stays waiting.
    store.failReads('purchase', new Error('storage busy'));
    await outbox.recordOrder(entryOf(two));
    expect(store.peek('orders')).toEqual(['e1', 'e2']);
    expect(store.peek('purchase')).toEqual([stored(entryOf(one))]);
    // Equal content could also come from writing the same list back; this shows that no write of
    // the list took place.
    expect(store.writes.filter((w) => w.key === 'purchase')).toEqual([]);

    // Still waiting after a restart; done when the app comes back to the foreground.
    const later = make();
    // Not awaited, so the `retry` below arrives while the start-up run is under way.
    // `SingleFlight` lets it share that run and adds one more pass, and the entry is still
    // appended once because its ref leaves the outbox when done.
    void later.start();
    await later.retry();
    returns.fire();
    await later.retry();
    expect(store.peek('purchase')).toEqual(stored([entryOf(one), entryOf(two)]));
    expect(store.peek('orders')).toEqual(['e1', 'e2']);
    expect(await later.pending()).toEqual([]);
  });

  it('appends a damaged list once it is a list again, in the order of the orders', async () => {
    const { store, outbox } = setup({ orders: ['e0'], purchase: 'garbled' });
    await outbox.recordOrder(entryOf(one));
    // This run tries both waiting purchase appends again and fails on the garbled value, while
    // `e1` and `e2` have each reached `orders`.
    await outbox.recordOrder(entryOf(two));
    expect(store.peek('purchase')).toBe('garbled');
    store.put('purchase', []);
    // Both waiting entries go into the repaired list in one write, in the order they entered the
    // outbox. `orders` gains nothing, as its appends were removed earlier.
    await outbox.retry();
    expect(store.peek('purchase')).toEqual(stored([entryOf(one), entryOf(two)]));
    expect(store.peek('orders')).toEqual(['e0', 'e1', 'e2']);
  });

  it('loses nothing when two updates run at once', async () => {
    const { store, outbox } = setup({ orders: [], purchase: [] });
    const three = order('o3', 'e3');
    // Every append reads a list and writes it back longer. Without the queue per key, overlapping
    // calls could start from the same list and the last write would drop the others' elements.
    await Promise.all([outbox.recordOrder(entryOf(one)), outbox.recordOrder(entryOf(two)), outbox.recordOrder(entryOf(three))]);
    expect(store.peek('orders')).toEqual(['e1', 'e2', 'e3']);
    expect((store.peek('purchase') as PurchaseEntry[]).map((e) => e.orderInfo.id)).toEqual(['o1', 'o2', 'o3']);
  });
});

describe('writing orders through the outbox', () => {
  it('writes a failed order again under the same id, once, with its dates as dates', async () => {
    const { db, outbox, make, returns } = setup();
    db.writeFailure = new Error('unavailable');
    // The order enters the outbox before it is sent, and the rejection skips the removal, so it
    // remains there for the next outbox to find.
    await expect(outbox.writeOrder('ex', order('o1'))).rejects.toThrow('unavailable');
    expect(db.writes).toEqual([]);

    // The app is started again later, still offline, then comes back online.
    const later = make();
    // Resolves although the database still fails: a retry logs each failed write and keeps its
    // item, whereas `writeOrder` passes the failure to its caller.
    await later.start();
    expect(db.writes).toEqual([]);
    db.writeFailure = undefined;
    returns.fire();
    await later.retry();
    expect(db.writes.map((w) => w.path)).toEqual(['shippers/s1/excursion-orders/o1']);
    // The order was read back from the device store with its dates as text, so this equality holds
    // only if they are turned into Date objects before sending.
    expect(db.writes[0].data).toEqual(order('o1'));
    expect((db.writes[0].data as OrderInfo).createdAt).toBeInstanceOf(Date);

    await later.retry();
    returns.fire();
    await later.retry();
    expect(db.writes).toHaveLength(1);
  });

  it('writes a charter to the vessel orders and leaves nothing waiting after a success', async () => {
    const { db, outbox, store } = setup();
    const charter = completeOrder(
      newOrderInfo(vessel({ idShipper: 's2' }), 900, 'EUR', { date1: new Date(), date2: new Date(), persons: [{ extras: [] }] }),
      'o9',
    );
    await outbox.writeOrder('ch', charter);
    expect(db.writes.map((w) => w.path)).toEqual(['shippers/s2/vessel-orders/o9']);
    expect(await outbox.pending()).toEqual([]);
    // After the removal the key holds an empty list; it is not deleted.
    expect(store.peek('outbox')).toEqual([]);
  });

  it('keeps a failed order for this session when the device store fails too', async () => {
    const { db, outbox, store } = setup();
    db.writeFailure = new Error('unavailable');
    // A failed store write is logged and does not stop `writeOrder`, so the caller sees the
    // database's error, and the order waits in `unsaved` until the retry.
    store.failWrites('outbox', new Error('disk full'), new Error('disk full'));
    await expect(outbox.writeOrder('ex', order('o1'))).rejects.toThrow('unavailable');
    db.writeFailure = undefined;
    await outbox.retry();
    expect(db.writes.map((w) => w.path)).toEqual(['shippers/s1/excursion-orders/o1']);
  });

  it('tells an order kept in the stored outbox from one held only in memory', async () => {
    const { db, outbox, store } = setup();
    db.writeFailure = new Error('unavailable');
    await expect(outbox.writeOrder('ex', order('o1'))).rejects.toThrow('unavailable');
    expect(await outbox.keeps('o1')).toBe(true);

    store.failWrites('outbox', new Error('disk full'), new Error('disk full'));
    await expect(outbox.writeOrder('ex', order('o2'))).rejects.toThrow('unavailable');
    expect(await outbox.keeps('o2')).toBe(false);
    // `pending` lists the stored items first and then those held in memory, so `o2` shows up here
    // although `keeps` denies it.
    expect((await outbox.pending()).map((item) => item.ref)).toEqual(['write:o1', 'write:o2']);

    store.failReads('outbox', new Error('storage busy'));
    // An unreadable outbox must not pass for the answer false, so `keeps` rejects, whereas
    // `pending` logs the failure and goes on with what is in memory.
    await expect(outbox.keeps('o1')).rejects.toThrow('storage busy');
  });

  it('still holds an order added while an earlier change of the outbox was being stored, when its own store fails', async () => {
    const { db, outbox, store } = setup();
    const set = store.set.bind(store);
    let release!: () => void;
    let calls = 0;
    // Holds the first outbox write open until `release` and makes the second fail. The first
    // stores `o1`, the second is the one that should add `o2`.
    store.set = async (key, value) => {
      if (key === 'outbox' && ++calls === 1) await new Promise<void>((resolve) => (release = resolve));
      if (key === 'outbox' && calls === 2) throw new Error('disk full');
      return set(key, value);
    };
    db.writeFailure = new Error('unavailable');
    const first = outbox.writeOrder('ex', order('o1'));
    // The first write must already be in progress before `o2` is added, so that its contents are
    // settled without `o2`; `release` is also assigned only by then.
    await vi.waitFor(() => expect(calls).toBe(1));
    const second = outbox.writeOrder('ex', order('o2'));
    release();
    await expect(first).rejects.toThrow('unavailable');
    await expect(second).rejects.toThrow('unavailable');
    db.writeFailure = undefined;
    await outbox.retry();
    // Had the first write cleared all of `unsaved` on success, `o2` would be gone, since its own
    // write failed. Only items held when that write began are released. The paths are sorted
    // because their order does not matter here.
    expect(db.writes.map((w) => w.path).sort()).toEqual(['shippers/s1/excursion-orders/o1', 'shippers/s1/excursion-orders/o2']);
  });

  it('does not hold the list appends back while an order write is still under way', async () => {
    const { db, outbox, store } = setup({ orders: [], purchase: [] });
    const unfinished: Array<() => void> = [];
    // Database writes stay open until the test calls their resolvers, like a device without a
    // connection.
    db.setDocument = () => new Promise<void>((resolve) => unfinished.push(resolve));
    const write = outbox.writeOrder('ex', order('o1'));
    // Gives `writeOrder` time to store its outbox item and reach the database call, so the retry
    // finds the order waiting.
    await new Promise((r) => setTimeout(r, 0));
    void outbox.retry();
    await outbox.recordOrder(entryOf(order('o1')));
    expect(store.peek('orders')).toEqual(['e1']);
    // The direct write and the retry each sent `o1`, which is still in the outbox until a write
    // succeeds. Both use the same document id, so the second replaces the first.
    expect(unfinished).toHaveLength(2);
    unfinished.forEach((finish) => finish());
    await write;
    expect(await outbox.pending()).toEqual([]);
  });
});

describe('a damaged outbox', () => {
  const sound = order('o1');
  // The ref is always a non-empty text, so a row built with this is refused for its list or its
  // value and not for its ref.
  const append = (key: string, value: unknown) => ({ kind: 'append', ref: `${key}:x`, key, value });

  // The accepted rows carry orders in their JSON form, with dates as text, because the guard sees
  // items as they come back from the device store.
  it.each([
    ['an order write', { kind: 'write', ref: 'write:o1', type: 'ex', order: stored(sound) }, true],
    ['an item id for orders', append('orders', 'e1'), true],
    ['a purchase entry', append('purchase', stored(entryOf(sound))), true],
    ['null', null, false],
    ['a number', 42, false],
    ['a record without a ref', { kind: 'append', key: 'orders', value: 'e1' }, false],
    ['an unknown kind', { kind: 'delete', ref: 'r', key: 'orders', value: 'e1' }, false],
    ['an append to another list', append('favorites', 'e1'), false],
    ['an append to orders without a value', append('orders', undefined), false],
    ['an append of an empty id', append('orders', ''), false],
    ['an append to purchase without a value', append('purchase', undefined), false],
    ['an append of a record that is no entry', append('purchase', { garbage: true }), false],
    ['an entry without its item', append('purchase', { ...stored(entryOf(sound)), item: null }), false],
    ['an entry whose order has no id', append('purchase', { ...stored(entryOf(sound)), orderInfo: { ...stored(sound), id: '' } }), false],
    ['a write of another kind', { kind: 'write', ref: 'write:o1', type: 'xx', order: stored(sound) }, false],
    ['a write without its shipper', { kind: 'write', ref: 'write:o1', type: 'ex', order: { ...stored(sound), idShipper: 7 } }, false],
    [
      'a write of an order without its booking',
      { kind: 'write', ref: 'write:o1', type: 'ex', order: { ...stored(sound), bookingInfo: 'x' } },
      false,
    ],
  ])('%s: carried out %s', (_, value, expected) => {
    expect(isOutboxItem(value)).toBe(expected);
  });

  it('skips and logs junk, appends only sound entries, and drops the junk with the next change', async () => {
    const junk = [
      null,
      'garbled',
      append('purchase', null),
      append('orders', { id: 'e9' }),
      { kind: 'write', ref: 'write:x', type: 'ex', order: {} },
    ];
    const { store, outbox, db, log } = setup({ outbox: junk, orders: [], purchase: [], settings: 'broken', favorites: { not: 'a list' } });
    // Start-up finds nothing to carry out and so leaves the stored outbox alone; the junk goes
    // when `recordOrder` adds its two appends and writes the list anew.
    await outbox.start();
    await outbox.recordOrder(entryOf(sound));
    expect(store.peek('orders')).toEqual(['e1']);
    expect(store.peek('purchase')).toEqual([stored(entryOf(sound))]);
    expect(db.writes).toEqual([]);
    expect(store.peek('outbox')).toEqual([]);
    // Five stored entries less none accepted gives the 5 in the message, logged while the list
    // still held only the junk.
    expect(log.entries).toContain('Skipped 5 unreadable outbox entries');
  });
});
