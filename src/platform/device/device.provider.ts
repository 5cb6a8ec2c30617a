import { Provider } from '@angular/core';
import { CapacitorDevice } from './capacitor-device';
import { DEVICE_INFO } from './device.port';

/** The device plugin, with the app's own code: the start asks for the device's locale. */
export const DEVICE_PROVIDER: Provider = { provide: DEVICE_INFO, useFactory: () => new CapacitorDevice() };
