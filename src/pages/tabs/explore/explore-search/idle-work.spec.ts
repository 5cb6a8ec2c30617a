/*
 * Puts `whenIdle` through the same two checks with idle callbacks and with zero timeouts; each
 * setting returns a function that grants one idle time.
 */
import { handIdle } from '../../../../testing/idle';
import { whenIdle } from './idle-work';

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
        // `whenIdle` looks for the callback by its type before each slice, so an undefined stub
        // sends it to the timeouts.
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
    // Five idle times for work that finishes on its third slice: the last two must find nothing
    // scheduled.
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
