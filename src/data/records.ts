/**
 * Catalogue documents as the database stores them, plus the fields that the
 * store's catalogue join writes onto them in memory. Field names are the stored keys.
 */

/** A database timestamp: anything with `toDate()`. Stored copies may hold plain values instead. */
export interface TimestampLike {
  toDate(): Date;
}

/** A stored instant: a database timestamp, or (in copies read back from the device) a date, its text or an epoch number. */
export type StoredDate = TimestampLike | Date | string | number;

export type LanguageCode = 'hr' | 'en' | 'it' | 'de';
export const LANGUAGES: readonly LanguageCode[] = ['hr', 'en', 'it', 'de'];

/** Whether a value (a stored setting, a choice) is one of the app's languages. */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/** One reading of the device's position, in degrees. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp?: number;
}

/** Currency code to amount in the currency's main unit. */
export type PriceMap = Record<string, number | undefined>;

export interface GalleryImage {
  url: string;
}

export interface Coordinates {
  lat: number;
  lng: number;
}

export interface Departure extends Coordinates {
  title: string;
}

export interface CheckTimes {
  in: string;
  out: string;
}

export interface Discount {
  /** Threshold in booked days (vessels). */
  noDays?: number;
  /** Threshold in persons (excursions). */
  noPeople?: number;
  /** Percentage taken off. */
  discount: number;
}

export interface LastMinute {
  start: StoredDate;
  end: StoredDate;
  discount: number;
}

export type WeekdayCode = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

export interface ClosedDate {
  from: StoredDate;
  to: StoredDate;
  days?: WeekdayCode[];
  dates?: number[];
}

export interface ExtraOption {
  name: string;
  price: PriceMap;
}

export interface Extra {
  name: string;
  perDay?: boolean;
  multi?: boolean;
  max?: number;
  required?: boolean;
  price?: PriceMap;
  opts: ExtraOption[];
}

export interface PropGroup {
  name: string;
  props: string[];
}

export interface LocalizedContent {
  description?: string;
  groups?: PropGroup[];
  extras?: Extra[];
  /** Destinations and countries. */
  title?: string;
}

export type Multilanguage = Partial<Record<LanguageCode, LocalizedContent>>;

export interface VesselPeriod {
  start: StoredDate;
  end: StoredDate;
  price: PriceMap;
  dayStart?: number;
  dayEnd?: number;
}

export interface ExcursionPeriod {
  start: StoredDate;
  end: StoredDate;
  price: PriceMap;
  children: PriceMap;
  wholePrice?: PriceMap;
  whole?: boolean;
  cabins?: boolean;
}

export type Period = VesselPeriod | ExcursionPeriod;

export interface Specifications {
  manufacturer?: string;
  model?: string;
  year?: number;
  length?: number;
  beam?: number;
  draft?: number;
  power?: number;
  speed?: number;
  steeringWheels?: number;
  waterTank?: number;
  fuelTank?: number;
  fuelType?: number;
}

/** Crew modes, each a key of the translations table. */
export type SkipperMode = 'withSkipper' | 'withoutSkipper' | 'optionalSkipper' | 'withCrew' | 'optionalCrew';

export interface Additional {
  skipper?: SkipperMode | string;
  capacity?: number;
  minDays?: number;
  noCabins?: number;
  noWCs?: number;
  noBeds?: number;
}

export interface FilterOpts {
  flybridge?: boolean;
  license?: boolean;
  avans?: boolean;
}

export type ExecType = 'reservation' | 'payment' | string;

export interface Place {
  id: string;
  title: string;
}

export interface Shipper {
  id: string;
  [field: string]: unknown;
}

export interface Progress {
  id: string;
  average: number;
  noReviews: number;
}

export interface Destination {
  id: string;
  title: string;
  gallery: GalleryImage[];
  coordinates: Coordinates;
  multilanguage: Multilanguage;
}

export interface State {
  id: string;
  cover: string;
  multilanguage: Multilanguage;
}

/** What vessels and excursions hold alike. */
export interface OfferBase<P extends Period> {
  id: string;
  title: string;
  gallery: GalleryImage[];
  periods: P[];
  discounts?: Discount[];
  closedDates?: ClosedDate[];
  closedSingles?: StoredDate[];
  check: CheckTimes;
  terms?: Partial<Record<LanguageCode, string>>;
  execType?: ExecType;
  promotionPoints?: number;
  relatedPlaces?: string[];
  multilanguage: Multilanguage;
  idShipper: string;
  idState: string;

  // Joined in memory by the store's catalogue join.
  shipper?: Shipper;
}

export interface Vessel extends OfferBase<VesselPeriod> {
  charter: true | boolean;
  lastMinute?: LastMinute[];
  capacity?: number;
  specifications: Specifications;
  additional: Additional;
  filterOpts?: FilterOpts;
  sailType: number;
  departure: Departure;
  idDestination?: string;

  // Joined in memory by the store's catalogue join.
  vesselProgress?: Progress;
  destination?: Destination;
}

export interface Excursion extends OfferBase<ExcursionPeriod> {
  charter?: undefined | false;
  capacity: number;
  minPerson?: number;
  duration: number;
  categories: number[];
  departures: Departure[];
  idDestinations: string[];
  idVessel?: string;

  // Joined in memory by the store's catalogue join.
  excursionProgress?: Progress;
  destinations?: Destination[];
  vessel?: Vessel;
  state?: State;
}

/** A vessel or an excursion, where lists, cards and transforms handle both. */
export type CatalogueItem = Vessel | Excursion;

export function isVessel(item: CatalogueItem): item is Vessel {
  return item.charter === true;
}

export interface Review {
  id: string;
  deviceId: string;
  review: string;
  mark: number;
  displayName: string;
  email: string;
  createdAt: StoredDate;
}

/** What the rating component hands to the store. */
export interface RatingInput {
  mark: number;
  review: string;
  name: string;
}

export interface LocalSettings {
  language: LanguageCode;
  currency: string;
}

/**
 * The settings a stored value holds, or undefined when it is not a sound
 * record (not an object, a language the app does not have, a currency that
 * is not a three-letter code).
 */
export function soundSettings(value: unknown): LocalSettings | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { language, currency } = value as Record<string, unknown>;
  if (!isLanguageCode(language) || typeof currency !== 'string' || !/^[A-Z]{3}$/.test(currency)) return undefined;
  return { language, currency };
}

/** Turns any stored instant into a Date. */
/** A stored map (not null, not a list): what a document's nested records must be before their fields are read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text with something to show: a string that is not empty or only white space. */
export function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A stored text as shown: the text itself, or none for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function toDate(value: StoredDate): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  if (value && typeof (value as TimestampLike).toDate === 'function') return (value as TimestampLike).toDate();
  const seconds = (value as unknown as { seconds?: number })?.seconds;
  return typeof seconds === 'number' ? new Date(seconds * 1000) : new Date(NaN);
}
