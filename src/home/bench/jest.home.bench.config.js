// The Home tab's benchmarks: the first draw in the app's jest project (platform stand-ins), the
// focus round trip in the services project (one real local backend). Only the file pattern
// differs, so `npm test` never runs them.
/* global __dirname */
const path = require('node:path');

const root = path.join(__dirname, '..', '..', '..');
const { projects } = require(path.join(root, 'jest.config.js'));
const project = (name) => projects.find((entry) => entry.displayName === name);

module.exports = {
  rootDir: root,
  testTimeout: 300000,
  projects: [
    {
      ...project('app'),
      displayName: 'home-bench',
      rootDir: root,
      testMatch: ['<rootDir>/src/home/bench/homeFirstDraw.homebench.tsx'],
    },
    {
      ...project('services'),
      displayName: 'home-backend-bench',
      rootDir: root,
      testMatch: [
        '<rootDir>/src/home/bench/homeFocus.homebench.tsx',
        '<rootDir>/src/home/bench/riddle.homebench.tsx',
      ],
      testPathIgnorePatterns: [],
    },
  ],
};
