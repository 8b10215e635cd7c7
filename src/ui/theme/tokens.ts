// The raw palette and scales; the theme gives them role names.

const palette = {
  surface: '#FFFFFF',
  ink: '#0B0E13',
  inkSoft: '#24272A',
  muted: '#585C56',
  faint: '#80857D',
  /** The lime accent, its pale wash, the dark olive text on the wash, and ink on the accent. */
  accent: '#C8F031',
  accentSoft: '#EBF9C2',
  accentInk: '#3F5400',
  onAccent: '#0B0E13',
  night: '#0B0E13',
  nightText: '#F4F5F1',
  nightMuted: '#9DA29A',
  live: '#22C08A',
  ok: '#2E794D',
  okSoft: '#E0F1E6',
  warn: '#8A5A00',
  warnSoft: '#FBEFD5',
  danger: '#B63A2B',
  dangerSoft: '#F8E1DC',
  hot: '#FF8A3D',
} as const;

export type CatPair = { readonly bg: string; readonly ink: string };

// Light tint and dark ink of one hue per catalogue category; categories without a pair
// of their own take `other`.
const cat = {
  auto: { bg: '#FFE9DC', ink: '#B4480C' },
  rent: { bg: '#DCF3F0', ink: '#066B67' },
  realty: { bg: '#E3E9FF', ink: '#3346B8' },
  pets: { bg: '#FFF0D3', ink: '#A35E00' },
  electronics: { bg: '#EDE6FF', ink: '#5B3FC9' },
  home: { bg: '#FFE5EB', ink: '#B23C62' },
  fashion: { bg: '#DDF3E7', ink: '#22794F' },
  kids: { bg: '#FFE4EF', ink: '#B23C7C' },
  services: { bg: '#DEEFFA', ink: '#1F6CA3' },
  jobs: { bg: '#EAEDF2', ink: '#475569' },
  barter: { bg: '#FFF3CC', ink: '#8A6500' },
  other: { bg: '#EDEFF2', ink: '#4B5563' },
} as const satisfies Record<string, CatPair>;

export const tokens = {
  color: palette,
  cat,
  space: { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 },
  radius: { md: 14, lg: 20, xl: 28, pill: 999 },
  motion: { cursorBlink: 1050 },
} as const;
