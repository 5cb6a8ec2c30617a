import { InjectionToken } from '@angular/core';

/** Raised when a key that was never written is read. */
export class KeyNotFoundError extends Error {
  constructor(readonly key: string) {
    super(`No value is stored under "${key}"`);
    this.name = 'KeyNotFoundError';
  }
}

/**
 * The device's persistent key-value store: structured records stored whole
 * by key. Dates inside stored records come back as date texts. Reading a
 * key that was never written fails with `KeyNotFoundError`; every other
 * failure is some other error.
 */
export interface KeyValueStore {
  get<T>(key: string): Promise<T>;
  set(key: string, value: unknown): Promise<void>;
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KEY_VALUE_STORE');
