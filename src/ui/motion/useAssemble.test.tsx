import { act, renderHook } from '@testing-library/react-native';
import { useAssemble } from './useAssemble';

// The browser's driver: values move on the logic thread, where the test can read them.
jest.mock('./nativeDriver', () => ({ NATIVE_DRIVER: false }));

type Args = { on: boolean; once: boolean; reduced: boolean };

function sample(args: Args, change?: Partial<Args>) {
  const r = renderHook((p: Args) => useAssemble(p.on, p.once, p.reduced), { initialProps: args });
  if (change) r.rerender({ ...args, ...change });
  const value = () => (r.result.current as unknown as { __getValue(): number }).__getValue();
  const at: Record<number, number> = {};
  let now = 0;
  return (ms: number) => {
    act(() => jest.advanceTimersByTime(ms - now));
    now = ms;
    at[ms] = value();
    return at[ms];
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['assembling from mount', { on: true, once: false, reduced: false }, undefined],
  ['switched on after mount', { on: false, once: false, reduced: false }, { on: true }],
  ['after reduce motion is turned off', { on: true, once: false, reduced: true }, { reduced: false }],
])('a looping mark %s: whole for 500 ms of each 1400 ms cycle, empty at the next start', (_, args, change) => {
  const at = sample(args, change);
  expect(at(450)).toBeGreaterThan(0);
  expect(at(450)).toBeLessThan(1);
  expect(at(950)).toBe(1);
  expect(at(1350)).toBe(1);
  expect(at(1410)).toBeLessThan(0.1);
  expect(at(2350)).toBe(1);
  expect(at(2810)).toBeLessThan(0.1);
});

test('once: nothing for 150 ms, whole after 1050 ms, and it stays whole', () => {
  const at = sample({ on: true, once: true, reduced: false });
  expect(at(140)).toBe(0);
  expect(at(1060)).toBe(1);
  expect(at(5000)).toBe(1);
});

test('under reduce motion or without assembling the mark is whole at once', () => {
  expect(sample({ on: true, once: false, reduced: true })(0)).toBe(1);
  expect(sample({ on: false, once: false, reduced: false })(0)).toBe(1);
});
