// The few fills of the listing page, the call bar and the detail sheet that the app's roles do not cover.
export const adPage = {
  /** The action bar's square controls. */
  actionSquare: '#1D2129',
  /** The action bar's hairline edge. */
  actionEdge: 'rgba(244,245,241,0.14)',
  /** The hero's round controls. */
  roundFill: 'rgba(11,14,19,0.5)',
  /** Over the poster, so the controls read on a light picture. */
  heroDim: 'rgba(8,9,11,0.14)',
  /** The rule between the call bar's halves. */
  callRule: 'rgba(11,14,19,0.16)',
  /** Behind the detail sheet. */
  sheetDim: 'rgba(0,0,0,0.45)',
} as const;
