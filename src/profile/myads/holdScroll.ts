// Native scrolling can take a drag from the trim strip's touch responder, so the phone holds it still.
export const HOLD_SCROLL_ON_TRIM = true;
