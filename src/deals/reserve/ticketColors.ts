// The holographic ticket prints in paper colours of its own, the same on a light or dark app.
/** The ticket card's fill. */
export const TICKET_PAPER = '#FFF5EE';
/** Section labels on the ticket. */
export const TICKET_LABEL = '#8E8E93';
/** Values on the ticket. */
export const TICKET_INK = '#1C1C1E';
/** The rule above the ticket's footer. */
export const TICKET_RULE = 'rgba(60,60,67,.15)';
