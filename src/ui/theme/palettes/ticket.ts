// The holographic ticket prints in paper colours of its own, the same on a light or dark app.
export const ticket = {
  /** The ticket card's fill. */
  paper: '#FFF5EE',
  /** Section labels on the ticket. */
  label: '#717175',
  /** Values on the ticket. */
  ink: '#1C1C1E',
  /** The rule above the ticket's footer. */
  rule: 'rgba(60,60,67,.15)',
  /** The foil's bands, in the order they run across the card. */
  foil: ['#ECD9A8', '#B89FCC', '#E5C896', '#8FB3D5', '#E8CF9E', '#9B89C0', '#EDD5A5'],
} as const;
