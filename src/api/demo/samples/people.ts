// Who follows the workshop, whom it follows, and what happened on its listings.

import type { ActivityItem, Person } from '../../types';
import type { SampleAd } from '../types';
import { BEKZOD, DILNOZA, JASUR, MALIKA, NIGORA, SHERZOD } from './cast';

/** The people of the follower list, in order, with whether the user follows them. */
const PEOPLE = [
  { name: DILNOZA.name, username: DILNOZA.handle, following: false },
  { name: MALIKA.name, username: MALIKA.handle, following: true },
  { name: JASUR.name, username: '', following: false },
  { name: BEKZOD.name, username: BEKZOD.handle, following: true },
  { name: SHERZOD.name, username: SHERZOD.handle, following: false },
  { name: NIGORA.name, username: NIGORA.handle, following: true },
];

/** `Person` rows numbered by their place in the list they are answered in. */
export function peopleList(which: 'followers' | 'following') {
  const rows = which === 'followers' ? PEOPLE : PEOPLE.filter((p) => p.following);
  return rows.map(
    (p, i) =>
      ({
        user_id: 20 + i,
        name: p.name,
        username: p.username,
        avatar_url: '',
        verified: i === 3,
        following: p.following,
        me: false,
      }) satisfies Person,
  );
}

/**
 * The six activity items, newest first. They point at the user's own listings
 * 990 (the sofa) and 991 (the flat); `ads` are the demo's listings 901 to 904.
 */
export function buildActivity(ads: SampleAd[]) {
  const sofa = ads[0];
  const flat = ads[2];
  const on = (id: number, ad: SampleAd) => ({ ad_id: id, ad_title: ad.title, poster_url: ad.poster_url });
  const noAd = { ad_id: null, ad_title: '', poster_url: '' };
  return [
    {
      kind: 'comment',
      text: 'Rangi boshqa bormi?',
      created_at: '2026-10-25T11:00:00',
      ...on(990, sofa),
      who: { user_id: 11, name: JASUR.name, username: '', avatar_url: '' },
    },
    {
      kind: 'like',
      text: '',
      created_at: '2026-10-25T10:40:00',
      ...on(990, sofa),
      who: { user_id: 12, name: MALIKA.name, username: MALIKA.handle, avatar_url: '' },
    },
    {
      kind: 'like',
      text: '',
      created_at: '2026-10-25T09:10:00',
      ...on(991, flat),
      who: { user_id: 13, name: BEKZOD.name, username: '', avatar_url: '' },
    },
    {
      kind: 'follow',
      text: '',
      created_at: '2026-10-25T08:30:00',
      ...noAd,
      who: { user_id: 14, name: DILNOZA.name, username: DILNOZA.handle, avatar_url: '', following: false },
    },
    {
      kind: 'follow',
      text: '',
      created_at: '2026-10-24T19:05:00',
      ...noAd,
      who: { user_id: 12, name: MALIKA.name, username: MALIKA.handle, avatar_url: '', following: true },
    },
    {
      kind: 'comment',
      text: 'Yetkazib berasizmi?',
      created_at: '2026-10-22T14:20:00',
      ...on(991, flat),
      who: { user_id: 15, name: SHERZOD.name, username: '', avatar_url: '' },
    },
  ] satisfies ActivityItem[];
}
