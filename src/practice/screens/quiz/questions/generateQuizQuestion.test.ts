import { setPracticeRandomSource } from '../../../engine/random/practiceRandom';
import { sequenceRandomSource } from '../../../engine/random/sequenceRandomSource';
import { example, practiceWord } from '../../../engine/testing/practiceWord';
import { buildQuizCandidates, generateQuizQuestion } from './generateQuizQuestion';
import { judgeQuizAnswer, type QuizQuestion } from './QuizQuestion';
import { quizDistractors } from './quizDistractors';

afterEach(() => setPracticeRandomSource(null));

const verb = (parts: Record<string, unknown> | null) => ({
  verb_transitivity: null,
  adjective_detail: null,
  principal_parts: parts,
});

const kindsOf = (...args: Parameters<typeof buildQuizCandidates>) =>
  buildQuizCandidates(...args).map((candidate) => candidate.kind);

describe('candidates per word data', () => {
  test.each([
    ['a bare word', practiceWord({ lemma: 'tree' }), ['lemma_pick', 'dictation']],
    [
      'a gloss and principal parts, no examples',
      practiceWord({
        lemma: 'go',
        lemma_zh_hint: '去',
        grammar: verb({ past: 'went', pp: ' gone ', x: 7 }),
      }),
      ['lemma_pick', 'zh_to_en_pick', 'tense_blitz', 'dictation'],
    ],
    [
      'blank principal parts and a blank gloss',
      practiceWord({ lemma: 'go', lemma_zh_hint: '  ', grammar: verb({ past: ' ' }) }),
      ['lemma_pick', 'dictation'],
    ],
    [
      'lie, without examples',
      practiceWord({ lemma: 'Lie' }),
      ['lemma_pick', 'trap_pick', 'dictation'],
    ],
    [
      'one example holding the word',
      practiceWord({ lemma: 'cat', examples: [example('The cat sleeps.')] }),
      ['cloze_pick', 'sentence_creation', 'lemma_pick', 'nuance_pick', 'dictation'],
    ],
    [
      'examples holding the word only inside a longer word',
      practiceWord({
        lemma: 'cat',
        examples: [example(' '), example('I like cats.'), example('Dogs bark.')],
      }),
      ['sentence_match_pick', 'sentence_creation', 'lemma_pick', 'nuance_pick', 'dictation'],
    ],
    [
      'other examples that are blank or the same sentence',
      practiceWord({
        lemma: 'cat',
        examples: [example('A cat.'), example('A cat.'), example('  ')],
      }),
      ['cloze_pick', 'sentence_creation', 'lemma_pick', 'nuance_pick', 'dictation'],
    ],
  ])('%s', (_case, detail, kinds) => {
    expect(kindsOf(detail, [])).toEqual(kinds);
  });

  test('no word or a blank lemma gives no question', () => {
    expect(generateQuizQuestion(null, ['x'])).toBeNull();
    expect(generateQuizQuestion(practiceWord({ lemma: '   ' }), [])).toBeNull();
  });
});

describe('distractors', () => {
  test.each([
    [
      'the same word in any case is dropped',
      'apple',
      ['Apple', 'apple'],
      ['apples', 'appleed', 'appleing'],
    ],
    ['one other term', 'apple', ['pear'], ['pear', 'apples', 'appleed']],
    [
      'blanks and repeats are dropped, trimmed',
      'go',
      [' run ', '', 'run', '  '],
      ['run', 'gos', 'goed'],
    ],
    ['three terms need no forms', 'go', ['a', 'b', 'c', 'd'], ['a', 'b', 'c']],
    ['a term equal to a form is kept once', 'go', ['gos'], ['gos', 'goed', 'going']],
  ])('%s', (_case, target, terms, expected) => {
    expect(quizDistractors(target, terms)).toEqual(expected);
  });

  test('the four-choice set holds the target and its distractors', () => {
    const [pick] = buildQuizCandidates(practiceWord({ lemma: 'apple' }), ['Apple', 'apple']);
    expect([...pick.options].sort()).toEqual(['apple', 'appleed', 'appleing', 'apples']);
  });
});

describe('question texts', () => {
  const byKind = (detail: Parameters<typeof buildQuizCandidates>[0], terms: string[] = []) =>
    Object.fromEntries(buildQuizCandidates(detail, terms).map((c) => [c.kind, c]));

  test('a word without a gloss says "focus word"; the typed kinds carry the target', () => {
    const questions = byKind(practiceWord({ lemma: 'Tree', examples: [example('A Tree grows.')] }));
    expect(questions.lemma_pick.stem).toBe('Select the target lemma for this round (focus word).');
    expect(questions.dictation).toMatchObject({
      stem: 'Dictation: type the target lemma for this hint (focus word).',
      options: [],
      correct: 'tree',
      expectedText: 'Tree',
    });
    expect(questions.sentence_creation.stem).toBe(
      'Create a sentence using "Tree". (Type and submit)',
    );
    expect(questions.cloze_pick).toMatchObject({ stem: 'A ____ grows.', correct: 'Tree' });
    expect(questions.nuance_pick.stem).toBe('Nuance: best fit for this scenario -> A Tree grows.');
  });

  test('lie can draw the trap, whose answer is lay', () => {
    const trap = byKind(practiceWord({ lemma: 'lie' })).trap_pick;
    expect(trap.stem).toBe(
      'Trap: You hear /leɪ/. Pick the correct target for "past tense of lie (recline)".',
    );
    expect([...trap.options].sort()).toEqual(['lain', 'lay', 'lie', 'lied']);
    expect(trap.correct).toBe('lay');
  });

  test.each([
    ['The cat2 file.', null],
    ['A cat_ name.', null],
    ['A cat-like walk.', null],
    ['Ästhetik: catä.', null],
    ['(Cat) sat.', '(____) sat.'],
    ['The cat.', 'The ____.'],
  ])('in %p the whole word "cat" is blanked as %p', (sentence, stem) => {
    const candidates = buildQuizCandidates(
      practiceWord({ lemma: 'cat', examples: [example(sentence)] }),
      [],
    );
    const cloze = candidates.find((candidate) => candidate.kind === 'cloze_pick');
    expect(cloze?.stem ?? null).toBe(stem);
  });

  test('a target with pattern characters is matched literally', () => {
    const plus = byKind(practiceWord({ lemma: 'c++', examples: [example('I write c++ daily.')] }));
    expect(plus.cloze_pick.stem).toBe('I write ____ daily.');
    const dot = buildQuizCandidates(
      practiceWord({ lemma: 'a.b', examples: [example('aXb is here.')] }),
      [],
    );
    expect(dot.map((c) => c.kind)).not.toContain('cloze_pick');
  });

  test('tense blitz picks a principal part and offers it with the target', () => {
    setPracticeRandomSource(sequenceRandomSource([0.99]));
    const tense = byKind(
      practiceWord({ lemma: 'go', grammar: verb({ past: 'went', pp: 'gone' }) }),
      ['went'],
    ).tense_blitz;
    expect(tense.correct).toBe('gone');
    expect([...tense.options].sort()).toEqual(['go', 'gone', 'gos', 'went']);
  });
});

describe('drawing one question', () => {
  // The lemma_pick shuffle of four choices takes three draws; the fourth picks the kind.
  test('draws uniformly by the random source and stamps the id with the time given', () => {
    const detail = practiceWord({ lemma: 'tree' });
    setPracticeRandomSource(sequenceRandomSource([0, 0, 0, 0.99]));
    expect(generateQuizQuestion(detail, [], 1234)).toMatchObject({
      id: 'dict_1234',
      kind: 'dictation',
    });
    setPracticeRandomSource(sequenceRandomSource([0]));
    expect(generateQuizQuestion(detail, [], 99)).toMatchObject({
      id: 'pick_99',
      kind: 'lemma_pick',
    });
  });
});

describe('judging an answer', () => {
  const question = (kind: QuizQuestion['kind'], correct: string): QuizQuestion => ({
    id: 'q',
    kind,
    stem: '',
    options: [],
    correct,
  });
  test.each([
    ['sentence_creation', 'cat', 'I like cats', true],
    ['sentence_creation', 'cat', 'Dogs bark', false],
    ['sentence_creation', 'cat', '   ', false],
    ['dictation', 'tree', '  TREE ', true],
    ['dictation', 'tree', 'trees', false],
    ['lemma_pick', 'Apple', 'apple', true],
    ['cloze_pick', 'c++', 'c+', false],
  ] as const)('%s with the answer for %p: %p → %p', (kind, correct, answer, expected) => {
    expect(judgeQuizAnswer(question(kind, correct), answer)).toBe(expected);
  });
});
