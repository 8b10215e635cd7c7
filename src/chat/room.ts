// The chat room's rules: one reducer over the message list, the read mark, the poll cursor and
// the typing flag, and the list of items drawn from the messages. The screen feeds it answers
// and timers; nothing here touches the UI or the network.
import type { ChatMessage, ChatThread } from '../api/types';
import { isRecord, list, num, safeId, text } from '../api/readers';
import { dayOf, shortWhen } from './shortWhen';

/** The longest message the composer sends. */
export const MAX_TEXT = 1000;
export const POLL_MS = 3000;
export const TYPING_START_MS = 500;
export const TYPING_STOP_MS = 20000;
export const DEMO_REPLY_MS = 1200;
/** The demo's echo ids start above any id of the built-in threads. */
export const DEMO_ECHO_BASE = 1_000_000_000;
export const DEMO_REPLY = "Rahmat! Ha, bu mahsulot bor. Qachon ko'rishga kela olasiz?";

export interface RoomState {
  /** Null while the first load runs. */
  messages: ChatMessage[] | null;
  /** Ids of the first load that succeeded; their bubbles show without the pop-in. */
  firstIds: ReadonlySet<number> | null;
  /** The highest id the other side has read; it only rises. */
  readMark: number;
  typing: boolean;
  /** The highest id a poll or first load brought; a send answer never moves it. */
  cursor: number;
  /** The temporary id of the next send: -1, -2, … */
  nextTemp: number;
  /** Local bubble → the newest server id when it was sent, so it keeps its place. */
  anchors: Readonly<Record<number, number>>;
  /** True when the last action brought a message of the other side (the screen plays the ding). */
  ding: boolean;
  /** Failed bubbles from the room's last opening, shown once the first answer is in. */
  held: ChatMessage[];
}

export type RoomAction =
  | { type: 'loaded'; page: unknown }
  | { type: 'loadFailed' }
  | { type: 'polled'; page: unknown }
  | { type: 'send'; text: string; role: ChatThread['role']; now: string }
  | { type: 'sent'; tempId: number; answer: unknown; now: string; demo?: boolean; role?: ChatThread['role'] }
  | { type: 'sendFailed'; tempId: number }
  | { type: 'retry'; tempId: number }
  | { type: 'reply'; after: number; now: string }
  | { type: 'typing'; on: boolean };

export function initialRoom(kept?: Kept | null): RoomState {
  return {
    messages: null,
    firstIds: null,
    readMark: 0,
    typing: false,
    cursor: 0,
    nextTemp: kept?.nextTemp ?? -1,
    anchors: kept?.anchors ?? {},
    ding: false,
    held: kept?.messages ?? [],
  };
}

const SENDERS = new Set(['buyer', 'seller', 'ai']);

/** One message from the server, or null when it has no usable id. */
export function readMessage(v: unknown): ChatMessage | null {
  if (!isRecord(v)) return null;
  const id = safeId(v.id);
  if (id === null || id < 0) return null;
  const mine = v.mine === true;
  const sender = SENDERS.has(v.sender as string) ? (v.sender as ChatMessage['sender']) : mine ? 'buyer' : 'seller';
  return { id, sender, mine, text: text(v.text), created_at: text(v.created_at) };
}

export function readMessages(v: unknown): ChatMessage[] {
  const out: ChatMessage[] = [];
  for (const m of list(isRecord(v) ? v.messages : undefined)) {
    const msg = readMessage(m);
    if (msg) out.push(msg);
  }
  return out;
}

/**
 * The server's messages of a page, each with the temporary id it echoes for the device's own
 * send (`client_id`), when it carries one.
 */
function readIncoming(v: unknown): { msg: ChatMessage; echo: number | null }[] {
  const out: { msg: ChatMessage; echo: number | null }[] = [];
  for (const raw of list(isRecord(v) ? v.messages : undefined)) {
    const msg = readMessage(raw);
    if (!msg) continue;
    const e = isRecord(raw) ? raw.client_id : undefined;
    out.push({ msg, echo: typeof e === 'number' && Number.isInteger(e) && e < 0 ? e : null });
  }
  return out;
}

const readMarkOf = (page: unknown): number => {
  const n = num(isRecord(page) ? page.other_read_id : undefined);
  return n > 0 ? n : 0;
};

const isLocal = (m: ChatMessage) => m.id < 0;

/** Server messages by id; a local bubble right after the server message it was sent after. */
function ordered(messages: ChatMessage[], anchors: Readonly<Record<number, number>>): ChatMessage[] {
  const pos = (m: ChatMessage) => (isLocal(m) ? (anchors[m.id] ?? 0) : m.id);
  return messages.slice().sort((a, b) => {
    const d = pos(a) - pos(b);
    if (d !== 0) return d;
    if (isLocal(a) !== isLocal(b)) return isLocal(a) ? 1 : -1;
    // Two locals at one place: the earlier send (-1 before -2) first.
    return b.id - a.id;
  });
}

/** `list` with the messages whose ids it lacks; the same list when there are none. */
function merge(
  list0: ChatMessage[],
  incoming: ChatMessage[],
  anchors: Readonly<Record<number, number>>,
): { list: ChatMessage[]; added: ChatMessage[] } {
  const have = new Set(list0.map((m) => m.id));
  const added: ChatMessage[] = [];
  for (const m of incoming) {
    if (have.has(m.id)) continue;
    have.add(m.id);
    added.push(m);
  }
  if (!added.length) return { list: list0, added };
  // Answers may arrive in any order; the list stays in id order.
  return { list: ordered(list0.concat(added), anchors), added };
}

/**
 * A poll may bring the server's copy of a send before the send's own answer: the copy takes the
 * place of its pending bubble at once, so the room never shows the message twice. The copy is
 * known by the temporary id it echoes, else as an own message with the same text that is newer
 * than the newest message at the send, while that send is still in flight.
 */
function claim(
  list0: ChatMessage[],
  incoming: { msg: ChatMessage; echo: number | null }[],
  anchors: Readonly<Record<number, number>>,
): { list: ChatMessage[]; anchors: Readonly<Record<number, number>> } {
  const have = new Set(list0.map((m) => m.id));
  const gone = new Set<number>();
  for (const { msg, echo } of incoming) {
    if (!msg.mine || have.has(msg.id)) continue;
    const pending = (m: ChatMessage) => isLocal(m) && m.state === 'sending' && !gone.has(m.id);
    const local =
      echo !== null
        ? list0.find((m) => m.id === echo && pending(m))
        : list0.find((m) => pending(m) && m.text === msg.text && (anchors[m.id] ?? 0) < msg.id);
    if (local) gone.add(local.id);
  }
  if (!gone.size) return { list: list0, anchors };
  const left = { ...anchors };
  gone.forEach((id) => delete left[id]);
  return { list: list0.filter((m) => !gone.has(m.id)), anchors: left };
}

const othersCount = (ms: ChatMessage[] | null) => (ms ? ms.filter((m) => !m.mine).length : 0);

const newestServerId = (ms: ChatMessage[] | null) => {
  let top = 0;
  for (const m of ms ?? []) if (m.id > top) top = m.id;
  return top;
};

/** Typing stops once the other side has written something new. */
function settle(prev: RoomState, next: RoomState): RoomState {
  if (next.typing && othersCount(next.messages) > othersCount(prev.messages)) return { ...next, typing: false };
  return next;
}

export function roomReducer(state: RoomState, action: RoomAction): RoomState {
  const s = state.ding ? { ...state, ding: false } : state;
  switch (action.type) {
    case 'loaded': {
      const page = readIncoming(action.page);
      const incoming = page.map((x) => x.msg);
      // Merge rather than replace: local bubbles and what a faster poll brought stay.
      const base = claim(s.messages ?? s.held, page, s.anchors);
      const { list: messages } = merge(base.list, incoming, base.anchors);
      const last = incoming[incoming.length - 1];
      return settle(s, {
        ...s,
        held: [],
        messages,
        anchors: base.anchors,
        firstIds: new Set(incoming.map((m) => m.id)),
        readMark: Math.max(s.readMark, readMarkOf(action.page)),
        cursor: last ? Math.max(s.cursor, last.id) : s.cursor,
      });
    }
    case 'loadFailed':
      return s.messages ? s : { ...s, held: [], messages: s.held };
    case 'polled': {
      const page = readIncoming(action.page);
      const incoming = page.map((x) => x.msg);
      const readMark = Math.max(s.readMark, readMarkOf(action.page));
      const last = incoming[incoming.length - 1];
      const cursor = last ? Math.max(s.cursor, last.id) : s.cursor;
      if (!incoming.length) return readMark === s.readMark ? s : { ...s, readMark };
      const shown = s.messages !== null;
      const base = claim(s.messages ?? s.held, page, s.anchors);
      const { list: messages, added } = merge(base.list, incoming, base.anchors);
      const next = { ...s, held: [], messages, anchors: base.anchors, readMark, cursor };
      return settle(s, { ...next, ding: shown && added.some((m) => !m.mine) });
    }
    case 'send': {
      const body = action.text.trim().slice(0, MAX_TEXT);
      if (!body) return s;
      const id = s.nextTemp;
      const local: ChatMessage = {
        id,
        sender: action.role,
        mine: true,
        text: body,
        created_at: action.now,
        state: 'sending',
      };
      const anchors = { ...s.anchors, [id]: newestServerId(s.messages) };
      return {
        ...s,
        nextTemp: id - 1,
        anchors,
        held: [],
        messages: ordered([...(s.messages ?? s.held), local], anchors),
      };
    }
    case 'sent': {
      if (!s.messages) return s;
      const local = s.messages.find((m) => m.id === action.tempId);
      // Without its bubble (a poll brought the copy first) the answer still adds what it lacks.
      if (!local && action.demo) return s;
      const answer =
        local && action.demo
          ? [
              {
                id: DEMO_ECHO_BASE - action.tempId,
                sender: action.role ?? local.sender,
                mine: true,
                text: local.text,
                created_at: action.now,
              } as ChatMessage,
            ]
          : readMessages(action.answer);
      if (!local) {
        const { list: messages } = merge(s.messages, answer, s.anchors);
        return messages === s.messages ? s : settle(s, { ...s, messages });
      }
      const rest = s.messages.filter((m) => m.id !== action.tempId);
      const anchors = { ...s.anchors };
      delete anchors[action.tempId];
      const { list: messages } = merge(rest, answer, anchors);
      return settle(s, { ...s, messages, anchors });
    }
    case 'sendFailed':
    case 'retry': {
      const want = action.type === 'retry' ? 'failed' : 'sending';
      const to = action.type === 'retry' ? 'sending' : 'failed';
      const at = s.messages?.findIndex((m) => m.id === action.tempId && m.state === want) ?? -1;
      if (!s.messages || at < 0) return s;
      const messages = s.messages.slice();
      messages[at] = { ...messages[at], state: to };
      return { ...s, messages };
    }
    case 'reply': {
      if (!s.messages) return s;
      const reply: ChatMessage = {
        id: action.after + 0.5,
        sender: 'ai',
        mine: false,
        text: DEMO_REPLY,
        created_at: action.now,
      };
      const { list: messages } = merge(s.messages, [reply], s.anchors);
      return settle(s, { ...s, messages });
    }
    case 'typing':
      return s.typing === action.on ? s : { ...s, typing: action.on };
  }
}

// Failed bubbles of a closed room wait here for the room's next opening, for the app run.
type Kept = { messages: ChatMessage[]; anchors: Record<number, number>; nextTemp: number };
const kept = new Map<string, Kept>();
const keptKey = (token: string, threadId: number) => `${token}\u0000${threadId}`;

/**
 * What a room closed with: its failed bubbles, kept for the next opening of that thread. A bubble
 * still sending is kept as failed: its answer has no room left to land in.
 */
export function keepFailed(token: string, threadId: number, state: RoomState): void {
  const failed = (state.messages ?? state.held)
    .filter((m) => m.state === 'failed' || m.state === 'sending')
    .map((m): ChatMessage => (m.state === 'sending' ? { ...m, state: 'failed' } : m));
  const key = keptKey(token, threadId);
  if (!failed.length) return void kept.delete(key);
  const anchors: Record<number, number> = {};
  for (const m of failed) anchors[m.id] = state.anchors[m.id] ?? 0;
  kept.set(key, { messages: failed, anchors, nextTemp: state.nextTemp });
}

/** A kept bubble whose send went through after its room closed is no longer failed. */
export function forgetKept(token: string, threadId: number, tempId: number): void {
  const key = keptKey(token, threadId);
  const k = kept.get(key);
  if (!k) return;
  const messages = k.messages.filter((m) => m.id !== tempId);
  if (!messages.length) kept.delete(key);
  else kept.set(key, { ...k, messages });
}

/** The failed bubbles kept for this thread, or null. */
export function keptFailed(token: string, threadId: number): Kept | null {
  return kept.get(keptKey(token, threadId)) ?? null;
}

/** Forgets every kept bubble (sign-out, tests). */
export function clearKept(): void {
  kept.clear();
}

export type ChatItem =
  { kind: 'day'; key: string; label: string } | { kind: 'msg'; key: string; msg: ChatMessage; first: boolean };

/**
 * The list's items, newest first (the list is drawn from the bottom up): day separators before
 * each Tashkent day's first message, and `first` on the first message of each run. A time that
 * cannot be read joins the day of the message before it.
 */
export function chatItems(
  messages: readonly ChatMessage[],
  t: { today: string; yesterday: string },
  now = Date.now(),
): ChatItem[] {
  const out: ChatItem[] = [];
  let prev: ChatMessage | null = null;
  let prevDay: number | null = null;
  for (const m of messages) {
    const own = dayOf(m.created_at);
    const day: number | null = own ?? prevDay;
    const newDay = prev === null || day !== prevDay;
    if (newDay && own !== null) {
      const when = shortWhen(m.created_at, t.today, t.yesterday, now);
      out.push({ kind: 'day', key: `d${m.id}`, label: when.includes(':') ? t.today : when });
    }
    const first = prev === null || prev.mine !== m.mine || prev.sender !== m.sender || day !== prevDay;
    out.push({ kind: 'msg', key: `m${m.id}`, msg: m, first });
    prev = m;
    prevDay = day;
  }
  return out.reverse();
}

/** The id of the latest own delivered message: the only one that may show the double tick. */
export function latestDelivered(messages: readonly ChatMessage[] | null): number | null {
  if (!messages) return null;
  for (let i = messages.length - 1; i >= 0; i--) {
    const m = messages[i];
    if (m.mine && !m.state) return m.id;
  }
  return null;
}

/** The room's state outside React, so `send` and the timers read the moment's state. */
export function createRoomStore(init: RoomState) {
  let state = init;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    /** Applies the action; listeners hear only of a change. */
    dispatch(action: RoomAction): RoomState {
      const next = roomReducer(state, action);
      if (next !== state) {
        state = next;
        listeners.forEach((l) => l());
      }
      return state;
    },
    subscribe(l: () => void): () => void {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
  };
}

export type RoomStore = ReturnType<typeof createRoomStore>;
