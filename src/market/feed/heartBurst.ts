// The double-tap heart's geometry. Every number comes from the tap time n, so a burst is the
// same on every redraw and two bursts differ without a random source. The frame functions
// also run on the UI thread.

/** A burst reports its end after this long; the card then drops its hit. */
export const BURST_END_MS = 1100;
export const SPARKS = 12;
/** The heart's and the ring's box, centred on the tap. */
export const HEART_BOX = 120;

function mod(n: number, m: number): number {
  return ((Math.round(n) % m) + m) % m;
}

/** The heart's lean in degrees, −15 … 14. */
export function tiltOf(n: number): number {
  return mod(n, 30) - 15;
}

export type Spark = { angle: number; reach: number; big: boolean };

export function sparkOf(i: number, n: number): Spark {
  return {
    angle: (2 * Math.PI * i) / SPARKS + 0.3 * mod(n, 7),
    reach: 62 + 9 * mod(29 * i + n, 5),
    big: i % 3 === 0,
  };
}

/** Piecewise-linear through (xs[i], ys[i]), holding the ends. */
function through(v: number, xs: readonly number[], ys: readonly number[]): number {
  'worklet';
  if (v <= xs[0]) return ys[0];
  for (let i = 1; i < xs.length; i++) {
    if (v <= xs[i]) return ys[i - 1] + ((ys[i] - ys[i - 1]) * (v - xs[i - 1])) / (xs[i] - xs[i - 1]);
  }
  return ys[ys.length - 1];
}

/** A spark flies out along its angle and sinks a little as it fades. */
export function sparkFrame(angle: number, reach: number, spark: number) {
  'worklet';
  const t = Math.min(1, spark);
  return {
    x: Math.cos(angle) * reach * t,
    y: Math.sin(angle) * reach * t + 20 * t * t,
    opacity: through(t, [0, 0.15, 0.8, 1], [0, 1, 0.8, 0]),
    scale: through(t, [0, 0.3, 1], [0.2, 1, 0.3]),
  };
}

export function ringFrame(spark: number) {
  'worklet';
  return { opacity: through(spark, [0, 0.2, 1], [0, 0.8, 0]), scale: 0.3 + 1.4 * spark };
}

/** The heart pops with a squash and stretch, then rises, sways to its lean's side and fades. */
export function heartFrame(pop: number, fly: number, tilt: number) {
  'worklet';
  const sq = 1 + 0.6 * (pop - 1);
  const grow = Math.max(0, pop) * (1 - 0.35 * fly);
  return {
    opacity: 1 - fly,
    x: Math.sin(3 * fly) * 14 * (tilt > 0 ? 1 : -1),
    y: -120 * fly,
    rotate: tilt * (1 - 0.5 * fly),
    scaleX: grow * (2 - sq),
    scaleY: grow * sq,
  };
}
