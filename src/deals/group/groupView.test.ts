/*
 * Checks the pure functions behind the group-buy pieces, from repairing a raw record to the texts,
 * fills, seats and prices drawn from it. Most cases patch one sample group and compare the whole
 * result, with the current time passed in as a number, so no fake timers are needed. The expected
 * strings are exact, including separators and rounding.
 */
import type { Ad, GroupBuy } from '../../api/types';
import { dictFor, setLang } from '../../i18n';
import {
  countedPrice,
  currentStep,
  inviteText,
  ladderFills,
  priceLines,
  readGroup,
  seats,
  stepRows,
  stripTail,
  timeLabel,
} from './groupView';

/**
 * Passed to the functions that take a dictionary. The price helpers take none, so the language is
 * also set globally before the tests.
 */
const en = dictFor('en');
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const at = (ms: number) => new Date(NOW + ms).toISOString();
const MIN = 60000;

const ad: Ad = { id: 904, title: 'Puppies', price: 2500000, currency: 'UZS' };
/**
 * The patch is shallow and nothing is recomputed: changing `count` leaves `price`, `best` and
 * `next` as they are. A case must patch each field that its function reads.
 */
const group = (patch: Partial<GroupBuy> = {}): GroupBuy => ({
  tiers: [
    [1, 2500000],
    [3, 2300000],
    [5, 2150000],
    [10, 2000000],
  ],
  count: 4,
  price: 2300000,
  best: 2000000,
  hours: 24,
  next: { n: 5, price: 2150000, need: 1 },
  ends_at: at(9 * 60 * MIN),
  joined: false,
  ...patch,
});

beforeAll(() => setLang('en'));

describe('readGroup', () => {
  it('defaults a malformed record so nothing reads NaN', () => {
    // Only `[1, 100]` and `[5, 80]` are pairs of numbers, so the rest are dropped. The count of -2
    // becomes 0, which reaches no step, so the price falls back to the first step's 100 and the
    // best to the last step's 80. `next` has no numeric price and becomes null.
    const g = readGroup({ tiers: [[1, 100], ['x', 5], [3], null, [5, 80]], count: -2, next: { need: 'a' } });
    expect(g).toEqual({
      tiers: [
        [1, 100],
        [5, 80],
      ],
      count: 0,
      price: 100,
      best: 80,
      hours: 24,
      next: null,
      ends_at: null,
      joined: false,
    });
  });

  // Values that are not objects must still give a record the other functions accept: no ladder
  // bars, and the minimum of two empty seats.
  it.each([undefined, null, 'group', 7])('reads %p as an empty group', (raw) => {
    const g = readGroup(raw);
    expect(g).toMatchObject({ tiers: [], count: 0, price: 0, hours: 24, next: null });
    expect(ladderFills(g)).toEqual([]);
    expect(seats(g)).toEqual({ total: 2, filled: 0 });
  });

  // The missing people count is worked out as those in plus those needed, 4 + 1 = 5.
  it('tolerates a next step without its people count', () => {
    expect(readGroup({ count: 4, next: { price: 90, need: 1 } }).next).toEqual({ n: 5, price: 90, need: 1 });
  });
});

describe('current step', () => {
  // Below the first step the index is still 0, and far above the last one it stays at 3, the last
  // index.
  it.each([
    [0, 0],
    [1, 0],
    [4, 1],
    [5, 2],
    [25, 3],
  ])('count %p is at step %p', (count, want) => {
    expect(currentStep(group({ count }))).toBe(want);
  });
});

describe('seats', () => {
  // The total is the largest of the count, the count plus those needed, and 2, capped at 10. So 4
  // joined with 1 needed gives 5 seats, and 25 joined gives 10, all filled.
  it.each<[string, Partial<GroupBuy>, { total: number; filled: number }]>([
    ['0 joined, 3 needed', { count: 0, next: { n: 3, price: 1, need: 3 } }, { total: 3, filled: 0 }],
    ['4 joined, 1 needed', { count: 4, next: { n: 5, price: 1, need: 1 } }, { total: 5, filled: 4 }],
    ['0 joined, no next step', { count: 0, next: null }, { total: 2, filled: 0 }],
    ['25 joined', { count: 25, next: null }, { total: 10, filled: 10 }],
  ])('%s', (_, patch, want) => {
    expect(seats(group(patch))).toEqual(want);
  });
});

describe('ladder fills', () => {
  // The first span starts at 0, not at the first step's 1. At 4 people the shares are 4/3 cut to
  // 1, (4 - 3) / 2 = 0.5, and a negative value raised to 0.
  it('fills each span by the share the count covers', () => {
    // Spans 0–3, 3–5, 5–10.
    expect(ladderFills(group({ count: 4 }))).toEqual([1, 0.5, 0]);
    expect(ladderFills(group({ count: 0 }))).toEqual([0, 0, 0]);
    expect(ladderFills(group({ count: 40 }))).toEqual([1, 1, 1]);
  });

  // Two steps at 3 people leave a span from 3 to 3, where the plain formula would divide 0 by 0 at
  // a count of 3 and give NaN.
  it('counts a span of no width full once reached', () => {
    const twice = {
      tiers: [
        [1, 100],
        [3, 90],
        [3, 80],
      ] as [number, number][],
    };
    expect(ladderFills({ ...twice, count: 2 })).toEqual([2 / 3, 0]);
    expect(ladderFills({ ...twice, count: 3 })).toEqual([1, 1]);
  });
});

describe('strip', () => {
  // With nobody in, the strip names the second step as the first real goal. With a single step it
  // falls back to two people and the best price. A time that has run out drops its separator too.
  it.each<[string, Partial<GroupBuy>, string]>([
    ['people joined, running', { count: 4, ends_at: at(90 * MIN) }, '  ·  4 joined  ·  1:30:00'],
    ['nobody yet, not started', { count: 0, ends_at: null }, "  ·  3 people · 2,3 mln so'm"],
    [
      'nobody and only the one-person step',
      { count: 0, tiers: [[1, 2500000]], best: 2500000, ends_at: null },
      "  ·  2 people · 2,5 mln so'm",
    ],
    ['after the end', { count: 4, ends_at: at(-MIN) }, '  ·  4 joined'],
  ])('%s', (_, patch, want) => {
    expect(stripTail(ad, group(patch), NOW, en)).toBe(want);
  });
});

describe('price block', () => {
  // The short form rounds to one decimal of a million, so 2,150,000 reads as 2,2.
  const MORE = "1 more: 2,2 mln so'm";
  // The regular price is struck only when the group price is strictly lower, so an equal, higher
  // or missing one gives null.
  it.each<[string, Partial<GroupBuy>, Ad, ReturnType<typeof priceLines>]>([
    ['below the regular price', {}, ad, { price: "2,3 mln so'm", struck: "2,5 mln so'm", line: MORE }],
    ['at the regular price', { price: 2500000 }, ad, { price: "2,5 mln so'm", struck: null, line: MORE }],
    ['above it', { price: 2600000 }, ad, { price: "2,6 mln so'm", struck: null, line: MORE }],
    ['with no regular price', {}, { ...ad, price: null }, { price: "2,3 mln so'm", struck: null, line: MORE }],
    [
      'at the last step',
      { price: 2000000, next: null },
      ad,
      { price: "2 mln so'm", struck: "2,5 mln so'm", line: 'Best price reached' },
    ],
  ])('%s', (_, patch, listing, want) => {
    expect(priceLines(listing, group(patch), en)).toEqual(want);
  });
});

describe('time label', () => {
  // JavaScript reads a date and time without a zone as local time, so the zone-less case would
  // vary with the machine if it were not treated as UTC. One millisecond past the end already
  // gives no label.
  it.each<[string, Partial<GroupBuy>, { text: string; urgent: boolean } | null]>([
    [
      'before the first join',
      { ends_at: null, hours: 48 },
      { text: '48h start when the first person joins', urgent: false },
    ],
    ['running', { ends_at: at(2 * 60 * MIN) }, { text: '2:00:00 left', urgent: false }],
    ['under an hour', { ends_at: at(30 * MIN) }, { text: '0:30:00 left', urgent: true }],
    [
      'a zone-less time counts from UTC',
      { ends_at: at(30 * MIN).replace('Z', '') },
      { text: '0:30:00 left', urgent: true },
    ],
    ['after the end', { ends_at: at(-1) }, null],
    ['unreadable', { ends_at: 'soon' }, null],
  ])('%s', (_, patch, want) => {
    expect(timeLabel(group(patch), NOW, en)).toEqual(want);
  });
});

describe('step rows', () => {
  it('marks passed, current and coming steps, "Now" only with someone in', () => {
    const rows = stepRows(group({ count: 4 }), 'UZS', en);
    expect(rows.map((r) => [r.label, r.state, r.now])).toEqual([
      ['Just you', 'passed', false],
      ['3 people', 'current', true],
      ['5 people', 'ahead', false],
      ['10 people', 'ahead', false],
    ]);
    expect(rows[1].amount).toBe("2 300 000 so'm");
    // Step 0 is current even in an empty group, but `now` also needs a count of at least 1.
    expect(stepRows(group({ count: 0 }), 'UZS', en)[0]).toMatchObject({ state: 'current', now: false });
  });
});

describe('invite text', () => {
  it.each<[string, Partial<GroupBuy>, string]>([
    ['the next step', {}, "“Puppies” is 2,2 mln so'm if we buy together. Join: https://tovix.uz/e/904"],
    [
      'the best at the last step',
      { next: null },
      "“Puppies” is 2 mln so'm if we buy together. Join: https://tovix.uz/e/904",
    ],
  ])('names %s', (_, patch, want) => {
    expect(inviteText(ad, group(patch), 'Puppies', 'https://tovix.uz/e/904', en)).toBe(want);
  });
});

describe('counting curve', () => {
  // Halfway, at 325 of 650 ms, the curve has covered 1 - 0.5³ = 0.875 of the 150,000 drop, which
  // is 131,250 and leaves 2,168,750. Past 650 ms progress is held at 1, so the price never
  // overshoots.
  it.each([
    [0, 2300000],
    [325, 2168750],
    [650, 2150000],
    [2000, 2150000],
  ])('at %p ms shows %p', (ms, want) => {
    expect(countedPrice(2300000, 2150000, ms)).toBe(want);
  });

  it('moves fast first and lands softly', () => {
    const steps = [0, 100, 200, 300, 400, 500, 600].map((ms) => 2300000 - countedPrice(2300000, 2150000, ms));
    // After `slice(1)` the index lags by one, so `steps[i]` is the sample before `v` and each
    // entry is the distance covered in 100 ms. None may be larger than the one before it.
    const moves = steps.slice(1).map((v, i) => v - steps[i]);
    expect(moves.every((m, i) => i === 0 || m <= moves[i - 1])).toBe(true);
  });
});
