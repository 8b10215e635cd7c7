import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { kvGet, kvSet } from '../../platform/kvStore';
import { mergeSeen, parseSeen, SEEN_KEY, seenValue } from './seenStories';

/**
 * The story ads already watched and the way to mark one. Marks made before the stored list
 * has been read are kept and joined to it, and nothing is written until then, so an early
 * mark neither overwrites the store nor gets lost.
 */
export function useSeenStories(): [ReadonlySet<number>, (id: number) => void] {
  const [order, setOrder] = useState<number[]>([]);
  const now = useRef<number[]>([]);
  const read = useRef(false);

  useEffect(() => {
    let on = true;
    kvGet(SEEN_KEY).then((raw) => {
      if (!on) return;
      const marks = now.current;
      now.current = mergeSeen(parseSeen(raw), marks);
      read.current = true;
      if (marks.length) void kvSet(SEEN_KEY, seenValue(now.current));
      setOrder(now.current);
    });
    return () => {
      on = false;
    };
  }, []);

  const mark = useCallback((id: number) => {
    if (now.current.includes(id)) return;
    now.current = [...now.current, id];
    if (read.current) void kvSet(SEEN_KEY, seenValue(now.current));
    setOrder(now.current);
  }, []);

  const seen = useMemo(() => new Set(order), [order]);
  return [seen, mark];
}
