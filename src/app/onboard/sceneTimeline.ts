// What each onboarding scene shows at a moment of its clock. Pure numbers: the scenes
// only draw these, so every timeline can be checked without a screen.
import { scene } from '../../ui/theme/theme';

/** How long each scene's timeline runs, in clock milliseconds. */
export const SCENE_LENGTH = {
  video: 4200,
  try: 3000,
  live: 6000,
  deal: 2600,
  ticket: 2600,
  sell: 3800,
} as const;

export const DEAL_FROM = 4_800_000;
export const DEAL_DROP = 900_000;
/** The sample reservation code the ticket rolls into: two groups of three digits. */
export const TICKET_CODE = '482 915';

const clamp01 = (x: number) => (x < 0 ? 0 : x > 1 ? 1 : x);

/** Cubic ease-out of the progress from `start` over `dur` ms at clock `c`. */
export function easeOut(c: number, start: number, dur: number): number {
  const p = clamp01((c - start) / dur);
  return 1 - (1 - p) ** 3;
}

/** A whole number grouped in threes with plain spaces, whatever the language: "4 800 000". */
export function plainGroup(n: number): string {
  const v = Math.round(n);
  const digits = String(Math.abs(v)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return v < 0 ? `-${digits}` : digits;
}

export type Flyer = { i: number; opacity: number; scale: number };

// Hearts rise in turn from the lower right; offsets spread them so they do not stack.
const HEART_DX = [0, 14, -10, 8, -4];

export type Heart = Flyer & { right: number; top: number };

/** The video scene: counters, their chips and the hearts in flight. `still`: draw none in flight. */
export function videoFrame(c: number, size: number, still = false) {
  const hearts: Heart[] = [];
  if (!still) {
    HEART_DX.forEach((dx, i) => {
      const k = clamp01((c - 700 - 420 * i) / 1500);
      if (k <= 0 || k >= 1) return;
      const opacity = k < 0.15 ? k / 0.15 : 1 - Math.max(0, (k - 0.6) / 0.4);
      hearts.push({ i, right: 0.3 * size - dx, top: 0.48 * size - k * 0.32 * size, opacity, scale: 0.6 + 0.6 * k });
    });
  }
  return {
    views: Math.round(1240 * easeOut(c, 300, 2300)),
    viewsIn: easeOut(c, 200, 400),
    likes: Math.round(128 * easeOut(c, 1400, 2200)),
    likesIn: easeOut(c, 1400, 400),
    hearts,
  };
}

/** The try-on scene's two chips. */
export function tryFrame(c: number) {
  const ok = easeOut(c, 1200, 400);
  return { arIn: easeOut(c, 100, 300), okIn: ok, okRise: 10 * (1 - ok) };
}

export const BUBBLE_COLORS = scene.bubbles;

export type Bubble = Flyer & { text: string; bottom: number; color: string };

/** The chat lines of a "|"-separated text; empty pieces are no line. */
export function chatLines(label: string | null | undefined): string[] {
  return String(label ?? '')
    .split('|')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

/** The live scene: the blinking dot, the viewer count and the chat bubbles in flight. */
export function liveFrame(c: number, size: number, label: string | null | undefined, still = false) {
  const bubbles: Bubble[] = [];
  if (!still) {
    chatLines(label).forEach((text, i) => {
      const p = clamp01((c - 800 - 1100 * i) / 2600);
      if (p <= 0 || p >= 1) return;
      const opacity = p < 0.12 ? p / 0.12 : 1 - Math.max(0, (p - 0.65) / 0.35);
      bubbles.push({ i, text, bottom: 18 + p * 0.42 * size, opacity, scale: 1, color: BUBBLE_COLORS[i % 4] });
    });
  }
  return {
    dotOpacity: Math.floor(c / 600) % 2 === 0 ? 1 : 0.4,
    viewers: Math.round(214 * easeOut(c, 200, 2200)),
    bubbles,
  };
}

/** The deal scene: the falling price, the strike, the old price and the stamp. */
export function dealFrame(c: number) {
  const s = easeOut(c, 1450, 200);
  return {
    price: Math.round(DEAL_FROM - DEAL_DROP * easeOut(c, 760, 560)),
    /** Share of the price's width the strike covers. */
    strikeWidth: 1.04 * easeOut(c, 500, 320),
    strikeOpacity: 1 - easeOut(c, 820, 280),
    oldIn: easeOut(c, 1300, 300),
    stampOpacity: s,
    stampScale: 2 - s,
    stampTurn: -16 + 12 * s,
    bob: Math.sin(c / 420) * 4,
  };
}

/** The deal haptic plays once per activation, when the clock passes 1500; a clock under 100 re-arms it. */
export function dealHaptic(armed: boolean, c: number, active: boolean): { armed: boolean; play: boolean } {
  if (c < 100) return { armed: true, play: false };
  if (armed && active && c >= 1500) return { armed: false, play: true };
  return { armed, play: false };
}

/** The code as it reads at clock `c`: digits roll and settle left to right; the space stays. */
export function rollingCode(c: number, code: string = TICKET_CODE): string {
  let out = '';
  for (let i = 0; i < code.length; i++) {
    const ch = code[i];
    if (ch === ' ' || c >= 900 + 90 * i) out += ch;
    else out += String((Math.floor(c / 45) + 3 * i) % 10);
  }
  return out;
}

/** The ticket scene: the ticket's entrance and its code. */
export function ticketFrame(c: number) {
  const a = easeOut(c, 300, 700);
  return { opacity: a, rise: 70 * (1 - a), turn: -6 + 4 * a, code: rollingCode(c) };
}

/** The hold label of the ticket, in the language's own word. */
export function holdLabel(lang: string): string {
  const word = lang === 'ru' ? 'БРОНЬ' : lang === 'en' ? 'HOLD' : 'BRON';
  return `${word} · 2:00:00`;
}

/** The sell scene: the recording counter, its dot and the AI chip. */
export function sellFrame(c: number) {
  const secs = Math.min(15, Math.floor(c / 160));
  const ai = easeOut(c, 2600, 400);
  const blinkDim = Math.floor(c / 500) % 2 === 1;
  return {
    rec: `REC 0:${String(secs).padStart(2, '0')}`,
    dotOpacity: secs >= 15 || blinkDim ? 0.35 : 1,
    aiIn: ai,
    aiRise: 12 * (1 - ai),
  };
}
