// The web build's text faces are WOFF2 files, which Metro does not take as assets by itself.
const { getDefaultConfig } = require('expo/metro-config');
const { join, sep } = require('node:path');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Three libraries import react-native as a whole (`import * as`, or a name that react-native-web
// lacks), which takes every component of react-native-web (the lists, the pickers, the
// touchables...) into the web build's first script or its common chunk, which the page loads at
// start too. On the web they get a module with just the parts that they use.

/** The files that import react-native as a whole, by the end of their path. */
const WHOLE_IMPORTERS = [
  ['@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'],
  [
    'react-navigation-header-buttons',
    'lib',
    'module',
    'overflowMenu',
    'overflowMenuPressHandlers.js',
  ],
  ['@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js'],
].map((parts) => sep + join('node_modules', ...parts));

/** react-native as a whole, as those files name it once react-native-web's Babel plugin has run. */
const WHOLE = ['react-native', 'react-native-web', 'react-native-web/dist/index'];

const PARTS = join(__dirname, 'metro', 'react-native-web-parts.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    WHOLE.includes(moduleName) &&
    WHOLE_IMPORTERS.some((end) => context.originModulePath.endsWith(end))
  ) {
    return { type: 'sourceFile', filePath: PARTS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A second pass of the minifier's compression: about 1 KiB gzip off the first script.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
