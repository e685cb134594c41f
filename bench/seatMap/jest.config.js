// The app's Jest project, pointed at the render-count bench instead of the tests.
const path = require('path');

const { projects } = require('../../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'seat-map bench',
  // Run from the repo root, as bench/seatMap.ts does.
  rootDir: path.resolve(process.cwd()),
  roots: ['<rootDir>/bench/seatMap'],
  testMatch: ['**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
