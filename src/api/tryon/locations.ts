// Where the web build finds the code and models it loads at run time, each pinned to the
// SHA-256 of the file the build ships. EXPO_PUBLIC_TRYON_RUNTIME (JSON of the same shape)
// replaces entries one by one, for a CDN or the browser tests' stand-ins.

export interface RuntimeEntry {
  url: string;
  sha256: string;
}

export interface WasmFiles {
  loader: RuntimeEntry;
  binary: RuntimeEntry;
}

export interface RuntimeLocations {
  BUNDLE: RuntimeEntry;
  WASM: { simd: WasmFiles; nosimd: WasmFiles };
  MODELS: { face: RuntimeEntry; hand: RuntimeEntry };
  /** The live try-on vendor's client: none unless the build names one. */
  LIVE_CLIENT: RuntimeEntry | null;
}

export const TASKS_VISION_DIR = '/tryon/tasks-vision-0.10.21';

export const DEFAULT_LOCATIONS: RuntimeLocations = {
  BUNDLE: {
    url: `${TASKS_VISION_DIR}/vision_bundle.mjs`,
    sha256: '40f4123dfcd75cfa58add046919cc6f52fde66f009ff582997c09ba54c6ba27c',
  },
  WASM: {
    simd: {
      loader: {
        url: `${TASKS_VISION_DIR}/wasm/vision_wasm_internal.js`,
        sha256: '4a97e2520ba506c680ecd6ba6acfb146888afa0e2746d57f205352bc6ebb82eb',
      },
      binary: {
        url: `${TASKS_VISION_DIR}/wasm/vision_wasm_internal.wasm`,
        sha256: 'f00ec4731faa23b3e714d00e88d4d10e2df5c0a427d3a2b4ae6e3526fdd14ef7',
      },
    },
    nosimd: {
      loader: {
        url: `${TASKS_VISION_DIR}/wasm/vision_wasm_nosimd_internal.js`,
        sha256: '927def7b465c51b86e4b3060f93646aca4e27121f4b8fc0483786e407ea9cf1f',
      },
      binary: {
        url: `${TASKS_VISION_DIR}/wasm/vision_wasm_nosimd_internal.wasm`,
        sha256: '3821ea9b1f7fb8c549ef2a064ef5c85750bf375c545a49fd6eea0df44a95f1f4',
      },
    },
  },
  MODELS: {
    face: {
      url: '/tryon/face_landmarker.task',
      sha256: '1f1e5654a86e53d46c6091609d144621eb0e40caf03a0c804ee12bd6459814d9',
    },
    hand: {
      url: '/tryon/hand_landmarker.task',
      sha256: 'ea56d0dc8dd44c45a085b3a00f1035fe065cbb7095efc8f970704c17b6561e71',
    },
  },
  LIVE_CLIENT: null,
};

/** An entry worth keeping: an https address or a same-origin path, with a full hex digest. */
export function runtimeEntry(v: unknown): RuntimeEntry | null {
  if (!v || typeof v !== 'object') return null;
  const { url, sha256 } = v as { url?: unknown; sha256?: unknown };
  if (typeof url !== 'string' || typeof sha256 !== 'string') return null;
  if (!/^[0-9a-f]{64}$/i.test(sha256)) return null;
  if (/[\s\u0000-\u001f\u007f]/.test(url)) return null;
  const sameOrigin = url.startsWith('/') && !url.startsWith('//') && !url.startsWith('/\\');
  if (!sameOrigin && !/^https:\/\/[^/\s]+/i.test(url)) return null;
  return { url, sha256: sha256.toLowerCase() };
}

function obj(v: unknown): Record<string, unknown> {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

function wasmFiles(v: unknown, base: WasmFiles): WasmFiles {
  const o = obj(v);
  return { loader: runtimeEntry(o.loader) ?? base.loader, binary: runtimeEntry(o.binary) ?? base.binary };
}

/** The defaults with every valid entry of the setting put in; unreadable text changes nothing. */
export function readRuntimeSetting(
  raw: string | undefined,
  base: RuntimeLocations = DEFAULT_LOCATIONS,
): RuntimeLocations {
  let parsed: unknown = null;
  try {
    parsed = raw ? JSON.parse(raw) : null;
  } catch {
    parsed = null;
  }
  const s = obj(parsed);
  const wasm = obj(s.WASM);
  const models = obj(s.MODELS);
  return {
    BUNDLE: runtimeEntry(s.BUNDLE) ?? base.BUNDLE,
    WASM: { simd: wasmFiles(wasm.simd, base.WASM.simd), nosimd: wasmFiles(wasm.nosimd, base.WASM.nosimd) },
    MODELS: {
      face: runtimeEntry(models.face) ?? base.MODELS.face,
      hand: runtimeEntry(models.hand) ?? base.MODELS.hand,
    },
    LIVE_CLIENT: runtimeEntry(s.LIVE_CLIENT) ?? base.LIVE_CLIENT,
  };
}

export const LOCATIONS: RuntimeLocations = readRuntimeSetting(process.env.EXPO_PUBLIC_TRYON_RUNTIME);
export const { BUNDLE, WASM, MODELS, LIVE_CLIENT } = LOCATIONS;

/**
 * The tracker files to load. The test build may be told (before the page starts) to take the
 * product's own table, so a browser test runs the shipped runtime through the same digests.
 */
export function trackerLocations(): RuntimeLocations {
  if (
    process.env.EXPO_PUBLIC_TEST_KITS === '1' &&
    (globalThis as { __tryonProductRuntime?: unknown }).__tryonProductRuntime === true
  )
    return DEFAULT_LOCATIONS;
  return LOCATIONS;
}
