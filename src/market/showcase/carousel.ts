// The carousels' looks from the scroll offset alone. They run as worklets on the UI thread for
// every frame and as plain functions in tests; nothing here reads the toolkit.

/** Linear through the points; beyond the ends held flat, or with `extend` along the end slopes. */
function through(x: number, xs: readonly number[], ys: readonly number[], extend: boolean): number {
  'worklet';
  const n = xs.length;
  if (x <= xs[0]) return extend ? ys[0] + ((x - xs[0]) * (ys[1] - ys[0])) / (xs[1] - xs[0]) : ys[0];
  if (x >= xs[n - 1])
    return extend ? ys[n - 1] + ((x - xs[n - 1]) * (ys[n - 1] - ys[n - 2])) / (xs[n - 1] - xs[n - 2]) : ys[n - 1];
  let k = 1;
  while (x > xs[k]) k += 1;
  return ys[k - 1] + ((x - xs[k - 1]) * (ys[k] - ys[k - 1])) / (xs[k] - xs[k - 1]);
}

const STEPS = [-3, -2, -1, 0, 1, 2, 3];
const FACTOR = [0.1, 0.125, 0.2, 1, 0.2, 0.125, 0.1];
const CORNER = [25, 25, 25, 15, 25, 25, 25];
const SHIFT = [-1.9, -1 / 0.93, -1 / 3.3, 0, 1 / 3.3, 1 / 0.93, 1.9];
const SCALE_Y = [0.6, 0.8, 0.9, 1, 0.9, 0.8, 0.6];
// Past the outermost neighbours a card fades out over this many points.
const FADE = 100;

export interface CoverflowFrame {
  width: number;
  radius: number;
  /** Sideways, toward the centred card. */
  shift: number;
  scaleY: number;
  opacity: number;
}

/** Coverflow card `i` of width `w` at scroll offset `x`. */
export function coverflowFrame(x: number, i: number, w: number): CoverflowFrame {
  'worklet';
  const d = x / w - i;
  const xs = STEPS;
  const start = (i - 3) * w;
  const end = (i + 3) * w;
  const out = x < start ? start - x : x > end ? x - end : 0;
  return {
    width: Math.round(w * through(d, xs, FACTOR, false)),
    radius: through(d, xs, CORNER, false),
    shift: w * through(d, xs, SHIFT, true),
    scaleY: through(d, xs, SCALE_Y, true),
    opacity: Math.max(0, 1 - out / FADE),
  };
}

/** The caption of card `i`: shown only on the centred card, fading out over one step. */
export function captionOpacity(x: number, i: number, w: number): number {
  'worklet';
  return Math.max(0, 1 - Math.abs(x / w - i));
}

/** The space at each end of the coverflow, so the card at rest sits in the middle. */
export function coverflowInset(boxWidth: number, itemWidth: number): number {
  return Math.max(0, Math.round((boxWidth - itemWidth) / 2));
}

export interface StoryFrame {
  shift: number;
  scale: number;
}

/** Story card `i` of a deck of cards `width` wide with lead space `lead`, at scroll offset `offset`. */
export function storyFrame(offset: number, i: number, width: number, lead: number): StoryFrame {
  'worklet';
  const d = offset / width - i;
  const xs = [-2, -1, 0, 1];
  return {
    shift: through(d, xs, [70, 35, 0, -width - 2 * lead], false),
    scale: through(d, xs, [0.8, 0.9, 1, 1], false),
  };
}

/** The deck's lead space for a box `deckWidth` wide. */
export function storyLead(deckWidth: number, width: number): number {
  return (deckWidth - width) / 4;
}

/** The card the deck rests on after a drag or a fling. */
export function settledIndex(offset: number, width: number): number {
  'worklet';
  return Math.max(0, Math.round(offset / width));
}

/** The card a tap opens: the front one, whichever press area got the tap. */
export function frontIndex(settled: number, count: number): number {
  return Math.max(0, Math.min(settled, count - 1));
}
