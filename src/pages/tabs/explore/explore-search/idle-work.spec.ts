import { whenIdle } from './idle-work';

/** Idle callbacks run by hand, each given a deadline with 5 ms left. */
function handIdle() {
  const waiting = new Map<number, IdleRequestCallback>();
  let next = 0;
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => (waiting.set(++next, callback), next));
  vi.stubGlobal('cancelIdleCallback', (id: number) => waiting.delete(id));
  return {
    runIdle: () => {
      const due = [...waiting.values()];
      waiting.clear();
      for (const callback of due) callback({ didTimeout: false, timeRemaining: () => 5 });
    },
  };
}

describe('whenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const settings: [string, () => () => void][] = [
    ['with idle callbacks', () => handIdle().runIdle],
    [
      'without idle callbacks, after zero timeouts',
      () => {
        vi.stubGlobal('requestIdleCallback', undefined);
        vi.useFakeTimers();
        return () => vi.advanceTimersToNextTimer();
      },
    ],
  ];

  it.each(settings)('runs one slice per idle time until the work is done, %s', (_, setUp) => {
    const idle = setUp();
    const left: number[] = [];
    whenIdle((timeLeft) => (left.push(timeLeft()), left.length === 3));
    expect(left).toEqual([]);
    for (let i = 0; i < 5; i++) idle();
    expect(left).toHaveLength(3);
    expect(left.every((ms) => ms > 0)).toBe(true);
  });

  it.each(settings)('runs nothing more once stopped, %s', (_, setUp) => {
    const idle = setUp();
    const work = vi.fn(() => false);
    const stop = whenIdle(work);
    idle();
    stop();
    idle();
    idle();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
