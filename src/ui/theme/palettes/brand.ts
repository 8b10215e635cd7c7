// The branded share video: its text, the price pill, the accent and the dark fades under text.
export const brand = {
  accent: '#C8F031',
  text: '#FFFFFF',
  pillInk: '#0B0E13',
  placeText: 'rgba(244,246,249,.72)',
  ctaText: 'rgba(244,246,249,.82)',
  /** The recorder's warm-up frames flip between these two. */
  warmDark: '#000000',
  warmLight: '#FFFFFF',
} as const;

/** The dark fades under the video's text, at opacity `a` (0 to 1). */
export const brandFade = (a: number) => `rgba(5,7,10,${a})`;
