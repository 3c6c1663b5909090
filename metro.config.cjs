const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { pathAliases } = require('./pathAliases.cjs');

const defaultConfig = getDefaultConfig(__dirname);
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const inProject = (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}(/.*)?$`);

// Browser-only, test-only and development-only files never go into a phone bundle.
const excluded = [
  /\/src\/.*\.web\.[jt]sx?$/,
  /\/src\/.*\.testing\.[jt]sx?$/,
  /\/src\/.*\.test\.[jt]sx?$/,
  inProject('src/Dev'),
  inProject('local-service'),
  inProject('e2e'),
  inProject('dist'),
  inProject('bench'),
  // The phone projects hold build output and pods, never app code.
  inProject('android'),
  inProject('ios'),
];

module.exports = mergeConfig(defaultConfig, {
  resolver: {
    blockList: excluded,
    // `@store/…` and the other area aliases, as TypeScript and Vite read them.
    resolveRequest(context, moduleName, platform) {
      const alias = Object.keys(pathAliases).find(
        (name) => moduleName === name || moduleName.startsWith(`${name}/`),
      );
      const target = alias ? pathAliases[alias] + moduleName.slice(alias.length) : moduleName;
      return context.resolveRequest(context, target, platform);
    },
  },
});
