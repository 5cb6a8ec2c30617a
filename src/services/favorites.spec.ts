/*
 * Exercises the heart rules in two layers: the pure id and list functions first, then the service
 * that reads and writes the list through an in-memory store. Services made by one setup call share
 * a store, a log and a StoredUpdates, so several instances can play several pages working on one
 * record. The service tests act through read, isFavorite and toggle, then look at the record, the
 * writes and the log to tell what was stored from what was only reported.
 */
import { DebugLog } from '../platform/debug-log/debug-log';
import { KEY_VALUE_STORE } from '../platform/storage/key-value-store.port';
import { injected } from '../testing/injected';
import { MemoryStore } from '../testing/memory-store';
import { FavoritesService, holdsFavorite, sameItemId, toggledFavorites } from './favorites';
import { StoredUpdates } from './stored-lists';

function setup(initial: Record<string, unknown> = {}) {
  const store = new MemoryStore(initial);
  const log = new DebugLog();
  // One StoredUpdates goes to every service made here, so toggles of two instances pass through
  // the same object; the test of close taps relies on that.
  const updates = new StoredUpdates();
  const make = () =>
    injected(
      () => new FavoritesService(),
      [
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: StoredUpdates, useValue: updates },
        { provide: DebugLog, useValue: log },
      ],
    );
  return { store, log, favorites: make(), make };
}

describe('sameItemId', () => {
  // A text meets a number through Number(text): '07' and '7.0' both become 7, while '7a' becomes
  // NaN and matches nothing. Number('') and Number(' ') are 0, so without the blank check they
  // would match id 0. Two blank, undefined or NaN ids do not count as the same item either.
  it.each([
    ['v1', 'v1', true],
    ['v1', 'v2', false],
    [7, '7', true],
    ['7', 7, true],
    ['07', 7, true],
    [7, 7, true],
    ['7.0', 7, true],
    ['7a', 7, false],
    ['', 0, false],
    [' ', 0, false],
    ['', '', false],
    [null, 'null', false],
    [undefined, undefined, false],
    [NaN, NaN, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameItemId(a, b)).toBe(same);
    // Each side has its own branch for the mixed case in sameItemId, so every row is checked in
    // both orders.
    expect(sameItemId(b, a)).toBe(same);
  });
});

describe('toggledFavorites', () => {
  it('counts an entry of either type as the mark, and a tap removes just the first one', () => {
    // Two entries share the id v1. The search ignores the type, so a vessel tap stops at index 1,
    // the excursion entry, and index 2 stays.
    const list = [
      { id: 'x', type: 'vessel' },
      { id: 'v1', type: 'excursion' },
      { id: 'v1', type: 'vessel' },
    ];
    expect(holdsFavorite(list, 'v1')).toBe(true);
    expect(toggledFavorites(list, 'v1', 'vessel')).toEqual({
      list: [
        { id: 'x', type: 'vessel' },
        { id: 'v1', type: 'vessel' },
      ],
      isFavorite: false,
    });
  });

  it('puts a new mark at the front and keeps damaged entries it cannot read', () => {
    // The first three entries yield no id: entryId gives undefined for null, for a text and for an
    // object without the field, and undefined matches nothing. They must still come through in
    // place, because the result replaces the whole stored list.
    const list = [null, 'junk', { type: 'vessel' }, { id: 'a', type: 'excursion' }];
    expect(holdsFavorite(list, 'b')).toBe(false);
    expect(toggledFavorites(list, 'b', 'excursion')).toEqual({ list: [{ id: 'b', type: 'excursion' }, ...list], isFavorite: true });
  });

  it('matches a stored number id against the text id of the item', () => {
    expect(toggledFavorites([{ id: 12, type: 'vessel' }], '12', 'vessel')).toEqual({ list: [], isFavorite: false });
  });
});

describe('FavoritesService', () => {
  it('stores the empty list when the record was never written, and only then', async () => {
    const { store, favorites } = setup();
    expect(await favorites.isFavorite('v1')).toBe(false);
    expect(store.peek('favorites')).toEqual([]);
    // The second read finds the stored empty list, and an empty array is truthy, so storedList
    // returns it without writing again.
    await favorites.read();
    expect(store.writes).toHaveLength(1);
  });

  it('never writes over a record that failed to read or is not a list', async () => {
    const kept = { weird: true };
    const { store, favorites, log } = setup({ favorites: kept });
    expect(await favorites.read()).toBeUndefined();
    await expect(favorites.toggle('v1', 'vessel')).rejects.toThrow(/not a list/);

    const other = setup({ favorites: [{ id: 'a', type: 'vessel' }] });
    // Two errors are given because two reads follow, one behind isFavorite and one inside toggle.
    other.store.failReads('favorites', new Error('disk busy'), new Error('disk busy'));
    expect(await other.favorites.isFavorite('a')).toBeUndefined();
    await expect(other.favorites.toggle('v1', 'vessel')).rejects.toThrow('disk busy');

    // Taking an unreadable record for an empty list would replace all the stored favourites with
    // the one new entry.
    expect(store.writes).toEqual([]);
    expect(other.store.writes).toEqual([]);
    expect(other.store.peek('favorites')).toEqual([{ id: 'a', type: 'vessel' }]);
    // One entry each: read, which isFavorite goes through, logs its failure, while toggle rejects
    // and leaves the failure to its caller.
    expect(log.entries).toEqual(['The value stored under "favorites" is not a list']);
    expect(other.log.entries).toEqual(['disk busy']);
  });

  it('treats a vessel marked through an entry typed "excursion" as a favourite, and a tap unmarks it', async () => {
    const { store, favorites } = setup({ favorites: [{ id: 'v1', type: 'excursion' }] });
    expect(await favorites.isFavorite('v1')).toBe(true);
    expect(await favorites.toggle('v1', 'vessel')).toBe(false);
    expect(store.peek('favorites')).toEqual([]);
  });

  it('ends heart on, off, on with the entry at the front', async () => {
    const { store, favorites } = setup({
      favorites: [
        { id: 'a', type: 'vessel' },
        { id: 'b', type: 'excursion' },
      ],
    });
    const states = [];
    for (let i = 0; i < 3; i++) states.push(await favorites.toggle('v1', 'vessel'));
    expect(states).toEqual([true, false, true]);
    expect(store.peek('favorites')).toEqual([
      { id: 'v1', type: 'vessel' },
      { id: 'a', type: 'vessel' },
      { id: 'b', type: 'excursion' },
    ]);
  });

  it('keeps an entry that another page added after this one read the list', async () => {
    const { store, make } = setup({ favorites: [] });
    const vesselPage = make();
    const tourPage = make();
    // This page reads before the other one adds e1. If its later toggle worked from this result,
    // e1 would be lost; toggle reads the store again inside the update instead.
    expect(await vesselPage.isFavorite('v1')).toBe(false);
    await tourPage.toggle('e1', 'excursion');
    await vesselPage.toggle('v1', 'vessel');
    expect(store.peek('favorites')).toEqual([
      { id: 'v1', type: 'vessel' },
      { id: 'e1', type: 'excursion' },
    ]);
  });

  it('runs taps close together one after another, losing none', async () => {
    const { store, make } = setup();
    const [a, b] = [make(), make()];
    // The three toggles start without waiting for each other. Run in call order, each puts its
    // entry in front, which gives v2, e1, v1. If they overlapped, two could read the same list and
    // the later write would drop the other's entry.
    const states = await Promise.all([a.toggle('v1', 'vessel'), b.toggle('e1', 'excursion'), a.toggle('v2', 'vessel')]);
    expect(states).toEqual([true, true, true]);
    expect(store.peek('favorites')).toEqual([
      { id: 'v2', type: 'vessel' },
      { id: 'e1', type: 'excursion' },
      { id: 'v1', type: 'vessel' },
    ]);
  });

  it('keeps the new state when the write fails, and logs the failure', async () => {
    const { store, favorites, log } = setup({ favorites: [] });
    store.failWrites('favorites', new Error('quota exceeded'));
    // The write error is caught inside toggle, so the promise resolves with the new state while
    // the stored list stays empty.
    expect(await favorites.toggle('v1', 'vessel')).toBe(true);
    expect(log.entries).toEqual(['quota exceeded']);
    expect(store.peek('favorites')).toEqual([]);
  });

  it('lists only the entries that name an item', async () => {
    const { favorites } = setup({ favorites: [{ id: 'a', type: 'vessel' }, null, { type: 'vessel' }, { id: 3, type: 'excursion' }] });
    expect(await favorites.read()).toEqual([
      { id: 'a', type: 'vessel' },
      { id: 3, type: 'excursion' },
    ]);
  });
});
