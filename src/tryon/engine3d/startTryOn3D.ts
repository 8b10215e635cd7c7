// The 3D try-on: the camera picture below, a three.js scene above whose anchor follows the face
// (its transformation matrix) or the hand (the measured pose), smoothed, lit and occluded.
import {
  ACESFilmicToneMapping,
  DirectionalLight,
  Group,
  HemisphereLight,
  Matrix4,
  PerspectiveCamera,
  PMREMGenerator,
  Quaternion,
  Scene,
  SRGBColorSpace,
  Vector3,
  VSMShadowMap,
  WebGLRenderer,
  type Object3D,
} from 'three';
import { RoomEnvironment } from 'three/examples/jsm/environments/RoomEnvironment.js';
import { cameraStream, hasCamera, isRefusal, stopStream } from '../engine2d/camera';
import { fitVideo } from '../engine2d/geometry';
import { night } from '../../ui/theme/theme';
import type { Facing, TryOnHandle, TryOnStatus } from '../types';
import { disposeTree } from './dispose';
import { FACE_VERTS } from './face/faceMesh';
import { headOccluder, prepareModel } from './face/faceModel';
import { handPose, isHandKind } from './hand/handPose';
import { handOccluder, prepareHandModel } from './hand/handModel';
import { anchorFilters } from './oneEuro';
import {
  CAMERA_FAR,
  CAMERA_FOV,
  CAMERA_NEAR,
  continuous,
  decompose,
  drawSize,
  ERROR_LANDMARKS,
  exposureOf,
  jitterOf,
  normalise,
  type Vec3,
} from './pose';
import { faceLandmarker, handLandmarker, type FaceResult, type Tracker3D } from './trackers3d';

export { KINDS_3D } from '../../api/tryon/kinds';

export interface TryOn3DOptions {
  kind: string;
  model: string;
  facing?: Facing;
  onStatus: (status: TryOnStatus) => void;
  watermark?: string;
  /**
   * Milliseconds, read once per drawn frame for the detector's timestamp and the smoothing step;
   * performance.now() when absent.
   */
  clock?: () => number;
}

/**
 * detectMs, errRaw and errSmooth are running averages that start from 0, so they read low during
 * the first frames. The two errors are in pixels of a 720-line picture and stay 0 for hand kinds.
 */
export interface TryOnStats {
  fps: number;
  detectMs: number;
  errRaw: number;
  errSmooth: number;
  jitter: number;
  processed: number;
  misses: number;
  log: unknown[];
}

export interface TryOn3DHandle extends TryOnHandle {
  stats(): TryOnStats;
}

const BACKDROP = night.bg;

/**
 * Canvases stack in the order they are appended. CSS stretches them over the stage, while their
 * pixel size is set separately in the frame loop.
 */
function surface(stage: HTMLElement): HTMLCanvasElement {
  const c = document.createElement('canvas');
  Object.assign(c.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    width: '100%',
    height: '100%',
    display: 'block',
  });
  stage.appendChild(c);
  return c;
}

/** Vertex i of the canonical face carried by a column-major matrix and projected: picture fractions. */
function projectVertex(
  m: ArrayLike<number>,
  cam: PerspectiveCamera,
  i: number,
  v: Vector3,
  m4: Matrix4,
): [number, number] {
  // v and m4 are scratch objects overwritten on each call, which spares allocations per landmark.
  // project() leaves −1 to 1 coordinates with y up, hence the flip of y into fractions.
  v.set(FACE_VERTS[3 * i], FACE_VERTS[3 * i + 1], FACE_VERTS[3 * i + 2]);
  v.applyMatrix4(m4.fromArray(m as number[])).project(cam);
  return [(v.x + 1) / 2, (1 - v.y) / 2];
}

type Stamp = (c: CanvasRenderingContext2D, text: string, width: number, height: number) => void;

/**
 * A failed import resolves to null instead of rejecting, so a snapshot can await it without a
 * catch.
 */
const loadStamp = (): Promise<Stamp | null> =>
  import('../engine2d').then(
    (m) => m.drawWatermark,
    () => null,
  );

/**
 * Resolves with a handle once the camera plays, while tracker and model may still be loading, or
 * with null after reporting why it could not start. From then on the frame loop draws the picture,
 * runs track on new video frames and renders the scene over it.
 */
export async function startTryOn3D(stage: HTMLElement, o: TryOn3DOptions): Promise<TryOn3DHandle | null> {
  if (!hasCamera()) {
    o.onStatus('unsupported');
    return null;
  }
  const hand = isHandKind(o.kind);
  const clock = o.clock ?? (() => performance.now());
  // Each asynchronous continuation checks this flag, since stop can come while a load or a camera
  // request is pending.
  let running = true;
  let facing: Facing = o.facing ?? 'user';

  // The model starts loading at once, beside the renderer's set-up and the camera; the tracker's
  // runtime and model (several MB) only once the camera is granted. Both apply once it plays.
  type AnyTracker = Tracker3D<unknown>;
  let tracker: AnyTracker | null = null;
  let model: Object3D | null = null;
  // The handler attached below also swallows a rejection, so a failed load is not left unhandled
  // if the camera is refused first. The error status comes from the later Promise.all.
  const modelLoad: Promise<Object3D> = hand ? prepareHandModel(o.model, o.kind) : prepareModel(o.model, o.kind);
  // A model that arrives after stop is released rather than added.
  modelLoad.then(
    (m) => {
      model = m;
      if (!running) disposeTree(m);
    },
    () => undefined,
  );

  // The watermark's drawing lives with the 2D engine's code: asked for now, ready by the first shutter.
  let stamp = o.watermark ? loadStamp() : null;

  const picture = surface(stage);
  const layer = surface(stage);
  const ctx = picture.getContext('2d');
  const video = document.createElement('video');
  // Browsers let muted inline video start without a tap, and inline playback keeps phones from
  // opening it full screen.
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('playsinline', '');

  let renderer: WebGLRenderer;
  try {
    renderer = new WebGLRenderer({
      canvas: layer,
      alpha: true,
      antialias: true,
      powerPreference: 'high-performance',
    });
  } catch {
    // Nothing has been awaited yet, so the model cannot have arrived; with the flag cleared it is
    // disposed of when it does.
    running = false;
    picture.remove();
    layer.remove();
    o.onStatus('unsupported');
    return null;
  }
  // drawSize already multiplies by the device ratio, so a ratio here would apply it twice.
  renderer.setPixelRatio(1);
  renderer.outputColorSpace = SRGBColorSpace;
  renderer.toneMapping = ACESFilmicToneMapping;
  renderer.shadowMap.enabled = true;
  renderer.shadowMap.type = VSMShadowMap;
  // Zero alpha lets the camera canvas below show through wherever no model is drawn.
  renderer.setClearColor(0x000000, 0);

  const scene = new Scene();
  const pmrem = new PMREMGenerator(renderer);
  const room = new RoomEnvironment();
  const envTarget = pmrem.fromScene(room, 0.04);
  scene.environment = envTarget.texture;
  scene.add(new HemisphereLight(0xffffff, 0x404040, 1.1));
  const sun = new DirectionalLight(0xffffff, 1.4);
  sun.castShadow = true;
  sun.shadow.mapSize.set(1024, 1024);
  // A box 32 units wide around the anchor. The sun stands √(3² + 12² + 40²) ≈ 41.9 units away,
  // well within near and far.
  Object.assign(sun.shadow.camera, { left: -16, right: 16, top: 16, bottom: -16, near: 1, far: 150 });
  sun.shadow.camera.updateProjectionMatrix();
  sun.shadow.radius = 10;
  sun.shadow.blurSamples = 16;
  sun.shadow.bias = -0.0005;
  scene.add(sun, sun.target);
  const camera = new PerspectiveCamera(CAMERA_FOV, 16 / 9, CAMERA_NEAR, CAMERA_FAR);
  const anchor = new Group();
  // track writes the matrix directly; with automatic updates three.js would overwrite it from the
  // group's untouched position, rotation and scale.
  anchor.matrixAutoUpdate = false;
  anchor.visible = false;
  anchor.add(hand ? handOccluder(o.kind) : headOccluder(o.kind));
  scene.add(anchor);

  let stream: MediaStream | null = null;
  let openSeq = 0;
  async function open(): Promise<void> {
    // Two quick camera switches take, say, numbers 2 and 3: when the stream for 2 arrives the
    // counter is 3, and that stream is stopped.
    const seq = ++openSeq;
    stopStream(stream);
    stream = null;
    const s = await cameraStream(facing, { frameRate: { ideal: 30 } });
    // A grant that arrives after stop or a newer open must not leave the camera on.
    if (!running || seq !== openSeq) {
      stopStream(s);
      return;
    }
    stream = s;
    video.srcObject = s;
    await video.play();
  }

  function release() {
    disposeTree(scene);
    // A model that has loaded while the tracker has not is outside the scene, so it needs its own
    // disposal.
    if (model && !model.parent) disposeTree(model);
    envTarget.dispose();
    pmrem.dispose();
    (room as { dispose?: () => void }).dispose?.();
    disposeTree(room);
    renderer.dispose();
    // Browsers limit the number of live WebGL contexts, so this one is given up at once rather
    // than at garbage collection.
    renderer.forceContextLoss();
    picture.remove();
    layer.remove();
  }

  try {
    await open();
  } catch (e) {
    const was = running;
    running = false;
    stopStream(stream);
    release();
    if (was) o.onStatus(isRefusal(e) ? 'denied' : 'error');
    return null;
  }
  if (!running) return null;
  o.onStatus('loading');
  const trackerLoad: Promise<AnyTracker> = hand ? handLandmarker() : faceLandmarker();

  // The tracker is set only when both loads succeed. After a failure the loop goes on drawing the
  // plain camera picture without tracking.
  Promise.all([trackerLoad, modelLoad]).then(
    ([t, m]) => {
      if (!running) return;
      tracker = t;
      anchor.add(m);
      o.onStatus('searching');
    },
    () => {
      if (running) o.onStatus('error');
    },
  );

  const filters = anchorFilters();
  let prevQuat: number[] | null = null;
  let lastSeen = 0;
  // Below any real video time, so that a first frame at time 0 still counts as new.
  let lastVideoTime = -1;
  let prevT = performance.now();
  let lastStatus: TryOnStatus | null = null;
  const stats: TryOnStats = {
    fps: 0,
    detectMs: 0,
    errRaw: 0,
    errSmooth: 0,
    jitter: 0,
    processed: 0,
    misses: 0,
    log: [],
  };
  let frames = 0;
  let t0 = performance.now();
  const history: Vec3[] = [];
  const probe = document.createElement('canvas');
  probe.width = 16;
  probe.height = 16;
  // The pixels are read back regularly, and this hint lets the browser keep the canvas in main
  // memory.
  const probeCtx = probe.getContext('2d', { willReadFrequently: true });
  let probedAt = 0;
  let newFrame = false;
  let raf = 0;
  let fit = fitVideo(1, 1, 1, 1);
  const tmp = new Vector3();
  const m4 = new Matrix4();

  // Reports changes only; otherwise the callback would run for each tracked frame.
  const loopStatus = (s: TryOnStatus) => {
    if (s === lastStatus) return;
    lastStatus = s;
    o.onStatus(s);
  };

  type FrameVideo = HTMLVideoElement & { requestVideoFrameCallback?: (cb: () => void) => number };
  const fv = video as FrameVideo;
  const hasFrameCallback = typeof fv.requestVideoFrameCallback === 'function';
  // The video callback fires once per request, so it re-arms itself while running. track clears
  // newFrame, which keeps one camera frame from being detected twice on a faster display.
  const armFrame = () => {
    fv.requestVideoFrameCallback!(() => {
      newFrame = true;
      if (running) armFrame();
    });
  };
  if (hasFrameCallback) armFrame();

  // Makes the next pose apply at once instead of gliding over from the old place.
  const resetSmoothing = () => {
    filters.position.reset();
    filters.rotation.reset();
    filters.scale.reset();
    prevQuat = null;
  };

  function track(t: number, vw: number, vh: number) {
    lastVideoTime = video.currentTime;
    newFrame = false;
    // Seconds, capped so that a pause of 2 s counts as 0.1 and the pose does not jump the whole
    // way after it.
    const dt = Math.min(0.1, (t - prevT) / 1000);
    prevT = t;
    const began = performance.now();
    let result: unknown = null;
    // A detector that throws counts as a miss and the loop goes on.
    try {
      result = tracker!.detect(video, t);
    } catch {
      result = null;
    }
    stats.processed++;
    stats.detectMs = 0.9 * stats.detectMs + 0.1 * (performance.now() - began);
    let pose: { pos: number[]; quat: number[]; scale: number } | null = null;
    let raw: ArrayLike<number> | null = null;
    let marks: { x: number; y: number }[] | null = null;
    if (hand) {
      // Focal length in pixels from the same field of view the scene is rendered with, so the
      // measured depth matches the drawn one; 720 lines give 587.47.
      const f = vh / (2 * Math.tan((CAMERA_FOV * Math.PI) / 360));
      pose = result ? handPose(o.kind, result, vw, vh, f) : null;
    } else {
      const r = result as FaceResult | null;
      const data = r?.facialTransformationMatrixes?.[0]?.data;
      raw = data && data.length >= 16 ? data : null;
      marks = r?.faceLandmarks?.[0] ?? null;
      if (raw && marks && marks.length) pose = decompose(raw);
    }
    // A NaN must not reach the filters: each output builds on the last, so it would persist until
    // a reset.
    if (pose && [...pose.pos, ...pose.quat, pose.scale].every(Number.isFinite)) {
      // The sign is aligned before filtering, because smoothing from q towards −q would pass near
      // zero. Blending components also changes the length, so the result is normalised before it
      // becomes a rotation.
      const q = continuous(prevQuat, pose.quat);
      const p = filters.position.filter(pose.pos, dt) as Vec3;
      const fq = normalise(filters.rotation.filter(q, dt));
      const [s] = filters.scale.filter([pose.scale], dt);
      prevQuat = fq;
      anchor.matrix.compose(new Vector3(...p), new Quaternion(fq[0], fq[1], fq[2], fq[3]), new Vector3(s, s, s));
      // With automatic updates off, three.js recomputes the world matrix only when this flag is
      // set.
      anchor.matrixWorldNeedsUpdate = true;
      // The light moves with the anchor, which keeps the model inside the shadow box and its
      // shading steady.
      sun.position.set(p[0] + 3, p[1] + 12, p[2] + 40);
      sun.target.position.set(...p);
      sun.target.updateMatrixWorld();
      anchor.visible = true;
      lastSeen = t;
      loopStatus('tracking');
      history.push(p);
      // Thirty positions are about one second at 30 detections per second.
      if (history.length > 30) history.shift();
    } else {
      // Also clears a pose with non-finite numbers, so the timeout below treats it as a miss.
      pose = null;
      stats.misses++;
    }
    // 263 is the highest index in ERROR_LANDMARKS, so a longer list covers them all.
    if (!hand && raw && marks && marks.length > 263) {
      const k = 720 / vh;
      const err = (m: ArrayLike<number>) => {
        let sum = 0;
        for (const i of ERROR_LANDMARKS) {
          const [u, v] = projectVertex(m, camera, i, tmp, m4);
          sum += Math.hypot((u - marks![i].x) * vw, (v - marks![i].y) * vh) * k;
        }
        return sum / ERROR_LANDMARKS.length;
      };
      const er = err(raw);
      // Measured against the same landmarks as the raw matrix, so the gap between the two averages
      // shows what smoothing costs in accuracy.
      const es = err(anchor.matrix.elements);
      if (Number.isFinite(er)) stats.errRaw = 0.9 * stats.errRaw + 0.1 * er;
      if (Number.isFinite(es)) stats.errSmooth = 0.9 * stats.errSmooth + 0.1 * es;
    }
    // Short dropouts keep the last pose on screen; 300 ms is about nine frames at 30 fps.
    if (!pose && t - lastSeen > 300) {
      anchor.visible = false;
      resetSmoothing();
      history.length = 0;
      loopStatus('searching');
    }
  }

  function probeExposure() {
    // Set before the attempt, so a failing probe also waits its half second.
    probedAt = performance.now();
    if (!probeCtx) return;
    try {
      probeCtx.drawImage(video, 0, 0, 16, 16);
      renderer.toneMappingExposure = exposureOf(probeCtx.getImageData(0, 0, 16, 16).data);
    } catch {
      // a failed probe keeps the exposure it had
    }
  }

  function frame() {
    if (!running) return;
    // Requested before the work, so the early return for a missing size does not end the loop.
    raf = requestAnimationFrame(frame);
    const { w: W, h: H } = drawSize(stage.clientWidth, stage.clientHeight, window.devicePixelRatio);
    const vw = video.videoWidth;
    const vh = video.videoHeight;
    if (!W || !H || !vw || !vh || !ctx) return;
    // Setting a canvas size clears it, so this is done on a change only. The false leaves the CSS
    // size alone.
    if (picture.width !== W || picture.height !== H) {
      picture.width = W;
      picture.height = H;
      renderer.setSize(W, H, false);
    }
    fit = fitVideo(W, H, vw, vh);
    // Mirroring is done in CSS, so the canvas pixels and tracker coordinates stay unmirrored.
    const mirror = facing === 'user' ? 'scaleX(-1)' : '';
    if (picture.style.transform !== mirror) picture.style.transform = layer.style.transform = mirror;
    // An uncovered stage keeps bands beside the picture that would otherwise show old content.
    if (!fit.cover) {
      ctx.fillStyle = BACKDROP;
      ctx.fillRect(0, 0, W, H);
    }
    ctx.drawImage(video, fit.x, fit.y, fit.w, fit.h);
    // Must precede track, whose error measure projects through this camera.
    camera.aspect = vw / vh;
    camera.updateProjectionMatrix();
    const t = clock();
    const fresh = hasFrameCallback ? newFrame : video.currentTime !== lastVideoTime;
    if (tracker && fresh) track(t, vw, vh);
    if (performance.now() - probedAt > 500) probeExposure();
    // The same rectangle as the video picture, so the model lines up with the face or hand in it.
    renderer.setViewport(fit.x, fit.y, fit.w, fit.h);
    renderer.render(scene, camera);
    frames++;
    const now = performance.now();
    if (now - t0 > 1000) {
      // For example, 61 frames in 1016 ms give 60.04.
      stats.fps = (frames * 1000) / (now - t0);
      frames = 0;
      t0 = now;
    }
  }
  raf = requestAnimationFrame(frame);

  return {
    async setFacing(f: Facing) {
      // Set before open, which reads it to choose the camera. If open fails, its rejection goes to
      // the caller.
      facing = f;
      resetSmoothing();
      await open();
    },
    async snapshot() {
      const draw = stamp ? await stamp : null;
      // Without its watermark there is no snapshot, as on any other failure; the next shutter asks again.
      if (o.watermark && !draw) {
        stamp = loadStamp();
        return null;
      }
      return new Promise<Blob | null>((resolve) => {
        try {
          if (!picture.width || !picture.height) return resolve(null);
          // By default WebGL may drop its drawing buffer once it has been shown, so the scene is
          // rendered again just before it is copied.
          renderer.render(scene, camera);
          const out = document.createElement('canvas');
          out.width = picture.width;
          out.height = picture.height;
          const c = out.getContext('2d');
          if (!c) return resolve(null);
          // Maps x to width − x, repeating the CSS mirror that the canvas pixels lack. The
          // transform is undone before the watermark so its text stays readable.
          if (facing === 'user') c.setTransform(-1, 0, 0, 1, out.width, 0);
          c.drawImage(picture, 0, 0);
          c.drawImage(layer, 0, 0, out.width, out.height);
          c.setTransform(1, 0, 0, 1, 0, 0);
          if (o.watermark && draw) draw(c, o.watermark, out.width, out.height);
          out.toBlob((b) => resolve(b), 'image/jpeg', 0.9);
        } catch {
          resolve(null);
        }
      });
    },
    stop() {
      // A second call does nothing, so the resources are released once.
      if (!running) return;
      running = false;
      openSeq++;
      cancelAnimationFrame(raf);
      stopStream(stream);
      stream = null;
      video.srcObject = null;
      release();
    },
    stats() {
      // A copy, so the caller cannot alter the running counters; jitter is worked out only when
      // asked for.
      return { ...stats, jitter: jitterOf(history), log: [] };
    },
  };
}
