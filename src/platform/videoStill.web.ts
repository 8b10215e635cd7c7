export interface VideoStill {
  /** Address of the still image: a JPEG data address in the browser. */
  uri: string;
  width: number;
  height: number;
}

const GIVE_UP_MS = 5000;

/**
 * A still of the video at `uri`, `atMs` into it, JPEG at `quality` (0 to 1), drawn from a
 * detached `<video>` onto a canvas of the frame's size. Rejects on a load error, a canvas the
 * browser taints (a remote video without CORS), or no frame within 5 s. The element's media is
 * freed either way.
 */
export async function videoStill(uri: string, atMs: number, quality: number): Promise<VideoStill> {
  const [got] = await framesOf(uri, [atMs], quality);
  if (got instanceof Error) throw got;
  return got;
}

/**
 * Stills at each of `atMs` in turn from one detached `<video>`, seeking from one to the next, so
 * the file is opened once; null where a still failed (each has 5 s from the one before).
 */
export async function videoStills(
  uri: string,
  atMs: readonly number[],
  quality: number,
): Promise<(VideoStill | null)[]> {
  return (await framesOf(uri, atMs, quality)).map((s) => (s instanceof Error ? null : s));
}

function framesOf(uri: string, times: readonly number[], quality: number): Promise<(VideoStill | Error)[]> {
  return new Promise((resolve) => {
    const out: (VideoStill | Error)[] = [];
    if (!times.length) return resolve(out);
    const v = document.createElement('video');
    // A remote frame may be read back only when the server allows it; asking keeps the canvas clean.
    if (/^https?:/i.test(uri)) v.crossOrigin = 'anonymous';
    v.muted = true;
    v.playsInline = true;
    v.preload = 'auto';
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      v.onloadedmetadata = v.onseeked = v.onerror = null;
      try {
        v.removeAttribute('src');
        v.load();
      } catch {
        // Nothing more to free.
      }
      resolve(out);
    };
    // The element failing, or going quiet, ends every still still to come.
    const failRest = (why: string) => {
      while (out.length < times.length) out.push(new Error(why));
      finish();
    };
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => failRest('no frame in time'), GIVE_UP_MS);
    };
    const seekNext = () => {
      const atMs = times[out.length];
      const at = Math.max(0, (Number.isFinite(atMs) ? atMs : 0) / 1000);
      const d = v.duration;
      // Past the end there is no frame; the last one stands in.
      v.currentTime = Number.isFinite(d) && d > 0 ? Math.min(at, Math.max(0, d - 0.05)) : at;
    };
    const took = (still: VideoStill | Error) => {
      out.push(still);
      if (out.length === times.length) return finish();
      arm();
      seekNext();
    };

    arm();
    v.onerror = () => failRest('video did not load');
    v.onloadedmetadata = seekNext;
    v.onseeked = () => {
      const width = v.videoWidth;
      const height = v.videoHeight;
      if (!(width > 0 && height > 0)) return took(new Error('no frame'));
      try {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext('2d');
        if (!ctx) return took(new Error('no canvas'));
        ctx.drawImage(v, 0, 0, width, height);
        const q = Number.isFinite(quality) ? Math.min(1, Math.max(0, quality)) : 0.8;
        took({ uri: canvas.toDataURL('image/jpeg', q), width, height });
      } catch {
        took(new Error('frame unreadable'));
      }
    };
    v.src = uri;
  });
}

/** The browser's stills are data addresses already. */
export async function stillDataUrl(uri: string): Promise<string> {
  if (!uri.startsWith('data:')) throw new Error('not a still of ours');
  return uri;
}
