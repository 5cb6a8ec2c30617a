import { Provider } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { DataService } from '../services/data.service';
import { StoreHolders } from '../services/store-holders';

/**
 * The store's holders without its database: a test delivers lists, a
 * language or a load state by calling `next` on the holder, as the store
 * does, and the joined catalogue follows them as the store's does. Methods
 * that reach the database are left to the test to add.
 */
export class FakeStore extends StoreHolders {
  constructor(start: Partial<FakeStoreStart> = {}) {
    super();
    for (const [holder, value] of Object.entries(start)) {
      if (value !== undefined) (this[holder as keyof FakeStoreStart] as BehaviorSubject<unknown>).next(value);
    }
  }

  /** Provides this fake in place of the store. */
  provide(): Provider {
    return { provide: DataService, useValue: this };
  }
}

/** The first value of any holder. */
export type FakeStoreStart = {
  [K in keyof FakeStore as FakeStore[K] extends BehaviorSubject<unknown> ? K : never]: FakeStore[K] extends BehaviorSubject<infer T>
    ? T
    : never;
};
