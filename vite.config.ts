import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc } from 'vite';
import { iconSubsetPlugin } from './scripts/iconFonts/iconSubsetPlugin';
import { precompressPlugin } from './scripts/webBuild/precompressPlugin';
import { prerenderPlugin } from './scripts/webBuild/prerenderPlugin';

const appVersion = (
  JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }
).version;

const { pathAliases } = createRequire(import.meta.url)('./pathAliases.cjs') as {
  pathAliases: Record<string, string>;
};

/** `@store/…` and the other area aliases, shared with TypeScript and Metro through pathAliases.cjs. */
export const areaAliases = Object.entries(pathAliases).map(([name, folder]) => ({
  find: new RegExp(`^${name}(?=/|$)`),
  replacement: folder,
}));

// Extensions in resolution order: browser files first, then the shared ones.
export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

// react-native-dropdown-picker ships JSX in plain .js files; compile those as JSX wherever they are
// bundled (browser build, dev pre-bundling, test pre-bundling).
const JSX_IN_JS_FILES = /[\\/]node_modules[\\/]react-native-dropdown-picker[\\/].*\.js$/;

export function compileJsxInJsFiles() {
  return {
    name: 'kiv:jsx-in-js-files',
    async transform(code: string, id: string) {
      if (!JSX_IN_JS_FILES.test(id)) return null;
      const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: result.code, map: result.map };
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    { ...compileJsxInJsFiles(), enforce: 'pre' as const },
    iconSubsetPlugin('src'),
    precompressPlugin(),
    prerenderPlugin(fileURLToPath(new URL('.', import.meta.url)), 'src/prerenderSignIn.tsx'),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      {
        find: /^react-native-reanimated$/,
        replacement: fileURLToPath(new URL('./scripts/webStubs/noReanimated.ts', import.meta.url)),
      },
      ...areaAliases,
    ],
    extensions: webExtensions,
  },
  define: {
    global: 'globalThis',
    __APP_VERSION__: JSON.stringify(appVersion),
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions }, plugins: [compileJsxInJsFiles()] },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    // Pictures over a kilobyte load as files, when a screen draws them, instead of riding in the script.
    assetsInlineLimit: 1024,
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      // react-native-web marks its modules "use client"; that means nothing in a single-page bundle.
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { port: Number(process.env.PORT ?? 5173) },
}));
