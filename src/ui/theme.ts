// The one fixed light look. Components read these roles, never the palette, except the
// AI line's lime cursor.
import { tokens } from './tokens';

const p = tokens.color;

export const color = {
  body: '#F6F6F3',
  surface: p.surface,
  sunken: '#ECECE8',
  line: '#DCDCD6',
  hairline: '#E5E5E0',
  text: p.ink,
  textSoft: p.inkSoft,
  muted: p.muted,
  faint: p.faint,
  chrome: p.surface,
  chromeRaised: 'rgba(11,14,19,0.05)',
  chromeLine: 'rgba(11,14,19,0.10)',
  chromeText: p.ink,
  chromeMuted: p.muted,
  glass: 'rgba(255,255,255,0.84)',
  glassSoft: 'rgba(255,255,255,0.72)',
  shadow: '#1E2418',
  brand: p.apricot,
  onBrand: p.onApricot,
  brandOnLight: p.tealInk,
  brandSoft: p.apricotSoft,
  warm: p.apricot,
  warmSoft: p.apricotSoft,
  warmText: p.apricotInk,
  onWarm: p.onApricot,
  hot: p.hot,
  ok: p.live,
  okText: p.ok,
  okSoft: p.okSoft,
  warnText: p.warn,
  warnSoft: p.warnSoft,
  danger: p.danger,
  dangerSoft: p.dangerSoft,
  // Over photos, video and dark fills.
  onMedia: '#FFFFFF',
  // Behind video and full-screen media.
  media: '#000000',
  shadowInk: p.ink,
  shadowDark: '#000000',
  glassEdge: '#14171C',
  // Where a picture has not loaded or cannot be shown.
  placeholder: '#C9CEC4',
  verified: '#0095F6',
  badge: '#D8432F',
  brandBright: '#D8F76A',
  brandWash: '#EEF5D9',
  struck: '#7D786E',
  stubTile: '#EEF0F3',
  // The light card showing through a ticket's cut-outs.
  cutout: '#E5E8E2',
} as const;

export const night = {
  bg: p.night,
  text: p.nightText,
  muted: p.nightMuted,
  teal: p.tealGlow,
  sheet: '#121419',
  deep: '#05070A',
  raised: '#33373F',
  slate: '#4A515C',
  slateDeep: '#23272F',
  frameKey: '#1A1F27',
} as const;

export const space = tokens.space;
export const radius = tokens.radius;
export const motion = tokens.motion;

export const font = {
  sans: 'Manrope_400Regular',
  mono: 'JetBrainsMono_500Medium',
} as const;

export const type = {
  eyebrow: { fontFamily: 'Manrope_600SemiBold', fontSize: 13, letterSpacing: 0, color: color.muted },
  display: { fontFamily: 'Manrope_700Bold', fontSize: 30, lineHeight: 34, letterSpacing: -1.1 },
  title: { fontFamily: 'Manrope_700Bold', fontSize: 16.5, lineHeight: 22, letterSpacing: -0.2, color: color.text },
  section: { fontFamily: 'Manrope_700Bold', fontSize: 16, lineHeight: 21, letterSpacing: -0.25, color: color.text },
  body: { fontFamily: 'Manrope_400Regular', fontSize: 14, lineHeight: 20, letterSpacing: 0, color: color.text },
  caption: { fontFamily: 'Manrope_500Medium', fontSize: 13.5, lineHeight: 19, letterSpacing: 0, color: color.muted },
  number: {
    fontFamily: 'Manrope_700Bold',
    fontSize: 28,
    letterSpacing: -0.8,
    fontVariant: ['tabular-nums'] as ['tabular-nums'],
  },
} as const;

export const s = {
  screen: { flex: 1, backgroundColor: color.body },
} as const;
