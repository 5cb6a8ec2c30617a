import { Preferences } from '@capacitor/preferences';
import { DamagedValueError, KeyNotFoundError, KeyValueStore } from './key-value-store.port';

/** The subset of the Capacitor preferences plugin this store uses. */
export interface PreferencesApi {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

/**
 * Key-value store on the Capacitor preferences plugin (native storage on a
 * phone, local storage in a browser). Records are kept as JSON, so dates
 * come back as their ISO texts.
 */
export class PreferencesStore implements KeyValueStore {
  constructor(private readonly api: PreferencesApi = Preferences) {}

  async get<T>(key: string): Promise<T> {
    const { value } = await this.api.get({ key });
    if (value === null) throw new KeyNotFoundError(key);
    try {
      return JSON.parse(value) as T;
    } catch {
      throw new DamagedValueError(key);
    }
  }

  async set(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error(`A value for "${key}" cannot be stored`);
    await this.api.set({ key, value: text });
  }
}
