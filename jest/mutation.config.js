// The app's Jest project alone, for mutation runs. The runner wraps the test environment to record
// which test reaches which mutant, and it cannot see one that comes from a preset, so it is named.
const { projects } = require('../jest.config');
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  ...projects.find((project) => project.displayName === 'app'),
  rootDir: '..',
  testEnvironment: expoPreset.testEnvironment,
};
