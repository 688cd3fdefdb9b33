import { blankWordDetail } from '../../src/dictionary/words/testing/blankWordDetail';
import type { WordDetail } from '../../src/dictionary/words/WordDetail';
import type {
  MonthlyQuizData,
  WeeklyQuizData,
} from '../../src/practice/engine/review/reviewQuizData';
import {
  monthlyFixtures,
  weeklyFixtures,
} from '../../src/practice/screens/review/testing/reviewQuizFixtures';

/**
 * A scripted stand-in for the practice runtime's review rounds, for the review preview only: it
 * walks one fixture question of every type, judges each answer against the fixture, moves the
 * combo and the hit points, and credits two kudos per right answer.
 */
export type ReviewMode = 'weekly' | 'monthly';

export type ReviewScriptState = {
  mode: ReviewMode;
  step: number;
  combo: number;
  maxCombo: number;
  hp: number;
  bossHp: number;
  right: number;
  wrong: number;
  finished: boolean;
};

export const KUDOS_PER_RIGHT = 2;

export const reviewQuestions = {
  weekly: Object.values(weeklyFixtures) as WeeklyQuizData[],
  monthly: Object.values(monthlyFixtures) as MonthlyQuizData[],
};

export const previewWord: WordDetail = blankWordDetail({
  lemma: 'run',
  normalized_pos: 'verb',
  lemma_zh_hint: '跑',
  rich_entry: { core: { lemma_zh_by_pos: [{ pos: 'v', gloss_zh: '跑；奔跑' }] } },
});

export function startScript(mode: ReviewMode): ReviewScriptState {
  return {
    mode,
    step: 0,
    combo: 0,
    maxCombo: 0,
    hp: 100,
    bossHp: 100,
    right: 0,
    wrong: 0,
    finished: false,
  };
}

const same = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.toLowerCase();

function weeklyRight(data: WeeklyQuizData, answer: unknown): boolean {
  const record = (answer ?? {}) as Record<string, unknown>;
  switch (data.quizType) {
    case 'pos_match':
      return (data.posMatch?.pairs ?? []).every((pair) => record[pair.pos] === pair.glossZh);
    case 'phrase_match':
      return (data.phraseMatch?.pairs ?? []).every(
        (pair) => record[pair.phrase] === pair.meaningZh,
      );
    case 'usage_alert':
      return (data.usageAlert?.alerts ?? []).every((_, i) => record[`${i}:right`] === 'right');
    case 'concept_nuance':
      return record.pickedCorrect === true;
    default:
      return answer === data.lemmaZhMatch?.correctGloss;
  }
}

function monthlyRight(data: MonthlyQuizData, answer: unknown): boolean {
  const record = (answer ?? {}) as Record<string, unknown>;
  switch (data.quizType) {
    case 'grammar_judge':
      return (data.grammarJudge?.alerts ?? []).every((_, i) => record[i] === 'wrong');
    case 'pos_sense_match':
      return (data.posSenseMatch?.pairs ?? []).every((pair) => record[pair.pos] === pair.glossZh);
    case 'context_cloze':
      return same(answer, data.contextCloze?.answer ?? '');
    case 'form_transform':
      return same(answer, data.formTransform?.answer ?? '');
    default:
      return (data.antonymArena?.validAnswers ?? []).some((valid) => same(answer, valid));
  }
}

/** The state after one answer of the current question; the last answer ends the round. */
export function answerScript(state: ReviewScriptState, answer: unknown): ReviewScriptState {
  const questions = reviewQuestions[state.mode];
  const data = questions[state.step];
  const right =
    state.mode === 'weekly'
      ? weeklyRight(data as WeeklyQuizData, answer)
      : monthlyRight(data as MonthlyQuizData, answer);
  const combo = right ? state.combo + 1 : 0;
  const step = state.step + 1;
  return {
    ...state,
    step: Math.min(step, questions.length - 1),
    combo,
    maxCombo: Math.max(state.maxCombo, combo),
    hp: right || state.mode === 'monthly' ? state.hp : Math.max(0, state.hp - 20),
    bossHp: right && state.mode === 'monthly' ? Math.max(0, state.bossHp - 20) : state.bossHp,
    right: state.right + (right ? 1 : 0),
    wrong: state.wrong + (right ? 0 : 1),
    finished: step >= questions.length,
  };
}
