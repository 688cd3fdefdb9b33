// The practice runtime's benchmark runs its hook under jest-expo against the services project's
// one local backend; only `npm run bench:practice` uses this configuration.
const path = require('node:path');

const base = require('../../../../jest.config.js');
const services = base.projects.find((project) => project.displayName === 'services');

module.exports = {
  rootDir: path.dirname(require.resolve('../../../../jest.config.js')),
  testTimeout: 600000,
  ...services,
  displayName: 'runtime-bench',
  testMatch: ['<rootDir>/src/practice/engine/bench/*.runtimeBench.tsx'],
  setupFilesAfterEnv: [],
};
