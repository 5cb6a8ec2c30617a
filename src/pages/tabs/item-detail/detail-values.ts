import { SecurityContext } from '@angular/core';
import type { DomSanitizer } from '@angular/platform-browser';
import { Departure, LanguageCode, LocalizedContent, Multilanguage, PropGroup, StoredDate, toDate } from '../../../data/records';
import { MapPin } from '../../../platform/maps/map.port';

/** The locale of dates that follow no interface language: the formatter's default. */
export const DEFAULT_DATE_LOCALE = 'en-US';

/** What an item holds for one language, or an empty record when it holds nothing usable. */
export function localizedContent(multilanguage: Multilanguage | null | undefined, language: LanguageCode): LocalizedContent {
  const content = multilanguage && typeof multilanguage === 'object' ? multilanguage[language as LanguageCode] : undefined;
  return content && typeof content === 'object' ? content : {};
}

/**
 * A rich text from the database made safe to show: the framework's HTML
 * sanitiser keeps headings, paragraphs, emphasis, lists and links, and takes
 * out scripts, event attributes and links that would run code.
 */
export function safeRichText(sanitizer: Pick<DomSanitizer, 'sanitize'>, html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
}

/** The property groups of one language, in stored order, each with its plain texts; malformed entries left out. */
export function propertyGroups(multilanguage: Multilanguage | null | undefined, language: LanguageCode): PropGroup[] {
  const groups = localizedContent(multilanguage, language).groups;
  if (!Array.isArray(groups)) return [];
  return groups
    .filter((group): group is PropGroup => !!group && typeof group === 'object')
    .map((group) => ({
      name: typeof group.name === 'string' ? group.name : '',
      props: Array.isArray(group.props)
        ? group.props.filter((prop) => typeof prop === 'string' || typeof prop === 'number').map(String)
        : [],
    }));
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** The medium date form of a locale; the default locale's for a locale the device does not know. */
function mediumDateFormat(locale: string): Intl.DateTimeFormat {
  let format = dateFormats.get(locale);
  if (!format) {
    let known = false;
    try {
      known = Intl.DateTimeFormat.supportedLocalesOf(locale).length > 0;
    } catch {
      // Not a locale code at all.
    }
    format = new Intl.DateTimeFormat(known ? locale : DEFAULT_DATE_LOCALE, { dateStyle: 'medium' });
    dateFormats.set(locale, format);
  }
  return format;
}

/**
 * A stored instant in the medium date form of a locale (English: "Jun 1,
 * 2027", German "01.06.2027"), in the device's time zone; empty when the
 * value is no date. The platform's own locale data, so the first screen
 * carries no date formatter.
 */
export function mediumDate(value: StoredDate | null | undefined, locale: string): string {
  if (value === null || value === undefined) return '';
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return '';
  return mediumDateFormat(locale).format(date);
}

/** The map pin images of a boarding point and of a destination. */
export const BOARDING_PIN = 'assets/blue-pin.png';
export const DESTINATION_PIN = 'assets/orange-pin.png';

/** A stored latitude or longitude the map can place: a finite number, or a text of one. */
export function isCoordinate(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** Whether a stored point has a usable latitude and longitude. */
export function hasPosition(point: { lat?: unknown; lng?: unknown } | null | undefined): boolean {
  return !!point && typeof point === 'object' && isCoordinate(point.lat) && isCoordinate(point.lng);
}

/** The map pin of a vessel's boarding point, coordinates as stored; undefined when it gives no usable position. */
export function boardingPin(departure: Departure | null | undefined): MapPin | undefined {
  if (!departure || !hasPosition(departure)) return undefined;
  return { lat: departure.lat, lng: departure.lng, title: typeof departure.title === 'string' ? departure.title : '', icon: BOARDING_PIN };
}
