// The picker's custom-word check on one real local backend (the services project); only the file
// pattern differs, so `npm test` never runs it.
/* global __dirname */
const path = require('node:path');

const root = path.join(__dirname, '..', '..', '..', '..');
const { projects } = require(path.join(root, 'jest.config.js'));
const services = projects.find((entry) => entry.displayName === 'services');

module.exports = {
  rootDir: root,
  testTimeout: 300000,
  projects: [
    {
      ...services,
      displayName: 'parent-tasks-bench',
      rootDir: root,
      testMatch: [
        '<rootDir>/src/parent/tasks/bench/verifyWords.parentbench.tsx',
        '<rootDir>/src/parent/tasks/monitor/monitorFirstDraw.parentbench.tsx',
        '<rootDir>/src/parent/tasks/wizard/wizardStepRedraw.parentbench.tsx',
      ],
      testPathIgnorePatterns: [],
    },
  ],
};
