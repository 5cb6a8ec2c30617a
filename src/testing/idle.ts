/**
 * The browser's idle callbacks, run by hand: `runIdle()` runs the waiting
 * ones, each given a deadline with 5 ms left. Undo with `vi.unstubAllGlobals()`.
 */
export function handIdle(): { runIdle: () => void } {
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
