/*
 * Drives `CapacitorNetwork` with a scripted plugin in place of the device: it has a fixed starting
 * state, keeps its listeners in a set and sends them whatever a test reports. The size of the set
 * shows whether the plugin is being listened to.
 */
import { NetworkState } from './network.port';
import { CapacitorNetwork, NetworkApi } from './capacitor-network';

/** The plugin, with the test reporting the changes. */
function scriptedPlugin(connectedAtStart = false) {
  const listeners = new Set<(status: NetworkState) => void>();
  const api: NetworkApi = {
    getStatus: async () => ({ connected: connectedAtStart, connectionType: connectedAtStart ? 'wifi' : 'none' }),
    addListener: async (_event, listener) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
  };
  const report = (connected: boolean) => listeners.forEach((l) => l({ connected, connectionType: connected ? 'wifi' : 'none' }));
  return { api, report, listening: () => listeners.size };
}

const turn = () => new Promise((r) => setTimeout(r));

describe('the network information layer', () => {
  // The starting state is the first half of the first pair compared: offline, then true, false,
  // false, true, true, false, true holds three steps from false to true; with an online start the
  // same reports hold two.
  it.each([
    ['started offline', false, [true, false, false, true, true, false, true], 3],
    ['started online', true, [true, false, false, true, true, false, true], 2],
    ['started online and stayed so', true, [true, true], 0],
  ])('fires once per return online, %s', async (_, atStart, reports, expected) => {
    const plugin = scriptedPlugin(atStart);
    const network = new CapacitorNetwork(plugin.api);
    let fired = 0;
    const subscription = network.backOnline.subscribe(() => fired++);
    // Lets the starting state arrive first; a report sent before it would be paired in the wrong
    // order.
    await turn();
    for (const connected of reports) plugin.report(connected);
    expect(fired).toBe(expected);
    subscription.unsubscribe();
  });

  it('listens to the plugin only while subscribed', async () => {
    const plugin = scriptedPlugin();
    const network = new CapacitorNetwork(plugin.api);
    const a = network.backOnline.subscribe();
    const b = network.changes.subscribe();
    await turn();
    // `backOnline` is built on the shared `changes`, so the two subscribers need one plugin
    // listener.
    expect(plugin.listening()).toBe(1);
    a.unsubscribe();
    b.unsubscribe();
    await turn();
    expect(plugin.listening()).toBe(0);
  });

  it('reads the state now from the plugin', async () => {
    const network = new CapacitorNetwork(scriptedPlugin().api);
    await expect(network.current()).resolves.toEqual({ connected: false, connectionType: 'none' });
  });
});
