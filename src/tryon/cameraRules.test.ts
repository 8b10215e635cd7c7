/*
 * Checks the camera screen's pure rules from tables: the hint, the starting camera and the failure
 * text.
 */
import { failKey, hintLine, startFacing } from './cameraRules';
import type { TryOnStatus } from './types';

// The rows fix the precedence: a failure silences the hint even in the 3D room, loading comes
// next, then the 3D room's own hints. Outside that room, tracking gives null.
test.each<[TryOnStatus, string, boolean, boolean, string | null]>([
  ['loading', 'glasses', false, false, 'loading'],
  ['loading', 'room', true, false, 'loading'],
  ['tracking', 'room', true, false, 'roomHint3d'],
  ['ready', 'room', true, true, 'roomCamHint'],
  ['searching', 'glasses', false, false, 'face'],
  ['ready', 'watch', false, false, 'hand'],
  ['searching', 'room', false, false, 'room'],
  ['tracking', 'ring', false, false, null],
  ['denied', 'room', true, true, null],
  ['error', 'hat', false, false, null],
])('%s %s (room 3D %s, backdrop %s) → %s', (status, kind, room3d, backdrop, want) => {
  expect(hintLine({ status, kind, room3d, backdrop })).toBe(want);
});

test.each([
  ['room', 'environment'],
  ['glasses', 'user'],
  ['wear', 'user'],
])('%s starts facing %s', (kind, facing) => {
  expect(startFacing(kind)).toBe(facing);
});

// The started flag matters only for 'error'; 'denied' reads the same with or without it.
test.each<[TryOnStatus, boolean, string | null]>([
  ['error', false, 'error'],
  ['error', true, 'startFailed'],
  ['denied', false, 'denied'],
  ['denied', true, 'denied'],
  ['unsupported', false, 'unsupported'],
  ['tracking', true, null],
  ['loading', false, null],
])('failed with %s (engine started %s) → %s', (status, started, want) => {
  expect(failKey(status, started)).toBe(want);
});
