/*
 * Builds the table that ties a page name to its link segment, its lazily imported module and
 * whether it needs a record, and looks entries up in it by name. The tab routes turn the entries,
 * apart from the tab shell, into child routes of each tab, with the segment as path and `load` as
 * `loadChildren`. `PageNav` uses the same entries to build the URL of a push or to load a sheet's
 * page. A segment changed here therefore changes both the route and the pushes that lead to it.
 */
import { PageName } from '../screen/page-params';
import { findPage, PageEntry, PageModuleType } from '../screen/page-table';

/**
 * Makes one table row. `module` is the export name to read from the imported file, and `load` must
 * stay a function around a literal `import()`: the build can then split the page into its own
 * chunk, and the download waits until the page is opened. A page that is also imported statically
 * elsewhere, as Explore is by the tab routes, gains no delay from this.
 */
const page = (
  name: PageName,
  segment: string,
  module: string,
  needsParams: boolean,
  load: () => Promise<Record<string, unknown>>,
): PageEntry => ({
  name,
  segment,
  module,
  needsParams,
  // Calls the `load` parameter, not itself, then picks the class by its export name: for
  // `CharterPage` that is `m['CharterPageModule']`. The cast is unchecked, so a misspelt name
  // compiles and yields undefined when the page is first opened. Repeated calls are cheap, since
  // the platform keeps a module it has already imported.
  load: () => load().then((m) => m[module] as PageModuleType),
});

/** Every page opened by name, with its link segment and page module. */
export const PAGES: readonly PageEntry[] = [
  page('DestinationPage', 'destination', 'DestinationPageModule', true, () => import('../pages/destination/destination.module')),
  page('FavoritesPage', 'favorites', 'FavoritesPageModule', false, () => import('../pages/favorites/favorites.module')),
  page('LicensePage', 'license', 'LicensePageModule', false, () => import('../pages/license/license.module')),
  page('PayModalPage', 'pay-modal', 'PayModalPageModule', true, () => import('../pages/pay-modal/pay-modal.module')),
  page(
    'PurchaseItemPage',
    'purchase-item',
    'PurchaseItemPageModule',
    true,
    () => import('../pages/purchase/purchase-item/purchase-item.module'),
  ),
  page('PurchasePage', 'purchase', 'PurchasePageModule', false, () => import('../pages/purchase/purchase.module')),
  page(
    'StateCharterPage',
    'state-charter',
    'StateCharterPageModule',
    true,
    () => import('../pages/state/state-charter/state-charter.module'),
  ),
  page(
    'StateExcursionsPage',
    'state-excursions',
    'StateExcursionsPageModule',
    true,
    () => import('../pages/state/state-excursions/state-excursions.module'),
  ),
  page('StatePage', 'state', 'StatePageModule', true, () => import('../pages/state/state.module')),
  page('SuccessModalPage', 'success-modal', 'SuccessModalPageModule', true, () => import('../pages/success-modal/success-modal.module')),
  page(
    'BookNowCharterPage',
    'book-now-charter',
    'BookNowCharterPageModule',
    true,
    () => import('../pages/tabs/charters/charter/book-now-charter/book-now-charter.module'),
  ),
  page('CharterPage', 'charter', 'CharterPageModule', true, () => import('../pages/tabs/charters/charter/charter.module')),
  page(
    'PricingCharterPage',
    'pricing-charter',
    'PricingCharterPageModule',
    true,
    () => import('../pages/tabs/charters/charter/pricing-charter/pricing-charter.module'),
  ),
  page('AboutPage', 'about', 'AboutPageModule', false, () => import('../pages/tabs/about/about.module')),
  page(
    'CheckOutCharterPage',
    'check-out-charter',
    'CheckOutCharterPageModule',
    true,
    () => import('../pages/tabs/charters/charter/book-now-charter/check-out-charter/check-out-charter.module'),
  ),
  page(
    'ChartersFilterPage',
    'charters-filter',
    'ChartersFilterPageModule',
    true,
    () => import('../pages/tabs/charters/charters-filter/charters-filter.module'),
  ),
  page('ChartersPage', 'charters', 'CharterPageModule', false, () => import('../pages/tabs/charters/charters.module')),
  page('ExcursionPage', 'excursion', 'ExcursionPageModule', true, () => import('../pages/tabs/excursions/excursion/excursion.module')),
  page(
    'BookNowExcursionPage',
    'book-now-excursion',
    'BookNowExcursionPageModule',
    true,
    () => import('../pages/tabs/excursions/excursion/book-now-excursion/book-now-excursion.module'),
  ),
  page(
    'CheckOutExcursionPage',
    'check-out-excursion',
    'CheckOutPageExcursionModule',
    true,
    () => import('../pages/tabs/excursions/excursion/book-now-excursion/check-out-excursion/check-out-excursion.module'),
  ),
  page(
    'ExcursionsFilterPage',
    'excursions-filter',
    'ExcursionsFilterPageModule',
    true,
    () => import('../pages/tabs/excursions/excursions-filter/excursions-filter.module'),
  ),
  page(
    'PricingExcursionPage',
    'pricing-excursion',
    'PricingExcursionPageModule',
    true,
    () => import('../pages/tabs/excursions/excursion/pricing-excursion/pricing-excursion.module'),
  ),
  page('ExcursionsPage', 'excursions', 'ExcursionsPageModule', false, () => import('../pages/tabs/excursions/excursions.module')),
  page(
    'ExploreSearchPage',
    'explore-search',
    'ExploreSearchPageModule',
    false,
    () => import('../pages/tabs/explore/explore-search/explore-search.module'),
  ),
  page('ExplorePage', 'explore', 'ExplorePageModule', false, () => import('../pages/tabs/explore/explore.module')),
  page('TabsPage', 'tabs', 'TabsPageModule', false, () => import('../pages/tabs/tabs.module')),
  page('TermsPage', 'terms', 'TermsPageModule', true, () => import('../pages/terms/terms.module')),
];

/** The overflow menu, a popover of its own, loaded with its first opening. */
export const loadMenuPage = () => import('../pages/menu-popover/menu-popover').then((m) => m.MenuPopoverPage);

/**
 * Binds the shared lookup to this table, so callers give a name alone:
 * `pageEntry('TermsPage').segment` is `terms`, which a push on the about tab turns into
 * `/tabs/about/terms`.
 */
export function pageEntry(name: PageName): PageEntry {
  return findPage(PAGES, name);
}
