import { canTryOn, engineFor, tryOnOf } from './tryOnInfo';

const P = 'https://cdn.example/p.png';
const M = 'https://cdn.example/m.glb';

test.each([
  [{ kind: 'wear', url: P }, 'live'],
  [{ kind: 'wear', model: M }, null],
  [{ kind: 'room', model: M, url: P }, 'room3d'],
  [{ kind: 'room', url: P }, '2d'],
  [{ kind: 'glasses', model: M, url: P }, '3d'],
  [{ kind: 'watch', url: P }, '2d'],
  [{ kind: 'ring', model: M }, '3d'],
  [{ kind: 'necklace', url: P }, '2d'],
  [{ kind: 'necklace', model: M }, null],
  [{ kind: 'hat' }, null],
  [{ kind: 'tiara', url: P }, null],
  [{ kind: 'glasses', model: 'javascript:alert(1)' }, null],
  [{ kind: 'room', model: 'data:x', url: P }, '2d'],
  [null, null],
  ['glasses', null],
])('%j → %s', (raw, engine) => {
  expect(engineFor(tryOnOf(raw))).toBe(engine);
  expect(canTryOn({ tryon: raw })).toBe(engine !== null);
});

test('unsafe addresses are dropped, the kind stays for the seller', () => {
  expect(tryOnOf({ kind: 'watch', url: 'javascript:alert(1)', model: ' https://x/y.glb' })).toEqual({
    kind: 'watch',
    url: null,
    model: null,
  });
});
