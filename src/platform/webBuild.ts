/** The phone build: web-only controls (the camera try-on) are never offered. */
export const WEB_BUILD = false;
