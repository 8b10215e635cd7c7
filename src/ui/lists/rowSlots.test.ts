/*
 * Checks how row keys are handed to slots. A table gives placeSlots one earlier state and a new
 * key list and compares the result slot by slot; a simulated scroll then feeds each result back in
 * as the next earlier state.
 */
import { placeSlots } from './rowSlots';

const N = null;

// The columns are earlier slots, new keys, whether leftovers are kept, and expected slots. In the
// block-down case c and d hold slots 2 and 3, so the freed slots 0 and 1 go to e and f.
test.each<[string, (string | null)[], string[], boolean, (string | null)[]]>([
  ['first draw: one slot per key in order', [], ['a', 'b', 'c'], false, ['a', 'b', 'c']],
  ['the same rows keep their slots', ['a', 'b', 'c'], ['a', 'b', 'c'], false, ['a', 'b', 'c']],
  [
    'a block down: the rows that left give their slots to the rows that came',
    ['a', 'b', 'c', 'd'],
    ['c', 'd', 'e', 'f'],
    false,
    ['e', 'f', 'c', 'd'],
  ],
  ['a block up', ['c', 'd', 'e', 'f'], ['a', 'b', 'c', 'd'], false, ['c', 'd', 'a', 'b']],
  ['a new list takes the old slots in its own order', ['a', 'b', 'c'], ['x', 'y'], false, ['x', 'y']],
  [
    'a new list keeps the rows it still holds where they were',
    ['a', 'b', 'c'],
    ['x', 'c', 'y'],
    false,
    ['x', 'y', 'c'],
  ],
  ['more rows than slots: new slots at the end', ['a', N, 'b'], ['b', 'c', 'd', 'e'], false, ['c', 'd', 'b', 'e']],
  ['fewer rows: the slots left over are freed and trailing ones dropped', ['a', 'b', 'c', 'd'], ['a'], false, ['a']],
  ['fewer rows, kept: the rows left stay in their slots', ['a', 'b', 'c', 'd'], ['x'], true, ['x', 'b', 'c', 'd']],
  ['kept rows give way to new rows first', ['a', 'b', 'c'], ['x', 'y', 'z', 'w'], true, ['x', 'y', 'z', 'w']],
  ['free slots in the middle are filled first', ['a', N, N, 'd'], ['a', 'd', 'e'], false, ['a', 'e', N, 'd']],
  ['no rows', ['a', 'b'], [], false, []],
  ['a key twice gets one slot', [], ['a', 'a', 'b'], false, ['a', 'b']],
])('%s', (_name, prev, keys, keep, want) => {
  expect(placeSlots(prev, keys, keep)).toEqual(want);
});

test('over a long scroll every key in view has its own slot and the slots stay few', () => {
  let slots: (string | null)[] = [];
  for (let from = 0; from < 400; from += 3) {
    const keys = Array.from({ length: 24 + (from % 7) }, (_, i) => `r${from + i}`);
    slots = placeSlots(slots, keys, from % 2 === 0);
    // On the passes that keep leftovers, slots also hold keys outside the window, so those are
    // filtered out first.
    const shown = slots.filter((k): k is string => k !== null && keys.includes(k));
    expect(new Set(shown).size).toBe(keys.length);
    expect(new Set(slots.filter((k) => k !== null)).size).toBe(slots.filter((k) => k !== null).length);
    // The widest window is 24 + 6 = 30 keys, and a slot is appended only once no free one is left.
    expect(slots.length).toBeLessThanOrEqual(31);
  }
});
