const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// ----- Layers (README, Layout). Each zone names the rule it keeps in its message.
const SUBSYSTEMS = ['ordering', 'checkout', 'outlets', 'account', 'content'];
const subsystem = (name) => `./App/${name}`;
// The tab host is the one place in a subsystem that may put other subsystems' screens beside its own.
const subsystemFiles = (name) =>
  name === 'ordering' ? './App/ordering/!(home)/**/*' : `./App/${name}/**/*`;
const CORE_BELOW_APP = './App/core/!(app)/**/*';

const layerZones = [
  {
    target: CORE_BELOW_APP,
    from: SUBSYSTEMS.map(subsystem),
    message:
      'Layer rule: App/core imports no subsystem (only App/core/app composes them). Move what is shared to App/core.',
  },
  {
    target: ['./App/!(core)/**/*', CORE_BELOW_APP],
    from: './App/core/app',
    message: 'Layer rule: nothing imports App/core/app but index.ts.',
  },
  {
    target: ['./App/!(core|ordering)/**/*', CORE_BELOW_APP, './App/ordering/!(home)/**/*'],
    from: './App/ordering/home',
    message: 'Layer rule: nothing imports App/ordering/home but App/core/app.',
  },
  ...SUBSYSTEMS.map((name) => ({
    target: subsystemFiles(name),
    from: SUBSYSTEMS.filter((other) => other !== name).map(subsystem),
    message: `Layer rule: App/${name} imports no other subsystem. Open screens by route key; put what two subsystems share in App/core.`,
  })),
  {
    target: './App/platform/**/*',
    from: './App/core',
    except: ['./helpers/Logger.ts', './records'],
    message: 'Layer rule: App/platform imports no app code but the records and the logger.',
  },
  {
    target: './App/platform/**/*',
    from: SUBSYSTEMS.map(subsystem),
    message: 'Layer rule: App/platform imports no app code but the records and the logger.',
  },
  {
    target: ['./standin/**/*', './e2e/**/*', './bench/**/*', './scripts/**/*'],
    from: './App',
    message:
      'Layer rule: standin/, e2e/, bench/ and scripts/ do not import the app (shared samples live in standin/fixtures/).',
  },
];

// Tests compose the real tab host around the screen they test, as the app does.
const testZones = layerZones.filter((zone) => zone.from !== './App/ordering/home');

const DEVICE_MESSAGE =
  'Layer rule: device libraries are used only in App/platform; import the adapter instead.';
const deviceLibraries = {
  paths: [
    {
      name: 'react-native',
      importNames: [
        'Alert',
        'Linking',
        'Share',
        'BackHandler',
        'PermissionsAndroid',
        'ToastAndroid',
      ],
      message: DEVICE_MESSAGE,
    },
  ],
  patterns: [
    {
      group: [
        'expo-*',
        '!expo-font',
        '@react-native-async-storage/*',
        'react-native-webview',
        'react-native-maps',
        '@react-native-community/datetimepicker',
        'react-native-toast-message',
      ],
      message: DEVICE_MESSAGE,
    },
  ],
};

// Each glyph map of @expo/vector-icons goes into the bundle whole with its set.
const iconSets = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message:
    'Icons come from App/core/theme/Icons, which holds only the glyphs the app draws (a whole glyph map weighs up to 186 KB in the web bundle).',
};
const appImports = { ...deviceLibraries, patterns: [...deviceLibraries.patterns, iconSets] };

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
      'dist-bench/*',
      'coverage/*',
      '.expo/*',
    ],
  },
  {
    files: ['standin/**', 'e2e/**', 'scripts/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['App/**', 'standin/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['App/**/*.test.ts', 'App/**/*.test.tsx', 'App/*/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: testZones }] },
  },
  {
    files: ['App/**'],
    ignores: ['App/platform/**', 'App/core/theme/Icons.ts', 'App/core/theme/Icons.test.ts'],
    rules: { 'no-restricted-imports': ['error', appImports] },
  },
  {
    files: ['App/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [iconSets] }] },
  },
  {
    files: ['App/core/theme/Icons.ts', 'App/core/theme/Icons.test.ts'],
    rules: { 'no-restricted-imports': ['error', deviceLibraries] },
  },
]);
