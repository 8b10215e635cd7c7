// The 2D try-on: the camera on a canvas with the product drawn over the face, the hand or the room.
import { trackerOf } from '../../api/tryon/kinds';
import { landmarker, type Landmarker } from '../runtime/trackers';
import type { Facing, TryOnHandle, TryOnPlacement, TryOnStatus } from '../types';
import { cameraStream, hasCamera, isRefusal, stopStream } from './camera';
import { facePlaces, fitVideo, handPlace, toSurface } from './geometry';
import { loadPicture } from './picture';
import { roomReduce, roomStart, type RoomEvent } from './room';
import { fadeOpacity, placementsLost, smoothPlacements } from './smoothing';
import { jpegBlob } from './jpeg';
import { drawWatermark } from './watermark';
import { tryon } from '../../ui/theme/palettes/tryon';
import { night } from '../../ui/theme/theme';

export interface TryOnOptions {
  kind: string;
  image: string;
  facing?: Facing;
  onStatus: (status: TryOnStatus) => void;
  watermark?: string;
}

const BACKDROP = night.bg;
const PICTURE_WAIT_MS = 1500;
const FRAME_WAIT_MS = 500;

export async function startTryOn(stage: HTMLElement, o: TryOnOptions): Promise<TryOnHandle | null> {
  if (!hasCamera()) {
    o.onStatus('unsupported');
    return null;
  }
  const room = o.kind === 'room';
  const which = trackerOf(o.kind);
  let facing: Facing = o.facing ?? (room ? 'environment' : 'user');
  let running = true;
  let raf = 0;
  let stream: MediaStream | null = null;
  let openSeq = 0;
  let tracker: Landmarker | null = null;
  let smoothed: TryOnPlacement[] = [];
  let lastSeen = 0;
  let lastStatus: TryOnStatus | null = null;
  let lastTime = -1;
  let roomState = roomStart();
  let drawn = false;

  const report = (s: TryOnStatus) => {
    if (s === lastStatus) return;
    lastStatus = s;
    o.onStatus(s);
  };

  const canvas = document.createElement('canvas');
  Object.assign(canvas.style, { width: '100%', height: '100%', display: 'block', touchAction: 'none' });
  stage.appendChild(canvas);
  const ctx = canvas.getContext('2d');
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('playsinline', '');
  let img: HTMLImageElement | null = null;
  let picturePending = true;
  // The camera starts without waiting for the picture; it is drawn once it arrives, never after a stop.
  const pictureLoad = loadPicture(o.image).then((p) => {
    picturePending = false;
    if (running) img = p;
  });
  // Snapshots wait here for the end of the next whole frame (camera and overlays drawn).
  const afterFrame: (() => void)[] = [];
  const nextFrame = (ms: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        const i = afterFrame.indexOf(done);
        if (i >= 0) afterFrame.splice(i, 1);
        resolve();
      };
      // A page in the background draws no frames: the last one drawn is read then.
      const timer = setTimeout(done, ms);
      afterFrame.push(done);
    });

  async function open(): Promise<void> {
    const seq = ++openSeq;
    stopStream(stream);
    stream = null;
    const s = await cameraStream(facing);
    // A grant that arrives after stop or after a newer open must not leave the camera on.
    if (!running || seq !== openSeq) {
      stopStream(s);
      return;
    }
    stream = s;
    video.srcObject = s;
    await video.play();
  }

  const listeners: [string, EventListener, AddEventListenerOptions?][] = [];
  function stop() {
    if (!running) return;
    running = false;
    openSeq++;
    cancelAnimationFrame(raf);
    stopStream(stream);
    stream = null;
    video.srcObject = null;
    for (const [type, fn, opt] of listeners) canvas.removeEventListener(type, fn, opt);
    canvas.remove();
    for (const done of afterFrame.slice()) done();
  }

  try {
    await open();
  } catch (e) {
    canvas.remove();
    if (running) o.onStatus(isRefusal(e) ? 'denied' : 'error');
    running = false;
    return null;
  }
  if (!running) return null;

  if (which) {
    report('loading');
    landmarker(which).then(
      (t) => {
        if (!running) return;
        tracker = t;
        report('searching');
      },
      () => {
        if (running) report('error');
      },
    );
  } else report('ready');

  if (room) {
    const at = (e: PointerEvent) => {
      const r = canvas.getBoundingClientRect();
      return { x: (e.clientX - r.left) / (r.width || 1), y: (e.clientY - r.top) / (r.height || 1) };
    };
    const apply = (e: RoomEvent) => {
      const { state, moved } = roomReduce(roomState, e);
      roomState = state;
      if (moved) report('tracking');
    };
    const on = (type: string, fn: (e: Event) => void, opt?: AddEventListenerOptions) => {
      canvas.addEventListener(type, fn, opt);
      listeners.push([type, fn, opt]);
    };
    on('pointerdown', (ev) => {
      const e = ev as PointerEvent;
      try {
        canvas.setPointerCapture(e.pointerId);
      } catch {
        // a synthetic pointer cannot be captured; the events still arrive
      }
      apply({ type: 'down', id: e.pointerId, ...at(e) });
    });
    on('pointermove', (ev) => {
      const e = ev as PointerEvent;
      apply({ type: 'move', id: e.pointerId, ...at(e) });
    });
    const up = (ev: Event) => apply({ type: 'up', id: (ev as PointerEvent).pointerId });
    on('pointerup', up);
    on('pointercancel', up);
    // Not passive: the page must not scroll or zoom while the wheel resizes the item.
    on(
      'wheel',
      (ev) => {
        ev.preventDefault();
        apply({ type: 'wheel', deltaY: (ev as WheelEvent).deltaY });
      },
      { passive: false },
    );
  }

  function frame() {
    if (!running) return;
    raf = requestAnimationFrame(frame);
    if (!ctx) return;
    const dpr = Math.min(2, window.devicePixelRatio || 1);
    const sw = Math.round(stage.clientWidth * dpr);
    const sh = Math.round(stage.clientHeight * dpr);
    if (!sw || !sh || !video.videoWidth) return;
    if (canvas.width !== sw || canvas.height !== sh) {
      canvas.width = sw;
      canvas.height = sh;
    }
    const fit = fitVideo(sw, sh, video.videoWidth, video.videoHeight);
    const mirror = facing === 'user';
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (!fit.cover) {
      ctx.fillStyle = BACKDROP;
      ctx.fillRect(0, 0, sw, sh);
    }
    if (mirror) ctx.setTransform(-1, 0, 0, 1, sw, 0);
    ctx.drawImage(video, fit.x, fit.y, fit.w, fit.h);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    drawn = true;

    const now = performance.now();
    let places: TryOnPlacement[] = [];
    if (room) {
      const p = roomState.place;
      places = [{ x: p.x * sw, y: p.y * sh, w: p.w * sw, a: p.a, sx: 1, ay: 0.5 }];
    } else if (tracker && video.currentTime !== lastTime) {
      lastTime = video.currentTime;
      let found: { x: number; y: number }[] | undefined;
      try {
        found = tracker.detect(video, now)[0];
      } catch {
        found = undefined;
      }
      if (found && found.length) {
        const pts = found.map((p) => toSurface(p, fit, sw, mirror));
        places =
          which === 'face' ? facePlaces(o.kind, pts, mirror) : [handPlace(o.kind, pts)].filter((p) => p !== null);
        lastSeen = now;
        report('tracking');
      } else if (now - lastSeen > 400) report('searching');
    }
    if (places.length) smoothed = smoothPlacements(smoothed, places);
    else if (placementsLost(room, now, lastSeen)) smoothed = [];

    if (img && img.width) {
      ctx.globalAlpha = fadeOpacity(room, now, lastSeen);
      for (const p of smoothed) {
        const h = (p.w * img.height) / img.width;
        ctx.save();
        ctx.translate(p.x, p.y);
        ctx.rotate(p.a);
        ctx.scale(p.sx, 1);
        ctx.shadowColor = tryon.garmentShadow;
        ctx.shadowBlur = 0.04 * p.w;
        ctx.shadowOffsetY = 0.015 * p.w;
        ctx.drawImage(img, -p.w / 2, -h * p.ay, p.w, h);
        ctx.restore();
      }
      ctx.globalAlpha = 1;
    }
    for (const done of afterFrame.slice()) done();
  }
  raf = requestAnimationFrame(frame);

  return {
    async setFacing(f: Facing) {
      facing = f;
      smoothed = [];
      await open();
    },
    async snapshot() {
      // The photo holds the product: a picture still on its way is waited for a moment, then the
      // surface is read after a whole frame, never between a resize and its drawing.
      if (picturePending) await Promise.race([pictureLoad, new Promise((r) => setTimeout(r, PICTURE_WAIT_MS))]);
      await nextFrame(FRAME_WAIT_MS);
      // Nothing drawn yet (or stopped): no picture of a blank surface.
      if (!drawn || !running) return null;
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const c = copy.getContext('2d');
      if (!c) return null;
      c.drawImage(canvas, 0, 0);
      if (o.watermark) drawWatermark(c, o.watermark, copy.width, copy.height);
      // Encoded at once: toBlob waits for idle time, which a page drawing every frame on a busy
      // device hardly has, so a row of presses fell seconds behind.
      try {
        return jpegBlob(copy.toDataURL('image/jpeg', 0.9));
      } catch {
        // a picture drawn without cross-origin permission taints the surface
        return null;
      }
    },
    stop,
  };
}
