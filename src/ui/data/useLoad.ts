// Starts a screen's loader right after the screen is shown: queued as a microtask, so it runs
// before timers, replies and input, and skipped when the screen goes away or the loader
// changes first. A call that has begun is the loader's own business.
import { useEffect } from 'react';

/** Queues one call of `loader`; the returned function skips it if it has not run yet. */
export function queueLoad(loader: () => unknown): () => void {
  let wanted = true;
  queueMicrotask(() => {
    if (wanted) loader();
  });
  return () => {
    wanted = false;
  };
}

export function useLoad(loader: () => unknown): void {
  useEffect(() => queueLoad(loader), [loader]);
}
