/*
 * Checks how `createChunk` shares one fetch: callers asking together get the same result, a loaded
 * value is kept, and a failure leaves nothing behind.
 */
import { createChunk } from './chunk';

describe('createChunk', () => {
  it('fetches once for callers that ask together, and not again once loaded', async () => {
    const fetch = jest.fn(async () => 'screen');
    const c = createChunk(fetch);
    expect(c.get()).toBeUndefined();
    // Both calls are made before the fetch settles, so the second must join the first.
    const [a, b] = await Promise.all([c.load(), c.load()]);
    expect([a, b, c.get()]).toEqual(['screen', 'screen', 'screen']);
    await c.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<string>]>([
    ['a rejected fetch', () => Promise.reject(new Error('offline'))],
    [
      'a fetch that throws before it starts',
      () => {
        // Thrown before any promise exists; `load` must still answer with a rejection.
        throw new Error('offline');
      },
    ],
  ])('after %s the next ask fetches again', async (_name, broken) => {
    const fetch = jest
      .fn(broken)
      .mockImplementationOnce(broken)
      .mockImplementation(async () => 'screen');
    const c = createChunk(fetch);
    await expect(c.load()).rejects.toThrow('offline');
    expect(c.get()).toBeUndefined();
    await expect(c.load()).resolves.toBe('screen');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
