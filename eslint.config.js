// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'bench/out/*', 'bench/peer/*'],
  },
  {
    // react-native-web drops accessibilityState, so the web would hear none of it: the aria-* props
    // say the same on both platforms.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState'], Property[key.name='accessibilityState']",
          message:
            'Use the aria-* props (aria-disabled, aria-busy, aria-expanded, aria-selected, aria-checked): the web drops accessibilityState.',
        },
      ],
    },
  },
  {
    // Playwright's fixtures take `use` and an empty first argument; neither is React's.
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
    },
  },
]);
