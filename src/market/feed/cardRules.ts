// The feed card's numbers: the clip window, the loop, watch time and the view signal, the time
// texts, taps and hearts, the scrub bar. No UI toolkit here, so all of it runs in plain Node.

/** Where a loop of the window seeks back before the file's end would show a frame past it. */
const LOOP_EARLY = 0.05;
/** A position this far before the window start (after a loop of the whole file) jumps to it. */
const BEFORE_START = 0.3;
/** A step of a second or more between frames is a seek or a jump, not watching. */
const MAX_STEP = 1;
/** The shortest window, so a degenerate one never divides by zero. */
const MIN_WINDOW = 0.1;

export const DOUBLE_TAP_MS = 260;
export const DOUBLE_TAP_TAIL_MS = 700;
export const SCRUB_SEEK_MS = 90;
export const MAX_HITS = 6;

/** A clip bound in seconds; missing, non-finite or negative bounds read as 0. */
export function clipBound(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0;
}

export type ClipWindow = { start: number; length: number };

/**
 * The clip window for a video of `duration` seconds (0 while unknown). An end at or before the
 * start means "to the end of the video"; a start at or past a known duration means the whole
 * video, since seeking there would loop every frame.
 */
export function clipWindow(clipStart: unknown, clipEnd: unknown, duration: number): ClipWindow {
  const d = Number.isFinite(duration) && duration > 0 ? duration : 0;
  let s = clipBound(clipStart);
  let e = clipBound(clipEnd);
  if (d > 0 && s >= d) {
    s = 0;
    e = 0;
  }
  const end = e > s ? Math.min(e, d) : d;
  return { start: s, length: Math.max(MIN_WINDOW, end - s) };
}

export type LoopFrame = {
  /** Seconds to seek to, or null when the player may run on. */
  seek: number | null;
  /** Seconds into the window. */
  p: number;
  /** 0..1 along the bar. */
  progress: number;
};

/** One frame of the clip loop: the player's time t against the window. */
export function loopFrame(t: number, w: ClipWindow): LoopFrame {
  const at = Number.isFinite(t) ? t : w.start;
  const out = at >= w.start + w.length - LOOP_EARLY || at < w.start - BEFORE_START;
  const p = Math.max(0, (out ? w.start : at) - w.start);
  return { seek: out ? w.start : null, p, progress: Math.min(1, p / w.length) };
}

/**
 * The "view" watch value, or null when the card was not watched long enough: at least 2 s, or
 * 0.9 of a shorter window. The value is windows watched to two decimals, above 1 after a loop.
 */
export function viewWatch(watched: number, length: number): number | null {
  if (!(length > 0) || !Number.isFinite(watched)) return null;
  // Frame steps add up in floating point; 2.0 s measured as 1.9999999 is still 2 s.
  if (watched + 1e-9 < Math.min(2, 0.9 * length)) return null;
  return Math.round((watched / length) * 100) / 100;
}

/**
 * Seconds really watched over one run of the frame loop. Only steps between 0 and 1 s count,
 * so pauses (step 0), seeks and jumps add nothing; a wrap to the window start counts the rest
 * of the window plus the new position.
 */
export class WatchMeter {
  watched = 0;
  length = 0;
  private last: number | null = null;

  /** A frame at p seconds into a window of d seconds. */
  frame(p: number, d: number): void {
    this.length = d;
    if (this.last !== null) {
      const step = p >= this.last ? p - this.last : d - this.last + p;
      if (step > 0 && step < MAX_STEP) this.watched += step;
    }
    this.last = p;
  }

  /** After a user's seek the next frame starts afresh: a drag back to the start is no wrap. */
  forget(): void {
    this.last = null;
  }

  /** The watch value to send for this run, if any. */
  decide(): number | null {
    return viewWatch(this.watched, this.length);
  }
}

/** "m:ss" of x seconds: 7 → 0:07, 65 → 1:05, 720 → 12:00. */
export function timeText(x: number): string {
  const n = Number.isFinite(x) && x > 0 ? Math.floor(x) : 0;
  return `${Math.floor(n / 60)}:${String(n % 60).padStart(2, '0')}`;
}

/** The scrub bar's spoken value: "0:03 / 0:05". */
export function clockLabel(sec: number, length: number): string {
  return `${timeText(sec)} / ${timeText(length)}`;
}

export type TapState = { last: number; until: number };
export const NO_TAP: TapState = { last: 0, until: 0 };

/**
 * A tap at n ms: a double tap when it follows another within 260 ms or falls in the 700 ms
 * tail of a double tap (every tap there is another heart); else a single tap, which the card
 * acts on only when no second one follows in 260 ms.
 */
export function nextTap(s: TapState, n: number): { double: boolean; state: TapState } {
  if ((s.last > 0 && n - s.last < DOUBLE_TAP_MS) || n < s.until) {
    return { double: true, state: { last: 0, until: n + DOUBLE_TAP_TAIL_MS } };
  }
  return { double: false, state: { last: n, until: s.until } };
}

export type Hit = { x: number; y: number; n: number };

/**
 * Where a double tap's heart bursts: the touch point in the card, or without one (a keyboard or
 * a screen reader's activation reports 0, 0) the card's centre at 0.44 of its height.
 */
export function hitPoint(x: number, y: number, width: number, height: number): { x: number; y: number } {
  if ((Number.isFinite(x) && x > 1) || (Number.isFinite(y) && y > 1)) return { x: x || 0, y: y || 0 };
  return { x: width / 2, y: 0.44 * height };
}

type PressPoint = { locationX?: unknown; locationY?: unknown; offsetX?: unknown; offsetY?: unknown };
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The touch point a press event carries inside the pressed view: the toolkit's location, or a
 * browser click's offset (a mouse click there has no location). 0, 0 when it has neither.
 */
export function pressPoint(e: PressPoint | null | undefined): { x: number; y: number } {
  if (!e) return { x: 0, y: 0 };
  if (finite(e.locationX) && finite(e.locationY)) return { x: e.locationX, y: e.locationY };
  if (finite(e.offsetX) && finite(e.offsetY)) return { x: e.offsetX, y: e.offsetY };
  return { x: 0, y: 0 };
}

/** Adds a heart, keeping only the newest ones. */
export function addHit(hits: readonly Hit[], hit: Hit): Hit[] {
  return [...hits.slice(-(MAX_HITS - 1)), hit];
}

/** The bar's fraction under a finger x px into a zone of `width` px. */
export function scrubFraction(x: number, width: number): number {
  const f = (Number.isFinite(x) ? x : 0) / Math.max(1, width);
  return Math.min(1, Math.max(0, f));
}

/** While dragging, seeks go out at most once per 90 ms; the release always seeks. */
export function seekDue(now: number, lastSeek: number): boolean {
  return now - lastSeek > SCRUB_SEEK_MS;
}

/** Width over height of a frame, or null when either side is missing or not positive. */
export function aspectOf(w: unknown, h: unknown): number | null {
  if (typeof w !== 'number' || typeof h !== 'number') return null;
  if (!Number.isFinite(w) || !Number.isFinite(h) || w <= 0 || h <= 0) return null;
  return w / h;
}

/** A frame narrower than 0.8 (or of unknown size) fills the card; a wider one is contained. */
export function covers(aspect: number | null): boolean {
  return aspect === null || aspect < 0.8;
}

/** The card plays only while current, not paused by a tap, not held and not scrubbed. */
export function playing(active: boolean, paused: boolean, held: boolean, scrubbing: boolean): boolean {
  return active && !paused && !held && !scrubbing;
}

/** Neighbours load silent; a clip marked muted never makes a sound. */
export function silent(muted: boolean, adMuted: boolean | undefined, active: boolean): boolean {
  return muted || adMuted === true || !active;
}

/**
 * The bar's fill gliding on its own from `p` (0..1) at `at` (ms, the page's clock) over a window
 * of `len` seconds; null while it stands still.
 */
export type Glide = { p: number; at: number; len: number } | null;

/** Seconds the glide may stray from the player before it starts again from the player's time. */
export const GLIDE_DRIFT_S = 0.2;

/**
 * One frame of the glide: a playing clip keeps its glide while the glide still says where the
 * player is; a pause, a seek, the loop's jump back or a new window starts it again (or stops it).
 */
export function glideStep(g: Glide, playing: boolean, p: number, len: number, now: number): Glide {
  if (!playing || !(len > 0)) return null;
  if (g && g.len === len && Math.abs(g.p + (now - g.at) / (1000 * len) - p) * len <= GLIDE_DRIFT_S) return g;
  return { p, at: now, len };
}
