import { InjectionToken } from '@angular/core';

/** One reading of the device's position, in degrees. */
export interface PositionReading {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp?: number;
}

/** How the lists ask for the position: a precise fix, or a failure after five seconds. */
export const POSITION_REQUEST = { enableHighAccuracy: true, timeout: 5000 } as const;

/** The device's position, asked for once. Fails when there is no permission or no fix in time. */
export interface PositionService {
  currentPosition(): Promise<PositionReading>;
}

export const POSITION_SERVICE = new InjectionToken<PositionService>('POSITION_SERVICE');
