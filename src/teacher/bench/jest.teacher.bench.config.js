// The teacher workspace's app benchmarks: every *.teacherbench file in the app's jest project
// (platform stand-ins) but sign-in to figures, which runs in the services project (one real local
// backend).
// Only the file pattern differs, so `npm test` never runs them.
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
      displayName: 'teacher-bench',
      rootDir: root,
      testMatch: ['<rootDir>/src/teacher/bench/*.teacherbench.{ts,tsx}'],
      testPathIgnorePatterns: ['signInToFigures\\.teacherbench'],
    },
    {
      ...project('services'),
      displayName: 'teacher-backend-bench',
      rootDir: root,
      testMatch: ['<rootDir>/src/teacher/bench/signInToFigures.teacherbench.ts'],
      testPathIgnorePatterns: [],
    },
  ],
};
