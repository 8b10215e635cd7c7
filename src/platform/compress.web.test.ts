import { compressVideo } from './compress.web';

it('hands the address back at once in the browser, reporting nothing', async () => {
  const seen: number[] = [];
  expect(await compressVideo('blob:x', (f) => seen.push(f))).toBe('blob:x');
  expect(seen).toEqual([]);
});
