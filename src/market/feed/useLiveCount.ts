import { useState } from 'react';
import { api, isRecord, type Config } from '../../api';
import { usePoll } from '../../ui';

const EVERY_MS = 60000;

/**
 * How many shows are live now: asked at once and every minute in the foreground while `on`
 * (the live tab is drawn); a failure keeps the count.
 */
export function useLiveCount(cfg: Config, on = true): number {
  const [count, setCount] = useState(0);
  usePoll(() => api.liveBoard(cfg), EVERY_MS, [cfg], {
    kind: on ? 'poll' : 'none',
    onAnswer: (board) => {
      if (isRecord(board) && Array.isArray(board.live)) setCount(board.live.length);
    },
  });
  return count;
}
