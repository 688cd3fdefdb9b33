import { useMemo, useState } from 'react';

import { getDistractorDifficulty, getTierLabel } from '../../rules/getDayTier';
import type { PracticeBand } from '../../rules/resolvePracticeBand';
import type { PracticeRuntimeState } from '../state/usePracticeRuntimeState';
import type { PracticeDifficultyLevel } from '../state/practiceRuntimeTypes';
import { strictModeOf } from '../start/sessionStartRules';
import { activeStepsOf, StepListMemory } from './practiceActiveSteps';
import { PRACTICE_VICTORY_PARTICLES } from './practiceVictoryParticles';

export type DifficultySelectionStats = Record<
  PracticeDifficultyLevel,
  { selected: number; total: number; loaded: boolean }
>;

const LEVELS: PracticeDifficultyLevel[] = ['easy', 'medium', 'difficult'];

type Inputs = {
  state: PracticeRuntimeState;
  practiceMasteredWordCount: number;
  isZhUi: boolean;
  chineseScript: 'traditional' | 'simplified';
  practiceBand: PracticeBand;
};

/** Values computed from the state on every change: completion, review mode, steps, tier, time. */
export function usePracticeDerivedValues({
  state,
  practiceMasteredWordCount,
  isZhUi,
  chineseScript,
  practiceBand,
}: Inputs) {
  const { practiceQueue, practiceQueueVocabIds, practiceIndex, practiceSessionId } =
    state.queue.group;
  const {
    practiceDifficultyCandidateCache,
    practiceDifficultyCandidates,
    practiceDifficultyLevel,
    selectedDifficultyVocabIds,
  } = state.selection.group;
  const { monthlyRetrySteps } = state.reviewMode.group;
  const { practiceSessionStartedAtMs, practiceSessionFinishedAtMs } = state.timing.group;
  const sessionTask = state.queue.group.practiceSessionTask;

  const practiceDifficultySelectionStats = useMemo(() => {
    const selected = new Set(selectedDifficultyVocabIds);
    return Object.fromEntries(
      LEVELS.map((level) => {
        const list =
          practiceDifficultyCandidateCache[level] ??
          (practiceDifficultyLevel === level ? practiceDifficultyCandidates : null);
        if (!list) return [level, { selected: 0, total: 0, loaded: false }];
        const picked = list.filter((candidate) => selected.has(candidate.vocabularyId)).length;
        return [level, { selected: picked, total: list.length, loaded: true }];
      }),
    ) as DifficultySelectionStats;
  }, [
    practiceDifficultyCandidateCache,
    practiceDifficultyCandidates,
    practiceDifficultyLevel,
    selectedDifficultyVocabIds,
  ]);

  const practiceSessionCompleted =
    practiceQueue.length > 0 && practiceMasteredWordCount === practiceQueue.length;
  const strictTaskHubMode = strictModeOf(sessionTask);
  const isWeeklyStrictMode = strictTaskHubMode === 'weekly';
  const isMonthlyStrictMode = strictTaskHubMode === 'monthly';

  const wordIndex = practiceQueue[practiceIndex] ? practiceIndex : 0;
  const word = practiceQueue[wordIndex];
  const wordId = practiceQueueVocabIds[wordIndex] ?? '';
  const retrySteps = monthlyRetrySteps[wordId];
  // One list per session and word: a weekly pair drawn once, and the same list object while its
  // entries stay, so that a replaced word record moves neither the steps nor the pager.
  const [stepLists] = useState(() => new StepListMemory());
  const activeSteps = useMemo(
    () =>
      stepLists.remember(
        practiceSessionId,
        wordId,
        activeStepsOf({
          mode: strictTaskHubMode,
          word,
          drawKey: wordId,
          weeklyDraws: stepLists.weeklyDraws(practiceSessionId),
          retrySteps,
        }),
      ),
    [stepLists, practiceSessionId, wordId, strictTaskHubMode, word, retrySteps],
  );

  const queueType = strictTaskHubMode ?? 'daily';
  const currentTierLabel = getTierLabel(queueType, 1, isZhUi, chineseScript === 'simplified');
  const distractorDifficulty = getDistractorDifficulty(queueType, 1, practiceBand);

  const practiceSessionDurationSec = useMemo(() => {
    if (practiceSessionStartedAtMs === null) return 0;
    // Measured when computed while the session runs.
    // eslint-disable-next-line react-hooks/purity
    const end = practiceSessionFinishedAtMs ?? Date.now();
    return Math.max(1, Math.round((end - practiceSessionStartedAtMs) / 1000));
  }, [practiceSessionStartedAtMs, practiceSessionFinishedAtMs]);

  return {
    practiceDifficultySelectionStats,
    practiceSessionCompleted,
    strictTaskHubMode,
    isWeeklyStrictMode,
    isMonthlyStrictMode,
    activeSteps,
    currentTierLabel,
    distractorDifficulty,
    practiceSessionDurationSec,
    practiceVictoryParticles: PRACTICE_VICTORY_PARTICLES,
  };
}
