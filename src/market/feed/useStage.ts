// Mounts a long page in steps: the first step at once, each further one a frame later, so the
// browser paints what is above the fold (and its pictures) before it builds the rest.
import { useEffect, useState } from 'react';

/** The step reached, from 0 to `last`; it starts climbing once `ready`. */
export function useStage(last: number, ready: boolean): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (!ready || stage >= last) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setStage((s) => s + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [stage, last, ready]);
  return stage;
}
