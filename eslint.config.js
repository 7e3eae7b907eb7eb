const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, lowest first: the route table; the palette, data, store and sheets; widgets;
// screens; navigators; the app shell. A layer imports only the ones below it.
const VIEWS = ['./components', './screens', './navigation', './app'];
const baseZones = [
  {
    target: './routes',
    from: ['./theme', './data', './store', './styles', './src', './test', ...VIEWS],
    message: 'The route table imports nothing of the app.',
  },
  {
    target: ['./theme', './data', './store', './styles'],
    from: VIEWS,
    message: 'The palette, data, store and sheets import no view.',
  },
];
// The browser tests and the benchmark share their browser set-up through browser/, not each other;
// the tests take from scripts/ only the server they run against.
const toolZones = [
  { target: './scripts', from: './e2e', message: 'Scripts import no browser test: shared browser set-up lives in browser/.' },
  {
    target: './e2e',
    from: './scripts',
    except: ['./serve.mjs'],
    message: 'Browser tests take only the server from scripts/: shared browser set-up lives in browser/.',
  },
  { target: './browser', from: ['./scripts', './e2e'], message: 'The shared browser set-up imports neither side.' },
];
const viewZones = [
  { target: './components', from: ['./screens', './navigation', './app'], message: 'Widgets import no screen or navigator.' },
  { target: './screens', from: ['./navigation', './app'], message: 'Screens import no navigator: navigators import them.' },
  { target: './navigation', from: './app', message: 'Navigators import nothing of the app shell.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', '.expo/**', 'test-results/**', 'coverage/**'],
  },
  {
    files: ['scripts/**/*.mjs', 'scripts/**/*.cjs', 'e2e/**/*.mjs', 'browser/**/*.mjs', '*.config.js', 'jest.config.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'app/fonts.ts', 'app/fonts.web.ts', 'app/sliderFontFiles.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: [...baseZones, ...toolZones, ...viewZones] }],
      // Parent, sibling and index imports form one group.
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // Tests draw the whole navigator tree around what they test, so they may reach above it.
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: baseZones }] },
  },
  {
    ignores: ['navigation/**', 'app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@react-navigation/*'],
              importNamePattern: '^create\\w*Navigator$',
              message: 'Navigators live in navigation/ (the root stack in app/).',
            },
          ],
        },
      ],
    },
  },
]);
