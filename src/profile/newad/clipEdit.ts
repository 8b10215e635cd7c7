// The clip editor's rules: the window the feed plays, the trim strip's grab and move, the
// times its stills are taken at, and the m:ss texts.

/** The longest window in seconds; also the camera's length limit. */
export const MAX_CLIP = 60;
/** Stills in the trim strip. */
export const TRIM_FRAMES = 8;
export const HANDLE_W = 22;
/** A touch this close to a window edge grabs its handle. */
export const GRAB_REACH = HANDLE_W * 1.4;

/** The chosen window, the sound choice and the cover still (an image address). */
export interface ClipEdit {
  start: number;
  end: number;
  muted: boolean;
  cover: string | null;
}

export type TrimGrab = 'start' | 'end' | 'mid' | null;

export interface TrimDrag {
  which: TrimGrab;
  x0: number;
  s0: number;
  e0: number;
}

const tenth = (n: number) => Math.round(n * 10) / 10;
const finite = (n: number) => (Number.isFinite(n) ? n : 0);

/** Whole minutes, a colon and two-digit seconds: 125 → "2:05", 59.7 → "0:59". */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(finite(seconds)));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The clip edit of a freshly picked video: the first minute at most, sound on. */
export function firstEdit(duration: number, poster: string | null): ClipEdit {
  const d = finite(duration);
  return { start: 0, end: d > 0 ? Math.min(d, MAX_CLIP) : 0, muted: false, cover: poster };
}

/** Where the trim strip's eight stills are taken, in seconds. */
export function grabTimes(duration: number): number[] {
  const d = Math.max(0, finite(duration));
  return Array.from({ length: TRIM_FRAMES }, (_, i) => Math.max(0.2, ((i + 0.5) / TRIM_FRAMES) * d));
}

/** Where the three stills for the AI are taken, in seconds (an unknown length counts as 1 s). */
export function aiTimes(duration: number): number[] {
  const d = finite(duration) > 0 ? duration : 1;
  return [0.15, 0.5, 0.85].map((f) => Math.max(0.2, f * d));
}

/** Which part a touch-down at `x` takes on a strip `w` wide; the start handle wins a tie. */
export function grabAt(x: number, w: number, duration: number, edit: Pick<ClipEdit, 'start' | 'end'>): TrimGrab {
  if (!(duration > 0) || !(w > 0)) return null;
  const xs = (edit.start / duration) * w;
  const xe = (edit.end / duration) * w;
  if (Math.abs(x - xs) < GRAB_REACH) return 'start';
  if (Math.abs(x - xe) < GRAB_REACH) return 'end';
  if (x > xs && x < xe) return 'mid';
  return null;
}

/** The window after a move of `dx` px from the touch-down, rounded to 0.1 s; null moves nothing. */
export function moveTrim(
  drag: TrimDrag,
  dx: number,
  w: number,
  duration: number,
): { start: number; end: number } | null {
  const { which, s0, e0 } = drag;
  if (!which || !(w > 0) || !(duration > 0)) return null;
  const d = (finite(dx) / w) * duration;
  const m = Math.min(3, duration);
  let s: number;
  let e: number;
  if (which === 'start') {
    s = Math.min(Math.max(0, s0 + d), e0 - m, duration);
    e = e0;
  } else if (which === 'end') {
    e = Math.max(Math.min(duration, e0 + d), s0 + m);
    s = s0;
  } else {
    const len = e0 - s0;
    s = Math.min(Math.max(0, s0 + d), duration - len);
    e = s + len;
  }
  if (e - s > MAX_CLIP) {
    if (which === 'start') e = s + MAX_CLIP;
    else s = e - MAX_CLIP;
  }
  return { start: tenth(s), end: tenth(e) };
}

/** The window covers the whole video: no edit, or within 0.1 s of both ends. */
export function isWholeWindow(edit: Pick<ClipEdit, 'start' | 'end'> | null | undefined, duration: number): boolean {
  return !edit || (edit.start < 0.1 && edit.end >= duration - 0.1);
}

/** The player's loop check: back to the start at the window's end or well before its start. */
export function loopBack(position: number, edit: Pick<ClipEdit, 'start' | 'end'>): boolean {
  return position >= edit.end - 0.05 || position < edit.start - 0.3;
}

/** The editor's caption: the long-video hint above 61 s. */
export const isLongVideo = (duration: number) => duration > 61;

/** Where the trim strip draws its moving parts, each as a shift (and a stretch) along the strip. */
export interface TrimPlaces {
  /** The left veil's shift: its right edge at the window's start. */
  veilStart: number;
  /** The right veil's shift: its left edge at the window's end. */
  veilEnd: number;
  /** The window, drawn over the whole strip and then shifted and stretched to its span. */
  windowX: number;
  windowScale: number;
  /** The handles' left edges, each kept on the strip. */
  startX: number;
  endX: number;
}

/** The trim strip's parts for the window `start`–`end` of a video `duration` long on a strip `w` wide. */
export function trimPlaces(w: number, duration: number, start: number, end: number): TrimPlaces {
  const x = (t: number) => (duration > 0 ? (finite(t) / duration) * w : 0);
  const xs = x(start);
  const xe = x(end);
  const span = Math.max(2, xe - xs);
  const onStrip = (left: number) => Math.min(Math.max(0, left), Math.max(0, w - HANDLE_W));
  return {
    veilStart: Math.max(0, xs) - w,
    veilEnd: xe,
    windowX: xs + (span - w) / 2,
    windowScale: span / w,
    startX: onStrip(xs),
    endX: onStrip(xe - HANDLE_W),
  };
}
