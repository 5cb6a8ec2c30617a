/** How long one slice of work may run where the browser cannot say how idle it is. */
const SLICE_MS = 8;

/**
 * Runs `work` in slices while the browser is idle, until it returns true;
 * `timeLeft()` tells it how many ms of the slice are left. Where there is no
 * idle callback (some web views), each slice runs after a zero timeout.
 * The returned function stops it.
 */
export function whenIdle(work: (timeLeft: () => number) => boolean): () => void {
  let stop = () => {};
  let stopped = false;
  const slice = (timeLeft: () => number) => {
    if (!stopped && !work(timeLeft)) next();
  };
  const next = () => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback((deadline) => slice(() => deadline.timeRemaining()));
      stop = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(() => {
        const start = performance.now();
        slice(() => SLICE_MS - (performance.now() - start));
      }, 0);
      stop = () => clearTimeout(id);
    }
  };
  next();
  return () => {
    stopped = true;
    stop();
  };
}
