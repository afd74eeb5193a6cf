import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Device services, timers and storage are reached only through src/platform/.
const PLATFORM_GLOBALS = [
  'fetch',
  'localStorage',
  'sessionStorage',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'history',
  'location',
  'navigator',
  'crypto',
  'window',
  'document',
  'IntersectionObserver',
].map((name) => ({ name, message: `Use the src/platform/ wrapper instead of ${name}.` }));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'android',
      'public',
      'test-results',
      'playwright-report',
      '.tmp',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The host entries: boot.ts and main.tsx find the root element, main.tsx the base URL.
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/boot.ts', 'src/main.tsx'],
    rules: {
      'no-restricted-globals': ['error', ...PLATFORM_GLOBALS],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor-community/*'],
              message: 'Plugins live in src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Scripts of the test pages, run in the browser.
    files: ['e2e/fixtures/**/*.js'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['e2e/**', 'scripts/**', 'bench/**', '*.config.{ts,js}'],
    rules: { 'no-console': 'off' },
  },
);
