import type { Config } from '../api';

// Push registration lands with messaging; until then the device asks for nothing.
export async function registerPush(cfg: Config): Promise<string | null> {
  return null;
}

export async function unregisterPush(cfg: Config, token: string | null | undefined): Promise<void> {}

export function onPushOpen(handler: (threadId: number) => void): () => void {
  return () => {};
}
