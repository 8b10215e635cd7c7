// The 3D engine's own face and hand trackers: the face one gives transformation matrices, the
// hand one follows a single hand with world landmarks. GPU first, then CPU; a failed creation
// is forgotten so the next start tries again.
import { fetchVerified, load, verifiedUrl } from '../runtime/load';
import { trackerLocations } from '../../api/tryon/locations';
import { nextStamp, sharedEach } from '../runtime/trackers';
import type { HandResult } from './hand/handPose';

export interface FaceResult {
  faceLandmarks?: { x: number; y: number; z?: number }[][];
  facialTransformationMatrixes?: { rows?: number; columns?: number; data: ArrayLike<number> }[];
}

export interface Tracker3D<R> {
  /** One detection; the timestamp is kept strictly increasing across starts. */
  detect(video: HTMLVideoElement, nowMs: number): R;
}

interface Task {
  detectForVideo(video: HTMLVideoElement, timestamp: number): unknown;
}
interface TaskClass {
  createFromOptions(fileset: unknown, options: Record<string, unknown>): Promise<Task>;
}
interface VisionModule {
  FilesetResolver: { isSimdSupported(): Promise<boolean> };
  FaceLandmarker: TaskClass;
  HandLandmarker: TaskClass;
}

type Which = 'face' | 'hand';

/**
 * Loads the library first, because it tells whether this browser gets the SIMD or the plain WASM
 * pair, then fetches the model and both WASM files side by side. A rejection in one of these steps
 * rejects the whole creation before a task exists.
 */
async function create(which: Which): Promise<Tracker3D<unknown>> {
  const { BUNDLE, WASM, MODELS } = trackerLocations();
  const mod = await load<VisionModule>(BUNDLE);
  const files = (await mod.FilesetResolver.isSimdSupported()) ? WASM.simd : WASM.nosimd;
  const [model, loader, binary] = await Promise.all([
    fetchVerified(which === 'face' ? MODELS.face : MODELS.hand),
    verifiedUrl(files.loader, 'text/javascript'),
    verifiedUrl(files.binary, 'application/wasm'),
  ]);
  const fileset = { wasmLoaderPath: loader, wasmBinaryPath: binary };
  const Task = which === 'face' ? mod.FaceLandmarker : mod.HandLandmarker;
  // Built anew for each delegate: model.slice() gives every attempt its own copy of the model
  // bytes, so the CPU attempt does not depend on what the GPU attempt did with its buffer.
  const options = (delegate: 'GPU' | 'CPU') => ({
    baseOptions: { modelAssetBuffer: model.slice(), delegate },
    runningMode: 'VIDEO',
    ...(which === 'face' ? { numFaces: 1, outputFacialTransformationMatrixes: true } : { numHands: 1 }),
  });
  try {
    let task: Task;
    try {
      task = await Task.createFromOptions(fileset, options('GPU'));
    } catch {
      task = await Task.createFromOptions(fileset, options('CPU'));
    }
    // Belongs to the tracker, not to a start: each detect call moves it on, as VIDEO mode needs
    // rising timestamps. -Infinity lies below the time of any first frame.
    let last = -Infinity;
    return {
      detect(video, nowMs) {
        last = nextStamp(last, Math.round(nowMs));
        return task.detectForVideo(video, last);
      },
    };
  } finally {
    // Revoked only after both attempts, since the CPU one loads from the same two URLs; the
    // finally block also covers a failure of both.
    URL.revokeObjectURL(loader);
    URL.revokeObjectURL(binary);
  }
}

const shared = sharedEach<Which, Tracker3D<unknown>>(create);

/**
 * The cast is unchecked, so the key and the result type have to change together.
 */
export const faceLandmarker = () => shared('face') as Promise<Tracker3D<FaceResult>>;
export const handLandmarker = () => shared('hand') as Promise<Tracker3D<HandResult>>;
