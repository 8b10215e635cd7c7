// The hero flight's hand-off between a tapped tile and the mounted host, and its timeline.
// `done` opens the ad as soon as the tile has been measured, so the ad is built under the
// growing picture rather than after it.

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Anything that can measure itself in window coordinates, as views do. */
export interface Measurable {
  measureInWindow(cb: (x: number, y: number, width: number, height: number) => void): void;
}

type Launch = (uri: string, from: Rect) => void;

let launcher: Launch | null = null;

/** Fills the launcher slot; the returned function empties it unless a newer host took it. */
export function setHeroLauncher(fn: Launch): () => void {
  launcher = fn;
  return () => {
    if (launcher === fn) launcher = null;
  };
}

export function heroReady(): boolean {
  return launcher !== null;
}

/** Measures `view` and asks the host for a flight; `done` runs exactly once in every case. */
export function flyFrom(view: Measurable | null | undefined, uri: string | null | undefined, done: () => void): void {
  let called = false;
  const finish = () => {
    if (called) return;
    called = true;
    done();
  };
  if (!view || !uri || !launcher) {
    finish();
    return;
  }
  try {
    view.measureInWindow((x, y, w, h) => {
      try {
        if (w > 0 && h > 0 && launcher) launcher(uri, { x, y, w, h });
      } catch {
        // a failed flight must not keep the ad from opening
      }
      finish();
    });
  } catch {
    finish();
  }
}

/** The source rectangle in the host's own coordinates, or null when either has no size. */
export function flightFrom(source: Rect, host: Rect): Rect | null {
  if (!(source.w > 0 && source.h > 0 && host.w > 0 && host.h > 0)) return null;
  return { x: source.x - host.x, y: source.y - host.y, w: source.w, h: source.h };
}

export const HERO = {
  /** The picture grows to the whole host. */
  grow: 440,
  /** It stays. */
  hold: 240,
  /** Picture and backdrop fade out together. */
  fade: 280,
} as const;

export const HERO_TOTAL = HERO.grow + HERO.hold + HERO.fade;

/** Which stretch of the timeline a moment `t` (ms from the start) falls in. */
export function heroPhase(t: number): 'grow' | 'hold' | 'fade' | 'done' {
  if (t < HERO.grow) return 'grow';
  if (t < HERO.grow + HERO.hold) return 'hold';
  if (t < HERO_TOTAL) return 'fade';
  return 'done';
}

export interface HeroFrame {
  backdrop: number;
  opacity: number;
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
}

/** The drawing at `progress` (0 to 1) and `fade` (1 to 0), all linear in progress. */
export function heroFrame(progress: number, fade: number, from: Rect, w: number, h: number): HeroFrame {
  const mix = (a: number, b: number) => a + (b - a) * progress;
  return {
    backdrop: progress * fade,
    opacity: fade,
    left: mix(from.x, 0),
    top: mix(from.y, 0),
    width: mix(from.w, w),
    height: mix(from.h, h),
    radius: mix(18, 0),
  };
}
