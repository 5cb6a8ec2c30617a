import { Departure, DevicePosition, LanguageCode } from '../data/records';
import { interfaceText } from '../data/translations';

const EARTH_RADIUS_KM = 6371;
const DEG_TO_RAD = 0.0174532925199433;
/** Items closer than this make the nearby row. */
export const NEARBY_LIMIT_KM = 35;

/** Great-circle distance in kilometres (haversine). */
export function haversineKm(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const dLat = (toLat - fromLat) * DEG_TO_RAD;
  const dLng = (toLng - fromLng) * DEG_TO_RAD;
  const x = Math.sin(dLat / 2) ** 2 + Math.sin(dLng / 2) ** 2 * Math.cos(fromLat * DEG_TO_RAD) * Math.cos(toLat * DEG_TO_RAD);
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(x), Math.sqrt(1 - x));
}

/** A vessel (one `departure`) or a tour (its `departures`). */
export interface Located {
  departure?: Departure | null;
  departures?: readonly (Departure | null | undefined)[] | null;
}

/**
 * Distance from the device to an item: a vessel's one boarding point, or the
 * nearest of a tour's boarding points. Infinity when there is no usable point.
 */
export function itemDistanceKm(item: Located, position: DevicePosition): number {
  const { latitude, longitude } = position.coords;
  const measure = (point: Departure | null | undefined): number => {
    if (!point) return Infinity;
    const d = haversineKm(latitude, longitude, point.lat, point.lng);
    return Number.isNaN(d) ? Infinity : d;
  };
  if (item.departure) return measure(item.departure);
  let nearest = Infinity;
  if (Array.isArray(item.departures)) {
    for (const point of item.departures) {
      const d = measure(point);
      if (d < nearest) nearest = d;
    }
  }
  return nearest;
}

/** "8.07 km away" above 1 km, "786 m away" up to 1 km, with `away` in the given language. */
export function distanceText(km: number, language: LanguageCode): string {
  const away = interfaceText(language, 'away');
  if (km > 1) return `${km.toFixed(2)} km ${away}`;
  return `${Math.round(km * 1000)} m ${away}`;
}

/** The card label of an item's distance, or "No GPS" without a position. */
export function itemDistanceText(item: Located, position: DevicePosition | null | undefined, language: LanguageCode): string {
  if (!position) return 'No GPS';
  return distanceText(itemDistanceKm(item, position), language);
}

/**
 * Reorders the given list itself nearest first (every item, also those far away)
 * and returns a new list of the items closer than 35 km. Without a position the
 * list is left alone and the result is empty.
 */
export function nearbyItems<T extends Located>(list: T[], position: DevicePosition | null | undefined): T[] {
  if (!position || !list || list.length === 0) return [];
  const measured = list.map((item) => ({ item, km: itemDistanceKm(item, position) }));
  measured.sort((a, b) => (a.km < b.km ? -1 : a.km > b.km ? 1 : 0));
  const nearby: T[] = [];
  for (let i = 0; i < measured.length; i++) {
    list[i] = measured[i].item;
    if (measured[i].km < NEARBY_LIMIT_KM) nearby.push(measured[i].item);
  }
  return nearby;
}
