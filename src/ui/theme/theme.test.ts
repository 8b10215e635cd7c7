/*
 * Guards the theme's tokens in three ways. Colour pairs are parsed, blended and measured for
 * contrast against a minimum. The source tree is then read as text, once while this module loads,
 * and searched for a read of each listed token, so adding or dropping a token can fail here
 * without any screen being rendered. Last, the text styles and `fw` are held to the list of
 * registered faces.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fw, FACES } from './fw';
import { adPage } from './palettes/adPage';
import { avatar } from './palettes/avatar';
import { brand, brandFade } from './palettes/brand';
import { live, liveFade } from './palettes/live';
import { qr } from './palettes/qr';
import { ticket } from './palettes/ticket';
import { room } from './palettes/room';
import { tryon } from './palettes/tryon';
import * as theme from './theme';
import { color, night, pay, type } from './theme';
import { tokens } from './tokens';

type Rgba = [number, number, number, number];

/**
 * Turns a colour string into red, green and blue from 0 to 255 and an alpha from 0 to 1. Anything
 * but three- or six-digit hex, `rgb()` or `rgba()` throws, so a malformed token fails by name
 * instead of spreading NaN through the ratio.
 */
function parse(c: string): Rgba {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(c);
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const n = parseInt(h, 16);
    // For `#1D2129` the shifts give 29, 33 and 41; hex carries no alpha here, so it counts as
    // opaque.
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(c);
  if (!fn) throw new Error(`not a colour: ${c}`);
  // `Number` accepts the palettes' short form, so `.72` reads as 0.72; an `rgb()` without a fourth
  // part gets alpha 1.
  const [r, g, b, a = 1] = fn[1].split(',').map(Number);
  return [r, g, b, a];
}

/** WCAG relative luminance of an opaque colour. */
function luminance([r, g, b]: readonly number[]): number {
  // Undoes the screen encoding of one channel before the weights apply. For 119, s is about 0.467
  // and the result about 0.184.
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** Contrast of `fg` drawn over an opaque `bg`; a see-through `fg` is composited over it first. */
function contrast(fg: string, bg: string): number {
  const [br, bgc, bb, ba] = parse(bg);
  // What lies under a see-through ground is not known here, so no ratio could be worked out for
  // it.
  if (ba !== 1) throw new Error(`background must be opaque: ${bg}`);
  const [r, g, b, a] = parse(fg);
  // Blending happens on the encoded channels, before luminance: black at 0.5 over white becomes
  // 127.5 in each channel, which gives the 3.98 expected below.
  const seen = [r * a + br * (1 - a), g * a + bgc * (1 - a), b * a + bb * (1 - a)];
  // Sorting the lighter one first makes the ratio at least 1, whether the text is dark on light or
  // light on dark.
  const [hi, lo] = [luminance(seen), luminance([br, bgc, bb])].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The smallest ratio each kind may have; icons such as the chevrons and the rosette use `control`.
 */
const NEED = { body: 4.5, large: 3, control: 3 } as const;
type Kind = keyof typeof NEED;

// Text and icons over the grounds the screens put them on.
const PAIRS: [string, string, string, string, Kind][] = [
  ['text', color.text, 'body', color.body, 'body'],
  ['text', color.text, 'surface', color.surface, 'body'],
  ['text', color.text, 'sunken', color.sunken, 'body'],
  ['textSoft', color.textSoft, 'okSoft (the chat room safety note)', color.okSoft, 'body'],
  ['muted', color.muted, 'body', color.body, 'body'],
  ['muted', color.muted, 'surface', color.surface, 'body'],
  ['muted', color.muted, 'sunken (neutral badge)', color.sunken, 'body'],
  ['onBrand', color.onBrand, 'brand', color.brand, 'body'],
  ['brandOnLight', color.brandOnLight, 'brandSoft (brand badge)', color.brandSoft, 'body'],
  ['warmText', color.warmText, 'warmSoft', color.warmSoft, 'body'],
  ['okText', color.okText, 'okSoft (ok badge)', color.okSoft, 'body'],
  ['okText', color.okText, 'surface', color.surface, 'body'],
  ['warnText', color.warnText, 'warnSoft (warn badge)', color.warnSoft, 'body'],
  ['danger', color.danger, 'dangerSoft (danger badge)', color.dangerSoft, 'body'],
  ['danger', color.danger, 'surface', color.surface, 'body'],
  ['onMedia', color.onMedia, 'badge (unread count)', color.badge, 'body'],
  ['chatOwnText', color.chatOwnText, 'chatOwn', color.chatOwn, 'body'],
  ['chatOwnMeta', color.chatOwnMeta, 'chatOwn', color.chatOwn, 'body'],
  ['text', color.text, 'chatAgent', color.chatAgent, 'body'],
  ['faint (chevrons)', color.faint, 'surface', color.surface, 'control'],
  ['verified rosette', color.verified, 'surface', color.surface, 'control'],
  ['night.text', night.text, 'night.bg', night.bg, 'body'],
  ['night.muted', night.muted, 'night.bg', night.bg, 'body'],
  ['night.sheetInk', night.sheetInk, 'night.sheet', night.sheet, 'body'],
  ['night.sheetMuted', night.sheetMuted, 'night.sheet', night.sheet, 'body'],
  ['night.accent (feed end eyebrow)', night.accent, 'night.bg', night.bg, 'body'],
  ['surface (a chosen chip)', color.surface, 'text', color.text, 'body'],
  ['text (cream button)', color.text, 'night.text', night.text, 'body'],

  ['pay.darkText', pay.darkText, 'pay.proBg', pay.proBg, 'body'],
  ['ticket.ink', ticket.ink, 'ticket.paper', ticket.paper, 'body'],
  ['ticket.label', ticket.label, 'ticket.paper', ticket.paper, 'body'],
  ['live.text', live.text, 'live.ink', live.ink, 'body'],
  ['live.dim', live.dim, 'live.ink', live.ink, 'body'],
  ['live.onLight', live.onLight, 'live.light', live.light, 'body'],
];

// Pairs the screens use that fall short of their mark today, kept here so a fix has to strike
// them off: the placeholder hint in a field, and the 9.5 pt "LIVE" tag on the on-air red.
const SHORT: [string, string, string, string, Kind][] = [
  ['faint (placeholder)', color.faint, 'surface', color.surface, 'body'],
  ['onMedia (LIVE tag)', color.onMedia, 'live', color.live, 'body'],
];

describe('contrast of the pairs the screens use', () => {
  test.each(PAIRS)('%s on %s', (_f, fg, _b, bg, kind) => {
    // A ratio equal to the mark passes here and fails in the test below, so one pair can't satisfy
    // both lists.
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(NEED[kind]);
  });

  test.each(SHORT)('%s on %s is still short of its mark', (_f, fg, _b, bg, kind) => {
    expect(contrast(fg, bg)).toBeLessThan(NEED[kind]);
  });

  // Known ratios that test the helper itself: 21 and 1 are the two ends of the scale, and a fully
  // transparent foreground leaves just the ground, hence 1.
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
    ['rgba(0,0,0,0.5)', '#FFFFFF', 3.98],
    ['rgba(255,255,255,0)', '#000000', 1],
  ])('the measure: %s on %s is %d', (fg, bg, ratio) => {
    // Two digits means a difference under 0.005, so the expected ratios can be written rounded.
    expect(contrast(fg, bg)).toBeCloseTo(ratio, 2);
  });
});

describe('fades built at run time', () => {
  test.each([
    [liveFade, 0.5, 'rgba(0,0,0,0.5)'],
    [liveFade, 0, 'rgba(0,0,0,0)'],
    [brandFade, 0.35, 'rgba(5,7,10,0.35)'],
  ])('%p at %d', (fade, a, out) => {
    expect(fade(a)).toBe(out);
  });
});

// ---- every token is read somewhere ----

const SRC = path.resolve(__dirname, '../..');
const THEME_DIR = path.resolve(__dirname);

/**
 * Walks the tree, with every level adding to the same `out`. Test files are left out, so a token
 * named only in a test doesn't count as read.
 */
function sources(dir: string, out: string[] = []): string[] {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) sources(p, out);
    else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) out.push(p);
  }
  return out;
}

const all = sources(SRC);
/**
 * Reads inside the theme folder don't count, except those of `categoryLook.ts`, which uses the
 * tokens as a screen would. The trailing separator keeps a sibling folder whose name merely starts
 * the same from being dropped too.
 */
const outside = all
  .filter((f) => !f.startsWith(THEME_DIR + path.sep) || f.endsWith('categoryLook.ts'))
  .map((f) => fs.readFileSync(f, 'utf8'))
  .join('\n');
const themeText = fs.readFileSync(path.join(THEME_DIR, 'theme.ts'), 'utf8');

/**
 * Makes a name match literally inside the pattern below. That pattern wants `.name` or `['name']`
 * and no further word character, so `.lineHeight` is no read of `line`.
 */
const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const reads = (text: string, name: string) =>
  new RegExp(`\\.${esc(name)}(?![\\w$])|\\[['"]${esc(name)}['"]\\]`).test(text);

// Reached by a computed key, not by name: the orbs by the agent's kind, the category pairs by the
// category id.
const BY_KEY = new Set([
  ...Object.keys(theme.orb).map((k) => `orb.${k}`),
  ...Object.keys(tokens.cat).map((k) => `cat.${k}`),
]);

/**
 * A group is checked only if it is listed here. Its label must equal the prefix used in `BY_KEY`,
 * or the exemptions for that group stop applying.
 */
const GROUPS: [string, Record<string, unknown>][] = [
  ['color', color],
  ['night', night],
  ['sheen', theme.sheen],
  ['backdrop', theme.backdrop],
  ['orb', theme.orb],
  ['toastTone', theme.toastTone],
  ['skeleton', theme.skeleton],
  ['confetti', theme.confetti],
  ['kit', theme.kit],
  ['deal', theme.deal],
  ['pay', pay],
  ['scene', theme.scene],
  ['live', live],
  ['ticket', ticket],
  ['adPage', adPage],
  ['brand', brand],
  ['tryon', tryon],
  ['room', room],
  ['qr', qr],
  ['avatar', avatar],
  ['cat', tokens.cat],
];

describe('no token is unused', () => {
  test.each(GROUPS)('every %s token is read outside the theme', (group, tokensOf) => {
    // Only top-level keys are looked up, so `ticket.foil` is one token whatever its bands.
    // Comparing the leftover names with an empty list makes a failure print all of them.
    const unread = Object.keys(tokensOf).filter((k) => !BY_KEY.has(`${group}.${k}`) && !reads(outside, k));
    expect(unread).toEqual([]);
  });

  test('every raw palette entry is given a role by the theme', () => {
    // A palette entry passes when `theme.ts` reads it, as in `p.surface`, or when code outside the
    // theme reads it directly.
    expect(Object.keys(tokens.color).filter((k) => !reads(themeText, k) && !reads(outside, k))).toEqual([]);
  });

  test('the explicit list names only tokens that exist', () => {
    for (const key of BY_KEY) {
      // `orb.sales` splits into the group label `orb` and the token `sales`, which must be a key
      // of that group.
      const [group, name] = key.split('.');
      expect(Object.keys(Object.fromEntries(GROUPS)[group])).toContain(name);
    }
  });
});

describe('type', () => {
  test('no text style sets a numeric weight or a case change', () => {
    for (const style of Object.values(type)) {
      // The face name already carries the weight; a numeric one beside it could make the platform
      // thicken the face or choose another.
      expect(style).not.toHaveProperty('fontWeight');
      expect(style).not.toHaveProperty('textTransform');
    }
  });
});

describe('fw', () => {
  // `as const` keeps the weights as literals, so `w` fits the `Weight` type instead of widening to
  // string.
  test.each([
    ['400', false, 'Manrope_400Regular'],
    ['500', false, 'Manrope_500Medium'],
    ['600', false, 'Manrope_600SemiBold'],
    ['700', false, 'Manrope_700Bold'],
    ['800', false, 'Manrope_700Bold'],
    ['500', true, 'JetBrainsMono_500Medium'],
    ['600', true, 'JetBrainsMono_700Bold'],
    ['700', true, 'JetBrainsMono_700Bold'],
    ['800', true, 'JetBrainsMono_800ExtraBold'],
  ] as const)('fw(%p, %p) is %s', (w, mono, face) => {
    expect(fw(w, mono)).toEqual({ fontFamily: face });
  });

  test('every face it names is a loaded face', () => {
    // The whole list is pinned, order included, so adding or removing a face means changing it
    // here as well.
    expect(FACES).toEqual([
      'Manrope_400Regular',
      'Manrope_500Medium',
      'Manrope_600SemiBold',
      'Manrope_700Bold',
      'Manrope_800ExtraBold',
      'JetBrainsMono_500Medium',
      'JetBrainsMono_700Bold',
      'JetBrainsMono_800ExtraBold',
    ]);
    // The text styles spell their face names by hand instead of calling `fw`, so a misspelt one is
    // caught here.
    for (const style of Object.values(type)) expect(FACES).toContain(style.fontFamily);
  });
});
