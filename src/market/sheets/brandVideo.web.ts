// Records a listing's clip through a 720 × 1280 canvas with the brand, texts and link drawn
// over it, then a 2.2 s outro card. Loaded on demand by the share sheet's video action, so the
// recorder stays out of the first bundle. Every job hands back all it took: stream tracks,
// the audio context, the video's media, timers and object addresses.
import {
  BOLD,
  baseType,
  CANVAS_H,
  CANVAS_W,
  clipLength,
  drawMain,
  drawOutro,
  FPS,
  mainProgress,
  OUTRO_MS,
  outroProgress,
  pickType,
  recordDeadline,
  retryEmpty,
  SEMI,
  VIDEO_BITS,
  videoName,
  type BrandedVideo,
  type BrandJob,
  type BrandTexts,
} from './brandDraw';
import { brand } from '../../ui/theme/palettes/brand';

export type { BrandedVideo, BrandJob };
export { shareOrSave, saveFile } from '../../platform/share';

const WARM_FRAMES = 8;
const WARM_GAP_MS = 40;
const WARM_SLICE_MS = 100;
const SLICE_MS = 1000;
const PROBE_MS = 5000;
// A file this large without readable metadata still holds frames.
const PROBE_BYTES = 50_000;

let capable: boolean | null = null;

/** A 2D canvas with stream capture and a media recorder. */
export function canBrandVideo(): boolean {
  if (capable !== null) return capable;
  try {
    const c = typeof document === 'undefined' ? null : document.createElement('canvas');
    capable =
      !!c &&
      typeof c.captureStream === 'function' &&
      typeof MediaRecorder === 'function' &&
      typeof Blob === 'function' &&
      !!c.getContext('2d');
  } catch {
    capable = false;
  }
  return capable;
}

function abortError(): Error {
  if (typeof DOMException === 'function') return new DOMException('Aborted', 'AbortError');
  return Object.assign(new Error('Aborted'), { name: 'AbortError' });
}

const wait = (ms: number) => new Promise<void>((res) => setTimeout(res, ms));

function endTracks(stream: MediaStream | null): void {
  stream?.getTracks().forEach((t) => {
    try {
      t.stop();
    } catch {
      // Already ended.
    }
  });
}

function recorderOn(stream: MediaStream, type: string, bits?: number): MediaRecorder {
  const opts: MediaRecorderOptions = {};
  if (type) opts.mimeType = type;
  if (bits) opts.videoBitsPerSecond = bits;
  return new MediaRecorder(stream, opts);
}

function stopped(rec: MediaRecorder): Promise<void> {
  return new Promise((res) => {
    rec.addEventListener('stop', () => res(), { once: true });
    rec.addEventListener('error', () => res(), { once: true });
  });
}

/** A short throwaway recording, so the encoder is up before the real one starts. Never fails. */
export async function warmUp(canvas: HTMLCanvasElement, type: string): Promise<void> {
  let stream: MediaStream | null = null;
  try {
    const ctx = canvas.getContext('2d');
    stream = canvas.captureStream(FPS);
    const rec = recorderOn(stream, type);
    const done = stopped(rec);
    rec.start(WARM_SLICE_MS);
    for (let i = 0; i < WARM_FRAMES; i++) {
      if (ctx) {
        ctx.fillStyle = i % 2 ? brand.warmDark : brand.warmLight;
        ctx.fillRect(0, 0, 2, 2);
      }
      await wait(WARM_GAP_MS);
    }
    if (rec.state !== 'inactive') rec.stop();
    await done;
  } catch {
    // The real recording goes on regardless.
  } finally {
    endTracks(stream);
  }
}

/** Fonts come in script subsets: load each face for the characters this job draws. */
async function loadFaces(texts: BrandTexts): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  const bold = [texts.title, texts.price, texts.link].join(' ');
  const jobs: Promise<unknown>[] = [];
  if (typeof fonts.load === 'function') {
    jobs.push(fonts.load(`46px ${BOLD}`, bold || 'Tovix'), fonts.load(`26px ${SEMI}`, `${texts.place} ${texts.cta}`));
  }
  await Promise.allSettled(jobs);
  try {
    await fonts.ready;
  } catch {
    // Draw with what there is.
  }
}

/** Whether a recorded file holds a picture, by its metadata; undecided after 5 s, by its size. */
export function hasPicture(file: Blob): Promise<boolean> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const v = document.createElement('video');
    let timer: ReturnType<typeof setTimeout> | null = null;
    const end = (answer: boolean) => {
      if (timer === null) return;
      clearTimeout(timer);
      timer = null;
      v.removeAttribute('src');
      v.load();
      URL.revokeObjectURL(url);
      resolve(answer);
    };
    timer = setTimeout(() => end(file.size > PROBE_BYTES), PROBE_MS);
    v.muted = true;
    v.preload = 'metadata';
    v.addEventListener('loadedmetadata', () => end(v.videoWidth > 0), { once: true });
    v.addEventListener('error', () => end(false), { once: true });
    v.src = url;
  });
}

/** Waits until the source can play; "video" when it can't load, the abort error on the signal. */
function ready(video: HTMLVideoElement, url: string, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const off = () => {
      video.removeEventListener('canplay', ok);
      video.removeEventListener('error', bad);
      signal.removeEventListener('abort', stop);
    };
    const ok = () => {
      off();
      resolve();
    };
    const bad = () => {
      off();
      reject(new Error('video'));
    };
    const stop = () => {
      off();
      reject(abortError());
    };
    video.addEventListener('canplay', ok);
    video.addEventListener('error', bad);
    signal.addEventListener('abort', stop);
    video.src = url;
    video.load();
  });
}

async function play(video: HTMLVideoElement): Promise<void> {
  try {
    await video.play();
  } catch (e) {
    if ((e as { name?: string } | null)?.name !== 'NotAllowedError') throw e;
    // Without a recent tap the page may not play sound: record the picture silent.
    video.muted = true;
    await video.play();
  }
}

export async function brandVideo(job: BrandJob): Promise<BrandedVideo> {
  const { signal } = job;
  if (signal.aborted) throw abortError();
  // Only a web address reaches the video element.
  if (!job.url) throw new Error('video');
  const type = pickType(typeof MediaRecorder === 'function' ? (t) => MediaRecorder.isTypeSupported(t) : null);
  const texts: BrandTexts = { title: job.title, price: job.price, place: job.place, link: job.link, cta: job.cta };

  const video = document.createElement('video');
  video.crossOrigin = 'anonymous';
  video.playsInline = true;
  video.preload = 'auto';
  let stream: MediaStream | null = null;
  let audio: AudioContext | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  let deadline: ReturnType<typeof setTimeout> | null = null;
  let stalled = false;
  let onAbort: (() => void) | null = null;
  const chunks: Blob[] = [];
  let recorder: MediaRecorder | null = null;
  try {
    await ready(video, job.url, signal);
    await loadFaces(texts);
    if (signal.aborted) throw abortError();

    const canvas = document.createElement('canvas');
    canvas.width = CANVAS_W;
    canvas.height = CANVAS_H;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('canvas');

    await warmUp(canvas, type);
    if (signal.aborted) throw abortError();

    stream = canvas.captureStream(FPS);
    try {
      const AC: typeof AudioContext | undefined =
        window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      if (AC) {
        audio = new AC();
        const dest = audio.createMediaStreamDestination();
        audio.createMediaElementSource(video).connect(dest);
        for (const t of dest.stream.getAudioTracks()) stream.addTrack(t);
      }
    } catch {
      // A silent clip then.
    }

    const rec = recorderOn(stream, type, VIDEO_BITS);
    recorder = rec;
    rec.addEventListener('dataavailable', (e) => {
      if (e.data && e.data.size > 0) chunks.push(e.data);
    });
    const done = stopped(rec);
    const length = clipLength(video.duration);
    let outroAt: number | null = null;
    const startOutro = () => {
      if (outroAt !== null) return;
      outroAt = performance.now();
      video.pause();
    };
    video.addEventListener('ended', startOutro);
    video.addEventListener('timeupdate', () => {
      if (video.currentTime >= length) startOutro();
    });
    const finish = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
      if (rec.state !== 'inactive') rec.stop();
    };
    onAbort = () => {
      finish();
      video.pause();
    };
    signal.addEventListener('abort', onAbort);

    const frame = () => {
      if (signal.aborted) return;
      if (outroAt === null && (video.ended || video.currentTime >= length)) startOutro();
      if (outroAt === null) {
        drawMain(ctx, video, texts);
        job.onProgress(mainProgress(video.currentTime, length));
        return;
      }
      const t = Math.min(1, (performance.now() - outroAt) / OUTRO_MS);
      drawOutro(ctx, video, texts, t);
      job.onProgress(outroProgress(t));
      if (t >= 1) finish();
    };

    video.currentTime = 0;
    if (audio && audio.state === 'suspended') await audio.resume().catch(() => {});
    rec.start(SLICE_MS);
    try {
      await play(video);
    } catch {
      finish();
      await done;
      throw new Error('video');
    }
    frame();
    timer = setInterval(frame, 1000 / FPS);
    // A source that stops advancing would otherwise record forever.
    deadline = setTimeout(() => {
      stalled = true;
      finish();
    }, recordDeadline(length));
    await done;
    if (stalled && !signal.aborted) throw new Error('video');
  } finally {
    if (onAbort) signal.removeEventListener('abort', onAbort);
    if (timer !== null) clearInterval(timer);
    if (deadline !== null) clearTimeout(deadline);
    if (recorder && recorder.state !== 'inactive') {
      try {
        recorder.stop();
      } catch {
        // Already stopping.
      }
    }
    endTracks(stream);
    if (audio) await audio.close().catch(() => {});
    video.pause();
    video.removeAttribute('src');
    video.load();
  }
  if (signal.aborted) throw abortError();
  const blobType = baseType(type) || baseType(recorder?.mimeType ?? '') || 'video/webm';
  const blob = new Blob(chunks, { type: blobType });
  if (!(await hasPicture(blob))) throw new Error('empty');
  return { blob, name: videoName(type || blobType), type: blobType };
}

export function brandVideoSafe(job: BrandJob): Promise<BrandedVideo> {
  return retryEmpty(brandVideo, job);
}
