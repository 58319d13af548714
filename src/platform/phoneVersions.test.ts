import { readdirSync } from 'node:fs';

// Modules that run unchanged on the phone, and web-only parts reached only through a web version.
const SHARED = [
  // A plain interval: the spent-time listener stops it whenever the app leaves the front, and a
  // phone pauses an app's timers in the background anyway, so nothing there needs a native one.
  'backgroundTimer',
  // Drawn with the toolkit's own views, the same on the phone.
  'bottomSheet',
  'config',
  'fontFaces',
  'keyValueStore',
  'languageTags',
  // The in-memory layers under the crash reporter and the traces, on both platforms.
  'memoryCrashReports',
  'memoryTraces',
  'pageScript',
  // Built from the toolkit's own scroll view, the same on the phone.
  'snapCarousel',
  'statusBarHeightRule',
  // Drawn with the toolkit's own views, the same on the phone.
  'treeView',
  // The drawings' shape only: each platform's picture module draws them.
  'vectorDrawing',
];
const WEB_ONLY_PARTS = ['NativeAlertHost'];

const files = readdirSync(__dirname).filter((name) => /\.tsx?$/.test(name));
const modules = files
  .filter((name) => !/\.(native|double|test)\.tsx?$/.test(name))
  .map((name) => name.replace(/\.tsx?$/, ''));

it('gives every platform module a phone version, or names it as shared', () => {
  const missing = modules.filter(
    (name) =>
      !SHARED.includes(name) &&
      !WEB_ONLY_PARTS.includes(name) &&
      !files.some((file) => new RegExp(`^${name}\\.native\\.tsx?$`).test(file)),
  );
  expect(missing).toEqual([]);
});
