import { ScriptedDatabase } from '../../testing/scripted-database';
import { autoId } from './auto-id';
import { LazyDatabase } from './lazy-database';

describe('LazyDatabase', () => {
  it('opens reads made before the database has loaded once it is there', async () => {
    const inner = new ScriptedDatabase();
    let load!: () => void;
    const lazy = new LazyDatabase(() => new Promise((r) => (load = () => r(inner))));
    const got: unknown[] = [];
    lazy.watchCollection('destinations', [], (d) => got.push(d), () => undefined);
    expect(inner.opened).toEqual([]);
    load();
    await Promise.resolve();
    await Promise.resolve();
    inner.deliver('destinations', [{ id: 'd1' }]);
    expect(got).toEqual([[{ id: 'd1' }]]);
  });

  it('does not open a read that was stopped before the load', async () => {
    const inner = new ScriptedDatabase();
    const lazy = new LazyDatabase(async () => inner);
    const stop = lazy.watchDocument('places/places', () => undefined, () => undefined);
    stop();
    await new Promise((r) => setTimeout(r));
    expect(inner.opened).toEqual([]);
  });

  it('fails reads and writes when the database cannot be loaded', async () => {
    const lazy = new LazyDatabase(() => Promise.reject(new Error('chunk failed')));
    const errors: string[] = [];
    lazy.watchCollection('shippers', [], () => undefined, (e) => errors.push(e.message));
    await expect(lazy.setDocument('a/b', {})).rejects.toThrow('chunk failed');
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
