/*
 * Pins down the activity rules: how an age is rounded and worded in three languages, how items
 * fall into groups, what survives reading an answer, and the sentence a row shows. The cases sit
 * close to the limits where one unit or group gives way to the next, so a change in rounding or in
 * a comparison shows up here.
 */
import { dictFor } from '../../i18n';
import { activityAction, activityAge, activityGroups, activityName, readActivity } from './activityRules';

/**
 * Milliseconds, the unit the rules take ages in.
 */
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

// Each step rounds to the nearest unit: 59 min 31 s becomes 60 minutes and so "1h", and 6 days 15
// hours becomes 7 days and so "1w". 23 h 40 min is 1420 minutes, still under 1440, so it reads
// "24h" and not "1d". A negative age is raised to one minute.
test.each([
  [40 * S, '1m', '1 daq', '1 мин'],
  [59 * M + 29 * S, '59m', '59 daq', '59 мин'],
  [59 * M + 31 * S, '1h', '1 soat', '1 ч'],
  [23 * H + 40 * M, '24h', '24 soat', '24 ч'],
  [36 * H, '2d', '2 kun', '2 дн'],
  [3 * D + 12 * H, '4d', '4 kun', '4 дн'],
  [6 * D + 15 * H, '1w', '1 hafta', '1 нед'],
  [-5 * S, '1m', '1 daq', '1 мин'],
  [NaN, '', '', ''],
])('an age of %d ms reads %j / %j / %j', (ms, en, uz, ru) => {
  expect([activityAge(ms, dictFor('en')), activityAge(ms, dictFor('uz')), activityAge(ms, dictFor('ru'))]).toEqual([
    en,
    uz,
    ru,
  ]);
});

test('groups by age, not by calendar day; empty groups left out, order kept', () => {
  // 00:30 UTC: 23 hours back is the previous calendar day.
  const now = Date.UTC(2026, 10, 10, 0, 30);
  const item = (id: number, age: number) => ({ id, at: now - age });
  // Ages of exactly 24 hours and 7 days belong to the older group, because both limits are
  // exclusive. The NaN age makes `at` NaN, which lands in "earlier".
  const items = [item(1, 7 * D), item(2, 23 * H), item(3, 24 * H), item(4, 5 * M), item(5, NaN), item(6, 6 * D)];
  expect(activityGroups(items, now).map((g) => [g.key, g.items.map((i) => i.id)])).toEqual([
    ['today', [2, 4]],
    ['week', [3, 6]],
    ['earlier', [1, 5]],
  ]);
  expect(activityGroups([item(1, H)], now).map((g) => g.key)).toEqual(['today']);
});

test('items off the wire: a time without a zone is UTC, an unreadable one NaN, links only on the web', () => {
  // The string entry is dropped, so two items come back from three.
  const [a, b] = readActivity([
    {
      kind: 'like',
      created_at: '2026-10-01T10:00:00',
      ad_id: 12,
      poster_url: 'https://x.test/p.jpg',
      who: { user_id: 5 },
    },
    { kind: 'comment', created_at: 'yesterday', ad_id: '12', poster_url: 'data:x', who: null },
    'junk',
  ]);
  // `Date.UTC` counts months from zero, so 9 is October.
  expect(a).toMatchObject({ at: Date.UTC(2026, 9, 1, 10), ad_id: 12, poster_url: 'https://x.test/p.jpg' });
  // An id sent as the string "12" reads as null, and a null `who` still yields a full record of
  // defaults.
  expect(b).toMatchObject({ at: NaN, ad_id: null, poster_url: '', who: { user_id: null, name: '' } });
  expect(readActivity(null)).toEqual([]);
});

// "mention" stands for an unlisted kind, which takes the comment wording.
test.each([
  [{ kind: 'like', text: '' }, { username: 'jasur', name: 'Jasur' }, 'jasur liked your video'],
  [{ kind: 'follow', text: '' }, { username: '', name: 'Malika' }, 'Malika started following you'],
  [{ kind: 'comment', text: 'Zo‘r!' }, { username: '', name: '' }, 'Someone commented: Zo‘r!'],
  [{ kind: 'mention', text: 'hi' }, { username: 'x', name: '' }, 'x commented: hi'],
])('%j by %j reads %j', (item, who, line) => {
  const t = dictFor('en');
  const w = { user_id: 1, avatar_url: '', following: false, ...who };
  expect(`${activityName(w, t)} ${activityAction(item, t)}`).toBe(line);
});
