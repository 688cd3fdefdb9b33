import { useCallback } from 'react';

import { systemAlert } from '../../../../platform/alert';
import type { PracticeBand } from '../../rules/resolvePracticeBand';
import {
  hydratePracticeQueueFromVocabIds,
  registerPracticeSession,
} from '../../services/practiceSessionService';
import { buildPracticeTaskCards } from '../../steps/buildPracticeTaskCards';
import type { PracticeHolders } from '../usePracticeHolders';
import type { PracticeRuntimeState } from '../state/usePracticeRuntimeState';
import type { RunTaskHubCompletion, StartPracticeSession } from '../state/practiceRuntimeTypes';
import { emptyQueueMessage, fewerWordsAlert, noCardsMessage } from './sessionStartTexts';
import { buildPracticeSessionId, isShortOfTarget, reorderByReadiness } from './sessionStartRules';
import type { SessionToInstall } from './useProceedWithQueue';

type Deps = {
  userId: string | null | undefined;
  isZhUi: boolean;
  chineseScript: 'traditional' | 'simplified';
  gradeLevel: string | null | undefined;
  practiceBand: PracticeBand;
  state: PracticeRuntimeState;
  holders: PracticeHolders;
  proceedWithQueue: (session: SessionToInstall) => Promise<void>;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** `startPracticeSessionFromVocabIds`: registers, builds, orders and asks, then installs. */
export function usePracticeSessionStart({
  userId,
  isZhUi,
  chineseScript,
  gradeLevel,
  practiceBand,
  state,
  holders,
  proceedWithQueue,
}: Deps): StartPracticeSession {
  const { practiceStartingRef } = holders;
  const setStarting = state.queue.setterOf('practiceStarting');
  const setError = state.queue.setterOf('practiceError');
  const setCancelledStart = state.queue.setterOf('practiceCancelledStartRequestId');

  return useCallback<StartPracticeSession>(
    async (vocabularyIds, source, options) => {
      if (!userId || practiceStartingRef.current) return false;
      practiceStartingRef.current = true;
      setStarting(true);
      setError(null);
      const end = () => {
        practiceStartingRef.current = false;
        setStarting(false);
      };
      try {
        const sessionId = buildPracticeSessionId(Date.now(), userId);
        await registerPracticeSession(sessionId, vocabularyIds);

        const completion = options?.taskHubCompletion;
        const task: RunTaskHubCompletion | null = completion
          ? { ...completion, requestId: options?.requestId ?? `runtime_${Date.now()}` }
          : null;
        const { nextQueue, nextQueueIds, allowedPosByVocabId } =
          await hydratePracticeQueueFromVocabIds(vocabularyIds, {
            userId,
            chineseScript,
            isZhUi,
            skipGradeFilter: true,
            skipAllowedPosFilter: true,
          });
        if (nextQueue.length === 0) {
          setError(emptyQueueMessage(source, completion, isZhUi));
          return false;
        }
        const cards = buildPracticeTaskCards(nextQueue, nextQueueIds, allowedPosByVocabId, {
          gradeLevel,
          band: practiceBand,
          isZhUi,
        });
        if (cards.length === 0) {
          setError(noCardsMessage(isZhUi));
          return false;
        }
        const ordered = reorderByReadiness({ queue: nextQueue, ids: nextQueueIds, cards });
        console.log('[StartPractice] readiness:', {
          ready: ordered.readyCount,
          needEnrichment: nextQueue.length - ordered.readyCount,
          reordered: ordered.moved,
        });
        const session: SessionToInstall = { ...ordered, sessionId, source, task };

        if (isShortOfTarget(completion, ordered.queue.length)) {
          const texts = fewerWordsAlert(completion?.targetCount ?? 0, ordered.queue.length, isZhUi);
          const proceed = async () => {
            if (practiceStartingRef.current) return;
            practiceStartingRef.current = true;
            setStarting(true);
            try {
              await proceedWithQueue(session);
            } catch (error) {
              setError(messageOf(error));
            } finally {
              end();
            }
          };
          const requestId = options?.requestId ?? null;
          systemAlert.show(texts.title, texts.message, [
            {
              text: texts.cancel,
              style: 'cancel',
              onPress: () => {
                if (requestId !== null) setCancelledStart(requestId);
              },
            },
            { text: texts.proceed, onPress: () => void proceed() },
          ]);
          return true;
        }
        await proceedWithQueue(session);
        return true;
      } catch (error) {
        setError(messageOf(error));
        return false;
      } finally {
        end();
      }
    },
    [
      userId,
      isZhUi,
      chineseScript,
      gradeLevel,
      practiceBand,
      practiceStartingRef,
      proceedWithQueue,
      setStarting,
      setError,
      setCancelledStart,
    ],
  );
}
