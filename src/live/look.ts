// The live screens' own dark look (its tokens are the live palette), and the shapes built on it.
import { live, liveFade } from '../ui/theme/palettes/live';

/** Around the phone-wide column. */
export const LIVE_BACK = live.back;
/** Cards, sheets and pills. */
export const LIVE_INK = live.ink;
export const LIVE_SURFACE = live.surface;
export const LIVE_LINE = live.line;
export const LIVE_TEXT = live.text;
export const LIVE_DIM = live.dim;
export const LIVE_GLASS = live.glass;
/** The light pill buttons and their ink. */
export const LIVE_LIGHT = live.light;
export const LIVE_ON_LIGHT = live.onLight;
/** Marks anything on air. */
export const LIVE_RED = live.onAir;
/** Buy buttons and discount tags. */
export const LIVE_LIME = live.buy;
export const LIVE_BLACK = live.black;
export const LIVE_SCRIM = live.scrim;
/** The black fades under text over video, at the given opacity. */
export const liveShade = liveFade;
/** The shadow that keeps chat lines readable over video. */
export const LIVE_CHAT_SHADE = live.chatShade;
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
