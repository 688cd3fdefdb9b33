// The parent and teacher settings screens' first draw, in the app's jest project (platform
// stand-ins). Only the file pattern differs, so `npm test` never runs it; `-t parent` or
// `-t teacher` picks one screen.
/* global __dirname */
const path = require('node:path');

const root = path.join(__dirname, '..', '..', '..', '..');
const { projects } = require(path.join(root, 'jest.config.js'));
const app = projects.find((entry) => entry.displayName === 'app');

module.exports = {
  rootDir: root,
  testTimeout: 300000,
  projects: [
    {
      ...app,
      displayName: 'settings-bench',
      rootDir: root,
      testMatch: ['<rootDir>/src/profile/settings/bench/settingsFirstDraw.bench.tsx'],
    },
  ],
};
