// The data kit's rules apart from React: which answers still count, when a poll runs, how an
// optimistic change ends, and the cache of the current session. The hooks `useRemote` and
// `usePoll` are thin over these; timers and the foreground come in from outside.
import { ApiError, demoBlocked, LOGIN_REQUIRED, sampleNote, withSignal } from '../../api';
import { tr } from '../../i18n';
import { JSON_TIMEOUT_MS } from '../../platform/http';
import { toast } from '../feedback/toast';

/** A run's guard: true while its answer still counts. */
export type Alive = () => boolean;

/** Hands out guards of which only the newest is alive; `drop` ends every run begun so far. */
export interface Latest {
  begin(): Alive;
  drop(): void;
}

export function latestOnly(): Latest {
  let gen = 0;
  return {
    begin() {
      gen += 1;
      const mine = gen;
      return () => mine === gen;
    },
    drop() {
      gen += 1;
    },
  };
}

/** A failure as a screen shows it; `status` is 0 when no answer came at all. */
export interface RemoteError {
  text: string;
  status: number;
}

/**
 * A server failure keeps its already translated message; anything else was the connection.
 * A guest's refusal reads as the sign-up call, never as its marker.
 */
export function remoteError(err: unknown): RemoteError {
  if (err instanceof ApiError) {
    return { text: err.message === LOGIN_REQUIRED ? tr().guest.title : err.message, status: err.status };
  }
  return { text: tr().app.offline, status: 0 };
}

/**
 * The text a person sees for any failure: the server's translated message, the demo's or a
 * sample listing's notice answered on the device; anything else (a fetch that never got an
 * answer, a thrown bug) reads as the connection, never as the platform's raw English text.
 */
export function failText(err: unknown): string {
  if (err instanceof ApiError) return remoteError(err).text;
  const message = err instanceof Error ? err.message : '';
  if (message !== '' && (message === demoBlocked() || message === sampleNote())) return message;
  return tr().app.offline;
}

/** The toast of a failure; a guest's refusal has had its sheet already and shows none. */
function showFailure(err: unknown): void {
  if (err instanceof ApiError && err.message === LOGIN_REQUIRED) return;
  toast.error(remoteError(err).text);
}

// ---------------------------------------------------------------------------------------------
// One remote value

export interface RemoteState<T> {
  value: T;
  loading: boolean;
  error: RemoteError | null;
}

export interface RemoteSetup<T> {
  load: (alive: Alive) => T | Promise<T>;
  initial: T;
  /** No toasts at all: the screen shows its own error state. */
  quiet?: boolean;
  /** Seeds the value from the session cache and stores each answer there. */
  cache?: { token: string; key: string };
  isForeground?: () => boolean;
  /** Milliseconds now; the tests' clock. */
  now?: () => number;
}

/** A call in flight this long is taken as stalled: a reload replaces it instead of joining it. */
export const STALLED_AFTER_MS = JSON_TIMEOUT_MS / 2;

/** Whether a reload should give up the run in flight (begun at `startedAt`) and send afresh. */
export function replacesRun(startedAt: number | null, now: number): boolean {
  return startedAt !== null && now - startedAt >= STALLED_AFTER_MS;
}

/** Starts `fn` with an abort signal that the requests it begins at once carry. */
function startRun<T>(fn: () => T | Promise<T>): { promise: Promise<T>; abort: () => void } {
  const ctl = new AbortController();
  const promise = new Promise<T>((resolve) => resolve(withSignal(ctl.signal, fn)));
  return { promise, abort: () => ctl.abort() };
}

export interface Remote<T> {
  get(): RemoteState<T>;
  subscribe(listener: () => void): () => void;
  /** Becomes live and loads. */
  start(): void;
  /**
   * Loads again; a call while a load is in flight joins it. `quiet` for background refreshes;
   * `fresh` after a write: a load in flight may predate it, so one more runs after it.
   */
  reload(opts?: { quiet?: boolean; fresh?: boolean }): Promise<void>;
  /** Drops the run in flight and every later reload (unmount, `cfg` change). */
  stop(): void;
}

export function createRemote<T>(setup: RemoteSetup<T>): Remote<T> {
  const { load, cache } = setup;
  const foreground = setup.isForeground ?? (() => true);
  const now = setup.now ?? Date.now;
  const cached = cache ? sessionCache.get<T>(cache.token, cache.key) : undefined;
  let state: RemoteState<T> = { value: cached ?? setup.initial, loading: true, error: null };
  const listeners = new Set<() => void>();
  const latest = latestOnly();
  let live = false;
  let running: Promise<void> | null = null;
  let startedAt: number | null = null;
  let abortRun: () => void = () => {};
  let again: Promise<void> | null = null;
  let runQuiet = true;
  // The failure last toasted, until a success.
  let toasted: string | null = null;

  function set(next: Partial<RemoteState<T>>): void {
    const merged = { ...state, ...next };
    if (merged.value === state.value && merged.loading === state.loading && merged.error === state.error) return;
    state = merged;
    listeners.forEach((l) => l());
  }

  async function run(alive: Alive): Promise<void> {
    try {
      const started = startRun(() => load(alive));
      abortRun = started.abort;
      const value = await started.promise;
      if (!alive()) return;
      if (cache) sessionCache.set(cache.token, cache.key, value);
      toasted = null;
      set({ value, loading: false, error: null });
    } catch (err) {
      if (!alive()) return;
      const error = remoteError(err);
      set({ loading: false, error });
      // A retry failing alike was told already; its error state is still on screen.
      if (setup.quiet || runQuiet || toasted === error.text || !foreground()) return;
      toasted = error.text;
      showFailure(err);
    }
  }

  function reload(opts: { quiet?: boolean; fresh?: boolean } = {}): Promise<void> {
    if (!live) return Promise.resolve();
    // A call hanging on a stalled line: the retry gives it up and asks afresh.
    if (running && replacesRun(startedAt, now())) abandon();
    if (running && opts.fresh) {
      // Every fresh ask while one run is in flight shares the one run queued after it.
      const quiet = opts.quiet;
      again ??= running.then(() => {
        again = null;
        return reload({ quiet });
      });
      return again;
    }
    if (!opts.quiet) runQuiet = false;
    if (running) return running;
    runQuiet = opts.quiet === true;
    const alive = latest.begin();
    set({ loading: true });
    startedAt = now();
    const p = run(alive).finally(() => {
      if (running === p) {
        running = null;
        startedAt = null;
      }
    });
    running = p;
    return p;
  }

  function abandon(): void {
    latest.drop();
    abortRun();
    running = null;
    startedAt = null;
  }

  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      live = true;
      void reload();
    },
    reload,
    stop() {
      live = false;
      again = null;
      abandon();
    },
  };
}

// ---------------------------------------------------------------------------------------------
// A poll

/** 'poll': at start, every period and on each return to the foreground; 'once': at start only. */
export type PollKind = 'poll' | 'once' | 'none';

export interface Foreground {
  isForeground(): boolean;
  /** Calls the handler on each return to the foreground; answers the unsubscribe. */
  onForeground(handler: () => void): () => void;
}

export interface Clock {
  /** Calls `fn` every `ms`; answers the cancel. */
  every(ms: number, fn: () => void): () => void;
}

const realClock: Clock = {
  every(ms, fn) {
    const timer = setInterval(fn, ms);
    return () => clearInterval(timer);
  },
};

export interface PollSetup<T> {
  run: (alive: Alive) => T | Promise<T>;
  ms: number;
  kind?: PollKind;
  /** Gets each answer that still counts; failures are silent, the next run tries again. */
  onAnswer?: (answer: T) => void;
  foreground: Foreground;
  clock?: Clock;
}

export interface Poll {
  start(): void;
  stop(): void;
  /** A run now, even in the background; asked while one is in flight, one more follows it. */
  refresh(): void;
}

export function createPoll<T>(setup: PollSetup<T>): Poll {
  const { foreground, ms } = setup;
  const kind = setup.kind ?? 'poll';
  const clock = setup.clock ?? realClock;
  const latest = latestOnly();
  let live = false;
  let inFlight: Alive | null = null;
  let abortRun: () => void = () => {};
  let again = false;
  let offs: (() => void)[] = [];

  async function runOnce(): Promise<void> {
    const alive = latest.begin();
    inFlight = alive;
    try {
      const started = startRun(() => setup.run(alive));
      abortRun = started.abort;
      const answer = await started.promise;
      if (alive()) setup.onAnswer?.(answer);
    } catch {
      // a background refresh stays silent
    } finally {
      if (inFlight === alive) {
        inFlight = null;
        if (again) {
          again = false;
          void runOnce();
        }
      }
    }
  }

  /** The timer and the foreground return skip a tick while a run is in flight. */
  function tick(): void {
    if (!live || inFlight || !foreground.isForeground()) return;
    void runOnce();
  }

  return {
    start() {
      if (live || kind === 'none') return;
      live = true;
      // A single run is not held back for the foreground; a poll's first one waits for it.
      if (kind === 'once') {
        void runOnce();
        return;
      }
      tick();
      offs = [clock.every(ms, tick), foreground.onForeground(tick)];
    },
    stop() {
      live = false;
      inFlight = null;
      again = false;
      latest.drop();
      abortRun();
      offs.forEach((off) => off());
      offs = [];
    },
    refresh() {
      if (!live) return;
      if (inFlight) again = true;
      else void runOnce();
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Optimistic changes

const pending = new Set<string>();

export interface OptimisticOptions {
  /** While a change under this key is in flight, another one is refused (a double tap). */
  key?: string;
  /** No toast on failure. */
  quiet?: boolean;
}

/**
 * Shows the change at once (`apply`), sends it (`call`), then takes the answer (`settle`) or
 * undoes the change (`rollback`) and shows the failure. Answers whether the change went through.
 */
export async function optimistic<T>(
  apply: () => void,
  call: () => Promise<T>,
  settle: (answer: T) => void,
  rollback: (err: unknown) => void,
  opts: OptimisticOptions = {},
): Promise<boolean> {
  const { key } = opts;
  if (key !== undefined) {
    if (pending.has(key)) return false;
    pending.add(key);
  }
  try {
    apply();
    let answer: T;
    try {
      answer = await call();
    } catch (err) {
      rollback(err);
      if (!opts.quiet) showFailure(err);
      return false;
    }
    settle(answer);
    return true;
  } finally {
    if (key !== undefined) pending.delete(key);
  }
}

// ---------------------------------------------------------------------------------------------
// The session cache

/** Entries held at once; the oldest written goes first. */
export const CACHE_MAX = 200;

let owner = '';
const entries = new Map<string, unknown>();

/**
 * Values remembered for one session. Reads under any other token miss; the first write under
 * a new token empties what the previous one left.
 */
export const sessionCache = {
  get<T>(token: string, key: string): T | undefined {
    if (!token || token !== owner) return undefined;
    return entries.get(key) as T | undefined;
  },
  set<T>(token: string, key: string, value: T): void {
    if (!token) return;
    if (token !== owner) {
      entries.clear();
      owner = token;
    }
    entries.delete(key);
    entries.set(key, value);
    if (entries.size > CACHE_MAX) entries.delete(entries.keys().next().value as string);
  },
};

/** Empties the cache; the shell calls it on every sign-out. */
export function clearSessionCache(): void {
  entries.clear();
  owner = '';
}
