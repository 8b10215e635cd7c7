// The 3D model in the room: the model-viewer component (loaded at run time, digest-checked),
// the device's own AR where it works, else the model over the live back camera.
import { cameraStream, hasCamera, stopStream } from '../engine2d/camera';
import { runtimeEntry, type RuntimeEntry } from '../../api/tryon/locations';
import { load } from '../runtime/load';
import type { Facing, TryOnHandle, TryOnStatus } from '../types';
import { nativeArRule } from './nativeAr';
import { room } from '../../ui/theme/palettes/room';
import { night } from '../../ui/theme/theme';

/**
 * Both fallback entries and the decoder paths build on this folder. Replacing a file there also
 * means replacing its pinned digest, or load rejects it.
 */
export const VIEWER_DIR = '/tryon/model-viewer-3.5.0';

/**
 * Looks up one key in the build's JSON settings. An unset variable parses as an empty object, and
 * whatever runtimeEntry turns into null or undefined gives way to the fallback.
 */
function setting(key: string, fallback: RuntimeEntry): RuntimeEntry {
  let v: unknown = null;
  try {
    v = (JSON.parse(process.env.EXPO_PUBLIC_TRYON_RUNTIME || '{}') as Record<string, unknown>)[key];
  } catch {
    // Malformed JSON lands here, and so does a bare null, because reading a key from it throws.
    v = null;
  }
  return runtimeEntry(v) ?? fallback;
}

export const VIEWER: RuntimeEntry = setting('VIEWER', {
  url: `${VIEWER_DIR}/model-viewer.min.js`,
  sha256: '8923739c8c1b4a02dd9c8cf66da5c2a448235cb5e49e439dd7bbba944ba4fbe1',
});
/** three's meshopt decoder, which the viewer lacks. */
export const DECODER: RuntimeEntry = setting('VIEWER_DECODER', {
  url: `${VIEWER_DIR}/meshopt_decoder.module.js`,
  sha256: '09052bd8176290a56cc8fadae456c8a42b62d4d686f3d470aa78b368cf986e47',
});

/**
 * Set on the viewer before it is mounted. The AR modes are in order of preference, WebXR before
 * Quick Look, and the fixed scale keeps users from resizing the model in AR.
 */
export const VIEWER_ATTRS: readonly (readonly [string, string])[] = [
  ['ar', ''],
  ['ar-modes', 'webxr quick-look'],
  ['ar-scale', 'fixed'],
  ['ar-placement', 'floor'],
  ['camera-controls', ''],
  ['touch-action', 'none'],
  ['shadow-intensity', '1'],
  ['shadow-softness', '0.9'],
  ['exposure', '1.05'],
  ['environment-image', 'neutral'],
  ['auto-rotate', ''],
  ['auto-rotate-delay', '1500'],
  ['interaction-prompt', 'none'],
  ['camera-orbit', '25deg 75deg auto'],
];

/** How the viewer changes once the camera is behind it; null removes the attribute. */
export const ROOM_CHANGES: readonly (readonly [string, string | null])[] = [
  ['auto-rotate', null],
  ['max-camera-orbit', 'Infinity 157.5deg 500%'],
  ['min-camera-orbit', '-Infinity 22.5deg 60%'],
  ['camera-orbit', '25deg 78deg 150%'],
  ['shadow-intensity', '1.4'],
];

/**
 * After this much silence watchAr settles on "ar" and ignores a later "failed", so a shorter wait
 * could miss a slow failure.
 */
export const AR_WAIT_MS = 2500;

export interface Room3DOptions {
  model: string;
  onStatus: (status: TryOnStatus) => void;
  arLabel: string;
  watermark?: string;
}

export interface ViewerElement extends HTMLElement {
  canActivateAR?: boolean;
  activateAR?: () => Promise<void> | void;
  toBlob?: (o: { mimeType?: string; qualityArgument?: number }) => Promise<Blob>;
}

/**
 * A viewer without canActivateAR counts as unable, which makes the answer false in whatever
 * browser.
 */
export function nativeArOk(viewer: ViewerElement): boolean {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  return nativeArRule(!!viewer.canActivateAR, nav?.userAgent ?? '', nav?.maxTouchPoints ?? 0);
}

// The decoders the viewer would fetch from outside hosts: meshopt is three's own decoder,
// shipped beside the viewer and loaded like it; the others point at same-origin paths that are
// not shipped (those formats are not used).
async function decoderSettings() {
  const w = window as unknown as Record<string, unknown>;
  const { MeshoptDecoder } = await load<{ MeshoptDecoder: unknown }>(DECODER);
  w.MeshoptDecoder = MeshoptDecoder;
  const empty = URL.createObjectURL(new Blob([''], { type: 'text/javascript' }));
  // Settings already on the page are kept, but the addresses below win over equal keys. loadViewer
  // waits for this step before the viewer's module runs, so the module finds them in place.
  w.ModelViewerElement = {
    ...((w.ModelViewerElement as object) ?? {}),
    meshoptDecoderLocation: empty,
    dracoDecoderLocation: `${VIEWER_DIR}/draco/`,
    ktx2TranscoderLocation: `${VIEWER_DIR}/basis/`,
    lottieLoaderLocation: `${VIEWER_DIR}/lottie.js`,
  };
}

/**
 * Waits for the viewer's word on AR: "failed" means fall back to the camera, "session-started"
 * or silence for `wait` ms means AR runs.
 */
export function watchAr(viewer: EventTarget, wait = AR_WAIT_MS): Promise<'ar' | 'fallback'> {
  return new Promise((resolve) => {
    // The first verdict wins: the timer and the listener both go, so later events have no effect.
    // Other statuses, such as "not-presenting", leave the wait running.
    const done = (r: 'ar' | 'fallback') => {
      clearTimeout(timer);
      viewer.removeEventListener('ar-status', onStatus);
      resolve(r);
    };
    const onStatus = (e: Event) => {
      const s = (e as CustomEvent<{ status?: string }>).detail?.status;
      if (s === 'failed') done('fallback');
      else if (s === 'session-started') done('ar');
    };
    const timer = setTimeout(() => done('ar'), wait);
    viewer.addEventListener('ar-status', onStatus);
  });
}

/**
 * The load in progress or finished, shared by prepareRoom3D and startRoom3D so that both wait for
 * one download.
 */
let viewerLoad: Promise<unknown> | null = null;

function loadViewer(): Promise<unknown> {
  // An element name can be defined once per page, so the module must not run again after that.
  if (customElements.get('model-viewer')) return Promise.resolve(true);
  if (viewerLoad) return viewerLoad;
  const made = decoderSettings().then(() => load(VIEWER));
  viewerLoad = made;
  made.catch(() => {
    // Forgetting a failed load lets the next call retry; the comparison keeps an old failure from
    // clearing a newer attempt.
    if (viewerLoad === made) viewerLoad = null;
  });
  return made;
}

/** Starts the viewer's files early (a "Try on" press, before the screen is up); a failure is left to the start. */
export function prepareRoom3D(): void {
  loadViewer().catch(() => {});
}

const STAGE = room.stage;
const BACKDROP = night.bg;

/**
 * Resolves once the viewer is mounted, before the model has arrived; "tracking" is reported later
 * by the load event. Null means the viewer could not be had, and "error" was reported first.
 */
export async function startRoom3D(stage: HTMLElement, o: Room3DOptions): Promise<TryOnHandle | null> {
  o.onStatus('loading');
  let running = true;
  try {
    await loadViewer();
  } catch {
    o.onStatus('error');
    return null;
  }
  // A module can load without registering the element. createElement would then return a plain
  // element that never reports a load.
  if (!customElements.get('model-viewer')) {
    o.onStatus('error');
    return null;
  }
  const viewer = document.createElement('model-viewer') as ViewerElement;
  viewer.setAttribute('src', o.model);
  for (const [k, v] of VIEWER_ATTRS) viewer.setAttribute(k, v);
  viewer.setAttribute('alt', o.arLabel);
  Object.assign(viewer.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    width: '100%',
    height: '100%',
    backgroundColor: STAGE,
  });
  viewer.style.setProperty('--poster-color', 'transparent');
  // Content in this slot replaces the viewer's built-in AR button. Hiding it leaves enterRoom as
  // the way into AR.
  const slot = document.createElement('span');
  slot.setAttribute('slot', 'ar-button');
  slot.style.display = 'none';
  viewer.appendChild(slot);

  const onLoad = () => {
    if (running) o.onStatus('tracking');
  };
  const onError = () => {
    if (!running) return;
    viewer.style.visibility = 'hidden';
    o.onStatus('error');
  };
  viewer.addEventListener('load', onLoad);
  viewer.addEventListener('error', onError);
  stage.appendChild(viewer);

  // A non-null backdrop also means that the camera view is already set up, which camera, enterRoom
  // and snapshot all test.
  let backdrop: HTMLVideoElement | null = null;
  let stream: MediaStream | null = null;
  let asking: Promise<'camera' | 'denied'> | null = null;

  async function camera(): Promise<'camera' | 'denied'> {
    if (backdrop) return 'camera';
    if (!hasCamera()) return 'denied';
    let s: MediaStream;
    try {
      s = await cameraStream('environment');
    } catch {
      return 'denied';
    }
    // Granted after stop: the camera goes off again at once.
    if (!running) {
      stopStream(s);
      return 'denied';
    }
    // Nothing from here to the return awaits, so stop() finds either none of this setup or all of
    // it.
    stream = s;
    const v = document.createElement('video');
    // Mobile browsers autoplay muted video, and iPhones would open it full screen without the
    // inline setting.
    v.muted = true;
    v.playsInline = true;
    v.setAttribute('playsinline', '');
    v.autoplay = true;
    Object.assign(v.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      backgroundColor: BACKDROP,
    });
    v.srcObject = s;
    // Placed before the viewer in the stage, the video is painted beneath it and shows once the
    // viewer's background turns transparent.
    stage.insertBefore(v, viewer);
    v.play()?.catch(() => undefined);
    backdrop = v;
    viewer.style.backgroundColor = 'transparent';
    for (const [k, val] of ROOM_CHANGES) {
      if (val === null) viewer.removeAttribute(k);
      else viewer.setAttribute(k, val);
    }
    return 'camera';
  }

  // A second press while the permission prompt is open gets the same promise, so one stream and
  // one video are made. Clearing it afterwards lets a refused user ask again.
  const backdropCamera = () => (asking ??= camera().finally(() => (asking = null)));

  async function enterRoom(): Promise<'ar' | 'camera' | 'denied'> {
    if (backdrop) return 'camera';
    if (!nativeArOk(viewer)) return backdropCamera();
    // Listening starts before activation, so a status sent during it is not missed. The wait also
    // counts from here, not from the end of activateAR.
    const watch = watchAr(viewer);
    try {
      // No await comes before this call, which keeps it within the user's tap that browsers
      // require for AR.
      await viewer.activateAR?.();
    } catch {
      return backdropCamera();
    }
    return (await watch) === 'fallback' ? backdropCamera() : 'ar';
  }

  async function snapshot(): Promise<Blob | null> {
    try {
      if (!viewer.toBlob) return null;
      if (!backdrop) return await viewer.toBlob({ mimeType: 'image/jpeg', qualityArgument: 0.9 });
      // PNG keeps the viewer's transparent background, so the camera picture drawn first stays
      // visible around the model.
      const png = await viewer.toBlob({ mimeType: 'image/png' });
      const shot = await createImageBitmap(png);
      const c = document.createElement('canvas');
      c.width = shot.width;
      c.height = shot.height;
      const x = c.getContext('2d');
      if (!x) return null;
      const vw = backdrop.videoWidth;
      const vh = backdrop.videoHeight;
      // Both sizes are 0 until the video's metadata arrives; the model is then drawn without a
      // camera picture.
      if (vw && vh) {
        // Scales the video to cover the canvas and centres it, as objectFit does on screen. For a
        // 900x1600 canvas and a 1280x720 video, f is about 2.22, the drawn width about 2844 and
        // the left edge about -972.
        const f = Math.max(c.width / vw, c.height / vh);
        x.drawImage(backdrop, (c.width - vw * f) / 2, (c.height - vh * f) / 2, vw * f, vh * f);
      }
      x.drawImage(shot, 0, 0);
      shot.close();
      if (o.watermark) {
        // Sizes follow the picture's width: at 1000 pixels the text is 45 high and ends 36 from
        // the right edge.
        const s = Math.round(0.045 * c.width);
        x.font = `700 ${s}px ui-monospace, Menlo, Consolas, monospace`;
        x.textAlign = 'right';
        x.fillStyle = room.mark;
        x.shadowColor = room.markShade;
        x.shadowBlur = 0.4 * s;
        x.fillText(o.watermark, c.width - 0.8 * s, c.height - 0.9 * s);
      }
      return await new Promise<Blob | null>((resolve) => c.toBlob((b) => resolve(b), 'image/jpeg', 0.9));
    } catch {
      // Any failure gives no picture, including a stop() that clears the backdrop during the
      // awaits above.
      return null;
    }
  }

  return {
    async setFacing(_: Facing) {
      // the room viewer has one camera, the back one
    },
    enterRoom,
    snapshot,
    stop() {
      if (!running) return;
      // Cleared first and for good: a camera request still waiting for permission sees it and
      // releases its stream, and a second stop() returns early.
      running = false;
      viewer.removeEventListener('load', onLoad);
      viewer.removeEventListener('error', onError);
      stopStream(stream);
      stream = null;
      backdrop?.remove();
      backdrop = null;
      viewer.remove();
    },
  };
}
