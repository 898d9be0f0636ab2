// The reference app has no node_modules of its own: it resolves everything from
// the app's, so both are built from the same packages and versions.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [path.join(appRoot, 'node_modules')];
config.resolver = {
  ...config.resolver,
  nodeModulesPaths: [path.join(appRoot, 'node_modules')],
  disableHierarchicalLookup: true,
};

module.exports = config;
