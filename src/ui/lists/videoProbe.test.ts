/*
 * Checks how probeVideo merges what the caller knows with what the still reports, with videoStill
 * mocked so that each case decides whether the still succeeds or fails.
 */
import { videoStill } from '../../platform/videoStill';
import { probeVideo } from './videoProbe';

jest.mock('../../platform/videoStill', () => ({ videoStill: jest.fn() }));
const still = videoStill as jest.MockedFunction<typeof videoStill>;

const FRAME = { uri: 'file:///cache/still.jpg', width: 720, height: 1280 };

// A full reset drops both the previous case's outcome and its recorded calls, so the call check
// below sees this case alone.
beforeEach(() => still.mockReset());

test.each([
  ['no known values on a readable video', undefined, FRAME, { w: 720, h: 1280, duration: 0, poster: FRAME.uri }],
  [
    'known values win over the still',
    { w: 1080, h: 1920, duration: 12.5 },
    FRAME,
    { w: 1080, h: 1920, duration: 12.5, poster: FRAME.uri },
  ],
  [
    'a known width of 0 comes from the still',
    { w: 0, h: 1080, duration: 0 },
    FRAME,
    { w: 720, h: 1080, duration: 0, poster: FRAME.uri },
  ],
  [
    'a still failing gives exactly the known values',
    { w: 640, h: 360, duration: 4 },
    null,
    { w: 640, h: 360, duration: 4, poster: null },
  ],
  ['a still failing with nothing known', undefined, null, { w: 0, h: 0, duration: 0, poster: null }],
  [
    'non-finite or negative known values read as missing',
    { w: NaN, h: -5, duration: Infinity },
    { uri: 'blob:x', width: 0, height: 640 },
    { w: 0, h: 640, duration: 0, poster: 'blob:x' },
  ],
])('%s', async (_name, known, frame, want) => {
  // A null frame stands for a failing still; the promise must resolve even then, with the known
  // values and no poster.
  if (frame) still.mockResolvedValue(frame);
  else still.mockRejectedValue(new Error('unreadable'));
  await expect(probeVideo('file:///v.mp4', known)).resolves.toEqual(want);
  // The time and quality repeat constants that videoProbe does not export, so changing them there
  // means changing them here.
  expect(still).toHaveBeenCalledWith('file:///v.mp4', 400, 0.8);
});
