import { useCallback, useLayoutEffect, useRef } from 'react';

import {
  loadCefrDistractorPool,
  loadGlossDistractorPool,
} from '../../services/practiceDistractorPools';
import { readLearnerWordStages } from '../../services/practiceSessionService';
import type { PracticeHolders } from '../usePracticeHolders';
import type { PracticeRuntimeState } from '../state/usePracticeRuntimeState';
import {
  initialReviewModeState,
  initialSessionSummary,
  initialStepMemoryState,
} from '../state/practiceInitialState';
import type {
  PracticeSource,
  PracticeWordStage,
  RunTaskHubCompletion,
} from '../state/practiceRuntimeTypes';
import {
  firstWordToLearn,
  monthlyCardTotal,
  strictModeOf,
  type PreparedQueue,
} from './sessionStartRules';

export type SessionToInstall = PreparedQueue & {
  sessionId: string;
  source: PracticeSource;
  task: RunTaskHubCompletion | null;
};

type Deps = {
  userId: string | null | undefined;
  state: PracticeRuntimeState;
  holders: PracticeHolders;
  clearAnswerFlash: () => void;
  resetPracticeKudosAward: () => void;
};

/**
 * The learner's stored stages of the queue, read before the session shows; null when there is
 * nothing to merge (a smart review keeps every word to learn) or the read failed with an error
 * result. A read that throws fails the start.
 */
async function storedStagesFor(
  userId: string | null | undefined,
  ids: string[],
  task: RunTaskHubCompletion | null,
): Promise<Map<string, PracticeWordStage> | null> {
  if (task?.taskSource === 'SMART_REVIEW') {
    console.log(
      '[StartPractice] SMART_REVIEW task: skipping lifecycle_stage merge, keeping words_to_learn',
    );
    return null;
  }
  if (!userId) return null;
  const stored = await readLearnerWordStages(userId, ids);
  console.log('[StartPractice] lifecycle read:', stored ? `${stored.size} rows` : 'failed');
  return stored;
}

/** The second half of a start: makes a prepared queue the running session. */
export function useProceedWithQueue({
  userId,
  state,
  holders,
  clearAnswerFlash,
  resetPracticeKudosAward,
}: Deps) {
  const {
    sessionGenerationRef,
    runTaskHubCompletionRef,
    practiceLogTaskIdRef,
    lemmaDistractorPoolRef,
    glossDistractorPoolRef,
    practiceReviewPassedRef,
    monthlyAnswersByVocabRef,
    practicePendingReviewCountRef,
    loggedContextWaiverKeysRef,
    usedSentenceMemory,
  } = holders;
  const stagesNow = state.stepMemory.group.practiceWordStages;
  const latestStagesRef = useRef(stagesNow);
  useLayoutEffect(() => {
    latestStagesRef.current = stagesNow;
  }, [stagesNow]);
  return useCallback(
    async (session: SessionToInstall): Promise<void> => {
      const { queue, ids, cards, sessionId, source, task } = session;
      const stagesBefore = latestStagesRef.current;
      const [lemmaPool, glossPool, stored] = await Promise.all([
        task?.taskTab === 'MONTHLY' ? loadCefrDistractorPool(queue, ids) : [],
        task?.taskTab === 'WEEKLY' ? loadGlossDistractorPool(queue, ids) : [],
        storedStagesFor(userId, ids, task),
      ]);

      // A stage that moved while the read was out (a settlement answering meanwhile) is newer
      // than the stored row and stays.
      const stages: Record<string, PracticeWordStage> = {};
      for (const id of ids) {
        const now = latestStagesRef.current[id];
        const movedMeanwhile = now !== undefined && now !== stagesBefore[id];
        stages[id] = movedMeanwhile ? now : (stored?.get(id) ?? 'words_to_learn');
      }
      const first = stored ? firstWordToLearn(ids, stages) : -1;
      if (stored) {
        console.log('[StartPractice] merged stages:', stages, 'first word to learn:', first);
      }

      // From here on this is the running session: its task, its id, its pools.
      sessionGenerationRef.current = sessionId;
      runTaskHubCompletionRef.current = task;
      practiceLogTaskIdRef.current = task?.taskId ?? null;
      lemmaDistractorPoolRef.current = lemmaPool;
      glossDistractorPoolRef.current = glossPool;
      practiceReviewPassedRef.current = {};
      monthlyAnswersByVocabRef.current = {};
      practicePendingReviewCountRef.current = 0;
      loggedContextWaiverKeysRef.current = new Set();
      if (task) console.log('[StartPractice] task-hub completion stored:', task);

      state.queue.patch({
        practiceQueue: queue,
        practiceQueueVocabIds: ids,
        practiceTaskCards: cards,
        practiceTaskIndex: 0,
        practiceIndex: first >= 0 ? first : (cards[0]?.wordIndex ?? 0),
        practiceSessionId: sessionId,
        practiceRevealBack: false,
        practiceFlowStep: 1,
        practiceEnergyPct: 100,
        practiceSessionTask: task,
      });
      state.stepMemory.patch({ ...initialStepMemoryState(), practiceWordStages: stages });
      state.reviewMode.patch({
        ...initialReviewModeState(),
        monthlyTotalCards: monthlyCardTotal(queue, strictModeOf(task)),
      });
      state.timing.patch({
        practiceSessionStartedAtMs: Date.now(),
        practiceSessionFinishedAtMs: null,
        practiceSessionSource: source,
        practiceVictoryVisible: false,
        practiceVictoryLemma: '',
      });
      state.summary.patch(initialSessionSummary());
      state.stepInputs.patch({ practiceAuralPicked: '', practiceContextPicked: '' });
      clearAnswerFlash();
      resetPracticeKudosAward();
      void usedSentenceMemory.startSession();
    },
    [
      userId,
      state,
      clearAnswerFlash,
      resetPracticeKudosAward,
      sessionGenerationRef,
      runTaskHubCompletionRef,
      practiceLogTaskIdRef,
      lemmaDistractorPoolRef,
      glossDistractorPoolRef,
      practiceReviewPassedRef,
      monthlyAnswersByVocabRef,
      practicePendingReviewCountRef,
      loggedContextWaiverKeysRef,
      usedSentenceMemory,
    ],
  );
}
