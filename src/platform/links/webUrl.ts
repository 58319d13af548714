// The standard (WHATWG) address parser the app's address checks use; the browser's own is one.
export const WebUrl: typeof URL = globalThis.URL;
