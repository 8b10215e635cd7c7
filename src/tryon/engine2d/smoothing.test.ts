/*
 * Checks how far one frame moves an overlay towards its new place, and when a lost overlay fades
 * and is dropped. Times are plain numbers passed in, so no clock is involved.
 */
import type { TryOnPlacement } from '../types';
import { fadeOpacity, placementsLost, smoothPlacements } from './smoothing';

const P = (x: number, a = 0, w = 100): TryOnPlacement => ({ x, y: 0, w, a, sx: 1, ay: 0.5 });
const deg = (d: number) => (d * Math.PI) / 180;

describe('smoothPlacements', () => {
  // The fraction is 0.35 plus the distance over the width of 100, capped at 0.85: 50 reaches the
  // cap exactly, and 500 would give 5.35.
  it.each([
    ['a jump of half the width', 50, 0.85],
    ['a big jump', 500, 0.85],
    ['a tiny jitter', 0.001, 0.35],
  ])('%s moves the fraction %p', (_, dx, k) => {
    const [s] = smoothPlacements([P(0)], [P(dx)]);
    expect(s.x / dx).toBeCloseTo(k, 3);
  });

  it('turns the short way from 179° to −179°', () => {
    // The raw difference of -358° wraps to 2°, of which a still overlay takes 0.35.
    const [s] = smoothPlacements([P(0, deg(179))], [P(0, deg(-179))]);
    expect(Math.abs(s.a - deg(179))).toBeCloseTo(0.35 * deg(2), 6);
  });

  it('restarts when the number of placements changes', () => {
    const next = [P(300)];
    expect(smoothPlacements([P(0), P(10)], next)).toEqual(next);
    expect(smoothPlacements([], next)).toEqual(next);
  });
});

describe('fade', () => {
  it.each([
    [0, 1],
    [200, 0.5],
    [400, 0],
    [900, 0],
  ])('%p ms after the last sighting the opacity is %p', (ms, op) => {
    expect(fadeOpacity(false, 1000 + ms, 1000)).toBeCloseTo(op);
  });
  it('clears after 400 ms, never in the room', () => {
    // Exactly 400 ms still keeps the placements, though their opacity is already 0.
    expect(placementsLost(false, 1400, 1000)).toBe(false);
    expect(placementsLost(false, 1401, 1000)).toBe(true);
    expect(placementsLost(true, 99999, 0)).toBe(false);
    expect(fadeOpacity(true, 99999, 0)).toBe(1);
  });
});
