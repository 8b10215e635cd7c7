import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { randomFraction } from './randomFraction';
import { eventLine, pushLine, type RoomLine } from './roomStore';

export type { RoomLine } from './roomStore';

export interface RoomStore {
  lines: RoomLine[];
  push: (line: RoomLine) => void;
  event: (text: string) => void;
  hearts: number;
  heart: () => void;
}

/**
 * A busy room redraws its screen at most this often: lines and hearts that arrive in between
 * wait in a queue and apply together. A quiet room's first line shows at once.
 */
export const FLUSH_MS = 200;
const KEPT = 41;

/**
 * A screen's traffic store: the newest lines and a heart counter. Its functions never change and
 * apply to the latest store, so a room connection can be handed them once and loses nothing.
 */
export function useRoom(): RoomStore {
  const [lines, setLines] = useState<RoomLine[]>([]);
  const [hearts, setHearts] = useState(0);
  const queue = useRef<{ lines: RoomLine[]; hearts: number }>({ lines: [], hearts: 0 });
  const pending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = useRef(-Infinity);
  const gone = useRef(false);

  const flush = useCallback(() => {
    pending.current = false;
    timer.current = null;
    if (gone.current) return;
    last.current = Date.now();
    const q = queue.current;
    queue.current = { lines: [], hearts: 0 };
    // A redraw for traffic yields to the frames of a busy room instead of holding them up.
    startTransition(() => {
      if (q.lines.length) setLines((l) => q.lines.reduce(pushLine, l));
      if (q.hearts) setHearts((n) => n + q.hearts);
    });
  }, []);
  // What arrives in one turn applies together; a busy room waits out the rest of FLUSH_MS.
  const soon = useCallback(() => {
    if (pending.current) return;
    pending.current = true;
    const wait = last.current + FLUSH_MS - Date.now();
    if (wait <= 0) queueMicrotask(flush);
    else timer.current = setTimeout(flush, wait);
  }, [flush]);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const push = useCallback(
    (line: RoomLine) => {
      const q = queue.current.lines;
      q.push(line);
      // The store keeps 41 lines: a flood between redraws keeps no more than that either.
      if (q.length > KEPT) q.shift();
      soon();
    },
    [soon],
  );
  const event = useCallback((text: string) => push(eventLine(text, Date.now(), randomFraction())), [push]);
  const heart = useCallback(() => {
    queue.current.hearts += 1;
    soon();
  }, [soon]);
  return useMemo(() => ({ lines, push, event, hearts, heart }), [lines, push, event, hearts, heart]);
}
