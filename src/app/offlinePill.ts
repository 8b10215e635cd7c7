// When the offline bar shows which pill. A short drop of the network shows nothing: the
// dark pill waits 2 s, and the green one only answers a dark one that was seen.

export const OFFLINE_AFTER_MS = 2000;
export const BACK_ONLINE_MS = 2000;

export type PillKind = 'offline' | 'online';

export type Timers = {
  set(fn: () => void, ms: number): unknown;
  clear(handle: unknown): void;
};

const realTimers: Timers = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

export type OfflineWatch = {
  /** The device's offline state; repeats of the same state change nothing. */
  setOffline(offline: boolean): void;
  /** Drops every pending timer. */
  dispose(): void;
};

/** Reports the pill to show (null: none) each time that changes. */
export function watchOffline(onPill: (pill: PillKind | null) => void, timers: Timers = realTimers): OfflineWatch {
  let offline = false;
  let offlineShown = false;
  let onlineShown = false;
  let wasOffline = false;
  let last: PillKind | null = null;
  let wait: unknown = null;
  let swap: unknown = null;
  let hide: unknown = null;

  const drop = (h: unknown) => {
    if (h != null) timers.clear(h);
    return null;
  };
  const emit = () => {
    const pill: PillKind | null = offline && offlineShown ? 'offline' : onlineShown ? 'online' : null;
    if (pill === last) return;
    last = pill;
    onPill(pill);
  };

  return {
    setOffline(next) {
      if (next === offline) return;
      offline = next;
      if (offline) {
        // "Back online" would be wrong from here on; the dark pill waits its own 2 s again.
        swap = drop(swap);
        hide = drop(hide);
        onlineShown = false;
        // A drop before the swap to "back online": the dark pill is still up and stays, so the
        // next return must answer it.
        if (offlineShown) wasOffline = true;
        emit();
        wait = drop(wait);
        wait = timers.set(() => {
          wait = null;
          offlineShown = true;
          wasOffline = true;
          emit();
        }, OFFLINE_AFTER_MS);
        return;
      }
      wait = drop(wait);
      if (!wasOffline) return;
      wasOffline = false;
      swap = timers.set(() => {
        swap = null;
        offlineShown = false;
        onlineShown = true;
        emit();
        hide = timers.set(() => {
          hide = null;
          onlineShown = false;
          emit();
        }, BACK_ONLINE_MS);
      }, 0);
    },
    dispose() {
      wait = drop(wait);
      swap = drop(swap);
      hide = drop(hide);
    },
  };
}
