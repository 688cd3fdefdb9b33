import { useCallback } from 'react';

export type PracticeKudosAwardResult = { awarded: boolean; kudosAmount: number } | null;

/** Inert until the kudos award lands: never awards. */
export function usePracticeKudosAward() {
  const awardPracticeKudos = useCallback(
    async (_request: {
      taskId: string;
      taskSource: string;
      masteredCount: number;
      totalCount: number;
      suggestedKudos?: number | null;
      taskGroupId?: string | null;
    }): Promise<PracticeKudosAwardResult> => null,
    [],
  );
  const resetPracticeKudosAward = useCallback(() => {}, []);
  return {
    practiceKudosAwardResult: null as PracticeKudosAwardResult,
    isPracticeKudosAwarding: false,
    awardPracticeKudos,
    resetPracticeKudosAward,
  };
}
