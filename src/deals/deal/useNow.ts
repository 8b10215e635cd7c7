import { useEffect, useState } from 'react';

/**
 * A per-view clock: the current time in ms, re-rendering its caller once on the next turn and
 * then every second while `on`. Off, it keeps its last tick.
 */
export function useNow(on = true): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!on) return undefined;
    const tick = () => setNow(Date.now());
    const first = setTimeout(tick, 0);
    const every = setInterval(tick, 1000);
    return () => {
      clearTimeout(first);
      clearInterval(every);
    };
  }, [on]);
  return now;
}
