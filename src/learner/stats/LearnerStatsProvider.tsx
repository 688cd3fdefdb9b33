import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { followSessionUserId, readSessionUserId } from './learnerStatsService';
import { useLearnerStats, type LearnerStatsContextValue } from './useLearnerStats';

export type { LearnerStatsContextValue } from './useLearnerStats';

const LearnerStatsContext = createContext<LearnerStatsContextValue | null>(null);

/** Follows the signed-in user: the stored session's at start, then every auth event's. */
function useSessionUserId(): string | null {
  const [userId, setUserId] = useState<string | null>(null);
  useEffect(() => {
    let open = true;
    let followed = false;
    const stop = followSessionUserId((next) => {
      followed = true;
      if (open) setUserId(next);
    });
    void readSessionUserId().then((stored) => {
      // An auth event that arrived first is newer than the stored session.
      if (open && !followed) setUserId(stored);
    });
    return () => {
      open = false;
      stop();
    };
  }, []);
  return userId;
}

export function LearnerStatsProvider({ children }: { children: ReactNode }) {
  const value = useLearnerStats(useSessionUserId());
  return <LearnerStatsContext.Provider value={value}>{children}</LearnerStatsContext.Provider>;
}

export function useLearnerStatsContext(): LearnerStatsContextValue {
  const value = useContext(LearnerStatsContext);
  if (!value) throw new Error('useLearnerStatsContext must be used within LearnerStatsProvider');
  return value;
}
