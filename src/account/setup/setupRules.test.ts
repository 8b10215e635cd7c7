/*
 * Pins the rules behind the profile step with plain values, without rendering or network. The
 * tables follow a handle from typed text to the decision whether to ask the server, the stored
 * answer, the status and the ready flag. The last group checks how the server's answer, the typed
 * fields and the old session are merged.
 */
import type { Session } from '../../api/types';
import {
  handleInput,
  handleLook,
  handleOf,
  needsCheck,
  setupReady,
  setupSession,
  setupStatus,
  storedCheck,
} from './setupRules';

test.each([
  ['capitals, spaces and a leading @', ' @Aziza Mebel ', 'azizamebel'],
  ['only one @ goes', '@@x', '@x'],
  ['dots and underscores stay', 'a.b_c', 'a.b_c'],
])('typing rule: %s', (_, typed, want) => {
  expect(handleInput(typed)).toBe(want);
});

// A lone @ gives an empty handle, and a handle that is already in form comes back unchanged.
test.each([
  ['  @Dilnoza ', 'dilnoza'],
  ['@', ''],
  ['tovix', 'tovix'],
])('handleOf(%p) = %p', (typed, want) => {
  expect(handleOf(typed)).toBe(want);
});

describe('status and ready', () => {
  // `for` ties the answer to the handle it was asked for, which is what setupStatus compares.
  const free = (h: string) => ({ for: h, ok: true, reason: '' });
  // A null status means not known yet, which differs from a refusal. The free answer for 'aziza'
  // must not count for 'azizam', and an empty handle equal to an empty username still has no
  // status, so a new user has to choose one.
  test.each([
    ['own handle: free without a check', 'dilnoza', 'dilnoza', null, { ok: true, reason: '' }],
    ['a check for this handle counts', 'aziza', 'dilnoza', free('aziza'), { ok: true, reason: '' }],
    ['a check for an older text is ignored', 'azizam', 'dilnoza', free('aziza'), null],
    [
      'a refusal carries its reason',
      'tovix',
      '',
      { for: 'tovix', ok: false, reason: 'Bu nom band' },
      { ok: false, reason: 'Bu nom band' },
    ],
    ['an empty handle is never own', '', '', null, null],
  ])('%s', (_, handle, current, check, want) => {
    expect(setupStatus(handle, current, check)).toEqual(want);
  });

  const ok = { ok: true, reason: '' };
  // The name is measured after trimming: ' Al ' has 2 characters and passes, 'A' has 1 and fails.
  // The handle 'az' fails on its length even with a free status.
  test.each([
    ['name, handle and a free status', 'Aziza', 'aziza', ok, true],
    ['a name of spaces', '   ', 'aziza', ok, false],
    ['a name of 2 characters with spaces round it', ' Al ', 'aziza', ok, true],
    ['a name of 1 character', 'A', 'aziza', ok, false],
    ['a handle of 2 characters', 'Aziza', 'az', ok, false],
    ['no status', 'Aziza', 'aziza', null, false],
    ['a taken handle', 'Aziza', 'tovix', { ok: false, reason: 'x' }, false],
  ])('ready: %s', (_, name, handle, status, want) => {
    expect(setupReady(name, handle, status)).toBe(want);
  });

  // Handles that are too short or already the user's own cost no request; 3 characters are enough
  // to ask.
  test.each([
    ['a 2-character handle', 'az', '', false],
    ['the own handle', 'dilnoza', 'dilnoza', false],
    ['a new handle of 3', 'azi', 'dilnoza', true],
  ])('check asked for %s: %p', (_, handle, current, want) => {
    expect(needsCheck(handle, current)).toBe(want);
  });

  // The columns are handle, status, focus and look. A status outranks focus, so a refused handle
  // shows danger while focused; focus shows just when there is text without a status, and an empty
  // field keeps the hairline.
  test.each([
    ['', null, true, 'hairline'],
    ['aziza', ok, false, 'ok'],
    ['tovix', { ok: false, reason: '' }, true, 'danger'],
    ['azi', null, true, 'focus'],
    ['azi', null, false, 'hairline'],
  ])('field look of %p', (handle, status, focused, want) => {
    expect(handleLook(handle as string, status, focused as boolean)).toBe(want);
  });
});

// An answer counts just when `ok` is a real boolean: {}, the text 'true' and null all store
// nothing, so the handle is neither free nor refused. A reason that is missing or no text becomes
// ''.
test.each([
  ['a free answer', { username: 'aziza', ok: true }, { for: 'aziza', ok: true, reason: '' }],
  [
    'a refusal with its reason',
    { ok: false, reason: 'Bu nom band' },
    { for: 'aziza', ok: false, reason: 'Bu nom band' },
  ],
  ['a refusal with a reason that is no text', { ok: false, reason: 5 }, { for: 'aziza', ok: false, reason: '' }],
  ['an answer without ok', {}, null],
  ['ok as text', { ok: 'true' }, null],
  ['no answer', null, null],
])('stored check from %s', (_, answer, want) => {
  // The tag comes from the handle that was asked, not from the answer: the refusals carry no
  // username and are still stored for 'aziza'.
  expect(storedCheck('aziza', answer)).toEqual(want);
});

describe('setupSession', () => {
  // `bio` exists just here and `followers` just in the answer, so a merge that dropped either side
  // would show.
  const old: Session = {
    token: 'tok',
    user: { id: 7, phone: '998901234567', name: '', username: '', avatar_url: 'https://x/old.jpg', bio: 'b' },
    businesses: [],
  };
  // It has no token and no username: the token must survive from the old session and the username
  // must come from the typed handle.
  const answer = {
    user: { id: 7, phone: '998901234567', name: 'Aziza', avatar_url: 'https://x/server.jpg', followers: 3 },
    businesses: [{ id: 3, name: 'Shop', role: 'owner' }],
  };

  test('the answer overlays the old session, the typed name and handle win, and the new photo wins', () => {
    expect(setupSession(old, answer, '  Aziza K ', 'aziza', 'https://x/new.jpg')).toEqual({
      token: 'tok',
      user: {
        id: 7,
        phone: '998901234567',
        name: 'Aziza K',
        username: 'aziza',
        avatar_url: 'https://x/new.jpg',
        bio: 'b',
        followers: 3,
      },
      businesses: answer.businesses,
    });
  });

  // With no photo picked the answer's photo is used, and the old one when the answer has none or
  // is no record at all.
  test.each([
    ['no photo picked: the answer’s photo', answer, 'https://x/server.jpg'],
    ['no photo and an answer without one: the old one', { user: { id: 7 } }, 'https://x/old.jpg'],
    ['a malformed answer keeps the old session', 'oops', 'https://x/old.jpg'],
  ])('%s', (_, a, photo) => {
    // The cast lets the malformed answers past the type checker, and the empty last argument means
    // no photo was picked.
    const s = setupSession(old, a as never, 'Aziza', 'aziza', '');
    expect(s.user.avatar_url).toBe(photo);
    expect(s.token).toBe('tok');
    expect(Array.isArray(s.businesses)).toBe(true);
  });
});
