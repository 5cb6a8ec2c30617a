/*
 * Drives the lazily loaded returns with an in-memory adapter, whose listener set shows which
 * callbacks got through. Loading is asynchronous, so each test settles before it fires.
 */
import { AppReturns } from './app-returns.port';
import { lazyAppReturns } from './app-returns.provider';

/** An adapter that records its listeners; `fire` calls every one still listening. */
function recordingAdapter() {
  const listening = new Set<() => void>();
  const adapter: AppReturns = {
    listen(back) {
      listening.add(back);
      return () => listening.delete(back);
    },
  };
  return { adapter, fire: () => listening.forEach((back) => back()), count: () => listening.size };
}

/**
 * A timer runs after the pending promise callbacks, so the load and the handlers chained to it are
 * done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('app returns loaded with their first listener', () => {
  it('passes returns on once loaded, and a listener stopped before the load is never called', async () => {
    const { adapter, fire, count } = recordingAdapter();
    const returns = lazyAppReturns(async () => adapter);
    const heard: string[] = [];
    returns.listen(() => heard.push('kept'));
    const stop = returns.listen(() => heard.push('stopped'));
    stop();
    await settle();

    fire();
    expect(heard).toEqual(['kept']);
    expect(count()).toBe(1);
  });

  it('tries a failed load again with the next listener', async () => {
    const { adapter, fire } = recordingAdapter();
    let loads = 0;
    const returns = lazyAppReturns(async () => {
      if (++loads === 1) throw new Error('chunk failed');
      return adapter;
    });
    let calls = 0;
    returns.listen(() => calls++);
    // The failed load is forgotten only once its rejection is handled; without this wait the
    // second listener would share the failing promise.
    await settle();
    returns.listen(() => calls++);
    await settle();

    fire();
    // The second load attaches only the second listener: the first was dropped with its failed
    // load, hence two loads but one call.
    expect([loads, calls]).toEqual([2, 1]);
  });
});
