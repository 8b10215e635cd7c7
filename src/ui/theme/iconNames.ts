// App icon names and the outline font glyph each one draws. Names are the contract with the
// screens; glyphs can change behind them. `solid` is the glyph drawn with `fill`; a plain
// glyph has no separate outline form and serves both.

type Glyph = { outline: string; solid: string };

const g = (base: string): Glyph => ({ outline: `${base}-outline`, solid: base });
const plain = (name: string): Glyph => ({ outline: name, solid: name });

export const ICON_GLYPHS = {
  alert: g('alert-circle'),
  back: plain('chevron-back'),
  briefcase: g('briefcase'),
  building: g('business'),
  calendar: g('calendar'),
  camera: g('camera'),
  cart: g('cart'),
  chat: g('chatbubble'),
  check: plain('checkmark'),
  checkCircle: g('checkmark-circle'),
  chevron: plain('chevron-forward'),
  clock: g('time'),
  coins: g('cash'),
  copy: g('copy'),
  dot: g('ellipse'),
  edit: g('create'),
  eye: g('eye'),
  film: g('film'),
  gear: g('settings'),
  gift: g('gift'),
  grid: g('grid'),
  heart: g('heart'),
  image: g('image'),
  link: g('link'),
  lock: g('lock-closed'),
  logout: g('log-out'),
  mic: g('mic'),
  phone: g('call'),
  play: plain('play'),
  playCircle: g('play-circle'),
  plus: plain('add'),
  refresh: g('refresh'),
  scan: g('scan'),
  search: plain('search'),
  send: g('paper-plane'),
  settings: g('settings'),
  shield: g('shield-checkmark'),
  smartphone: g('phone-portrait'),
  sparkles: g('sparkles'),
  star: g('star'),
  swap: g('swap-horizontal'),
  tag: g('pricetag'),
  target: g('locate'),
  tick: plain('checkmark'),
  ticket: g('ticket'),
  trend: g('trending-up'),
  user: g('person'),
  users: g('people'),
  video: g('videocam'),
  volume: g('volume-high'),
  volumeOff: g('volume-mute'),
  x: plain('close'),
  bookmark: g('bookmark'),
  // Category icons of the catalogue.
  balloon: g('balloon'),
  bike: g('bicycle'),
  cake: g('ice-cream'),
  car: g('car'),
  fridge: g('snow'),
  hammer: g('hammer'),
  home: g('home'),
  house: g('home'),
  key: g('key'),
  leaf: g('leaf'),
  paw: g('paw'),
  shirt: g('shirt'),
  sofa: g('bed'),
  store: g('storefront'),
  wrench: g('build'),
} as const satisfies Record<string, Glyph>;

/** Names drawn as the app's own vector drawings on a 24 × 24 grid. */
export const OWN_ICONS = ['ovrela', 'percent'] as const;

export type GlyphIconName = keyof typeof ICON_GLYPHS;
export type IconName = GlyphIconName | (typeof OWN_ICONS)[number];

export function isGlyphIcon(name: unknown): name is GlyphIconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ICON_GLYPHS, name);
}

/** The glyph for a name, the solid form when a real fill is asked for; null when not a font glyph. */
export function glyphFor(name: unknown, fill?: string): string | null {
  if (!isGlyphIcon(name)) return null;
  const glyph: Glyph = ICON_GLYPHS[name];
  return fill && fill !== 'none' ? glyph.solid : glyph.outline;
}

/**
 * Font size of a glyph: a font glyph has no line weight of its own, so a heavy stroke is
 * shown as a glyph 6 % larger. Halves round up.
 */
export function glyphSize(size: number, strokeWidth: number): number {
  return Math.round(strokeWidth >= 2.3 ? size * 1.06 : size);
}
