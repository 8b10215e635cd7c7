// The story video's drawing: sizes and rates, the recording type and file name, the frame's fit,
// the title's wrap, the link pill, the pixel wordmark and the two phases of a frame. It draws on
// whatever 2D context it is given and touches no page, so it runs in tests on a fake one.
import { LOGO_CURSOR, LOGO_INK } from '../../ui/lists/pixel';
import { brand, brandFade } from '../../ui/theme/palettes/brand';

export const CANVAS_W = 720;
export const CANVAS_H = 1280;
export const FPS = 30;
export const MAX_CLIP_S = 90;
export const OUTRO_MS = 2200;
export const VIDEO_BITS = 5_000_000;
export const ACCENT = brand.accent;
export const BOLD = 'Manrope_800ExtraBold, Manrope, system-ui, sans-serif';
export const SEMI = 'Manrope_600SemiBold, Manrope, system-ui, sans-serif';
/** In order of preference. */
export const RECORD_TYPES = [
  'video/mp4;codecs=avc1.42E01E,mp4a.40.2',
  'video/mp4;codecs=avc1',
  'video/mp4',
  'video/webm;codecs=vp9,opus',
  'video/webm;codecs=vp8,opus',
  'video/webm',
] as const;

const WHITE = brand.text;
const PILL_INK = brand.pillInk;
const PLACE_INK = brand.placeText;
const CTA_INK = brand.ctaText;
const NINE_SIXTEEN = 9 / 16;

/** The part of a 2D canvas context the drawing uses. */
export interface DrawCtx {
  font: string;
  fillStyle: unknown;
  filter: string;
  globalAlpha: number;
  textAlign: string;
  textBaseline: string;
  measureText(text: string): { width: number };
  fillText(text: string, x: number, y: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  drawImage(image: unknown, x: number, y: number, w: number, h: number): void;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): { addColorStop(at: number, c: string): void };
  beginPath(): void;
  roundRect?(x: number, y: number, w: number, h: number, r: number): void;
  fill(): void;
}

/** What `cover` reads of the video element. */
export interface Frame {
  videoWidth?: number;
  videoHeight?: number;
}

/** One recording: the source, the texts, progress and the abort signal. */
export interface BrandJob {
  url: string;
  title: string;
  price: string;
  place: string;
  /** The short link. */
  link: string;
  cta: string;
  onProgress: (fraction: number) => void;
  signal: AbortSignal;
}

/** The finished file. */
export interface BrandedVideo {
  blob: Blob;
  /** "Tovix.mp4" or "Tovix.webm". */
  name: string;
  type: string;
}

/** The texts a frame carries. */
export interface BrandTexts {
  title: string;
  price: string;
  place: string;
  /** The short link. */
  link: string;
  /** The outro's call to action. */
  cta: string;
}

/** The first recording type the browser's recorder takes; "" when none (its default then). */
export function pickType(isSupported: ((type: string) => boolean) | null | undefined): string {
  if (typeof isSupported !== 'function') return '';
  for (const t of RECORD_TYPES) {
    try {
      if (isSupported(t)) return t;
    } catch {
      // A recorder that throws on a type takes none of them.
    }
  }
  return '';
}

/** A recording type up to its first ";". */
export function baseType(type: string): string {
  return type.split(';')[0].trim();
}

export function videoName(type: string): string {
  return `Tovix.${baseType(type) === 'video/mp4' ? 'mp4' : 'webm'}`;
}

/** Seconds of the source that are recorded: its duration up to 90, 90 when it is unknown. */
export function clipLength(duration: unknown): number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0
    ? Math.min(duration, MAX_CLIP_S)
    : MAX_CLIP_S;
}

// Room for a slow start and short buffering before a stalled source counts as failed.
const STALL_SLACK_MS = 10_000;

/** How long a recording may run at most: the clip, the outro and some slack; past it the source stalled. */
export function recordDeadline(length: number): number {
  return Math.round(length * 1000) + OUTRO_MS + STALL_SLACK_MS;
}

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Where a w × h frame lands: filling the canvas, and for a shape far from 9:16 also fitted inside. */
export function coverRects(w: number, h: number): { fill: Rect; fit: Rect | null } {
  const vw = w > 0 ? w : CANVAS_W;
  const vh = h > 0 ? h : CANVAS_H;
  const at = (k: number): Rect => ({
    x: (CANVAS_W - vw * k) / 2,
    y: (CANVAS_H - vh * k) / 2,
    w: vw * k,
    h: vh * k,
  });
  const fill = at(Math.max(CANVAS_W / vw, CANVAS_H / vh));
  const near = Math.abs(vw / vh - NINE_SIXTEEN) / NINE_SIXTEEN < 0.12;
  return { fill, fit: near ? null : at(Math.min(CANVAS_W / vw, CANVAS_H / vh)) };
}

/**
 * Draws the frame over the canvas. `filter` is the canvas filter the frame is drawn through
 * (the outro's blur); a frame far from 9:16 first gets its own blurred, darkened fill.
 */
export function cover(ctx: DrawCtx, video: Frame, filter = 'none'): void {
  const { fill, fit } = coverRects(Number(video.videoWidth) || 0, Number(video.videoHeight) || 0);
  if (fit) {
    ctx.filter = 'blur(30px) brightness(0.55)';
    ctx.drawImage(video, fill.x, fill.y, fill.w, fill.h);
    ctx.filter = filter;
    ctx.drawImage(video, fit.x, fit.y, fit.w, fit.h);
  } else {
    ctx.filter = filter;
    ctx.drawImage(video, fill.x, fill.y, fill.w, fill.h);
  }
  ctx.filter = 'none';
}

const ELLIPSIS = '…';

/** Greedy wrap into at most 2 lines of `width`; left-out words end the second line in "…". */
export function lines(ctx: Pick<DrawCtx, 'measureText'>, text: string, width: number): string[] {
  const fits = (s: string) => ctx.measureText(s).width <= width;
  const words = String(text ?? '')
    .split(/\s+/)
    .filter(Boolean);
  const closed: string[] = [];
  let cur = '';
  let leftOut = false;
  for (const w of words) {
    const next = cur ? `${cur} ${w}` : w;
    if (fits(next)) {
      cur = next;
      continue;
    }
    if (cur) {
      closed.push(cur);
      if (closed.length === 2) {
        leftOut = true;
        break;
      }
    }
    // A word wider than the line stands alone, uncut.
    cur = w;
  }
  if (!leftOut && cur) closed.push(cur);
  if (leftOut) {
    let s = closed[1];
    while (s && !fits(s + ELLIPSIS)) s = s.slice(0, -1);
    closed[1] = s.trimEnd() + ELLIPSIS;
  }
  return closed;
}

/** The white pill with the short link, centred on the canvas; answers its height. */
export function linkPill(ctx: DrawCtx, text: string, top: number, large: boolean): number {
  ctx.font = `${large ? 34 : 26}px ${BOLD}`;
  const w = ctx.measureText(text).width + (large ? 64 : 44);
  const h = large ? 76 : 56;
  ctx.fillStyle = WHITE;
  if (typeof ctx.roundRect === 'function') {
    ctx.beginPath();
    ctx.roundRect(CANVAS_W / 2 - w / 2, top, w, h, h / 2);
    ctx.fill();
  } else ctx.fillRect(CANVAS_W / 2 - w / 2, top, w, h);
  ctx.fillStyle = PILL_INK;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, CANVAS_W / 2, top + h / 2 + 1);
  ctx.textBaseline = 'alphabetic';
  return h;
}

// The wordmark's grid is 10 units a column.
const INK = LOGO_INK.map(([x, y]) => [x / 10, y / 10] as const);
const CURSOR = LOGO_CURSOR.map(([x, y]) => [x / 10, y / 10] as const);
const LAST_COLUMN = Math.max(...CURSOR.map(([c]) => c));
const SIDE = 0.88;

/** The wordmark's width at a pitch: its last column's start plus one pixel. */
export function wordmarkWidth(pitch: number): number {
  return LAST_COLUMN * pitch + SIDE * pitch;
}

/** The word in white and its underscore cursor in the accent, top-left at (left, top). */
export function wordmark(ctx: DrawCtx, left: number, top: number, pitch: number): void {
  const side = SIDE * pitch;
  ctx.fillStyle = WHITE;
  for (const [c, r] of INK) ctx.fillRect(left + c * pitch, top + r * pitch, side, side);
  ctx.fillStyle = ACCENT;
  for (const [c, r] of CURSOR) ctx.fillRect(left + c * pitch, top + r * pitch, side, side);
}

function shade(ctx: DrawCtx, y0: number, y1: number, from: number, to: number): void {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  g.addColorStop(0, brandFade(from));
  g.addColorStop(1, brandFade(to));
  ctx.fillStyle = g;
  ctx.fillRect(0, y0, CANVAS_W, y1 - y0);
}

function say(ctx: DrawCtx, text: string, x: number, y: number, font: string, ink: string): void {
  ctx.font = font;
  ctx.fillStyle = ink;
  ctx.fillText(text, x, y);
}

/** A frame while the clip plays. */
export function drawMain(ctx: DrawCtx, video: Frame, s: BrandTexts): void {
  cover(ctx, video);
  shade(ctx, 0, 220, 0.55, 0);
  shade(ctx, 720, CANVAS_H, 0, 0.9);
  wordmark(ctx, 44, 54, 6.2);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.font = `46px ${BOLD}`;
  const title = lines(ctx, s.title, 632);
  const last = 1030;
  title.forEach((line, i) => say(ctx, line, 44, last - (title.length - 1 - i) * 54, `46px ${BOLD}`, WHITE));
  if (s.price) say(ctx, s.price, 44, last + 60, `50px ${BOLD}`, WHITE);
  if (s.place) say(ctx, s.place, 44, last + 104, `26px ${SEMI}`, PLACE_INK);
  linkPill(ctx, s.link, 1164, false);
}

/** A frame of the outro card, `t` from 0 to 1 over its 2.2 s. */
export function drawOutro(ctx: DrawCtx, video: Frame, s: BrandTexts, t: number): void {
  const k = Math.max(0, Math.min(1, t));
  cover(ctx, video, 'blur(28px) brightness(0.45)');
  ctx.fillStyle = brandFade(0.35 + 0.25 * k);
  ctx.fillRect(0, 0, CANVAS_W, CANVAS_H);
  const a = Math.min(1, 2.2 * k);
  ctx.globalAlpha = a;
  wordmark(ctx, (CANVAS_W - wordmarkWidth(13)) / 2, 300 - 20 * (1 - a), 13);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.font = `44px ${BOLD}`;
  const title = lines(ctx, s.title, 600);
  title.forEach((line, i) => say(ctx, line, CANVAS_W / 2, 560 + i * 54, `44px ${BOLD}`, WHITE));
  let y = 560 + (title.length - 1) * 54 + 54;
  if (s.price) {
    say(ctx, s.price, CANVAS_W / 2, y + 30, `58px ${BOLD}`, ACCENT);
    y += 70;
  }
  say(ctx, s.cta, CANVAS_W / 2, y + 90, `30px ${SEMI}`, CTA_INK);
  linkPill(ctx, s.link, y + 140, true);
  ctx.globalAlpha = 1;
}

/** The share of the job done while the clip plays (the outro takes the rest). */
export function mainProgress(time: number, length: number): number {
  return length > 0 ? Math.max(0, Math.min(0.92, (0.92 * time) / length)) : 0;
}

export function outroProgress(t: number): number {
  return 0.92 + 0.08 * Math.max(0, Math.min(1, t));
}

/** One more run, from 0 %, when a recording came out without a picture and was not called off. */
export async function retryEmpty(run: (job: BrandJob) => Promise<BrandedVideo>, job: BrandJob): Promise<BrandedVideo> {
  try {
    return await run(job);
  } catch (e) {
    if ((e as Error | null)?.message !== 'empty' || job.signal.aborted) throw e;
    job.onProgress(0);
    return run(job);
  }
}
