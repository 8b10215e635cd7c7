/*
 * Checks the path from raw bytes to decoded message, and the building of chat lines, without any
 * room. Payloads are encoded the way a sender would encode them, then decoded together with a
 * sender and a topic, which decide what the content may mean. Refused input is expected as null
 * rather than as an exception. The signal table skips the bytes and hands parsed records straight
 * to `readSignal`.
 */
import { chatLine, cutText, decodeMessage, MAX_PAYLOAD, ownLine, readSignal, type Sender } from './roomMessages';

const bytes = (s: string) => new TextEncoder().encode(s);
const json = (v: unknown) => bytes(JSON.stringify(v));
const aziz: Sender = { identity: 'u-7', name: 'Aziz' };

// In the emoji row the text is 203 UTF-16 units long but 201 code points. Keeping 200 code points
// leaves the 199 letters and one whole emoji, where a cut at 200 units would split the pair.
test.each([
  ['250 characters arrive as 200', 'a'.repeat(250), 'a'.repeat(200)],
  ['trimmed first', `  ${'b'.repeat(201)}  `, 'b'.repeat(200)],
  ['an emoji at the cut stays whole', `${'c'.repeat(199)}😀😀`, `${'c'.repeat(199)}😀`],
  ['short text unchanged', ' hi ', 'hi'],
])('cutText: %s', (_n, input, want) => {
  expect(cutText(input)).toBe(want);
});

// The columns are label, payload, sender, topic and result. A null sender stands for the server,
// so the same "end" message is a signal with null and is dropped with any identity, even one
// without a name.
test.each<[string, Uint8Array, Sender, string | undefined, unknown]>([
  [
    'a chat line takes the sender name, not its own',
    json({ text: ' hi ', name: 'Host' }),
    aziz,
    'chat',
    { kind: 'chat', name: 'Aziz', text: 'hi' },
  ],
  [
    'an unknown sender shows no name',
    json({ text: 'hi', name: 'Host' }),
    { identity: 'x', name: '' },
    'chat',
    { kind: 'chat', name: '', text: 'hi' },
  ],
  [
    'a long line is cut',
    json({ text: 'z'.repeat(250) }),
    aziz,
    'chat',
    { kind: 'chat', name: 'Aziz', text: 'z'.repeat(200) },
  ],
  ['a text that is not a text', json({ text: 5 }), aziz, 'chat', null],
  ['only spaces', json({ text: '   ' }), aziz, 'chat', null],
  ['"null"', bytes('null'), aziz, 'chat', null],
  ['"[1]"', bytes('[1]'), aziz, 'heart', null],
  ['not JSON', bytes('{"text":'), aziz, 'chat', null],
  ['bad UTF-8', new Uint8Array([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d]), aziz, 'chat', null],
  ['over 16 KiB', json({ text: 'x'.repeat(17 * 1024) }), aziz, 'chat', null],
  ['an unknown topic', json({ text: 'hi' }), aziz, 'gossip', null],
  ['no topic', json({ text: 'hi' }), aziz, undefined, null],
  ['a heart', json({}), aziz, 'heart', { kind: 'heart' }],
  ['"live" from the server', json({ type: 'end' }), null, 'live', { kind: 'signal', signal: { type: 'end' } }],
  ['"live" from a participant', json({ type: 'end' }), aziz, 'live', null],
  [
    '"live" from an identity the room does not know yet',
    json({ type: 'end' }),
    { identity: 'u-9', name: '' },
    'live',
    null,
  ],
  ['"live" of an unknown type', json({ type: 'boom' }), null, 'live', null],
])('decodeMessage: %s', (_n, payload, sender, topic, want) => {
  expect(decodeMessage(payload, sender, topic)).toEqual(want);
});

// The limit itself is allowed, since only larger payloads are refused. The pad is what remains
// after the JSON around the text, and each "q" is one byte, so characters and bytes agree.
test('16 KiB exactly still decodes', () => {
  const pad = MAX_PAYLOAD - JSON.stringify({ text: '' }).length;
  expect(decodeMessage(json({ text: 'q'.repeat(pad) }), aziz, 'chat')).not.toBeNull();
});

const group = { price: 900, count: 3, tiers: [] };
// 2 ** 60 is a whole number but lies beyond the safe integers, so it fails as an id. Results are
// built field by field, which is why `extra` is gone from the "end" row.
test.each<[string, Record<string, unknown>, unknown]>([
  ['pin', { type: 'pin', ad_id: 62 }, { type: 'pin', ad_id: 62 }],
  ['pin without a safe id', { type: 'pin', ad_id: 2 ** 60 }, null],
  ['pin with a text id', { type: 'pin', ad_id: '62' }, null],
  ['group', { type: 'group', ad_id: 61, group, who: ' Ali ' }, { type: 'group', ad_id: 61, group, who: 'Ali' }],
  ['group without who', { type: 'group', ad_id: 61, group }, { type: 'group', ad_id: 61, group, who: '' }],
  ['group not a record', { type: 'group', ad_id: 61, group: [1], who: 'Ali' }, null],
  ['bron', { type: 'bron', ad_id: 62, left: 0, who: 'Ali' }, { type: 'bron', ad_id: 62, left: 0, who: 'Ali' }],
  ['bron with a negative left', { type: 'bron', ad_id: 62, left: -1, who: 'Ali' }, null],
  ['bron with a fraction left', { type: 'bron', ad_id: 62, left: 1.5, who: 'Ali' }, null],
  ['end', { type: 'end', extra: 1 }, { type: 'end' }],
  ['unknown type', { type: 'wave' }, null],
])('readSignal: %s', (_n, m, want) => {
  expect(readSignal(m)).toEqual(want);
});

// The time and the fraction are passed in, so the ids can be compared exactly.
test('lines: others get a time and fraction id, the own line "me-" and the time', () => {
  expect(chatLine('Aziz', 'hi', 5, 0.25)).toEqual({ id: '5-0.25', name: 'Aziz', text: 'hi', kind: 'chat', at: 5 });
  expect(ownLine('Me', 'yo', 6)).toEqual({ id: 'me-6', name: 'Me', text: 'yo', kind: 'chat', at: 6 });
});
