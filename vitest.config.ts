import { defineConfig } from 'vitest/config';
import viteConfig, { compileJsxInJsFiles, webExtensions } from './vite.config';

// Tests resolve a facility's recording implementation (index.testing.ts) before the browser one.
const testExtensions = ['.testing.tsx', '.testing.ts', ...webExtensions];

export default defineConfig((env) => {
  const base = viteConfig(env);
  return {
    ...base,
    // Replaced, not merged: merging would append the list after the browser extensions.
    resolve: { ...base.resolve, extensions: testExtensions, mainFields: ['browser', 'module', 'main'] },
    test: {
      environment: 'jsdom',
      setupFiles: ['./vitest.setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'local-service/**/*.test.ts',
        'scripts/**/*.test.ts',
        'native/**/*.test.ts',
      ],
      benchmark: { include: ['bench/**/*.bench.ts'] },
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      // The chart library is CommonJS that requires react-native, and the drop-down mixes require() into
      // its modules: pre-bundle both with the web alias.
      deps: {
        optimizer: {
          client: {
            enabled: true,
            include: ['victory-native', 'react-native-dropdown-picker'],
            rolldownOptions: {
              resolve: { extensions: webExtensions, alias: { 'react-native': 'react-native-web' } },
              plugins: [compileJsxInJsFiles()],
            },
          },
        },
      },
      testTimeout: 20000,
      // Starting a stand-in and signing in can pass 10 s on a busy machine.
      hookTimeout: 30000,
    },
  };
});
