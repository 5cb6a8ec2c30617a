import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppReturns } from './app-returns.port';

/** The subset of the Capacitor app plugin used here. */
export interface AppStateApi {
  addListener(event: 'appStateChange', listener: (state: { isActive: boolean }) => void): Promise<PluginListenerHandle>;
}

/**
 * Foreground returns through the Capacitor app plugin (in a browser, the
 * page becoming visible again), and the browser's own online event.
 */
export class CapacitorAppReturns implements AppReturns {
  constructor(
    private readonly app: AppStateApi = App,
    private readonly events: Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined = typeof window === 'undefined' ? undefined : window,
  ) {}

  listen(back: () => void): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    const online = () => back();
    this.events?.addEventListener('online', online);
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
      this.events?.removeEventListener('online', online);
      void handle?.remove();
    };
  }
}
