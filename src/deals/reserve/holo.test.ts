/*
 * Checks the ticket's angle, light and outline helpers as pure functions, numbers in and values
 * out, with nothing rendered. Angles are degrees and may lie below zero or beyond a turn.
 */
import { dotGrid, foilStrength, frontFacing, glareCenter, shownAngle, tapTarget, ticketOutline } from './holo';

// 90° is halfway between two faces and rounds up: floor(0.5 + 0.5) × 180 + 180 = 360.
it.each([
  [0, 180],
  [-90, 180],
  [90, 360],
  [180, 360],
  [360, 540],
  [-180, 0],
  [-270, 0],
])('a tap at %i° turns to %i°', (a, target) => {
  expect(tapTarget(a)).toBe(target);
});

it.each([
  [0, 0],
  [90, 0.5],
  [-90, 0.5],
  [180, 0],
  [270, 0.5],
  [45, 0.25],
  [359, 0.5 / 90],
])('foil at %i° is %d', (r, f) => {
  expect(foilStrength(r)).toBeCloseTo(f, 6);
});

it.each([
  [0, true],
  [89, true],
  [90, false],
  [-180, false],
  [271, true],
  [-271, true],
])('shown angle %i faces front: %s', (r, front) => {
  expect(frontFacing(r)).toBe(front);
});

it('the shown angle keeps the sign within a turn', () => {
  expect([shownAngle(450), shownAngle(-450), shownAngle(720)]).toEqual([90, -90, 0]);
});

// Pitch 10 is far past π/4, so the shift stops at a third of the width: 150 + 100 = 250.
it.each([
  ['face-on, centre', 0, 0, 150],
  ['90°, left edge', 90, 0, 0],
  ['270°, right edge', 270, 0, 300],
  ['−90° is 270°', -90, 0, 300],
  ['pitch beyond range clamps', 0, 10, 250],
])('glare x %s', (_, r, pitch, x) => {
  expect(glareCenter(r, pitch, 0, 300, 410).x).toBeCloseTo(x, 6);
});

// 410 / 12 rounds to 34, and one extra row makes 35.
it('the ticket holds 25 × 35 touching dots of radius 6', () => {
  expect(dotGrid(300, 410)).toEqual({ cell: 12, cols: 25, rows: 35, radius: 6 });
});

it('the outline bites half-rounds into the top and bottom middles', () => {
  const d = ticketOutline(300, 410, 25);
  expect(d).toContain('L125 0 A25 25 0 0 0 175 0');
  expect(d).toContain('L175 410 A25 25 0 0 0 125 410');
});
