import {
  assessEnrichment,
  isInvariablePos,
  needsEnrichment,
  pennTagMatchesPos,
} from './assessEnrichment';
import type { ExampleSentence, WordDetail } from '../words/WordDetail';
import { blankWordDetail } from '../words/testing/blankWordDetail';

function example(sentence: string, fields: Partial<ExampleSentence> = {}): ExampleSentence {
  return {
    sentence_en: sentence,
    translation_zh_hint: null,
    target_form: null,
    penn_tag: null,
    tense_label: null,
    sense_pos: null,
    vocabulary_sense_id: null,
    ...fields,
  };
}

function word(fields: Partial<WordDetail>): WordDetail {
  return blankWordDetail({
    lemma: 'walk',
    normalized_pos: 'v',
    entry_type: 'vocab',
    by_penn_tag: { VBD: ['walked'], NNS: ['walks'] },
    ...fields,
  });
}

describe('part-of-speech rules of the enrichment checks', () => {
  it.each([
    ['VBD', 'v', true],
    ['VBG', 'verb', true],
    ['NNS', 'noun', true],
    ['NNS', 'v', false],
    ['MD', 'v', false],
    ['MD', 'n', false],
    ['JJR', 'adj-comparative', true],
    ['NNS', 'noun,verb', false],
    ['VBZ', 'noun,verb', true],
    ['NN', 'prep', true],
    ['VBD', null, true],
    ['VBD', 'x', true],
  ])('%s with %p gives %p', (tag, pos, expected) => {
    expect(pennTagMatchesPos(tag, pos)).toBe(expected);
  });

  it.each([
    ['prep', true],
    [' Pronoun-personal', true],
    ['j', false],
    ['interj', false],
    ['x', false],
    ['', false],
    [null, false],
  ])('%p is invariable: %p', (pos, expected) => {
    expect(isInvariablePos(pos)).toBe(expected);
  });
});

describe('assessEnrichment', () => {
  it('checks only the forms whose tags the word admits', () => {
    const assessment = assessEnrichment(word({}));
    expect(assessment).toEqual({
      missingForms: ['walked'],
      thinForms: [],
      uncoveredSenseIndexes: [],
      hasNoExamples: true,
    });
  });

  it('counts target forms, matching tags and fitting senses, each sentence once', () => {
    const examples = [
      example('They WALKED home.', { target_form: ' Walked ' }),
      example('They walked home.', { target_form: 'walked' }),
      example('He walked in.', { target_form: 'walks' }),
      example('She walked away.', { sense_pos: 'noun' }),
      example('We sleepwalked and walked-in.', { penn_tag: 'VBD' }),
    ];
    expect(assessEnrichment(word({ examples })).thinForms).toEqual(['walked']);

    const more = [...examples, example('I walked. Then I ran.', { penn_tag: 'vbd' })];
    const enough = assessEnrichment(word({ examples: more }));
    expect(enough.missingForms).toEqual([]);
    expect(enough.thinForms).toEqual([]);
    expect(needsEnrichment(word({ examples: more }))).toBe(false);
  });

  it('treats a literal form with pattern characters as text', () => {
    const examples = [example('It cost 3 dollars.', { penn_tag: 'NNS' })];
    const assessment = assessEnrichment(
      word({ normalized_pos: 'n', by_penn_tag: { NNS: ['c.st'] }, examples }),
    );
    expect(assessment.missingForms).toEqual(['c.st']);
  });

  it('assesses an invariable word only for having an example', () => {
    const bare = word({ lemma: ' under ', normalized_pos: 'prep', by_penn_tag: { IN: ['under'] } });
    expect(assessEnrichment(bare).missingForms).toEqual(['under']);
    const withExample = { ...bare, examples: [example('It is under the bed.')] };
    expect(needsEnrichment(withExample)).toBe(false);
  });

  it('lists uncovered senses without asking for enrichment because of them', () => {
    const covered = [
      example('They walked.', { target_form: 'walked' }),
      example('We walked.', { target_form: 'walked' }),
    ];
    const detail = word({
      examples: covered,
      rich_entry: {
        senses: [
          { pos: 'v', corpus_example: { en: 'Walk the dog.' } },
          { pos: 'v', prep_patterns: [{ example_en: '  ' }] },
          { pos: 'v', prep_patterns: [{ example_en: 'walk into a room' }] },
        ],
      },
    });
    expect(assessEnrichment(detail).uncoveredSenseIndexes).toEqual([1]);
    expect(needsEnrichment(detail)).toBe(false);
  });
});
