const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { buildSettingsFromEnv } = require('./scripts/buildSettings.cjs');

const defaultConfig = getDefaultConfig(__dirname);

function escapeForRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function underProject(...segments) {
  return escapeForRegExp(path.join(__dirname, ...segments) + path.sep);
}

// What only the web target may load is hidden from the phone bundles, so an import of it fails the
// bundle instead of shipping a module that breaks on the phone.
const webOnly = [
  /\.web\.[cm]?[jt]sx?$/,
  new RegExp(`^${underProject('web')}`),
  new RegExp(
    `^${underProject('node_modules')}(react-dom|react-native-web|lottie-web)${escapeForRegExp(path.sep)}`,
  ),
];

const config = {
  // Babel inlines the build settings, and Metro keys its transform cache on the files alone: keying
  // it on the settings too stops a bundle for one operator host reusing code built for another.
  cacheVersion: JSON.stringify(buildSettingsFromEnv(process.env)),
  resolver: {
    blockList: [defaultConfig.resolver.blockList, ...webOnly],
  },
};

module.exports = mergeConfig(defaultConfig, config);
