/*
 * Feeds sequences of events to the pure shellStep and checks the resulting state together with the
 * effects it asks for. A run starts from a fresh shell and passes each state on to the next event,
 * collecting effects in order. Nothing executes those effects, so a server answer must be given as
 * an event of its own, such as account after refresh. Most sequences open with a started event,
 * and events placed before it act as arriving during start-up.
 */
import { DEMO_TOKEN, demoSession, GUEST_TOKEN, type Config, type Session } from '../api';
import { initialShell, shellStep, type ShellEffect, type ShellEvent, type ShellState } from './shellFlow';
import { guestSession, type StartPlan } from './startup';

const BASE: Config = { baseUrl: 'https://api.test', token: '', businessId: null };
/**
 * The first business, id 5, is the one a sign-in selects; the cast allows a record with only the
 * fields used here.
 */
const USER: Session = {
  token: 'tok-1',
  user: { id: 7, phone: '998901234567', name: 'Dilnoza' },
  businesses: [{ id: 5, name: 'Gul' }],
} as unknown as Session;
const GUEST = guestSession(GUEST_TOKEN);

/**
 * Derives the configuration from the session, so the two agree as they do after a sign-in: USER
 * gives token "tok-1" and business 5, and null gives an empty token and no business. Options in
 * "over" are spread last and win.
 */
const plan = (session: Session | null, over: Partial<StartPlan> = {}): StartPlan => ({
  cfg: { ...BASE, token: session?.token ?? '', businessId: session?.businesses[0]?.id ?? null },
  session,
  current: 'search',
  onboarding: true,
  refresh: false,
  migrate: false,
  storedSession: null,
  ...over,
});
/**
 * withLink is true, so the plan's own onboarding flag is taken, unless an ad link is waiting.
 */
const start = (session: Session | null, over?: Partial<StartPlan>): ShellEvent => ({
  type: 'started',
  plan: plan(session, over),
  withLink: true,
});

/** Runs the events from a fresh shell; answers the end state and every effect's kind in order. */
function run(events: ShellEvent[]): { s: ShellState; fx: ShellEffect['kind'][]; all: ShellEffect[] } {
  // initialShell copies the configuration, so runs don't share BASE itself.
  let s = initialShell(BASE);
  const all: ShellEffect[] = [];
  for (const ev of events) {
    const r = shellStep(s, ev);
    s = r.state;
    // Effects are added in the order the steps return them, which lets a case check order across
    // several events as well as within one.
    all.push(...r.effects);
  }
  return { s, fx: all.map((e) => e.kind), all };
}

/**
 * A case holds its name, the events, the expected part of the state and the expected effect kinds.
 * "current" is a shorthand for the screen in nav.
 */
type Case = [string, ShellEvent[], Partial<ShellState> & { current?: string }, ShellEffect['kind'][]];

describe('shellStep', () => {
  // Several pairs differ only in whether the event comes before or after started. A guest's
  // notification tap shows why: before it, the tap ends on the showcase without a sheet; after it,
  // the sheet opens.
  it.each<Case>([
    [
      'an ad link while starting: the feed first, no onboarding',
      [{ type: 'adLink', id: 9 }, start(GUEST)],
      { current: 'market', onboarding: false, openAd: { id: 9 } },
      [],
    ],
    [
      'an ad link once running: the feed, onboarding hidden',
      [start(GUEST), { type: 'adLink', id: 9 }],
      { current: 'market', onboarding: false },
      [],
    ],
    [
      'a notification tap while starting opens the inbox',
      [{ type: 'pushOpen', threadId: 4 }, start(USER)],
      { current: 'inbox', openThreadId: 4, inboxN: 1, pendingThread: null },
      [],
    ],
    [
      'a notification tap while starting, for a guest: the showcase',
      [{ type: 'pushOpen', threadId: 4 }, start(GUEST)],
      { current: 'search', needLogin: false },
      [],
    ],
    [
      'a notification tap by a guest once running: the sheet',
      [start(GUEST), { type: 'pushOpen', threadId: 4 }],
      { current: 'search', needLogin: true },
      [],
    ],
    [
      'a notification tap once running: the inbox afresh',
      [start(USER), { type: 'pushOpen', threadId: 4 }, { type: 'pushOpen', threadId: 5 }],
      { current: 'inbox', openThreadId: 5, inboxN: 2 },
      [],
    ],
    [
      'a late 401 for an older token changes nothing',
      [start(USER), { type: 'unauthorized', token: 'old' }],
      { session: USER },
      [],
    ],
    [
      'a 401 for the current token signs out',
      [start(USER), { type: 'unauthorized', token: 'tok-1' }],
      { session: null, cfg: { ...BASE, token: '', businessId: null } },
      ['forget', 'removeSession'],
    ],
    [
      'ending the demo restarts without touching storage',
      [start(demoSession), { type: 'endSession' }],
      { ready: false, session: demoSession },
      ['forget', 'restart'],
    ],
    [
      'the banner outside the demo signs out',
      [start(USER), { type: 'endSession' }],
      { session: null },
      ['forget', 'removeSession'],
    ],
    [
      'settings sign-out ends the server session first',
      [start(USER), { type: 'logout' }],
      { session: null },
      ['endServer', 'forget', 'removeSession'],
    ],
    [
      'settings sign-out in the demo sends nothing',
      [start(demoSession), { type: 'logout' }],
      { ready: false },
      ['forget', 'restart'],
    ],
    [
      'a business switch is stored',
      [start(USER), { type: 'switchBusiness', businessId: 6 }],
      { cfg: { ...BASE, token: 'tok-1', businessId: 6 } },
      ['storeConfig'],
    ],
    [
      'a business switch in the demo is not stored',
      [start(demoSession), { type: 'switchBusiness', businessId: 6 }],
      { cfg: { ...BASE, token: DEMO_TOKEN, businessId: 6 } },
      [],
    ],
    [
      'a new business: stored, business home, session refreshed',
      [start(USER), { type: 'created', businessId: 8 }],
      { current: 'today' },
      ['storeConfig', 'refresh'],
    ],
    ['the sheet opens for a guest only', [start(USER), { type: 'needLogin' }], { needLogin: false }, []],
    [
      'the sheet’s sign-in ends the guest session',
      [start(GUEST), { type: 'needLogin' }, { type: 'sheetSignIn' }],
      { needLogin: false, session: null },
      ['forget', 'removeSession'],
    ],
    [
      'look around: guest session stored, onboarding seen',
      [start(null), { type: 'guestIn' }],
      { session: GUEST, onboarding: false, current: 'search' },
      ['storeSession', 'storeConfig', 'storeOnboarded'],
    ],
    [
      'sign-in with a waiting ad link opens the feed',
      [{ type: 'adLink', id: 3 }, start(null), { type: 'login', session: USER }],
      { current: 'market', cfg: { ...BASE, token: 'tok-1', businessId: 5 } },
      ['storeSession', 'storeConfig'],
    ],
    ['a start-up that failed still opens the gate', [{ type: 'startFailed' }], { ready: true, session: null }, []],
    [
      'a stored record with its token is moved, and refreshed',
      [start(USER, { migrate: true, storedSession: USER, refresh: true })],
      { session: USER },
      ['storeSession', 'refresh'],
    ],
  ])('%s', (_name, events, want, effects) => {
    const { s, fx } = run(events);
    // "current" lives under nav in the real state, so it is taken out before the remaining fields
    // are matched.
    const { current, ...fields } = want;
    if (current) expect(s.nav.current).toBe(current);
    // Only the listed fields are compared; a case says nothing about the others.
    expect(s).toMatchObject(fields);
    // The whole list must match in order, so an extra effect fails too. For a sign-out from
    // settings, endServer has to come before forget, while the session is still valid.
    expect(fx).toEqual(effects);
  });

  // The session is matched by identity, not by content, so the account event must carry the very
  // USER object that was put in the shell.
  it('a refresh answer counts only while its session is still in place', () => {
    const info = { user: { id: 7, name: 'Dilnoza K.' }, businesses: [] };
    // The sign-out empties the session first, so the late answer neither brings it back nor adds a
    // storeSession.
    const signedOut = run([start(USER), { type: 'signOut' }, { type: 'account', asked: USER, info }]);
    expect(signedOut.s.session).toBeNull();
    expect(signedOut.fx).toEqual(['forget', 'removeSession']);

    const kept = run([start(USER), { type: 'account', asked: USER, info }]);
    // Account fields are laid over the old user: the name becomes "Dilnoza K.", while the phone,
    // absent from the answer, stays.
    expect(kept.s.session).toEqual({ ...USER, user: { ...USER.user, ...info.user }, businesses: [] });
    // The stored record must be the merged session, not the one the refresh was asked for.
    expect(kept.all).toEqual([{ kind: 'storeSession', session: kept.s.session }]);
  });

  it('background calls wait while the start-up refresh is in flight, whatever its end', () => {
    const info = { user: { id: 7 }, businesses: [] };
    const starting = start(USER, { refresh: true });
    // The flag needs both a plan that asks for a refresh and a session to refresh.
    expect(run([starting]).s.refreshing).toBe(true);
    expect(run([start(GUEST)]).s.refreshing).toBe(false);
    // Each possible end must clear the flag, or background calls would wait on forever. The 401
    // does it by signing out, as its token is the current one.
    for (const end of [
      { type: 'account', asked: USER, info },
      { type: 'refreshFailed' },
      { type: 'unauthorized', token: 'tok-1' },
    ] as ShellEvent[])
      expect(run([starting, end]).s.refreshing).toBe(false);
    // A business created meanwhile refreshes too, but the session's token is already known good.
    expect(run([start(USER), { type: 'created', businessId: 9 }]).s.refreshing).toBe(false);
  });

  it('a demo session handed back is kept in memory only', () => {
    // A new object that keeps the demo token, with only the name changed.
    const changed = { ...demoSession, user: { ...demoSession.user, name: 'X' } };
    // The step looks at the session held before the event: the same record gives no effect when
    // the demo was in place, and storeSession when USER was.
    expect(run([start(demoSession), { type: 'session', session: changed }]).fx).toEqual([]);
    expect(run([start(USER), { type: 'session', session: changed }]).fx).toEqual(['storeSession']);
  });

  // React skips a render when a state update hands back the identical object, so an equal copy
  // would not be enough.
  it('an unchanged step keeps the same state, so the shell does not render again', () => {
    const s = run([start(USER)]).s;
    for (const ev of [
      { type: 'closeSheet' },
      { type: 'threadOpened' },
      { type: 'nav', update: (n) => n },
    ] as ShellEvent[])
      expect(shellStep(s, ev).state).toBe(s);
  });
});
