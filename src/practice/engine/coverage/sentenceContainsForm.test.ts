import {
  replaceCompoundForm,
  replaceWholeWordForm,
  sentenceContainsCompoundForm,
  sentenceContainsForm,
  sentenceShowsForm,
} from './sentenceContainsForm';

test.each([
  ["Let's go!", 'go', true],
  ['Go, now.', 'go', true],
  ['A go-kart race.', 'go', false],
  ['She goes home.', 'go', false],
  ['Score 3go4 now', 'go', true],
  ['snake_go_case', 'go', true],
  ['Costs $5.00 (each).', '$5.00', true],
  ['Costs $5x00.', '$5.00', false],
  ['Say a+b.', 'a+b', true],
  ['Say aab.', 'a+b', false],
  ['Anything', '', false],
])('%p contains %p as a whole word: %p', (sentence, form, found) => {
  expect(sentenceContainsForm(sentence, form)).toBe(found);
});

test.each([
  ['I look forward very much to it.', true],
  ['I look forward so very much to it.', false],
  ['I look  forward to it.', false],
  ['I LOOK FORWARD TO it.', true],
  ['I look forward to-morrow.', false],
])('"look forward to" in %p: %p', (sentence, found) => {
  expect(sentenceContainsCompoundForm(sentence, 'look forward', 'to')).toBe(found);
  expect(sentenceShowsForm(sentence, ' look   forward to ')).toBe(found);
});

test('a compound form allows at most two words between its parts', () => {
  expect(sentenceShowsForm('She has already gone', 'has gone')).toBe(true);
  expect(sentenceShowsForm('he has not yet gone', 'has gone')).toBe(true);
  expect(sentenceShowsForm('has been told she had gone', 'has gone')).toBe(false);
  expect(sentenceShowsForm('He gave it up.', 'gave up')).toBe(true);
  expect(sentenceContainsForm('He gave it up.', 'gave up')).toBe(false);
});

describe('replacement', () => {
  it('blanks only the first compound match and leaves one-word forms alone', () => {
    expect(replaceCompoundForm('She has already gone home.', 'has gone')).toBe('She ____ home.');
    expect(replaceCompoundForm('He has gone and has gone.', 'has gone', '__')).toBe(
      'He __ and has gone.',
    );
    expect(replaceCompoundForm('She cried.', 'cried')).toBe('She cried.');
    // The blank is put in as text, never read as a replacement pattern.
    expect(replaceCompoundForm('I pay it back.', 'pay back', '$&')).toBe('I $&.');
  });

  it('blanks the first whole-word occurrence of one word, else gives null', () => {
    expect(replaceWholeWordForm('Go, go, go-kart!', 'go')).toBe('____, go, go-kart!');
    expect(replaceWholeWordForm('The go-kart.', 'go')).toBeNull();
  });
});
