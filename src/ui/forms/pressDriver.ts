// Press feedback written straight to the element's style, one spring per value stepped on the
// browser's frames: no animation runtime per control, so a long list mounts its rows cheaply.
import type { SpringPreset } from '../motion/spring';
import { pressTransform } from './press';

export type PressValue = 'p' | 'h' | 'tx' | 'ty';

type Spring = { x: number; v: number; target: number; cfg: SpringPreset | null };

// Fixed steps keep a stiff spring stable whatever the frame gap; a long gap (a hidden tab) is cut.
const STEP_S = 1 / 1000;
const MAX_GAP_S = 0.064;
const REST_X = 0.002;
const REST_V = 0.02;

/** Moves `s` by `dt` seconds towards its target (semi-implicit Euler); true once it rests there. */
export function springStep(s: Spring, dt: number): boolean {
  if (!s.cfg) {
    s.x = s.target;
    s.v = 0;
    return true;
  }
  const { damping, stiffness, mass } = s.cfg;
  let left = Number.isFinite(dt) ? Math.min(Math.max(dt, 0), MAX_GAP_S) : 0;
  while (left > 0) {
    const h = Math.min(STEP_S, left);
    s.v += ((-stiffness * (s.x - s.target) - damping * s.v) / mass) * h;
    s.x += s.v * h;
    left -= h;
  }
  if (Math.abs(s.x - s.target) < REST_X && Math.abs(s.v) < REST_V) {
    s.x = s.target;
    s.v = 0;
    return true;
  }
  return false;
}

/** The CSS of `pressTransform`; empty at rest, so a still control has no transform at all. */
export function pressCss(p: number, h: number, tx: number, ty: number, scaleTo: number): string {
  return pressTransform(p, h, tx, ty, scaleTo)
    .map((part) => {
      const [k, v] = Object.entries(part)[0] as [string, number | string];
      return typeof v === 'number' && (k === 'perspective' || k.startsWith('translate'))
        ? `${k}(${v}px)`
        : `${k}(${v})`;
    })
    .join(' ');
}

type Frames = { request: (cb: (now: number) => void) => number; cancel: (id: number) => void };

const browserFrames: Frames = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (id) => cancelAnimationFrame(id),
};

/** Where the transform goes: the control's element in the browser. */
type Styled = { style?: { transform: string } };

/** The four press values of one control, written on its element on each frame while they move. */
export class PressDriver {
  private scaleTo = 0.96;
  private el: Styled | null = null;
  private values: Record<PressValue, Spring> = {
    p: { x: 0, v: 0, target: 0, cfg: null },
    h: { x: 0, v: 0, target: 0, cfg: null },
    tx: { x: 0, v: 0, target: 0, cfg: null },
    ty: { x: 0, v: 0, target: 0, cfg: null },
  };
  private frame: number | null = null;
  private last = 0;
  private shown = '';

  constructor(private readonly frames: Frames = browserFrames) {}

  /** A ref callback: the element the transform is written on. */
  attach = (el: unknown) => {
    this.el = el && typeof el === 'object' ? (el as Styled) : null;
    this.shown = '';
  };

  setScale(scaleTo: number) {
    this.scaleTo = scaleTo;
  }

  /** Springs `key` to `target` with `cfg`; without one it jumps there. */
  to(key: PressValue, target: number, cfg: SpringPreset | null) {
    const s = this.values[key];
    s.target = target;
    s.cfg = cfg;
    if (!cfg) {
      springStep(s, 0);
      this.paint();
    }
    if (cfg && this.frame === null) {
      this.last = 0;
      this.frame = this.frames.request(this.tick);
    }
  }

  at(key: PressValue): number {
    return this.values[key].x;
  }

  stop() {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
  }

  private tick = (now: number) => {
    const dt = this.last ? (now - this.last) / 1000 : 1 / 60;
    this.last = now;
    let moving = false;
    for (const s of Object.values(this.values)) if (!springStep(s, dt)) moving = true;
    this.paint();
    this.frame = moving ? this.frames.request(this.tick) : null;
  };

  private paint() {
    const { p, h, tx, ty } = this.values;
    const css = pressCss(p.x, h.x, tx.x, ty.x, this.scaleTo);
    if (css !== this.shown && this.el?.style) this.el.style.transform = css;
    this.shown = css;
  }
}
