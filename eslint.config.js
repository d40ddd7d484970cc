const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Texts and inputs go through the app's wrappers, which switch font scaling off.
const APP_WIDE_IMPORT_RULES = [
  {
    // zod's core ships whole with any schema; valibot's checks are small enough for sign-in.
    name: 'zod/mini',
    message: 'Reply schemas are built with valibot and the pieces of src/types/schemaKit.ts.',
  },
  {
    name: 'zod',
    message: 'Reply schemas are built with valibot and the pieces of src/types/schemaKit.ts.',
  },
  {
    // The package's own entry pulls every icon set into the first download.
    name: '@expo/vector-icons',
    message: "Import the one set, e.g. '@expo/vector-icons/Ionicons'.",
  },
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: "Use '../components/Text'.",
  },
  {
    name: 'react-native-paper',
    importNames: [
      'Text',
      'TextInput',
      'Button',
      'Chip',
      'Dialog',
      'HelperText',
      'List',
      'Snackbar',
    ],
    message:
      "Use '../components/Text' (or '../components/TextControls'), whose controls keep the app's text sizes.",
  },
];

// Facilities of the phone are reached through src/platform, which has a browser side and a
// Jest side for each (react-native-web's Alert, for one, shows nothing).
const PHONE_APIS = [
  {
    name: 'react-native',
    importNames: ['Linking', 'Alert'],
    message: 'Use src/platform/links or src/platform/dialogs.',
  },
];

const NATIVE_ONLY = [
  '@notifee/*',
  '@react-native-firebase/*',
  '@react-native-community/datetimepicker',
  'expo-application',
  'expo-camera',
  'expo-contacts',
  'expo-image-picker',
  'expo-localization',
  'expo-location',
  'expo-secure-store',
  'react-native-maps',
  'react-native-otp-verify',
  'react-native-razorpay',
  'sp-react-native-in-app-updates',
];
const patterns = [
  {
    group: NATIVE_ONLY.flatMap((name) => [name, `${name}/**`]),
    message: 'A phone-only library is reached through src/platform/<facility>.',
  },
  {
    // The sign-in kit re-exports paper's raw text controls for the wrappers in Text.tsx.
    group: ['**/paperCore', '**/paperControls'],
    importNames: ['Text', 'TextInput', 'Button', 'Snackbar'],
    message: "Use '../components/Text', whose controls keep the app's text sizes.",
  },
];
// The animation library is fetched by the browser only with the controls that need it.
const ANIMATED_ONLY = [
  {
    group: ['react-native-reanimated', 'react-native-reanimated/**', 'react-native-worklets'],
    message:
      'Animated controls live in src/components/animated, which the browser loads on demand.',
  },
  {
    group: ['**/components/animated/*'],
    message:
      "Import '../components/animated' itself: its browser side loads the controls on demand.",
  },
];

// The layers import one way: screens over everything else, and each screen area by itself.
// The base folders hold what the whole app shares; config, constants, types, utils and the theme
// are plain tables and rules, so they never reach the phone, while the store, the localisation
// and navigation keep their state on it (the stored unread count and language, screen views).
const BASE = [
  'config',
  'constants',
  'theme',
  'store',
  'localization',
  'types',
  'utils',
  'navigation',
];
const PLAIN_BASE = ['config', 'constants', 'types', 'utils', 'theme'];
const BELOW_SCREENS = [
  'api',
  'payments',
  'account',
  'notifications',
  'components',
  'platform',
  ...BASE,
];
const inSrc = (folder) => `./src/${folder}`;
// Every folder of src/screens but shared/ is an area.
const AREAS = readdirSync(join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);
const SCREENS_ABOVE = {
  target: BELOW_SCREENS.map(inSrc),
  from: './src/screens',
  message:
    'Only screens import screens: move what both use into src/components, src/screens/shared or the layer it belongs to.',
};
const LAYER_ZONES = [
  {
    target: ['./src/components', './src/platform'],
    from: ['./src/api', './src/payments'],
    message:
      'Components and platform facilities know nothing of the server: take the rule from src/types or src/utils.',
  },
  {
    target: PLAIN_BASE.map(inSrc),
    from: './src/platform',
    message:
      'Config, constants, types, utils and the theme are plain: the phone is reached from above.',
  },
  ...AREAS.flatMap((area) =>
    AREAS.filter((other) => other !== area).map((other) => ({
      target: `./src/screens/${area}`,
      from: `./src/screens/${other}`,
      except: ['./public.ts'],
      message: `The ${other} area is reached only through what its public.ts exports.`,
    })),
  ),
  {
    target: './src/screens/shared',
    from: AREAS.map((area) => `./src/screens/${area}`),
    message: 'src/screens/shared is used by every area and imports none.',
  },
];
// The route tables put the screens into the navigators: the one place below them that names them.
const ROUTE_TABLES = [
  'src/navigation/HomeTabs.tsx',
  'src/navigation/areaScreens.tsx',
  'src/navigation/homeTabScreens.ts',
  'src/navigation/homeTabScreens.web.ts',
  'src/navigation/lazyAreas.tsx',
  'src/navigation/screenTables.ts',
  'src/navigation/screens.ts',
  'src/navigation/screens.web.ts',
  'src/navigation/signedInScreens.ts',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-*/*', 'public/mockServiceWorker.js', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['*.js', 'build/**', 'scripts/**', 'e2e/**', 'bench/**', '.ci/**'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // Metro's asset files, plus the browser's WOFF2 fonts (an asset type added in metro.config.js).
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // The layers import one way: a cycle means a module sits in the wrong place. A dynamic
      // import is the browser's lazy boundary (the first download's route table fetches the
      // signed-in screens, which use that table): what it fetches runs once the importer has
      // loaded, so a cycle through it has no load-order trap.
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [...APP_WIDE_IMPORT_RULES, ...PHONE_APIS],
          patterns: [...patterns, ...ANIMATED_ONLY],
        },
      ],
    },
  },
  {
    // Tests and the stand-in operator API put the layers together on purpose.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**', 'src/mocks/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [SCREENS_ABOVE, ...LAYER_ZONES] },
      ],
    },
  },
  {
    files: ROUTE_TABLES,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES }],
    },
  },
  {
    files: ['src/components/animated/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...APP_WIDE_IMPORT_RULES, ...PHONE_APIS], patterns },
      ],
    },
  },
  {
    // The platform layer is where the phone's own facilities are wrapped.
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: APP_WIDE_IMPORT_RULES }] },
  },
  {
    files: [
      'src/components/Text.tsx',
      'src/components/TextControls.tsx',
      'src/components/paperCore.ts',
      'src/components/paperCore.web.ts',
      'src/components/paperControls.ts',
      'src/components/paperControls.web.ts',
      'src/test/**',
      'src/mocks/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='delay'][arguments.0.value='infinite']",
          message:
            "delay('infinite') leaves a timer that keeps the test worker alive: use noReply from src/test/requests.",
        },
      ],
    },
  },
]);
