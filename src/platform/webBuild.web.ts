/** The web build, where the camera try-on and other browser-only features run. */
export const WEB_BUILD = true;
