// The font faces the app draws with and their loader.
export * from './fontFaces';
export * from './fonts';
