import type { PracticeWordStage, RunTaskHubCompletion } from '../state/practiceRuntimeTypes';

/** Each arena combo step above the first adds this to a weekly task's kudos. */
export const WEEKLY_COMBO_KUDOS = 5;

/**
 * The words that count as completed, in queue order: for a review task those whose review passed
 * in this session, for any other task those that ended learned.
 */
export function completedVocabularyIds(
  task: RunTaskHubCompletion,
  queueVocabIds: readonly string[],
  wordStages: Record<string, PracticeWordStage | undefined>,
  reviewPassed: Record<string, boolean>,
): string[] {
  if (task.taskSource === 'SMART_REVIEW') return queueVocabIds.filter((id) => reviewPassed[id]);
  return queueVocabIds.filter((id) => {
    const stage = wordStages[id];
    return stage === 'yulo_learned' || stage === 'well_learned';
  });
}

/** The kudos proposed for a completed task, or null when there is nothing to propose. */
export function suggestedTaskKudos(task: RunTaskHubCompletion, arenaCombo: number): number | null {
  const bonus =
    task.taskTab === 'WEEKLY' && arenaCombo > 1 ? WEEKLY_COMBO_KUDOS * (arenaCombo - 1) : 0;
  const suggested = (task.suggestedKudos ?? 0) + bonus;
  return suggested > 0 ? suggested : null;
}
