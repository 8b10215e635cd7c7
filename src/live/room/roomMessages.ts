// The room's data messages: untrusted bytes from other participants and the server, turned into
// live signals, chat lines and hearts. Anything malformed is dropped without a word.
import { isRecord } from '../../api/readers';
import type { GroupBuy } from '../../api/types';
import type { RoomLine } from '../traffic/roomStore';

/** What the server announces inside a room; `who` is "" when the server named nobody. */
export type LiveSignal =
  | { type: 'pin'; ad_id: number }
  | { type: 'end' }
  | { type: 'group'; ad_id: number; group: GroupBuy; who: string }
  | { type: 'bron'; ad_id: number; left: number; who: string };

/** The sending participant as the room service knows it; null when the room names no sender. */
export type Sender = { identity: string; name: string } | null;

export type Decoded =
  { kind: 'signal'; signal: LiveSignal } | { kind: 'chat'; name: string; text: string } | { kind: 'heart' };

/** Larger payloads are dropped before decoding: a chat line or a signal is far smaller. */
export const MAX_PAYLOAD = 16 * 1024;
const MAX_TEXT = 200;

/** Trimmed, then its first 200 code points, so a cut never splits an emoji's surrogate pair. */
export function cutText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length <= MAX_TEXT) return trimmed;
  return Array.from(trimmed).slice(0, MAX_TEXT).join('');
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function parseObject(payload: Uint8Array): Record<string, unknown> | null {
  if (payload.byteLength > MAX_PAYLOAD) return null;
  try {
    const value: unknown = JSON.parse(utf8.decode(payload));
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

const adId = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const who = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** A live signal from a parsed message, or null for an unknown type or a bad field. */
export function readSignal(m: Record<string, unknown>): LiveSignal | null {
  switch (m.type) {
    case 'pin':
      return adId(m.ad_id) ? { type: 'pin', ad_id: m.ad_id } : null;
    case 'end':
      return { type: 'end' };
    case 'group':
      if (!adId(m.ad_id) || !isRecord(m.group)) return null;
      return { type: 'group', ad_id: m.ad_id, group: m.group as unknown as GroupBuy, who: who(m.who) };
    case 'bron':
      if (!adId(m.ad_id) || !(typeof m.left === 'number' && Number.isSafeInteger(m.left) && m.left >= 0)) return null;
      return { type: 'bron', ad_id: m.ad_id, left: m.left, who: who(m.who) };
    default:
      return null;
  }
}

/**
 * One data message. "live" is the server's alone: any sender identity drops it, since the room
 * client names no participant also for a sender it does not know yet. A chat line's name is the
 * sender's server-given name, never the message's own `name`, so nobody can pose as the host.
 */
export function decodeMessage(payload: Uint8Array, sender: Sender, topic: string | undefined): Decoded | null {
  if (topic !== 'live' && topic !== 'chat' && topic !== 'heart') return null;
  const m = parseObject(payload);
  if (!m) return null;
  if (topic === 'heart') return { kind: 'heart' };
  if (topic === 'live') {
    if (sender) return null;
    const signal = readSignal(m);
    return signal ? { kind: 'signal', signal } : null;
  }
  if (typeof m.text !== 'string') return null;
  const text = cutText(m.text);
  return text ? { kind: 'chat', name: sender?.name ?? '', text } : null;
}

/** Someone else's chat line; `rand` is a fraction that keeps ids apart within one millisecond. */
export function chatLine(name: string, text: string, now: number, rand: number): RoomLine {
  return { id: `${now}-${rand}`, name, text, kind: 'chat', at: now };
}

/** The user's own line, shown at once: the room does not echo a participant's messages. */
export function ownLine(name: string, text: string, now: number): RoomLine {
  return { id: `me-${now}`, name, text, kind: 'chat', at: now };
}

const encoder = new TextEncoder();
/** A message as the room carries it: a JSON text in UTF-8. */
export const encodeMessage = (value: object) => encoder.encode(JSON.stringify(value));
