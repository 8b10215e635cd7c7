/*
 * Checks which engine a raw try-on record leads to, whether a listing offers a try-on at all, and
 * which picture addresses get through. The records pass through `tryOnOf`, and the live client is
 * switched by argument, so the expected engines do not depend on the build. The last tests
 * contrast `localPicture`, which accepts pictures made on the page, with `tryOnOf`, which turns
 * the same addresses into null.
 */
import { canTryOn, engineFor, localPicture, tryOnOf } from './tryOnInfo';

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
  expect(engineFor(tryOnOf(raw), true)).toBe(engine);
  // Must agree with `engineFor` on every row: the room with model 'data:x' loses that model, falls
  // back to '2d' through its picture, and is therefore still offered.
  expect(canTryOn({ tryon: raw }, true)).toBe(engine !== null);
});

test('without a vendor client the live try-on is never offered; the others stay', () => {
  expect(engineFor({ kind: 'wear', url: P, model: null }, false)).toBeNull();
  expect(canTryOn({ tryon: { kind: 'wear', url: P } }, false)).toBe(false);
  expect(engineFor({ kind: 'glasses', url: P, model: null }, false)).toBe('2d');
});

test('unsafe addresses are dropped, the kind stays for the seller', () => {
  expect(tryOnOf({ kind: 'watch', url: 'javascript:alert(1)', model: ' https://x/y.glb' })).toEqual({
    kind: 'watch',
    url: null,
    model: null,
  });
});

const ORIGIN = 'https://tovix.uz';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

// A blob address needs a matching real origin, so 'null' and undefined refuse it, while a raster
// data address passes without one. The trailing newline is caught by the whitespace check.
test.each([
  [`blob:${ORIGIN}/1f2e-33`, ORIGIN, true],
  ['blob:https://evil.example/1f2e-33', ORIGIN, false],
  [`blob:${ORIGIN}/1f2e-33`, 'null', false],
  [`blob:${ORIGIN}/1f2e-33`, undefined, false],
  [PNG, ORIGIN, true],
  ['data:image/jpeg;base64,/9j/4AAQ', undefined, true],
  ['data:image/svg+xml;base64,PHN2Zz4=', ORIGIN, false],
  ['data:text/html;base64,PGI+', ORIGIN, false],
  [`${PNG}\n`, ORIGIN, false],
  [P, ORIGIN, false],
  ['javascript:alert(1)', ORIGIN, false],
  [42, ORIGIN, false],
])('a preview may show %s from %s: %p', (url, origin, ok) => {
  expect(localPicture(url, origin)).toBe(ok ? url : null);
});

test('a local picture never survives into a record', () => {
  expect(tryOnOf({ kind: 'glasses', url: `blob:${ORIGIN}/1f2e-33` })?.url).toBeNull();
  expect(tryOnOf({ kind: 'glasses', url: PNG })?.url).toBeNull();
});
