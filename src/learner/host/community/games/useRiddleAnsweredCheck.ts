import { useCallback, useEffect } from 'react';

import {
  NOBODY_ANSWERED,
  readRiddleAnsweredState,
  type RiddleAnsweredState,
} from '../communityHostService';
import { gameConditions, type HostGamesContext } from './hostGamesContext';

/** Reads who has answered a guess turn; the check's own reads unless a caller brings one. */
export type RiddleAnsweredReader = (
  sessionId: string,
  turnNo: number,
  lemma: string,
  userId: string,
) => Promise<RiddleAnsweredState>;

/**
 * Who has answered the riddle's current guess turn, checked while the riddle is played in game
 * mode. It is rebuilt and run when its inputs change and stored for the polls and channels, which
 * always call the current one. Overlapping checks are not ordered: the last to finish stands.
 * A caller may hand in the reader; it is called before the check's first wait, or not at all.
 */
export function useRiddleAnsweredCheck({ state, sessionUserId }: HostGamesContext) {
  const { riddleSession, gamePageMode, checkAnsweredStateRef } = state;
  const { setRiddleAnsweredThisRound, setRiddleAnsweredCount, setRiddleTotalPlayers } = state;
  const { riddleShown } = gameConditions({ state });
  const sessionId = riddleSession?.id ?? null;
  const status = riddleSession?.status ?? null;
  const turnNo = Math.max(1, riddleSession?.riddle_round ?? 1);
  const lemma = (riddleSession?.answer_lemma ?? '').trim();

  const check = useCallback(
    async (read: RiddleAnsweredReader = readRiddleAnsweredState) => {
      const apply = (values: RiddleAnsweredState) => {
        setRiddleAnsweredThisRound(values.riddleAnsweredThisRound);
        setRiddleAnsweredCount(values.riddleAnsweredCount);
        setRiddleTotalPlayers(values.riddleTotalPlayers);
      };
      if (!sessionUserId) return apply(NOBODY_ANSWERED);
      if (!riddleShown || !gamePageMode) return undefined;
      if (!sessionId || status !== 'active' || !lemma) return apply(NOBODY_ANSWERED);
      apply(await read(sessionId, turnNo, lemma, sessionUserId));
      return undefined;
    },
    [
      sessionUserId,
      riddleShown,
      gamePageMode,
      sessionId,
      status,
      turnNo,
      lemma,
      setRiddleAnsweredThisRound,
      setRiddleAnsweredCount,
      setRiddleTotalPlayers,
    ],
  );

  useEffect(() => {
    checkAnsweredStateRef.current = check;
    void check();
  }, [check, checkAnsweredStateRef]);
}
