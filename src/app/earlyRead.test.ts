/*
 * Tests that an early read gives its value at most once, and only if it settled before the first
 * take. A read that is late or failed yields undefined, and the promise still carries the outcome.
 */
import { beginEarly } from './earlyRead';

const tick = () => new Promise<void>((r) => setTimeout(r, 0));

describe('beginEarly', () => {
  it.each([
    ['settled with a value before the take', () => Promise.resolve(7), true, 7],
    ['settled with a falsy value', () => Promise.resolve(0), true, 0],
    ['still on its way at the take', () => new Promise<number>((r) => setTimeout(() => r(7), 20)), true, undefined],
    ['failed before the take', () => Promise.reject(new Error('no')), true, undefined],
    ['taken before the answer came', () => Promise.resolve(7), false, undefined],
  ])('%s', async (_, read, waitFirst, expected) => {
    const early = beginEarly(read);
    // One timer turn lets an already settled promise run its handlers, so 7 is stored. The 20 ms
    // read outlasts this wait.
    if (waitFirst) await tick();
    expect(early.take()).toBe(expected);
    // A value is given once: a second taker reads it through the promise.
    expect(early.take()).toBeUndefined();
  });

  it('reads once, and a late caller gets the same answer through the promise', async () => {
    const read = jest.fn(() => Promise.resolve('plan'));
    const early = beginEarly(read);
    expect(early.take()).toBeUndefined();
    await expect(early.promise).resolves.toBe('plan');
    await tick();
    // The first take came before the answer, so the value was never kept, even though the promise
    // has resolved since.
    expect(early.take()).toBeUndefined();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('leaves a failure to whoever waits on the promise', async () => {
    const early = beginEarly(() => Promise.reject(new Error('storage')));
    await expect(early.promise).rejects.toThrow('storage');
  });
});
