// The page's shared face and hand trackers, created once each (GPU first, then CPU).
import type { TrackerKind } from '../../api/tryon/kinds';
import { fetchVerified, load, verifiedUrl } from './load';
import { trackerLocations } from '../../api/tryon/locations';

export interface Landmark {
  x: number;
  y: number;
  z?: number;
}

/** What the engines read of one tracker result. */
export interface TrackerResult {
  faceLandmarks?: Landmark[][];
  landmarks?: Landmark[][];
}

interface TaskLandmarker {
  detectForVideo(video: HTMLVideoElement, timestamp: number): TrackerResult;
  close?(): void;
}

interface TaskClass {
  createFromOptions(fileset: unknown, options: Record<string, unknown>): Promise<TaskLandmarker>;
}

interface VisionModule {
  FilesetResolver: { isSimdSupported(): Promise<boolean> };
  FaceLandmarker: TaskClass;
  HandLandmarker: TaskClass;
}

/** A shared tracker; `detect` keeps its timestamps strictly increasing across starts. */
export interface Landmarker {
  which: TrackerKind;
  detect(video: HTMLVideoElement, nowMs: number): Landmark[][];
}

/** The next stamp for a tracker that refuses older ones. */
export function nextStamp(last: number, now: number): number {
  return now > last ? now : last + 1;
}

function wrap(which: TrackerKind, task: TaskLandmarker): Landmarker {
  let last = -Infinity;
  return {
    which,
    detect(video, nowMs) {
      last = nextStamp(last, Math.round(nowMs));
      const r = task.detectForVideo(video, last);
      return (which === 'face' ? r.faceLandmarks : r.landmarks) ?? [];
    },
  };
}

async function create(which: TrackerKind): Promise<Landmarker> {
  const { BUNDLE, WASM, MODELS } = trackerLocations();
  const mod = await load<VisionModule>(BUNDLE);
  const simd = await mod.FilesetResolver.isSimdSupported();
  const files = simd ? WASM.simd : WASM.nosimd;
  const got = await Promise.allSettled([
    fetchVerified(which === 'face' ? MODELS.face : MODELS.hand),
    verifiedUrl(files.loader, 'text/javascript'),
    verifiedUrl(files.binary, 'application/wasm'),
  ] as const);
  const [m, l, b] = got;
  if (m.status === 'rejected' || l.status === 'rejected' || b.status === 'rejected') {
    // One file failed: the addresses the others made would outlive the page's need of them.
    if (l.status === 'fulfilled') URL.revokeObjectURL(l.value);
    if (b.status === 'fulfilled') URL.revokeObjectURL(b.value);
    throw [m, l, b].find((r) => r.status === 'rejected')!.reason;
  }
  const [model, loader, binary] = [m.value, l.value, b.value];
  const fileset = { wasmLoaderPath: loader, wasmBinaryPath: binary };
  const Task = which === 'face' ? mod.FaceLandmarker : mod.HandLandmarker;
  const options = (delegate: 'GPU' | 'CPU') => ({
    // Each creation gets its own copy: the runtime may take the buffer over.
    baseOptions: { modelAssetBuffer: model.slice(), delegate },
    runningMode: 'VIDEO',
    ...(which === 'face' ? { numFaces: 1 } : { numHands: 2 }),
  });
  try {
    let task: TaskLandmarker;
    try {
      task = await Task.createFromOptions(fileset, options('GPU'));
    } catch {
      task = await Task.createFromOptions(fileset, options('CPU'));
    }
    return wrap(which, task);
  } finally {
    URL.revokeObjectURL(loader);
    URL.revokeObjectURL(binary);
  }
}

/** `create` made once a key and shared; a failed creation is dropped so the next call retries. */
export function sharedEach<K extends string, T>(create: (which: K) => Promise<T>): (which: K) => Promise<T> {
  const cache: Partial<Record<K, Promise<T>>> = {};
  return (which) => {
    const held = cache[which];
    if (held) return held;
    const made = create(which);
    cache[which] = made;
    made.catch(() => {
      if (cache[which] === made) delete cache[which];
    });
    return made;
  };
}

/** The shared tracker, created on first use; a failed creation is dropped so the next call retries. */
export const landmarker: (which: TrackerKind) => Promise<Landmarker> = sharedEach(create);
