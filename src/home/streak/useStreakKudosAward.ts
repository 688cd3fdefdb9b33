/*
 * Keeps the latest award result in state and lets one claim run at a time. A parsed reply replaces
 * the whole result, while an error, an empty reply or an exception only turns `isLoaded` on and
 * leaves the other values as they were. Failures are logged rather than thrown to the caller.
 */
import { useCallback, useRef, useState } from 'react';

import { INITIAL_STREAK_AWARD, parseStreakAwardReply, type StreakAwardResult } from './streakAward';
import { callAwardDailyStreakKudos } from './streakService';

/** Claims the day's streak reward; a call while one is still waiting makes no second request. */
export function useStreakKudosAward(): {
  result: StreakAwardResult;
  awardDailyStreakKudos: () => Promise<void>;
} {
  const [result, setResult] = useState<StreakAwardResult>(INITIAL_STREAK_AWARD);
  // A ref, because it changes at once: a second call in the same tick already reads true, before
  // any render.
  const running = useRef(false);
  const markLoaded = useCallback(
    () => setResult((current) => (current.isLoaded ? current : { ...current, isLoaded: true })),
    [],
  );

  const awardDailyStreakKudos = useCallback(async () => {
    if (running.current) {
      console.log('[StreakKudosAward] Skipped: already processing');
      return;
    }
    console.log('[StreakKudosAward] Starting RPC call');
    running.current = true;
    try {
      const call = await callAwardDailyStreakKudos();
      if (call.kind === 'error') {
        console.error('[StreakKudosAward] RPC error:', call.error);
        markLoaded();
      } else if (call.kind === 'empty') {
        console.log('[StreakKudosAward] RPC returned null data');
        markLoaded();
      } else {
        const { result: next, reason, eventId } = parseStreakAwardReply(call.reply);
        console.log('[StreakKudosAward] RPC success:', {
          awarded: next.hasAwardedToday,
          streakCount: next.streakCount,
          kudosAmount: next.kudosAmount,
          isMilestone: next.isMilestone,
          reason,
          event_id: eventId,
        });
        setResult(next);
      }
    } catch (error) {
      console.error('[StreakKudosAward] Unexpected error:', error);
      markLoaded();
    } finally {
      // Runs on every outcome, so a failed claim does not block later ones.
      running.current = false;
    }
  }, [markLoaded]);

  return { result, awardDailyStreakKudos };
}
