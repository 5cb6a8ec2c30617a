import { Network } from '@capacitor/network';
import { catchError, defer, EMPTY, filter, map, merge, Observable, pairwise, share } from 'rxjs';
import { NetworkState, NetworkStatus } from './network.port';

/** The subset of the Capacitor network plugin this layer uses. */
export interface NetworkApi {
  getStatus(): Promise<NetworkState>;
  addListener(event: 'networkStatusChange', listener: (status: NetworkState) => void): Promise<{ remove(): Promise<void> }>;
}

/**
 * Network information through the Capacitor network plugin (on a phone the
 * system's; in a browser the browser's online and offline events). The
 * plugin is listened to while anyone subscribes.
 */
export class CapacitorNetwork implements NetworkStatus {
  readonly changes: Observable<NetworkState>;
  readonly backOnline: Observable<void>;

  constructor(private readonly api: NetworkApi = Network as unknown as NetworkApi) {
    this.changes = new Observable<NetworkState>((subscriber) => {
      let stopped = false;
      let remove: (() => Promise<void>) | undefined;
      api
        .addListener('networkStatusChange', (status) => subscriber.next(status))
        .then((handle) => {
          remove = () => handle.remove();
          if (stopped) void remove();
        })
        .catch((failure: unknown) => subscriber.error(failure));
      return () => {
        stopped = true;
        void remove?.().catch(() => undefined);
      };
    }).pipe(share());
    // Online after having been offline, starting from the state at the
    // subscription, so an app that starts offline fires when it connects.
    const now = defer(() => api.getStatus()).pipe(catchError(() => EMPTY));
    this.backOnline = merge(now, this.changes).pipe(
      map((status) => status.connected),
      pairwise(),
      filter(([before, now]) => !before && now),
      map(() => undefined),
      share(),
    );
  }

  current(): Promise<NetworkState> {
    return this.api.getStatus();
  }
}
