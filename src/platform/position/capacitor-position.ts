import { DevicePosition } from '../../data/records';
import { Geolocation } from '@capacitor/geolocation';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import { POSITION_REQUEST, PositionService } from './position.port';

/**
 * The position through the Capacitor geolocation plugin; in a browser the
 * plugin asks the browser's own geolocation.
 */
export class CapacitorPosition implements PositionService {
  constructor(private readonly plugin: Pick<GeolocationPlugin, 'getCurrentPosition'> = Geolocation) {}

  async currentPosition(): Promise<DevicePosition> {
    const { coords, timestamp } = await this.plugin.getCurrentPosition({ ...POSITION_REQUEST });
    return { coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }, timestamp };
  }
}
