// A browser has no native animation driver; the toolkit would warn and fall back.
export const USE_NATIVE_DRIVER = false;
