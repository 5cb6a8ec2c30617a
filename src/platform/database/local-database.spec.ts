/*
 * Exercises LocalDatabase through its public calls over a small seed and an in-memory storage.
 * Most tests open a database with `open`, collect what live reads deliver with a `listener`, and
 * cause changes with `setDocument`. A finished write does not mean its watchers have been told, so
 * tests wait with `vi.waitFor` for an expected delivery and with `settle` where nothing more
 * should arrive. A reload is played by opening a second database over the same MemoryStorage.
 */
import { KeyValueStorage, LocalDatabase, LocalDatabaseOptions, STORAGE_PREFIX } from './local-database';
import { SeedData } from './seed-data';
import { LocalTimestamp } from './local-timestamp';

/**
 * The part of the browser's Storage that the database needs to list, read and write entries. The
 * Map keeps its keys in insertion order, and a missing key or index gives null, as localStorage
 * does.
 */
class MemoryStorage implements KeyValueStorage {
  /**
   * Open to the tests, which inspect the stored keys and plant damaged entries past `setItem`.
   */
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
}

interface Doc {
  id: string;
  [field: string]: unknown;
}

/**
 * A function, so each database starts from new objects and no test sees another's changes.
 * Sub-collections are keyed by their full path, and the singular differences between documents
 * matter to the queries below: e2 has no `start`, and v1 and v2 differ in both `charter` and
 * `additional.skipper`.
 */
const seed = (): SeedData => ({
  excursions: [
    { id: 'e1', title: 'Blue Cave', idShipper: 's1', start: new Date(Date.UTC(2027, 5, 1)) },
    { id: 'e2', title: 'Krka', idShipper: 's2' },
  ],
  vessels: [
    { id: 'v1', charter: true, additional: { skipper: 'withSkipper' } },
    { id: 'v2', charter: false, additional: { skipper: 'withCrew' } },
  ],
  places: [{ id: 'places', places: [{ id: 'p1', title: 'Hvar' }] }],
  'vessel-progresses/v1/reviews': [{ id: 'r1', deviceId: 'd1', mark: 5 }],
});

/**
 * The options are spread last, so a test can replace the seed or the storage. Without a storage
 * option each call gets an empty one, and nothing carries over between databases.
 */
function open(options: LocalDatabaseOptions = {}) {
  return new LocalDatabase({ seed: async () => seed(), storage: new MemoryStorage(), ...options });
}

/** Collects what a live read delivers. */
function listener<T>() {
  // Values and errors are kept apart, so a test can show that a failed read delivered nothing.
  const got = { values: [] as T[], errors: [] as Error[] };
  return { got, next: (v: T) => got.values.push(v), error: (e: Error) => got.errors.push(e) };
}

const ids = (docs: Doc[] | undefined) => (docs ?? []).map((d) => d.id);

/** Lets every pending delivery of the database go out. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('LocalDatabase live reads', () => {
  it('deliver after the call returns, then the complete fresh list after each write', async () => {
    const db = open();
    const l = listener<Doc[]>();
    db.watchCollection<Doc>('excursions', [], l.next, l.error);
    // Nothing may arrive during the call itself, when the caller does not yet hold the function
    // that stops the read.
    expect(l.got.values).toEqual([]);

    await vi.waitFor(() => expect(l.got.values).toHaveLength(1));
    expect(ids(l.got.values[0])).toEqual(['e1', 'e2']);

    await db.setDocument('excursions/e3', { id: 'e3', title: 'Hvar' });
    await vi.waitFor(() => expect(l.got.values).toHaveLength(2));
    expect(ids(l.got.values[1])).toEqual(['e1', 'e2', 'e3']);
    expect(l.got.errors).toEqual([]);
  });

  it('deliver fresh copies: what a screen joined onto an earlier delivery is not on the next', async () => {
    const db = open();
    const l = listener<Doc[]>();
    db.watchCollection<Doc>('excursions', [], l.next, l.error);
    await vi.waitFor(() => expect(l.got.values).toHaveLength(1));
    const first = l.got.values[0][0];
    first['shipper'] = { id: 's1' };
    // Changes the timestamp object in place: a database that shared nested values between
    // deliveries would pass this on, even if it copied the outer document.
    (first['start'] as { seconds: number }).seconds = 0;

    // Writes e2 to cause a new delivery while e1 stays unwritten, so any difference in e1 could
    // only come from the changes made above.
    await db.setDocument('excursions/e2', { id: 'e2', title: 'Krka Falls' });
    await vi.waitFor(() => expect(l.got.values).toHaveLength(2));
    const again = l.got.values[1][0];
    expect(again).not.toBe(first);
    expect(again['shipper']).toBeUndefined();
    expect((again['start'] as LocalTimestamp).toDate()).toEqual(new Date(Date.UTC(2027, 5, 1)));
  });

  it('re-deliver only the watchers of the written collection or document', async () => {
    const db = open();
    const excursions = listener<Doc[]>();
    const vessels = listener<Doc[]>();
    const places = listener<Doc | undefined>();
    const reviews = listener<Doc[]>();
    db.watchCollection<Doc>('excursions', [], excursions.next, excursions.error);
    db.watchCollection<Doc>('vessels', [], vessels.next, vessels.error);
    db.watchDocument<Doc>('places/places', places.next, places.error);
    db.watchCollection<Doc>('vessel-progresses/v1/reviews', [], reviews.next, reviews.error);
    await settle();

    await db.setDocument('excursions/e1', { id: 'e1', title: 'Blue Cave and Hvar' });
    // This path and the next begin like watched ones but belong to other collections: an order
    // below v1 is not a vessel, and a review of v2 is not among the reviews of v1. Matching by
    // path prefix would wake the wrong watchers.
    await db.setDocument('vessels/v1/vessel-orders/o1', { id: 'o1' });
    await db.setDocument('vessel-progresses/v2/reviews/r9', { id: 'r9' });
    await settle();

    // Two deliveries are the first one and the write to e1; the other watchers stay at their
    // first.
    expect(excursions.got.values).toHaveLength(2);
    expect(vessels.got.values).toHaveLength(1);
    expect(places.got.values).toHaveLength(1);
    expect(reviews.got.values).toHaveLength(1);
  });

  it('watch a document: undefined while it is absent, then its contents once written', async () => {
    const db = open();
    const l = listener<Doc | undefined>();
    db.watchDocument<Doc>('places/other', l.next, l.error);
    // The listener records the undefined it is given, so `[undefined]` means one delivery of an
    // absent document, while an empty list would mean no delivery yet.
    await vi.waitFor(() => expect(l.got.values).toEqual([undefined]));

    await db.setDocument('places/other', { id: 'other', places: [] });
    await vi.waitFor(() => expect(l.got.values).toHaveLength(2));
    expect(l.got.values[1]).toEqual({ id: 'other', places: [] });
  });

  it('of a query re-deliver when a document enters or leaves it, not for documents outside it', async () => {
    const db = open();
    const l = listener<Doc[]>();
    db.watchCollection<Doc>('vessels', [{ field: 'charter', value: true }], l.next, l.error);
    await vi.waitFor(() => expect(l.got.values).toHaveLength(1));
    expect(ids(l.got.values[0])).toEqual(['v1']);

    // v3 matches the query neither before nor after the write, so the result is unchanged and the
    // watcher hears nothing.
    await db.setDocument('vessels/v3', { id: 'v3', charter: false });
    await settle();
    expect(l.got.values).toHaveLength(1);

    await db.setDocument('vessels/v2', { id: 'v2', charter: true });
    await vi.waitFor(() => expect(l.got.values).toHaveLength(2));
    expect(ids(l.got.values[1])).toEqual(['v1', 'v2']);

    // After this write v1 no longer matches. Checking only the new contents against the query
    // would miss the change, and the watcher would keep showing v1.
    await db.setDocument('vessels/v1', { id: 'v1', charter: false });
    await vi.waitFor(() => expect(l.got.values).toHaveLength(3));
    expect(ids(l.got.values[2])).toEqual(['v2']);
  });

  it('stop delivering once unsubscribed, also before the first delivery', async () => {
    const db = open();
    const early = listener<Doc[]>();
    const late = listener<Doc[]>();
    // The trailing call unsubscribes at once, before the first delivery could go out.
    db.watchCollection<Doc>('excursions', [], early.next, early.error)();
    const stop = db.watchCollection<Doc>('excursions', [], late.next, late.error);
    // The second read's delivery shows that the database has had time to answer, so the silence of
    // the first one means it was really stopped.
    await vi.waitFor(() => expect(late.got.values).toHaveLength(1));
    stop();

    await db.setDocument('excursions/e3', { id: 'e3' });
    await settle();
    expect(early.got.values).toEqual([]);
    expect(late.got.values).toHaveLength(1);
  });

  it('wait the configured latency before every delivery', async () => {
    vi.useFakeTimers();
    try {
      const db = open({ latencyMs: 30 });
      const l = listener<Doc[]>();
      db.watchCollection<Doc>('excursions', [], l.next, l.error);
      // The async form also lets promise callbacks run between timers, which the asynchronous seed
      // needs. At 29 of the 30 ms nothing may have arrived; one more millisecond brings the
      // delivery.
      await vi.advanceTimersByTimeAsync(29);
      expect(l.got.values).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(l.got.values).toHaveLength(1);
    } finally {
      // Must run even when an expectation fails, or `settle` and `vi.waitFor` in later tests would
      // meet a faked clock.
      vi.useRealTimers();
    }
  });
});

describe('LocalDatabase equality queries', () => {
  // Several conditions must hold together: `charter` true selects only v1 and the skipper
  // `withCrew` only v2, so the pair finds nothing. A dotted name reaches into a nested object, and
  // a field that is absent matches no document instead of failing the query.
  it.each([
    ['a flag', [{ field: 'charter', value: true }], ['v1']],
    ['a flag, false', [{ field: 'charter', value: false }], ['v2']],
    ['a nested field', [{ field: 'additional.skipper', value: 'withCrew' }], ['v2']],
    [
      'two fields',
      [
        { field: 'charter', value: true },
        { field: 'additional.skipper', value: 'withCrew' },
      ],
      [],
    ],
    ['a field no document has', [{ field: 'idShipper', value: 's1' }], []],
  ])('on %s', async (_label, where, expected) => {
    expect(ids(await open().getCollection<Doc>('vessels', where))).toEqual(expected);
  });

  it('match a date against the stored timestamp', async () => {
    // Documents come back with timestamps while the query carries a Date, so the two have to be
    // compared by instant. e2, which has no `start`, is left out.
    const found = await open().getCollection<Doc>('excursions', [{ field: 'start', value: new Date(Date.UTC(2027, 5, 1)) }]);
    expect(ids(found)).toEqual(['e1']);
  });

  it('read sub-collections by their full path', async () => {
    const db = open();
    expect(ids(await db.getCollection<Doc>('vessel-progresses/v1/reviews', [{ field: 'deviceId', value: 'd1' }]))).toEqual(['r1']);
    // A collection without documents reads as an empty list, not as an error.
    expect(await db.getCollection('vessel-progresses/v2/reviews')).toEqual([]);
  });
});

describe('LocalDatabase writes', () => {
  it('survive a reload: a new database over the same storage has them on top of the seed', async () => {
    const storage = new MemoryStorage();
    const first = open({ storage });
    await first.setDocument('excursions/e1', { id: 'e1', title: 'Blue Cave, new route' });
    await first.setDocument('excursions/e3', { id: 'e3', title: 'Vis' });
    await first.setDocument('shippers/s1/excursion-orders/o1', { id: 'o1', amount: 230 });
    // The prefix keeps these entries apart from whatever else shares the same storage.
    expect([...storage.items.keys()].every((k) => k.startsWith(STORAGE_PREFIX))).toBe(true);

    const reloaded = open({ storage });
    // A write replaces the whole document: `idShipper` and `start` of the seeded e1 are gone, not
    // merged in. The rewritten e1 keeps its place in the list, and the new e3 comes after the
    // seed.
    expect(await reloaded.getCollection<Doc>('excursions')).toEqual([
      { id: 'e1', title: 'Blue Cave, new route' },
      { id: 'e2', title: 'Krka', idShipper: 's2' },
      { id: 'e3', title: 'Vis' },
    ]);
    expect(await reloaded.getCollection('shippers/s1/excursion-orders')).toEqual([{ id: 'o1', amount: 230 }]);
  });

  it('store the value as it was at the call', async () => {
    const db = open();
    const order = { id: 'o1', amount: 100, persons: [{ extras: [] as string[] }] };
    const written = db.setDocument('shippers/s1/vessel-orders/o1', order);
    // Changes the order after the call but before the write is awaited. The copy therefore has to
    // be taken during the call, and deeply, or the amount 999 and the late extra would be stored.
    order.amount = 999;
    order.persons[0].extras.push('late');
    await written;
    expect(await db.getCollection('shippers/s1/vessel-orders')).toEqual([{ id: 'o1', amount: 100, persons: [{ extras: [] }] }]);
  });

  // Each value is refused as a whole, with the seeded list left at e1 and e2. Undefined is an
  // error and is not silently dropped, and the check has to go down into lists, not just look at
  // the top-level fields.
  it.each<[string, unknown]>([
    ['a function', { id: 'x', f: () => 1 }],
    ['an undefined field', { id: 'x', vat: undefined }],
    ['undefined inside a list', { id: 'x', list: [1, undefined] }],
    ['a list inside a list', { id: 'x', list: [[1]] }],
    ['an object with its own class', { id: 'x', map: new Map() }],
    ['an invalid date', { id: 'x', at: new Date(NaN) }],
    [
      'a cycle',
      (() => {
        // An object that holds itself has no end when walked and cannot be written as JSON.
        const a: Record<string, unknown> = { id: 'x' };
        a['self'] = a;
        return a;
      })(),
    ],
    ['a list as the document', [1, 2]],
    ['null as the document', null],
  ])('reject %s and change nothing', async (_label, data) => {
    const db = open();
    // The cast lets null, which the parameter's type excludes, reach the check at run time.
    await expect(db.setDocument('excursions/x', data as object)).rejects.toThrow(Error);
    expect(ids(await db.getCollection('excursions'))).toEqual(['e1', 'e2']);
  });

  // A document path alternates collection and id, so it has an even number of segments:
  // `excursions` has one and `excursions/e1/reviews` three. The paths with a doubled, leading or
  // trailing slash contain an empty segment, and `excursions/..` is refused although it has two
  // segments.
  it.each(['excursions', 'excursions/e1/reviews', '', 'excursions//e1', '/excursions/e1', 'excursions/e1/', 'excursions/..'])(
    'reject the document path "%s"',
    async (path) => {
      // Matching the message makes sure the path caused the rejection and not some other failure.
      await expect(open().setDocument(path, { id: 'x' })).rejects.toThrow(/path/i);
    },
  );

  it('reject a write the device storage refuses, and keep the database as it was', async () => {
    const storage = new MemoryStorage();
    // Replaces the method on this one instance; reading still works, so the database opens
    // normally and only saving fails.
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const db = open({ storage });
    await expect(db.setDocument('excursions/e3', { id: 'e3' })).rejects.toThrow('QuotaExceededError');
    // A refused document must not show up in later reads either, or it would seem saved and then
    // vanish at the next reload.
    expect(ids(await db.getCollection('excursions'))).toEqual(['e1', 'e2']);
  });

  it('skip damaged stored entries and load the rest', async () => {
    const storage = new MemoryStorage();
    // One sound entry, to show that the damaged ones planted next do not stop it from loading.
    await open({ storage }).setDocument('excursions/e3', { id: 'e3' });
    storage.items.set(`${STORAGE_PREFIX}excursions/e4`, '{not json');
    // Readable JSON, but its key names a collection instead of a document, so the entry has no
    // place to go. The entry after it lacks the prefix and belongs to someone else.
    storage.items.set(`${STORAGE_PREFIX}excursions`, '{"v":1,"doc":{"id":"bad path"}}');
    storage.items.set('other-app.key', 'anything');
    expect(ids(await open({ storage }).getCollection('excursions'))).toEqual(['e1', 'e2', 'e3']);
  });

  it('keep every document under the key of its path', async () => {
    const db = open();
    // Writing a seeded path again must leave one document there; a second copy would show up in
    // the query by id.
    await db.setDocument('excursions/e2', { id: 'e2', title: 'Krka by boat' });
    const found = await db.getCollection<Doc>('excursions', [{ field: 'id', value: 'e2' }]);
    expect(found).toEqual([{ id: 'e2', title: 'Krka by boat' }]);
  });
});

describe('LocalDatabase timestamps', () => {
  it.each([
    ['with milliseconds', new Date(Date.UTC(2027, 6, 14, 9, 30, 15, 123))],
    ['before 1970', new Date(Date.UTC(1969, 11, 31, 23, 59, 59, 999))],
  ])('a date %s comes back as a timestamp of the same instant, also after a reload', async (_label, when) => {
    const storage = new MemoryStorage();
    const writer = open({ storage });
    await writer.setDocument('excursion-progresses/e1/reviews/r1', { id: 'r1', createdAt: when, log: [{ at: when }] });

    // The first database made the write, the second has only the stored strings to go by. Both
    // must give timestamps, so a date has to stay recognisable in its stored form.
    for (const db of [writer, open({ storage })]) {
      const [review] = await db.getCollection<{ createdAt: LocalTimestamp; log: { at: LocalTimestamp }[] }>(
        'excursion-progresses/e1/reviews',
      );
      expect(review.createdAt).toBeInstanceOf(LocalTimestamp);
      expect(review.createdAt.toDate().getTime()).toBe(when.getTime());
      // Rounds down, also below zero: the date before 1970 is the instant -1 ms, which gives -1
      // seconds, with the other 999 ms left to the nanoseconds. Cutting off the fraction would
      // give 0.
      expect(review.createdAt.seconds).toBe(Math.floor(when.getTime() / 1000));
      // Dates are converted at any depth tested here, including inside an object in a list.
      expect(review.log[0].at.toDate().getTime()).toBe(when.getTime());
    }
  });

  it('are made anew for each delivery', async () => {
    const db = open();
    const [a] = await db.getCollection<{ start: LocalTimestamp }>('excursions');
    const [b] = await db.getCollection<{ start: LocalTimestamp }>('excursions');
    expect(a.start).not.toBe(b.start);
    expect(a.start.isEqual(b.start)).toBe(true);
  });

  it('turn into plain seconds in a JSON copy', () => {
    // 1500 ms split into 1 second and 500,000,000 nanoseconds. The copy may hold no other field
    // with a value.
    expect(JSON.parse(JSON.stringify({ at: LocalTimestamp.fromMillis(1500) }))).toEqual({ at: { seconds: 1, nanoseconds: 500_000_000 } });
  });
});

describe('LocalDatabase failures', () => {
  // One shared error object, compared with `toBe`, so the tests notice if it is wrapped or copied
  // on its way to the caller.
  const boom = new Error('unavailable');

  it('reach the promise of a failing read or write, which then writes nothing', async () => {
    // `failOn` is given the operation's name and its path; an error it returns fails that call,
    // and undefined lets it through. Here it fails each path under `shippers` and every
    // `getCollection`.
    const db = open({ failOn: (op, path) => (path.startsWith('shippers') || op === 'getCollection' ? boom : undefined) });
    await expect(db.setDocument('shippers/s1/excursion-orders/o1', { id: 'o1' })).rejects.toBe(boom);
    await expect(db.getCollection('excursions')).rejects.toBe(boom);
  });

  it('end a live read through its error callback, later, without a delivery', async () => {
    const db = open({ failOn: (op) => (op === 'watchCollection' || op === 'watchDocument' ? boom : undefined) });
    const collection = listener<Doc[]>();
    const document = listener<Doc | undefined>();
    db.watchCollection<Doc>('excursions', [], collection.next, collection.error);
    db.watchDocument<Doc>('places/places', document.next, document.error);
    // Like deliveries, errors must not arrive while the watch call is still running.
    expect(collection.got.errors).toEqual([]);
    await vi.waitFor(() => expect([...collection.got.errors, ...document.got.errors]).toEqual([boom, boom]));
    expect([...collection.got.values, ...document.got.values]).toEqual([]);
  });

  it('stop a live read that starts failing after it has delivered', async () => {
    let failing = false;
    const db = open({ failOn: (op) => (failing && op === 'watchCollection' ? boom : undefined) });
    const l = listener<Doc[]>();
    db.watchCollection<Doc>('excursions', [], l.next, l.error);
    await vi.waitFor(() => expect(l.got.values).toHaveLength(1));

    failing = true;
    // The write itself succeeds, because `failOn` names only `watchCollection`; it is the new
    // delivery it causes that fails.
    await db.setDocument('excursions/e3', { id: 'e3' });
    await vi.waitFor(() => expect(l.got.errors).toEqual([boom]));
    // With the failure switched off, a read that was still alive would deliver e4. The counts
    // staying at one value and one error show that the read has ended for good.
    failing = false;
    await db.setDocument('excursions/e4', { id: 'e4' });
    await settle();
    expect(l.got.values).toHaveLength(1);
    expect(l.got.errors).toHaveLength(1);
  });

  it('of the seed fail every call with its error', async () => {
    const broken = new Error('catalogue did not load');
    const db = open({ seed: () => Promise.reject(broken) });
    const l = listener<Doc[]>();
    db.watchCollection<Doc>('excursions', [], l.next, l.error);
    // Reads and writes depend on the seed, so both reject with its own error, while the live read
    // gets the same object through its callback.
    await expect(db.getCollection('excursions')).rejects.toBe(broken);
    await expect(db.setDocument('excursions/e3', { id: 'e3' })).rejects.toBe(broken);
    await vi.waitFor(() => expect(l.got.errors).toEqual([broken]));
  });

  // Mistakes in the arguments are not thrown by the watch call but take the same route as other
  // failures. `places/places` has two segments and so names a document; `places` has one and names
  // a collection.
  it.each([
    [
      'a collection watched at a document path',
      (db: LocalDatabase, l: ReturnType<typeof listener>) => db.watchCollection('places/places', [], l.next, l.error),
    ],
    [
      'a document watched at a collection path',
      (db: LocalDatabase, l: ReturnType<typeof listener>) => db.watchDocument('places', l.next, l.error),
    ],
    [
      'a query on an undefined value',
      (db: LocalDatabase, l: ReturnType<typeof listener>) =>
        db.watchCollection('vessels', [{ field: 'charter', value: undefined }], l.next, l.error),
    ],
    [
      'a query on an empty field name',
      (db: LocalDatabase, l: ReturnType<typeof listener>) => db.watchCollection('vessels', [{ field: '', value: 1 }], l.next, l.error),
    ],
  ])('of %s reach the error callback', async (_label, watch) => {
    const l = listener();
    watch(open(), l);
    expect(l.got.errors).toEqual([]);
    await vi.waitFor(() => expect(l.got.errors).toHaveLength(1));
    expect(l.got.values).toEqual([]);
  });

  it('of a collection read at a document path reject', async () => {
    // Here there is no error callback, so the same mistake rejects the promise.
    await expect(open().getCollection('places/places')).rejects.toThrow(/path/i);
  });
});

describe('LocalDatabase.createId', () => {
  it('makes distinct 20-character alphanumeric ids', () => {
    const db = open();
    // Ids come back directly, without waiting for the seed to load.
    const made = Array.from({ length: 2000 }, () => db.createId());
    expect(made.every((id) => /^[A-Za-z0-9]{20}$/.test(id))).toBe(true);
    expect(new Set(made).size).toBe(made.length);
  });
});

describe('LocalDatabase rating summaries', () => {
  // The seed holds one review of v1 (mark 5) and no summary document yet.
  const summaryOf = async (db: LocalDatabase, collection: string, id: string) =>
    (await db.getCollection<Doc>(collection)).find((d) => d.id === id);

  // Each write to a reviews path also brings the item's summary up to date. Beside the seeded mark
  // of 5, a 2 gives (5 + 2) / 2 = 3.5 from two reviews. Writing r1 again replaces its mark, so the
  // 3 stands alone and the count stays 1. A mark that is not a number counts neither in the
  // average nor in the number of reviews.
  it.each([
    [
      'a first review of an item without a summary',
      'excursion-progresses/e1/reviews/r9',
      { mark: 4 },
      'excursion-progresses',
      'e1',
      { average: 4, noReviews: 1 },
    ],
    [
      'a second review beside the seed',
      'vessel-progresses/v1/reviews/r2',
      { mark: 2 },
      'vessel-progresses',
      'v1',
      { average: 3.5, noReviews: 2 },
    ],
    [
      'a review that replaces the seed one',
      'vessel-progresses/v1/reviews/r1',
      { mark: 3 },
      'vessel-progresses',
      'v1',
      { average: 3, noReviews: 1 },
    ],
    [
      'a review without a readable mark',
      'vessel-progresses/v1/reviews/r2',
      { mark: 'five' },
      'vessel-progresses',
      'v1',
      { average: 5, noReviews: 1 },
    ],
  ])('follow %s', async (_label, path, review, collection, id, expected) => {
    const db = open();
    // The id is the last segment of the path, such as `r9`.
    await db.setDocument(path, { id: path.split('/').pop(), deviceId: 'd9', ...review });
    expect(await summaryOf(db, collection, id)).toEqual({ id, ...expected });
  });

  it("keep the average to one decimal, keep the summary's other fields, and reach its live reads", async () => {
    // This seed already has a summary, with a field that the recalculation does not produce.
    const db = open({
      seed: async () => ({ ...seed(), 'vessel-progresses': [{ id: 'v1', average: 5, noReviews: 1, featured: true }] }),
    });
    const l = listener<Doc[]>();
    db.watchCollection<Doc>('vessel-progresses', [], l.next, l.error);
    await vi.waitFor(() => expect(l.got.values).toHaveLength(1));
    await db.setDocument('vessel-progresses/v1/reviews/r2', { id: 'r2', mark: 4 });
    await db.setDocument('vessel-progresses/v1/reviews/r3', { id: 'r3', mark: 4 });
    // The marks 5, 4 and 4 give 13 / 3 = 4.33, kept as 4.3. `featured` survives, so the summary is
    // updated field by field, unlike a plain write. Only the last delivery is checked, since the
    // two reviews may reach the watcher in more than one step.
    await vi.waitFor(() => expect(l.got.values.at(-1)).toEqual([{ id: 'v1', average: 4.3, noReviews: 3, featured: true }]));
  });

  it('are kept across a reload with the reviews', async () => {
    const storage = new MemoryStorage();
    await open({ storage }).setDocument('excursion-progresses/e2/reviews/r1', { id: 'r1', mark: 2 });
    // Read through a new database over the same storage, so the summary cannot come from the
    // memory of the one that wrote the review.
    expect(await summaryOf(open({ storage }), 'excursion-progresses', 'e2')).toEqual({ id: 'e2', average: 2, noReviews: 1 });
  });

  it('are left alone by a review write that fails', async () => {
    const db = open({ failOn: (op) => (op === 'setDocument' ? new Error('offline') : undefined) });
    await expect(db.setDocument('excursion-progresses/e1/reviews/r9', { id: 'r9', mark: 1 })).rejects.toThrow('offline');
    // The refused review must not leave a summary behind that counts it.
    expect(await summaryOf(db, 'excursion-progresses', 'e1')).toBeUndefined();
  });
});

describe('LocalDatabase where the browser refuses its storage', () => {
  it('runs from memory: the seed loads, writes are read back, nothing is kept', async () => {
    const refused = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    // Makes the mere access to `localStorage` throw, before any of its methods could be called. It
    // stays configurable so that the original property can be put back afterwards.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
    try {
      // Built without `open`, which would supply a MemoryStorage and so never touch the browser's
      // own.
      const db = new LocalDatabase({ seed: async () => seed() });
      expect(db.keepsWrites).toBe(false);
      expect(ids(await db.getCollection<Doc>('excursions'))).toEqual(['e1', 'e2']);
      await db.setDocument('excursions/e3', { id: 'e3' });
      expect(ids(await db.getCollection<Doc>('excursions'))).toEqual(['e1', 'e2', 'e3']);
    } finally {
      // Puts the real property back even after a failed expectation, so later code does not meet
      // the throwing one.
      if (refused) Object.defineProperty(globalThis, 'localStorage', refused);
    }
    // The counterpart: with a storage that works, the database reports that writes are kept.
    expect(open().keepsWrites).toBe(true);
  });
});
