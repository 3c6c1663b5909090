// The import aliases of the app, read from tsconfig.base.json so TypeScript, Vite, Vitest and Metro agree.
const path = require('path');
const { compilerOptions } = require('./tsconfig.base.json');

/** `@store` → absolute folder, for every `@name/*` entry of the TypeScript paths. */
const pathAliases = Object.fromEntries(
  Object.entries(compilerOptions.paths)
    .filter(([name]) => name.endsWith('/*'))
    .map(([name, [target]]) => [name.slice(0, -2), path.resolve(__dirname, target.slice(0, -2))]),
);

module.exports = { pathAliases };
