/*
 * Checks when a drag is claimed as a back swipe and when its release goes back.
 */
import { claimsEdgeSwipe, swipeGoesBack } from './edgeSwipe';

describe('edge swipe', () => {
  it.each([
    // startX, dx, dy, claimed
    [30, 40, 0, false],
    [10, 20, 15, false],
    [10, 40, 5, true],
    [10, 14, 0, false],
    [27, 15, 8, true],
    [10, -40, 0, false],
  ])('start %p, move %p/%p → claimed %p', (x, dx, dy, want) => {
    // For 27, 15/8: 27 < 28, 15 > 14 and 8 < 0.6 × 15 = 9.
    expect(claimsEdgeSwipe(x, dx, dy)).toBe(want);
  });

  it.each([
    [40, 0.8, true],
    [71, 0.1, true],
    [70, 0.6, false],
    [20, 0.2, false],
  ])('release at %p px, %p px/ms → back %p', (dx, vx, want) => {
    // Both limits are strict, so exactly 70 px at 0.6 stays.
    expect(swipeGoesBack(dx, vx)).toBe(want);
  });
});
