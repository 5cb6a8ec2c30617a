import { OrderInfo, PurchaseEntry } from '../data/orders';
import { CatalogueItem, Destination, Discount, Excursion, ExcursionPeriod, LastMinute, State, Vessel, VesselPeriod } from '../data/records';
import { ChartersFilter, ExcursionsFilter } from '../pipes/filters';

/** What a vessel's page is opened with: the joined vessel, and `add` for the reduced page a tour opens. */
export interface CharterParams {
  vessel?: Vessel;
  add?: boolean;
}

/** What the vessel page opens the price list with. */
export interface CharterPricingParams {
  periods?: VesselPeriod[];
  discounts?: Discount[];
  lastMinute?: LastMinute[];
}

/** What a tour's page is opened with: the joined tour. */
export interface ExcursionParams {
  excursion?: Excursion;
}

/** What the tour page opens the price list with. */
export interface TourPricingParams {
  periods?: ExcursionPeriod[];
  discounts?: Discount[];
}

/** The record a check-out page is opened with: the order and the booked item. */
export interface CheckOutParams {
  orderInfo?: OrderInfo;
  excursion?: CatalogueItem;
  vessel?: CatalogueItem;
}

/** What the check-out tells the result modal. */
export interface SuccessModalParams {
  /** The order document was written. */
  success?: unknown;
  /** The write failed but the order waits on the device to be sent again: for a payment or a reservation. */
  pending?: 'payment' | 'reservation';
  /** The order's id, shown under a failure so the customer can quote it. */
  reference?: unknown;
}

/** What the check-out asks the advance payment dialog for: the order's total and its currency. */
export interface PayModalParams {
  amount?: unknown;
  currency?: unknown;
}

/** The purchase a purchase's page shows. */
export interface PurchaseItemParams {
  item: PurchaseEntry;
}

/** The country a country page (and each of its tabs) shows. */
export interface StateParams {
  state?: State;
}

/**
 * What each page is opened with, by the name it is opened by (`PageNav`'s
 * `push` and `openModal`): a page opened with nothing takes `undefined`. The
 * record is handed to the page as it is, never copied; a page still reads it
 * as possibly damaged (a reload drops it, a stored record may be mistyped).
 */
export interface PageParams {
  AboutPage: undefined;
  BookNowCharterPage: { vessel?: Vessel };
  BookNowExcursionPage: { excursion?: Excursion };
  CharterPage: CharterParams;
  ChartersFilterPage: Partial<ChartersFilter>;
  ChartersPage: undefined;
  CheckOutCharterPage: CheckOutParams;
  CheckOutExcursionPage: CheckOutParams;
  DestinationPage: { destination?: Destination };
  ExcursionPage: ExcursionParams;
  ExcursionsFilterPage: Partial<ExcursionsFilter>;
  ExcursionsPage: undefined;
  ExplorePage: undefined;
  ExploreSearchPage: undefined;
  FavoritesPage: undefined;
  LicensePage: undefined;
  PayModalPage: PayModalParams;
  PricingCharterPage: CharterPricingParams;
  PricingExcursionPage: TourPricingParams;
  PurchaseItemPage: PurchaseItemParams;
  PurchasePage: undefined;
  StateCharterPage: StateParams;
  StateExcursionsPage: StateParams;
  StatePage: StateParams;
  SuccessModalPage: SuccessModalParams;
  TabsPage: undefined;
  TermsPage: { terms?: unknown };
}

/** The name of a page that can be opened by name. */
export type PageName = keyof PageParams;

/**
 * A page's name and its record (left out for a page opened with nothing): the
 * arguments of `PageNav.push`, or what a screen works out before it opens a page.
 */
export type PageTarget = {
  [K in PageName]: PageParams[K] extends undefined ? [name: K, params?: undefined] : [name: K, params: PageParams[K]];
}[PageName];
