// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'bench/out/*', 'bench/peer/*'],
  },
  {
    files: ['src/**'],
    ignores: ['src/ui/ModalWindow.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Use ModalWindow from src/ui, which draws the banner above what the modal holds.',
            },
          ],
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
