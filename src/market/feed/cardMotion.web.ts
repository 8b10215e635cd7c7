/**
 * In the browser the entrance is a style write per frame on the main thread for 680 ms after each
 * card change, just when the next swipe's touches arrive: the card shows at once instead.
 */
export const CARD_ENTRANCE = false;
