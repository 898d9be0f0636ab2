'use strict';

// The table that Paper's Babel plugin (react-native-paper/babel) rewrites
// imports by: each name that the package index exports, with the module that
// defines it. Paper's own table leaves out the themes (the index re-exports them
// with `export *`), and the plugin sends a name it does not know to the index,
// which loads the whole library again: they are added here.
const paper = require('react-native-paper/lib/mappings.json');

const THEMES = {
  MD2LightTheme: 'lib/module/styles/themes/v2/LightTheme',
  MD2DarkTheme: 'lib/module/styles/themes/v2/DarkTheme',
  MD3LightTheme: 'lib/module/styles/themes/v3/LightTheme',
  MD3DarkTheme: 'lib/module/styles/themes/v3/DarkTheme',
};

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    ...Object.fromEntries(Object.entries(THEMES).map(([name, path]) => [name, { path, name }])),
  },
};
