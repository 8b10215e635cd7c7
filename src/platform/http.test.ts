// The try-on runtime's file reader runs on the same stall clock; its rows stand with the others.
import { fetchBytes } from '../tryon/runtime/load';
import { JSON_TIMEOUT_MS, postForm, putBytes, sendRequest, STALL_TIMEOUT_MS, TimeoutError } from './http';

// A line that never answers: each fetch waits until its signal ends it.
const realFetch = global.fetch;
let seen: AbortSignal[] = [];
function hangingFetch(): typeof fetch {
  return ((_url: unknown, init?: RequestInit) => {
    const signal = init?.signal as AbortSignal;
    seen.push(signal);
    return new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
  }) as typeof fetch;
}

beforeEach(() => {
  jest.useFakeTimers();
  seen = [];
  global.fetch = hangingFetch();
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

const part = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', blob: new Blob(['x'], { type: 'image/jpeg' }) };
const calls: [string, number, (signal?: AbortSignal) => Promise<unknown>][] = [
  ['a JSON call', JSON_TIMEOUT_MS, (signal) => sendRequest('http://h/x', { headers: {}, signal })],
  ['a large file', STALL_TIMEOUT_MS, (signal) => fetchBytes('http://h/model.bin', { signal })],
  ['a form upload', STALL_TIMEOUT_MS, (signal) => postForm('http://h/up', 'file', part, {}, {}, signal)],
  [
    'a raw upload',
    STALL_TIMEOUT_MS,
    (signal) => putBytes('http://h/put', new Uint8Array(3), 'video/mp4', undefined, signal),
  ],
];

test.each(calls)('%s that hangs is given up after %i ms as a timeout', async (_, ms, call) => {
  let failed: unknown = null;
  call().catch((e) => (failed = e));
  await jest.advanceTimersByTimeAsync(ms - 1);
  expect(failed).toBeNull();
  await jest.advanceTimersByTimeAsync(1);
  expect(failed).toBeInstanceOf(TimeoutError);
});

test.each(calls)("%s ends at once with the caller's signal, not as a timeout", async (_, __, call) => {
  const ctl = new AbortController();
  let failed: unknown = null;
  call(ctl.signal).catch((e) => (failed = e));
  await jest.advanceTimersByTimeAsync(10);
  ctl.abort();
  await jest.advanceTimersByTimeAsync(0);
  expect(failed).not.toBeNull();
  expect(failed).not.toBeInstanceOf(TimeoutError);
});

test('a large file that keeps arriving slowly is not a stall', async () => {
  let pushChunk: (() => void) | null = null;
  let chunks = 0;
  global.fetch = (async () => ({
    status: 200,
    body: {
      getReader: () => ({
        read: () =>
          new Promise((resolve) => {
            if (chunks === 4) return resolve({ done: true, value: undefined });
            pushChunk = () => {
              chunks += 1;
              resolve({ done: false, value: new Uint8Array([chunks]) });
            };
          }),
      }),
    },
  })) as unknown as typeof fetch;
  const out = fetchBytes('http://h/model.bin');
  for (let i = 0; i < 4; i++) {
    await jest.advanceTimersByTimeAsync(STALL_TIMEOUT_MS - 1000);
    pushChunk!();
  }
  await expect(out).resolves.toEqual({ status: 200, bytes: new Uint8Array([1, 2, 3, 4]) });
});

test('an answered call leaves no clock behind', async () => {
  global.fetch = (async () => ({ status: 204, text: async () => '' })) as unknown as typeof fetch;
  await expect(sendRequest('http://h/x', { headers: {} })).resolves.toEqual({ status: 204, text: '' });
  expect(jest.getTimerCount()).toBe(0);
});
