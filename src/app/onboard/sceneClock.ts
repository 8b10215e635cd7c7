// The scene clock: milliseconds since the scene became active, in 40 ms steps, held at
// the timeline's length. Pure so the stepping can be checked on a fake clock.

export const TICK_MS = 40;

export type Ticker = {
  now(): number;
  /** Calls `fn` every `ms` until the returned stop is called. */
  every(ms: number, fn: () => void): () => void;
};

const realTicker: Ticker = {
  now: () => Date.now(),
  every(ms, fn) {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  },
};

/**
 * Starts at 0 and reports the elapsed time every tick until `length` is reached, where the
 * ticking stops. Answers the stop, safe to call more than once.
 */
export function runClock(length: number, onValue: (ms: number) => void, ticker: Ticker = realTicker): () => void {
  const start = ticker.now();
  let stopped = false;
  let stopTicks: () => void = () => {};
  const stop = () => {
    if (stopped) return;
    stopped = true;
    stopTicks();
  };
  onValue(0);
  if (length <= 0) {
    stopped = true;
    return stop;
  }
  stopTicks = ticker.every(TICK_MS, () => {
    if (stopped) return;
    const c = Math.min(length, Math.max(0, ticker.now() - start));
    onValue(c);
    if (c >= length) stop();
  });
  return stop;
}
