// The host benchmarks run in the services jest project (app code against one real local backend);
// only the file pattern differs, so `npm test` never runs them.
/* global __dirname */
const path = require('node:path');

// The rounds send more function calls than one learner may send in a minute; past the limit the
// lookups' enrichment would be refused at once and the reloads would measure that refusal.
process.env.REST_WRITE_RATE_LIMIT ??= '0';

const root = path.join(__dirname, '..', '..', '..');
const servicesProject = require(path.join(root, 'jest.config.js')).projects.find(
  (project) => project.displayName === 'services',
);

module.exports = {
  ...servicesProject,
  displayName: 'host-bench',
  rootDir: root,
  testMatch: ['<rootDir>/src/learner/bench/*.backend.bench.tsx'],
  testPathIgnorePatterns: [],
  testTimeout: 300000,
};
