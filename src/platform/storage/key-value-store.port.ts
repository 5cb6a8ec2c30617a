import { InjectionToken } from '@angular/core';

/** Raised when a key that was never written is read. */
export class KeyNotFoundError extends Error {
  constructor(readonly key: string) {
    super(`No value is stored under "${key}"`);
    this.name = 'KeyNotFoundError';
  }
}

/** Raised when what is stored under a key cannot be read back as a record (it is not JSON). */
export class DamagedValueError extends Error {
  constructor(readonly key: string) {
    super(`The value stored under "${key}" is damaged`);
    this.name = 'DamagedValueError';
  }
}

/**
 * The device's persistent key-value store: structured records stored whole
 * by key. Dates inside stored records come back as date texts. Reading a
 * key that was never written fails with `KeyNotFoundError`, a value that
 * cannot be read back with `DamagedValueError`; every other failure is some
 * other error (the storage itself failed).
 */
export interface KeyValueStore {
  get<T>(key: string): Promise<T>;
  set(key: string, value: unknown): Promise<void>;
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KEY_VALUE_STORE');
