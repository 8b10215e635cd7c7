// The browser's page never takes a drag from a responder that refuses to hand it over.
export const HOLD_SCROLL_ON_TRIM = false;
