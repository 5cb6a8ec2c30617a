/*
 * Checks when the explore page's loading layer gives way, and that the tab bar is shown along with
 * it the first time but not again. Each test starts with a fresh store and a hidden tab bar, then
 * pushes lists or load states into the store's subjects. The page's loading state follows at once,
 * while the bar waits for the next drawing, so `barShown` has the app draw before it looks.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { PageNav } from '../../../screen/page-nav';
import { destination, excursion, vessel } from '../../../testing/catalogue';
import { FakeStore } from '../../../testing/fake-store';
import { buildScreen } from '../../../testing/screens';
import { hideTab } from '../tab-bar';
import { ExplorePage } from './explore';

/** Delivers every list non-empty, except the one named. */
function deliver(store: FakeStore, except?: string) {
  const lists: Record<string, unknown[]> = {
    onDestinationsGet: [destination()],
    onShippersGet: [{ id: 's1' }],
    onVesselProgressesGet: [{ id: 'v1', average: 4, noReviews: 1 }],
    onExcursionProgressesGet: [{ id: 'e1', average: 4, noReviews: 1 }],
    onVesselsGet: [vessel()],
    onExcursionsGet: [excursion()],
  };
  for (const [holder, list] of Object.entries(lists)) {
    // The lists go in one at a time, so the page also passes through every partly filled state.
    // The excepted one is sent as an empty list, which does not count as arrived.
    (store as unknown as Record<string, BehaviorSubject<unknown[]>>)[holder].next(holder === except ? [] : list);
  }
}

describe('the explore page loading layer', () => {
  let store: FakeStore;
  let page: ExplorePage;
  let destroy: () => void;
  let bar: HTMLElement;

  beforeEach(() => {
    // The bar is found as the document's first: no other spec's may stand before it.
    document.querySelectorAll('ion-tab-bar').forEach((other) => other.remove());
    bar = document.createElement('ion-tab-bar');
    document.body.appendChild(bar);
    // Starting hidden, a bar that shows later must have been shown by the page.
    hideTab();
    store = new FakeStore();
    TestBed.configureTestingModule({
      providers: [
        store.provide(),
        { provide: PageNav, useValue: {} },
        { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined, markForCheck: () => undefined } },
      ],
    });
    ({ screen: page, destroy } = buildScreen(() => new ExplorePage()));
  });

  afterEach(() => {
    destroy();
    bar.remove();
  });

  /** Whether the bar shows once the app has drawn what changed (the bar comes with the drawing that takes the layer away). */
  const barShown = () => {
    // Without this tick the bar would still be in its state from before the change.
    TestBed.tick();
    // A bar can be hidden by its inline style or by its class, so it counts as shown when neither
    // applies.
    return bar.style.display !== 'none' && !bar.classList.contains('hide');
  };

  it('gives way and shows the tab bar once all six lists are in, with the joined items', () => {
    // Five of the six lists are filled here, which is not enough while the initial load is still
    // open.
    deliver(store, 'onExcursionsGet');
    expect(page.loading.isLoaded).toBe(false);
    expect(barShown()).toBe(false);
    store.onExcursionsGet.next([excursion()]);
    expect(page.loading.isLoaded).toBe(true);
    expect(barShown()).toBe(true);
    expect(page.joinedItems.map((i) => i.id)).toEqual(['v1', 'e1']);
  });

  it('gives way when the initial load completes although a collection is empty', () => {
    deliver(store, 'onVesselProgressesGet');
    expect(page.loading.isLoaded).toBe(false);
    // With one list still empty, the completed load is the only thing that can take the layer
    // away.
    store.onLoadState.next('loaded');
    expect(page.loading.isLoaded).toBe(true);
    expect(barShown()).toBe(true);
  });

  it('shows the tab bar only the first time: a later catalogue change leaves a hidden bar hidden', () => {
    deliver(store);
    expect(barShown()).toBe(true);
    hideTab(); // a detail page is open
    // A new progress list changes the joined catalogue and has the loading layer check again;
    // having given way already, it returns before it could show the bar.
    store.onExcursionProgressesGet.next([{ id: 'e1', average: 5, noReviews: 2 }]);
    expect(barShown()).toBe(false);
    // Even a list that becomes empty afterwards does not bring the layer back, as `isLoaded` is
    // never reset.
    store.onDestinationsGet.next([]);
    expect(page.loading.isLoaded).toBe(true);
  });

  it('keeps the layer, saying so, when the initial load fails', () => {
    store.onLoadState.next('failed');
    expect(page.loading.isLoaded).toBe(false);
    expect(page.loading.loadFailed).toBe(true);
  });

  it('tries the load again from the failure message, and gives way once it is in', () => {
    const retry = vi.fn(() => {
      // The failure message stands only while the state is 'failed', so going back to 'loading'
      // clears it before any list arrives.
      store.onLoadState.next('loading');
      return Promise.resolve();
    });
    Object.assign(store, { retryInitialData: retry });
    store.onLoadState.next('failed');
    page.retryLoad();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(page.loading.loadFailed).toBe(false);
    // The state stays at 'loading' from here on: it is the six filled lists that make the layer
    // give way.
    deliver(store);
    expect(page.loading.isLoaded).toBe(true);
  });

  it('stops listening when destroyed', () => {
    destroy();
    // This delivery would make a listening page give way and fill its items, so both must still be
    // as they were at the start.
    deliver(store);
    expect(page.loading.isLoaded).toBe(false);
    expect(page.joinedItems).toEqual([]);
  });
});
