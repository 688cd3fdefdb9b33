import type { MonthlyQuizData, WeeklyQuizData } from '../../../engine/review/reviewQuizData';

/** One small question of every weekly type, about the word "run". */
export const weeklyFixtures = {
  pos_match: {
    quizType: 'pos_match',
    retryKey: 0,
    posMatch: {
      pairs: [
        { pos: 'v', glossZh: '跑', exampleEn: 'I run every day.' },
        { pos: 'n', glossZh: '跑步', exampleEn: null },
        { pos: 'adj', glossZh: '流動的', exampleEn: null },
      ],
      shuffledGlosses: ['跑步', '流動的', '跑', '吃'],
    },
  },
  phrase_match: {
    quizType: 'phrase_match',
    retryKey: 0,
    phraseMatch: {
      pairs: [
        { phrase: 'run out', meaningZh: '用完' },
        { phrase: 'run into', meaningZh: '偶遇' },
      ],
      shuffledMeanings: ['偶遇', '用完'],
    },
  },
  usage_alert: {
    quizType: 'usage_alert',
    retryKey: 0,
    usageAlert: {
      alerts: [
        { wrong_en: 'He run fast.', right_en: 'He runs fast.' },
        { wrong_en: 'She runned home.', right_en: 'She ran home.' },
      ],
    },
  },
  concept_nuance: {
    quizType: 'concept_nuance',
    retryKey: 0,
    conceptNuance: {
      items: [
        {
          heading: 'run / jog',
          body_zh: 'run 指快速移動。',
          correctExample: 'She runs to catch the bus.',
          distractorExample: 'She runs a cup of tea.',
        },
      ],
    },
  },
  lemma_zh_match: {
    quizType: 'lemma_zh_match',
    retryKey: 0,
    lemmaZhMatch: { lemma: 'run', correctGloss: '跑', options: ['吃', '跑', '睡', '看'] },
  },
} satisfies Record<WeeklyQuizData['quizType'], WeeklyQuizData>;

/** One small question of every monthly type, about the word "run". */
export const monthlyFixtures = {
  grammar_judge: {
    quizType: 'grammar_judge',
    retryKey: 0,
    grammarJudge: {
      alerts: [
        { wrong_en: 'He run fast.', right_en: 'He runs fast.', title_zh: '主謂一致' },
        { wrong_en: 'She runned home.', right_en: 'She ran home.' },
        { wrong_en: 'They has run.', right_en: 'They have run.' },
      ],
      correctTags: { 0: 'wrong', 1: 'wrong', 2: 'wrong' },
    },
  },
  pos_sense_match: {
    quizType: 'pos_sense_match',
    retryKey: 0,
    posSenseMatch: {
      pairs: [
        { pos: '動詞', glossZh: '跑', options: ['跑步', '跑'] },
        { pos: '名詞', glossZh: '跑步', options: [] },
        { pos: '助動詞', glossZh: '可以', options: ['可以', '跑'] },
        { pos: 'noun', glossZh: '奔跑', options: ['奔跑'] },
      ],
      shuffledGlosses: ['跑', '跑步', '可以', '奔跑'],
      correctGlosses: { 動詞: '跑', 名詞: '跑步', 助動詞: '可以', noun: '奔跑' },
    },
  },
  context_cloze: {
    quizType: 'context_cloze',
    retryKey: 0,
    contextCloze: {
      sentence: 'I ____ every morning.',
      answer: 'run',
      options: ['ran', 'run', 'runs'],
      translationZh: '我每天早上跑步。',
    },
  },
  form_transform: {
    quizType: 'form_transform',
    retryKey: 0,
    formTransform: {
      lemma: 'run',
      targetTenseLabel: 'Past Tense',
      options: ['runs', 'ran', 'run', 'running'],
      answer: 'ran',
    },
  },
  antonym_arena: {
    quizType: 'antonym_arena',
    retryKey: 0,
    antonymArena: {
      antonym: 'walk',
      antonymZh: '走',
      distractors: ['jump', 'swim'],
      validAnswers: ['walk'],
    },
  },
} satisfies Record<MonthlyQuizData['quizType'], MonthlyQuizData>;
