/*
 * Offers the network service at once and forwards to an adapter imported later. The streams
 * subscribe to the adapter's own once it has loaded, and pass a failed load on as an error. The
 * static import of the adapter is for its type, which leaves nothing of it in the running code.
 */
import { Provider } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import type { CapacitorNetwork } from './capacitor-network';
import { NETWORK_STATUS, NetworkStatus } from './network.port';

/**
 * The network information service for the whole app. Its adapter and the
 * plugin load on first use, so that the first screen carries neither.
 */
export function lazyNetworkStatus(): NetworkStatus {
  let adapter: Promise<CapacitorNetwork> | undefined;
  // The promise is what is kept, so calls made while the import is still running share one
  // adapter.
  const load = () => (adapter ??= import('./capacitor-network').then((m) => new m.CapacitorNetwork()));
  const through = <T>(pick: (network: CapacitorNetwork) => Observable<T>) =>
    new Observable<T>((subscriber) => {
      let inner: Subscription | undefined;
      let closed = false;
      load().then(
        (network) => {
          // Unsubscribing can come before the load ends; subscribing after that would leave a
          // subscription that nothing ends.
          if (!closed) inner = pick(network).subscribe(subscriber);
        },
        (failure: unknown) => subscriber.error(failure),
      );
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    });
  return {
    current: () => load().then((network) => network.current()),
    changes: through((network) => network.changes),
    backOnline: through((network) => network.backOnline),
  };
}

export const NETWORK_PROVIDER: Provider = { provide: NETWORK_STATUS, useFactory: lazyNetworkStatus };
