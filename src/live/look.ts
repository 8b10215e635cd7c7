// The live screens' own dark look, apart from the theme: ink surfaces, light text and pills,
// the red of anything on air and the lime of buying.
/** Around the phone-wide column. */
export const LIVE_BACK = '#05070A';
/** Cards, sheets and pills. */
export const LIVE_INK = '#0B0E13';
export const LIVE_SURFACE = '#161A22';
export const LIVE_LINE = 'rgba(255,255,255,0.14)';
export const LIVE_TEXT = '#FFFFFF';
export const LIVE_DIM = 'rgba(255,255,255,0.62)';
export const LIVE_GLASS = 'rgba(11,14,19,0.62)';
/** The light pill buttons and their ink. */
export const LIVE_LIGHT = '#FFFFFF';
export const LIVE_ON_LIGHT = '#0B0E13';
/** Marks anything on air. */
export const LIVE_RED = '#FF3B30';
/** Buy buttons and discount tags. */
export const LIVE_LIME = '#C8F031';
export const LIVE_BLACK = '#000000';
export const LIVE_SCRIM = 'rgba(0,0,0,0.6)';
/** The black fades under text over video, at the given opacity. */
export const liveShade = (opacity: number) => `rgba(0,0,0,${opacity})`;
/** A round glass button of `size` points: the rooms' close, share, cart and heart buttons. */
export const liveRound = (size: number) =>
  ({
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LIVE_GLASS,
  }) as const;
/** The rooms' chat row: the message field and its round buttons beside it. */
export const LIVE_INPUT_ROW = { flexDirection: 'row', alignItems: 'center', gap: 8 } as const;
export const LIVE_FIELD = {
  flex: 1,
  height: 44,
  borderRadius: 22,
  paddingHorizontal: 16,
  color: LIVE_TEXT,
  backgroundColor: LIVE_GLASS,
} as const;
