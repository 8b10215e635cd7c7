import { isRecord } from '../../api/readers';
import type { RoomAccess } from '../../api/types';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A room access from the server's answer, or null when nothing should connect: the address only
 * as `wss:` (a test build also takes loopback `ws:` and `http:`) and the token a non-empty text.
 */
export function readAccess(answer: unknown, testBuild: boolean): RoomAccess | null {
  if (!isRecord(answer)) return null;
  const { url, token, name } = answer;
  if (typeof url !== 'string' || typeof token !== 'string' || !token) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const secure = parsed.protocol === 'wss:';
  const loopback = (parsed.protocol === 'ws:' || parsed.protocol === 'http:') && LOOPBACK.has(parsed.hostname);
  if (!secure && !(testBuild && loopback)) return null;
  return { url, token, name: typeof name === 'string' ? name : '' };
}
