/*
 * Exercises the checks between a caller's untyped input and the report sheet. Input goes through
 * reportRequest, which answers a checked request or null; canBlock then reads that request's user
 * id and session token. wantsNote stands apart and depends on the chosen reason alone.
 */
import { canBlock, reportRequest, wantsNote } from './reportRules';

const cfg = (token: string) => ({ baseUrl: 'https://x.test', token, businessId: null });
const signed = cfg('abc');
const onDone = () => {};

describe('reportRequest', () => {
  test.each<[string, unknown, object | null]>([
    ['a listing', { target: 'ad', id: 12 }, { target: 'ad', id: 12, name: '' }],
    ['a message', { target: 'message', id: 9, name: ' Aziz ' }, { target: 'message', id: 9, name: 'Aziz' }],
    ['a user with a block', { target: 'user', id: 51, userId: 51, name: 'Jasur' }, { userId: 51, name: 'Jasur' }],
    ['a sample listing', { target: 'ad', id: -901 }, { id: -901 }],
    ['an unknown target', { target: 'seller', id: 3 }, null],
    ['no target', { id: 3 }, null],
    ['a text id', { target: 'ad', id: '12' }, null],
    ['a fractional id', { target: 'ad', id: 1.5 }, null],
    ['an unsafe id', { target: 'ad', id: 2 ** 53 }, null],
    ['id 0', { target: 'comment', id: 0 }, null],
    ['no record', 'ad:12', null],
    ['null', null, null],
  ])('%s', (_, input, want) => {
    const r = reportRequest(signed, input);
    // toMatchObject compares only the fields a row lists, so a row may leave out those it is not
    // about.
    if (want === null) expect(r).toBeNull();
    else expect(r).toMatchObject({ cfg: signed, ...want });
  });

  test('a broken user id drops only the block, a name that is no text reads as none', () => {
    const r = reportRequest(signed, { target: 'ad', id: 12, userId: '51', name: { x: 1 }, onDone });
    expect(r).not.toBeNull();
    // userId is spread in only when safeId accepts it; a refused one leaves no key, which canBlock
    // reads as nobody to block.
    expect(r).not.toHaveProperty('userId');
    expect(r!.name).toBe('');
    expect(r!.onDone).toBe(onDone);
  });
});

test.each<[string, string, boolean]>([
  ['signed in', 'abc', true],
  ['a guest', 'guest', false],
  ['the demo', 'demo', false],
  ['no token', '', false],
])('the block button for %s: %s', (_, token, shown) => {
  expect(canBlock(reportRequest(cfg(token), { target: 'user', id: 5, userId: 5 })!)).toBe(shown);
  // Same session, no userId: even the real token abc gets no button.
  expect(canBlock(reportRequest(cfg(token), { target: 'user', id: 5 })!)).toBe(false);
});

test('only fraud and other ask for details', () => {
  expect(
    (['spam', 'fraud', 'prohibited', 'offensive', 'sexual', 'violence', 'other', null] as const).filter(wantsNote),
  ).toEqual(['fraud', 'other']);
});
