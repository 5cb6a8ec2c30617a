import { formatDate } from '@angular/common';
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
      props: Array.isArray(group.props) ? group.props.filter((prop) => typeof prop === 'string' || typeof prop === 'number').map(String) : [],
    }));
}

/**
 * A stored instant in the medium date form of a locale (English: "Jun 1,
 * 2027"), in the device's time zone; empty when the value is no date or the
 * locale is not loaded.
 */
export function mediumDate(value: StoredDate | null | undefined, locale: string): string {
  if (value === null || value === undefined) return '';
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return formatDate(date, 'mediumDate', locale);
  } catch {
    return locale === DEFAULT_DATE_LOCALE ? '' : mediumDate(value, DEFAULT_DATE_LOCALE);
  }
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
