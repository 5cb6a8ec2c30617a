import { InjectionToken } from '@angular/core';

/** What an order records of the device it was made on. */
export interface DeviceDetails {
  id: string;
  manufacturer: string;
  serial: string;
  /** Version of the native runtime layer. */
  cordova: string;
  model: string;
  platform: string;
  version: string;
}

export interface DeviceInfo {
  /** The device's unique id, or an empty text when it has none. */
  uniqueId(): Promise<string>;
  details(): Promise<DeviceDetails>;
  /** The device's locale name, e.g. `de-AT`. */
  localeName(): Promise<string>;
}

export const DEVICE_INFO = new InjectionToken<DeviceInfo>('DEVICE_INFO');
