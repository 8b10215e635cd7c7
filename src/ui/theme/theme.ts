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
  // The sign-in code boxes: a filled box's edge, the verifying wash, the wrong-code flash.
  codeFilled: '#BFC5CE',
  codeWave: '#EEF9C8',
  codeError: '#E5484D',
  // The pale red box of an inline form error.
  errorBox: '#FDECEC',
  // The top of the dark profile preview card's gradient.
  previewTop: '#1B2430',
  // The shaded corner of the feed's double-tap heart.
  heartShade: '#CDD2C6',
  // A warm customer's ring; the Telegram badge on a customer reachable there.
  amber: '#E9B949',
  telegram: '#229ED9',
  // The showcase: the live red, the loading fills of deal cards, grid tiles, story cards and the
  // group card's poster, the tiles' light tag, the group card's edge.
  live: '#FF3B30',
  dealCardFill: '#DDE3D3',
  tileFill: '#1B1A17',
  storyFill: '#20241F',
  posterFill: '#1F2A22',
  tagLight: '#F4F5F1',
  groupEdge: '#2A2E35',
  tileShade: '#08090B',
  likePill: 'rgba(8,9,11,0.5)',
  // Rating stars: the cards' tint and the brighter one of the average.
  star: '#E59A1A',
  starBright: '#FFB547',
  // The grey track behind a row of pill choices (the language switch).
  pillTrack: 'rgba(118,118,128,.12)',
  // The soft back button of the onboarding steps.
  backTint: 'rgba(0,0,0,0.08)',
  // Chat bubbles: the user's own (dark, with dim meta text), the agent's, and the read tick.
  chatOwn: p.ink,
  chatOwnText: '#F4F5F1',
  chatOwnMeta: 'rgba(244,245,241,0.55)',
  chatAgent: '#DFE2DA',
  chatSeen: '#C8F031',
  // The profile's completion card keeps its own cream look: the ring's label, track, the open
  // steps' ground and edge, the card, the dividers of its stats.
  ringMuted: '#9DA29A',
  ringTrack: '#DFE2DA',
  ringOpen: '#ECEEE8',
  ringEdge: '#E6E8E2',
  ringCard: '#FFFFFF',
  ringDivider: 'rgba(244,245,241,0.14)',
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
  // The feed card: the veil over a blurred poster, the badge disc, the bar's track, the readout's
  // soft half and the top and bottom shades that keep white text readable over any clip.
  posterVeil: 'rgba(5,7,10,0.45)',
  disc: 'rgba(11,14,19,0.42)',
  track: 'rgba(255,255,255,0.22)',
  readoutSoft: 'rgba(255,255,255,0.6)',
  shadeTop: 'rgba(0,0,0,0.28)',
  shadeMid: 'rgba(0,0,0,0.45)',
  shadeBottom: 'rgba(0,0,0,0.85)',
  shadeNone: 'rgba(0,0,0,0)',
  // The dark suggestion box over the feed.
  suggestBox: 'rgba(12,15,20,0.86)',
  suggestEdge: 'rgba(255,255,255,0.12)',
  suggestLine: 'rgba(255,255,255,0.1)',
  // The dark listing sheets (seller, report): main and secondary text, the reasons box and its
  // rules, the check, the capsules, the block tint, the kind pills and the seller's tiles.
  sheetInk: '#F4F6F9',
  sheetMuted: 'rgba(236,238,242,0.6)',
  sheetBox: 'rgba(255,255,255,0.06)',
  sheetRule: 'rgba(255,255,255,0.08)',
  sheetCheck: '#C8F031',
  capsule: '#F4F5F1',
  capsuleInk: '#0B0E13',
  capsuleEdge: 'rgba(244,245,241,0.3)',
  blockTint: 'rgba(255,69,58,0.14)',
  blockText: '#FF6B61',
  kindBusiness: '#D8F76A',
  kindBusinessBg: 'rgba(200,240,49,0.16)',
  kindPerson: '#F4F5F1',
  kindPersonBg: 'rgba(244,245,241,0.12)',
  sellerTile: '#11161C',
  sellerTileArt: '#1A2028',
  sellerSkeleton: 'rgba(255,255,255,0.09)',
  // The feed card's text over video: its shadow, the follow pill's edges and followed text, the
  // top pill, the heart's ring, the rail glyphs' and labels' shadows.
  textShade: 'rgba(0,0,0,0.55)',
  followEdge: 'rgba(255,255,255,0.9)',
  followEdgeOn: 'rgba(255,255,255,0.35)',
  followTextOn: 'rgba(255,255,255,0.7)',
  topPill: 'rgba(11,14,19,0.62)',
  heartRing: 'rgba(200,240,49,0.85)',
  glyphShade: 'rgba(0,0,0,0.5)',
  labelShade: 'rgba(0,0,0,0.6)',
  // The dark ticket stub's time track; the holographic glare's fall-off where canvas has no blur.
  stubTrack: 'rgba(255,255,255,0.14)',
  glareCore: 'rgba(0,0,0,0.6)',
  glareEdge: 'rgba(0,0,0,0.3)',
  // The comments, share and filter sheets: the comment field, share rows and their icon tiles
  // (the accent tile's ink), the filter chips and fields, a selected chip.
  commentField: '#1C1F26',
  commentEdge: 'rgba(244,245,241,0.14)',
  shareRow: 'rgba(255,255,255,0.07)',
  shareRowEdge: 'rgba(255,255,255,0.1)',
  shareTile: 'rgba(255,255,255,0.12)',
  shareAccentInk: '#14171C',
  sheetChip: 'rgba(255,255,255,0.08)',
  sheetChipEdge: 'rgba(255,255,255,0.14)',
  sheetChipOn: '#FFFFFF',
  // The feed's chrome and stories: idle tab labels, the live dot's ring, the search field, a
  // finished story ring, the story progress track, the empty screens' pulse ring, the shades.
  tabIdle: 'rgba(255,255,255,0.62)',
  liveRing: 'rgba(255,59,48,.35)',
  searchField: '#16191F',
  storyDone: 'rgba(255,255,255,0.28)',
  storyTrack: 'rgba(255,255,255,0.32)',
  pulseRing: '#07090D',
  shadeHalf: 'rgba(0,0,0,0.5)',
  shadeDeep: 'rgba(0,0,0,0.6)',
  // The sold moment's veil, poster shade and card; the profile tiles' ground, bottom shade,
  // status glass and the "TOP" badge in dark brown on lime.
  soldVeil: 'rgba(8,10,12,0.78)',
  soldShade: 'rgba(0,0,0,0.25)',
  soldCard: '#15181D',
  tileGround: '#14171C',
  tileShade: 'rgba(0,0,0,0.55)',
  tileGlass: 'rgba(20,23,28,0.62)',
  tileTopInk: '#3A2A05',
  tileTopBg: '#C8F031',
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
