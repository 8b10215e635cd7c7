// One remote value for a screen: loads on mount and on every change of `deps` (put `cfg` and
// the ids there), drops answers that come after unmount or such a change, and shows one error
// toast per failure unless quiet. `load` gets `alive()`, false once its answer would be
// dropped, for side effects beyond the value.
import { type DependencyList, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { isForeground } from '../../platform/appState';
import { type Alive, createRemote, type RemoteError } from './dataKit';

export interface RemoteOptions<T> {
  /** No error toast: the screen shows its own error state. */
  quiet?: boolean;
  /** The value before the first answer. */
  initial?: T;
  /** Seeds the value from the session cache and stores each answer there. */
  cache?: { token: string; key: string };
  /** Starts before the screen's first paint instead of after it: for a first screen's own rows. */
  early?: boolean;
}

export interface RemoteResult<T> {
  value: T;
  loading: boolean;
  error: RemoteError | null;
  /** Loads again (joins a load in flight); `quiet` for a background refresh, `fresh` after a write. */
  reload: (opts?: { quiet?: boolean; fresh?: boolean }) => Promise<void>;
}

export function useRemote<T>(
  load: (alive: Alive) => T | Promise<T>,
  deps: DependencyList,
  opts: RemoteOptions<T> & { initial: T },
): RemoteResult<T>;
export function useRemote<T>(
  load: (alive: Alive) => T | Promise<T>,
  deps: DependencyList,
  opts?: RemoteOptions<T>,
): RemoteResult<T | undefined>;
export function useRemote<T>(
  load: (alive: Alive) => T | Promise<T>,
  deps: DependencyList,
  opts: RemoteOptions<T> = {},
): RemoteResult<T | undefined> {
  // The newest `load` runs; a new closure alone starts nothing, only `deps` do.
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });
  const { quiet, initial, cache, early = false } = opts;
  const remote = useMemo(
    () => createRemote<T | undefined>({ load: (alive) => loadRef.current(alive), initial, quiet, cache, isForeground }),
    // Options are read when `deps` change, like the loader.
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
    deps,
  );
  const state = useSyncExternalStore(remote.subscribe, remote.get, remote.get);
  useLayoutEffect(() => {
    if (!early) return;
    remote.start();
    return () => remote.stop();
  }, [remote, early]);
  useEffect(() => {
    if (early) return;
    remote.start();
    return () => remote.stop();
  }, [remote, early]);
  return { ...state, reload: remote.reload };
}
