const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaultConfig = getDefaultConfig(__dirname);

// Browser-only, test-only and development-only files never go into a phone bundle.
const excluded = [/\.web\.[jt]sx?$/, /\.testing\.[jt]sx?$/, /\.test\.[jt]sx?$/, /\/src\/Dev\/.*/, /\/local-service\/.*/, /\/e2e\/.*/, /\/dist\/.*/];

module.exports = mergeConfig(defaultConfig, {
  resolver: {
    blockList: excluded,
  },
});
