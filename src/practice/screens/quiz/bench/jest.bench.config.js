// Runs the quiz view's redraw benchmark under the app's jest set-up (npm run bench:quiz).
const app = require('../../../../../jest.config.js').projects.find((p) => p.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '../../../../..',
  displayName: 'bench',
  testMatch: ['<rootDir>/src/practice/screens/quiz/bench/*.bench.tsx'],
  testPathIgnorePatterns: [],
};
