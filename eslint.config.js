/*
 * Lint settings as an ordered list in which later entries add to or override earlier ones for the
 * files they match. The recommended sets come first, then the project's own rules, then a narrower
 * import rule for app sources.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * `ignores` alone in an entry drops those paths from linting altogether; beside `files` it exempts
 * them from that entry only. So `src/Widgets/ColumnWidth` may import `Dimensions` but still meets
 * the hooks rules.
 */
export default tseslint.config(
  {
    ignores: ['node_modules', 'dist', 'coverage', '**/*.cjs', 'src/Assets/Images/**/*.png', 'android', 'ios'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // A size taken from the window goes through the app column's measure, so a wide browser window draws
    // for the column the app sits in.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/Widgets/ColumnWidth/**', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Dimensions', 'useWindowDimensions'],
              message: "Take sizes from the app column's measure (@widgets/ColumnWidth).",
            },
          ],
        },
      ],
    },
  },
);
