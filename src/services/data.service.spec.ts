/*
 * Drives `DataService` against a scripted database and a clock turned by hand, so deliveries,
 * failures and timeouts happen exactly when a test asks for them. The initial load is a chain of
 * live reads, each opened by the first usable delivery of the one before, which is why tests
 * deliver the collections in order. Lists reach listeners through the store's holders, while the
 * database records what was opened, read and written. The later groups cover one-shot reads and
 * writes: their time limits, the ids they refuse and how database failures reach the caller.
 */
import { Observable } from 'rxjs';
import { Review } from '../data/records';
import { DEVICE_INFO, DeviceInfo } from '../platform/device/device.port';
import { DOCUMENT_DATABASE, OfflineReadError } from '../platform/database/database.port';
import { injected } from '../testing/injected';
import { ManualClock } from '../testing/manual-clock';
import { ScriptedDatabase } from '../testing/scripted-database';
import { DataService, docPath, REVIEW_REFUSED, STORE_TIMING } from './data.service';

/**
 * Must match the order in which the service opens its reads; the tests deliver by position in this
 * list. `places/places` is left out because it is opened beside the chain and does not hold it up.
 */
const CHAIN = ['destinations', 'shippers', 'vessel-progresses', 'excursion-progresses', 'vessels', 'excursions'];

/**
 * An empty `id` plays a device without a unique id, for which the service neither looks up an own
 * review nor accepts a rating.
 */
function device(id: string): DeviceInfo {
  return {
    uniqueId: async () => id,
    details: async () => ({ id, manufacturer: '', serial: '', cordova: '', model: '', platform: '', version: '' }),
    localeName: async () => 'en-GB',
  };
}

/**
 * Each call builds a new store with its own database and clock, so no load state or recorded call
 * passes from one test to another. `DataService` calls `inject` in its field initialisers and
 * therefore has to be created through `injected`.
 */
function setup(deviceId = 'device-1') {
  const db = new ScriptedDatabase();
  const clock = new ManualClock();
  const store = injected(
    () => new DataService(),
    [
      { provide: DOCUMENT_DATABASE, useValue: db },
      { provide: DEVICE_INFO, useValue: device(deviceId) },
      { provide: STORE_TIMING, useValue: clock.timing() },
    ],
  );
  return { db, store, clock };
}

/** Delivers one list to each read of the chain in turn. */
function deliverChain(db: ScriptedDatabase, upTo = CHAIN.length) {
  // Order matters, since a read is opened only once its predecessor has delivered. Passing a
  // smaller `upTo` stops the load part-way: `CHAIN.length - 1` leaves only the excursions
  // outstanding.
  CHAIN.slice(0, upTo).forEach((path, i) => db.deliver(path, [{ id: `${path}-${i}` }]));
}

describe('DataService initial load', () => {
  it('opens the places and the first collection at once, then each next read at the first delivery of the one before', () => {
    const { db, store } = setup();
    void store.getInitialData();
    // Both reads are opened synchronously inside `getInitialData`, so nothing has to be awaited
    // before looking.
    expect(db.opened).toEqual(['places/places', 'destinations']);
    CHAIN.forEach((path, i) => {
      db.deliver(path, []);
      // After delivery `i`, `i + 2` collections are open: the first delivery gives `destinations`
      // and `shippers`. At the last one the slice ends at the list's length, which proves nothing
      // further is opened. Empty lists count because they carry no cache mark.
      expect(db.opened).toEqual(['places/places', ...CHAIN.slice(0, i + 2)]);
    });
    // Only vessels with `charter` true are requested, so the database does the filtering and the
    // holder receives no others.
    expect(db.watches.find((w) => w.path === 'vessels')?.where).toEqual([{ field: 'charter', value: true }]);
  });

  // A second call returns the promise kept from the first, and each read opens its successor on
  // its first delivery only. Without that guard, a changed document would open a duplicate of the
  // next read.
  it('opens every read once, however often it delivers or the load is asked for', () => {
    const { db, store } = setup();
    void store.getInitialData();
    void store.getInitialData();
    db.deliver('destinations', []);
    db.deliver('destinations', []);
    expect(db.opened).toEqual(['places/places', 'destinations', 'shippers']);
  });

  it('completes at the first delivery of the excursions, without waiting for the places', async () => {
    const { db, store } = setup();
    let done = false;
    const load = store.getInitialData().then(() => (done = true));
    deliverChain(db, CHAIN.length - 1);
    // Gives a promise that had resolved too early the chance to run its callback, so the check for
    // false means something.
    await Promise.resolve();
    expect(done).toBe(false);
    db.deliver('excursions', []);
    await load;
    expect(store.onExcursionsGet.value).toEqual([]);
    expect(store.onPlacesGet.value).toEqual([]);
    expect(store.onLoadState.value).toBe('loaded');
  });

  // The first entry seen is the empty list the holder replays on subscribing. An absent document
  // publishes nothing, so a list already held would not be wiped by it.
  it('publishes the places list when the document exists, and nothing when it is absent', () => {
    const { db, store } = setup();
    void store.getInitialData();
    const seen: unknown[] = [];
    store.onPlacesGet.subscribe((p) => seen.push(p));
    db.deliver('places/places', undefined);
    const places = [{ id: 'p1', title: 'Stiniva' }];
    db.deliver('places/places', { places });
    expect(seen).toEqual([[], places]);
  });

  // Listeners share one array, so one that sorted or changed it in place would alter it for the
  // others too.
  it('hands listeners the latest value at once and the same list object, never a copy', () => {
    const { db, store } = setup();
    void store.getInitialData();
    const shippers = [{ id: 's1' }];
    db.deliver('destinations', []);
    db.deliver('shippers', shippers);
    const got: unknown[] = [];
    store.onShippersGet.subscribe((s) => got.push(s));
    expect(got[0]).toBe(shippers);
  });

  it('after the load, a change publishes only the changed collection and opens nothing', async () => {
    const { db, store } = setup();
    const load = store.getInitialData();
    deliverChain(db);
    await load;
    const published: string[] = [];
    const holders: Record<string, Observable<unknown>> = {
      destinations: store.onDestinationsGet,
      shippers: store.onShippersGet,
      vessels: store.onVesselsGet,
      excursions: store.onExcursionsGet,
    };
    // These holders replay their current value on subscribing. The `first` flag drops that replay,
    // so `published` lists changes only.
    for (const [name, holder] of Object.entries(holders)) {
      let first = true;
      holder.subscribe(() => (first ? (first = false) : published.push(name)));
    }
    const opened = db.opened.length;
    db.deliver('shippers', [{ id: 's2' }]);
    expect(published).toEqual(['shippers']);
    expect(db.opened.length).toBe(opened);
  });

  // The caller gets the very error object of the database, not a wrapped one. The failure also
  // ends the load as a whole, although `destinations` had already arrived.
  it('fails with the database failure when a read fails before the load has completed', async () => {
    const { db, store } = setup();
    const load = store.getInitialData();
    db.deliver('destinations', []);
    const failure = new Error('permission denied');
    db.fail('shippers', failure);
    await expect(load).rejects.toBe(failure);
    expect(store.onLoadState.value).toBe('failed');
  });

  // Once the load has settled, the failure handler returns at once: it neither closes the other
  // reads nor turns the state back to `failed`.
  it('a read failing after the load keeps its last list and reports nothing', async () => {
    const { db, store } = setup();
    const load = store.getInitialData();
    deliverChain(db);
    await load;
    const last = store.onVesselsGet.value;
    db.fail('vessels', new Error('offline'));
    expect(store.onVesselsGet.value).toBe(last);
    expect(store.onLoadState.value).toBe('loaded');
  });
});

describe('DataService initial load without a server', () => {
  const CACHED = { fromCache: true };
  const SERVER = { fromCache: false };

  // An empty cached list may only mean that nothing was kept on the device, so it neither opens
  // `shippers` nor stops the wait. The limit falls at exactly 12,000 ms, and failing closes the
  // reads still open.
  it('does not count empty deliveries from the cache, and fails after the load wait', async () => {
    const { db, store, clock } = setup();
    const load = store.getInitialData();
    // The rejection handler is attached before the clock moves, so the failure is not reported as
    // an unhandled rejection.
    const outcome = load.catch((e: Error) => e.message);
    db.deliver('places/places', undefined, CACHED);
    db.deliver('destinations', [], CACHED);
    expect(db.opened).toEqual(['places/places', 'destinations']);
    expect(store.onLoadState.value).toBe('loading');
    clock.advance(11_999);
    expect(store.onLoadState.value).toBe('loading');
    clock.advance(1);
    expect(store.onLoadState.value).toBe('failed');
    expect(await outcome).toMatch(/did not arrive in time/);
    expect(db.isOpen('destinations')).toBe(false);
  });

  // The wait applies to each read, not to the whole load: every newly opened read restarts it.
  // Here the excursions arrive at 44 seconds, far past 12, yet no single read took longer than 11.
  it('counts a server delivery, even an empty one, and a cached one that holds documents', async () => {
    const { db, store, clock } = setup();
    const load = store.getInitialData();
    db.deliver('destinations', [], CACHED);
    db.deliver('destinations', [], SERVER);
    db.deliver('shippers', [{ id: 's1' }], CACHED);
    clock.advance(11_000);
    for (const path of CHAIN.slice(2)) {
      db.deliver(path, [{ id: path }], SERVER);
      clock.advance(11_000);
    }
    await load;
    expect(store.onLoadState.value).toBe('loaded');
    expect(store.onShippersGet.value).toEqual([{ id: 's1' }]);
    // The last delivery cancels the pending wait, so time passing afterwards cannot fail a
    // finished load.
    clock.advance(60_000);
    expect(store.onLoadState.value).toBe('loaded');
  });

  // `destinations` had delivered, but `shippers` ran out its wait and failed the load. A retry
  // begins the chain anew, so `destinations` is opened a second time instead of being resumed.
  it('opens every read again when asked to after a failed load, and then loads', async () => {
    const { db, store, clock } = setup();
    store.getInitialData().catch(() => undefined);
    db.deliver('destinations', [{ id: 'd1' }], SERVER);
    clock.advance(12_000);
    expect(store.onLoadState.value).toBe('failed');
    expect(db.isOpen('shippers')).toBe(false);

    const again = store.retryInitialData();
    // The state changes before the new reads deliver, so a page can leave its failure view at
    // once.
    expect(store.onLoadState.value).toBe('loading');
    expect(db.opened.filter((p) => p === 'destinations')).toHaveLength(2);
    deliverChain(db);
    await again;
    expect(store.onLoadState.value).toBe('loaded');
    // Asked again once loaded, nothing is opened.
    const opened = db.opened.length;
    await store.retryInitialData();
    expect(db.opened).toHaveLength(opened);
  });
});

describe('DataService waits on the database', () => {
  // Reads are limited to 10 seconds and writes to 15. Both must still be pending at 9,999 ms and
  // both must have failed at 9,999 + 5,001 = 15,000 ms, so one pair of steps serves the two kinds.
  it.each([
    ['a rating', (store: DataService) => store.rateItem({ mark: 4, review: '', name: 'Ana' }, 'vessel-progresses', 'v1', '', '')],
    ['a tour order', (store: DataService) => store.writeExcursionOrder({ idShipper: 's1', id: 'o1' } as never)],
    ['a vessel order', (store: DataService) => store.writeVesselOrder({ idShipper: 's1', id: 'o2' } as never)],
    ['the reviews', (store: DataService) => store.getReviews('v1', 'vessel-progresses')],
    ['the own review', (store: DataService) => store.getReviewReference('vessel-progresses', 'v1')],
  ])('fails %s that the database never answers after its wait, not before', async (_, call) => {
    const { db, store, clock } = setup();
    db.unanswered = true;
    let outcome: string | undefined;
    call(store).then(
      () => (outcome = 'done'),
      (e: Error) => (outcome = e.message),
    );
    // A rating and the own review ask for the device id first, so their timer is set a few
    // microtasks after the call. This real timeout lets that happen; advancing the clock earlier
    // would move it before the timer exists.
    await new Promise((r) => setTimeout(r));
    clock.advance(9_999);
    await Promise.resolve();
    expect(outcome).toBeUndefined();
    clock.advance(5_001);
    await new Promise((r) => setTimeout(r));
    expect(outcome).toMatch(/no answer from the database in time/);
  });

  // The time limit passes a database failure on unchanged, so callers can tell an offline read
  // from an item without reviews by the error's class.
  it('says so when the reviews could only come from an empty cache', async () => {
    const { db, store } = setup();
    db.readFailure = new OfflineReadError('vessel-progresses/v1/reviews');
    await expect(store.getReviews('v1', 'vessel-progresses')).rejects.toBeInstanceOf(OfflineReadError);
  });
});

describe('DataService reviews', () => {
  // Months count from 0, so `day` falls in June 2026. The default `deviceId` differs from the `me`
  // used in the tests, so a review belongs to the device only when that is asked for.
  const review = (id: string, day: number, deviceId = 'other'): Review => ({
    id,
    deviceId,
    review: '',
    mark: 4,
    displayName: id,
    email: '',
    createdAt: new Date(Date.UTC(2026, 5, day)),
  });

  // Stored on days 2, 9 and 5, the reviews come back as 9, 5, 2. An item with nothing stored gives
  // an empty list, not a failure.
  it("reads an item's reviews newest first", async () => {
    const { db, store } = setup();
    db.collections['excursion-progresses/ex1/reviews'] = [review('a', 2), review('b', 9), review('c', 5)];
    const reviews = await store.getReviews('ex1', 'excursion-progresses');
    expect(reviews.map((r) => r.id)).toEqual(['b', 'c', 'a']);
    expect(await store.getReviews('none', 'excursion-progresses')).toEqual([]);
  });

  it("finds this device's own review by its device id", async () => {
    const { db, store } = setup('me');
    db.collections['vessel-progresses/v1/reviews'] = [review('a', 2), review('mine', 3, 'me')];
    expect((await store.getReviewReference('vessel-progresses', 'v1'))?.id).toBe('mine');
    // The device id goes into the query, so the database picks the review and the reviews of other
    // devices are not fetched.
    expect(db.reads).toEqual([{ path: 'vessel-progresses/v1/reviews', where: [{ field: 'deviceId', value: 'me' }] }]);
    expect(await store.getReviewReference('vessel-progresses', 'v2')).toBeUndefined();
  });

  // Without this stop the query would look for an empty `deviceId` and could match a review that
  // is not this device's.
  it('reads nothing for the own review on a device without a unique id', async () => {
    const { db, store } = setup('');
    expect(await store.getReviewReference('vessel-progresses', 'v1')).toBeUndefined();
    expect(db.reads).toEqual([]);
  });

  // The mark must be above 0 and the name not empty; the text may be empty, as the next test
  // shows. The checks come before the write, so a refusal leaves no trace in the database.
  it.each([
    ['a mark of 0', 'me', { mark: 0, review: 'ok', name: 'Ana' }],
    ['an empty name', 'me', { mark: 3, review: 'ok', name: '' }],
    ['a device without a unique id', '', { mark: 3, review: 'ok', name: 'Ana' }],
  ])('refuses a rating with %s and writes nothing', async (_case, deviceId, input) => {
    const { db, store } = setup(deviceId);
    await expect(store.rateItem(input, 'vessel-progresses', 'v1', 'a@b.hr', '')).rejects.toThrow(REVIEW_REFUSED);
    expect(db.writes).toEqual([]);
  });

  it('writes a new review whole, an empty text included, under a new id', async () => {
    const { db, store } = setup('me');
    await store.rateItem({ mark: 3, review: '', name: 'Ana' }, 'excursion-progresses', 'ex1', 'ana@mail.hr', '');
    expect(db.writes).toHaveLength(1);
    const { path, data } = db.writes[0];
    expect(path).toBe('excursion-progresses/ex1/reviews/new-id-1');
    // The whole record is written, so each field must be present each time. The check is on the
    // exact key list, which also catches a field added by accident.
    expect(Object.keys(data)).toEqual(['id', 'deviceId', 'review', 'mark', 'displayName', 'email', 'createdAt']);
    expect(data).toMatchObject({ id: 'new-id-1', deviceId: 'me', review: '', mark: 3, displayName: 'Ana', email: 'ana@mail.hr' });
  });

  // The given id serves both as the last path segment and as the `id` field, so the write lands on
  // the earlier document and no second review appears.
  it("replaces the device's earlier review when its id is given, with a new time", async () => {
    const { db, store } = setup('me');
    const before = Date.now();
    await store.rateItem({ mark: 5, review: 'Again', name: 'Ana' }, 'vessel-progresses', 'v1', 'a@b.hr', 'old-review');
    const { path, data } = db.writes[0] as { path: string; data: Review };
    expect(path).toBe('vessel-progresses/v1/reviews/old-review');
    expect(data.id).toBe('old-review');
    // Equality is allowed because the write can happen within the same millisecond.
    expect((data.createdAt as Date).getTime()).toBeGreaterThanOrEqual(before);
  });

  // The id becomes a path segment: `v1/reviews/r1` would lead to
  // `vessel-progresses/v1/reviews/r1/reviews`, a different collection. Reads answer as if there
  // were no reviews, while a rating fails, because the user must learn that it was not kept.
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['a number', 42],
    ['a path of its own', 'v1/reviews/r1'],
    ['a relative step', '..'],
    ['nothing', undefined],
  ])('for an item whose id is %s, reads no reviews and writes no rating', async (_case, id) => {
    const { db, store } = setup('me');
    db.collections['vessel-progresses/v1/reviews'] = [review('mine', 3, 'me')];
    expect(await store.getReviews(id as string, 'vessel-progresses')).toEqual([]);
    expect(await store.getReviewReference('vessel-progresses', id as string)).toBeUndefined();
    await expect(store.rateItem({ mark: 3, review: '', name: 'Ana' }, 'vessel-progresses', id as string, 'a@b.hr', '')).rejects.toThrow(
      REVIEW_REFUSED,
    );
    // The id is checked before the database is used, so not even a read is recorded.
    expect([db.reads, db.writes]).toEqual([[], []]);
  });

  it('fails with the database failure when the write fails', async () => {
    const { db, store } = setup('me');
    db.writeFailure = new Error('quota exceeded');
    await expect(store.rateItem({ mark: 2, review: '', name: 'A' }, 'vessel-progresses', 'v1', '', '')).rejects.toThrow('quota exceeded');
  });
});

// One order serves both kinds; only the collection name in the path tells them apart.
describe('DataService orders', () => {
  const order = { idItem: 'ex1', idShipper: 'sh1', id: 'o1', amount: 120, currency: 'EUR' } as never;

  it.each([
    ['writeExcursionOrder', 'shippers/sh1/excursion-orders/o1'],
    ['writeVesselOrder', 'shippers/sh1/vessel-orders/o1'],
  ] as const)('%s writes the order whole under its shipper and hands it back', async (op, path) => {
    const { db, store } = setup();
    const written = await store[op](order);
    // The same object comes back, so a caller can go on using its own reference.
    expect(written).toBe(order);
    expect(db.writes).toEqual([{ path, data: order }]);
  });

  // Unchecked, this shipper id would give `shippers/sh1/vessel-orders/x/vessel-orders/o1`, below
  // another order. The path is built inside an async method, so the refusal arrives as a rejected
  // promise and not as a direct throw.
  it('refuses ids that would point the write at another document', async () => {
    const { db, store } = setup();
    await expect(store.writeVesselOrder({ ...(order as object), idShipper: 'sh1/vessel-orders/x' } as never)).rejects.toThrow(
      /Invalid document path/,
    );
    await expect(store.writeExcursionOrder({ ...(order as object), id: undefined } as never)).rejects.toThrow(/Invalid document path/);
    expect(db.writes).toEqual([]);
  });

  // A failed write rejects and does not hand the order back, so a returned order means the write
  // was acknowledged.
  it('fails with the database failure', async () => {
    const { db, store } = setup();
    db.writeFailure = new Error('unavailable');
    await expect(store.writeExcursionOrder(order)).rejects.toThrow('unavailable');
  });
});

describe('docPath', () => {
  // Joining alone would hide these values: `undefined` becomes an empty text and leaves
  // `shippers/`. Called directly, `docPath` throws synchronously, hence the wrapping function.
  it.each([[''], ['a/b'], ['..'], [undefined]])('refuses the segment %j', (segment) => {
    expect(() => docPath('shippers', segment as string)).toThrow();
  });
});
