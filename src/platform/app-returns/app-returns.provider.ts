import { inject, Provider } from '@angular/core';
import { NETWORK_STATUS } from '../network/network.port';
import { APP_RETURNS, AppReturns } from './app-returns.port';

/**
 * Returns whose adapter is loaded with the first listener. A listener stopped
 * before the load is never called; a failed load is tried again by the next.
 */
export function lazyAppReturns(load: () => Promise<AppReturns>): AppReturns {
  let adapter: Promise<AppReturns> | undefined;
  return {
    listen(back) {
      let stop: (() => void) | undefined;
      let stopped = false;
      adapter ??= load().catch((failure: unknown) => {
        adapter = undefined;
        throw failure;
      });
      adapter.then(
        (returns) => {
          if (!stopped) stop = returns.listen(back);
        },
        () => undefined,
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}

/** The returns through the Capacitor app plugin and the network service, both loaded in a chunk of their own. */
export const APP_RETURNS_PROVIDER: Provider = {
  provide: APP_RETURNS,
  useFactory: () => {
    const online = inject(NETWORK_STATUS).backOnline;
    return lazyAppReturns(() =>
      Promise.all([import('./capacitor-app-returns'), import('@capacitor/app')]).then(
        ([m, { App }]) => new m.CapacitorAppReturns(App, online),
      ),
    );
  },
};
