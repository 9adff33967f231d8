const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const src = (path) => `./src/${path}`;

/** `target` may not import `from`; `message` names the rule of the layers that it breaks. */
const zone = (target, from, message) => ({ target, from: from.map(src), message });

// The layers, top to bottom: screens and navigation draw the stores; models hold the state and
// reach the backend and the phone; components are the UI kit; services is the API client;
// platform wraps the phone's facilities; theme and i18n are plain data. Arrows point down only.
const LAYERS = [
  zone(
    [src('screens'), src('navigation')],
    ['platform', 'services', 'config.ts'],
    'Screens and navigation reach the phone and the backend only through stores or the UI kit.',
  ),
  zone(
    src('components'),
    ['models', 'screens', 'navigation', 'services', 'config.ts'],
    'The UI kit draws what it is given and reads no store.',
  ),
  zone(src('models'), ['screens', 'navigation', 'components'], 'Stores import no screen or UI.'),
  zone(
    src('services'),
    ['models', 'platform', 'components', 'screens', 'navigation'],
    'The API client knows nothing above it but the settings.',
  ),
  zone(
    src('config.ts'),
    ['models', 'services', 'components', 'screens', 'navigation', 'i18n', 'theme'],
    'Settings depend on nothing but the page origin.',
  ),
  zone(
    src('paths.ts'),
    [
      'config.ts',
      'platform',
      'models',
      'services',
      'components',
      'screens',
      'navigation',
      'i18n',
      'theme',
    ],
    "The table of the app's addresses is plain data: the demo backend reads it too.",
  ),
  zone(
    [src('i18n'), src('theme')],
    ['config.ts', 'platform', 'models', 'services', 'components', 'screens', 'navigation'],
    'Translation tables and the theme are plain data.',
  ),
  zone(
    src('platform'),
    ['models', 'services', 'components', 'screens', 'navigation', 'config.ts'],
    'A platform layer wraps one phone facility and knows nothing above it.',
  ),
];

const PLATFORM_LOOK = zone(
  src('platform'),
  ['theme', 'i18n'],
  'Only a platform twin that draws in the page itself may take the theme and the texts.',
);

const BUNDLE = {
  target: './src',
  from: ['./backend', './test', './e2e', './scripts'],
  message: 'The app bundle holds the app only: no demo backend, test harness or build script.',
};

const restrict = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: restrict([...LAYERS, PLATFORM_LOOK, BUNDLE]),
  },
  {
    // The web dialog and time field draw in the page itself, where the phone uses its own, so
    // they take the app's theme and texts.
    files: ['src/platform/dialog/index.web.tsx', 'src/platform/time-picker/index.web.tsx'],
    rules: restrict([...LAYERS, BUNDLE]),
  },
  {
    // jest.mock factories run before imports, so they load their modules with require.
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The expo config lints every "*.web.*" file, this JSON one included.
    ignores: [
      'dist/*',
      'web-build/*',
      'playwright-report/*',
      'test-results/*',
      'tsconfig.web.json',
    ],
  },
]);
