/*
 * Runs the store over an in-memory map, so the tests can inspect or replace what lies beneath it.
 * Values go in through `set` as JSON text and come back parsed by `get`, and three kinds of read
 * failure must stay distinguishable.
 */
import { DamagedValueError, KeyNotFoundError } from './key-value-store.port';
import { PreferencesApi, PreferencesStore } from './preferences-store';

function memoryPreferences(): PreferencesApi & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    // A missing key has to read as null, because null is what the store turns into
    // `KeyNotFoundError`.
    get: async ({ key }) => ({ value: values.has(key) ? values.get(key)! : null }),
    set: async ({ key, value }) => void values.set(key, value),
  };
}

describe('PreferencesStore', () => {
  it('keeps structured records whole, with dates coming back as their texts', async () => {
    const store = new PreferencesStore(memoryPreferences());
    const when = new Date(Date.UTC(2027, 4, 3));
    await store.set('purchase', [{ type: 'ex', orderInfo: { createdAt: when, amount: 12.5 } }]);
    expect(await store.get('purchase')).toEqual([{ type: 'ex', orderInfo: { createdAt: '2027-05-03T00:00:00.000Z', amount: 12.5 } }]);
  });

  it('tells a key that was never written apart from other failures', async () => {
    const prefs = memoryPreferences();
    const store = new PreferencesStore(prefs);
    await expect(store.get('settings')).rejects.toBeInstanceOf(KeyNotFoundError);
    // Planted directly in the map, since `set` writes only what `JSON.stringify` produced.
    prefs.values.set('settings', '{not json');
    const failure = await store.get('settings').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(KeyNotFoundError);
    expect(failure).toBeInstanceOf(DamagedValueError);
    // The store holds this same object, so its next read rejects. That call sits outside the
    // store's `try`, so the error passes through unchanged.
    prefs.get = async () => Promise.reject(new Error('storage unavailable'));
    const fault = await store.get('settings').catch((e: unknown) => e);
    expect(fault).not.toBeInstanceOf(DamagedValueError);
    expect(fault).not.toBeInstanceOf(KeyNotFoundError);
  });

  it('refuses a value that cannot be stored', async () => {
    const store = new PreferencesStore(memoryPreferences());
    await expect(store.set('orders', undefined)).rejects.toThrow();
  });
});
