// The toolkit's own animations run on the UI thread where a native driver exists.
export const NATIVE_DRIVER = true;
