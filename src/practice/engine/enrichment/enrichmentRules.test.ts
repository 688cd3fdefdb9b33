import type { EnrichmentAssessment } from '../../../dictionary/enrichment/assessEnrichment';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import type { FormCoverageEntry, VocabularySenseRow } from '../coverage/checkFormSentenceCoverage';
import { buildEnrichmentFormPairs } from './buildEnrichmentFormPairs';
import { missingEntriesFromCoverage, missingEntriesWithoutSenses } from './buildMissingFormEntries';
import { deriveFallbackPennTag } from './deriveFallbackPennTag';
import { ENRICHMENT_THROTTLE_MS, isEnrichmentThrottled } from './enrichmentAttemptMark';
import { queueWordNeedsEnrichment, replaceFirstMatchingWord } from './queueEnrichment';

const described = (pairs: ReturnType<typeof buildEnrichmentFormPairs>['pairs']) =>
  pairs.map((pair) => `${pair.tenseForm.pennTag} ${pair.tenseForm.tenseLabel} ${pair.actualForm}`);

test.each([
  ['Noun', 'NN'],
  [' adj-comparative ', 'JJ'],
  ['r', 'RB'],
  ['IN', 'IN'],
  ['conj', 'CC'],
  ['uh', 'UH'],
  ['pronoun', 'PRP'],
  ['det', 'DT'],
  ['verb', 'VB'],
  ['noun,verb', 'VB'],
  ['', 'VB'],
  [null, 'VB'],
])('the fallback tag of %p is %p', (pos, tag) => {
  expect(deriveFallbackPennTag(pos)).toBe(tag);
});

test.each([
  ['no mark', null, false],
  ['a mark that is no number', 'soon', false],
  ['a blank mark', '  ', false],
  ['a mark an hour old', String(1e12 - 3_600_000), true],
  ['a mark just under a day old', String(1e12 - ENRICHMENT_THROTTLE_MS + 1), true],
  ['a mark a day old', String(1e12 - ENRICHMENT_THROTTLE_MS), false],
])('%s holds the word back: %p', (_, mark, throttled) => {
  expect(isEnrichmentThrottled(mark, 1e12)).toBe(throttled);
});

describe('the forms asked for', () => {
  const dream = {
    lemma: 'dream',
    pos: 'verb',
    byPennTag: {
      VB: ['dream'],
      VBD: ['dreamed', ' dreamt ', ''],
      VBN: ['dreamed', 'dreamt'],
      VBG: ['dreaming'],
    },
  };

  it('pairs each listed form once per tag, simple forms first, then the compound ones', () => {
    const pairs = described(buildEnrichmentFormPairs(dream, null).pairs);
    expect(pairs.filter((pair) => pair.startsWith('VBD '))).toEqual([
      'VBD past_tense dreamed',
      'VBD past_tense dreamt',
    ]);
    expect(pairs.slice(0, 6)).toEqual([
      'VB base_form dream',
      'VBD past_tense dreamed',
      'VBD past_tense dreamt',
      'VBN past_participle dreamed',
      'VBN past_participle dreamt',
      'VBG present_participle dreaming',
    ]);
    // With no grade every band is open, up to the longest compound tenses.
    expect(pairs).toContain('VBN present_perfect has dreamt');
    expect(pairs).toContain('VBG future_perfect_continuous will have been dreaming');
    expect(new Set(pairs).size).toBe(pairs.length);
  });

  it('keeps to the forms and compound tenses of a young learner', () => {
    const walk = { lemma: 'walk', pos: 'verb', byPennTag: { VB: ['walk'], VBD: ['walked'] } };
    expect(described(buildEnrichmentFormPairs(walk, 'primary_1').pairs)).toEqual([
      'VB base_form walk',
    ]);
    expect(described(buildEnrichmentFormPairs(walk, 'secondary_1').pairs)).toContain(
      'VB simple_future will walk',
    );
  });

  it.each([
    ['a preposition, whatever it lists', 'under', 'prep', { IN: ['under'], NN: ['unders'] }, 'IN'],
    ['a noun that lists nothing', 'sheep', 'noun', null, 'NN'],
    ['a verb whose lists are blank', 'go', 'verb', { VBD: ['  '] }, 'VB'],
  ])('%s is asked for as its headword alone', (_, lemma, pos, byPennTag, tag) => {
    const { pairs } = buildEnrichmentFormPairs({ lemma, pos, byPennTag }, 'primary_3');
    expect(described(pairs)).toEqual([`${tag} base_form ${lemma}`]);
  });

  it('names the fallback tag only when the headword stands in for missing forms', () => {
    const prep = { lemma: 'under', pos: 'in', byPennTag: null };
    expect(buildEnrichmentFormPairs(prep, null).fallbackTag).toBeNull();
    const bare = { lemma: 'zork', pos: '', byPennTag: {} };
    expect(buildEnrichmentFormPairs(bare, null).fallbackTag).toBe('VB');
  });
});

describe('the entries of one request', () => {
  const entry = (form: string): FormCoverageEntry => ({
    form,
    pennTag: 'NNS',
    tenseLabel: 'NNS',
    vocabularySenseId: 's-best',
    senseGlossEn: 'a thing',
    senseGlossZh: '東西',
  });
  const sense = (id: string, glosses: Partial<VocabularySenseRow>): VocabularySenseRow => ({
    id,
    pos: 'noun',
    gloss_en: null,
    definition_en: null,
    gloss_zh_trad: null,
    definition_zh_trad: null,
    ...glosses,
  });

  it('takes missing forms, then thin forms, then bare senses, ten at most', () => {
    const senses = [
      sense('s1', { definition_en: 'one meaning', gloss_zh_trad: '意思' }),
      sense('s2', { gloss_en: 'two', definition_en: 'unused', definition_zh_trad: '二' }),
    ];
    const few = missingEntriesFromCoverage(
      {
        covered: [],
        missing: [entry('a')],
        thin: [{ ...entry('b'), depth: 1 }],
        uncoveredSenses: senses,
      },
      'thing',
      'noun',
    );
    expect(few.map((item) => [item.form, item.penn_tag, item.tense_label, item.sense_id])).toEqual([
      ['a', 'NNS', 'NNS', 's-best'],
      ['b', 'NNS', 'NNS', 's-best'],
      ['thing', 'NN', 'base_form', 's1'],
      ['thing', 'NN', 'base_form', 's2'],
    ]);
    expect(few.slice(2).map((item) => [item.sense_gloss_en, item.sense_gloss_zh])).toEqual([
      ['one meaning', '意思'],
      ['two', '二'],
    ]);

    const twelve = Array.from({ length: 12 }, (_, index) => entry(`f${index}`));
    const many = missingEntriesFromCoverage(
      { covered: [], missing: twelve, thin: [], uncoveredSenses: senses },
      'thing',
      'noun',
    );
    expect(many.map((item) => item.form)).toEqual(twelve.slice(0, 10).map((item) => item.form));
  });

  it('sends forms without a sense when the word has none', () => {
    const { pairs } = buildEnrichmentFormPairs(
      { lemma: 'cat', pos: 'noun', byPennTag: { NN: ['cat'], NNS: ['cats'] } },
      null,
    );
    expect(missingEntriesWithoutSenses(pairs)).toEqual([
      {
        form: 'cat',
        penn_tag: 'NN',
        tense_label: 'NN',
        sense_id: '',
        sense_gloss_en: '',
        sense_gloss_zh: '',
      },
      {
        form: 'cats',
        penn_tag: 'NNS',
        tense_label: 'NNS',
        sense_id: '',
        sense_gloss_en: '',
        sense_gloss_zh: '',
      },
    ]);
  });
});

describe('the queue pass', () => {
  const assessment = (lacks: Partial<EnrichmentAssessment>): EnrichmentAssessment => ({
    missingForms: [],
    thinForms: [],
    uncoveredSenseIndexes: [],
    hasNoExamples: false,
    ...lacks,
  });

  it.each([
    ['nothing', {}, false],
    ['every example', { hasNoExamples: true }, true],
    ['a form', { missingForms: ['went'] }, true],
    ['a second sentence of a form', { thinForms: ['goes'] }, true],
    ['a sense example', { uncoveredSenseIndexes: [1] }, true],
  ])('a word lacking %s needs enrichment: %p', (_, lacks, needed) => {
    expect(queueWordNeedsEnrichment(assessment(lacks))).toBe(needed);
  });

  const word = (lemma: string, pos: string, tag = ''): WordDetail =>
    ({ lemma, normalized_pos: pos, lemma_zh_hint: tag }) as WordDetail;

  it('replaces the first word of the same lemma and part of speech only', () => {
    const queue = [
      word('run', 'noun'),
      word('run', 'verb', 'first'),
      word('run', 'verb', 'second'),
    ];
    const reloaded = word('run', 'verb', 'reloaded');
    const { queue: next, index } = replaceFirstMatchingWord(queue, word('run', 'verb'), reloaded);
    expect(index).toBe(1);
    expect(next.map((item) => item.lemma_zh_hint)).toEqual(['', 'reloaded', 'second']);
    expect(queue[1].lemma_zh_hint).toBe('first');
  });

  it('leaves the queue as it is when no word matches', () => {
    const queue = [word('run', 'noun')];
    const outcome = replaceFirstMatchingWord(queue, word('run', 'verb'), word('run', 'verb'));
    expect(outcome).toEqual({ queue, index: -1 });
    expect(outcome.queue).toBe(queue);
  });
});
