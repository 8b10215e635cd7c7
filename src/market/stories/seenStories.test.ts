/*
 * Checks how the watched ids are read from storage, merged with early marks and written back
 * within the limit.
 */
import { mergeSeen, parseSeen, SEEN_KEEP, seenValue } from './seenStories';

describe('stored seen set', () => {
  it.each([
    ['an array of ids', '[3,1,2]', [3, 1, 2]],
    ['not an array', '{"0":1}', []],
    ['not JSON', '[1,', []],
    ['entries that are not safe integers', '[1,"2",2.5,9007199254740993,null,4,4]', [1, 4]],
    ['nothing stored', null, []],
  ])('reads %s', (_, raw, ids) => {
    expect(parseSeen(raw)).toEqual(ids);
  });

  // Id 5 is in both lists and keeps its stored place; only 7 is added.
  it('joins marks made before the read after the stored ids', () => {
    expect(mergeSeen([5, 6], [7, 5])).toEqual([5, 6, 7]);
  });

  it('the 501st mark drops only the oldest stored id', () => {
    // Ids 1 to 501 in order: cutting to 500 removes 1, so the stored list runs from 2 to 501.
    const order = Array.from({ length: SEEN_KEEP + 1 }, (_, i) => i + 1);
    const stored = JSON.parse(seenValue(order));
    expect(stored).toHaveLength(SEEN_KEEP);
    expect(stored[0]).toBe(2);
    expect(stored[SEEN_KEEP - 1]).toBe(SEEN_KEEP + 1);
  });
});
