import { InjectionToken } from '@angular/core';
import { DevicePosition } from '../../data/records';

/** How the lists ask for the position: a precise fix, or a failure after five seconds. */
export const POSITION_REQUEST = { enableHighAccuracy: true, timeout: 5000 } as const;

/** The device's position, asked for once. Fails when there is no permission or no fix in time. */
export interface PositionService {
  currentPosition(): Promise<DevicePosition>;
}

export const POSITION_SERVICE = new InjectionToken<PositionService>('POSITION_SERVICE');
