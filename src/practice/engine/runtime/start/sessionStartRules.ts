import { checkFormReadiness } from '../../coverage/checkFormReadiness';
import { pickMonthlyQuizTypes } from '../../rules/getDayTier';
import type { TaskHubCompletion } from '../../session/PracticeSeed';
import type { PracticeTaskCard } from '../../steps/buildPracticeTaskCards';
import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import type { PracticeWordStage, StrictTaskHubMode } from '../state/practiceRuntimeTypes';

/** "practice_", the start time in ms, "_" and the first 8 characters of the user id. */
export function buildPracticeSessionId(nowMs: number, userId: string): string {
  return `practice_${nowMs}_${userId.slice(0, 8)}`;
}

/** The review mode of a task: a smart review on the weekly or monthly tab; none otherwise. */
export function strictModeOf(
  completion: Pick<TaskHubCompletion, 'taskSource' | 'taskTab'> | null | undefined,
): StrictTaskHubMode | null {
  if (completion?.taskSource !== 'SMART_REVIEW') return null;
  if (completion.taskTab === 'WEEKLY') return 'weekly';
  if (completion.taskTab === 'MONTHLY') return 'monthly';
  return null;
}

export type PreparedQueue = {
  queue: WordDetail[];
  ids: string[];
  cards: PracticeTaskCard[];
};

/**
 * Words with an example sentence for every card form first (each group in queue order), when
 * some are ready and some are not; the cards keep their order and point at the new places.
 */
export function reorderByReadiness(prepared: PreparedQueue): PreparedQueue & {
  readyCount: number;
  moved: boolean;
} {
  const { queue, ids, cards } = prepared;
  const ready = queue.map((word, index) => {
    const forms = cards
      .filter((card) => card.wordIndex === index)
      .map((card) => card.form.trim())
      .filter((form) => form !== '');
    return checkFormReadiness(word, forms, word.normalized_pos).ready;
  });
  const readyCount = ready.filter(Boolean).length;
  if (readyCount === 0 || readyCount === queue.length) {
    return { ...prepared, readyCount, moved: false };
  }
  const indices = queue.map((_, index) => index);
  const order = [
    ...indices.filter((index) => ready[index]),
    ...indices.filter((index) => !ready[index]),
  ];
  const newPlace = new Map(order.map((oldIndex, newIndex) => [oldIndex, newIndex]));
  return {
    queue: order.map((index) => queue[index]),
    ids: order.map((index) => ids[index]),
    cards: cards.map((card) => ({
      ...card,
      wordIndex: newPlace.get(card.wordIndex) ?? card.wordIndex,
    })),
    readyCount,
    moved: true,
  };
}

/** Whether a teacher's or parent's task delivers fewer words than it set. */
export function isShortOfTarget(completion: TaskHubCompletion | undefined, words: number): boolean {
  if (completion?.taskSource !== 'TEACHER' && completion?.taskSource !== 'PARENT') return false;
  const target = completion.targetCount;
  return typeof target === 'number' && target > 0 && words < target;
}

/** Monthly cards of a monthly exam: every runnable monthly type of every word, at least 1. */
export function monthlyCardTotal(queue: readonly WordDetail[], mode: StrictTaskHubMode | null) {
  if (mode !== 'monthly') return 0;
  const total = queue.reduce((sum, word) => sum + pickMonthlyQuizTypes(word).length, 0);
  return Math.max(1, total);
}

/** The first word, in queue order, whose stage is still to learn; -1 when none is. */
export function firstWordToLearn(
  ids: readonly string[],
  stages: Record<string, PracticeWordStage>,
): number {
  return ids.findIndex((id) => stages[id] === 'words_to_learn');
}
