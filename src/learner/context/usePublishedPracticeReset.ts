import { useEffect } from 'react';

import { useLearnerContext } from './LearnerContext';

/**
 * For every screen that runs practice sessions: publishes its reset operation while it is mounted
 * (again whenever the operation changes) and withdraws it on close only while it is still its own.
 */
export function usePublishedPracticeReset(reset: () => void): void {
  const { setResetPracticeSession, withdrawResetPracticeSession } = useLearnerContext();
  useEffect(() => {
    setResetPracticeSession(reset);
    return () => withdrawResetPracticeSession(reset);
  }, [reset, setResetPracticeSession, withdrawResetPracticeSession]);
}
