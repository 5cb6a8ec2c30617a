import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { PageNav } from '../../../app/navigation/page-nav';
import { Destination, Progress, Shipper } from '../../../data/records';
import { excursion, vessel } from '../../../pipes/test-fixtures';
import { DataService } from '../../../services/data.service';
import { hideTab } from '../../../services/utility';
import { ExplorePage } from './explore';

function fakeStore() {
  return {
    onLanguageSelected: new BehaviorSubject('en'),
    onCurrencySelected: new BehaviorSubject('EUR'),
    onDestinationsGet: new BehaviorSubject<Destination[]>([]),
    onShippersGet: new BehaviorSubject<Shipper[]>([]),
    onVesselsGet: new BehaviorSubject<unknown[]>([]),
    onExcursionsGet: new BehaviorSubject<unknown[]>([]),
    onVesselProgressesGet: new BehaviorSubject<Progress[]>([]),
    onExcursionProgressesGet: new BehaviorSubject<Progress[]>([]),
    onLoadState: new BehaviorSubject<'loading' | 'loaded' | 'failed'>('loading'),
    search: '',
  };
}

const destination: Destination = { id: 'd1', title: 'Hvar', gallery: [], coordinates: { lat: 43, lng: 16 }, multilanguage: {} };

/** Delivers every list non-empty, except the one named. */
function deliver(store: ReturnType<typeof fakeStore>, except?: string) {
  const lists: Record<string, unknown[]> = {
    onDestinationsGet: [destination],
    onShippersGet: [{ id: 's1' }],
    onVesselProgressesGet: [{ id: 'v1', average: 4, noReviews: 1 }],
    onExcursionProgressesGet: [{ id: 'e1', average: 4, noReviews: 1 }],
    onVesselsGet: [vessel()],
    onExcursionsGet: [excursion()],
  };
  for (const [holder, list] of Object.entries(lists)) {
    (store as unknown as Record<string, BehaviorSubject<unknown[]>>)[holder].next(holder === except ? [] : list);
  }
}

describe('the explore page loading layer', () => {
  let store: ReturnType<typeof fakeStore>;
  let page: ExplorePage;
  let bar: HTMLElement;

  beforeEach(() => {
    bar = document.createElement('ion-tab-bar');
    document.body.appendChild(bar);
    hideTab();
    store = fakeStore();
    TestBed.configureTestingModule({
      providers: [
        { provide: DataService, useValue: store },
        { provide: PageNav, useValue: {} },
        { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined, markForCheck: () => undefined } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new ExplorePage());
  });

  afterEach(() => {
    page?.ngOnDestroy();
    bar.remove();
  });

  const barShown = () => bar.style.display !== 'none' && !bar.classList.contains('hide');

  it('gives way and shows the tab bar once all six lists are in, with the joined items', () => {
    deliver(store, 'onExcursionsGet');
    expect(page.isLoaded).toBe(false);
    expect(barShown()).toBe(false);
    store.onExcursionsGet.next([excursion()]);
    expect(page.isLoaded).toBe(true);
    expect(barShown()).toBe(true);
    expect(page.mappedItems.map((i) => i.id)).toEqual(['v1', 'e1']);
  });

  it('gives way when the initial load completes although a collection is empty', () => {
    deliver(store, 'onVesselProgressesGet');
    expect(page.isLoaded).toBe(false);
    store.onLoadState.next('loaded');
    expect(page.isLoaded).toBe(true);
    expect(barShown()).toBe(true);
  });

  it('shows the tab bar only the first time: a later catalogue change leaves a hidden bar hidden', () => {
    deliver(store);
    expect(barShown()).toBe(true);
    hideTab(); // a detail page is open
    store.onExcursionProgressesGet.next([{ id: 'e1', average: 5, noReviews: 2 }]);
    expect(barShown()).toBe(false);
    store.onDestinationsGet.next([]);
    expect(page.isLoaded).toBe(true);
  });

  it('keeps the layer, saying so, when the initial load fails', () => {
    store.onLoadState.next('failed');
    expect(page.isLoaded).toBe(false);
    expect(page.loadFailed).toBe(true);
  });

  it('stops listening when destroyed', () => {
    page.ngOnDestroy();
    deliver(store);
    expect(page.isLoaded).toBe(false);
    expect(page.mappedItems).toEqual([]);
  });
});
