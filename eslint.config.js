const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const TESTS = ['**/__tests__/**', '**/__testing__/**', '**/testing/**', '**/*.test.ts', '**/*.test.tsx'];

/** Import patterns of the named folders of src/, by the `@/` alias. */
const layers = (...names) => names.flatMap((name) => [`@/${name}`, `@/${name}/**`]);

const NO_SANDBOX = {
  group: ['**/sandbox/**'],
  message: 'The app never imports the sandbox; the sandbox may import the app.',
};

/**
 * One `no-restricted-imports` rule per layer; tests may reach across layers to drive them. ESLint
 * keeps only the last setting of a rule for a file, so each layer repeats the app-wide pattern.
 */
// The icon package's index carries every set's glyph map: the app imports its one set by path.
const ICON_INDEX = {
  name: '@expo/vector-icons',
  message: "Import the set from its module ('@expo/vector-icons/MaterialCommunityIcons').",
};

function importZones(zones) {
  return [{ folder: 'src', group: null }, ...zones].map(({ folder, group, message }) => ({
    files: [`${folder}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [ICON_INDEX], patterns: group ? [NO_SANDBOX, { group, message }] : [NO_SANDBOX] },
      ],
    },
  }));
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  // The import graph points downward: each layer may use the ones below it, never those above.
  ...importZones([
    {
      folder: 'src/domain',
      group: ['@/*', '!@/domain', '!@/domain/**'],
      message: 'The booking model imports nothing of the app.',
    },
    {
      folder: 'src/services',
      group: layers('presentation', 'navigation', 'app'),
      message: 'Services import no presentation, navigation or app module: inject what they need.',
    },
    {
      folder: 'src/platform',
      group: layers('store', 'presentation', 'navigation', 'app'),
      message: 'The platform layer imports no store, presentation, navigation or app module.',
    },
    {
      folder: 'src/presentation',
      group: layers('app'),
      message: 'Screens import no app module: what they share lives in presentation/ or below.',
    },
    {
      folder: 'src/navigation',
      group: layers('app'),
      message: 'Navigation imports no app module: the app mounts navigation, not the other way.',
    },
  ]),
]);
