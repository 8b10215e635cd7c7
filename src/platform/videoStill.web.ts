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
export function videoStill(uri: string, atMs: number, quality: number): Promise<VideoStill> {
  return new Promise((resolve, reject) => {
    const v = document.createElement('video');
    // A remote frame may be read back only when the server allows it; asking keeps the canvas clean.
    if (/^https?:/i.test(uri)) v.crossOrigin = 'anonymous';
    v.muted = true;
    v.playsInline = true;
    v.preload = 'auto';
    let settled = false;
    const finish = (done: () => void) => {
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
      done();
    };
    const fail = (why: string) => finish(() => reject(new Error(why)));
    const timer = setTimeout(() => fail('no frame in time'), GIVE_UP_MS);

    v.onerror = () => fail('video did not load');
    v.onloadedmetadata = () => {
      const at = Math.max(0, (Number.isFinite(atMs) ? atMs : 0) / 1000);
      const d = v.duration;
      // Past the end there is no frame; the last one stands in.
      v.currentTime = Number.isFinite(d) && d > 0 ? Math.min(at, Math.max(0, d - 0.05)) : at;
    };
    v.onseeked = () => {
      const width = v.videoWidth;
      const height = v.videoHeight;
      if (!(width > 0 && height > 0)) return fail('no frame');
      try {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext('2d');
        if (!ctx) return fail('no canvas');
        ctx.drawImage(v, 0, 0, width, height);
        const q = Number.isFinite(quality) ? Math.min(1, Math.max(0, quality)) : 0.8;
        const url = canvas.toDataURL('image/jpeg', q);
        finish(() => resolve({ uri: url, width, height }));
      } catch {
        fail('frame unreadable');
      }
    };
    v.src = uri;
  });
}
