import type { RichEntry } from '../../../dictionary/entryModel/RichEntry';
import { setPracticeRandomSource } from '../random/practiceRandom';
import { canRunMonthlyQuizType } from '../rules/canRunQuizType';
import type { GlossDistractor } from '../services/practiceDistractorPools';
import { example, goVerb, practiceWord } from '../testing/practiceWord';
import { buildMonthlyQuestion, type MonthlyQuestionContext } from './buildMonthlyQuestion';
import { buildWeeklyQuestion, reviewPosKey } from './buildWeeklyQuestion';

afterEach(() => setPracticeRandomSource(null));

const gloss = (trad: string, simp = '', normalizedPos: string | null = null): GlossDistractor => ({
  gloss: trad,
  glossSimp: simp,
  normalizedPos,
  cefrLevel: 2,
});

const weekly = (glossPool: GlossDistractor[] = [], chineseScript = 'traditional' as const) => ({
  glossPool,
  chineseScript,
});

const monthly = (members: Partial<MonthlyQuestionContext> = {}): MonthlyQuestionContext => ({
  queue: [],
  lemmaPool: [],
  practiceForms: [],
  isZhUi: false,
  pickSentence: () => null,
  ...members,
});

const byPos = (...entries: [string, string][]): RichEntry => ({
  core: { lemma_zh_by_pos: entries.map(([pos, gloss_zh]) => ({ pos, gloss_zh })) },
});

test.each([
  ['vt', 'v'],
  ['VI', 'v'],
  ['n.2', 'n'],
  ['Adj.a1', 'Adj'],
  ['verb', 'verb'],
  ['n.', 'n.'],
  ['x.1', 'x.1'],
])('review part-of-speech key of %p is %p', (pos, key) => {
  expect(reviewPosKey(pos)).toBe(key);
});

describe('pos_match', () => {
  test('transitive and intransitive glosses make one verb pair; a repeated gloss is not added', () => {
    const word = practiceWord({
      lemma: 'run',
      rich_entry: {
        ...byPos(['vt', '經營'], ['vi', '跑'], ['v', '跑'], ['n', '跑步']),
        senses: [{ pos: 'vi', corpus_example: { en: 'I run.' } }],
      },
    });
    const question = buildWeeklyQuestion('pos_match', word, weekly());
    expect(question.posMatch?.pairs).toEqual([
      { pos: 'v', glossZh: '經營；跑', exampleEn: 'I run.' },
      { pos: 'n', glossZh: '跑步', exampleEn: null },
    ]);
  });

  test.each([
    ['three correct glosses take two distractors', ['a', 'b', 'c'], 10, 2],
    ['one correct gloss (senses) takes four', ['a'], 10, 4],
    ['a small pool gives what it has', ['a'], 1, 1],
  ])('%s', (_, glosses, poolSize, expected) => {
    const rich: RichEntry =
      glosses.length >= 2
        ? byPos(...glosses.map((g, i): [string, string] => [`p${i}`, `義${g}`]))
        : { senses: [{ pos: 'n', definition_zh: '義a' }] };
    const pool = Array.from({ length: poolSize }, (_, i) => gloss(`別${i}`));
    const question = buildWeeklyQuestion(
      'pos_match',
      practiceWord({ lemma: 'w', rich_entry: rich }),
      weekly(pool),
    );
    const offered = question.posMatch!.shuffledGlosses;
    expect(offered.filter((g) => g.startsWith('別'))).toHaveLength(expected);
    expect(offered.filter((g) => g.startsWith('義'))).toHaveLength(glosses.length);
  });

  test('pool glosses containing or inside a correct gloss are never offered; same part of speech first', () => {
    const word = practiceWord({
      lemma: 'bank',
      normalized_pos: 'n',
      rich_entry: byPos(['n', '銀行'], ['v', '存款']),
    });
    const pool = [
      gloss('銀行家'),
      gloss('銀'),
      gloss('河岸', '', 'verb'),
      gloss('蘋果', '', 'n.1'),
      gloss('書本', '', 'n'),
      gloss('其他'),
    ];
    // Each shuffle keeps its order (a source of 0.99 swaps nothing).
    setPracticeRandomSource(() => 0.99);
    const offered = buildWeeklyQuestion('pos_match', word, weekly(pool)).posMatch!.shuffledGlosses;
    expect(offered).toEqual(['銀行', '存款', '蘋果', '書本', '河岸']);
  });

  test('a simplified-script learner sees simplified distractors, also in lemma_zh_match', () => {
    const word = practiceWord({
      lemma: 'cat',
      lemma_zh_hint: '貓',
      rich_entry: byPos(['n', '貓'], ['v', '躲']),
    });
    const pool = [gloss('書', '书'), gloss('飛機', '飞机')];
    const context = weekly(pool, 'simplified' as 'traditional');
    expect(buildWeeklyQuestion('pos_match', word, context).posMatch!.shuffledGlosses).toEqual(
      expect.arrayContaining(['书', '飞机']),
    );
    const match = buildWeeklyQuestion('lemma_zh_match', word, context).lemmaZhMatch!;
    expect(match.correctGloss).toBe('貓');
    expect([...match.options].sort()).toEqual(['书', '貓', '飞机'].sort());
  });
});

test('lemma_zh_match prefers the gloss of the word part of speech; without one it has no options', () => {
  const word = practiceWord({
    lemma: 'light',
    normalized_pos: 'adjective',
    lemma_zh_hint: ' 光 ',
    rich_entry: byPos(['n', '光'], ['adj', '輕的']),
  });
  const pool = [gloss('輕的'), gloss('a'), gloss('b'), gloss('c'), gloss('d')];
  const match = buildWeeklyQuestion('lemma_zh_match', word, weekly(pool)).lemmaZhMatch!;
  expect(match.correctGloss).toBe('輕的');
  expect(match.options).toHaveLength(4);
  expect(match.options.filter((o) => o === '輕的')).toHaveLength(1);
  const bare = buildWeeklyQuestion('lemma_zh_match', practiceWord({ lemma: 'x' }), weekly(pool));
  expect(bare.lemmaZhMatch).toEqual({ lemma: 'x', correctGloss: '', options: [] });
});

test('phrase_match keeps the phrases with a meaning, trimmed, meanings once each', () => {
  const phrase = (p: string, zh: string | null) => ({
    phrase: p,
    note_zh_hint: zh,
    note_en: null,
    example_en: null,
    translation_zh_hint: null,
  });
  const word = practiceWord({
    lemma: 'take',
    phrases: [phrase(' take off ', ' 起飛 '), phrase('take on', '起飛'), phrase('take in', ' ')],
  });
  const match = buildWeeklyQuestion('phrase_match', word, weekly()).phraseMatch!;
  expect(match.pairs).toEqual([
    { phrase: 'take off', meaningZh: '起飛' },
    { phrase: 'take on', meaningZh: '起飛' },
  ]);
  expect(match.shuffledMeanings).toEqual(['起飛']);
});

test('an alert differing only in letter case is left out of usage_alert but judged in grammar_judge', () => {
  const word = practiceWord({
    lemma: 'monday',
    grammar: { verb_transitivity: 'vt', adjective_detail: null, principal_parts: null },
    rich_entry: {
      usage_alerts: [
        { wrong_en: 'on monday', right_en: 'On Monday ', title_zh: '大寫' },
        { wrong_en: ' in Monday', right_en: 'on Monday', title_zh: '介詞' },
        { wrong_en: '', right_en: 'x' },
      ],
    },
  });
  expect(buildWeeklyQuestion('usage_alert', word, weekly()).usageAlert!.alerts).toEqual([
    { wrong_en: 'in Monday', right_en: 'on Monday', title_zh: '介詞' },
  ]);
  const judge = buildMonthlyQuestion('grammar_judge', word, monthly())!.grammarJudge!;
  expect(judge.alerts).toHaveLength(2);
  expect(judge.correctTags).toEqual({ 0: 'wrong', 1: 'wrong' });
  expect(judge.transitivity).toBe('vt');
});

test('concept_nuance pairs each item with another sentence of the word, dropping items without one', () => {
  const word = practiceWord({
    lemma: 'say',
    examples: [example(' I said it. ')],
    rich_entry: {
      senses: [{ pos: 'v', corpus_example: { en: 'Say it again.' } }],
      concept_nuance: {
        items: [
          { heading: 'say / tell', body_zh: '說', example_en: 'I said it.' },
          { heading: 'empty', body_zh: ' ', example_en: 'x' },
          { heading: 'no example', body_zh: '講' },
        ],
      },
    },
  });
  expect(buildWeeklyQuestion('concept_nuance', word, weekly()).conceptNuance!.items).toEqual([
    {
      heading: 'say / tell',
      body_zh: '說',
      correctExample: 'I said it.',
      distractorExample: 'Say it again.',
    },
  ]);
});

describe('monthly questions', () => {
  test('antonym_arena skips an entry with only Chinese and draws two other lemmas', () => {
    const word = practiceWord({
      lemma: 'slow',
      rich_entry: {
        antonyms: [{ zh: '迅速的' }, { en: ' fast ', zh: '快' }, { en: 'FAST' }, { en: 'quick' }],
      },
    });
    const queue = [word, practiceWord({ lemma: 'Quick' }), practiceWord({ lemma: 'tall' })];
    const lemmaPool = ['Slow', 'red', 'RED', 'fast'].map((lemma, i) => ({
      id: `l${i}`,
      lemma,
      normalizedPos: null,
      cefrLevel: 1,
    }));
    const arena = buildMonthlyQuestion(
      'antonym_arena',
      word,
      monthly({ queue, lemmaPool }),
    )!.antonymArena!;
    expect(arena.antonym).toBe('fast');
    expect(arena.antonymZh).toBe('快');
    expect(arena.validAnswers).toEqual(['fast', 'FAST', 'quick']);
    expect([...arena.distractors].sort()).toEqual(['red', 'tall']);
  });

  test('form_transform answers the form under a lower-case "vbd" key, four options at most', () => {
    const word = goVerb({ by_penn_tag: { vbd: ['went'] } });
    const forms = ['go', 'goes', 'going', 'went', 'gone', 'Went'];
    const question = buildMonthlyQuestion(
      'form_transform',
      word,
      monthly({ practiceForms: forms, isZhUi: true }),
    )!;
    const transform = question.formTransform!;
    expect(transform.answer).toBe('went');
    expect(transform.targetTenseLabel).toBe('過去式');
    expect(transform.options.length).toBeLessThanOrEqual(4);
    expect(transform.options).toEqual(expect.arrayContaining(['went', 'go']));
  });

  test('context_cloze blanks the inflected form the sentence shows, not the lemma inside another word', () => {
    const word = goVerb();
    const pickSentence = jest.fn(() => ({
      sentence: 'Ago, she Went home.',
      translationZh: '她回家了。',
    }));
    const context = monthly({ practiceForms: ['go', 'goes', 'went'], pickSentence });
    const cloze = buildMonthlyQuestion('context_cloze', word, context)!.contextCloze!;
    expect(pickSentence).toHaveBeenCalledWith(word, 'go');
    expect(cloze.sentence).toBe('Ago, she ____ home.');
    expect(cloze.answer).toBe('went');
    expect(cloze.translationZh).toBe('她回家了。');
    expect([...cloze.options].sort()).toEqual(['go', 'goes', 'went']);
  });

  test('pos_sense_match keeps the first gloss of each part of speech', () => {
    const word = practiceWord({
      lemma: 'fly',
      rich_entry: byPos(['v', ' 飛 '], ['n', '蒼蠅'], ['v', '飛行'], ['', '空']),
    });
    const match = buildMonthlyQuestion('pos_sense_match', word, monthly())!.posSenseMatch!;
    expect(match.correctGlosses).toEqual({ v: '飛', n: '蒼蠅' });
    expect(match.shuffledGlosses).toEqual(['飛', '蒼蠅']);
    expect(match.pairs.map((pair) => [...pair.options].sort())).toEqual([
      ['蒼蠅', '飛'].sort(),
      ['蒼蠅', '飛'].sort(),
    ]);
  });

  // Glosses as the word table gives them for words of several parts of speech.
  test.each<[string, RichEntry, Record<string, string> | null]>([
    [
      '"now": the noun gloss is part of the adverb one',
      byPos(['adv', '現在；如今'], ['n', '現在']),
      null,
    ],
    [
      '"well": the adverb and the noun share a gloss',
      byPos(['adv', '好好'], ['adj', '平安的；良好的'], ['n', '好好'], ['v', '湧起']),
      { adv: '好好', adj: '平安的；良好的', v: '湧起' },
    ],
    ['a shared meaning', byPos(['adj', '快的；迅速的'], ['adv', '迅速的；立即']), null],
    [
      'senses when the core has one entry',
      {
        core: { lemma_zh_by_pos: [{ pos: 'n', gloss_zh: '光' }] },
        senses: [
          { pos: 'n', definition_zh: '光' },
          { pos: 'v', definition_zh: '點燃' },
        ],
      },
      { n: '光', v: '點燃' },
    ],
  ])(
    'pos_sense_match on %s asks only parts of speech with a gloss of their own',
    (_l, entry, right) => {
      const word = practiceWord({ lemma: 'now', rich_entry: entry });
      const question = buildMonthlyQuestion('pos_sense_match', word, monthly());
      expect(canRunMonthlyQuizType('pos_sense_match', word)).toBe(right !== null);
      expect(question?.posSenseMatch?.correctGlosses ?? null).toEqual(right);
    },
  );

  test.each([
    ['context_cloze without a sentence', 'context_cloze' as const, goVerb()],
    ['context_cloze whose sentence shows no form', 'context_cloze' as const, goVerb()],
    [
      'form_transform without a past form',
      'form_transform' as const,
      practiceWord({ lemma: 'cat' }),
    ],
    [
      'antonym_arena without an English antonym',
      'antonym_arena' as const,
      practiceWord({ lemma: 'cat', rich_entry: { antonyms: [{ zh: '狗' }] } }),
    ],
  ])('%s gives no question', (name, type, word) => {
    const pickSentence = name.includes('shows')
      ? () => ({ sentence: 'Nothing here.', translationZh: '' })
      : () => null;
    expect(buildMonthlyQuestion(type, word, monthly({ pickSentence }))).toBeNull();
  });
});
