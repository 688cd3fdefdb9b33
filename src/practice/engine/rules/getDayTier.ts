import { shuffled } from '../random/practiceRandom';
import { canRunMonthlyQuizType, canRunQuizType } from './canRunQuizType';
import {
  MONTHLY_QUIZ_TYPES,
  WEEKLY_QUIZ_TYPES,
  type MonthlyQuizType,
  type PracticeStep,
  type WeeklyQuizType,
} from './practiceSteps';
import type { PracticeBand } from './resolvePracticeBand';

export type QueueType = 'daily' | 'weekly' | 'monthly';
export type DistractorDifficulty = 'easy' | 'medium' | 'hard';

export type DayTier = {
  queueType: QueueType;
  subStep: number;
  label: string;
  labelZh: string;
  labelZhSimp: string;
  steps: PracticeStep[];
  distractorDifficulty: DistractorDifficulty;
};

type QuizWord = Parameters<typeof canRunQuizType>[1];

/** At most two weekly types that can run for the word (all five without a word), drawn at random. */
export function pickWeeklyQuizTypes(word?: QuizWord | null): WeeklyQuizType[] {
  const candidates = word
    ? WEEKLY_QUIZ_TYPES.filter((type) => canRunQuizType(type, word))
    : [...WEEKLY_QUIZ_TYPES];
  return shuffled(candidates).slice(0, 2);
}

/** Every monthly type that can run for the word, in list order; all five without a word. */
export function pickMonthlyQuizTypes(word?: QuizWord | null): MonthlyQuizType[] {
  return word
    ? MONTHLY_QUIZ_TYPES.filter((type) => canRunMonthlyQuizType(type, word))
    : [...MONTHLY_QUIZ_TYPES];
}

/** The tier of a queue type; the weekly pair is drawn anew on every call. */
export function getDayTier(queueType: string, subStep: number): DayTier {
  if (queueType === 'daily') {
    const reinforcement = subStep !== 1;
    return {
      queueType: 'daily',
      subStep,
      label: reinforcement ? 'Day 2: Reinforcement' : 'Day 0: Core Encoding',
      labelZh: reinforcement ? '第2天：鞏固強化' : '第0天：核心編碼',
      labelZhSimp: reinforcement ? '第2天：巩固强化' : '第0天：核心编码',
      steps: [1, 2, 4],
      distractorDifficulty: 'easy',
    };
  }
  if (queueType === 'weekly') {
    return {
      queueType: 'weekly',
      subStep,
      label: 'Week: Vocabulary Arena',
      labelZh: '第一週：詞彙競技場',
      labelZhSimp: '第一周：词汇竞技场',
      steps: pickWeeklyQuizTypes(),
      distractorDifficulty: 'medium',
    };
  }
  if (queueType === 'monthly') {
    return {
      queueType: 'monthly',
      subStep,
      label: 'Monthly Exam: Mastery Test',
      labelZh: '月考：Mastery 測試',
      labelZhSimp: '月考：Mastery 测试',
      steps: [...MONTHLY_QUIZ_TYPES],
      distractorDifficulty: 'hard',
    };
  }
  return {
    queueType: 'daily',
    subStep: 1,
    label: 'Practice',
    labelZh: '練習',
    labelZhSimp: '练习',
    steps: [1, 2, 3, 4, 5],
    distractorDifficulty: 'easy',
  };
}

export function getStepsForTier(queueType: string, subStep: number): PracticeStep[] {
  return getDayTier(queueType, subStep).steps;
}

export function getTierLabel(
  queueType: string,
  subStep: number,
  isZh: boolean,
  isSimplified = false,
): string {
  const tier = getDayTier(queueType, subStep);
  if (isZh && isSimplified) return tier.labelZhSimp;
  return isZh ? tier.labelZh : tier.label;
}

export function getDistractorDifficulty(
  queueType: string,
  _subStep: number,
  band: PracticeBand | string,
): DistractorDifficulty {
  if (queueType === 'monthly' || band === 'bloom') return 'hard';
  return queueType === 'weekly' ? 'medium' : 'easy';
}
