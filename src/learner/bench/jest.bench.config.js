// The screen benchmarks run in the app's jest project (jest-expo, platform stand-ins); only the
// file pattern differs, so `npm test` never runs them.
/* global __dirname */
const path = require('node:path');

const root = path.join(__dirname, '..', '..', '..');
const appProject = require(path.join(root, 'jest.config.js')).projects.find(
  (project) => project.displayName === 'app',
);

module.exports = {
  ...appProject,
  displayName: 'bench',
  rootDir: root,
  testMatch: ['<rootDir>/src/**/bench/*.bench.tsx'],
  // The backend benches need the services project's local backend; their own scripts run them.
  testPathIgnorePatterns: ['\\.backend\\.bench\\.tsx$'],
  testTimeout: 120000,
};
