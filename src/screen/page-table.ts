import { InjectionToken, Type } from '@angular/core';
import { PageName } from './page-params';

/** A page module: it declares its page and names it in `page`. */
export type PageModuleType = Type<unknown> & { page: Type<unknown> };

export interface PageEntry {
  /** The name by which screens open the page. */
  name: PageName;
  /** Its link segment. */
  segment: string;
  /** The class name of its page module. */
  module: string;
  /** Loads the page module, on first use. */
  load: () => Promise<PageModuleType>;
  /** The page cannot be shown without the record it is opened with. */
  needsParams: boolean;
}

/**
 * Every page that can be opened by name. The shell provides its table of
 * pages here, so that the screens open each other by name without importing
 * the table (which loads every page).
 */
export const PAGE_TABLE = new InjectionToken<readonly PageEntry[]>('pages');

/** Loads the overflow menu's class, on first use; the shell provides it with its table of pages. */
export const MENU_PAGE = new InjectionToken<() => Promise<Type<unknown>>>('menu page');

/** The entry of the page opened by that name. */
export function findPage(table: readonly PageEntry[], name: PageName): PageEntry {
  const entry = table.find((p) => p.name === name);
  if (!entry) throw new Error(`Unknown page: ${name}`);
  return entry;
}

/** The four tabs: their link segment and root page, left to right. */
export const TABS = [
  { tab: 'explore', root: 'ExplorePage' },
  { tab: 'excursions', root: 'ExcursionsPage' },
  { tab: 'charters', root: 'ChartersPage' },
  { tab: 'about', root: 'AboutPage' },
] as const;

export type TabName = (typeof TABS)[number]['tab'];
