// The ability test draft benchmark runs in the services jest project (the builder against one real
// local backend); only the file pattern differs, so `npm test` never runs it.
/* global __dirname */
const path = require('node:path');

const root = path.join(__dirname, '..', '..', '..', '..');
const servicesProject = require(path.join(root, 'jest.config.js')).projects.find(
  (project) => project.displayName === 'services',
);

module.exports = {
  ...servicesProject,
  displayName: 'ability-bench',
  rootDir: root,
  testMatch: ['<rootDir>/src/profile/diagnostic/bench/*.backend.bench.tsx'],
  testPathIgnorePatterns: [],
  testTimeout: 300000,
};
