import { useCallback, useState } from 'react';
import { api } from '../api/api';
import type { Config, LiveBoard } from '../api/types';
import { usePoll } from '../ui';
import { EMPTY_BOARD, readBoard } from './records';

export const BOARD_POLL_MS = 20000;

/**
 * The board while the hub is shown: asked at once and every 20 s. A failure keeps the board held,
 * or sets the empty one when none is held yet, so the spinner ends.
 */
export function useLiveBoard(cfg: Config, onBoard?: (board: LiveBoard) => void) {
  const [board, setBoard] = useState<LiveBoard | null>(null);
  // When the last answer came: the day labels of upcoming shows are read against it.
  const [at, setAt] = useState(() => Date.now());
  const reload = usePoll(
    async () => {
      try {
        return readBoard(await api.liveBoard(cfg));
      } catch {
        return null;
      }
    },
    BOARD_POLL_MS,
    [cfg],
    {
      onAnswer: (b) => {
        setBoard((held) => b ?? held ?? EMPTY_BOARD);
        setAt(Date.now());
        if (b) onBoard?.(b);
      },
    },
  );
  const update = useCallback((fn: (b: LiveBoard | null) => LiveBoard | null) => setBoard(fn), []);
  return { board, at, reload, update };
}
