// Lint of the whole code base: ESLint's and typescript-eslint's recommended rules, Angular's
// rules for components and templates, and the layer rules of the app (see "How it fits
// together" in the README). Formatting is Prettier's (`npm run format`); eslint-config-prettier
// turns off every rule that would fight it.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

/** An import that breaks a layer rule: the pattern matches the import's path. */
const layer = (regex, message) => ({ regex, message });

// The layers from the top: the root files (app.component, app.module, app-routing.module), then
// shell/, maps/, search/, screens/, map-view/, content/ and platform/. Each rule forbids every
// import of a layer above its own.
const ROOT = 'app(\\.component|\\.module|-routing\\.module)';
const above = (...layers) => `(^|/)(${layers.join('|')})(/|$)|(^|/)${ROOT}$`;

const LAYERS = {
  shell: [
    layer(
      `(^|/)${ROOT}$`,
      'Layer rule: shell imports none of the root files (app.component, app.module, app-routing.module).',
    ),
  ],
  maps: [
    layer(
      above('shell'),
      'Layer rule: maps imports nothing of shell/ or the root files; only search/, screens/, the map port, content/ and platform/.',
    ),
  ],
  search: [
    layer(
      above('shell', 'maps') + '|map\\.service',
      'Layer rule: search imports nothing of shell/, maps/ (MapService included) or the root files; only screens/, content/ and platform/.',
    ),
  ],
  screens: [
    layer(
      above('shell', 'maps', 'search') + '|map\\.service',
      'Layer rule: content screens do not import shell/, search/, the map screens, MapService or the root files.',
    ),
  ],
  mapView: [
    layer(
      above('shell', 'maps', 'search', 'screens'),
      'Layer rule: the map port imports no screen (nothing of shell/, screens/, maps/ or search/), only content/ and platform/.',
    ),
  ],
  content: [
    layer(
      above('shell', 'maps', 'search', 'screens', 'map-view'),
      'Layer rule: content imports no screen (nothing of shell/, screens/, maps/, search/ or the map port in map-view/). Move the shared piece into content/ instead.',
    ),
  ],
  platform: [
    layer(
      '^\\.\\./',
      'Layer rule: platform imports nothing of the app, only packages and its own files.',
    ),
  ],
};

const restrict = (patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
});

export default tseslint.config(
  {
    ignores: [
      'www/',
      'out/',
      'public/',
      'android/',
      'ios/',
      'resources/',
      'coverage/',
      '.angular/',
      'test-results/',
      'playwright-report/',
      'src/environments/build-env.ts',
      'src/generated/',
      'scripts/bench/blank-tabs/.angular/',
      'scripts/bench/bare-angular/.angular/',
    ],
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The start page's own scripts run in the page, as classic scripts.
    files: ['src/start-loader.js', 'src/start-picture.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser } },
  },
  {
    // The app's service worker, a classic worker script around Angular's.
    files: ['src/worker/*.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.serviceworker } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
  {
    // Scripts that run in the page (benchmarks, media drawing) reach browser globals too.
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The app is built of page modules (NgModule per screen), so declarations are not standalone.
      '@angular-eslint/prefer-standalone': 'off',
      // Unused arguments and caught errors named with a leading underscore are kept on purpose.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    files: ['src/app/**/*.ts'],
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
  { files: ['src/app/shell/**/*.ts'], rules: restrict(LAYERS.shell) },
  { files: ['src/app/maps/**/*.ts'], rules: restrict(LAYERS.maps) },
  { files: ['src/app/search/**/*.ts'], rules: restrict(LAYERS.search) },
  { files: ['src/app/screens/**/*.ts'], rules: restrict(LAYERS.screens) },
  { files: ['src/app/map-view/**/*.ts'], rules: restrict(LAYERS.mapView) },
  { files: ['src/app/content/**/*.ts'], rules: restrict(LAYERS.content) },
  { files: ['src/app/platform/**/*.ts'], rules: restrict(LAYERS.platform) },
  prettier,
);
