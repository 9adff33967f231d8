// Expo's own Metro settings, with one change for the web build: two libraries that the first
// script needs import react-native as a whole (`import * as`, or a name that react-native-web does
// not have), which pulls every component of react-native-web into it, the lists, the animation
// library's unused parts and the pickers among them. They get a module with just the parts that
// they use.
const { getDefaultConfig } = require('expo/metro-config');
const { join, sep } = require('node:path');

const config = getDefaultConfig(__dirname);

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

config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
