/*
 * Covers how a record travels to a page: `NavParamsRegistry` stores it under a key, the link
 * carries the key, the guard checks that the key still leads somewhere and the resolver fetches
 * the record. The first group calls guard and resolver directly with minimal route objects and
 * also checks the page table and its types. The second builds real `PageBase` screens on a route
 * and follows an entry until its page is destroyed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  ActivatedRouteSnapshot,
  convertToParamMap,
  provideRouter,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { PAGES } from '../app/pages';
import { excursion, vessel } from '../testing/catalogue';
import { FakeStore } from '../testing/fake-store';
import { buildScreen } from '../testing/screens';
import { PageBase } from './page-base';
import { navParamsGuard, navParamsResolver, NavParamsRegistry, tabOfUrl } from './nav-params';
import { PageTarget } from './page-params';
import { PAGE_TABLE } from './page-table';

/**
 * Without an argument the query has no `nav` at all, so the guard and resolver look up null rather
 * than a key.
 */
function snapshot(nav?: string): ActivatedRouteSnapshot {
  return { queryParamMap: convertToParamMap(nav === undefined ? {} : { nav }) } as ActivatedRouteSnapshot;
}
const state = (url: string) => ({ url }) as RouterStateSnapshot;

describe('navigation records', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: PAGE_TABLE, useValue: PAGES }] }));

  it('hands a page the very record it was opened with', () => {
    const record = { id: 'v1', title: 'Adria' };
    const key = TestBed.inject(NavParamsRegistry).put(record);
    // Both functions call `inject`, which throws outside an injection context.
    const resolved = TestBed.runInInjectionContext(() => navParamsResolver(snapshot(key), state('/tabs/charters/charter')));
    // `toBe` compares identity, so a copy with equal fields would fail.
    expect(resolved).toBe(record);
  });

  it.each([
    ['/tabs/charters/charter?nav=x', 'CharterPage', '/tabs/charters'],
    ['/tabs/excursions/terms', 'TermsPage', '/tabs/excursions'],
    ['/tabs/elsewhere/charter', 'CharterPage', '/tabs/explore'],
  ] as const)('sends %s, whose record is gone, to its tab root', (url, page, landing) => {
    // Nothing was put in the registry, so the key `x` misses and the guard builds a redirect. In
    // the third row `elsewhere` is no known tab, so `tabOfUrl` falls back to the first one,
    // `explore`.
    const result = TestBed.runInInjectionContext(() => navParamsGuard(page)(snapshot('x'), state(url)));
    expect(result).toBeInstanceOf(UrlTree);
    expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe(landing);
  });

  it('lets a page that needs no record open from a link', () => {
    expect(TestBed.runInInjectionContext(() => navParamsGuard('FavoritesPage')(snapshot(), state('/tabs/explore/favorites')))).toBe(true);
  });

  it('names every page once, with its own link segment', () => {
    expect(PAGES).toHaveLength(27);
    expect(new Set(PAGES.map((p) => p.name)).size).toBe(27);
    expect(new Set(PAGES.map((p) => p.segment)).size).toBe(27);
  });

  it('opens a page only by a name of the table, with the record that page takes (the build checks it)', () => {
    const sound: PageTarget[] = [['CharterPage', { vessel: vessel(), add: true }], ['FavoritesPage'], ['TermsPage', { terms: 'text' }]];
    // @ts-expect-error no page has that name
    const unknownName: PageTarget = ['CharterPages', { vessel: vessel() }];
    // @ts-expect-error a vessel's page is not opened with a tour
    const wrongRecord: PageTarget = ['CharterPage', { excursion: excursion() }];
    // @ts-expect-error a tour's page needs its record
    const noRecord: PageTarget = ['ExcursionPage'];
    // @ts-expect-error the favourites page takes none
    const extraRecord: PageTarget = ['FavoritesPage', { vessel: vessel() }];
    const names = [...sound, unknownName, wrongRecord, noRecord, extraRecord].map(([name]) => name);
    // Of the four wrong targets only one has a wrong name; the others pair a real name with a
    // wrong, absent or surplus record, which leaves no trace at run time.
    expect(names.filter((name) => !PAGES.some((entry) => entry.name === name))).toEqual(['CharterPages']);
  });

  // `/` splits into no segments, so the tab is undefined and the first tab is used;
  // `/tabs/about/license` gives `about` as its second segment.
  it.each([
    ['/tabs/about/license', 'about'],
    ['/tabs/excursions', 'excursions'],
    ['/', 'explore'],
  ])('finds the tab of %s', (url, tab) => {
    expect(tabOfUrl(url)).toBe(tab);
  });
});

describe('the table of records handed to pushed pages', () => {
  @Component({ selector: 'test-pushed-page', template: '' })
  class PushedPage extends PageBase {}

  @Component({ selector: 'test-card', template: '' })
  class CardOnThePage extends PageBase {}

  /** Pushes a page with a record, as the navigation does, and builds it on its route. */
  function push(registry: NavParamsRegistry, record: unknown) {
    const key = registry.put(record);
    // `PageBase` releases a key only if the route's component is the screen's own class.
    // `PushedPage` matches; the card sees the same route but has another class, so it never owns
    // the entry.
    const route = { component: PushedPage, snapshot: { queryParamMap: convertToParamMap({ nav: key }) } };
    const onRoute = [{ provide: ActivatedRoute, useValue: route }];
    const page = buildScreen(() => new PushedPage(), onRoute);
    const card = buildScreen(() => new CardOnThePage(), onRoute);
    return { key, page, card };
  }

  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([]), new FakeStore().provide()] }));

  it('keeps a record while its page lives, a card on the page destroyed or not, and drops it with the page', () => {
    const registry = TestBed.inject(NavParamsRegistry);
    const { key, page, card } = push(registry, { id: 'v1' });
    // The card goes first, while the page is still alive, to show that its end leaves the entry in
    // place.
    card.destroy();
    expect(registry.get(key)).toEqual({ id: 'v1' });
    page.destroy();
    expect(registry.has(key)).toBe(false);
  });

  it('stays bounded over 1,000 rounds of pushing a page and going back', () => {
    const registry = TestBed.inject(NavParamsRegistry);
    // This page is never destroyed, so its entry must survive every round and be the single one
    // left: 1,001 records go in and 1,000 are released.
    const under = push(registry, { id: 'list' });
    for (let round = 0; round < 1000; round++) {
      const { page, card } = push(registry, { id: `v${round}` });
      card.destroy();
      page.destroy();
    }
    expect(registry.size).toBe(1);
    expect(registry.has(under.key)).toBe(true);
  });
});
