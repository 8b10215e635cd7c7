/** The phone runs the card's entrance on the UI thread. */
export const CARD_ENTRANCE = true;
