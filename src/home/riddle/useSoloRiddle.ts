/*
 * Holds the state of one riddle and turns backend replies into what the screen shows. Starting
 * stores the session and starts the round clock; a guess and a run-out clock then share one
 * sending path, whose reply either starts the clock again for another round or stops it. What is
 * drawn lives in React state, while refs hold what async code must read at once: the session, the
 * busy lock and a generation number. Each async path notes the generation before it waits and
 * drops its reply if the number has moved on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { abandonedResult, stepForReply } from './riddleOutcome';
import { abandonSoloRiddle, startSoloRiddle, submitSoloRiddleAnswer } from './riddleService';
import type {
  SoloRiddleAnswerReply,
  SoloRiddleResult,
  SoloRiddleSession,
  SoloRiddleStatus,
  SoloRiddleWordDetails,
} from './riddleTypes';
import { useRoundClock } from './useRoundClock';

type Play = {
  status: SoloRiddleStatus;
  session: SoloRiddleSession | null;
  revealCount: number;
  /**
   * Counts accepted sends, time-outs included: one wrong guess and one run-out round make 2.
   */
  attemptCount: number;
  result: SoloRiddleResult | null;
  error: string | null;
  roundTimedOut: boolean;
  revealedLetters: string;
};

const INITIAL: Play = {
  status: 'idle',
  session: null,
  revealCount: 0,
  attemptCount: 0,
  result: null,
  error: null,
  roundTimedOut: false,
  revealedLetters: '',
};

export type SoloRiddle = Play & {
  submitting: boolean;
  starting: boolean;
  abandoning: boolean;
  remainingSec: number | null;
  startNewRiddle: () => Promise<void>;
  submitAnswer: (answer: string) => Promise<SoloRiddleAnswerReply | null>;
  abandon: () => Promise<SoloRiddleWordDetails | null>;
  reset: () => void;
};

/**
 * One daily riddle at a time: the backend's calls, the round clock and the outcome. Guesses and
 * round time-outs go one at a time; a reply that arrives after its riddle was left, reset or
 * replaced changes nothing.
 */
export function useSoloRiddle(): SoloRiddle {
  const [play, setPlay] = useState<Play>(INITIAL);
  const [submitting, setSubmitting] = useState(false);
  const [starting, setStarting] = useState(false);
  const [abandoning, setAbandoning] = useState(false);
  const session = useRef<SoloRiddleSession | null>(null);
  // Bumped whenever the riddle in play changes or ends by the learner's hand.
  const generation = useRef(0);
  const busy = useRef(false);
  // Breaks a cycle: the clock needs its callback when it is created, but send needs the clock's
  // own functions. The clock gets a fixed wrapper that looks up the newest send here.
  const timeOutRef = useRef<() => void>(() => undefined);
  const {
    remainingSec,
    start: startClock,
    stop: stopClock,
    clear: clearClock,
    elapsedMs,
  } = useRoundClock(useCallback(() => timeOutRef.current(), []));

  const send = useCallback(
    async (answer: string, isGuess: boolean): Promise<SoloRiddleAnswerReply | null> => {
      const current = session.current;
      // The ref locks at once; the submitting state changes only at the next render, which would
      // let two quick presses both through.
      if (!current || busy.current) return null;
      const mine = generation.current;
      busy.current = true;
      setSubmitting(true);
      setPlay((p) => ({ ...p, error: null, roundTimedOut: isGuess ? false : p.roundTimedOut }));
      const reply = await submitSoloRiddleAnswer(current.sessionId, answer, elapsedMs());
      // A stale reply leaves the lock alone, as whoever moved the generation has already freed it
      // and a newer send may hold it.
      if (generation.current !== mine) return null;
      busy.current = false;
      setSubmitting(false);
      if (!reply.ok) {
        setPlay((p) => ({ ...p, error: reply.message }));
        return null;
      }
      const step = stepForReply(reply.value, isGuess);
      // A time-out that continues sets roundTimedOut below, and the flag then stays up until the
      // next guess clears it.
      if (step.kind === 'continue') startClock(current.timerSec);
      else stopClock();
      setPlay((p) => ({
        ...p,
        attemptCount: p.attemptCount + 1,
        revealCount: reply.value.revealCount,
        revealedLetters: reply.value.revealedLetters ?? '',
        roundTimedOut: step.kind === 'continue' ? !isGuess : p.roundTimedOut,
        ...(step.kind === 'ended' ? { status: step.status, result: step.result } : {}),
      }));
      return reply.value;
    },
    [elapsedMs, startClock, stopClock],
  );

  useEffect(() => {
    timeOutRef.current = () => void send('', false);
  }, [send]);

  const startNewRiddle = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    busy.current = false;
    session.current = null;
    clearClock();
    setSubmitting(false);
    setStarting(true);
    // Status and session stay as they were until the reply, while the counts, result and error
    // clear at once.
    setPlay((p) => ({ ...INITIAL, status: p.status, session: p.session }));
    const reply = await startSoloRiddle();
    if (generation.current !== mine) return;
    setStarting(false);
    if (!reply.ok) {
      setPlay((p) => ({ ...p, status: 'idle', error: reply.message }));
      return;
    }
    session.current = reply.value;
    setPlay({ ...INITIAL, status: 'active', session: reply.value });
    startClock(reply.value.timerSec);
  }, [clearClock, startClock]);

  // The generation moves only after the backend accepts, so a refusal keeps the session and sets
  // the error.
  const abandon = useCallback(async () => {
    const current = session.current;
    if (!current) return null;
    const mine = generation.current;
    setAbandoning(true);
    setPlay((p) => ({ ...p, error: null }));
    stopClock();
    const reply = await abandonSoloRiddle(current.sessionId);
    if (generation.current !== mine) return null;
    setAbandoning(false);
    if (!reply.ok) {
      setPlay((p) => ({ ...p, error: reply.message }));
      return null;
    }
    // A guess still in flight for this riddle is dropped when it lands.
    generation.current += 1;
    busy.current = false;
    setSubmitting(false);
    setPlay((p) => ({ ...p, status: 'abandoned', result: abandonedResult(reply.value) }));
    return reply.value;
  }, [stopClock]);

  // Replies still on their way see the moved generation and write nothing over the initial state.
  const reset = useCallback(() => {
    generation.current += 1;
    busy.current = false;
    session.current = null;
    clearClock();
    setSubmitting(false);
    setStarting(false);
    setAbandoning(false);
    setPlay(INITIAL);
  }, [clearClock]);

  const submitAnswer = useCallback((answer: string) => send(answer, true), [send]);

  return {
    ...play,
    submitting,
    starting,
    abandoning,
    remainingSec,
    startNewRiddle,
    submitAnswer,
    abandon,
    reset,
  };
}
