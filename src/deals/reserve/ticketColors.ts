// The holographic ticket prints in paper colours of its own, the same on a light or dark app.
import { ticket } from '../../ui/theme/palettes/ticket';

/** The ticket card's fill. */
export const TICKET_PAPER = ticket.paper;
/** Section labels on the ticket. */
export const TICKET_LABEL = ticket.label;
/** Values on the ticket. */
export const TICKET_INK = ticket.ink;
/** The rule above the ticket's footer. */
export const TICKET_RULE = ticket.rule;
