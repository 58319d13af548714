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

// A cache of this checkout's own: two checkouts building at once never mix their settings.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// Scripts transformed for a bundle with the test hooks are never reused for one without.
config.cacheVersion = `${config.cacheVersion ?? ''}:test-hooks-${hasTestHooks() ? 'on' : 'off'}`;

module.exports = config;
