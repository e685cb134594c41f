// The app's Jest project alone, for mutation runs. The runner wraps the test environment to record
// which test reaches which mutant, and it cannot see one that comes from a preset, so it is named.
const { projects } = require('../jest.config');
const expoPreset = require('jest-expo/jest-preset');

const app = projects.find((project) => project.displayName === 'app');

// MUTATE_TESTS=src/domain,src/services keeps a run to the suites under those folders: every run of a
// mutant loads each suite that reaches the module, and through the store that is most screen suites.
const folders = (process.env.MUTATE_TESTS ?? '').split(',').filter(Boolean);

module.exports = {
  ...app,
  rootDir: '..',
  testEnvironment: expoPreset.testEnvironment,
  ...(folders.length > 0 && {
    testMatch: folders.map((folder) => `<rootDir>/${folder.replace(/\/$/, '')}/**/*.test.[jt]s?(x)`),
  }),
};
