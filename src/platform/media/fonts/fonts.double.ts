import type { FontLoader } from './fonts';

export type FontLoaderDouble = FontLoader & {
  calls: number;
  // The families asked for, call by call.
  asked: string[][];
  // Ends the latest loading.
  finish: () => void;
  fail: (error: Error) => void;
};

// Loading ends only when the test says so.
export const createFontLoaderDouble = (): FontLoaderDouble => {
  let settle = { finish: () => undefined as void, fail: (_error: Error) => undefined as void };
  const double: FontLoaderDouble = {
    calls: 0,
    asked: [],
    finish: () => settle.finish(),
    fail: (error) => settle.fail(error),
    loadFonts: (families) => {
      double.calls += 1;
      double.asked.push([...families]);
      return new Promise<void>((resolve, reject) => {
        settle = { finish: resolve, fail: reject };
      });
    },
  };
  return double;
};
