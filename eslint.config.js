const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// ----- Layers (README, Layout). Each zone names the rule it keeps in its message.
const SUBSYSTEMS = ['ordering', 'checkout', 'outlets', 'account', 'content'];
const subsystem = (name) => `./App/${name}`;
const subsystemFiles = SUBSYSTEMS.map((name) => `./App/${name}/**/*`);

const APP_ROOT_RULE = 'Layer rule: nothing imports App/app but index.ts.';
const subsystemsIntoAppRoot = { target: subsystemFiles, from: './App/app', message: APP_ROOT_RULE };

const layerZones = [
  {
    target: './App/core/**/*',
    from: SUBSYSTEMS.map(subsystem),
    message:
      'Layer rule: App/core imports no subsystem (only App/app composes them). Move what is shared to App/core.',
  },
  { target: ['./App/core/**/*', './App/platform/**/*'], from: './App/app', message: APP_ROOT_RULE },
  subsystemsIntoAppRoot,
  ...SUBSYSTEMS.map((name) => ({
    target: `./App/${name}/**/*`,
    from: SUBSYSTEMS.filter((other) => other !== name).map(subsystem),
    message: `Layer rule: App/${name} imports no other subsystem. Open screens by route key; put what two subsystems share in App/core (a widget two subsystems draw in App/core/widgets).`,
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

// Views take their calls from their subsystem's api module, which builds them over the endpoint
// catalogue and the session reader.
const viewZones = [
  {
    target: './App/**/*.tsx',
    from: './App/core/api',
    message:
      "Layer rule: a view (.tsx) does not import App/core/api; build the call in its subsystem's api module.",
  },
];

// Tests of the subsystems compose the real tab host around the screen they test, as the app does;
// nothing else of App/app.
const testZones = layerZones.map((zone) =>
  zone === subsystemsIntoAppRoot
    ? {
        ...zone,
        except: ['./home'],
        message: 'Layer rule: tests import nothing of App/app but the tab host (App/app/home).',
      }
    : zone,
);

const DEVICE_MESSAGE =
  'Layer rule: device libraries are used only in App/platform; import the adapter instead.';
/**
 * From react-native only the listed names are refused, so View or Text can still be imported. The
 * pattern groups work like gitignore, where order counts: '!expo-font' has to follow 'expo-*' to
 * take that package out again.
 */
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
/**
 * Joins the two pattern lists, since a plain patterns key would replace the device patterns.
 * deviceLibraries itself stays unchanged, because the entry for Icons.ts uses it without the icon
 * restriction.
 */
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
    files: ['standin/**', 'e2e/**', 'scripts/**', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['App/**', 'standin/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...viewZones] }] },
  },
  {
    // TypeScript already checks that what is imported from a module exists; this rule parses
    // every imported module again and takes about 40 % of the lint.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // A routes file adds its routes to the one route table by extending it in a `declare module`.
    files: ['App/*/routes.ts'],
    rules: {
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    // Rules that read the types: a promise nobody waits for or hands a failure to, a promise
    // where a plain callback is expected, a switch over a closed set that misses a member.
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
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
