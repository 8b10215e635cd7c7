// The branded share video: its text, the price pill, the accent and the dark fades under text.
export const brand = {
  accent: '#C8F031',
  text: '#FFFFFF',
  pillInk: '#0B0E13',
  /** The fades' hue; their opacity varies along the frame. */
  shade: '#05070A',
  placeText: 'rgba(244,246,249,.72)',
  ctaText: 'rgba(244,246,249,.82)',
  /** The recorder's warm-up frames flip between these two. */
  warmDark: '#000000',
  warmLight: '#FFFFFF',
} as const;
