import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { keyValueStore } from '../../../platform/keyValueStore';
import { keyValueStoreStandIn } from '../../../platform/keyValueStore/standIn';
import { setPracticeRandomSource } from '../random/practiceRandom';
import { example, goVerb, practiceWord } from '../testing/practiceWord';
import { buildPracticeForms } from './buildPracticeForms';
import { pickPracticeExampleSentence, withoutFamilySentences } from './pickPracticeExampleSentence';
import {
  USED_EXAMPLE_SENTENCES_KEY,
  USED_EXAMPLE_SENTENCES_STORED,
  UsedSentenceMemory,
} from './UsedSentenceMemory';

beforeEach(() => keyValueStoreStandIn.reset());
afterEach(() => setPracticeRandomSource(null));

const storedList = () => JSON.parse(keyValueStoreStandIn.values.get(USED_EXAMPLE_SENTENCES_KEY)!);

describe('practice forms', () => {
  const forms = (
    lemma: string,
    band: 'sprout' | 'grow' | 'bloom' = 'bloom',
    members: Partial<WordDetail> = { normalized_pos: 'verb' },
  ) => buildPracticeForms(practiceWord({ lemma, ...members }), { gradeLevel: 'adult', band });

  it('adds blind endings to a bare verb, skipping an ending it already has', () => {
    expect(forms('bus')).toEqual(['bus', 'bused', 'busing']);
    expect(forms('run')).toEqual(['run', 'runs', 'runed', 'runing']);
    expect(forms('run', 'sprout')).toEqual(['run', 'runs']);
    expect(forms('lamp', 'bloom', { normalized_pos: 'n' })).toEqual(['lamp', 'lamps']);
  });

  it.each([
    ['a pronoun', 'she', { normalized_pos: 'pron', by_penn_tag: { PRP: ['she'] } }],
    ['a pronoun without forms', 'she', { normalized_pos: 'pron' }],
    ['a preposition', 'with', { normalized_pos: 'prep', by_penn_tag: { IN: ['with'] } }],
    ['an adverb', 'now', { normalized_pos: 'adv', by_penn_tag: { RB: ['now'] } }],
    ['an adjective', 'one', { normalized_pos: 'adj', by_penn_tag: { JJ: ['one'] } }],
    ['a number', 'one', { normalized_pos: 'num' }],
    ['a determiner', 'the', { normalized_pos: 'det', by_penn_tag: { DT: ['the'] } }],
    ['a conjunction', 'and', { normalized_pos: 'conj' }],
    ['a word without a part of speech', 'run', {}],
    ['a modal verb', 'can', { normalized_pos: 'v', by_penn_tag: { MD: ['can'] } }],
    ['an uncountable noun', 'water', { normalized_pos: 'n', by_penn_tag: { NN: ['water'] } }],
  ] as [string, string, Partial<WordDetail>][])(
    'invents no form for %s',
    (_label, lemma, members) => {
      expect(forms(lemma, 'bloom', members)).toEqual([lemma]);
    },
  );

  it('collects tagged forms, every principal part and paradigm fields without a tag test', () => {
    const word = goVerb({
      grammar: {
        verb_transitivity: null,
        adjective_detail: null,
        principal_parts: { plural: 'goes／gos', other: 5 },
      },
      rich_entry: {
        inflection: { paradigms: [{ pres_part: 'going', comparative: 'goer' }, 'x' as never] },
      },
    });
    expect(buildPracticeForms(word, { gradeLevel: 'adult', band: 'bloom' })).toEqual([
      'go',
      'goes',
      'going',
      'went',
      'gone',
      'gos',
      'goer',
    ]);
  });
});

describe('sentence choice', () => {
  const word = goVerb({
    examples: [
      example('We go home.', { penn_tag: 'VB' }),
      example('Off we go!', { penn_tag: 'VB', translation_zh_hint: '出發！' }),
      example('Let us go now.', { penn_tag: 'VB' }),
    ],
  });

  it('prefers unused sentences, then the one used longest ago, and keeps the store within 300', async () => {
    const memory = new UsedSentenceMemory(keyValueStore);
    setPracticeRandomSource(() => 0);
    const picks = [1, 2, 3, 4, 5].map(
      () => pickPracticeExampleSentence(word, 'go', 'verb', memory)?.sentence,
    );
    expect(picks).toEqual([
      'We go home.',
      'Off we go!',
      'Let us go now.',
      'We go home.',
      'Off we go!',
    ]);
    expect(memory.entries()).toEqual(['let us go now.', 'we go home.', 'off we go!']);

    for (let i = 0; i < USED_EXAMPLE_SENTENCES_STORED + 20; i += 1)
      memory.markUsed(`Sentence ${i}.`);
    await memory.whenStored();
    const stored = storedList();
    expect(stored).toHaveLength(USED_EXAMPLE_SENTENCES_STORED);
    expect(stored[stored.length - 1]).toBe('sentence 319.');
    expect(memory.entries()).toHaveLength(323);
  });

  it('gives nothing for an inflected form that no sentence shows or names', () => {
    const memory = new UsedSentenceMemory(keyValueStore);
    expect(pickPracticeExampleSentence(word, 'went', 'verb', memory)).toBeNull();
    expect(pickPracticeExampleSentence(word, 'go', 'verb', memory)?.sentence).toMatch(/go/);
  });

  it('takes an example tagged for the form, and keeps translations', () => {
    const tagged = goVerb({
      examples: [
        example('They left.', {
          target_form: 'Went',
          sense_pos: 'v',
          translation_zh_hint: ' 他們走了。 ',
        }),
      ],
    });
    expect(
      pickPracticeExampleSentence(tagged, 'went', null, new UsedSentenceMemory(keyValueStore)),
    ).toEqual({
      sentence: 'They left.',
      translationZh: '他們走了。',
    });
  });

  it('prefers the senses of the card’s part of speech', () => {
    const light = practiceWord({
      lemma: 'light',
      normalized_pos: 'noun',
      rich_entry: {
        senses: [
          { pos: 'n', corpus_example: { en: 'The light is on.' } },
          { pos: 'v', prep_patterns: [{ example_en: 'Light the fire.', example_zh: '生火。' }] },
        ],
      },
    });
    const memory = new UsedSentenceMemory(keyValueStore);
    expect(pickPracticeExampleSentence(light, 'light', 'verb', memory)).toEqual({
      sentence: 'Light the fire.',
      translationZh: '生火。',
    });
    expect(pickPracticeExampleSentence(light, 'light', null, memory)?.sentence).toBe(
      'The light is on.',
    );
  });

  it('the lemma fallback avoids sentences with word-family members unless nothing else is left', () => {
    const base = [
      { sentence: 'Be happy about your happiness.', translationZh: '' },
      { sentence: 'She is happy.', translationZh: '' },
    ];
    expect(withoutFamilySentences(base, ['happiness'])).toEqual([base[1]]);
    expect(withoutFamilySentences([base[0]], ['happiness'])).toEqual([base[0]]);
    expect(withoutFamilySentences(base, [])).toEqual(base);
  });
});

describe('the stored memory', () => {
  test.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
  ])('a stored value that is %s is ignored', async (_kind, stored) => {
    keyValueStoreStandIn.values.set(USED_EXAMPLE_SENTENCES_KEY, stored);
    const memory = new UsedSentenceMemory(keyValueStore);
    await memory.startSession();
    expect(memory.entries()).toEqual([]);
  });

  it('restores the stored list, non-texts dropped, before what was used meanwhile', async () => {
    keyValueStoreStandIn.values.set(USED_EXAMPLE_SENTENCES_KEY, JSON.stringify(['a.', 3, 'b.']));
    const memory = new UsedSentenceMemory(keyValueStore);
    const restoring = memory.startSession();
    memory.markUsed('C.');
    memory.markUsed('A.');
    await restoring;
    expect(memory.entries()).toEqual(['a.', 'b.', 'c.']);
  });

  it('ignores a failing store', async () => {
    keyValueStoreStandIn.failWith(new Error('disk full'));
    const memory = new UsedSentenceMemory(keyValueStore);
    await memory.startSession();
    memory.markUsed('One.');
    await memory.whenStored();
    expect(memory.has('ONE.')).toBe(true);
  });
});
