import { Injectable } from '@angular/core';
import { KeyNotFoundError, KeyValueStore } from '../platform/storage/key-value-store.port';

/**
 * Runs the read-modify-write updates of one device record one after
 * another, so that two updates close together never overwrite each other.
 * Updates of different keys run side by side. Shared by every writer of
 * the device's lists, app-wide.
 */
@Injectable({ providedIn: 'root' })
export class StoredUpdates {
  private readonly tails = new Map<string, Promise<unknown>>();

  /** Runs `update` once every earlier update of `key` has settled; resolves or fails as it does. */
  run<T>(key: string, update: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    const next = previous.then(update, update);
    const tail = next.catch(() => undefined);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return next;
  }
}

/** A stored value that should be a list and is something else; it is kept as it is. */
export class NotAListError extends Error {
  constructor(readonly key: string) {
    super(`The value stored under "${key}" is not a list`);
    this.name = 'NotAListError';
  }
}

/**
 * Reads a device list. Resolves with the list, or with null when the key
 * was never written (or holds null), the one case in which a writer may
 * start a new list. Fails with `NotAListError` for any other stored value,
 * and with the store's own failure when the read fails.
 */
export async function readStoredList<T>(store: KeyValueStore, key: string): Promise<T[] | null> {
  let value: unknown;
  try {
    value = await store.get<unknown>(key);
  } catch (failure) {
    if (failure instanceof KeyNotFoundError) return null;
    throw failure;
  }
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new NotAListError(key);
  return value as T[];
}
