import { Provider } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { Destination, Excursion, LanguageCode, Place, Progress, Shipper, Vessel } from '../data/records';
import { DataService } from '../services/data.service';

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The store's holders without its database: a test delivers lists, a
 * language or a load state by calling `next` on the holder, as the store
 * does. Methods that reach the database are left to the test to add.
 */
export class FakeStore {
  readonly onLanguageSelected = new BehaviorSubject<LanguageCode>('en');
  readonly onCurrencySelected = new BehaviorSubject<string>('EUR');
  readonly onPlacesGet = new BehaviorSubject<Place[]>([]);
  readonly onDestinationsGet = new BehaviorSubject<Destination[]>([]);
  readonly onShippersGet = new BehaviorSubject<Shipper[]>([]);
  readonly onVesselsGet = new BehaviorSubject<Vessel[]>([]);
  readonly onExcursionsGet = new BehaviorSubject<Excursion[]>([]);
  readonly onVesselProgressesGet = new BehaviorSubject<Progress[]>([]);
  readonly onExcursionProgressesGet = new BehaviorSubject<Progress[]>([]);
  readonly onLoadState = new BehaviorSubject<LoadState>('loading');
  search = '';
  exFilterSearch = '';
  chFilterSearch = '';

  constructor(start: Partial<FakeStoreStart> = {}) {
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
  [K in keyof FakeStore as FakeStore[K] extends BehaviorSubject<unknown> ? K : never]: FakeStore[K] extends BehaviorSubject<infer T> ? T : never;
};
