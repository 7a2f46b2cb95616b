// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// react-native-web drops accessibilityState, so the web would hear none of it: the aria-* props say
// the same on both platforms.
const noAccessibilityState = {
  selector: "JSXAttribute[name.name='accessibilityState'], Property[key.name='accessibilityState']",
  message:
    'Use the aria-* props (aria-disabled, aria-busy, aria-expanded, aria-selected, aria-checked): the web drops accessibilityState.',
};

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
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noAccessibilityState] },
  },
  {
    // Playwright's fixtures take `use` and an empty first argument; neither is React's.
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
    },
  },
  {
    // Screens take colours, corners and fades from the theme's palette and tokens (src/ui/theme.ts).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/ui/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/**',
      // printed documents and the category colour choices carry their own colours as data
      'src/sales/receiptHtml.ts',
      'src/sales/authorize/reportDocuments.ts',
      'src/sales/giftCardInvoices/giftCardInvoice.ts',
      'src/resources/categories/categoryForm.ts',
      'src/core/messageTones.ts',
    ],
    rules: {
      // One rule holds every selector for these files: a later block's list replaces an earlier one's.
      'no-restricted-syntax': [
        'error',
        noAccessibilityState,
        {
          selector: 'Property[key.name=/Color$|^color$|^boxShadow$/] Literal[value=/#[0-9A-Fa-f]{3,8}|rgba?\\(/]',
          message: 'Take the colour from the palette or the tints in ui/theme.',
        },
        {
          selector: 'JSXAttribute[name.name=/color$|Color$/] Literal[value=/^#[0-9A-Fa-f]{3,8}$|^rgba?\\(/]',
          message: 'Take the colour from the palette or the tints in ui/theme.',
        },
        {
          selector: 'Property[key.name=/Radius$/] > Literal[value>0]',
          message: 'Take the corner radius from radii in ui/theme.',
        },
        {
          selector: 'Property[key.name="opacity"] > Literal',
          message: 'Take the fade from pressedOpacity or dimmedOpacity in ui/theme.',
        },
      ],
    },
  },
]);
