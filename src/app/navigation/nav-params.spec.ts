/*
 * Checks the path of a page's record through a navigation: the registry trades the record for a
 * key, the key travels as the `nav` query parameter, and the resolver trades it back. The guard
 * sends a page whose key finds nothing to its tab's root. Guard and resolver run inside TestBed's
 * injection context, so they share its registry and router.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, provideRouter, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { PAGES } from '../pages';
import { navParamsGuard, navParamsResolver, NavParamsRegistry, tabOfUrl } from './nav-params';

/**
 * Without an argument the `nav` parameter is absent altogether, as in a plain link.
 */
function snapshot(nav?: string): ActivatedRouteSnapshot {
  return { queryParamMap: convertToParamMap(nav === undefined ? {} : { nav }) } as ActivatedRouteSnapshot;
}
const state = (url: string) => ({ url }) as RouterStateSnapshot;

describe('navigation records', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  it('hands a page the very record it was opened with', () => {
    const record = { id: 'v1', title: 'Adria' };
    const key = TestBed.inject(NavParamsRegistry).put(record);
    const resolved = TestBed.runInInjectionContext(() => navParamsResolver(snapshot(key), state('/tabs/charters/charter')));
    expect(resolved).toBe(record);
  });

  it.each([
    ['/tabs/charters/charter?nav=x', 'CharterPage', '/tabs/charters'],
    ['/tabs/excursions/terms', 'TermsPage', '/tabs/excursions'],
    ['/tabs/elsewhere/charter', 'CharterPage', '/tabs/explore'],
  ])('sends %s, whose record is gone, to its tab root', (url, page, landing) => {
    // No record was put under `x`, so the guard answers with a redirect; `elsewhere` is no tab,
    // and its URL falls back to explore.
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

  it.each([
    ['/tabs/about/license', 'about'],
    ['/tabs/excursions', 'excursions'],
    ['/', 'explore'],
  ])('finds the tab of %s', (url, tab) => {
    expect(tabOfUrl(url)).toBe(tab);
  });
});
