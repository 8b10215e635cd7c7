// Removes the plain background around a product photo: a flood fill from the border over
// pixels close to the border's median colour, a soft edge, then a crop to the product.

/** Background distance thresholds of the cleanup levels Soft, Medium and Strong. */
export const CUTOUT_THRESHOLDS = [26, 44, 66] as const;

export const CUTOUT_MAX_SIDE = 1024;

export interface CutoutPixels {
  /** The cropped pixels, RGBA. */
  rgba: Uint8ClampedArray;
  width: number;
  height: number;
  ok: boolean;
  /** Share of the working picture removed as background (1 when it came transparent). */
  fraction: number;
}

/** The working size of a photo: at most 1024 px on its longer side. */
export function workSize(width: number, height: number): { width: number; height: number } {
  const s = Math.min(1, CUTOUT_MAX_SIDE / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * s)), height: Math.max(1, Math.round(height * s)) };
}

/** A level outside 0–2 would leave no threshold and remove nothing. */
export function cutoutLevel(level: unknown): 0 | 1 | 2 {
  const n = typeof level === 'number' && Number.isFinite(level) ? Math.round(level) : 1;
  return Math.min(2, Math.max(0, n)) as 0 | 1 | 2;
}

function borderList(W: number, H: number): number[] {
  const out: number[] = [];
  for (let x = 0; x < W; x++) out.push(x);
  for (let x = 0; x < W; x++) out.push((H - 1) * W + x);
  for (let y = 0; y < H; y++) out.push(y * W, y * W + W - 1);
  return out;
}

function median(values: number[]): number {
  const s = values.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Works on `rgba` in place (W × H), then answers the cropped copy. */
export function cutoutPixels(rgba: Uint8ClampedArray, W: number, H: number, level = 1): CutoutPixels {
  const border = borderList(W, H);
  let fraction = 1;
  const clear = border.filter((i) => rgba[i * 4 + 3] < 200).length;
  if (!(clear > 0.5 * border.length)) {
    const br = median(border.map((i) => rgba[i * 4]));
    const bg = median(border.map((i) => rgba[i * 4 + 1]));
    const bb = median(border.map((i) => rgba[i * 4 + 2]));
    const T = CUTOUT_THRESHOLDS[cutoutLevel(level)];
    const dist = (i: number) => {
      const r = rgba[i * 4] - br;
      const g = rgba[i * 4 + 1] - bg;
      const b = rgba[i * 4 + 2] - bb;
      return Math.sqrt(r * r + g * g + b * b);
    };
    const mark = new Uint8Array(W * H);
    const pending: number[] = [];
    for (const i of border) {
      if (!mark[i] && dist(i) < T) {
        mark[i] = 1;
        pending.push(i);
      }
    }
    const visit = (n: number) => {
      if (!mark[n] && dist(n) < T) {
        mark[n] = 1;
        pending.push(n);
      }
    };
    let marked = pending.length;
    while (pending.length) {
      const i = pending.pop() as number;
      const x = i % W;
      const before = pending.length;
      if (x > 0) visit(i - 1);
      if (x < W - 1) visit(i + 1);
      if (i >= W) visit(i - W);
      if (i < W * (H - 1)) visit(i + W);
      marked += pending.length - before;
    }
    for (let i = 0; i < W * H; i++) {
      if (mark[i]) continue;
      const x = i % W;
      const edge =
        (x > 0 && mark[i - 1]) ||
        (x < W - 1 && mark[i + 1]) ||
        (i >= W && mark[i - W]) ||
        (i < W * (H - 1) && mark[i + W]);
      if (edge) rgba[i * 4 + 3] = Math.round(255 * Math.min(1, Math.max(0.35, (dist(i) - 0.6 * T) / (1.2 * T))));
    }
    for (let i = 0; i < W * H; i++) if (mark[i]) rgba[i * 4 + 3] = 0;
    fraction = marked / (W * H);
  }
  let x0 = W;
  let y0 = H;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      if (rgba[(y * W + x) * 4 + 3] > 24) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  }
  const valid = x1 > x0 && y1 > y0 && (x1 - x0) * (y1 - y0) > 0.02 * W * H;
  if (!valid) {
    x0 = 0;
    y0 = 0;
    x1 = W - 1;
    y1 = H - 1;
  }
  const left = Math.max(0, x0 - 2);
  const top = Math.max(0, y0 - 2);
  const right = Math.min(W - 1, x1 + 2);
  const bottom = Math.min(H - 1, y1 + 2);
  const width = right - left + 1;
  const height = bottom - top + 1;
  const out = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const from = ((top + y) * W + left) * 4;
    out.set(rgba.subarray(from, from + width * 4), y * width * 4);
  }
  return { rgba: out, width, height, ok: valid && fraction > 0.08, fraction };
}
