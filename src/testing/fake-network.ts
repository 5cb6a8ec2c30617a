import { Subject } from 'rxjs';
import { NetworkState, NetworkStatus } from '../platform/network/network.port';

/** The network information service for tests: the test says when the device goes offline and back online. */
export class FakeNetwork implements NetworkStatus {
  private state: NetworkState = { connected: true, connectionType: 'wifi' };
  readonly changes = new Subject<NetworkState>();
  readonly backOnline = new Subject<void>();

  async current(): Promise<NetworkState> {
    return this.state;
  }

  goOffline(): void {
    this.report({ connected: false, connectionType: 'none' });
  }

  goOnline(): void {
    const wasOffline = !this.state.connected;
    this.report({ connected: true, connectionType: 'wifi' });
    if (wasOffline) this.backOnline.next();
  }

  private report(state: NetworkState): void {
    this.state = state;
    this.changes.next(state);
  }
}
