import { isSuitableSentence } from './contentFilter';

describe('sentences pupils may be shown', () => {
  it.each([
    // A listed word under a regular ending is still the listed word.
    ['She was seduced by the temptation of easy money', false],
    ['he sucks his thumb', false],
    // Everyday words that merely begin like a listed one stay.
    ['the spices were spiced with care', true],
    ['spread butter on the bread', true],
    ['he raps on the door', true],
  ])('%p: %p', (sentence, suitable) => {
    expect(isSuitableSentence(sentence)).toBe(suitable);
  });
});
