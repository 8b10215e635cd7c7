/*
 * Runs the phone's picker functions against a mocked expo-image-picker. Before each test both
 * permissions are granted and both launchers return one complete asset, so a case overrides only
 * the step it is about. The answer is either a clip with its duration in seconds or a word saying
 * why there is none.
 */
import * as ImagePicker from 'expo-image-picker';
import { pendingVideo, pickVideo } from './pickVideo';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));
const m = ImagePicker as unknown as Record<string, jest.Mock>;
const ASSET = {
  uri: 'file:///v.mp4',
  fileName: 'v.mp4',
  mimeType: 'video/mp4',
  width: 1080,
  height: 1920,
  duration: 45500,
};

beforeEach(() => {
  // mockReset drops the implementations along with the calls, so the defaults have to be set again
  // after this loop.
  for (const f of Object.values(m)) if (typeof f?.mockReset === 'function') f.mockReset();
  m.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
  m.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true });
  m.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [ASSET] });
  m.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [ASSET] });
});

it.each([
  [true, 'launchCameraAsync', 60],
  [false, 'launchImageLibraryAsync', 300],
])('shoot %s opens %s for videos at quality 0.8 up to %s s, and counts seconds', async (shoot, launcher, limit) => {
  expect(await pickVideo(shoot)).toEqual({
    uri: ASSET.uri,
    fileName: 'v.mp4',
    mimeType: 'video/mp4',
    w: 1080,
    h: 1920,
    duration: 45.5,
  });
  expect(m[launcher]).toHaveBeenCalledWith({ mediaTypes: ['videos'], quality: 0.8, videoMaxDuration: limit });
});

it.each([
  ['a refused permission', () => m.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false }), 'denied'],
  ['a cancel', () => m.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }), 'none'],
  ['a picker that throws', () => m.launchImageLibraryAsync.mockRejectedValue(new Error('x')), 'none'],
])('answers %s', async (_, arrange, want) => {
  // Runs after beforeEach, so its override replaces the default answer.
  arrange();
  expect(await pickVideo(false)).toBe(want);
});

it('hands over a clip shot while the app was ended, unknown sizes as 0', async () => {
  // Only the address is given: missing names become null, and missing sizes and duration become 0.
  m.getPendingResultAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p.mp4' }] });
  expect(await pendingVideo()).toEqual({
    uri: 'file:///p.mp4',
    fileName: null,
    mimeType: null,
    w: 0,
    h: 0,
    duration: 0,
  });
  // No pending result at all is answered like a cancel.
  m.getPendingResultAsync.mockResolvedValue(null);
  expect(await pendingVideo()).toBe('none');
});
