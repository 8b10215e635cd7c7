// The live screens' own dark look, apart from the app's: ink surfaces, light text and pills,
// the red of anything on air and the lime of buying. Only the live chunks read it.
export const live = {
  /** Around the phone-wide column. */
  back: '#05070A',
  /** Cards, sheets and pills. */
  ink: '#0B0E13',
  surface: '#161A22',
  line: 'rgba(255,255,255,0.14)',
  text: '#FFFFFF',
  dim: 'rgba(255,255,255,0.62)',
  glass: 'rgba(11,14,19,0.62)',
  /** The light pill buttons and their ink. */
  light: '#FFFFFF',
  onLight: '#0B0E13',
  /** Marks anything on air. */
  onAir: '#FF3B30',
  /** Buy buttons and discount tags. */
  buy: '#C8F031',
  black: '#000000',
  scrim: 'rgba(0,0,0,0.6)',
  /** The shadow that keeps chat lines readable over video. */
  chatShade: 'rgba(0,0,0,0.55)',
} as const;

/** The black fades under text over video, at opacity `a` (0 to 1). */
export const liveFade = (a: number) => `rgba(0,0,0,${a})`;
