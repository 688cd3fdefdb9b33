// The parent workspace's app benchmarks: the coupon screen's first draw in the app's jest project
// (platform stand-ins), the add-child round trip in the services project (one real local
// backend). Only the file pattern differs, so `npm test` never runs them.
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
      displayName: 'parent-bench',
      rootDir: root,
      testMatch: ['<rootDir>/src/parent/bench/couponFirstDraw.parentbench.tsx'],
    },
    {
      ...project('services'),
      displayName: 'parent-backend-bench',
      rootDir: root,
      testMatch: [
        '<rootDir>/src/parent/bench/createChild.parentbench.ts',
        '<rootDir>/src/parent/bench/dashboard.parentbench.tsx',
      ],
      testPathIgnorePatterns: [],
    },
  ],
};
