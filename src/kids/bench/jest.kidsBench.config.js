// The kids runtime's benchmark runs its hook under jest-expo against the services project's one
// local backend; only `npm run bench:kids` uses this configuration.
const path = require('node:path');

const base = require('../../../jest.config.js');
const services = base.projects.find((project) => project.displayName === 'services');

module.exports = {
  rootDir: path.dirname(require.resolve('../../../jest.config.js')),
  testTimeout: 600000,
  ...services,
  displayName: 'kids-bench',
  testMatch: ['<rootDir>/src/kids/bench/*.runtimeBench.tsx'],
  setupFilesAfterEnv: [],
};
