import { DEMO_TOKEN, GUEST_TOKEN, type Config, type Session } from '../api';
import { replace, show, type Nav } from './backStack';
import type { ScreenKey } from './screens';
import { guestSession, mergeAccount, type StartPlan } from './startup';
import { pollKind } from './unread';

// The root's sequencing of events (start-up, links, taps, sign-in and sign-out) as one pure
// step: the next state and the effects to run, so the order of things is testable.

export type ShellState = {
  /** The start-up reads have ended (successfully or not). */
  ready: boolean;
  cfg: Config;
  session: Session | null;
  nav: Nav;
  onboarding: boolean;
  /** The last ad link taken; a new record per link, never cleared. */
  openAd: { id: number } | null;
  /** A notification tapped while starting, opened when start-up ends. */
  pendingThread: number | null;
  openThreadId: number | null;
  /** Grows with every notification tap: the inbox mounts afresh. */
  inboxN: number;
  needLogin: boolean;
  /**
   * The start-up refresh of a stored session is in flight: background calls wait for it, so a
   * stale token meets one 401 (and one sign-out), not one per call.
   */
  refreshing: boolean;
};

export type ShellEvent =
  | { type: 'started'; plan: StartPlan; withLink: boolean }
  | { type: 'startFailed' }
  | { type: 'adLink'; id: number }
  | { type: 'pushOpen'; threadId: number }
  | { type: 'threadOpened' }
  | { type: 'nav'; update: Nav | ((nav: Nav) => Nav) }
  | { type: 'login'; session: Session }
  | { type: 'guestIn' }
  | { type: 'onboardDone' }
  | { type: 'guide' }
  | { type: 'session'; session: Session }
  | { type: 'switchBusiness'; businessId: number }
  | { type: 'created'; businessId: number }
  /** The answer of a session refresh asked for `asked`. */
  | { type: 'account'; asked: Session; info: unknown }
  /** A session refresh that failed (the network, the server); a 401 comes as `unauthorized`. */
  | { type: 'refreshFailed' }
  /** A 401 to a request that carried `token`. */
  | { type: 'unauthorized'; token: string }
  | { type: 'needLogin' }
  | { type: 'closeSheet' }
  | { type: 'sheetSignIn' }
  | { type: 'signOut' }
  /** The demo banner: the demo restarts the app, anything else signs out. */
  | { type: 'endSession' }
  /** Settings' sign-out: the server session ends too. */
  | { type: 'logout' };

export type ShellEffect =
  | { kind: 'storeSession'; session: Session }
  | { kind: 'storeConfig'; cfg: Config }
  | { kind: 'storeOnboarded' }
  | { kind: 'removeSession' }
  /** Forget what belonged to the session that ends: the push token and the session cache. */
  | { kind: 'forget' }
  /** Ask the server for the account; its answer comes back as an `account` event. */
  | { kind: 'refresh'; cfg: Config; asked: Session }
  /** Drop the push token on the server, then end the server session. */
  | { kind: 'endServer'; cfg: Config }
  /** Start up again without the launch link. */
  | { kind: 'restart' };

export type ShellStep = { state: ShellState; effects: ShellEffect[] };

export function initialShell(cfg: Config): ShellState {
  return {
    ready: false,
    cfg: { ...cfg },
    session: null,
    nav: { current: 'search', stack: [] },
    onboarding: false,
    openAd: null,
    pendingThread: null,
    openThreadId: null,
    inboxN: 0,
    needLogin: false,
    refreshing: false,
  };
}

const same = (state: ShellState): ShellStep => ({ state, effects: [] });
const isGuest = (s: ShellState) => s.session?.token === GUEST_TOKEN;
const isDemo = (s: ShellState) => s.session?.token === DEMO_TOKEN;

function signOut(s: ShellState, effects: ShellEffect[] = []): ShellStep {
  return {
    state: { ...s, needLogin: false, refreshing: false, session: null, cfg: { ...s.cfg, token: '', businessId: null } },
    effects: [...effects, { kind: 'forget' }, { kind: 'removeSession' }],
  };
}

/** Ending the demo never touches what is stored: start-up runs again, without the link. */
function endSession(s: ShellState, effects: ShellEffect[] = []): ShellStep {
  if (!isDemo(s)) return signOut(s, effects);
  return {
    state: { ...s, ready: false, needLogin: false },
    effects: [...effects, { kind: 'forget' }, { kind: 'restart' }],
  };
}

function login(s: ShellState, session: Session): ShellStep {
  const cfg: Config = { ...s.cfg, token: session.token, businessId: session.businesses?.[0]?.id ?? null };
  return {
    state: { ...s, needLogin: false, session, cfg, nav: replace(s.nav, s.openAd ? 'market' : 'search') },
    effects: [
      { kind: 'storeSession', session },
      { kind: 'storeConfig', cfg },
    ],
  };
}

function started(s: ShellState, plan: StartPlan, withLink: boolean): ShellStep {
  // A link taken while starting wins: the feed first, no onboarding. A notification tap
  // while starting opens the inbox, except for a guest.
  const adWaits = s.openAd !== null;
  const threadWaits = s.pendingThread !== null && plan.session?.token !== GUEST_TOKEN;
  const first: ScreenKey = adWaits ? 'market' : threadWaits ? 'inbox' : plan.current;
  const effects: ShellEffect[] = [];
  if (plan.migrate && plan.storedSession) effects.push({ kind: 'storeSession', session: plan.storedSession });
  const refreshing = Boolean(plan.refresh && plan.session);
  if (refreshing && plan.session) effects.push({ kind: 'refresh', cfg: plan.cfg, asked: plan.session });
  return {
    state: {
      ...s,
      ready: true,
      cfg: plan.cfg,
      session: plan.session,
      nav: { current: first, stack: [] },
      onboarding: withLink ? plan.onboarding && !adWaits : s.onboarding,
      pendingThread: null,
      refreshing,
    },
    effects,
  };
}

export function shellStep(s: ShellState, ev: ShellEvent): ShellStep {
  switch (ev.type) {
    case 'started':
      return started(s, ev.plan, ev.withLink);
    case 'startFailed':
      return same({ ...s, ready: true });
    case 'adLink': {
      const openAd = { id: ev.id };
      if (!s.ready) return same({ ...s, openAd });
      return same({ ...s, openAd, onboarding: false, nav: show(s.nav, 'market') });
    }
    case 'pushOpen': {
      const next = { ...s, openThreadId: ev.threadId, inboxN: s.inboxN + 1 };
      if (!s.ready) return same({ ...next, pendingThread: ev.threadId });
      if (isGuest(s)) return same({ ...next, needLogin: true });
      return same({ ...next, nav: show(s.nav, 'inbox') });
    }
    case 'threadOpened':
      return s.openThreadId === null ? same(s) : same({ ...s, openThreadId: null });
    case 'nav': {
      const nav = typeof ev.update === 'function' ? ev.update(s.nav) : ev.update;
      return nav === s.nav ? same(s) : same({ ...s, nav });
    }
    case 'login':
      return login(s, ev.session);
    case 'guestIn': {
      const r = login(s, guestSession(GUEST_TOKEN));
      return { state: { ...r.state, onboarding: false }, effects: [...r.effects, { kind: 'storeOnboarded' }] };
    }
    case 'onboardDone':
      return { state: { ...s, onboarding: false }, effects: [{ kind: 'storeOnboarded' }] };
    case 'guide':
      return same({ ...s, onboarding: true });
    case 'session':
      // Nothing of the demo is ever stored: a real session kept from before must survive it.
      return {
        state: { ...s, session: ev.session },
        effects: isDemo(s) ? [] : [{ kind: 'storeSession', session: ev.session }],
      };
    case 'switchBusiness': {
      const cfg = { ...s.cfg, businessId: ev.businessId };
      return { state: { ...s, cfg }, effects: isDemo(s) ? [] : [{ kind: 'storeConfig', cfg }] };
    }
    case 'created': {
      const cfg = { ...s.cfg, businessId: ev.businessId };
      const effects: ShellEffect[] = isDemo(s) ? [] : [{ kind: 'storeConfig', cfg }];
      if (s.session) effects.push({ kind: 'refresh', cfg, asked: s.session });
      return { state: { ...s, cfg, nav: show(s.nav, 'today') }, effects };
    }
    case 'account': {
      // A late answer for a session that is gone (a sign-out in between) changes nothing.
      if (s.session !== ev.asked) return s.refreshing ? same({ ...s, refreshing: false }) : same(s);
      const session = mergeAccount(ev.asked, ev.info);
      return {
        state: { ...s, session, refreshing: false },
        effects: session.token === DEMO_TOKEN ? [] : [{ kind: 'storeSession', session }],
      };
    }
    case 'refreshFailed':
      return s.refreshing ? same({ ...s, refreshing: false }) : same(s);
    case 'unauthorized':
      // A 401 for a token that is no longer the current one (a late answer) changes nothing.
      return ev.token === s.cfg.token && s.session ? signOut(s) : same(s);
    case 'needLogin':
      // The sheet is for guests only.
      return isGuest(s) && !s.needLogin ? same({ ...s, needLogin: true }) : same(s);
    case 'closeSheet':
      return s.needLogin ? same({ ...s, needLogin: false }) : same(s);
    case 'sheetSignIn':
      return isGuest(s) ? signOut(s) : same({ ...s, needLogin: false });
    case 'signOut':
      return signOut(s);
    case 'endSession':
      return endSession(s);
    case 'logout': {
      // Drop the push token while the session is still valid, then end it on the server.
      const server: ShellEffect[] =
        pollKind(s.cfg.token, GUEST_TOKEN, DEMO_TOKEN) === 'poll' ? [{ kind: 'endServer', cfg: s.cfg }] : [];
      return endSession(s, server);
    }
  }
}
