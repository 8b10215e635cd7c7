import { Video } from 'react-native-compressor';
import { compressVideo } from './compress';

describe('compressVideo', () => {
  const compress = Video.compress as unknown as (...a: unknown[]) => Promise<string>;
  afterEach(() => ((Video as { compress: unknown }).compress = compress));

  it('passes the progress on and answers the compressed address', async () => {
    const seen: number[] = [];
    expect(await compressVideo('file:///a.mov', (f) => seen.push(f))).toBe('file:///a-compressed.mp4');
    expect(seen).toEqual([1]);
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('codec'))],
    ['an empty answer', () => Promise.resolve('')],
  ])('answers the picked address after %s', async (_, fake) => {
    (Video as { compress: unknown }).compress = fake;
    expect(await compressVideo('file:///a.mov')).toBe('file:///a.mov');
  });
});
