/*
 * Runs one lazy hand-off through three calls in a row: the load fails, the load succeeds, then the
 * loaded adapter itself fails. The calls share `loads` and `failNext`, so their order matters.
 */
import { NavigationHandOff } from './navigation.port';
import { lazyHandOff } from './navigation.provider';

const target = { lat: 43.5, lng: 16.4, title: 'Split' };

describe('the hand-off loaded with its first use', () => {
  it('never fails: a failed load and a failed hand-off go to the log, and the load is tried again', async () => {
    const logged: unknown[] = [];
    const opened: unknown[] = [];
    let loads = 0;
    let failNext = false;
    const adapter: NavigationHandOff = {
      navigate: async (t) => {
        if (failNext) throw new Error('launcher failed');
        opened.push(t);
      },
    };
    const handOff = lazyHandOff(
      async () => {
        if (++loads === 1) throw new Error('chunk failed');
        return adapter;
      },
      (failure) => logged.push((failure as Error).message),
    );

    await expect(handOff.navigate(target)).resolves.toBeUndefined();
    await handOff.navigate(target);
    failNext = true;
    await expect(handOff.navigate(target)).resolves.toBeUndefined();

    expect(logged).toEqual(['chunk failed', 'launcher failed']);
    expect(opened).toEqual([target]);
    // The third call reuses the loaded adapter: a failed hand-off, unlike a failed load, does not
    // discard it.
    expect(loads).toBe(2);
  });
});
