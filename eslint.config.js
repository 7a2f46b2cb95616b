// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const features = ['home', 'reports', 'settings', 'connect', 'sales', 'people', 'catalog'];
const top = [
  './src/routes',
  './src/sectionRegistry.ts',
  './src/routeScreens.ts',
  './src/routeScreens.web.ts',
  './src/workspaceScreens.ts',
];
// From the bottom up; each layer may import only the layers below it.
const layers = [['./src/core'], ['./src/ui'], ['./src/shell'], ['./src/sections'], features.map((f) => `./src/${f}`), top];

function layerZones() {
  return layers.flatMap((layer, index) =>
    layer.map((target) => ({
      target,
      from: layers.slice(index + 1).flat(),
      message: 'Layers import only downward: routes → features → sections → shell → ui → core.',
    })),
  );
}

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
    // The folders are layers that import only downward: routes and the section registry, then the
    // features, the section framework, the app's frame, the interface kit, and core at the bottom.
    // A feature never reaches into another feature. Tests may import what they stage.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones(),
            ...features.map((feature) => ({
              target: `./src/${feature}`,
              from: features.filter((other) => other !== feature).map((other) => `./src/${other}`),
              message: 'A feature never imports another feature: share the piece through src/ui/ or src/core/.',
            })),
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
      'src/sales/authorizePayments/reportDocuments.ts',
      'src/sales/giftCardInvoices/giftCardInvoice.ts',
      'src/catalog/categories/categoryForm.ts',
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
