import { signal } from '@angular/core';
import { BehaviorSubject, combineLatest, Observable } from 'rxjs';
import { Destination, Excursion, LanguageCode, Place, Progress, Shipper, Vessel } from '../data/records';
import { CatalogueLists, emptyCatalogueLists, JoinedCatalogue, joinCatalogue } from './map-data';

/** The holders of the lists the catalogue join reads. */
export interface CatalogueListHolders {
  onDestinationsGet: Observable<readonly Destination[]>;
  onShippersGet: Observable<readonly Shipper[]>;
  onVesselsGet: Observable<readonly Vessel[]>;
  onExcursionsGet: Observable<readonly Excursion[]>;
  onVesselProgressesGet: Observable<readonly Progress[]>;
  onExcursionProgressesGet: Observable<readonly Progress[]>;
}

/**
 * The joined catalogue as a holder of its own: joined at once, and again once
 * per value of any of the lists, however many screens listen. Like the
 * store's other holders, it hands its latest value to a new listener at once.
 */
export function joinedCatalogueHolder(holders: CatalogueListHolders): Observable<JoinedCatalogue> {
  const lists: { [K in keyof CatalogueLists]: Observable<CatalogueLists[K]> } = {
    destinations: holders.onDestinationsGet,
    shippers: holders.onShippersGet,
    vessels: holders.onVesselsGet,
    excursions: holders.onExcursionsGet,
    vesselProgresses: holders.onVesselProgressesGet,
    excursionProgresses: holders.onExcursionProgressesGet,
  };
  const holder = new BehaviorSubject<JoinedCatalogue>(joinCatalogue(emptyCatalogueLists()));
  combineLatest(lists).subscribe((latest) => holder.next(joinCatalogue(latest)));
  return holder.asObservable();
}

/**
 * What screens follow of the catalogue store: the current language and
 * currency, the live catalogue lists, the joined catalogue and the search
 * texts. The store publishes on them; a test's `FakeStore` is the same
 * holders without a database.
 *
 * Every holder hands its latest value to a new listener at once and then
 * every change. Lists and records are handed out as they are, never copied:
 * the one join (`catalogue`) writes related records onto them in place, and
 * every screen sees the result.
 */
export class StoreHolders implements CatalogueListHolders {
  readonly onLanguageSelected = new BehaviorSubject<LanguageCode>('en');
  readonly onCurrencySelected = new BehaviorSubject<string>('EUR');
  readonly onPlacesGet = new BehaviorSubject<Place[]>([]);
  readonly onDestinationsGet = new BehaviorSubject<Destination[]>([]);
  readonly onShippersGet = new BehaviorSubject<Shipper[]>([]);
  readonly onVesselsGet = new BehaviorSubject<Vessel[]>([]);
  readonly onExcursionsGet = new BehaviorSubject<Excursion[]>([]);
  readonly onVesselProgressesGet = new BehaviorSubject<Progress[]>([]);
  readonly onExcursionProgressesGet = new BehaviorSubject<Progress[]>([]);
  /** Kept for completeness of the store; nothing publishes or reads them. */
  readonly onVesselsReviewsGet = new BehaviorSubject<unknown[]>([]);
  readonly onExcursionsReviewsGet = new BehaviorSubject<unknown[]>([]);

  /**
   * The joined catalogue: every available vessel and tour, its related
   * records written onto it, joined once per change of any of the six lists
   * above. Every screen that lists joined items reads it.
   */
  readonly catalogue = joinedCatalogueHolder(this);

  /** Where the initial load stands; the explore page shows its loading layer until it is `loaded`. */
  readonly onLoadState = new BehaviorSubject<'loading' | 'loaded' | 'failed'>('loading');

  /**
   * Text typed into the explore search field; the search sheet reads it. It
   * is kept in a signal, so the sheet, drawn apart from the page whose field
   * is typed in, is redrawn with every letter.
   */
  private readonly searchText = signal('');
  exFilterSearch = '';
  chFilterSearch = '';
  get search(): string {
    return this.searchText();
  }
  set search(text: string) {
    this.searchText.set(text);
  }
}
