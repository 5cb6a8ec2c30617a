/*
 * Tests the foreground and online returns against a fake app plugin and an rxjs source. The plugin
 * hands over its handle asynchronously, so the tests await microtasks to place a stop before or
 * after its arrival.
 */
import { Subject, throwError } from 'rxjs';
import { AppStateApi, CapacitorAppReturns } from './capacitor-app-returns';

function fakeApp() {
  const listeners: Array<(state: { isActive: boolean }) => void> = [];
  let removed = 0;
  const api: AppStateApi = {
    addListener: async (_event, listener) => {
      listeners.push(listener);
      // Removal is only counted and the listener stays in the list, so a later `change` still
      // reaches it and the adapter's own stopped check has to hold it back.
      return { remove: async () => void removed++ };
    },
  };
  return { api, change: (isActive: boolean) => listeners.forEach((l) => l({ isActive })), removed: () => removed };
}

describe('CapacitorAppReturns', () => {
  it('calls back when the app comes to the foreground or the device comes online, until stopped', async () => {
    const app = fakeApp();
    const online = new Subject<void>();
    const returns = new CapacitorAppReturns(app.api, online);
    let calls = 0;
    const stop = returns.listen(() => calls++);
    // Lets the adapter store the handle, so that `stop` removes it at once and the count is
    // already 1 when checked.
    await Promise.resolve();

    app.change(false);
    expect(calls).toBe(0);
    app.change(true);
    online.next();
    expect(calls).toBe(2);

    stop();
    app.change(true);
    online.next();
    expect(calls).toBe(2);
    expect(app.removed()).toBe(1);
    expect(online.observed).toBe(false);
  });

  it('removes a plugin listener that arrives after it was stopped', async () => {
    const app = fakeApp();
    const stop = new CapacitorAppReturns(app.api, new Subject<void>()).listen(() => undefined);
    stop();
    await Promise.resolve();
    await Promise.resolve();
    expect(app.removed()).toBe(1);
  });

  it('still calls back on foreground returns when the network service cannot be reached', async () => {
    const app = fakeApp();
    let calls = 0;
    // `throwError` fails during the subscription itself, before the plugin listener is added, so
    // this also shows that `listen` carries on past it.
    new CapacitorAppReturns(
      app.api,
      throwError(() => new Error('no plugin')),
    ).listen(() => calls++);
    await Promise.resolve();
    app.change(true);
    expect(calls).toBe(1);
  });
});
