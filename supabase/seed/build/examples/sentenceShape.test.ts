/*
 * Pins the line between clauses and phrases by running real tagged text through the
 * subject-then-finite-verb scan.
 */
import { isFullSentence } from './sentenceShape';

describe('isFullSentence', () => {
  // Order matters: "died for the sake of his country" fails because its verb comes before any
  // subject, and no finite verb follows the later nouns.
  it.each([
    ['she ran home', true],
    ['the rent is due tomorrow', true],
    ['who has the most apples?', true],
    ['He potted the palm', true],
    ['I can swim', true],
    ['a month behind in the rent', false],
    ['French cooking', false],
    ['trigger a reaction', false],
    ['someone who commits capital in order to gain financial returns', false],
    ['groceries that are packaged for sale', false],
    ['died for the sake of his country', false],
  ])('%p is a full sentence: %p', (text, full) => {
    expect(isFullSentence(text)).toBe(full);
  });
});
