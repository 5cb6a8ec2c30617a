import { InjectionToken } from '@angular/core';

/**
 * The moments at which work that failed for want of a connection is worth
 * trying again: the app coming back to the foreground, and the device
 * coming back online.
 */
export interface AppReturns {
  /** Calls `back` at each such moment until the returned function is called. */
  listen(back: () => void): () => void;
}

export const APP_RETURNS = new InjectionToken<AppReturns>('APP_RETURNS');
