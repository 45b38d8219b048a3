// Expo's flat config, with the hooks rules as errors and formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const path = require('node:path');
const prettier = require('eslint-config-prettier');

const ROOT = path.dirname(require.resolve('./package.json'));

// The layers below the screens: they never import a screen, the navigator or the app's root.
const LOWER_LAYERS = [
  'src/networking/**',
  'src/repository/**',
  'src/bloc/**',
  'src/db/**',
  'src/utils/**',
  'src/provider/**',
  'src/config.ts',
  'src/appTheme.ts',
];

// Kept under screen/ beside their areas but part of the data layer: the wire models, the flight
// notifiers and the connectivity service. The lower layers may import these, and they only
// import downwards themselves.
const DATA_IN_SCREEN = [
  'src/screen/*/modal/**',
  'src/screen/user/mdels/**',
  'src/screen/flight/provider/**',
  'src/screen/network_connection/**',
];

const UPPER_LAYERS = ['src/screen/**', 'src/navigation/**', 'src/*.tsx'];

const UPWARD = 'Lower layers point down: move what both need into a lower layer, or pass it in.';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          basePath: ROOT,
          zones: [
            {
              target: [...LOWER_LAYERS, ...DATA_IN_SCREEN],
              from: UPPER_LAYERS,
              except: DATA_IN_SCREEN.map((glob) => path.join(ROOT, glob)),
              message: UPWARD,
            },
            {
              target: 'src/navigation/routes.ts',
              from: UPPER_LAYERS,
              except: DATA_IN_SCREEN.map((glob) => path.join(ROOT, glob)),
              message: 'Route parameters are model types; take them from the models.',
            },
          ],
        },
      ],
    },
  },
  {
    // One entry point for toasts, so no screen or block depends on the toast library.
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/utils/toast.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-toast-message', message: 'Show toasts with showToast from @/utils/toast.' },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'artifacts/*', 'node_modules/*', '.expo/*', 'e2e/.cache/*'],
  },
]);
