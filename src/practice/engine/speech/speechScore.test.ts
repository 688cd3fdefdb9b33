import { normalizeForSpeechScore } from './normalizeForSpeechScore';
import { phoneticEquals } from './phoneticEquals';

test.each([
  ['I ate 2 apples.', 'eyeatetoapples'],
  ["they're here", 'theirhear'],
  ['they’re here', 'theirhear'],
  ['4', 'for'],
  ['four', 'for'],
  ['for', 'for'],
  ['fore', 'for'],
  ['4th', 'fourth'],
  ['21', '21'],
  ['11th', '11th'],
  ["Don't!", 'dont'],
  ['café', 'caf'],
  ['Ice cream', 'icecream'],
  ['icecream', 'icecream'],
  ['?!… --', ''],
])('the speech key of %p is %p', (heard, key) => {
  expect(normalizeForSpeechScore(heard)).toBe(key);
});

test.each([
  ['night', 'knight', true],
  ['Smith', 'Smyth', true],
  ['cat', 'dog', false],
  ['ice cream', 'icecream', false],
  ['?!', '?!', false],
  ['', 'cat', false],
  // Digit tokens outside the number table encode to empty codes, so they sound alike.
  ['21', '35', true],
  ['4', 'four', true],
])('%p sounds like %p: %p', (first, second, alike) => {
  expect(phoneticEquals(first, second)).toBe(alike);
});
