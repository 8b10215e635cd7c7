/*
 * Feeds lists of actions through roomReducer and compares the ids, texts and states that come out,
 * with no screen, timer or network involved. Most cases load a first page, send local bubbles with
 * negative ids, then let polls and send answers arrive in an awkward order. The kept bubbles live
 * in a map shared by the whole module, so the case that uses them empties it first. The last block
 * turns a message list into day lines and runs against a fixed clock.
 */
import type { ChatMessage } from '../api/types';
import {
  chatItems,
  clearKept,
  initialRoom,
  forgetKept,
  keepFailed,
  keptFailed,
  latestDelivered,
  roomReducer,
  type RoomAction,
  type RoomState,
} from './room';

/**
 * Noon on 25 October in Tashkent (UTC+5); the day labels below are counted from this moment.
 */
const NOW = Date.parse('2026-10-25T07:00:00Z');
const at = '2026-10-25T06:00:00Z';
/**
 * By default a message of the other side whose text differs per id, so claiming by equal text
 * happens just where a case sets the text itself.
 */
const m = (id: number, mine = false, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  sender: mine ? 'buyer' : 'seller',
  mine,
  text: `t${id}`,
  created_at: at,
  ...extra,
});
/**
 * A missing or zero read mark leaves other_read_id out, which the reducer reads as 0.
 */
const page = (ids: ChatMessage[], read?: number) => ({ messages: ids, ...(read ? { other_read_id: read } : {}) });
/**
 * Folds the actions from a fresh room, or from the state passed in, so a case can stop, check and
 * carry on.
 */
const run = (actions: RoomAction[], s: RoomState = initialRoom()) => actions.reduce(roomReducer, s);
const ids = (s: RoomState) => s.messages?.map((x) => x.id);
const send = (text: string): RoomAction => ({ type: 'send', text, role: 'buyer', now: at });

describe('room reducer', () => {
  // Both bubbles are anchored at 40 and the answers come back in reverse. Each answer removes the
  // bubble named by its tempId, and the merge sorts by id, so 41 still lands before 42.
  it('replaces two quick sends each by its own server copy', () => {
    let s = run([{ type: 'loaded', page: page([m(40)]) }, send('a'), send('  b  ')]);
    expect(s.messages!.filter((x) => x.id < 0).map((x) => [x.id, x.text, x.state])).toEqual([
      [-1, 'a', 'sending'],
      [-2, 'b', 'sending'],
    ]);
    s = run([{ type: 'sent', tempId: -2, answer: page([m(42, true, { text: 'b' })]), now: at }], s);
    s = run([{ type: 'sent', tempId: -1, answer: page([m(41, true, { text: 'a' })]), now: at }], s);
    expect(s.messages!.map((x) => [x.id, x.text])).toEqual([
      [40, 't40'],
      [41, 'a'],
      [42, 'b'],
    ]);
  });

  // The polled copy has the text t41, not "hi", and echoes no temporary id, so the poll cannot
  // claim the bubble. The answer then removes -1 and finds 41 already in the list.
  it('shows a sent message once when a poll brings it before the send answer', () => {
    const s = run([
      { type: 'loaded', page: page([m(40)]) },
      send('hi'),
      { type: 'polled', page: page([m(41, true)]) },
      { type: 'sent', tempId: -1, answer: page([m(41, true)]), now: at },
    ]);
    expect(ids(s)).toEqual([40, 41]);
  });

  // The poll's copy of a send lands before the send's own answer; each row checks the bubbles
  // after the poll and again after the answer to the first send.
  const bubbles = (s: RoomState) => s.messages!.map((x) => [x.id, x.text, x.state ?? 'ok']);
  const hi41 = m(41, true, { text: 'hi' });
  // Row order: name, sends, polled messages, the server's answer to -1, bubbles after the poll,
  // bubbles after that answer. In the echo row "hi!" does not equal "hi", so the match rests on
  // client_id -1 alone.
  it.each<[string, RoomAction[], ChatMessage[], ChatMessage, unknown[], unknown[]]>([
    [
      'same text, newer than the send',
      [send('hi')],
      [hi41],
      hi41,
      [
        [40, 't40', 'ok'],
        [41, 'hi', 'ok'],
      ],
      [
        [40, 't40', 'ok'],
        [41, 'hi', 'ok'],
      ],
    ],
    [
      'the copy echoes its temporary id, text changed by the server',
      [send('hi')],
      [{ ...m(41, true, { text: 'hi!' }), client_id: -1 } as ChatMessage],
      m(41, true, { text: 'hi!' }),
      [
        [40, 't40', 'ok'],
        [41, 'hi!', 'ok'],
      ],
      [
        [40, 't40', 'ok'],
        [41, 'hi!', 'ok'],
      ],
    ],
    [
      'two sends of one text: the poll claims the earlier only',
      [send('ok'), send('ok')],
      [m(41, true, { text: 'ok' })],
      m(41, true, { text: 'ok' }),
      // The second bubble keeps its place after the newest message at its send.
      [
        [40, 't40', 'ok'],
        [-2, 'ok', 'sending'],
        [41, 'ok', 'ok'],
      ],
      [
        [40, 't40', 'ok'],
        [-2, 'ok', 'sending'],
        [41, 'ok', 'ok'],
      ],
    ],
    [
      'another text: the pending bubble stays',
      [send('hi')],
      [m(41, true, { text: 'other device' })],
      m(42, true, { text: 'hi' }),
      [
        [40, 't40', 'ok'],
        [-1, 'hi', 'sending'],
        [41, 'other device', 'ok'],
      ],
      [
        [40, 't40', 'ok'],
        [41, 'other device', 'ok'],
        [42, 'hi', 'ok'],
      ],
    ],
    [
      'the other side writing the same text is not the copy',
      [send('hi')],
      [m(41, false, { text: 'hi' })],
      m(42, true, { text: 'hi' }),
      [
        [40, 't40', 'ok'],
        [-1, 'hi', 'sending'],
        [41, 'hi', 'ok'],
      ],
      [
        [40, 't40', 'ok'],
        [41, 'hi', 'ok'],
        [42, 'hi', 'ok'],
      ],
    ],
    [
      'a same-text own message claimed wrongly still lets the answer add the real copy',
      [send('hi')],
      [hi41],
      m(42, true, { text: 'hi' }),
      [
        [40, 't40', 'ok'],
        [41, 'hi', 'ok'],
      ],
      [
        [40, 't40', 'ok'],
        [41, 'hi', 'ok'],
        [42, 'hi', 'ok'],
      ],
    ],
  ])('slow send, poll first: %s', (_name, sends, polled, answer, afterPoll, afterAnswer) => {
    // Message 40 is loaded first so that every send is anchored at 40 and a polled 41 counts as
    // newer than it.
    let s = run([{ type: 'loaded', page: page([m(40)]) }, ...sends]);
    s = run([{ type: 'polled', page: page(polled) }], s);
    expect(bubbles(s)).toEqual(afterPoll);
    // Where the poll has already claimed -1, the answer finds no bubble and just merges the ids
    // the list lacks: 41 adds nothing, 42 is appended.
    s = run([{ type: 'sent', tempId: -1, answer: page([answer]), now: at }], s);
    expect(bubbles(s)).toEqual(afterAnswer);
  });

  // The send is anchored at 40 and a copy must have a higher id than the anchor, so 39 is left
  // alone although its text matches.
  it('does not take an own message older than the send for its copy', () => {
    // The same text sent earlier from another device (id 39) reaches the room only now.
    const s = run([
      { type: 'loaded', page: page([m(40)]) },
      send('hi'),
      { type: 'polled', page: page([m(39, true, { text: 'hi' })]) },
    ]);
    expect(bubbles(s)).toEqual([
      [39, 'hi', 'ok'],
      [40, 't40', 'ok'],
      [-1, 'hi', 'sending'],
    ]);
  });

  // The answer puts 44 in the list but leaves the cursor at 42. Had it moved to 44, the next poll
  // would ask for messages after 44 and 43 would never show. The poll then brings 44 again, which
  // is dropped as a known id.
  it('keeps asking after the old cursor once a send is answered, so the other side’s 43 is not skipped', () => {
    let s = run([{ type: 'loaded', page: page([m(42)]) }, send('x')]);
    s = run([{ type: 'sent', tempId: -1, answer: page([m(44, true)]), now: at }], s);
    expect(s.cursor).toBe(42);
    s = run([{ type: 'polled', page: page([m(43), m(44, true)]) }], s);
    expect(ids(s)).toEqual([42, 43, 44]);
    expect(s.cursor).toBe(44);
  });

  // The bubble is anchored at 10 and sorts by that place, after the server message on a tie. The
  // late 11 and 12 therefore go between it and 13.
  it('keeps id order whatever order polls answer in, and a local bubble after the newest message at its send', () => {
    const s = run([
      { type: 'loaded', page: page([m(10)]) },
      send('mine'),
      { type: 'polled', page: page([m(13), m(14)]) },
      { type: 'polled', page: page([m(11), m(12)]) },
    ]);
    expect(ids(s)).toEqual([10, -1, 11, 12, 13, 14]);
  });

  // Messages are still null when the poll lands, so there is no ding for what is really the first
  // content. The later page carries no read mark, and the higher of 1 and 0 is kept.
  it('keeps a poll answer that beat a slow first load, and merges the first load in', () => {
    let s = run([{ type: 'polled', page: page([m(1), m(2)], 1) }]);
    expect(s.ding).toBe(false);
    s = run([{ type: 'loaded', page: page([m(1)]) }], s);
    expect(ids(s)).toEqual([1, 2]);
    expect(s.readMark).toBe(1);
  });

  // A failed load turns the null list into an empty one. The room then counts as shown, so message
  // 2 from the other side dings.
  it('after a failed first load, a poll from 0 appends all with no pop-in and a ding', () => {
    let s = run([{ type: 'loadFailed' }]);
    expect(s.messages).toEqual([]);
    expect(s.cursor).toBe(0);
    s = run([{ type: 'polled', page: page([m(1, true), m(2)]) }], s);
    expect(ids(s)).toEqual([1, 2]);
    expect(s.firstIds).toBeNull();
    expect(s.ding).toBe(true);
    // The ding lasts for one action: the reducer clears it before handling the next, even an empty
    // poll.
    expect(run([{ type: 'polled', page: page([]) }], s).ding).toBe(false);
  });

  it('lets the read mark only rise, and an empty poll changes nothing else', () => {
    const s = run([{ type: 'loaded', page: page([m(5, true)], 5) }]);
    const same = run([{ type: 'polled', page: page([]) }], s);
    // Identity matters here, since the store tells its listeners of a change by comparing
    // references.
    expect(same).toBe(s);
    expect(run([{ type: 'polled', page: page([], 3) }], s).readMark).toBe(5);
    // The new bubble -1 still has the state "sending", so the search from the end passes over it
    // to 5.
    expect(latestDelivered(run([send('x')], s).messages)).toBe(5);
  });

  it('marks a failed send for retry and back to sending on retry', () => {
    let s = run([{ type: 'loaded', page: page([]) }, send('x'), { type: 'sendFailed', tempId: -1 }]);
    expect(s.messages![0].state).toBe('failed');
    s = run([{ type: 'retry', tempId: -1 }], s);
    expect(s.messages![0].state).toBe('sending');
    // A retry applies to a failed bubble; this one is already sending, so the same state object
    // comes back.
    expect(run([{ type: 'retry', tempId: -1 }], s)).toBe(s);
  });

  // Negative ids belong to local bubbles, so a server message with id -4 is refused. The numeric
  // text 7 is kept as a string.
  it('drops malformed messages from the server', () => {
    const s = run([
      { type: 'loaded', page: { messages: [null, { id: 'x' }, { id: -4, text: 'a' }, { id: 3, text: 7 }] } },
    ]);
    expect(s.messages!.map((x) => [x.id, x.text])).toEqual([[3, '7']]);
  });

  // Typing ends when the count of the other side's messages grows: own message 2 leaves it at 1,
  // message 3 raises it to 2.
  it('turns typing off on the other side’s next message, not on own ones', () => {
    let s = run([{ type: 'loaded', page: page([m(1)]) }, send('q'), { type: 'typing', on: true }]);
    s = run([{ type: 'sent', tempId: -1, answer: page([m(2, true)]), now: at }], s);
    expect(s.typing).toBe(true);
    s = run([{ type: 'polled', page: page([m(3)]) }], s);
    expect(s.typing).toBe(false);
  });

  // The echo id is the demo base minus the temporary id: 1,000,000,000 - (-1) = 1,000,000,001. The
  // reply takes that plus 0.5, so it sorts before the echo of a second send, 1,000,000,002.
  it('echoes a demo send and appends the canned reply after it', () => {
    let s = run([{ type: 'loaded', page: page([m(1)]) }, send('salom'), { type: 'typing', on: true }]);
    s = run([{ type: 'sent', tempId: -1, answer: { messages: [] }, demo: true, role: 'buyer', now: at }], s);
    expect(s.messages!.slice(-1)[0]).toEqual({
      id: 1_000_000_001,
      sender: 'buyer',
      mine: true,
      text: 'salom',
      created_at: at,
    });
    s = run([{ type: 'reply', after: 1_000_000_001, now: at }], s);
    expect(s.messages!.slice(-1)[0]).toMatchObject({ id: 1_000_000_001.5, sender: 'ai', mine: false });
    expect(s.typing).toBe(false);
  });

  it('brings failed and still-sending bubbles back as failed when the thread opens again with the same token', () => {
    // Bubbles kept by an earlier case would otherwise leak into this one.
    clearKept();
    const s = run([
      { type: 'loaded', page: page([m(9)]) },
      send('lost'),
      { type: 'sendFailed', tempId: -1 },
      send('ok'),
    ]);
    keepFailed('tok', 5, s);
    expect(keptFailed('other', 5)).toBeNull();
    // The kept bubbles wait in held until the page arrives, then merge with their old anchor 9,
    // which places them before the new message 10.
    const again = run([{ type: 'loaded', page: page([m(9), m(10)]) }], initialRoom(keptFailed('tok', 5)));
    expect(again.messages!.map((x) => [x.id, x.state])).toEqual([
      [9, undefined],
      [-1, 'failed'],
      [-2, 'failed'],
      [10, undefined],
    ]);
    // The temporary counter is kept along with the bubbles; starting again at -1 would give two
    // bubbles the same id.
    expect(run([send('next')], again).messages!.slice(-1)[0].id).toBe(-3);
    // The late answer of the one still sending came back well: only the failed one waits.
    forgetKept('tok', 5, -2);
    expect(keptFailed('tok', 5)!.messages.map((x) => x.id)).toEqual([-1]);
    // Forgetting the last kept bubble removes the whole entry, hence null rather than an empty
    // list.
    forgetKept('tok', 5, -1);
    expect(keptFailed('tok', 5)).toBeNull();
  });
});

describe('chatItems', () => {
  const t = { today: 'Today', yesterday: 'Yesterday' };
  // Days are Tashkent days: message 3, at 23:30 UTC on the 24th, is 04:30 on the 25th there and
  // opens "Today". The unreadable time of 6 takes the day of 5, so it adds no line and starts no
  // run.
  it('puts day lines over three days and breaks runs by side, sender and day', () => {
    const list = [
      m(1, false, { created_at: '2026-10-20T09:00:00Z' }),
      m(2, false, { created_at: '2026-10-24T09:00:00Z' }),
      m(3, false, { created_at: '2026-10-24T23:30:00Z' }),
      m(4, false, { created_at: '2026-10-25T01:00:00Z', sender: 'ai' }),
      m(5, true, { created_at: '2026-10-25T02:00:00Z' }),
      m(6, true, { created_at: 'garbled' }),
    ];
    // The items come newest first; turning them round lets the expected list read from oldest to
    // newest.
    const items = chatItems(list, t, NOW).reverse();
    // A star marks the first message of a run.
    expect(items.map((i) => (i.kind === 'day' ? i.label : `${i.msg.id}${i.first ? '*' : ''}`))).toEqual([
      '20.10',
      '1*',
      'Yesterday',
      '2*',
      'Today',
      '3*',
      '4*',
      '5*',
      '6',
    ]);
    // A day line's key comes from the message below it, here message 1.
    expect(items[0].key).toBe('d1');
  });
});
