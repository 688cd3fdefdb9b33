// The teacher workspace's app benchmarks: the dashboard's and the assignment manager's first
// draws and the assignment list's folding in the app's jest project
// (platform stand-ins), sign-in to figures in the services project (one real local backend).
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
      testMatch: [
        '<rootDir>/src/teacher/bench/dashboardFirstDraw.teacherbench.tsx',
        '<rootDir>/src/teacher/bench/assignment*.teacherbench.ts?(x)',
      ],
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
