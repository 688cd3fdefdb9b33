/*
 * Joins the parts of a kids practice run into one hook for the screen. The run lives in a single
 * store, and the parts share it through a context that also holds the latest inputs. Control
 * passes from an answer to the judge, from there to a timed advance, and from the advance to
 * logging and preparing the next step. The order of the hook calls matters, since the later ones
 * take functions returned by the earlier ones. What the screen shows is derived from the store's
 * state on each render.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { speakEnglish } from '../../../dictionary/speech/speakEnglish';
import { usePracticeAudio } from '../../../practice/engine/runtime/audio/usePracticeAudio';
import { usePracticeFeedback } from '../../../practice/engine/runtime/feedback/usePracticeFeedback';
import { KIDS_BAND_CONFIGS, KIDS_STEP_DEFS, resolveKidsBand } from '../../kidsBands';
import { FALLBACK_EMOJI } from '../kidsEmoji';
import { bandOf, type KidsPracticeRuntimeOptions, type KidsRunContext } from './kidsRunContext';
import { cardAt, stepIdAt } from './kidsRunDerived';
import { initialKidsRunState, type KidsStepState } from './kidsRunState';
import { useKidsAdvance } from './useKidsAdvance';
import { useKidsAdvanceTimer } from './useKidsAdvanceTimer';
import { useKidsAnswers } from './useKidsAnswers';
import { useKidsEnrichment } from './useKidsEnrichment';
import { useKidsPracticeCompletion } from './useKidsPracticeCompletion';
import { useKidsRunStore } from './useKidsRunStore';
import { useKidsSpeaking } from './useKidsSpeaking';
import { useKidsStart } from './useKidsStart';
import { useKidsStepLog } from './useKidsStepLog';
import { useKidsStepPreparation } from './useKidsStepPreparation';

export type { KidsPracticeRuntimeOptions };

/**
 * The kids practice ("Dragon Nursery") behind its screen: a run of up to 20 words, each card
 * walked through the band's steps, every step logged, every finished word settled, and the end
 * celebrated, awarded and completed. The screen shows what it returns and calls its actions.
 */
export function useKidsPracticeRuntime(options: KidsPracticeRuntimeOptions) {
  const optionsRef = useRef(options);
  // First of the runtime's effects, so that every later one and every action reads these inputs.
  useEffect(() => {
    optionsRef.current = options;
  });
  const store = useKidsRunStore();
  const { state, stateRef, update } = store;
  // The ref and update keep their identity between renders, so this object is built once and
  // callbacks that depend on it stay stable. New inputs arrive through optionsRef and do not
  // change it.
  const context: KidsRunContext = useMemo(
    () => ({ stateRef, update, optionsRef }),
    [stateRef, update],
  );

  // A started run keeps the band it began with, so a change of grade halfway does not alter its
  // steps. Without a run band the current grade decides.
  const band = state.runBand ?? resolveKidsBand(options.gradeLevel);
  const config = KIDS_BAND_CONFIGS[band];
  // Undefined while the queue is empty, hence the fallbacks below: no word, an empty lemma and the
  // stock emoji.
  const item = state.queue[state.wordIndex];
  const currentWord = item?.word ?? null;
  const currentStepId = stepIdAt(band, state.stepIndex);
  const card = cardAt(state, state.wordIndex, currentStepId, state.formIndex);
  const lemma = typeof currentWord?.lemma === 'string' ? currentWord.lemma : '';
  // The card's form wins, so a verb card can ask for went while the lemma is go. Without a card
  // the lemma is asked.
  const currentForm = card?.form ?? lemma;

  const audio = usePracticeAudio(options.speechRate);
  const feedback = usePracticeFeedback();
  const logStep = useKidsStepLog(context);
  const { prepareStep } = useKidsStepPreparation(context, {
    stepId: currentStepId,
    word: currentWord,
    form: currentForm,
  });
  const { advanceStep, skipStep, settlementsInFlight } = useKidsAdvance(context, {
    logStep,
    prepareStep,
  });
  const { scheduleAdvance, cancelAdvance } = useKidsAdvanceTimer(context, advanceStep);
  const { handlePickOption, handleSpellSubmit, judge } = useKidsAnswers(context, {
    logStep,
    scheduleAdvance,
    playCorrectAnswer: audio.playCorrectAnswer,
    playWrongAnswer: audio.playWrongAnswer,
    triggerAnswerFeedback: feedback.triggerAnswerFeedback,
  });
  // Spoken answers go to the judge returned by the answers hook, so they share its logging, sounds
  // and scheduling.
  const speaking = useKidsSpeaking(context, judge);
  const { startSession } = useKidsStart(context, prepareStep);
  const completion = useKidsPracticeCompletion(context, {
    state,
    seed: options.initialPracticeSeed,
    refreshStatsDebounced: options.refreshStatsDebounced,
    settlementsInFlight,
    playTaskCompleted: audio.playTaskCompleted,
  });
  useKidsEnrichment(context, {
    queue: state.queue,
    wordIndex: state.wordIndex,
    gradeLevel: options.gradeLevel,
    chineseScript: options.chineseScript,
  });

  const { resetAwardResult, completionAnim } = completion;
  // Cancels the pending advance first, so that it cannot move the run that follows.
  const resetSession = useCallback(() => {
    cancelAdvance();
    // Raising the generation, say from 4 to 5, makes a start that is still loading see that it is
    // out of date. The starting flag is carried over because that start still holds its guard, and
    // clears the flag itself when it ends.
    update((now) => ({
      ...initialKidsRunState(now.generation + 1),
      starting: now.starting,
    }));
    // The award result and the animation value are kept outside the run's record, so replacing the
    // record does not reset them.
    resetAwardResult();
    completionAnim.setValue(0);
  }, [update, cancelAdvance, resetAwardResult, completionAnim]);

  // The run is cleared before the screen is told to leave, so the callback finds no pending
  // advance.
  const goBack = useCallback(() => {
    resetSession();
    optionsRef.current.onPracticeBack?.();
  }, [resetSession]);

  const playAudio = useCallback(
    (text: string, language = 'en-US') => {
      // The two rates multiply: a chosen rate of 0.5 in a band with a rate of 0.8 speaks at 0.4.
      // Both are read at the time of the call.
      const rate = optionsRef.current.speechRate * KIDS_BAND_CONFIGS[bandOf(context)].speechRate;
      speakEnglish(text, { language, rate });
    },
    [context],
  );

  // Takes a function so that each change builds on the step state as it stands in the store. Two
  // changes made before a render therefore both count.
  const setStepState = useCallback(
    (change: (previous: KidsStepState) => KidsStepState) =>
      update((now) => ({ stepState: change(now.stepState) })),
    [update],
  );

  // In this object, options are the answer choices of the card, not the hook's inputs of that
  // name. The total of steps counts the band's steps once, however many cards a word has.
  return {
    band,
    config,
    queue: state.queue,
    wordIndex: state.wordIndex,
    totalWords: state.queue.length,
    currentWord,
    currentEmoji: item?.emoji ?? FALLBACK_EMOJI,
    currentForm,
    currentFormLabel: card?.formLabel ?? '',
    currentStepId,
    currentStepDef: KIDS_STEP_DEFS[currentStepId],
    stepIndex: state.stepIndex,
    totalSteps: config.steps.length,
    stepState: state.stepState,
    options: state.options,
    clozeSentence: state.clozeSentence,
    showCorrectFlash: state.showCorrectFlash,
    showWrongFlash: state.showWrongFlash,
    starting: state.starting,
    error: state.error,
    sessionComplete: state.sessionComplete,
    stars: state.starsEarned,
    streakCount: state.streakCount,
    startSession,
    handlePickOption,
    handleSpellSubmit,
    startSpeakingRecognition: speaking.startSpeakingRecognition,
    stopSpeakingRecognition: speaking.stopSpeakingRecognition,
    sttRecognizing: speaking.sttRecognizing,
    sttError: speaking.sttError,
    speakingScore: state.speakingScore,
    advanceStep,
    skipStep,
    playAudio,
    resetSession,
    goBack,
    setStepState,
    reduceMotion: feedback.reduceMotion,
    kudosAwardResult: completion.kudosAwardResult,
    isKudosAwarding: completion.isKudosAwarding,
    completionAnim,
  };
}

/**
 * Taken from the hook's return value, so a field added or renamed there changes this type as well.
 */
export type KidsPracticeRuntime = ReturnType<typeof useKidsPracticeRuntime>;
