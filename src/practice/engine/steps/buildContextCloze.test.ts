import { keyValueStore } from '../../../platform/keyValueStore';
import { keyValueStoreStandIn } from '../../../platform/keyValueStore/standIn';
import { setPracticeRandomSource } from '../random/practiceRandom';
import { sequenceRandomSource } from '../random/sequenceRandomSource';
import { example, goVerb, practiceWord } from '../testing/practiceWord';
import { buildContextCloze, type ClozeContext } from './buildContextCloze';
import { buildListeningForms, buildSpeakingForms } from './buildListeningForms';
import { buildPosTemplate } from './buildPosTemplate';
import { CLOZE_TEMPLATES } from './clozeTemplates';
import { UsedSentenceMemory } from './UsedSentenceMemory';

beforeEach(() => keyValueStoreStandIn.reset());
afterEach(() => setPracticeRandomSource(null));

function context(members: Partial<ClozeContext> = {}): ClozeContext {
  return {
    gradeLevel: 'primary_5',
    band: 'grow',
    posLabel: 'verb',
    memory: new UsedSentenceMemory(keyValueStore),
    strictTaskHubMode: false,
    cardsOfWord: [],
    practiceForms: ['go', 'goes', 'went'],
    ...members,
  };
}

const card = (form: string) => ({ form, posLabel: 'verb' });

describe('fill in the sentence', () => {
  const word = goVerb({
    examples: [
      example('We went home early.', {
        target_form: 'went',
        penn_tag: 'VBD',
        translation_zh_hint: '我們早回家了。',
      }),
    ],
  });

  it('blanks the first whole-word occurrence and offers the band’s number of options', () => {
    setPracticeRandomSource(() => 0.99);
    const cloze = buildContextCloze(word, card('went'), context());
    expect(cloze).toMatchObject({
      contextStem: 'We ____ home early.',
      contextAnswer: 'went',
      contextTranslationZh: '我們早回家了。',
    });
    expect(cloze.contextWaived).toBeUndefined();
    expect([...cloze.contextOptions].sort()).toEqual(['go', 'goes', 'went']);
  });

  test.each([
    ['sprout', 2],
    ['grow', 3],
    ['bloom', 4],
  ] as const)('the %s band offers %i options', (band, count) => {
    const many = context({ band, practiceForms: ['go', 'goes', 'going', 'gone', 'went'] });
    expect(buildContextCloze(word, card('went'), many).contextOptions).toHaveLength(count);
  });

  it('waives the step in a daily session when no sentence shows the form', () => {
    expect(buildContextCloze(word, card('gone'), context())).toEqual({
      contextStem: '',
      contextAnswer: '',
      contextOptions: [],
      contextTranslationZh: '',
      contextWaived: true,
    });
  });

  it('tries the other forms in a review, then falls back to a template without a translation', () => {
    const review = context({
      strictTaskHubMode: true,
      cardsOfWord: [
        { wordIndex: 0, form: 'gone', formLabel: '' },
        { wordIndex: 0, form: 'went', formLabel: '' },
      ],
    });
    expect(buildContextCloze(word, card('gone'), review)).toMatchObject({
      contextStem: 'We ____ home early.',
      contextAnswer: 'went',
    });
    const bare = goVerb();
    const fallback = buildContextCloze(bare, card('gone'), context({ strictTaskHubMode: true }));
    expect(fallback).toMatchObject({
      contextAnswer: 'gone',
      contextStem: 'She ____ yesterday.',
      contextTranslationZh: '',
    });
  });

  it('blanks a compound answer from its head to its tail and remembers its template', () => {
    const withSentence = goVerb({
      examples: [example('She has already gone home.', { penn_tag: 'VBN' })],
    });
    const cloze = buildContextCloze(withSentence, card('has gone'), context());
    expect(cloze.contextStem).toBe('She ____ home.');
    expect(cloze.contextAnswer).toBe('has gone');
    expect(cloze.contextCompoundTemplate?.tenseLabel).toBe('present_perfect');
  });

  it('offers the lemma plus its other form in random order for a sprout learner', () => {
    const cat = practiceWord({
      lemma: 'cat',
      normalized_pos: 'noun',
      examples: [example('A cat sat.', { penn_tag: 'NN' })],
    });
    const sprout = context({ band: 'sprout', posLabel: 'noun', practiceForms: ['cat', 'cats'] });
    setPracticeRandomSource(sequenceRandomSource([0]));
    const options = buildContextCloze(
      cat,
      { form: 'cat', posLabel: 'noun' },
      sprout,
    ).contextOptions;
    expect(options).toEqual(['cats', 'cat']);
  });
});

describe('template sentences', () => {
  const templateOf = (form: string, posLabel: string | null, lemma = 'go') =>
    buildPosTemplate(goVerb({ lemma }), form, posLabel);

  beforeEach(() => setPracticeRandomSource(() => 0));

  test.each([
    ['go', 'verb', 'go', CLOZE_TEMPLATES.verb.base[0]],
    ['sing', 'verb', 'sing', CLOZE_TEMPLATES.verb.base[0]],
    ['pass', 'verb', 'pass', CLOZE_TEMPLATES.verb.base[0]],
    ['going', 'verb', 'go', CLOZE_TEMPLATES.verb.ing[0]],
    ['went', 'verb', 'go', CLOZE_TEMPLATES.verb.past[0]],
    ['goes', 'verb', 'go', CLOZE_TEMPLATES.verb.third_singular[0]],
    ['will go', 'verb', 'go', CLOZE_TEMPLATES.verb.modal[0]],
    ['had gone', 'verb', 'go', CLOZE_TEMPLATES.verb.had_compound[0]],
    ['were going', 'verb', 'go', CLOZE_TEMPLATES.verb.was_ing_compound[0]],
    ['be going to go', 'verb', 'go', CLOZE_TEMPLATES.verb.base[0]],
    ['goes', 'noun', 'go', CLOZE_TEMPLATES.noun.plural[0]],
    ['go', 'noun', 'go', CLOZE_TEMPLATES.noun.singular[0]],
    ['fastest', 'adj', 'fast', CLOZE_TEMPLATES.adjective.superlative[0]],
    ['faster', 'adv', 'fast', CLOZE_TEMPLATES.adverb.comparative[0]],
    ['on', 'prep', 'on', CLOZE_TEMPLATES.preposition.base[0]],
    ['wow', 'interjection', 'wow', CLOZE_TEMPLATES.generic.base[0]],
  ])('%p as a %s of %p', (form, pos, lemma, template) => {
    expect(templateOf(form, pos, lemma)).toBe(template);
  });

  it('draws the group’s sentence at random', () => {
    setPracticeRandomSource(() => 0.99);
    expect(buildPosTemplate(practiceWord({ lemma: 'cat' }), 'cat', 'noun')).toBe(
      CLOZE_TEMPLATES.noun.singular[2],
    );
  });
});

test('listening and speaking forms carry band labels, compound labels and the chosen sentence', () => {
  const word = goVerb({
    examples: [example('They went out.', { penn_tag: 'VBD', translation_zh_hint: '他們出去了。' })],
  });
  const step = context({ band: 'bloom' });
  const { listeningForms, listeningPlaybackStrings } = buildListeningForms(
    word,
    ['went', 'has gone', 'gos'],
    step,
  );
  expect(listeningPlaybackStrings).toEqual(['went/They went out.', 'has gone', 'gos']);
  expect(listeningForms).toEqual([
    {
      form: 'went',
      tenseLabel: '過去式 (past tense) · VBD',
      tenseLabelZh: '過去式 (past tense) · VBD',
      translationZh: '他們出去了。',
    },
    {
      form: 'has gone',
      tenseLabel: 'present_perfect',
      tenseLabelZh: '現在完成式',
      translationZh: '',
    },
    { form: 'gos', tenseLabel: '', tenseLabelZh: '', translationZh: '' },
  ]);
  expect(buildSpeakingForms(word, ['has gone'], step)).toEqual([
    {
      form: 'has gone',
      tenseLabel: 'present_perfect',
      tenseLabelZh: '現在完成式',
      ttsText: 'has gone',
    },
  ]);
});
