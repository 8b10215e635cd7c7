/*
 * Checks the rules of the data kit by holding every answer back until the test releases it, so the
 * order of starts, answers, failures and stops is exact. Remotes are driven through `remoteKit`,
 * whose deferred loads a test settles by hand; polls are driven by a list of steps that
 * `pollScript` plays against a fake timer and foreground. Abort behaviour is checked separately
 * with real `request` calls over a fetch that hangs. The toast list and the session cache are
 * shared by all the tests, so both are reset before each one. Between settling a promise and
 * asserting, a test has to await `flush` or the returned promise, because state changes in promise
 * continuations.
 */
import { ApiError, demoBlocked, LOGIN_REQUIRED } from '../../api';
import { request } from '../../api/request';
import { hangingFetch } from '../../../test/jest/hangingFetch';
import { tr } from '../../i18n';
import {
  CACHE_MAX,
  type Clock,
  clearSessionCache,
  createPoll,
  createRemote,
  failText,
  type Foreground,
  optimistic,
  type PollKind,
  sessionCache,
  STALLED_AFTER_MS,
} from './dataKit';
import { attachToastHost } from '../feedback/toast';
import { deferred, type Deferred } from '../../../test/jest/deferred';

/** Lets every settled promise run its continuations. */
const flush = () => new Promise((r) => setImmediate(r));

/**
 * Each toast shown during a test, as `kind:text`, so one comparison checks kind, wording, order
 * and count.
 */
let toasts: string[] = [];
let detach = () => {};
beforeEach(() => {
  toasts = [];
  detach = attachToastHost((rec) => toasts.push(`${rec.kind}:${rec.text}`));
  // The cache lives in module state, so an entry left by one test would seed a remote in the next
  // that uses the same token and key.
  clearSessionCache();
});
afterEach(() => detach());

const offline = () => tr().app.offline;
const gone = new ApiError('Listing removed', 404);

// ---------------------------------------------------------------------------------------------

/** A remote whose loads wait for the test; `calls` are the loads begun. */
function remoteKit(
  opts: { quiet?: boolean; foreground?: boolean; cache?: { token: string; key: string }; now?: () => number } = {},
) {
  // In the order the loads began: `calls[0]` belongs to `start`, and a reload that joins a run
  // adds no entry. The length is therefore the number of requests sent.
  const calls: Deferred<string>[] = [];
  const remote = createRemote<string>({
    load: () => {
      const d = deferred<string>();
      calls.push(d);
      return d.promise;
    },
    initial: 'none',
    quiet: opts.quiet,
    cache: opts.cache,
    isForeground: () => opts.foreground ?? true,
    now: opts.now,
  });
  return { remote, calls };
}

describe('a remote value', () => {
  test.each([
    ['an answer', (d: Deferred<string>) => d.resolve('fresh')],
    ['a failure', (d: Deferred<string>) => d.reject(gone)],
  ])('%s arriving after stop (unmount or a cfg change) is dropped without a toast', async (_, end) => {
    const { remote, calls } = remoteKit({ cache: { token: 't1', key: 'ad:1' } });
    remote.start();
    // The remote replaces its state object on each real change, so the `toBe` check below proves
    // that nothing was written at all, not merely that the fields look the same.
    const before = remote.get();
    remote.stop();
    end(calls[0]);
    await flush();
    expect(remote.get()).toBe(before);
    expect(toasts).toEqual([]);
    // The guard is tested before the cache write, so a late answer cannot reach the cache even
    // though the remote was given a token and key.
    expect(sessionCache.get('t1', 'ad:1')).toBeUndefined();
    // After `stop` a reload resolves at once without loading, so this await does not hang and the
    // count stays at the one load from `start`.
    await remote.reload();
    expect(calls).toHaveLength(1);
  });

  test.each([
    ['a server failure shows its own message', {}, [gone], ['error:Listing removed']],
    [
      'no answer at all shows the connection notice',
      {},
      [new TypeError('Network request failed')],
      [`error:${offline()}`],
    ],
    ['a guest refusal has had its sheet and shows no toast', {}, [new ApiError(LOGIN_REQUIRED, 401)], []],
    ['a quiet remote never toasts', { quiet: true }, [gone], []],
    ['nothing is shown while the app is in the background', { foreground: false }, [gone], []],
    ['a retry failing alike adds no second toast', {}, [gone, gone], ['error:Listing removed']],
    [
      'a retry failing otherwise shows the new failure',
      {},
      [gone, new Error('x')],
      ['error:Listing removed', `error:${offline()}`],
    ],
  ])('%s', async (_, opts, failures, shown) => {
    const { remote, calls } = remoteKit(opts);
    remote.start();
    // The first failure answers the load begun by `start`; each later one needs a reload of its
    // own. The flush at the end of the previous round has already cleared the finished run, so the
    // reload begins a new load instead of joining, and `calls[i]` exists.
    for (const [i, err] of failures.entries()) {
      if (i > 0) void remote.reload();
      calls[i].reject(err);
      await flush();
    }
    // For `[gone, new Error('x')]` the first toast is remembered as 'Listing removed'; the second
    // failure reads as the offline text, which differs, so it is shown too. With `[gone, gone]`
    // the texts match and the second stays silent.
    expect(toasts).toEqual(shown);
    // The loading flag is cleared before the toast conditions are looked at, so a failure nobody
    // is told about still ends the loading state.
    expect(remote.get().loading).toBe(false);
  });

  test('a guest refusal reads as the sign-up call on screen, not as its marker', async () => {
    const { remote, calls } = remoteKit();
    remote.start();
    calls[0].reject(new ApiError(LOGIN_REQUIRED, 401));
    await flush();
    expect(remote.get().error).toEqual({ text: tr().guest.title, status: 401 });
  });

  test('a failure keeps the value shown and gives the error with its status; a success clears it', async () => {
    const { remote, calls } = remoteKit();
    remote.start();
    calls[0].resolve('v1');
    await flush();
    void remote.reload();
    // No flush is needed here: the loading flag is set synchronously inside `reload`, and the old
    // value stays in place while the new load runs.
    expect(remote.get()).toEqual({ value: 'v1', loading: true, error: null });
    calls[1].reject(gone);
    await flush();
    expect(remote.get()).toEqual({ value: 'v1', loading: false, error: { text: 'Listing removed', status: 404 } });
    void remote.reload();
    calls[2].resolve('v2');
    await flush();
    expect(remote.get()).toEqual({ value: 'v2', loading: false, error: null });
  });

  test('a background refresh is silent; a reload asked during it is told, even of the failure it kept quiet', async () => {
    const { remote, calls } = remoteKit();
    remote.start();
    calls[0].resolve('v1');
    await flush();
    // A quiet failure is not remembered as toasted. If it were, the failure with the same text
    // further down would count as already told and the last check would find no toast.
    void remote.reload({ quiet: true });
    calls[1].reject(gone);
    await flush();
    expect(toasts).toEqual([]);

    void remote.reload({ quiet: true });
    void remote.reload(); // joins the run in flight: no second request, but it is told
    // One load from `start` and one for each quiet reload. The loud call only switches the running
    // load to not quiet, which is read when that load fails.
    expect(calls).toHaveLength(3);
    calls[2].reject(gone);
    await flush();
    expect(toasts).toEqual(['error:Listing removed']);
  });

  test('a double tap on retry sends one request', async () => {
    const { remote, calls } = remoteKit();
    remote.start();
    calls[0].reject(gone);
    await flush();
    const a = remote.reload();
    const b = remote.reload();
    // The load from `start` plus one retry: the second `reload` is handed the promise of the
    // first.
    expect(calls).toHaveLength(2);
    calls[1].resolve('ok');
    await Promise.all([a, b]);
    expect(remote.get().value).toBe('ok');
  });

  test('a fresh reload after a write waits for the run in flight, then asks once more', async () => {
    const { remote, calls } = remoteKit();
    remote.start();
    const a = remote.reload({ fresh: true });
    const b = remote.reload({ fresh: true });
    // Both fresh calls are queued behind the load from `start`, and they share a single queued
    // run. That is why one load exists now and two, not three, after the first answer.
    expect(calls).toHaveLength(1);
    calls[0].resolve('before the write');
    await flush();
    expect(calls).toHaveLength(2);
    calls[1].resolve('after the write');
    // Both promises cover the follow-up run, so a caller that awaits a fresh reload sees the later
    // value once it resolves.
    await Promise.all([a, b]);
    expect(remote.get().value).toBe('after the write');
  });

  test.each([
    ['joins a call in flight for less than half the timeout', STALLED_AFTER_MS - 1, 1],
    ['replaces a call in flight for half the timeout or longer', STALLED_AFTER_MS, 2],
  ])('a reload %s', async (_, after, loads) => {
    // The remote reads this variable through its `now`, so moving `t` ages the run in flight
    // without real waiting.
    let t = 1000;
    const { remote, calls } = remoteKit({ now: () => t });
    remote.start();
    // The run began at 1000. An age of `STALLED_AFTER_MS - 1` still joins, and an age of exactly
    // `STALLED_AFTER_MS` already replaces, since the comparison is `>=`.
    t += after;
    const a = remote.reload();
    // After a replacement the new run's start time is the current `t`, so its age is 0 and this
    // call joins it.
    void remote.reload(); // a double tap stays one more request at most
    expect(calls).toHaveLength(loads);
    // The stalled call answering late changes nothing once it was replaced.
    calls[0].resolve('stalled');
    // When the reload joined, `loads - 1` is 0 and this settles the same promise a second time,
    // which has no effect; the value stays 'stalled'. When it replaced, this answers the second
    // load.
    calls[loads - 1].resolve('fresh');
    await a;
    expect(remote.get().value).toBe(loads === 1 ? 'stalled' : 'fresh');
  });

  test('starts from the cache of the same session only, and stores each answer there', async () => {
    sessionCache.set('t1', 'ad:1', 'cached');
    // A read under another token misses but leaves the entries alone, so the remote for 't1' below
    // still finds 'cached'.
    expect(remoteKit({ cache: { token: 't2', key: 'ad:1' } }).remote.get().value).toBe('none');
    const { remote, calls } = remoteKit({ cache: { token: 't1', key: 'ad:1' } });
    // Read before `start`: the cached value is there from creation, and `loading` is already true
    // although no load has begun.
    expect(remote.get()).toEqual({ value: 'cached', loading: true, error: null });
    remote.start();
    calls[0].resolve('fresh');
    await flush();
    expect(sessionCache.get('t1', 'ad:1')).toBe('fresh');
  });
});

// ---------------------------------------------------------------------------------------------

type Step = 'tick' | 'answer' | 'fail' | 'background' | 'return' | 'refresh' | 'stop' | 'start';

/** A poll on a hand-driven clock and foreground; each run waits until an `answer` or `fail` step. */
async function pollScript(steps: Step[], kind: PollKind = 'poll', startInForeground = true) {
  let fg = startInForeground;
  const timers = new Set<() => void>();
  const returns = new Set<() => void>();
  const clock: Clock = {
    // The period is ignored; a callback fires when a `tick` step says so. Removing it on cancel
    // lets the set's final size show whether a timer was left running.
    every(_ms, fn) {
      timers.add(fn);
      return () => timers.delete(fn);
    },
  };
  const foreground: Foreground = {
    isForeground: () => fg,
    onForeground(h) {
      returns.add(h);
      return () => returns.delete(h);
    },
  };
  const waiting: Deferred<number>[] = [];
  let runs = 0;
  const answers: number[] = [];
  const poll = createPoll<number>({
    run: () => {
      runs += 1;
      const d = deferred<number>();
      // Gives the promise a handler of its own, so a `fail` step cannot surface as an unhandled
      // rejection, whatever the poll does with the run.
      d.promise.catch(() => {});
      waiting.push(d);
      return d.promise;
    },
    ms: 15000,
    kind,
    onAnswer: (n) => answers.push(n),
    foreground,
    clock,
  });
  // Answers go out in the order runs began, each carrying its run's number.
  let answered = 0;
  for (const step of steps) {
    if (step === 'start') poll.start();
    if (step === 'stop') poll.stop();
    if (step === 'tick') timers.forEach((t) => t());
    if (step === 'background') fg = false;
    if (step === 'return') {
      // The flag has to change before the handlers run, because the poll asks `isForeground`
      // inside its handler and would otherwise skip the run.
      fg = true;
      returns.forEach((h) => h());
    }
    if (step === 'refresh') poll.refresh();
    // The index is evaluated before `++answered`, so the run at index 0 is answered with 1. With
    // no run waiting the step does nothing.
    if (step === 'answer' && waiting[answered]) waiting[answered].resolve(++answered);
    // A failure uses up its run's number too: after `start`, `fail`, `tick`, `answer` the only
    // answer received is 2.
    if (step === 'fail' && waiting[answered]) waiting[answered++].reject(new ApiError('busy', 503));
    // Lets the poll finish with a settled run, and begin a queued follow-up, before the next step
    // is played.
    await flush();
  }
  return { runs, answers, timers: timers.size, returns: returns.size };
}

describe('the requests a run begins', () => {
  const line = hangingFetch();
  const cfg = { baseUrl: 'http://127.0.0.1:1', token: 't', businessId: null };
  const started = async (n: number) => {
    // A request may reach fetch only some turns after the job starts, so this waits until `n`
    // signals have been seen.
    while (line.signals.length < n) await flush();
  };

  test.each([
    ['a remote stops (unmount, a cfg change)', () => createRemote({ load: () => request(cfg, '/a'), initial: null })],
    [
      'a poll stops',
      () =>
        createPoll({
          run: () => request(cfg, '/a'),
          ms: 1000,
          foreground: { isForeground: () => true, onForeground: () => () => {} },
        }),
    ],
  ])('are aborted when %s', async (_, make) => {
    const job = make();
    job.start();
    await started(1);
    expect(line.signals[0].aborted).toBe(false);
    job.stop();
    // Checked with no flush after `stop`: the abort happens inside the call itself.
    expect(line.signals[0].aborted).toBe(true);
  });

  test('a stalled call is aborted by the reload that replaces it', async () => {
    let t = 0;
    const remote = createRemote({ load: () => request(cfg, '/a'), initial: null, now: () => t });
    remote.start();
    await started(1);
    // The run began at time 0, which is a valid start time: the remote tests for null, not for a
    // falsy value, before comparing ages.
    t = STALLED_AFTER_MS;
    void remote.reload();
    await started(2);
    expect(line.signals.map((x) => x.aborted)).toEqual([true, false]);
    remote.stop();
  });
});

describe('a poll', () => {
  // Answers carry run numbers, so a row shows which run was dropped. In the restart row the first
  // run answers 1 after its guard has ended and the second answers 2, leaving `[2]`. In the
  // refresh row two requests set the same flag, so only one extra run follows.
  test.each<[string, Step[], { runs: number; answers: number[] }]>([
    ['runs once at start', ['start'], { runs: 1, answers: [] }],
    [
      'runs again on each tick after the answer',
      ['start', 'answer', 'tick', 'answer', 'tick'],
      { runs: 3, answers: [1, 2] },
    ],
    ['skips a tick while a run is in flight', ['start', 'tick', 'tick', 'answer', 'tick'], { runs: 2, answers: [1] }],
    ['skips ticks in the background', ['start', 'answer', 'background', 'tick', 'tick'], { runs: 1, answers: [1] }],
    [
      'runs on the return to the foreground',
      ['start', 'answer', 'background', 'tick', 'return'],
      { runs: 2, answers: [1] },
    ],
    ['skips the return while a run is in flight', ['start', 'background', 'return'], { runs: 1, answers: [] }],
    ['keeps polling after a silent failure', ['start', 'fail', 'tick', 'answer'], { runs: 2, answers: [2] }],
    [
      'follows a refresh asked during a run with one more run',
      ['start', 'refresh', 'refresh', 'answer', 'answer'],
      { runs: 2, answers: [1, 2] },
    ],
    [
      'runs a refresh at once even in the background',
      ['start', 'answer', 'background', 'refresh'],
      { runs: 2, answers: [1] },
    ],
    [
      'drops the answer that comes after stop',
      ['start', 'stop', 'answer', 'tick', 'return', 'refresh'],
      { runs: 1, answers: [] },
    ],
    [
      'drops an old run answering after the restart',
      ['start', 'stop', 'start', 'answer', 'answer'],
      { runs: 2, answers: [2] },
    ],
  ])('%s', async (_, steps, want) => {
    // The script also reports timer and handler counts, which the rows do not state; `toEqual`
    // would fail on those extra fields.
    const got = await pollScript(steps);
    expect({ runs: got.runs, answers: got.answers }).toEqual(want);
  });

  test('started in the background, it waits for the foreground', async () => {
    expect((await pollScript(['start', 'tick'], 'poll', false)).runs).toBe(0);
    // The refused first run does not prevent registration: `start` still sets up the timer and the
    // foreground handler, and the latter begins the run here.
    expect((await pollScript(['start', 'tick', 'return'], 'poll', false)).runs).toBe(1);
  });

  test.each<[PollKind, number]>([
    ['once', 1],
    ['none', 0],
  ])("kind '%s' runs %i time(s) and keeps no timer", async (kind, runs) => {
    const got = await pollScript(['start', 'answer', 'tick', 'background', 'return', 'tick'], kind);
    // Kind 'once' returns from `start` before registering anything, and 'none' returns even
    // earlier, so the later ticks and the return find no callback.
    expect(got).toMatchObject({ runs, timers: 0, returns: 0 });
  });

  test('stop lets go of the timer and the foreground', async () => {
    expect(await pollScript(['start', 'stop'])).toMatchObject({ timers: 0, returns: 0 });
    // The counterpart without `stop`: both counts are 1, so the zeros above come from `stop` and
    // not from a poll that never registered.
    expect(await pollScript(['start'])).toMatchObject({ timers: 1, returns: 1 });
  });

  test('its failures never toast', async () => {
    await pollScript(['start', 'fail']);
    expect(toasts).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------

describe('an optimistic change', () => {
  test.each([
    ['goes through: the answer settles it', 'ok', {}, ['apply', 'call', 'settle:42'], true, []],
    [
      'fails: rolled back, the failure shown',
      'fail',
      {},
      ['apply', 'call', 'rollback:Listing removed'],
      false,
      ['error:Listing removed'],
    ],
    [
      'fails quietly: rolled back, nothing shown',
      'fail',
      { quiet: true },
      ['apply', 'call', 'rollback:Listing removed'],
      false,
      [],
    ],
  ] as const)('%s', async (_, outcome, opts, order, ok, shown) => {
    // One log for all the callbacks, so the comparison checks their order and also that `settle`
    // and `rollback` do not both run.
    const log: string[] = [];
    const went = await optimistic(
      () => log.push('apply'),
      async () => {
        log.push('call');
        if (outcome === 'fail') throw gone;
        return 42;
      },
      (n) => log.push(`settle:${n}`),
      (err) => log.push(`rollback:${(err as Error).message}`),
      opts,
    );
    expect(log).toEqual(order);
    expect(went).toBe(ok);
    expect(toasts).toEqual(shown);
  });

  test('a second tap under the same key while the first is in flight does nothing', async () => {
    const log: string[] = [];
    const d = deferred<number>();
    const tap = (call: () => Promise<number>) =>
      optimistic(
        () => log.push('apply'),
        call,
        () => log.push('settle'),
        () => log.push('rollback'),
        { key: 'like:7' },
      );
    // The key is taken and `apply` has run before this returns, since nothing is awaited until the
    // call has been made.
    const first = tap(() => d.promise);
    // The refusal comes before `apply`, so nothing is shown that would need undoing, and the log
    // below holds a single 'apply'.
    expect(await tap(async () => 1)).toBe(false);
    d.reject(gone);
    expect(await first).toBe(false);
    expect(log).toEqual(['apply', 'rollback']);
    // the key is free again once the first has ended, even by failing
    expect(await tap(async () => 1)).toBe(true);
    expect(log).toEqual(['apply', 'rollback', 'apply', 'settle']);
  });
});

// ---------------------------------------------------------------------------------------------

describe('the session cache', () => {
  test.each<[string, (c: typeof sessionCache) => void, string, string | undefined]>([
    ['hits under the token it was filled under', () => {}, 'A', 'a'],
    ['misses under any other token', () => {}, 'B', undefined],
    ['is gone after sign-out', () => clearSessionCache(), 'A', undefined],
    ['is emptied by the first write of another session', (c) => c.set('B', 'other', 'b'), 'A', undefined],
  ])('%s', (_, then, token, want) => {
    // Makes 'A' the owner of the cache; each row then changes something, or nothing, before the
    // read.
    sessionCache.set('A', 'k', 'a');
    then(sessionCache);
    expect(sessionCache.get(token, 'k')).toBe(want);
  });

  test('keeps nothing without a session', () => {
    sessionCache.set('', 'k', 'x');
    expect(sessionCache.get('', 'k')).toBeUndefined();
  });

  test('lets the oldest write go past its size', () => {
    // The bound is inclusive, so this writes one entry more than fits. Only the last write exceeds
    // the size, and it removes the first key in insertion order: `k0` goes, `k1` stays.
    for (let i = 0; i <= CACHE_MAX; i += 1) sessionCache.set('A', `k${i}`, i);
    expect(sessionCache.get('A', 'k0')).toBeUndefined();
    expect(sessionCache.get('A', 'k1')).toBe(1);
    expect(sessionCache.get('A', `k${CACHE_MAX}`)).toBe(CACHE_MAX);
  });
});

describe('failText', () => {
  // The expected texts are functions, so they are looked up when the case runs. The demo notice is
  // recognised by comparing its whole message; an error with other wording, or a thrown string,
  // falls back to the offline text.
  test.each<[string, unknown, () => string]>([
    ["the server's translated message", new ApiError('Listing removed', 404), () => 'Listing removed'],
    ['a fetch that got no answer', new TypeError('Failed to fetch'), () => tr().app.offline],
    ["the phone's network error", new TypeError('Network request failed'), () => tr().app.offline],
    ['the demo notice answered on the device', new Error(demoBlocked()), () => demoBlocked()],
    ['something thrown that is not an error', 'boom', () => tr().app.offline],
    ["a guest's refusal", new ApiError(LOGIN_REQUIRED, 401), () => tr().guest.title],
  ])('%s', (_, err, want) => {
    expect(failText(err)).toBe(want());
  });
});
