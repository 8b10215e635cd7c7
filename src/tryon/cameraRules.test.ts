import { hintLine, startFacing } from './cameraRules';
import type { TryOnStatus } from './types';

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
