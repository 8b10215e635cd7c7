import { placeSlots } from '../../ui/lists/rowSlots';
import { currentIndex, pagerCells, settledIndex } from './pageIndex';

const mounted = (at: number, win: number, n: number) => pagerCells(at, win, n).map((c) => c.index);
const near = (at: number, win: number, n: number) =>
  pagerCells(at, win, n)
    .filter((c) => c.near)
    .map((c) => c.index);

describe('currentIndex and settledIndex', () => {
  test.each([
    [0, 800, 10, 0],
    [399, 800, 10, 0],
    [400, 800, 10, 1],
    [8000, 800, 10, 9],
    // Overscroll past the last page, and before the first.
    [9000, 800, 10, 9],
    [-300, 800, 10, 0],
    [NaN, 800, 10, 0],
    [500, 0, 10, 0],
  ])('offset %p over pages of %p (%p pages) rests on %p', (y, h, n, i) => {
    expect(settledIndex(y, h, n)).toBe(i);
    expect(currentIndex(y, h)).toBeGreaterThanOrEqual(0);
  });
});

describe('pagerCells', () => {
  test.each([
    // settled and window alike: two each side, players on the page and its neighbours
    [5, 5, 20, [3, 4, 5, 6, 7], [4, 5, 6]],
    [0, 0, 20, [0, 1, 2], [0, 1]],
    [19, 19, 20, [17, 18, 19], [18, 19]],
    [0, 0, 1, [0], [0]],
    // one page ahead of the window: nothing new mounts and no player moves until it catches up
    [6, 5, 20, [3, 4, 5, 6, 7], [4, 5, 6]],
    [4, 5, 20, [3, 4, 5, 6, 7], [4, 5, 6]],
    // two swipes before the window followed: the page after `at` joins so the next snap has a stop
    [7, 5, 20, [3, 4, 5, 6, 7, 8], [6, 7, 8]],
    // far jumps (a reset to the top): the window's pages and the new page with its neighbours
    [0, 9, 20, [0, 1, 7, 8, 9, 10, 11], [0, 1]],
  ])('at %p, window at %p of %p', (at, win, n, cells, players) => {
    expect(mounted(at, win, n)).toEqual(cells);
    expect(near(at, win, n)).toEqual(players);
    expect(players.length).toBeLessThanOrEqual(3);
  });

  test('an empty list mounts nothing', () => {
    expect(pagerCells(0, 0, 0)).toEqual([]);
  });
});

describe('pages by cell', () => {
  const k = (...n: number[]) => n.map(String);
  test.each([
    // the first pages fill cells in order
    [[], k(0, 1, 2), ['0', '1', '2']],
    // the window grows by one: a new cell at the end
    [['0', '1', '2'], k(0, 1, 2, 3), ['0', '1', '2', '3']],
    // the window moves: the page that left gives its cell to the one that came, the rest stay put
    [k(3, 4, 5, 6, 7), k(4, 5, 6, 7, 8), ['8', '4', '5', '6', '7']],
    [k(8, 4, 5, 6, 7), k(3, 4, 5, 6, 7), ['3', '4', '5', '6', '7']],
    // a far jump: cells of pages kept stay, new ones take the freed cells, then new cells
    [k(3, 4, 5, 6, 7), k(0, 1, 5, 6, 7, 8, 9), ['0', '1', '5', '6', '7', '8', '9']],
    // fewer pages: freed cells in the middle stay free (and in order), those at the end go
    [k(3, 4, 5, 6, 7), k(4, 5), [null, '4', '5']],
    [k(3, 4, 5), [], []],
  ])('cells %j for pages %j', (prev, keys, slots) => {
    expect(placeSlots(prev as (string | null)[], keys)).toEqual(slots);
  });

  test('swipes one way and back never move a kept page to another cell', () => {
    let slots: (string | null)[] = [];
    for (const at of [0, 1, 2, 3, 4, 5, 6, 5, 4, 3, 9, 8, 0]) {
      const keys = pagerCells(at, at, 20).map((c) => String(c.index));
      const next = placeSlots(slots, keys);
      slots.forEach((key, cell) => {
        if (key !== null && keys.includes(key)) expect(next[cell]).toBe(key);
      });
      expect(next.filter((x) => x !== null).sort()).toEqual([...keys].sort());
      expect(next.length).toBeLessThanOrEqual(7);
      slots = next;
    }
  });
});
