/*
 * Feeds pointer and wheel events through the reducer and checks the resulting placement, which
 * starts at x 0.5, y 0.55, width 0.5 and angle 0. One finger drags, two fingers resize and turn
 * relative to the moment the second went down, and three move nothing.
 */
import { roomReduce, roomStart, type RoomEvent, type RoomState } from './room';

/**
 * Keeps only the state of each step; tests that need the moved flag call roomReduce directly.
 */
const run = (events: RoomEvent[], s: RoomState = roomStart()) => events.reduce((acc, e) => roomReduce(acc, e).state, s);

describe('room gestures', () => {
  it('drags with one finger and reports a move', () => {
    const s = run([{ type: 'down', id: 1, x: 0.5, y: 0.5 }]);
    const { state, moved } = roomReduce(s, { type: 'move', id: 1, x: 0.6, y: 0.4 });
    expect(moved).toBe(true);
    expect(state.place.x).toBeCloseTo(0.6);
    // The drag adds the finger's change, -0.1, to the starting 0.55, so the item does not jump to
    // the finger.
    expect(state.place.y).toBeCloseTo(0.45);
  });

  // Two fingers 0.1 apart on a placement 0.5 wide: the width follows their distance.
  it.each([
    ['twice apart', 0.6, 1],
    ['far apart', 5, 2.5],
    ['far together', 0.4001, 0.08],
  ])('pinching %s sets the width within its limits', (_, to, w) => {
    // The width is 0.5 × distance / 0.1: a distance of 0.2 gives 1, while 4.6 would give 23 and
    // 0.0001 would give 0.0005, both cut to the limits.
    const s = run([
      { type: 'down', id: 1, x: 0.4, y: 0.5 },
      { type: 'down', id: 2, x: 0.5, y: 0.5 },
      { type: 'move', id: 2, x: to, y: 0.5 },
    ]);
    expect(s.place.w).toBeCloseTo(w);
  });

  it('turns with the two fingers', () => {
    const s = run([
      { type: 'down', id: 1, x: 0.4, y: 0.5 },
      { type: 'down', id: 2, x: 0.5, y: 0.5 },
      { type: 'move', id: 2, x: 0.4, y: 0.6 },
    ]);
    // The second finger goes from right of the first to below it; y grows downwards, so the angle
    // rises from 0 to π/2.
    expect(s.place.a).toBeCloseTo(Math.PI / 2);
  });

  it('moves nothing with three fingers', () => {
    const start = run([
      { type: 'down', id: 1, x: 0.1, y: 0.1 },
      { type: 'down', id: 2, x: 0.2, y: 0.2 },
      { type: 'down', id: 3, x: 0.3, y: 0.3 },
    ]);
    const s = run([{ type: 'move', id: 3, x: 0.9, y: 0.9 }], start);
    expect(s.place).toEqual(start.place);
  });

  it('goes on dragging with the finger that remains after a pinch', () => {
    // Each pointer's last position is stored, so the remaining finger drags from its own 0.6 and
    // the item does not leap when the other lifts.
    const s = run([
      { type: 'down', id: 1, x: 0.4, y: 0.5 },
      { type: 'down', id: 2, x: 0.6, y: 0.5 },
      { type: 'up', id: 1 },
      { type: 'move', id: 2, x: 0.7, y: 0.6 },
    ]);
    expect(s.pinch).toBeNull();
    expect(s.place.x).toBeCloseTo(0.6);
    expect(s.place.y).toBeCloseTo(0.65);
  });

  // Only the sign of the delta counts: one step multiplies 0.5 by 0.92 or 1.08.
  it.each([
    [100, 0.46],
    [-100, 0.54],
  ])('the wheel (delta %p) sets the width to %p', (deltaY, w) => {
    expect(run([{ type: 'wheel', deltaY }]).place.w).toBeCloseTo(w);
  });

  it('keeps the wheel within the limits', () => {
    // The limits are reached after 21 growing and 22 shrinking steps; the further ones must leave
    // the width exactly there.
    const grow = Array.from({ length: 40 }, (): RoomEvent => ({ type: 'wheel', deltaY: -1 }));
    const shrink = Array.from({ length: 60 }, (): RoomEvent => ({ type: 'wheel', deltaY: 1 }));
    expect(run(grow).place.w).toBe(2.5);
    expect(run(shrink).place.w).toBe(0.08);
  });

  it('ignores a move of a pointer it never saw', () => {
    expect(roomReduce(roomStart(), { type: 'move', id: 9, x: 0, y: 0 }).moved).toBe(false);
  });
});
