import {
  bossHpOf,
  bossPhaseOf,
  isMonthlyAnswerCorrect,
  isWeeklyAnswerCorrect,
  nextArenaHp,
} from './judgeReviewAnswer';
import type { MonthlyQuizData, WeeklyQuizData } from './reviewQuizData';

const weekly = (members: Partial<WeeklyQuizData>): WeeklyQuizData => ({
  quizType: 'pos_match',
  retryKey: 0,
  ...members,
});
const monthly = (members: Partial<MonthlyQuizData>): MonthlyQuizData => ({
  quizType: 'grammar_judge',
  retryKey: 0,
  ...members,
});

const posMatch = weekly({
  posMatch: {
    pairs: [
      { pos: 'n', glossZh: '光', exampleEn: null },
      { pos: 'adj', glossZh: '輕的', exampleEn: null },
    ],
    shuffledGlosses: [],
  },
});
const usage = weekly({
  quizType: 'usage_alert',
  usageAlert: {
    alerts: [
      { wrong_en: 'a', right_en: 'b' },
      { wrong_en: 'c', right_en: 'd' },
    ],
  },
});
const nuance = weekly({
  quizType: 'concept_nuance',
  conceptNuance: { items: [{ body_zh: 'x', correctExample: 'y', distractorExample: 'z' }] },
});
const lemma = weekly({
  quizType: 'lemma_zh_match',
  lemmaZhMatch: { lemma: 'cat', correctGloss: '貓', options: [] },
});

test.each([
  ['every pair matched', posMatch, { n: '光', adj: '輕的', extra: 'x' }, true],
  ['one pair swapped', posMatch, { n: '輕的', adj: '光' }, false],
  ['a list instead of a map', posMatch, ['光', '輕的'], false],
  ['a question without its block', weekly({}), {}, false],
  ['every alert marked right', usage, { '0:right': 'right', '1:right': 'right' }, true],
  ['one alert marked wrong', usage, { '0:right': 'right', '1:right': 'wrong' }, false],
  ['the correct example of an item', nuance, { itemIndex: 0, pickedCorrect: true }, true],
  ['an item that does not exist', nuance, { itemIndex: 1, pickedCorrect: true }, false],
  ['the distractor example', nuance, { itemIndex: 0, pickedCorrect: false }, false],
  ['the gloss exactly', lemma, '貓', true],
  ['the gloss with a space', lemma, ' 貓', false],
])('weekly: %s', (_, question, answer, expected) => {
  expect(isWeeklyAnswerCorrect(question, answer)).toBe(expected);
});

const judge = monthly({ grammarJudge: { alerts: [], correctTags: { 0: 'wrong', 1: 'wrong' } } });
const senses = monthly({
  quizType: 'pos_sense_match',
  posSenseMatch: { pairs: [], shuffledGlosses: [], correctGlosses: { n: '光' } },
});
const cloze = monthly({
  quizType: 'context_cloze',
  contextCloze: { sentence: '', answer: 'Went', options: [], translationZh: '' },
});
const antonym = monthly({
  quizType: 'antonym_arena',
  antonymArena: {
    antonym: 'fast',
    antonymZh: '',
    distractors: [],
    validAnswers: ['fast', 'quick'],
  },
});

test.each([
  ['every sentence tagged wrong', judge, { 0: 'wrong', 1: 'wrong' }, true],
  ['a tag that is no text', judge, { 0: 'wrong', 1: 1 }, false],
  ['nothing to judge', monthly({ grammarJudge: { alerts: [], correctTags: {} } }), {}, false],
  ['the gloss of each part of speech', senses, { n: '光' }, true],
  ['an answer that is no object', senses, '光', false],
  ['the form in another case, padded', cloze, ' went ', true],
  ['another form', cloze, 'go', false],
  ['any valid antonym', antonym, 'QUICK', true],
  ['a number', antonym, 7, false],
  ['a question without its block', monthly({ quizType: 'form_transform' }), 'x', false],
])('monthly: %s', (_, question, answer, expected) => {
  expect(isMonthlyAnswerCorrect(question, answer)).toBe(expected);
});

test.each([
  [100, true, 100],
  [3, true, 11],
  [0, true, 5],
  [10, false, 0],
  [50, false, 35],
])('arena HP %p after a %p answer is %p', (hp, correct, next) => {
  expect(nextArenaHp(hp, correct)).toBe(next);
});

test.each([
  [3, 1, 10, 80],
  [0, 2, 10, 100],
  [10, 0, 10, 0],
])('boss HP with %p right and %p wrong of %p is %p', (right, wrong, total, hp) => {
  expect(bossHpOf(right, wrong, total)).toBe(hp);
});

test('boss phases: questions 1-2, 3-4, then 3 from question 5', () => {
  expect([1, 2, 3, 4, 5, 9].map(bossPhaseOf)).toEqual([1, 1, 2, 2, 3, 3]);
});
