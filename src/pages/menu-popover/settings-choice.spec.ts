/*
 * Checks how one field of the stored settings record is changed, against a store held in memory. A
 * sound record keeps its other field, a missing or unusable one is replaced from RUNNING, and a
 * storage failure ends in the log rather than in a rejection.
 */
import { LocalSettings } from '../../data/records';
import { DamagedValueError, KeyNotFoundError } from '../../platform/storage/key-value-store.port';
import { MemoryStore } from '../../testing/memory-store';
import { storeSetting } from './settings-choice';

/** The settings the app runs on when the choice is made. */
const RUNNING: LocalSettings = { language: 'hr', currency: 'EUR' };

describe('storeSetting', () => {
  it.each([
    ['language', 'de', { language: 'de', currency: 'USD' }],
    ['language', 'en', { language: 'en', currency: 'USD' }],
    ['currency', 'EUR', { language: 'en', currency: 'EUR' }],
  ] as const)('sets %s to %s and keeps the other field', async (field, value, expected) => {
    // The record differs from RUNNING in both fields, so a result built from the wrong source
    // fails: setting the currency to EUR must leave the language at 'en', not 'hr'.
    const store = new MemoryStore({ settings: { language: 'en', currency: 'USD' } });
    const log = vi.fn();
    await storeSetting(store, field, value, log, RUNNING);
    expect(store.peek('settings')).toEqual(expected);
    expect(log).not.toHaveBeenCalled();
  });

  // These values are read without an error but are not sound records, so nothing of them is kept:
  // the EUR in the result comes from RUNNING.
  it.each([
    ['a stored null', null],
    ['a language the app does not have', { language: 'fr' }],
    ['a missing currency', { language: 'de' }],
    ['a list', ['de', 'EUR']],
  ])('writes the running settings whole over %s', async (_, stored) => {
    const store = new MemoryStore({ settings: stored });
    await storeSetting(store, 'language', 'it', vi.fn(), RUNNING);
    expect(store.peek('settings')).toEqual({ language: 'it', currency: 'EUR' });
  });

  // After these two errors storeSetting goes on with nothing read, so 'hr' comes from RUNNING and
  // USD from the choice.
  it.each([
    ['never written', new KeyNotFoundError('settings')],
    ['not readable as a record', new DamagedValueError('settings')],
  ])('writes the running settings whole when the record is %s', async (_, failure) => {
    const store = new MemoryStore();
    store.failReads('settings', failure);
    const log = vi.fn();
    await storeSetting(store, 'currency', 'USD', log, RUNNING);
    expect(store.peek('settings')).toEqual({ language: 'hr', currency: 'USD' });
  });

  // Any other error may hide a good record, and writing RUNNING over it could lose the stored
  // field. The empty list of writes shows that the method returned before it reached set.
  it('writes nothing when the storage fails to read, and logs the failure', async () => {
    const store = new MemoryStore({ settings: { language: 'en', currency: 'EUR' } });
    const failure = new Error('storage unavailable');
    store.failReads('settings', failure);
    const log = vi.fn();
    await storeSetting(store, 'language', 'de', log, RUNNING);
    expect(store.writes).toEqual([]);
    expect(log).toHaveBeenCalledWith(failure);
  });

  it('logs a failed write instead of failing', async () => {
    const store = new MemoryStore({ settings: { language: 'en', currency: 'EUR' } });
    store.failWrites('settings', new Error('disk full'));
    const log = vi.fn();
    // The menu starts this write without awaiting it, so a rejection here would go unhandled
    // there.
    await expect(storeSetting(store, 'language', 'it', log, RUNNING)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
  });
});
