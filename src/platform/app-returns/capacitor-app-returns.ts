import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';
import type { AppReturns } from './app-returns.port';

/** The subset of the Capacitor app plugin used here. */
export interface AppStateApi {
  addListener(event: 'appStateChange', listener: (state: { isActive: boolean }) => void): Promise<PluginListenerHandle>;
}

/**
 * Foreground returns through the Capacitor app plugin (in a browser, the
 * page becoming visible again), and the device coming back online through
 * the network information service.
 */
export class CapacitorAppReturns implements AppReturns {
  constructor(
    private readonly app: AppStateApi,
    private readonly online: Observable<void>,
  ) {}

  listen(back: () => void): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    // A network service that cannot be reached leaves the foreground returns.
    const online = this.online.subscribe({ next: () => back(), error: () => undefined });
    this.app
      .addListener('appStateChange', ({ isActive }) => {
        if (isActive && !stopped) back();
      })
      .then(
        (h) => (stopped ? void h.remove() : (handle = h)),
        () => undefined,
      );
    return () => {
      stopped = true;
      online.unsubscribe();
      void handle?.remove();
    };
  }
}
