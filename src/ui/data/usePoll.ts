// A repeated background call: once at start, then every `ms` while the app is in the
// foreground and once on each return to it; never two at a time, silent on failure. It
// restarts on every change of `deps` (put `cfg` there) and drops answers of the runs before.
import { type DependencyList, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { isForeground, onForeground } from '../../platform/appState';
import { type Alive, createPoll, type Poll, type PollKind } from './dataKit';

export interface PollOptions<T> {
  /** 'poll' (the default), 'once' (one run at start) or 'none' (no runs). */
  kind?: PollKind;
  /** Gets each answer that still counts. */
  onAnswer?: (answer: T) => void;
}

const foreground = { isForeground, onForeground };

/** Answers `refresh`: a run now, or one more right after the run in flight. */
export function usePoll<T>(
  fn: (alive: Alive) => T | Promise<T>,
  ms: number,
  deps: DependencyList,
  opts: PollOptions<T> = {},
): () => void {
  const fnRef = useRef(fn);
  const onAnswerRef = useRef(opts.onAnswer);
  useLayoutEffect(() => {
    fnRef.current = fn;
    onAnswerRef.current = opts.onAnswer;
  });
  const kind = opts.kind ?? 'poll';
  const pollRef = useRef<Poll | null>(null);
  useEffect(
    () => {
      const poll = createPoll<T>({
        run: (alive) => fnRef.current(alive),
        ms,
        kind,
        onAnswer: (answer) => onAnswerRef.current?.(answer),
        foreground,
      });
      pollRef.current = poll;
      poll.start();
      return () => {
        poll.stop();
        if (pollRef.current === poll) pollRef.current = null;
      };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ms, kind, ...deps],
  );
  return useCallback(() => pollRef.current?.refresh(), []);
}
