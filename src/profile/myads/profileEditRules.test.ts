/*
 * Checks the two pure functions behind the profile editor: the diff that decides which fields a
 * save sends, and the merge that lays an account answer over the held session. The diff runs as a
 * table of stored user, typed name, typed bio and expected body. The merge gets a good answer,
 * malformed ones and one with mixed field types.
 */
import type { Session } from '../../api/types';
import { changedFields, mergeAccount } from './profileEditRules';

test.each([
  ['nothing changed', { name: 'Dilnoza', bio: 'Mebel' }, ' Dilnoza ', 'Mebel ', {}],
  ['a blank name clears one', { name: 'Dilnoza', bio: '' }, '   ', '', { name: '' }],
  ['only the bio', { name: 'Dilnoza', bio: '' }, 'Dilnoza', ' Toshkent ', { bio: 'Toshkent' }],
  ['missing fields count as empty', {}, '', '', {}],
  ['both', { name: 'A' }, 'B', 'C', { name: 'B', bio: 'C' }],
])('%s', (_, user, name, bio, body) => {
  expect(changedFields(user, name, bio)).toEqual(body);
});

const session: Session = {
  token: 'tok',
  user: { id: 7, phone: '998901234567', name: 'Old', username: 'dilnoza', avatar_url: 'https://x.test/a.jpg' },
  businesses: [{ id: 3, name: 'Atelier', role: 'owner' }],
};

test('the answer goes over the session field by field, never its token', () => {
  // The id 99 in the answer is not taken: the expected user still has id 7. The empty businesses
  // list does replace the held one, because an empty array is still a list.
  const got = mergeAccount(session, { user: { id: 99, name: 'New', bio: 'B' }, businesses: [], token: 'evil' });
  expect(got).toEqual({
    token: 'tok',
    user: { ...session.user, name: 'New', bio: 'B' },
    businesses: [],
  });
});

test.each([null, 'ok', { user: 'x', businesses: { id: 1 } }])('an answer %j leaves the session as it is', (answer) => {
  expect(mergeAccount(session, answer)).toEqual(session);
});

test('text fields that are not strings keep the held values; other fields still merge', () => {
  // A null avatar_url is a real value and overwrites the held address, while a null name is
  // refused.
  const answer = { user: { name: null, bio: 5, username: { x: 1 }, phone: [], avatar_url: null, followers: 3 } };
  expect(mergeAccount({ ...session, user: { ...session.user, bio: 'Mebel' } }, answer).user).toEqual({
    ...session.user,
    bio: 'Mebel',
    avatar_url: null,
    followers: 3,
  });
});
