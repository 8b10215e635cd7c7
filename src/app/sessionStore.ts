import type { Config, Session } from '../api';
import { kvGet, kvRemove, kvSet } from '../platform/kvStore';
import { secureGet, secureRemove, secureSet } from '../platform/secureStore';
import type { StoredReads } from './startup';

// The shell's stored records. The session record never holds its token: that lives in the
// platform's secure store. Writes are not awaited by callers and their failures are ignored,
// but for the sign-in, which waits until the token is stored.
export const CONFIG_KEY = 'Tovix.config';
export const SESSION_KEY = 'Tovix.session';
export const ONBOARDED_KEY = 'Tovix.onboarded';
const TOKEN_KEY = 'tovix.session.token';

export async function readStored(): Promise<Omit<StoredReads, 'url'>> {
  const [config, session, token, onboarded] = await Promise.all([
    kvGet(CONFIG_KEY),
    kvGet(SESSION_KEY),
    secureGet(TOKEN_KEY),
    kvGet(ONBOARDED_KEY),
  ]);
  return { config, session, token, onboarded };
}

/** Answers whether the token is stored. */
export async function storeSession(session: Session): Promise<boolean> {
  const { token, ...rest } = session;
  const [, stored] = await Promise.all([kvSet(SESSION_KEY, JSON.stringify(rest)), secureSet(TOKEN_KEY, token)]);
  return stored;
}

export async function removeSession(): Promise<void> {
  await Promise.all([kvRemove(SESSION_KEY), secureRemove(TOKEN_KEY)]);
}

export async function storeConfig(cfg: Config): Promise<void> {
  await kvSet(CONFIG_KEY, JSON.stringify({ ...cfg, token: '' }));
}

export async function storeOnboarded(): Promise<void> {
  await kvSet(ONBOARDED_KEY, '1');
}
