import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import { pickMonthlyQuizTypes, pickWeeklyQuizTypes } from '../../rules/getDayTier';
import {
  FALLBACK_STEPS,
  type MonthlyQuizType,
  type PracticeStep,
  type WeeklyQuizType,
} from '../../rules/practiceSteps';
import type { StrictTaskHubMode } from '../state/practiceRuntimeTypes';

export const DAILY_STEPS: readonly PracticeStep[] = Object.freeze([1, 2, 3, 4, 5]);

/** A weekly word's steps from its drawn types: a pair as drawn, one type then step 5, none the fallback. */
export function weeklyStepsOf(drawn: readonly WeeklyQuizType[]): readonly PracticeStep[] {
  if (drawn.length >= 2) return drawn.slice(0, 2);
  if (drawn.length === 1) return [drawn[0], 5];
  return FALLBACK_STEPS;
}

/** A monthly word's steps: its retry steps, else every runnable type when two or more can run. */
export function monthlyStepsOf(
  word: WordDetail,
  retrySteps: readonly MonthlyQuizType[] | undefined,
): readonly PracticeStep[] {
  if (retrySteps && retrySteps.length > 0) return retrySteps;
  const types = pickMonthlyQuizTypes(word);
  return types.length >= 2 ? types : FALLBACK_STEPS;
}

/**
 * The steps of the current word. The weekly pair is drawn once per session and word, through
 * `weeklyDraws`, so that a new draw, or a replaced word record, never changes the steps under
 * the learner.
 */
export function activeStepsOf(args: {
  mode: StrictTaskHubMode | null;
  word: WordDetail | undefined;
  drawKey: string;
  weeklyDraws: Map<string, readonly WeeklyQuizType[]>;
  retrySteps: readonly MonthlyQuizType[] | undefined;
}): readonly PracticeStep[] {
  const { mode, word, drawKey, weeklyDraws, retrySteps } = args;
  if (mode === null) return DAILY_STEPS;
  if (!word) return FALLBACK_STEPS;
  if (mode === 'monthly') return monthlyStepsOf(word, retrySteps);
  let drawn = weeklyDraws.get(drawKey);
  if (!drawn) {
    drawn = pickWeeklyQuizTypes(word);
    weeklyDraws.set(drawKey, drawn);
  }
  return weeklyStepsOf(drawn);
}

const sameEntries = (a: readonly PracticeStep[], b: readonly PracticeStep[]) =>
  a.length === b.length && a.every((step, index) => step === b[index]);

/** The weekly draws and the last step list of each word, for one session at a time. */
export class StepListMemory {
  private sessionId = '';
  private draws = new Map<string, readonly WeeklyQuizType[]>();
  private lists = new Map<string, readonly PracticeStep[]>();

  private forSession(sessionId: string): void {
    if (sessionId === this.sessionId) return;
    this.sessionId = sessionId;
    this.draws = new Map();
    this.lists = new Map();
  }

  weeklyDraws(sessionId: string): Map<string, readonly WeeklyQuizType[]> {
    this.forSession(sessionId);
    return this.draws;
  }

  /** The word's last list when it has the same entries, else the new one (then remembered). */
  remember(sessionId: string, wordId: string, steps: readonly PracticeStep[]) {
    this.forSession(sessionId);
    const last = this.lists.get(wordId);
    if (last && sameEntries(last, steps)) return last;
    this.lists.set(wordId, steps);
    return steps;
  }
}
