import { useCallback, useState } from 'react';

import {
  requestPracticeSessionKudos,
  type PracticeKudosAwardRequest,
  type PracticeKudosAwardResult,
} from '../../services/practiceKudosService';

export type { PracticeKudosAwardResult };

/**
 * The kudos of a finished task run, kept for the settlement card. No failure reaches the caller:
 * it gets null, and the last successful answer stays shown.
 */
export function usePracticeKudosAward() {
  const [awardResult, setAwardResult] = useState<PracticeKudosAwardResult | null>(null);
  const [isAwarding, setIsAwarding] = useState(false);

  const awardPracticeKudos = useCallback(
    async (request: PracticeKudosAwardRequest): Promise<PracticeKudosAwardResult | null> => {
      setIsAwarding(true);
      try {
        const answer = await requestPracticeSessionKudos(request);
        if (answer.kind === 'refused') {
          console.warn('[PracticeKudosAward] RPC error:', {
            taskId: request.taskId,
            taskSource: request.taskSource,
            error: answer.message,
          });
          return null;
        }
        console.log('[PracticeKudosAward] Result:', answer.result);
        setAwardResult(answer.result);
        return answer.result;
      } catch (error) {
        console.warn('[PracticeKudosAward] Unexpected error:', error);
        return null;
      } finally {
        setIsAwarding(false);
      }
    },
    [],
  );

  const resetAwardResult = useCallback(() => setAwardResult(null), []);

  return { awardResult, isAwarding, awardPracticeKudos, resetAwardResult };
}
