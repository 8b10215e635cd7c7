import { isRecord, safeId, type Config, type Session } from '../api';
import { readBusinessRefs, readUser, webUrl } from '../api/readers';
import { parseLaunch, type LaunchKeys } from './launch';
import type { ScreenKey } from './screens';

// The start-up decision as one pure function over what was read from the device.
export type StoredReads = {
  config: string | null;
  session: string | null;
  token: string | null;
  onboarded: string | null;
  url: string | null;
};

export type Sentinels = {
  defaultConfig: Readonly<Config>;
  guestToken: string;
  demoToken: string;
  demoSession: Session;
};

export type StartPlan = {
  cfg: Config;
  session: Session | null;
  current: ScreenKey;
  onboarding: boolean;
  lang?: LaunchKeys['lang'];
  /** A signed-in session to refresh from the server. */
  refresh: boolean;
  /** The stored session record still carried its token: move it to the secure store. */
  migrate: boolean;
  /** The session as stored (also while the demo runs over it), for that move. */
  storedSession: Session | null;
  /** A live show (or the studio) the link asks for: the feed opens with it. */
  live?: LaunchKeys['live'];
};

export function guestSession(guestToken: string): Session {
  return { token: guestToken, user: { id: 0, phone: '', name: '' }, businesses: [] };
}

function parse(raw: string | null): { ok: boolean; value: unknown } {
  if (raw == null || raw === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(raw) };
  } catch {
    return { ok: false, value: null };
  }
}

const LOOPBACK = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/i;

/**
 * A stored server address the token may go to: "https:", or "http:" on this machine (the
 * fixture server); anything else ("" here) leaves the build's address, so a bearer token never
 * travels in clear to a remote host.
 */
export function storedBaseUrl(v: unknown): string {
  const url = webUrl(v);
  if (!url) return '';
  try {
    const u = new URL(url);
    if (u.protocol === 'https:' || (u.protocol === 'http:' && LOOPBACK.test(u.hostname))) {
      return url.replace(/\/+$/, '');
    }
  } catch {
    // not an address
  }
  return '';
}

function readConfig(stored: unknown, base: Readonly<Config>): Config {
  const cfg: Config = { ...base };
  if (!isRecord(stored)) return cfg;
  const baseUrl = storedBaseUrl(stored.baseUrl);
  if (baseUrl) cfg.baseUrl = baseUrl;
  if (typeof stored.token === 'string') cfg.token = stored.token;
  cfg.businessId = safeId(stored.businessId);
  return cfg;
}

function readSession(stored: unknown, token: string | null): { session: Session | null; migrate: boolean } {
  if (!isRecord(stored) || !isRecord(stored.user)) return { session: null, migrate: false };
  const inline = typeof stored.token === 'string' && stored.token !== '' ? stored.token : null;
  const tok = inline ?? token;
  if (!tok) return { session: null, migrate: false };
  // Read like a server answer: a stored record may carry what an older build let through.
  const user = readUser(stored.user, { id: safeId(stored.user.id) ?? 0, phone: '', name: '' });
  const businesses = readBusinessRefs<Session['businesses'][number]>(stored.businesses);
  return {
    session: { token: tok, user, businesses },
    migrate: inline !== null,
  };
}

export function planStartup(reads: StoredReads, s: Sentinels, launchUrl: string | null = reads.url): StartPlan {
  const keys = parseLaunch(launchUrl);
  const cfgRead = parse(reads.config);
  const sessRead = parse(reads.session);
  if (!cfgRead.ok || !sessRead.ok) {
    // A record that does not parse: sign in afresh with the default configuration.
    return {
      cfg: { ...s.defaultConfig },
      session: null,
      current: 'search',
      onboarding: false,
      refresh: false,
      migrate: false,
      storedSession: null,
    };
  }
  const stored = readConfig(cfgRead.value, s.defaultConfig);
  const read = readSession(sessRead.value, reads.token);
  let session = read.session;
  // A live link skips the tour, as an ad link does.
  const onboarding = !reads.onboarded && !keys.demo && keys.live === undefined;
  let current: ScreenKey = 'search';
  let demo = false;

  if (keys.demo) {
    demo = true;
    session = keys.buyer ? { ...s.demoSession, businesses: [] } : s.demoSession;
    if (keys.tab) current = keys.tab;
  }
  if (!session && !keys.kirish) session = guestSession(s.guestToken);
  if (!keys.demo && keys.feedFirst) current = 'market';
  if (keys.live !== undefined) current = 'market';

  const token = session?.token ?? '';
  const guest = token === s.guestToken;
  let businessId: number | null;
  if (demo) businessId = session!.businesses.length ? (safeId(session!.businesses[0].id) ?? 1) : null;
  else if (guest)
    businessId = null; // a guest never asks for a business: it would answer 401
  else businessId = stored.businessId;

  return {
    cfg: { ...stored, token, businessId },
    session,
    current,
    onboarding,
    lang: keys.lang,
    refresh: !!session && !demo && !guest && token !== s.demoToken,
    migrate: read.migrate,
    storedSession: read.session,
    ...(keys.live !== undefined ? { live: keys.live } : {}),
  };
}

/** Whether the gate shows profile setup for this session. */
export function needsSetup(session: Session, s: Pick<Sentinels, 'guestToken' | 'demoToken'>): boolean {
  if (session.token === s.guestToken || session.token === s.demoToken) return false;
  const u = session.user as unknown as Record<string, unknown> | undefined;
  if (!u || !('username' in u)) return false;
  return !String(u.name ?? '').trim() || !String(u.username ?? '').trim();
}

/** The business home's name: the user's first name, else the business name without " (namuna)". */
export function businessName(session: Session | null, businessId: number | null): string {
  const first = String(session?.user?.name ?? '')
    .trim()
    .split(/\s+/)[0];
  if (first) return first;
  const biz = session?.businesses?.find((b) => b.id === businessId);
  return biz ? String(biz.name ?? '').replace(' (namuna)', '') : '';
}

/** The agent's shown name from a business record: `agent_name`, else its voice key capitalised. */
export function agentNameOf(b: { agent_name?: unknown; voice?: unknown } | null | undefined): string {
  const name = typeof b?.agent_name === 'string' ? b.agent_name.trim() : '';
  if (name) return name;
  const voice = typeof b?.voice === 'string' && b.voice ? b.voice : 'ovrela';
  return voice.charAt(0).toUpperCase() + voice.slice(1);
}

/**
 * The server's account answer laid over a session through the edge readers: a malformed field
 * (an object for a name) keeps the held value, so it never reaches the gate or a screen.
 */
export function mergeAccount(session: Session, info: unknown): Session {
  if (!isRecord(info)) return session;
  return {
    ...session,
    user: readUser(info.user, session.user),
    businesses: Array.isArray(info.businesses)
      ? readBusinessRefs<Session['businesses'][number]>(info.businesses)
      : session.businesses,
  };
}
