/*
 * Checks the device still against a mocked thumbnail library: which arguments reach it, and how
 * its answers come back. Both tests share one mock, and the first reads its whole call list, so it
 * relies on running before the second adds calls.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { videoStill } from './videoStill';

jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));
const thumb = getThumbnailAsync as jest.MockedFunction<typeof getThumbnailAsync>;

test('asks for the still in whole ms at a quality from 0 to 1, and hands back its address and size', async () => {
  thumb.mockResolvedValue({ uri: 'file:///cache/t.jpg', width: 720, height: 1280 });
  await expect(videoStill('file:///v.mp4', 400.4, 0.8)).resolves.toEqual({
    uri: 'file:///cache/t.jpg',
    width: 720,
    height: 1280,
  });
  // Out-of-range input is clamped: -5 ms becomes 0 and quality 3 becomes 1.
  await videoStill('file:///v.mp4', -5, 3);
  expect(thumb.mock.calls).toEqual([
    ['file:///v.mp4', { time: 400, quality: 0.8 }],
    ['file:///v.mp4', { time: 0, quality: 1 }],
  ]);
});

test('a failed or empty still rejects', async () => {
  thumb.mockRejectedValueOnce(new Error('cannot decode'));
  await expect(videoStill('file:///v.mp4', 400, 0.8)).rejects.toThrow('cannot decode');
  // The library succeeds here but gives no address, which videoStill turns into an error of its
  // own.
  thumb.mockResolvedValueOnce({ uri: '', width: 0, height: 0 });
  await expect(videoStill('file:///v.mp4', 400, 0.8)).rejects.toThrow();
});
