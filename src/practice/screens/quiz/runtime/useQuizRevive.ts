import { useCallback } from 'react';

import { useRefState } from './useRefState';

export const REVIVE_DELAY_MS = 5000;
export const REVIVE_HP = 30;

/** The one revive of a session: its unlock time after a knock-out, and whether it is spent. */
export function useQuizRevive(nowMs: number, hp: number) {
  const [reviveUsed, setReviveUsed, reviveUsedRef] = useRefState(false);
  const [reviveUnlockAtMs, setReviveUnlockAtMs, reviveUnlockRef] = useRefState<number | null>(null);
  const canRevive =
    reviveUnlockAtMs !== null && nowMs >= reviveUnlockAtMs && !reviveUsed && hp === 0;
  const reviveCountdownSec =
    reviveUnlockAtMs === null ? 0 : Math.max(0, Math.ceil((reviveUnlockAtMs - nowMs) / 1000));

  /** `nowMs` must be the clock's own fresh sample, so that the count-down starts at 5. */
  const knockOut = useCallback(
    (nowMs: number) => setReviveUnlockAtMs(nowMs + REVIVE_DELAY_MS),
    [setReviveUnlockAtMs],
  );
  const spend = useCallback(() => {
    setReviveUsed(true);
    setReviveUnlockAtMs(null);
  }, [setReviveUnlockAtMs, setReviveUsed]);
  const reset = useCallback(() => {
    setReviveUsed(false);
    setReviveUnlockAtMs(null);
  }, [setReviveUnlockAtMs, setReviveUsed]);
  /** Read at the moment of a revive, from the device clock rather than the last tick. */
  const mayReviveNow = useCallback(
    (currentHp: number) =>
      reviveUnlockRef.current !== null &&
      Date.now() >= reviveUnlockRef.current &&
      !reviveUsedRef.current &&
      currentHp === 0,
    [reviveUnlockRef, reviveUsedRef],
  );
  return {
    reviveUsed,
    reviveUsedRef,
    reviveUnlockAtMs,
    canRevive,
    reviveCountdownSec,
    knockOut,
    spend,
    reset,
    mayReviveNow,
  };
}
