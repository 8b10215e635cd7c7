// The browser has no native animation driver; asking for one only produces a warning.
export const NATIVE_DRIVER = false;
