/*
 * Runs a whole quiz for the screen: it opens a session, loads the questions, judges answers, times
 * the pauses and closes the session once an outcome is decided. The rules live in the pure
 * functions of `kidsQuizState.ts`; this hook feeds them through `update` and adds sound, recording
 * and timers around them. Answers go out without being awaited, so play does not wait for the
 * network. Completing and paying the task is left to `useKidsQuizEnd`, which acts once
 * `sessionComplete` is set. A generation counter keeps slow calls from touching a quiz that has
 * since been reset.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ChineseScript } from '../../core/ChineseScript';
import { useMountedRef } from '../../core/useMountedRef';
import { speakEnglishWithOutcome } from '../../dictionary/speech/speakEnglishWithOutcome';
import type { GradeLevel } from '../../dictionary/words/extractNumericGrade';
import { usePracticeAudio } from '../../practice/engine/runtime/audio/usePracticeAudio';
import { usePracticeFeedback } from '../../practice/engine/runtime/feedback/usePracticeFeedback';
import type { PracticeSeed } from '../../practice/engine/session/PracticeSeed';
import {
  createQuizSession,
  finalizeQuizSession,
} from '../../practice/screens/quiz/services/quizSessionService';
import { KIDS_BAND_CONFIGS, resolveKidsBand } from '../kidsBands';
import { kidsRunTaskId } from '../questions/kidsRunTaskId';
import { recordQuizAnswer, sendQuizReview } from './kidsQuizAnswerCalls';
import { KIDS_QUIZ_BAND_CONFIGS } from './kidsQuizBands';
import {
  acceptsAnswer,
  advanceQuizState,
  applyQuizAnswer,
  declineReviveState,
  movesOnAfterAnswer,
  restingQuizState,
  reviveQuizState,
  type KidsQuizState,
} from './kidsQuizState';
import { loadKidsQuizQuestions } from './loadKidsQuizQuestions';
import { useKidsQuizEnd } from './useKidsQuizEnd';

/**
 * How long feedback stays up, in milliseconds, before the next question opens.
 */
export const KIDS_QUIZ_RIGHT_PAUSE_MS = 800;
export const KIDS_QUIZ_WRONG_PAUSE_MS = 1200;

export type KidsQuizRuntimeInputs = {
  /**
   * Without a user `startQuiz` refuses to begin.
   */
  sessionUserId: string | null | undefined;
  gradeLevel: GradeLevel | null | undefined;
  isZhUi: boolean;
  chineseScript: ChineseScript;
  speechRate: number;
  onQuizBack: () => void;
  refreshStatsDebounced?: () => void;
  /**
   * Read when a quiz starts; a later seed does not affect the one running.
   */
  initialPracticeSeed?: PracticeSeed;
};

const messageOf = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : 'Unknown error';

/** Dragon Snack Time: a quiz of up to five words with hearts, snacks and one Magic Apple. */
export function useKidsQuizRuntime(inputs: KidsQuizRuntimeInputs) {
  const band = resolveKidsBand(inputs.gradeLevel);
  const config = KIDS_QUIZ_BAND_CONFIGS[band];
  const kidsConfig = KIDS_BAND_CONFIGS[band];
  // Lets the callbacks read current inputs without being rebuilt on each render. It is refreshed
  // in an effect, so they see the inputs of the last committed render.
  const latest = useRef({ ...inputs, config });
  useEffect(() => {
    latest.current = { ...inputs, config };
  });

  const [state, setState] = useState<KidsQuizState>(() => restingQuizState(config, true));
  const stateRef = useRef(state);
  // The ref changes at once and the React state follows. A second tap before the next render
  // therefore already meets the first tap's feedback and is refused. All changes must go through
  // here, or the two drift apart.
  const update = useCallback((change: (current: KidsQuizState) => KidsQuizState) => {
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  }, []);

  const [quizSeed, setQuizSeed] = useState<PracticeSeed | null>(null);
  // The same seed as the state above: `answerQuiz` reads the ref, while the end hook needs a value
  // that causes a render.
  const quizSeedRef = useRef<PracticeSeed | null>(null);
  const quizSessionIdRef = useRef<string | null>(null);
  // Held from the start until its load settles, so two starts cannot overlap, even if the quiz is
  // reset in between.
  const startingRef = useRef(false);
  /** Moves on each reset and start, so that a superseded start or close installs nothing. */
  const generationRef = useRef(0);
  // Set whenever a question opens and after a revive; latency is measured from here.
  const questionOpenedAt = useRef(0);
  const pendingReviews = useRef(0);
  const advanceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const refreshStatsRef = useRef(inputs.refreshStatsDebounced);
  useEffect(() => {
    refreshStatsRef.current = inputs.refreshStatsDebounced;
  });

  const { triggerAnswerFeedback, answerFlash } = usePracticeFeedback();
  // The user's rate is scaled by the band's, here and in `playAudio`.
  const audio = usePracticeAudio(inputs.speechRate * kidsConfig.speechRate);
  const end = useKidsQuizEnd({
    state,
    stateRef,
    quizSeed,
    pendingReviews,
    playTaskCompleted: audio.playTaskCompleted,
    refreshStatsRef,
  });
  const { resetAwardResult, completionAnim } = end;

  const cancelAdvance = useCallback(() => {
    if (advanceTimer.current) clearTimeout(advanceTimer.current);
    advanceTimer.current = null;
  }, []);
  // Leaving the screen clears the timer, so no question opens after unmount.
  useEffect(() => cancelAdvance, [cancelAdvance]);

  const bindSeed = useCallback((seed: PracticeSeed | null) => {
    quizSeedRef.current = seed;
    setQuizSeed(seed);
  }, []);

  // Raising the generation first makes every start or close still under way stale. `loading` is
  // kept, since a start in progress clears it itself.
  const resetQuiz = useCallback(() => {
    generationRef.current += 1;
    cancelAdvance();
    update((current) => restingQuizState(latest.current.config, current.loading));
    bindSeed(null);
    quizSessionIdRef.current = null;
    pendingReviews.current = 0;
    resetAwardResult();
    completionAnim.setValue(0);
  }, [cancelAdvance, update, bindSeed, resetAwardResult, completionAnim]);

  const startQuiz = useCallback(
    (vocabIds: readonly string[]): boolean => {
      const { sessionUserId, chineseScript, isZhUi, initialPracticeSeed } = latest.current;
      if (!sessionUserId || startingRef.current || vocabIds.length === 0) return false;
      startingRef.current = true;
      // Must come before the generation is read and the seed bound: it raises the one and clears
      // the other.
      resetQuiz();
      const generation = generationRef.current;
      const current = () => generation === generationRef.current;
      bindSeed(initialPracticeSeed ?? null);
      // The reset kept the old `loading`, which is false after an earlier quiz, so it is set to
      // true here.
      update(() => restingQuizState(latest.current.config, true));
      const quizBand = latest.current.config.band;
      void (async () => {
        try {
          const sessionId = await createQuizSession({
            mode: 'deep_think',
            promotionCounting: true,
            taskId: kidsRunTaskId(initialPracticeSeed),
          });
          // A reset during the call leaves the id unset, so the closed quiz does not pass its
          // session to the next.
          if (current()) quizSessionIdRef.current = sessionId;
          const questions = await loadKidsQuizQuestions(vocabIds, quizBand, chineseScript);
          if (!current()) return;
          if (questions.length === 0) {
            const error = isZhUi ? '無法載入單字資料' : 'Could not load word data.';
            update((state) => ({ ...state, error }));
            return;
          }
          // The clock starts only now, so loading time does not count towards the first latency.
          questionOpenedAt.current = Date.now();
          update((state) => ({ ...state, questions, currentIndex: 0 }));
        } catch (failure) {
          const message = messageOf(failure);
          console.error('[KidsQuiz] startQuiz error', message);
          if (current()) update((state) => ({ ...state, error: message }));
        } finally {
          // Runs for a superseded start as well. That cannot disturb a newer one, because none is
          // admitted until this flag falls.
          startingRef.current = false;
          update((state) => ({ ...state, loading: false }));
        }
      })();
      return true;
    },
    [resetQuiz, bindSeed, update],
  );

  // Used as the timer's callback. After the last question it sets the outcome and leaves the index
  // where it is.
  const advance = useCallback(() => {
    advanceTimer.current = null;
    update(advanceQuizState);
    questionOpenedAt.current = Date.now();
  }, [update]);

  const answerQuiz = useCallback(
    (text: string) => {
      // Everything about this answer is taken from the state before it.
      const before = stateRef.current;
      if (!acceptsAnswer(before)) return;
      const question = before.questions[before.currentIndex];
      const correct = text.toLowerCase() === question.correctAnswer.toLowerCase();
      const record = {
        quizSessionId: quizSessionIdRef.current,
        vocabId: question.vocabId,
        questionIndex: before.currentIndex,
        answeredBefore: question.vocabId in before.answers,
        correct,
        latencyMs: Date.now() - questionOpenedAt.current,
      };
      triggerAnswerFeedback(correct);
      void recordQuizAnswer(record);
      // Uses the bound seed, so the review belongs to the task this quiz was started for.
      void sendQuizReview(quizSeedRef.current, record, {
        pendingReviews,
        addKudos: (amount) =>
          update((state) => ({
            ...state,
            sessionKudosAwarded: state.sessionKudosAwarded + amount,
          })),
        refreshStats: refreshStatsRef.current,
      });
      void (correct ? audio.playCorrectAnswer() : audio.playWrongAnswer());
      const after = applyQuizAnswer(before, correct, latest.current.config);
      update(() => after);
      // With the last heart gone no timer is set: either the apple is on offer and the question
      // stays, or the outcome is decided and the effect below takes over.
      if (!movesOnAfterAnswer(after)) return;
      const pause = correct ? KIDS_QUIZ_RIGHT_PAUSE_MS : KIDS_QUIZ_WRONG_PAUSE_MS;
      advanceTimer.current = setTimeout(advance, pause);
    },
    [triggerAnswerFeedback, update, audio, advance],
  );

  // The same question is asked again with one heart, and its clock restarts so that the time spent
  // on the choice is not counted.
  const applyRevive = useCallback(() => {
    if (!stateRef.current.showRevivePrompt) return;
    update(reviveQuizState);
    questionOpenedAt.current = Date.now();
  }, [update]);

  const dismissRevive = useCallback(() => {
    if (!stateRef.current.showRevivePrompt) return;
    update(declineReviveState);
  }, [update]);

  // A decided outcome closes the quiz session, then the quiz is complete.
  const { outcome, sessionComplete } = state;
  // Finalizing comes before `sessionComplete`, which is what the end hook waits for. A failure is
  // only logged, so the pupil still reaches the end. Setting the flag runs this effect once more,
  // and the guard stops it there.
  useEffect(() => {
    if (outcome === null || sessionComplete) return;
    const generation = generationRef.current;
    const sessionId = quizSessionIdRef.current;
    void (async () => {
      try {
        if (sessionId) await finalizeQuizSession(sessionId);
      } catch (failure) {
        console.warn('[KidsQuiz] finalizeQuiz error:', failure);
      }
      // A quiz reset while its session was closing must not mark the next one complete.
      if (generation === generationRef.current) {
        update((current) => ({ ...current, sessionComplete: true }));
      }
    })();
  }, [outcome, sessionComplete, update]);

  // The reset comes first, so no timer or late reply acts on the quiz once the screen has been
  // told to leave.
  const goBack = useCallback(() => {
    resetQuiz();
    latest.current.onQuizBack();
  }, [resetQuiz]);

  // Whether the latest speech failed: a listening question then shows what the pupil can read.
  const [speechFailed, setSpeechFailed] = useState(false);
  const speechCall = useRef(0);
  const mounted = useMountedRef();
  const playAudio = useCallback(
    (text: string, language = 'en-US') => {
      // Numbers the calls so that only the newest sets the flag: if a second playback starts
      // before the first reports, the first result is ignored.
      const call = ++speechCall.current;
      const rate = latest.current.speechRate * kidsConfig.speechRate;
      void speakEnglishWithOutcome(text, { language, rate }).then((outcome) => {
        if (mounted.current && call === speechCall.current) {
          setSpeechFailed(outcome === 'failed');
        }
      });
    },
    [kidsConfig.speechRate, mounted],
  );

  const setSpellInput = useCallback(
    (spellInput: string) => update((current) => ({ ...current, spellInput })),
    [update],
  );

  return useMemo(
    () => ({
      config,
      kidsConfig,
      loading: state.loading,
      error: state.error,
      currentQuestion: state.questions[state.currentIndex] ?? null,
      currentIndex: state.currentIndex,
      totalQuestions: state.questions.length,
      hearts: state.hearts,
      snacks: state.snacks,
      streak: state.streak,
      correctCount: state.correctCount,
      sessionComplete: state.sessionComplete,
      outcome: state.outcome,
      showRevivePrompt: state.showRevivePrompt,
      showFeedback: state.showFeedback,
      spellInput: state.spellInput,
      sessionKudosAwarded: state.sessionKudosAwarded,
      completionAnim,
      answerFlash,
      kudosAwardResult: end.kudosAwardResult,
      isKudosAwarding: end.isKudosAwarding,
      startQuiz,
      answerQuiz,
      applyRevive,
      dismissRevive,
      goBack,
      playAudio,
      speechFailed,
      setSpellInput,
    }),
    [
      config,
      kidsConfig,
      state,
      completionAnim,
      answerFlash,
      end.kudosAwardResult,
      end.isKudosAwarding,
      startQuiz,
      answerQuiz,
      applyRevive,
      dismissRevive,
      goBack,
      playAudio,
      speechFailed,
      setSpellInput,
    ],
  );
}

/**
 * Follows the hook's return value, so a field added there is typed for its users too.
 */
export type KidsQuizRuntime = ReturnType<typeof useKidsQuizRuntime>;
