import { NavigationTarget } from './navigation.port';

export type HandOffPlatform = 'ios' | 'android' | string;

/**
 * A title as one URI component: every character but letters, digits and
 * - _ . ~ percent-encoded as UTF-8, so that no title (one holding &, #, ?,
 * ( or ), say) can change or cut the link it goes into.
 */
export function encodeTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : title == null ? '' : String(title);
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** A coordinate as the shortest plain decimal that reads back as the same number; undefined for no finite number. */
export function coordinateText(value: unknown): string | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return undefined;
  const text = String(n === 0 ? 0 : n);
  const exp = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exp) return text;
  // Very small or large values: written out without an exponent.
  const [, sign, head, tail = '', power] = exp;
  const digits = head + tail;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return sign + (point >= digits.length ? digits + '0'.repeat(point - digits.length) : `${digits.slice(0, point)}.${digits.slice(point)}`);
}

/**
 * The link that hands a point to the navigation app: on Android the geo
 * link "geo:0,0?q=LAT,LNG(TITLE)" for the system's own handler; on iOS the
 * Maps app's link with the point as destination and the title as its name;
 * elsewhere none. None either when a coordinate is no number.
 */
export function handOffLink(platform: HandOffPlatform, target: NavigationTarget): string | undefined {
  const lat = coordinateText(target?.lat);
  const lng = coordinateText(target?.lng);
  if (lat === undefined || lng === undefined) return undefined;
  const title = encodeTitle(target.title);
  if (platform === 'android') return `geo:0,0?q=${lat},${lng}(${title})`;
  if (platform === 'ios') return `maps://?daddr=${lat},${lng}&ll=${lat},${lng}&q=${title}`;
  return undefined;
}
