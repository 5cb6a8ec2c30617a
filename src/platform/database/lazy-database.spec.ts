/*
 * Drives LazyDatabase with loaders whose outcome and timing each test controls, and checks that
 * calls made before the load either reach the inner database or fail with the loader's error. A
 * ScriptedDatabase stands behind it: `opened` shows which reads got through, `deliver` pushes
 * documents to them, and `writes` records what was stored. The last block checks `autoId`, which
 * LazyDatabase uses for new ids while nothing is loaded.
 */
import { ScriptedDatabase } from '../../testing/scripted-database';
import { autoId } from './auto-id';
import { LazyDatabase } from './lazy-database';

describe('LazyDatabase', () => {
  it('opens reads made before the database has loaded once it is there', async () => {
    const inner = new ScriptedDatabase();
    let load!: () => void;
    // The constructor starts the load at once, so `load` is already assigned when the test calls
    // it.
    const lazy = new LazyDatabase(() => new Promise((r) => (load = () => r(inner))));
    const got: unknown[] = [];
    lazy.watchCollection(
      'destinations',
      [],
      (d) => got.push(d),
      () => undefined,
    );
    expect(inner.opened).toEqual([]);
    load();
    // Two microtask turns are needed: the first stores the database in `loaded`, the second runs
    // the waiting `deferWatch` handler that opens the read.
    await Promise.resolve();
    await Promise.resolve();
    inner.deliver('destinations', [{ id: 'd1' }]);
    expect(got).toEqual([[{ id: 'd1' }]]);
  });

  it('does not open a read that was stopped before the load', async () => {
    const inner = new ScriptedDatabase();
    const lazy = new LazyDatabase(async () => inner);
    const stop = lazy.watchDocument(
      'places/places',
      () => undefined,
      () => undefined,
    );
    stop();
    // Lets the load finish, so the waiting handler has run and found `stopped` set.
    await new Promise((r) => setTimeout(r));
    expect(inner.opened).toEqual([]);
  });

  it('fails reads and writes when the database cannot be loaded', async () => {
    const lazy = new LazyDatabase(() => Promise.reject(new Error('chunk failed')));
    const errors: string[] = [];
    lazy.watchCollection(
      'shippers',
      [],
      () => undefined,
      (e) => errors.push(e.message),
    );
    await expect(lazy.setDocument('a/b', {})).rejects.toThrow('chunk failed');
    // The watch joined the same pending load before the write did, so its error callback has run
    // by the time the write rejects.
    expect(errors).toEqual(['chunk failed']);
  });
});

describe('LazyDatabase after a failed download', () => {
  it('tries the download again at the next call, and then works', async () => {
    const inner = new ScriptedDatabase();
    inner.collections['destinations'] = [{ id: 'd1' }];
    let attempts = 0;
    const lazy = new LazyDatabase(async () => {
      attempts++;
      if (attempts === 1) throw new Error('chunk failed');
      return inner;
    });
    // Joins the load begun by the constructor, which is attempt 1; its failure clears `pending`,
    // so the next call starts attempt 2.
    await expect(lazy.getCollection('destinations')).rejects.toThrow('chunk failed');
    await expect(lazy.getCollection('destinations')).resolves.toEqual([{ id: 'd1' }]);
    await lazy.setDocument('a/b', { x: 1 });
    expect(inner.writes).toEqual([{ path: 'a/b', data: { x: 1 } }]);
    // The write used the database kept in `loaded`, so there was no third attempt.
    expect(attempts).toBe(2);
  });

  it('opens a live read asked for after the failure on the new download', async () => {
    const inner = new ScriptedDatabase();
    let fail = true;
    const lazy = new LazyDatabase(async () => {
      if (fail) throw new Error('chunk failed');
      return inner;
    });
    const errors: string[] = [];
    lazy.watchCollection(
      'shippers',
      [],
      () => undefined,
      (e) => errors.push(e.message),
    );
    await new Promise((r) => setTimeout(r));
    expect(errors).toEqual(['chunk failed']);
    fail = false;
    const got: unknown[] = [];
    lazy.watchCollection(
      'shippers',
      [],
      (docs) => got.push(docs),
      (e) => errors.push(e.message),
    );
    await new Promise((r) => setTimeout(r));
    inner.deliver('shippers', [{ id: 's1' }]);
    expect(got).toEqual([[{ id: 's1' }]]);
    expect(errors).toEqual(['chunk failed']);
  });
});

describe('autoId', () => {
  it('makes 20-character alphanumeric ids that differ', () => {
    const ids = new Set(Array.from({ length: 500 }, autoId));
    expect(ids.size).toBe(500);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
  });
});
