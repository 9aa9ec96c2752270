const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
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

// Metro keys its transform cache on the source files and its own transformer, not on the project's
// Babel config nor on the build settings that config inlines: both go into the key, so a bundle for
// one operator host, or after a change of the config, never reuses code transformed for another.
function transformCacheVersion() {
  const babelFiles = createHash('sha256');
  for (const file of ['babel.config.js', 'scripts/buildSettings.cjs']) {
    babelFiles.update(readFileSync(path.join(__dirname, file)));
  }
  return JSON.stringify({
    settings: buildSettingsFromEnv(process.env),
    babel: babelFiles.digest('hex'),
  });
}

const config = {
  cacheVersion: transformCacheVersion(),
  resolver: {
    blockList: [defaultConfig.resolver.blockList, ...webOnly],
  },
};

module.exports = mergeConfig(defaultConfig, config);
