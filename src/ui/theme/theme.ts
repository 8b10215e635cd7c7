// The one fixed light look. Components read these roles, never the palette, except the
// AI line's accent cursor. Side looks that only an on-demand chunk reads live in ./palettes.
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
  chromeRaised: 'rgba(11,14,19,0.05)',
  chromeText: p.ink,
  glass: 'rgba(255,255,255,0.84)',
  glassSoft: 'rgba(255,255,255,0.72)',
  shadow: '#1E2418',
  brand: p.accent,
  onBrand: p.onAccent,
  brandOnLight: p.ink,
  brandSoft: p.accentSoft,
  warm: p.accent,
  warmSoft: p.accentSoft,
  warmText: p.accentInk,
  onWarm: p.onAccent,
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
  badge: '#D5422E',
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
  // The profile's completion and identity cards: ink and cream.
  cardInk: p.ink,
  cardCream: p.nightText,
  // The tab bar's light glass: its rim (bright on top, softer below), the sliding lens, its edge
  // and the lens's top highlight; the glass fill of a bar without a dark tone.
  tabRim: 'rgba(255,255,255,.9)',
  tabRimLow: 'rgba(255,255,255,.35)',
  tabLens: 'rgba(255,255,255,.72)',
  tabLensEdge: 'rgba(11,14,19,.10)',
  tabLensLine: 'rgba(255,255,255,.95)',
  barGlass: 'rgba(255,255,255,.94)',
  // The selected segment's faint edge.
  segmentEdge: 'rgba(0,0,0,.04)',
  // The browser's own confirm box: the dim behind it and its shadow.
  dialogScrim: 'rgba(0,0,0,.4)',
  dialogShadow: 'rgba(0,0,0,.25)',
} as const;

export const night = {
  bg: p.night,
  text: p.nightText,
  muted: p.nightMuted,
  accent: p.accent,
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
  // The sign-in sheet's dim, the dark sheets' handle, edge and backdrop, the photo editor's veil
  // and the agent orb's rim.
  loginScrim: 'rgba(5,7,10,.55)',
  sheetHandle: 'rgba(255,255,255,.3)',
  sheetEdge: 'rgba(244,245,241,.12)',
  sheetBackdrop: 'rgba(0,0,0,.5)',
  photoVeil: 'rgba(0,0,0,.45)',
  orbRim: 'rgba(255,255,255,.18)',
  // The connection bar offline and back online, and its edge; the desktop phone frame's edge
  // and shadow.
  offlineBar: 'rgba(20,22,27,.92)',
  onlineBar: 'rgba(16,122,92,.94)',
  barEdge: 'rgba(255,255,255,.14)',
  frameShadow: 'rgba(20,23,28,0.28)',
  // The try-on snapshot's watermark and its shadow.
  watermark: 'rgba(244,245,241,.92)',
  watermarkShade: 'rgba(0,0,0,.4)',
  // The glass tints of dark and light glass surfaces.
  glassDark: 'rgba(16,18,23,.86)',
  glassLight: 'rgba(252,252,250,.94)',
} as const;

// The glass sheen's iridescent rim, its hues in order (its highlight and rim are white).
export const sheen = {
  iris: ['#FFA8C8', '#FFE0A0', '#A8F0CF', '#9CD6FF', '#C4B2FF'],
} as const;

// The backdrops: the live look's pale base and pale-lime glow (beside the brand lime and ink);
// the cinematic look's dark base and its teal, amber and violet glows.
export const backdrop = {
  liveBase: '#F1F6E2',
  livePale: '#E3F7A0',
  cineBase: '#07090D',
  cineTeal: '#0FB9AE',
  cineAmber: '#F07A2E',
  cineViolet: '#6E5BFF',
} as const;

// The agent orbs' colours by kind, [light, mid, dark].
export const orb = {
  sales: ['#EBF9C2', '#C9A400', '#2A2205'],
  operator: ['#E8EDE0', '#A8794E', '#2E1E10'],
  hunter: ['#E2E0F0', '#6E6A93', '#1C1A2E'],
  smm: ['#F2D6D0', '#A4605A', '#2E1412'],
  reels: ['#EAF2D2', '#9A8440', '#2A220C'],
  secretary: ['#D6E2EC', '#4E6B86', '#121D28'],
  price: ['#DAE7D9', '#5B7A5E', '#152117'],
  cashier: ['#CFE8DD', '#3F8A6E', '#0E271E'],
  editor: ['#DCDFE4', '#4A515C', '#14171C'],
} as const satisfies Record<string, readonly [string, string, string]>;

// The toasts: the soft disc behind each kind's icon, and the error icon (ok wears the brand
// lime, info the night text).
export const toastTone = {
  okFill: 'rgba(200,240,49,.14)',
  infoFill: 'rgba(255,255,255,.1)',
  error: '#FF8A80',
  errorFill: 'rgba(255,138,128,.16)',
} as const;

// The loading skeleton's passing shine, clear at both ends.
export const skeleton = {
  clear: 'rgba(255,255,255,0)',
  shine: 'rgba(255,255,255,0.55)',
} as const;

// The confetti of a burst, one colour per piece in turn.
export const confetti = {
  pieces: ['#C8F031', '#0B0E13', '#D8F76A', '#FFFFFF', '#B2DA1C', '#33373F', '#C8F031', '#80857D'],
} as const;

// The kit's glass button's edge.
export const kit = { glassBorder: 'rgba(244,245,241,.32)' } as const;

// A deal's urgent time over video, and the deal and group pieces' text and ladder over video
// (the deal accent itself is the brand lime and its ink).
export const deal = {
  urgent: '#FF9F8F',
  softOnMedia: 'rgba(255,255,255,0.78)',
  struckOnMedia: 'rgba(255,255,255,0.55)',
  shadeOnMedia: 'rgba(0,0,0,0.55)',
  ladderTrack: 'rgba(244,245,241,.22)',
} as const;

// The paid services: the outside payment marks, the Pro card and the voice card.
export const pay = {
  click: '#0065FF',
  payme: '#25E8FF',
  paymeInk: '#0B0E13',
  cardPill: '#FFFFFF',
  proBg: '#0E1218',
  proBorder: 'rgba(255,198,107,.35)',
  gold: '#FFC66B',
  darkText: '#E8ECF2',
  white: '#FFFFFF',
  voiceBorder: 'rgba(200,240,49,.35)',
  voiceFrom: '#0F1A22',
  voiceMid: '#101520',
  voiceTo: '#1A1430',
  lime: '#C8F031',
  limeInk: '#0B1210',
  glowGrey: '#C3C8BE',
  darkTile: 'rgba(200,240,49,.14)',
  darkIcon: '#D8F76A',
  minutes: '#6E5BFF',
  light60: 'rgba(255,255,255,.6)',
  light55: 'rgba(255,255,255,.55)',
} as const;

// The onboarding scenes (beside the app's ink, cream and live red): the cards' fill, the heart,
// the cards' and chips' shadows, the chips' and tags' glass, the live badge, the idle dots and
// the bubbles.
export const scene = {
  card: '#ECEEE8',
  heart: '#FF5A5F',
  cardShadow: 'rgba(30,36,24,0.22)',
  chipShadow: 'rgba(0,0,0,0.12)',
  chipGlass: 'rgba(255,255,255,.92)',
  tagGlass: 'rgba(255,255,255,.94)',
  liveBadge: 'rgba(11,14,19,.55)',
  dotOff: 'rgba(0,0,0,0.15)',
  bubbles: ['#7CC6B8', '#F2A07B', '#B9A6E8', '#E8C468'],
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
