import { useEffect } from 'react';

import type { HostGamesContext } from './hostGamesContext';

/**
 * A new guess turn or answer word of the same active riddle session clears the status line and
 * the answered values; a new session id does not. Entering game mode clears both status lines.
 */
export function useRiddleTurnTracking({ state }: Pick<HostGamesContext, 'state'>) {
  const { riddleSession, riddleRoundRef, gamePageMode } = state;
  const { setRiddleStatusMessage, setRiddleAnsweredThisRound, setRiddleAnsweredCount } = state;
  const { setStoryStatusMessage } = state;

  useEffect(() => {
    if (!riddleSession) {
      riddleRoundRef.current = { sessionId: null, roundNo: null, lemma: null };
      return;
    }
    const next = {
      sessionId: riddleSession.id,
      roundNo: Math.max(1, Number(riddleSession.riddle_round) || 1),
      lemma: (riddleSession.answer_lemma ?? '').trim().toLowerCase(),
    };
    const previous = riddleRoundRef.current;
    const sameSession = previous.sessionId === next.sessionId;
    const moved = previous.roundNo !== next.roundNo || previous.lemma !== next.lemma;
    if (sameSession && moved && riddleSession.status === 'active') {
      setRiddleStatusMessage(null);
      setRiddleAnsweredThisRound(false);
      setRiddleAnsweredCount(0);
    }
    riddleRoundRef.current = next;
  }, [
    riddleSession,
    riddleRoundRef,
    setRiddleStatusMessage,
    setRiddleAnsweredThisRound,
    setRiddleAnsweredCount,
  ]);

  useEffect(() => {
    if (!gamePageMode) return;
    setRiddleStatusMessage(null);
    setStoryStatusMessage(null);
  }, [gamePageMode, setRiddleStatusMessage, setStoryStatusMessage]);
}
