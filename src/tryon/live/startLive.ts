// The live AI clothing try-on: the front camera goes to the vendor with the garment picture,
// the vendor's video comes back, is counted down and recorded into a looping clip.
import { hasCamera, isRefusal, stopStream } from '../engine2d/camera';
import type { LiveTicket } from '../../api/types';
import type { LiveStatus } from '../types';
import { garment } from './garment';
import { night } from '../../ui/theme/theme';
import { pickClipType, secondsLeft, TICK_MS, WATCHDOG_MS } from './rules';
import { liveClient, loadVendor, type LiveSession } from './vendorClient';
import { blockWorkers } from './workers';

export interface LiveOptions {
  image: string;
  ticket: () => Promise<LiveTicket>;
  onStatus: (status: LiveStatus, message?: string) => void;
  onLeft: (seconds: number) => void;
  onClip: (clip: Blob | null) => void;
}

export interface LiveHandle {
  stop(): void;
}

const BACKDROP = night.bg;

function messageOf(e: unknown): string | undefined {
  const m = (e as { message?: unknown } | null)?.message;
  return typeof m === 'string' && m ? m : undefined;
}

/** Yields its handle at once, so a close during the camera question leaves nothing running. */
export function startLive(stage: HTMLElement, o: LiveOptions): LiveHandle {
  // Only stop() turns this false, and only end() or fail() sets ended. They are separate because
  // finish() must still deliver the clip after ended is set, but not after a stop.
  let running = true;
  let ended = false;
  let stream: MediaStream | null = null;
  let session: LiveSession | null = null;
  let recorder: MediaRecorder | null = null;
  const chunks: Blob[] = [];
  let clipUrl: string | null = null;
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  let ticker: ReturnType<typeof setInterval> | undefined;
  let restoreWorkers: (() => void) | null = null;
  let local: HTMLVideoElement | null = null;
  let remote: HTMLVideoElement | null = null;
  const added: HTMLElement[] = [];

  const alive = () => running && !ended;

  function addVideo(src: MediaStream | string, mirror: boolean, loop = false): HTMLVideoElement {
    const v = document.createElement('video');
    Object.assign(v.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      background: BACKDROP,
      transform: mirror ? 'scaleX(-1)' : '',
    });
    v.muted = true;
    v.playsInline = true;
    v.setAttribute('playsinline', '');
    v.loop = loop;
    if (typeof src === 'string') v.src = src;
    else v.srcObject = src;
    stage.appendChild(v);
    added.push(v);
    v.play().catch(() => {});
    return v;
  }

  function emptyStage() {
    for (const el of added.splice(0)) {
      if (el instanceof HTMLVideoElement) el.srcObject = null;
      el.remove();
    }
    local = null;
    remote = null;
  }

  // Shared by end(), fail() and stop(), and can run twice, as when a finished try-on is closed. It
  // leaves the recorder and the views alone: finish() still waits for the last chunk, and only
  // emptyStage() clears the stage.
  function release() {
    clearInterval(ticker);
    clearTimeout(watchdog);
    restoreWorkers?.();
    try {
      session?.disconnect();
    } catch {
      // already gone
    }
    session = null;
    stopStream(stream);
    stream = null;
  }

  // Waits for the recorder's stop event because the last chunk is delivered just before it; a clip
  // built earlier would lose its tail. With no active recorder there is no wait, and it runs
  // through at once.
  async function finish() {
    const rec = recorder;
    if (rec && rec.state !== 'inactive') {
      await new Promise<void>((resolve) => {
        rec.addEventListener('stop', () => resolve(), { once: true });
        try {
          rec.stop();
        } catch {
          resolve();
        }
      });
    }
    // A stop() during the wait has already done its cleanup, so a view or clip URL made now would
    // never be freed.
    if (!running) return;
    const clip = chunks.length ? new Blob(chunks, { type: rec?.mimeType || 'video/webm' }) : null;
    if (clip) {
      emptyStage();
      clipUrl = URL.createObjectURL(clip);
      addVideo(clipUrl, false, true);
    }
    o.onClip(clip);
    o.onStatus('done');
  }

  /** The try-on ends well: the clip so far becomes the result. */
  function end() {
    if (!alive()) return;
    // Set before release(), so a 'disconnected' event raised by the disconnect finds the run over
    // and cannot end it again.
    ended = true;
    // Runs up to its first await before release() starts, so the recorder is told to stop while
    // the session is still connected.
    void finish();
    release();
  }

  function fail(e?: unknown) {
    if (!alive()) return;
    ended = true;
    release();
    o.onStatus('error', messageOf(e));
  }

  function record(rs: MediaStream) {
    // Recording is optional: without a recorder or a supported format the try-on goes on, and
    // onClip gets null at the end.
    if (typeof MediaRecorder === 'undefined') return;
    const type = pickClipType((t) => MediaRecorder.isTypeSupported(t));
    if (!type) return;
    try {
      const rec = new MediaRecorder(rs, { mimeType: type, videoBitsPerSecond: 4000000 });
      rec.ondataavailable = (e) => {
        if (e.data && e.data.size > 0) chunks.push(e.data);
      };
      rec.start(500);
      // Set only once start() has succeeded, because the session's error handler takes a recorder
      // to mean there is a clip to keep: it then calls end() instead of fail().
      recorder = rec;
    } catch {
      recorder = null;
    }
  }

  function onFirstPlay(seconds: number, rs: MediaStream) {
    if (!alive()) return;
    local?.remove();
    local = null;
    o.onStatus('live');
    clearTimeout(watchdog);
    const start = performance.now();
    o.onLeft(seconds);
    // The time left is worked out from the clock, not by counting ticks, so late ticks do not
    // stretch the try-on. With 3 seconds, a tick at 2750 ms gives 3 - 2 = 1 and one at 3000 ms
    // gives 0, which ends it.
    ticker = setInterval(() => {
      const left = secondsLeft(seconds, performance.now() - start);
      o.onLeft(left);
      if (left === 0) end();
    }, TICK_MS);
    record(rs);
  }

  // Runs synchronously up to the camera question, so the first status reaches onStatus before
  // startLive has returned its handle.
  async function run() {
    if (!hasCamera() || typeof RTCPeerConnection === 'undefined') {
      o.onStatus('unsupported');
      return;
    }
    o.onStatus('camera');
    let cam: MediaStream;
    try {
      cam = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: {
          facingMode: 'user',
          width: { ideal: 1280 },
          height: { ideal: 720 },
          frameRate: { ideal: 30, max: 30 },
        },
      });
    } catch (e) {
      if (running) o.onStatus(isRefusal(e) ? 'denied' : 'error');
      return;
    }
    if (!running) {
      stopStream(cam);
      return;
    }
    stream = cam;
    local = addVideo(cam, true);
    o.onStatus('connecting');
    try {
      // The ticket is asked for only after the picture and the vendor module are ready, so a
      // failure in either requests none.
      const [picture, mod] = await Promise.all([garment(o.image), loadVendor()]);
      if (!running) return;
      let ticket: LiveTicket;
      try {
        ticket = await o.ticket();
      } catch (e) {
        // The ticket's own failure carries the words for the person; nothing else here does.
        fail(e);
        return;
      }
      if (!running) return;
      const client = liveClient(mod, ticket.token);
      // Covers both the connecting and the wait for the first picture; onFirstPlay() clears it. A
      // session that connects but sends no video therefore still ends in an error.
      watchdog = setTimeout(() => fail(), WATCHDOG_MS);
      const model = client.model(ticket.model);
      restoreWorkers = blockWorkers('frame-metadata-worker');
      let sess: LiveSession;
      try {
        sess = await client.connect(cam, {
          model,
          image: picture,
          onRemoteStream: (rs) => {
            if (!alive()) return;
            // A later stream reuses the same view, whose 'playing' listener was added once, so the
            // countdown and the recorder are not started a second time.
            if (remote) {
              remote.srcObject = rs;
              return;
            }
            remote = addVideo(rs, false);
            remote.addEventListener('playing', () => onFirstPlay(ticket.seconds, rs), { once: true });
          },
        });
      } finally {
        // The block is lifted as soon as connect settles, either way; release() may have lifted it
        // already if the run ended meanwhile.
        restoreWorkers();
      }
      // A session that connects after the end or a stop would stay connected.
      if (!alive()) {
        try {
          sess.disconnect();
        } catch {
          // already gone
        }
        return;
      }
      session = sess;
      sess.on('connectionChange', (state) => {
        if (state === 'disconnected') end();
      });
      sess.on('error', (err) => {
        if (!alive()) return;
        if (recorder) end();
        else fail();
      });
    } catch {
      // Does nothing when the run is already over, so a connect that rejects after a stop or the
      // watchdog adds no second status.
      fail();
    }
  }

  void run();

  return {
    stop() {
      if (!running) return;
      running = false;
      if (recorder && recorder.state !== 'inactive') {
        try {
          recorder.stop();
        } catch {
          // stopping is all we want
        }
      }
      release();
      emptyStage();
      if (clipUrl) URL.revokeObjectURL(clipUrl);
      clipUrl = null;
    },
  };
}
