/*
 * Checks which rows the manage sheet offers for each listing status, when boosting is withheld,
 * and which reject reason is shown.
 */
import type { Billing } from '../../api/types';
import { manageView, rejectText } from './manage';

const BILL: Billing = { selling: true, price_boost_day: 10000, boost_days: [1, 3, 7] };
/**
 * Names the flags that are exactly true, in alphabetical order, so the expected lists below must
 * be sorted too. A notice is text or null and never appears here, which is why it has its own
 * column.
 */
const on = (v: object) =>
  Object.entries(v)
    .filter(([k, x]) => x === true && k !== 'tone')
    .map(([k]) => k)
    .sort();

describe('manageView', () => {
  it.each([
    ['draft', 'https://v/1.mp4', ['counters', 'edit', 'publish', 'tryon'], null],
    ['draft', '', ['counters', 'edit', 'tryon'], null],
    ['review', '', ['edit'], 'review'],
    ['active', '', ['boost', 'counters', 'edit', 'hide', 'sold', 'tryon'], null],
    ['sold', '', ['counters', 'show'], null],
    ['hidden', '', ['counters', 'edit', 'show', 'tryon'], null],
    ['rejected', '', ['fix'], 'rejected'],
    ['archived', '', ['counters', 'edit'], null],
  ])('%s (video %p)', (status, video_url, shown, notice) => {
    const v = manageView({ status: status as never, video_url }, BILL);
    expect(on(v)).toEqual(shown);
    expect(v.notice).toBe(notice);
  });

  // Each bill breaks one condition of `mayBoost`. In the last, 0, 1.5 and the text '3' are all
  // filtered out, leaving no days to offer.
  it.each([
    ['no billing', null],
    ['not selling', { ...BILL, selling: false }],
    ['a free day', { ...BILL, price_boost_day: 0 }],
    ['no whole days', { ...BILL, boost_days: [0, 1.5, '3' as never] }],
  ])('no boost row with %s', (_, bill) => {
    expect(manageView({ status: 'active' }, bill as Billing | null).boost).toBe(false);
  });
});

it.each([
  ['', 'Rule'],
  ['Qoidalarga mos emas', 'Rule'],
  [undefined, 'Rule'],
  ['Blurry video', 'Blurry video'],
])('reject text of %p', (reason, text) => expect(rejectText(reason, 'Rule')).toBe(text));
