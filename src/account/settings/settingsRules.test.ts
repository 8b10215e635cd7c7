/*
 * Checks the pure settings rules with plain values, without rendering anything. The table tests
 * feed malformed server data to the readers and expect an empty or reduced result instead of an
 * exception. The topic queue is tested against a hand-driven server: toggles are made while a
 * request hangs, settle then answers it, and the recorded lists show what was displayed, sent and
 * accepted.
 */
import type { Session } from '../../api/types';
import {
  blockedRows,
  createTopicQueue,
  logoPath,
  mergeUser,
  muteOf,
  selectedBusiness,
  toggleMute,
  withLogo,
} from './settingsRules';

// A topic in the list is muted, so toggling removes it when present and appends it at the end when
// absent.
test.each([
  [[], 'live', ['live']],
  [['live'], 'live', []],
  [['chat', 'live'], 'chat', ['live']],
  [['chat'], 'deals', ['chat', 'deals']],
])('toggleMute(%j, %s) → %j', (list, topic, out) => {
  const before = [...list];
  expect(toggleMute(list, topic)).toEqual(out);
  // The input must stay unchanged, because the queue still needs older lists to compare with and
  // to return to.
  expect(list).toEqual(before);
});

// Anything but an array counts as no mutes, and entries that are not strings are dropped while the
// rest keep their order.
test.each([
  [{ id: 1 }, []],
  [{ mute: null }, []],
  [{ mute: 'live' }, []],
  [{ mute: ['live', 3, null, 'chat'] }, ['live', 'chat']],
  [null, []],
])('the mute list of %j is %j', (user, out) => {
  expect(muteOf(user)).toEqual(out);
});

/** A send whose answers the test gives one at a time. */
function server() {
  const sent: string[][] = [];
  const waiting: { ok: (v: unknown) => void; fail: (e: unknown) => void }[] = [];
  const send = (list: string[]) =>
    new Promise<unknown>((ok, fail) => {
      sent.push(list);
      waiting.push({ ok, fail });
    });
  // Answers the oldest open request. An ok answer echoes the list sent last, which is the right
  // one only because the queue keeps a single request running at a time.
  const settle = async (how: 'ok' | 'fail') => {
    const next = waiting.shift()!;
    if (how === 'ok') next.ok({ user: { mute: sent[sent.length - 1] } });
    else next.fail(new Error('Server down'));
    // A zero timer fires after all pending promise callbacks, so the queue has handled the answer
    // and sent any follow-up by the time settle returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { sent, send, settle };
}

/**
 * Records each callback of the queue in its own array; now() is the list the user would see at
 * that moment.
 */
function queue(initial: string[], send: ((l: string[]) => Promise<unknown>) | null) {
  const shown: string[][] = [];
  const accepted: string[][] = [];
  const failures: unknown[] = [];
  const q = createTopicQueue({
    initial,
    send,
    show: (l) => shown.push(l),
    accepted: (l) => accepted.push(l),
    failed: (e) => failures.push(e),
  });
  return { q, shown, accepted, failures, now: () => shown[shown.length - 1] };
}

test('a switch made while a request runs shows at once and is sent when that answers', async () => {
  const srv = server();
  const { q, now, accepted } = queue([], srv.send);
  q.toggle('live');
  q.toggle('live');
  expect(now()).toEqual([]);
  // The second toggle is already on the screen but not sent: one request runs at a time, and the
  // newest wanted list goes out after its answer.
  expect(srv.sent).toEqual([['live']]);
  await srv.settle('ok');
  expect(srv.sent).toEqual([['live'], []]);
  await srv.settle('ok');
  expect(accepted).toEqual([['live'], []]);
  expect(now()).toEqual([]);
});

test('a failure in the middle shows the last list the server took and drops what waited', async () => {
  const srv = server();
  const { q, now, failures, accepted } = queue(['social'], srv.send);
  q.toggle('live');
  q.toggle('chat');
  expect(now()).toEqual(['social', 'live', 'chat']);
  await srv.settle('ok');
  // The second list goes out only now; a tap while it runs waits behind it.
  expect(srv.sent).toEqual([
    ['social', 'live'],
    ['social', 'live', 'chat'],
  ]);
  // This tap wants ['social', 'chat'] while ['social', 'live', 'chat'] is still being sent. When
  // that send fails, the screen returns to ['social', 'live'], the last accepted list, and the
  // waiting one is never sent.
  q.toggle('live');
  expect(now()).toEqual(['social', 'chat']);
  await srv.settle('fail');
  expect(now()).toEqual(['social', 'live']);
  expect(failures).toHaveLength(1);
  expect(accepted).toEqual([['social', 'live']]);
  expect(srv.sent).toHaveLength(2);
  // The next tap starts from the restored list.
  q.toggle('social');
  // ['social', 'live'] without social leaves ['live'], so neither the failed list nor the dropped
  // one has left a trace.
  expect(srv.sent[2]).toEqual(['live']);
});

test('switching back to what the server has sends nothing more', async () => {
  const srv = server();
  const { q } = queue([], srv.send);
  q.toggle('live');
  q.toggle('chat');
  // Chat is added and removed again while ['live'] is being sent, so the wanted list equals the
  // accepted one and no second request follows.
  q.toggle('chat');
  await srv.settle('ok');
  expect(srv.sent).toEqual([['live']]);
});

test('without a sender (the demo) a switch only changes what shows', () => {
  const { q, now, accepted } = queue(['chat'], null);
  q.toggle('chat');
  q.toggle('live');
  expect(now()).toEqual(['live']);
  expect(accepted).toEqual([]);
});

test('after stop a late answer reports nothing and the waiting list is not sent', async () => {
  const srv = server();
  const { q, accepted, shown } = queue([], srv.send);
  q.toggle('live');
  q.toggle('chat');
  q.stop();
  await srv.settle('ok');
  expect(accepted).toEqual([]);
  expect(srv.sent).toHaveLength(1);
  q.toggle('deals');
  // Two lists were shown by the two toggles before the stop; the toggle after it adds none.
  expect(shown).toHaveLength(2);
});

const session = (extra: Partial<Session> = {}): Session => ({
  token: 't',
  user: { id: 7, phone: '998901234567', name: 'Aziza', mute: [] },
  businesses: [
    { id: 3, name: 'Atelier', role: 'owner', logo_url: null },
    { id: 4, name: 'Shop', role: 'owner', logo_url: 'https://cdn/4.png' },
  ],
  ...extra,
});

test.each([
  [
    'the answer’s user over the old',
    { user: { mute: ['live'], name: 'Aziza B' } },
    { mute: ['live'], name: 'Aziza B' },
  ],
  ['an answer without a user', { ok: true }, {}],
  ['a user that is no record', { user: ['x'] }, {}],
  ['no answer', undefined, {}],
])('mergeUser: %s', (_, answer, changed) => {
  // Only the user may change. The businesses are compared by identity below, so the merge has to
  // pass the same array on rather than a copy.
  const s = session();
  const merged = mergeUser(s, answer);
  expect(merged.user).toEqual({ ...s.user, ...changed });
  expect(merged.token).toBe('t');
  expect(merged.businesses).toBe(s.businesses);
});

// Only a positive safe integer gives a path. 2 ** 53 is one above the largest safe integer, and
// the text '3' is refused rather than converted.
test.each([
  [3, '/businesses/3/logo'],
  [0, null],
  [-3, null],
  [1.5, null],
  ['3', null],
  [2 ** 53, null],
  [null, null],
])('logoPath(%p) → %p', (id, path) => {
  expect(logoPath(id)).toBe(path);
});

// The text id '3' does not match the number 3, and the null entry is passed over without an
// exception on the way to business 4.
test('the selected business is the entry cfg.businessId names, and a broken entry is none', () => {
  const s = session({
    businesses: [{ id: '3' } as never, null as never, { id: 4, name: 'Shop', role: 'owner' }],
  });
  expect(selectedBusiness(s, 4)?.name).toBe('Shop');
  expect(selectedBusiness(s, 3)).toBeNull();
  expect(selectedBusiness(s, null)).toBeNull();
});

test('a new logo changes only that business, an empty one removes it', () => {
  const s = session();
  expect(withLogo(s, 3, 'https://cdn/3.png').businesses.map((b) => b.logo_url)).toEqual([
    'https://cdn/3.png',
    'https://cdn/4.png',
  ]);
  // The empty address is stored as it is and not turned into null, while business 3 keeps its own
  // null.
  expect(withLogo(s, 4, '').businesses.map((b) => b.logo_url)).toEqual([null, '']);
  // The given session still has its old logo, so the change was made on a copy.
  expect(s.businesses[0].logo_url).toBeNull();
});

// For doubled ids the first entry wins: 9 comes first without a name, so its row keeps an empty
// name and the later 'x' is ignored.
test.each([
  ['a good list', [{ user_id: 52, name: 'Malika' }], [{ user_id: 52, name: 'Malika' }]],
  [
    'bad ids and doubles dropped, a missing name empty',
    [{ user_id: '52' }, { user_id: 9 }, { user_id: 9, name: 'x' }],
    [{ user_id: 9, name: '' }],
  ],
  ['no list', { detail: 'x' }, []],
  ['entries that are no records', [null, 'x', 5], []],
])('blockedRows: %s', (_, answer, rows) => {
  expect(blockedRows(answer)).toEqual(rows);
});
