/*
 * Feeds malformed records to the seller and profile readers and checks that each bad field falls
 * back alone, while a missing identity rejects the whole record; the grid's row grouping is
 * checked last.
 */
import { readProfile, readSeller, rowsOfThree } from './sellerProfile';

test('a seller without a usable id is no seller; the rest falls to safe defaults', () => {
  expect(readSeller({ user_id: '51', name: 'Jasur' })).toBeNull();
  expect(readSeller({ user_id: 1.5 })).toBeNull();
  expect(readSeller(null)).toBeNull();
  expect(readSeller({ user_id: 51, name: 7, kind: 'shop', verified: 'yes', me: 1, avatar_url: 3 })).toEqual({
    user_id: 51,
    name: '7',
    username: '',
    kind: 'person',
    avatar_url: null,
    verified: false,
    following: false,
    me: false,
  });
});

test('a malformed profile keeps what is sound', () => {
  // The unusable seller doesn't sink the profile, because `ads` is a list. A negative follower
  // count becomes null (unknown), but an unreadable `ads_count` becomes 0.
  const p = readProfile({
    seller: { user_id: 'x' },
    followers: -3,
    bio: '  Mebel  ',
    ads_count: 'many',
    likes: 12.4,
    ads: [{ id: 12, title: 'a' }, { id: '13' }, null, { title: 'no id' }, { id: 14 }],
  });
  expect(p).toEqual({
    seller: null,
    followers: null,
    bio: 'Mebel',
    ads_count: 0,
    likes: 12,
    ads: [expect.objectContaining({ id: 12 }), { id: 14 }],
  });
  expect(readProfile('<html>')).toBeNull();
  // What the pipeline makes of a body that is no JSON.
  expect(readProfile({})).toBeNull();
  // A seller record alone is enough for a profile; the non-list `ads` then reads as empty.
  expect(readProfile({ seller: { user_id: 5 }, ads: 'x' })!.ads).toEqual([]);
});

test('rows of three keep the order and leave the last one short', () => {
  expect(rowsOfThree([1, 2, 3, 4, 5, 6, 7])).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
  expect(rowsOfThree([])).toEqual([]);
});
