// The web build's bundler settings: Expo's, with the Russian texts kept as they are.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');
const { hasTestHooks } = require('./babel.config');

const config = getDefaultConfig(__dirname);

// Cyrillic written out as \u escapes takes three times its size; the scripts are served as
// UTF-8 (the page says so), so the text table goes out as written.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// On the phone a module runs when it is first used, not when the bundle starts: the start
// runs only what the first screen needs. The web build keeps its imports as they are, for the
// exporter's tree shaking.
// Only the adapters over the phone's services: a service's library (camera, maps, PDF, push,
// crash reports) then runs when the service is first used, not at start. Inlined everywhere,
// the repeated lookups would add about 120 kB to the Android bundle. Metro asks the block list
// with `path in blockList`, one path at a time.
const LAZY_SOURCES = path.join(__dirname, 'src', 'platform') + path.sep;
const blockList = new Proxy({}, { has: (_list, file) => !String(file).startsWith(LAZY_SOURCES) });
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform === 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: { blockList } } };
};

// A cache of this checkout's own: two checkouts building at once never mix their settings.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// Scripts transformed for a bundle with the test hooks are never reused for one without.
config.cacheVersion = `${config.cacheVersion ?? ''}:test-hooks-${hasTestHooks() ? 'on' : 'off'}`;

module.exports = config;
