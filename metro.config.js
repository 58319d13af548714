// The web build's bundler settings: Expo's, with the Russian texts kept as they are.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Cyrillic written out as \u escapes takes three times its size; the scripts are served as
// UTF-8 (the page says so), so the text table goes out as written.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
