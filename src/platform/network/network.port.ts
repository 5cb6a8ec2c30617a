import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** Whether the device has a network connection, and of which kind. */
export interface NetworkState {
  connected: boolean;
  /** `wifi`, `cellular`, `none` or `unknown`. */
  connectionType: string;
}

/**
 * The device's network information service, registered for the whole app.
 * A screen or service that must send something again once the device is
 * online subscribes to `backOnline` (and unsubscribes when it is done).
 */
export interface NetworkStatus {
  /** The state now. */
  current(): Promise<NetworkState>;
  /** Every change of the state, as the device reports it. */
  readonly changes: Observable<NetworkState>;
  /** Fires each time the device goes from offline to online. */
  readonly backOnline: Observable<void>;
}

export const NETWORK_STATUS = new InjectionToken<NetworkStatus>('NETWORK_STATUS');
