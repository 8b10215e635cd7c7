/*
 * Pins down the pure rules behind the story row and the viewer: order and positions, how long a
 * clip is shown, when a stuck clip is restarted, and the age label. The cases use plain objects
 * and numbers, with no player or rendering involved.
 */
import {
  ageOf,
  backPos,
  nextPos,
  NO_STALL,
  rowOrder,
  stallStep,
  startPos,
  storyEnded,
  storyProgress,
  storySpan,
  type Stall,
} from './storyRules';

/**
 * Builds the smallest group the rules accept; called with a name alone it has no ads.
 */
const group = (name: string, ...ids: number[]) => ({ seller: { username: name }, ads: ids.map((id) => ({ id })) });

describe('row order and viewer positions', () => {
  const a = group('a', 1, 2);
  const b = group('b', 3);
  const c = group('c', 4, 5);
  const empty = group('none');

  it('puts finished groups last, keeps the server order in each half and drops groups without ads', () => {
    // Group b has only ad 3 and is finished, so it goes last. Group a still has ad 2 unseen and
    // keeps its place before c.
    const seen = new Set([3, 1]);
    expect(rowOrder([b, empty, a, c], seen).map((g) => g.seller.username)).toEqual(['a', 'c', 'b']);
  });

  it('opens on the first unseen ad, or the first of a fully seen group', () => {
    expect(startPos([a, c], 0, new Set([1]))).toEqual({ g: 0, a: 1 });
    expect(startPos([a, c], 0, new Set([1, 2]))).toEqual({ g: 0, a: 0 });
  });

  // With ad 4 seen, leaving group a skips it and lands on ad 5, index 1 of group c.
  it.each([
    ['next ad in the group', { g: 0, a: 0 }, { g: 0, a: 1 }],
    ['next group at its first unseen ad', { g: 0, a: 1 }, { g: 1, a: 1 }],
    ['the end closes', { g: 1, a: 1 }, null],
  ])('next: %s', (_, from, to) => {
    expect(nextPos([a, c], from, new Set([4]))).toEqual(to);
  });

  it('goes back to the previous group at its first ad, seen or not, and stays on the very first story', () => {
    expect(backPos({ g: 1, a: 0 })).toEqual({ g: 0, a: 0 });
    expect(backPos({ g: 1, a: 1 })).toEqual({ g: 1, a: 0 });
    expect(backPos({ g: 0, a: 0 })).toEqual({ g: 0, a: 0 });
  });
});

describe('story span and end', () => {
  // The columns are duration, window start, window end and expected span; a 0 means the duration
  // or the window end is not known. In the last row only 0.2 s remains after the start, and the
  // span is raised to 1.
  it.each([
    ['a 40 s clip shows 15 s', 40, 0, 0, 15],
    ['a 10 s clip shows all of it', 10, 0, 0, 10],
    ['a 5–12 window shows 7 s', 30, 5, 12, 7],
    ['a window past the duration stops at the duration', 10, 5, 12, 5],
    ['no duration: the window end', 0, 2, 9, 7],
    ['no duration and no window: 15 less the start', 0, 3, 0, 12],
    ['never under a second', 5, 4.8, 0, 1],
  ])('%s', (_, d, start, end, span) => {
    expect(storySpan(d, start, end)).toBe(span);
  });

  it('a 40 s clip ends at 15 s of play; a 10 s clip at 9.85 s; a 5–12 window after 7 s', () => {
    // Chains span, progress and end in the order StoryVideo does. The time is the player's own,
    // counted from the start of the file, so the 5–12 window ends at 12 and not at 7.
    const at = (d: number, s: number, e: number, time: number) =>
      storyEnded(storyProgress(time, s, storySpan(d, s, e)), d, time);
    expect([at(40, 0, 0, 14.9), at(40, 0, 0, 15)]).toEqual([false, true]);
    expect([at(10, 0, 0, 9.84), at(10, 0, 0, 9.85)]).toEqual([false, true]);
    expect([at(30, 5, 12, 11.9), at(30, 5, 12, 12)]).toEqual([false, true]);
  });
});

describe('stall recovery', () => {
  // Feeds the same time, 2, on every poll, so the clip never appears to move, and counts how often
  // recovery is asked for.
  const run = (polls: number, o: { held: boolean; playing: boolean; muted: boolean }) => {
    let s: Stall = NO_STALL;
    let recovered = 0;
    for (let i = 0; i < polls; i++) {
      const r = stallStep(s, 2, o);
      s = r.stall;
      if (r.recover) recovered++;
    }
    return recovered;
  };
  it('mutes and restarts a clip with sound stuck for 12 polls, once per 12', () => {
    // The first poll has nothing to compare with.
    expect(run(12, { held: false, playing: false, muted: false })).toBe(0);
    // The first poll only sets the time to compare with, so the twelfth unchanged reading comes on
    // poll 13.
    expect(run(13, { held: false, playing: false, muted: false })).toBe(1);
  });
  it.each([
    ['held', { held: true, playing: false, muted: false }],
    ['playing', { held: false, playing: true, muted: false }],
    ['already muted', { held: false, playing: false, muted: true }],
  ])('leaves a clip alone while %s', (_, o) => {
    expect(run(40, o)).toBe(0);
  });
  it('a moving clip starts the count again', () => {
    let s: Stall = NO_STALL;
    // Eleven polls stop short of a recovery; the jump from 1 to 1.5 then has to bring the count
    // back to 0.
    for (let i = 0; i < 11; i++) s = stallStep(s, 1, { held: false, playing: false, muted: false }).stall;
    expect(stallStep(s, 1.5, { held: false, playing: false, muted: false }).stall.count).toBe(0);
  });
});

describe('age', () => {
  // A fixed moment keeps the results independent of the clock. The 12:00:10 case lies ten seconds
  // ahead of it and still reads as one minute.
  const now = Date.parse('2027-01-01T12:00:00Z');
  it.each([
    ['90 minutes: 2h, halves going up', '2027-01-01T10:30:00Z', { unit: 'h', n: 2 }],
    ['a time without a zone is UTC', '2027-01-01T11:15:00', { unit: 'm', n: 45 }],
    ['at least a minute', '2027-01-01T12:00:10Z', { unit: 'm', n: 1 }],
    ['days past a day', '2026-12-29T12:00:00+00:00', { unit: 'd', n: 3 }],
    ['unreadable', 'yesterday', null],
    ['absent', undefined, null],
  ])('%s', (_, at, age) => {
    expect(ageOf(at, now)).toEqual(age);
  });
});
