import { Provider } from '@angular/core';
import { CapacitorPosition } from './capacitor-position';
import { POSITION_SERVICE } from './position.port';

/** The device position through Capacitor (the browser's geolocation on the web). */
export const POSITION_PROVIDER: Provider = { provide: POSITION_SERVICE, useFactory: () => new CapacitorPosition() };
