// Expo's preset; in the release builds Paper's own plugin turns each
// `import { Button } from 'react-native-paper'` into an import of that one
// component's module, so the bundles carry only the parts the app draws, not
// the whole library that its index loads (scripts/paperImports.js).
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: { plugins: [['react-native-paper/babel', { mappings: require.resolve('./scripts/paperImports') }]] },
    },
  };
};
