// The app runs in jest-expo's React Native environment; the sandbox back end in plain Node.
const esmPackages = [
  'react-redux',
  'redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux-thunk',
  'axios-retry',
  'react-native-flash-message',
  // The HTML renderer's entity encoder and its tables.
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
].join('|');

const expoPreset = require('jest-expo/jest-preset');
const [firstIgnore, ...otherIgnores] = expoPreset.transformIgnorePatterns;
// The preset's Babel transform, with on-demand imports turned into requires (see the plugin).
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const babelTransform = [
  babelJest,
  { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest/dynamicImport')] },
];

const transformIgnorePatterns = [
  firstIgnore.replace('node_modules/(?!', `node_modules/(?!(${esmPackages})/|`),
  ...otherIgnores,
];

module.exports = {
  // A worker whose heap has grown past this after a file is replaced by a fresh one. At the end of a
  // run every worker exits at once, and freeing a heap of a gigabyte or more took the processes past
  // Jest's half-second wait for them, which then force-exits one and reports a leak that is not there.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/preloadNativeViews.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      // Shared helpers and test data beside the tests, not suites of their own.
      testPathIgnorePatterns: [
        '/node_modules/',
        '/__tests__/tableChecks\\.ts$',
        '/__tests__/fixtures\\.tsx?$',
      ],
      transformIgnorePatterns,
      transform: {
        ...expoPreset.transform,
        '\\.[jt]sx?$': babelTransform,
        '\\.mjs$': babelTransform,
      },
      moduleNameMapper: {
        ...expoPreset.moduleNameMapper,
        '^@/(.*)$': '<rootDir>/src/$1',
      },
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // Node packages published as ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie)/)'],
    },
  ],
};
