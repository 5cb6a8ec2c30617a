import { InjectionToken } from '@angular/core';
import type { MapTexts } from './map-texts';

/**
 * A point as catalogue records hold it. Coordinates may arrive as numbers or
 * as texts of numbers; the maps layer reads both.
 */
export interface MapPoint {
  lat: number | string;
  lng: number | string;
}

/** A point in degrees, read and checked. */
export interface LatLng {
  lat: number;
  lng: number;
}

/**
 * The coordinates of a record's point, or nothing when they are missing, not
 * numbers or out of range. A text of a number counts as that number.
 */
export function readPoint(point: MapPoint | null | undefined): LatLng | undefined {
  if (!point || typeof point !== 'object') return undefined;
  const lat = readNumber(point.lat);
  const lng = readNumber(point.lng);
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** One pin on a map. */
export interface MapPin extends MapPoint {
  /** Shown beside the pin, and its accessible name. */
  title: string;
  /** Address of the pin's image (for instance `assets/blue-pin.png`); its bottom centre marks the point. */
  icon: string;
  /** A tap also opens an information window over the pin that shows its title. */
  info?: boolean;
}

/** What a map shows: its centre and zoom level (as the maps service counts them) and its pins. */
export interface MapContent {
  center: MapPoint;
  zoom: number;
  pins: readonly MapPin[];
  /** The texts of the map's own controls, in the interface language. */
  texts?: MapTexts;
}

export interface MapViewOptions extends MapContent {
  /** A tap on a pin: the pin as given, and its place in `pins`. */
  pinTapped: (pin: MapPin, index: number) => void;
}

/** A map drawn into a page element. */
export interface MapView {
  /** Shows new content: recentres, rezooms and replaces the pins. */
  update(content: MapContent): void;
  /** Removes the map from its element and lets go of everything it holds. */
  destroy(): void;
}

/**
 * Draws maps. Whatever it needs (a maps script, the coastline) is loaded on
 * the first call, never before a page shows a map. Fails when the map cannot
 * be drawn, for instance when the maps script does not load.
 */
export interface MapService {
  create(host: HTMLElement, options: MapViewOptions): Promise<MapView>;
}

/** The app's maps: chosen by the deployment settings (see `map.provider.ts`). */
export const MAP_SERVICE = new InjectionToken<MapService>('MAP_SERVICE');
