// The demo's sense of time. Screens never see this: it exists so that tests can
// pin "now" and the device's time zone.

export type NowFn = () => Date;
/** Minutes east of UTC on the device at a given instant (Tashkent is +300). */
export type OffsetFn = (at: Date) => number;

const systemNow: NowFn = () => new Date();
const systemOffset: OffsetFn = (at) => -at.getTimezoneOffset();

let nowFn: NowFn = systemNow;
let offsetFn: OffsetFn = systemOffset;

/**
 * Replaces the device clock and, optionally, the device's UTC offset.
 * Called with nothing it goes back to the real clock and zone.
 */
export function setDemoClock(now?: NowFn | null, localOffset?: OffsetFn | null): void {
  nowFn = now ?? systemNow;
  offsetFn = localOffset ?? systemOffset;
}

/** The current instant in milliseconds. */
export function nowMs(): number {
  const t = nowFn().getTime();
  // A broken clock stand-in must not turn every date into "Invalid Date".
  return Number.isFinite(t) ? t : Date.now();
}

/** The device's offset from UTC in minutes at the instant `ms`. */
export function localOffsetAt(ms: number): number {
  const off = offsetFn(new Date(ms));
  return Number.isFinite(off) ? off : 0;
}
