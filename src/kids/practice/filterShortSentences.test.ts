/*
 * Checks which example sentences qualify for a word form: their length, the form and tag they were
 * written for, and looser matches on the text alone. The choice among candidates is random, so
 * tests that depend on it fix the practice random source.
 */
import { setPracticeRandomSource } from '../../practice/engine/random/practiceRandom';
import { sequenceRandomSource } from '../../practice/engine/random/sequenceRandomSource';
import { filterShortSentences } from './filterShortSentences';

function example(sentence_en: unknown, target_form: unknown = null, penn_tag: unknown = null) {
  return { sentence_en, target_form, penn_tag, translation_zh_hint: null };
}

let log: jest.SpyInstance;
// Silences the console and records its calls, which the test of the console line reads.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // Drops the fixed source so that it cannot steer the next test.
  setPracticeRandomSource(null);
});

describe('filterShortSentences', () => {
  // Limit 6 admits 3 to 8 words. The sentences have 2, 3, 8 and 9, and the doubled spaces in the
  // third add none.
  it.each([
    ['I run.', false],
    ['We run home.', true],
    ['We run home  after  school with our dog.', true],
    ['We run home after school with our big dog.', false],
  ])('with the limit 6, "%s" is a candidate: %s', (sentence, found) => {
    const result = filterShortSentences([example(sentence, 'run', 'VB')], 6, 'run', 'verb');
    expect(result?.sentence_en ?? null).toBe(found ? sentence : null);
  });

  it('prefers a sentence written for the form and an expected tag over a loose one', () => {
    const pastTagged = example('She went home early.', 'went', 'VBD');
    const written = example('They went to the park.', ' Went ', 'vb');
    // A source of 0 picks the first candidate. The loose sentence is listed first, so getting the
    // second one shows that the loose one was not in the draw. Its ' Went ' and 'vb' match despite
    // blanks and case.
    setPracticeRandomSource(() => 0);
    expect(filterShortSentences([pastTagged, written], 8, 'went', 'verb')).toBe(written);
    // Not written for a verb's expected tags, but it contains the form.
    expect(filterShortSentences([pastTagged], 8, 'went', 'verb')).toBe(pastTagged);
  });

  it('lets any tag pass for a part of speech it does not know', () => {
    const loose = example('The went word is here.', 'other');
    const pastTagged = example('She went home early.', 'went', 'VBD');
    setPracticeRandomSource(() => 0);
    expect(filterShortSentences([loose, pastTagged], 8, 'went', undefined)).toBe(pastTagged);
  });

  // "running" runs four letters past "run", as does "runner's" without its apostrophe; "runaways"
  // runs five past and is refused.
  it.each([
    ['I like running fast.', true],
    ["The runner's hat fell.", true],
    ['The runaways hid here.', false],
    ['Our run ended early.', true],
  ])('for the form run, "%s" is loose: %s', (sentence, found) => {
    const result = filterShortSentences([example(sentence)], 8, 'run', 'verb');
    expect(result?.sentence_en ?? null).toBe(found ? sentence : null);
  });

  it('chooses among the candidates with the practice random source', () => {
    const candidates = [example('I run to school.'), example('You run very fast.')];
    // With two candidates, 0.99 falls in the upper half and picks the second, and 0.2 picks the
    // first.
    setPracticeRandomSource(sequenceRandomSource([0.99, 0.2]));
    expect(filterShortSentences(candidates, 8, 'run', 'verb')).toBe(candidates[1]);
    expect(filterShortSentences(candidates, 8, 'run', 'verb')).toBe(candidates[0]);
  });

  it('writes the console line and gives nothing when no example is short enough', () => {
    // Ten words, over the 8 that limit 6 allows, although form and tag both fit.
    const long = example('This sentence about the word run is far too long.', 'run', 'VB');
    expect(filterShortSentences([long], 6, 'run', 'verb')).toBeNull();
    expect(log).toHaveBeenCalledWith('[KidsPractice] no context sentence candidate', {
      form: 'run',
      maxSentenceWords: 6,
      expectedTags: ['VB', 'VBP'],
      examples: [{ sentence: long.sentence_en, targetForm: 'run', pennTag: 'VB' }],
    });
  });

  // Malformed input must give null and not throw, even with a number or null among the examples.
  it.each<[string, unknown, string]>([
    ['not a list', 'We run home.', 'run'],
    ['examples without a sentence', [example(null, 'run'), example('   ', 'run'), 7, null], 'run'],
    ['a blank form', [example('We run home.', '')], ' '],
  ])('gives nothing for %s', (_case, examples, form) => {
    expect(filterShortSentences(examples, 8, form, 'verb')).toBeNull();
  });
});
