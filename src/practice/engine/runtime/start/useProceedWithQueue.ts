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
      const [lemmaPool, glossPool] = await Promise.all([
        task?.taskTab === 'MONTHLY' ? loadCefrDistractorPool(queue, ids) : [],
        task?.taskTab === 'WEEKLY' ? loadGlossDistractorPool(queue, ids) : [],
      ]);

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

      const stages: Record<string, PracticeWordStage> = Object.fromEntries(
        ids.map((id) => [id, 'words_to_learn' as const]),
      );
      state.queue.patch({
        practiceQueue: queue,
        practiceQueueVocabIds: ids,
        practiceTaskCards: cards,
        practiceTaskIndex: 0,
        practiceIndex: cards[0]?.wordIndex ?? 0,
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

      if (task?.taskSource === 'SMART_REVIEW') {
        console.log(
          '[StartPractice] SMART_REVIEW task: skipping lifecycle_stage merge, keeping words_to_learn',
        );
        return;
      }
      if (!userId) return;
      // The merge runs behind the installed session; it carries the session's id and changes
      // nothing once another session has begun.
      const isCurrent = () => sessionGenerationRef.current === sessionId;
      void readLearnerWordStages(userId, ids).then(
        (stored) => {
          console.log('[StartPractice] lifecycle read:', stored ? `${stored.size} rows` : 'failed');
          if (!stored || !isCurrent()) return;
          // A stage that moved since the install (a settlement answered before this read) is
          // newer than the stored one and stays.
          const mergeInto = (current: Record<string, PracticeWordStage>) => {
            const next = { ...stages, ...Object.fromEntries(stored) };
            for (const id of ids) {
              if (current[id] !== undefined && current[id] !== stages[id]) next[id] = current[id];
            }
            return next;
          };
          const merged = mergeInto(latestStagesRef.current);
          const first = firstWordToLearn(ids, merged);
          console.log('[StartPractice] merged stages:', merged, 'first word to learn:', first);
          state.stepMemory.setterOf('practiceWordStages')(mergeInto);
          if (first >= 0) state.queue.patch({ practiceIndex: first, practiceTaskIndex: 0 });
        },
        (error: unknown) => {
          if (isCurrent()) {
            state.queue.setterOf('practiceError')(
              error instanceof Error ? error.message : String(error),
            );
          }
        },
      );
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
