/*
 * Runs two linked flows. The first checks the stored day, waits, claims the reward and refreshes
 * the statistics; the second watches the claim's result and decides whether to celebrate. Refs
 * guard the claims of one screen, while a module flag and a stored day guard the celebration
 * across screens and restarts. Timers then end the chip's effect and open the milestone modal, and
 * callbacks read the newest options when they run.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useMountedRef } from '../../core/useMountedRef';
import { keyValueStore } from '../../platform/keyValueStore';
import { celebratedKudos, todayText, type StreakAwardResult } from './streakAward';
import { useLatest } from './useLatest';
import { useStreakAudio } from './useStreakAudio';
import { useStreakKudosAward } from './useStreakKudosAward';

export const STREAK_CHECK_KEY = 'last_streak_kudos_check';
/**
 * Kept apart from the check day, because a day can be checked and claimed without a celebration
 * having been shown.
 */
export const STREAK_CELEBRATION_KEY = 'last_streak_kudos_award';
export const AWARD_DELAY_MS = 1000;
export const CHIP_TRIGGER_MS = 1500;
/**
 * Counted from the burst's start like the chip's time, so the chip is back at rest 1000 ms before
 * the modal opens.
 */
export const MILESTONE_DELAY_MS = 2500;

/** Shared by every Home screen of this run: after one celebration no other starts. */
const celebrationRun = { started: false };

/** Test-only: a fresh run of the app. */
export function resetStreakCelebrationRun(): void {
  celebrationRun.started = false;
}

type Options = { refreshStatsDebounced: () => void; isTabFocused: () => boolean };

export type DailyStreak = {
  result: StreakAwardResult;
  /** The amount the overlays show: only what this claim credited. */
  kudosShown: number | null;
  burstVisible: boolean;
  hideBurst: () => void;
  milestoneVisible: boolean;
  hideMilestone: () => void;
  chipShake: boolean;
  chipGlow: boolean;
  playBurstSound: () => void;
  playMilestoneSound: () => void;
};

/**
 * Claims the day's streak reward at each showing of Home and each return to the foreground, and
 * celebrates it at most once a day on the device and once in a run of the app.
 */
export function useDailyStreak({ refreshStatsDebounced, isTabFocused }: Options): DailyStreak {
  const { result, awardDailyStreakKudos } = useStreakKudosAward();
  const { playDailyChime, playMilestoneFanfare } = useStreakAudio();
  // Lets the delayed claim and the sound callbacks use the newest functions, while
  // checkStreakAward stays the same and the foreground subscription is not renewed.
  const latest = useLatest({ refreshStatsDebounced, isTabFocused, awardDailyStreakKudos });
  const mounted = useMountedRef();
  const checkRunning = useRef(false);
  // Belongs to this mounted screen, so a new mounting checks again even when today is already
  // stored.
  const checkedInShowing = useRef(false);
  const [burstVisible, setBurstVisible] = useState(false);
  const [milestoneVisible, setMilestoneVisible] = useState(false);
  const [chip, setChip] = useState(false);

  const checkStreakAward = useCallback(async () => {
    if (checkRunning.current) {
      console.log('[HomeScreen] Skipped: already checking');
      return;
    }
    // Set before the first await, so a second call arriving during the storage read is turned
    // away.
    checkRunning.current = true;
    const today = todayText();
    try {
      const last = await keyValueStore.getItem(STREAK_CHECK_KEY);
      // Both conditions are needed. After a restart on the same day the stored day matches but the
      // ref is false, so the claim still goes out.
      if (last === today && checkedInShowing.current) {
        console.log('[HomeScreen] Skipped: already checked today');
        checkRunning.current = false;
        return;
      }
      checkedInShowing.current = true;
      await keyValueStore.setItem(STREAK_CHECK_KEY, today);
    } catch (error) {
      // The check ends here, so the next showing or foreground return may check again.
      console.warn('[HomeScreen] Streak check store failed:', error);
      checkRunning.current = false;
      return;
    }
    // checkRunning stays true through this wait and the request, and is released once the claim
    // settles.
    setTimeout(() => {
      void latest.current.awardDailyStreakKudos().then(() => {
        checkRunning.current = false;
        latest.current.refreshStatsDebounced();
      });
    }, AWARD_DELAY_MS);
  }, [latest]);

  useEffect(() => {
    void checkStreakAward();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      // Both guards are cleared before the check, or a return to the foreground on the same day
      // would be skipped.
      checkRunning.current = false;
      checkedInShowing.current = false;
      void checkStreakAward();
    });
    return () => subscription.remove();
  }, [checkStreakAward]);

  const { isLoaded, streakCount, hasAwardedToday, isMilestone } = result;
  useEffect(() => {
    console.log('[HomeScreen] Animation trigger check:', {
      isLoaded,
      streakCount,
      hasAwardedToday,
      isMilestone,
    });
    // Before the first claim is answered, or with a streak of 0, there is nothing to celebrate and
    // no day is marked.
    if (!isLoaded || streakCount <= 0) return undefined;
    if (celebrationRun.started) {
      console.log('[HomeScreen] Celebration already started in another instance, skipping');
      return undefined;
    }
    let current = true;
    void (async () => {
      const today = todayText();
      let shownOn: string | null;
      try {
        shownOn = await keyValueStore.getItem(STREAK_CELEBRATION_KEY);
      } catch {
        return;
      }
      // A changed result or an unmount during the read ends this attempt; after a change, the
      // effect's next run decides with the new values.
      if (!current) return;
      if (shownOn === today) {
        console.log('[HomeScreen] Celebration already shown today, skipping');
        return;
      }
      // Asked again because another Home screen may have started during the read. No await
      // separates this test from the next line, so just one attempt gets through.
      if (celebrationRun.started) return;
      celebrationRun.started = true;
      console.log('[HomeScreen] Triggering animation, isMilestone:', isMilestone);
      try {
        // The day is stored before anything shows, so a restart later that day finds it and does
        // not repeat the burst.
        await keyValueStore.setItem(STREAK_CELEBRATION_KEY, today);
      } catch {
        return;
      }
      // From here on only unmounting stops the celebration. The day is already marked, so a result
      // that changes during the write must not cancel it.
      if (!mounted.current) return;
      setBurstVisible(true);
      setChip(true);
      setTimeout(() => {
        if (mounted.current) setChip(false);
      }, CHIP_TRIGGER_MS);
      if (isMilestone) {
        // Example: a claim that returns day 7 opens the modal 2500 ms after the burst starts, and
        // day 8 sets no timer.
        setTimeout(() => {
          if (mounted.current) setMilestoneVisible(true);
        }, MILESTONE_DELAY_MS);
      }
    })();
    return () => {
      current = false;
    };
  }, [isLoaded, streakCount, hasAwardedToday, isMilestone, mounted]);

  return {
    result,
    kudosShown: celebratedKudos(result),
    burstVisible,
    hideBurst: useCallback(() => setBurstVisible(false), []),
    milestoneVisible,
    hideMilestone: useCallback(() => setMilestoneVisible(false), []),
    chipShake: chip,
    chipGlow: chip,
    playBurstSound: useCallback(() => {
      // Focus is asked when the sound is due, not when the callback is made, so a burst on an
      // unfocused tab stays silent.
      if (latest.current.isTabFocused()) playDailyChime();
    }, [latest, playDailyChime]),
    playMilestoneSound: useCallback(() => {
      if (latest.current.isTabFocused()) playMilestoneFanfare();
    }, [latest, playMilestoneFanfare]),
  };
}
