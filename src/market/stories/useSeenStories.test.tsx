import { act, renderHook } from '@testing-library/react-native';
import { useSeenStories } from './useSeenStories';

let release: (raw: string | null) => void = () => {};
const writes: string[] = [];
jest.mock('../../platform/kvStore', () => ({
  kvGet: () => new Promise<string | null>((r) => (release = r)),
  kvSet: async (_k: string, v: string) => {
    writes.push(v);
  },
}));

beforeEach(() => {
  writes.length = 0;
});

test('a mark before the stored list is read is kept, joined after it, and written only then', async () => {
  const { result } = renderHook(() => useSeenStories());
  act(() => result.current[1](9));
  expect([...result.current[0]]).toEqual([9]);
  expect(writes).toEqual([]);
  await act(async () => release('[4,"x",5]'));
  expect([...result.current[0]]).toEqual([4, 5, 9]);
  expect(writes).toEqual(['[4,5,9]']);
  act(() => result.current[1](5));
  expect(writes).toHaveLength(1);
});

test('a stored value that is not an array reads as nothing seen, and nothing is written for it', async () => {
  const { result } = renderHook(() => useSeenStories());
  await act(async () => release('{"a":1}'));
  expect(result.current[0].size).toBe(0);
  expect(writes).toEqual([]);
});
