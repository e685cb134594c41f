const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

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

// In the browser react-native-web's Modal keeps its focus trap while it slides out, pulling focus
// back into a closing sheet; the kit's SheetModal removes a closed one at once.
const BARE_MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message:
    "Draw a dialog or sheet through the kit's SheetModal (@/presentation/components/modal/SheetModal).",
};

const STYLED_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Draw text with the kit's StyledText and a preset.",
};

const PRESENTATION_LAYER = {
  group: layers('app'),
  message: 'Screens import no app module: what they share lives in presentation/ or below.',
};

function importZones(zones) {
  return [{ folder: 'src', group: null }, ...zones].map(({ folder, group, message, paths = [] }) => ({
    files: [`${folder}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ICON_INDEX, ...paths],
          patterns: group ? [NO_SANDBOX, { group, message }] : [NO_SANDBOX],
        },
      ],
    },
  }));
}

// react-native-web ignores `accessibilityState`: a state set only there never reaches the browser.
const BARE_A11Y_STATE = [
  "JSXAttribute[name.name='accessibilityState']",
  "Property[key.name='accessibilityState']",
].map((selector) => ({
  selector,
  message:
    'Give a control its role and state through `controlA11y` (@/presentation/components/a11y/controlA11y).',
}));

const COLOUR_TEXT = '/^(#[0-9A-Fa-f]{3,8}|rgba?\\(.*|hsla?\\(.*)$/';
const COLOUR_KEY = '/[cC]olor$/';

/**
 * Screens draw text through the kit's `StyledText` with a preset and take sizes and colours from the
 * theme: the literals live in components/theme and the kit only.
 */
const THEMED_FILES = [
  'src/presentation/screens/**/*.{ts,tsx}',
  'src/presentation/booking/**/*.{ts,tsx}',
  'src/presentation/hooks/**/*.{ts,tsx}',
];
const ON_THEME = {
  files: THEMED_FILES,
  ignores: TESTS,
  plugins: { 'react-native': reactNative },
  rules: {
    // The presentation layer's own rule repeated: a rule's later setting replaces its options whole.
    'no-restricted-imports': [
      'error',
      {
        paths: [ICON_INDEX, STYLED_TEXT, BARE_MODAL],
        patterns: [NO_SANDBOX, PRESENTATION_LAYER],
      },
    ],
    'react-native/no-color-literals': 'error',
    'no-restricted-syntax': [
      'error',
      ...BARE_A11Y_STATE,
      {
        selector: "Property[key.name='fontSize'] > Literal[raw=/^[0-9.]+$/]",
        message: 'Take the size from a preset or `fontSizes`.',
      },
      {
        selector: "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal",
        message: 'Take the size from a preset or `fontSizes`.',
      },
      {
        selector: `Literal[value=${COLOUR_TEXT}]`,
        message: 'Take the colour from `Colors`.',
      },
      {
        selector: `TemplateLiteral > TemplateElement[value.raw=/^(#|rgba?\\(|hsla?\\()/]`,
        message: 'Take the colour from `Colors`.',
      },
      {
        selector: `Property[key.name=${COLOUR_KEY}] > Literal[value=/^[a-z]+$/]`,
        message: 'Take the colour from `Colors`.',
      },
      {
        selector: `JSXAttribute[name.name=${COLOUR_KEY}] > Literal[value=/^[a-z]+$/]`,
        message: 'Take the colour from `Colors`.',
      },
      {
        selector: `JSXAttribute[name.name=${COLOUR_KEY}] > JSXExpressionContainer > Literal[value=/^[a-z]+$/]`,
        message: 'Take the colour from `Colors`.',
      },
    ],
  },
};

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
    { folder: 'src/presentation', ...PRESENTATION_LAYER, paths: [BARE_MODAL] },
    {
      folder: 'src/navigation',
      group: layers('app'),
      message: 'Navigation imports no app module: the app mounts navigation, not the other way.',
    },
  ]),
  ON_THEME,
  {
    files: ['src/presentation/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...THEMED_FILES, 'src/presentation/components/a11y/controlA11y.ts'],
    rules: { 'no-restricted-syntax': ['error', ...BARE_A11Y_STATE] },
  },
  // The sheet itself and phone-only files (no browser focus trap there) may draw the bare Modal.
  {
    files: ['src/presentation/components/modal/SheetModal*.tsx', 'src/presentation/**/*.{ios,android}.tsx'],
    ignores: [...TESTS, ...THEMED_FILES],
    rules: {
      'no-restricted-imports': ['error', { paths: [ICON_INDEX], patterns: [NO_SANDBOX, PRESENTATION_LAYER] }],
    },
  },
  {
    files: THEMED_FILES.map((folder) => folder.replace('*.{ts,tsx}', '*.{ios,android}.tsx')),
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [ICON_INDEX, STYLED_TEXT], patterns: [NO_SANDBOX, PRESENTATION_LAYER] },
      ],
    },
  },
]);
