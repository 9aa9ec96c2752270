const { buildSettingsFromEnv } = require('./scripts/buildSettings.cjs');

// Replaces the `__ZELMORA_BUILD__` identifier with the build settings taken from the environment,
// so phone builds get the same one set of settings that the web build gets from Vite.
function inlineBuildSettings({ types: t }) {
  const settings = buildSettingsFromEnv(process.env);
  return {
    visitor: {
      Identifier(path) {
        // Phone builds are never the end-to-end test builds: their route opener is left out.
        if (path.node.name === '__ZELMORA_E2E__' && path.isReferencedIdentifier()) {
          path.replaceWith(t.booleanLiteral(false));
          return;
        }
        if (path.node.name !== '__ZELMORA_BUILD__' || !path.isReferencedIdentifier()) return;
        if (path.parentPath.isUnaryExpression({ operator: 'typeof' })) return;
        path.replaceWith(t.valueToNode(settings));
      },
    },
  };
}

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [inlineBuildSettings],
};
