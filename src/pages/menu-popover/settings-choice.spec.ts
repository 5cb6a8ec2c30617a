import { KeyNotFoundError, KeyValueStore } from '../../platform/storage/key-value-store.port';
import { storeSetting } from './settings-choice';

function fakeStore(initial: Record<string, unknown>, failWrite = false) {
  const values = new Map(Object.entries(initial));
  const store: KeyValueStore = {
    get: async <T>(key: string) => {
      if (!values.has(key)) throw new KeyNotFoundError(key);
      return structuredClone(values.get(key)) as T;
    },
    set: async (key, value) => {
      if (failWrite) throw new Error('disk full');
      values.set(key, structuredClone(value));
    },
  };
  return { store, values };
}

describe('storeSetting', () => {
  it.each([
    ['language', 'de', { language: 'de', currency: 'USD' }],
    ['language', 'en', { language: 'en', currency: 'USD' }],
    ['currency', 'EUR', { language: 'en', currency: 'EUR' }],
  ] as const)('sets %s to %s and keeps the other field', async (field, value, expected) => {
    const { store, values } = fakeStore({ settings: { language: 'en', currency: 'USD' } });
    const log = vi.fn();
    await storeSetting(store, field, value, log);
    expect(values.get('settings')).toEqual(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it('writes nothing when the settings cannot be read, and logs the failure', async () => {
    const { store, values } = fakeStore({});
    const log = vi.fn();
    await storeSetting(store, 'language', 'de', log);
    expect(values.has('settings')).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.any(KeyNotFoundError));
  });

  it('logs a failed write instead of failing', async () => {
    const { store } = fakeStore({ settings: { language: 'en', currency: 'EUR' } }, true);
    const log = vi.fn();
    await expect(storeSetting(store, 'language', 'it', log)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
  });
});
