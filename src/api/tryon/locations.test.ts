import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { DEFAULT_LOCATIONS, readRuntimeSetting, runtimeEntry } from './locations';

const HEX = 'a'.repeat(64);
const ROOT = path.resolve(__dirname, '../../..');

describe('runtime entries from the build setting', () => {
  it.each([
    ['an https address', { url: 'https://cdn.example/v.mjs', sha256: HEX }, true],
    ['a same-origin path', { url: '/tryon-test/tracker.mjs', sha256: HEX.toUpperCase() }, true],
    ['plain http', { url: 'http://cdn.example/v.mjs', sha256: HEX }, false],
    ['javascript:', { url: 'javascript:alert(1)', sha256: HEX }, false],
    ['a protocol-relative address', { url: '//evil.example/v.mjs', sha256: HEX }, false],
    ['a relative path', { url: 'tryon/v.mjs', sha256: HEX }, false],
    ['a short digest', { url: '/v.mjs', sha256: 'a'.repeat(63) }, false],
    ['a non-hex digest', { url: '/v.mjs', sha256: 'g'.repeat(64) }, false],
    ['no digest', { url: '/v.mjs' }, false],
  ])('%s', (_, entry, kept) => {
    expect(runtimeEntry(entry) !== null).toBe(kept);
  });

  it('replaces only the valid entries and keeps the rest', () => {
    const out = readRuntimeSetting(
      JSON.stringify({
        BUNDLE: { url: '/tryon-test/tracker.mjs', sha256: HEX },
        MODELS: { face: { url: 'http://x/face.task', sha256: HEX } },
        WASM: { simd: { binary: { url: 'https://cdn.example/w.wasm', sha256: HEX } } },
        LIVE_CLIENT: { url: '/tryon-test/vendor.mjs', sha256: HEX },
      }),
    );
    expect(out.BUNDLE.url).toBe('/tryon-test/tracker.mjs');
    expect(out.MODELS.face).toEqual(DEFAULT_LOCATIONS.MODELS.face);
    expect(out.WASM.simd.binary.url).toBe('https://cdn.example/w.wasm');
    expect(out.WASM.simd.loader).toEqual(DEFAULT_LOCATIONS.WASM.simd.loader);
    expect(out.LIVE_CLIENT?.url).toBe('/tryon-test/vendor.mjs');
  });

  it.each([undefined, '', 'not json', '[1,2]', 'null'])('keeps the defaults for %p', (raw) => {
    expect(readRuntimeSetting(raw)).toEqual(DEFAULT_LOCATIONS);
  });
});

describe('the pinned digests', () => {
  const sum = (file: string) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');
  const pkg = path.join(ROOT, 'node_modules/@mediapipe/tasks-vision');
  const D = DEFAULT_LOCATIONS;
  it.each([
    ['bundle', D.BUNDLE, path.join(pkg, 'vision_bundle.mjs')],
    ['simd loader', D.WASM.simd.loader, path.join(pkg, 'wasm/vision_wasm_internal.js')],
    ['simd binary', D.WASM.simd.binary, path.join(pkg, 'wasm/vision_wasm_internal.wasm')],
    ['plain loader', D.WASM.nosimd.loader, path.join(pkg, 'wasm/vision_wasm_nosimd_internal.js')],
    ['plain binary', D.WASM.nosimd.binary, path.join(pkg, 'wasm/vision_wasm_nosimd_internal.wasm')],
    ['face model', D.MODELS.face, path.join(ROOT, 'assets/tryon/face_landmarker.task')],
    ['hand model', D.MODELS.hand, path.join(ROOT, 'assets/tryon/hand_landmarker.task')],
  ])('%s matches the shipped file', (_, entry, file) => {
    expect(entry.sha256).toBe(sum(file));
    expect(path.basename(entry.url)).toBe(path.basename(file));
  });
});
