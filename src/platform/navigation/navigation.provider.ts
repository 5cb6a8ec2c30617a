import { inject, Provider } from '@angular/core';
import { DebugLog } from '../debug-log/debug-log';
import { NAVIGATION_HAND_OFF, NavigationHandOff } from './navigation.port';

/**
 * A hand-off whose adapter is loaded with the first hand-off. It never
 * fails: a failure, the load's too, goes to `log`, and a failed load is
 * tried again the next time.
 */
export function lazyHandOff(load: () => Promise<NavigationHandOff>, log: (failure: unknown) => void): NavigationHandOff {
  let adapter: Promise<NavigationHandOff> | undefined;
  return {
    async navigate(target) {
      try {
        adapter ??= load().catch((failure: unknown) => {
          adapter = undefined;
          throw failure;
        });
        await (await adapter).navigate(target);
      } catch (failure) {
        log(failure);
      }
    },
  };
}

/** The hand-off through the Capacitor app launcher, in a chunk of its own. */
export const NAVIGATION_PROVIDER: Provider = {
  provide: NAVIGATION_HAND_OFF,
  useFactory: () => {
    const debugLog = inject(DebugLog);
    const log = (failure: unknown) => debugLog.write(failure);
    return lazyHandOff(() => import('./app-launcher-hand-off').then((m) => new m.AppLauncherHandOff(log)), log);
  },
};
