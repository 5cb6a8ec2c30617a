import { inject, InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { NETWORK_STATUS } from '../network/network.port';
import { CapacitorAppReturns } from './capacitor-app-returns';

/**
 * The moments at which work that failed for want of a connection is worth
 * trying again: the app coming back to the foreground, and the device
 * coming back online.
 */
export interface AppReturns {
  /** Calls `back` at each such moment until the returned function is called. */
  listen(back: () => void): () => void;
}

export const APP_RETURNS = new InjectionToken<AppReturns>('APP_RETURNS', {
  providedIn: 'root',
  factory: () => new CapacitorAppReturns(App, inject(NETWORK_STATUS).backOnline),
});
