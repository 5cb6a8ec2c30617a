import { InjectionToken } from '@angular/core';
import { OrderDevice } from '../../data/orders';

export interface DeviceInfo {
  /** The device's unique id, or an empty text when it has none. */
  uniqueId(): Promise<string>;
  /** What an order records of the device it is made on. */
  details(): Promise<OrderDevice>;
  /** The device's locale name, e.g. `de-AT`. */
  localeName(): Promise<string>;
}

export const DEVICE_INFO = new InjectionToken<DeviceInfo>('DEVICE_INFO');
