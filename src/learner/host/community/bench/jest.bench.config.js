// The community tab's request benchmark runs in the services jest project (app code against one
// real local backend); only the file pattern differs, so `npm test` never runs it.
/* global __dirname */
const path = require('node:path');

const root = path.join(__dirname, '..', '..', '..', '..', '..');
const servicesProject = require(path.join(root, 'jest.config.js')).projects.find(
  (project) => project.displayName === 'services',
);

module.exports = {
  ...servicesProject,
  displayName: 'community-tab-bench',
  rootDir: root,
  testMatch: ['<rootDir>/src/learner/host/community/bench/*.backend.bench.ts'],
  testPathIgnorePatterns: [],
  testTimeout: 600000,
};
