// Expo's defaults, with .svg files imported as components and the icon family
// cut down to the glyphs that the app draws.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { assertIconsCurrent } = require('./scripts/icons');

// Every build and the dev server stop here while the icon subset misses a name
// that the code draws (scripts/icons.js).
assertIconsCurrent();

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined while files are transformed, and Metro's cache
// does not see them: without this a build made with other settings would reuse
// modules that still carry the old addresses.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = [config.cacheVersion, publicEnv].filter(Boolean).join('|');

config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
// Paper loads the whole family (its glyph map and its font) for its own icons,
// under any of these names (Expo maps the last one to its own package): it gets
// the subset instead, so neither bundle carries the full map.
const ICON_FAMILY = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const APP_ICON = path.join(__dirname, 'src', 'utils', 'widgets', 'AppIcon.tsx');

config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  resolveRequest: (context, moduleName, platform) =>
    ICON_FAMILY.has(moduleName) ? { type: 'sourceFile', filePath: APP_ICON } : context.resolveRequest(context, moduleName, platform),
};

module.exports = config;
