import { readTaskHubReviewResult } from './taskReviewResultService';

test.each([
  [
    { awarded: true, kudosAmount: 5, passed: true },
    { awarded: true, kudosAmount: 5, passed: true },
  ],
  [
    { awarded: true, kudosAmount: 0, passed: false },
    { awarded: false, kudosAmount: 0, passed: false },
  ],
  [
    { awarded: true, kudosAmount: '5' },
    { awarded: false, kudosAmount: 0, passed: null },
  ],
  [
    { awarded: true, kudosAmount: -3 },
    { awarded: false, kudosAmount: 0, passed: null },
  ],
  [[{ awarded: true, kudosAmount: 5 }], { awarded: false, kudosAmount: 0, passed: null }],
  [null, { awarded: false, kudosAmount: 0, passed: null }],
  ['ok', { awarded: false, kudosAmount: 0, passed: null }],
])('the review answer %j reads as %j', (answer, read) => {
  expect(readTaskHubReviewResult(answer)).toEqual(read);
});
