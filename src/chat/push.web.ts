// Push in the browser: browser push needs a service worker and a server key the server never
// sends, so the web build registers nothing; new messages arrive through the unread, inbox and
// room polls instead.
import { api, type Config } from '../api';

export const CHANNEL_ID = 'messages';

/** Null at once: no permission prompt, no request. */
export async function registerPush(cfg: Config): Promise<string | null> {
  void cfg;
  return null;
}

/** Asks the server to forget the token; settles once answered or failed, never rejects. */
export async function unregisterPush(cfg: Config, token: string | null | undefined): Promise<void> {
  if (!token) return;
  await api.dropPushToken(cfg, token).then(
    () => undefined,
    () => undefined,
  );
}

/** No notification ever opens the web build; nothing to route. */
export function onPushOpen(openThread: (threadId: number) => void): () => void {
  void openThread;
  return () => {};
}
