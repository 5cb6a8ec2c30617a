import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, ResolveFn, Router, RouterStateSnapshot } from '@angular/router';
import { PageName } from './page-params';
import { findPage, PAGE_TABLE, TABS } from './page-table';

/** Query parameter that names the record a page was opened with. */
export const NAV_KEY = 'nav';

/**
 * Holds the records that pages are opened with, so that a page receives the
 * very object it was given (records are shared, never copied). The link of
 * a page carries only a key into this table; after a reload the table is
 * empty and the key leads nowhere. A page's entry goes when the page is
 * destroyed (see `PageBase`), so the table holds the records of the pages
 * that are still on a stack and no others.
 */
@Injectable({ providedIn: 'root' })
export class NavParamsRegistry {
  private readonly records = new Map<string, unknown>();
  private readonly session = Math.random().toString(36).slice(2, 8);
  private count = 0;

  /** How many entries the table holds. */
  get size(): number {
    return this.records.size;
  }

  put(params: unknown): string {
    const key = `${this.session}${++this.count}`;
    this.records.set(key, params);
    return key;
  }

  has(key: string | null): boolean {
    return key !== null && this.records.has(key);
  }

  get(key: string | null): unknown {
    return key === null ? undefined : this.records.get(key);
  }

  /** Drops the entry of a page that is gone. */
  release(key: string): void {
    this.records.delete(key);
  }
}

/** The tab whose stack a link belongs to: `/tabs/<tab>/...`. */
export function tabOfUrl(url: string): string {
  const tab = url.split('?')[0].split('/').filter(Boolean)[1];
  return TABS.some((t) => t.tab === tab) ? tab : TABS[0].tab;
}

/** A page that needs its record, reached without one (a link, a reload), lands on its tab's root. */
export function navParamsGuard(pageName: PageName): CanActivateFn {
  return (route: ActivatedRouteSnapshot, state: RouterStateSnapshot) => {
    if (!findPage(inject(PAGE_TABLE), pageName).needsParams) return true;
    if (inject(NavParamsRegistry).has(route.queryParamMap.get(NAV_KEY))) return true;
    return inject(Router).createUrlTree(['/tabs', tabOfUrl(state.url)]);
  };
}

/** Hands the page its record as its `params` input. */
export const navParamsResolver: ResolveFn<unknown> = (route) => inject(NavParamsRegistry).get(route.queryParamMap.get(NAV_KEY)) ?? null;
