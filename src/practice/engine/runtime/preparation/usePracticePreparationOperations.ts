/*
 * Gathers what step preparation and pronunciation need from the runtime's state groups, setters
 * and refs, and joins the results of the two hooks into one object. Both hooks get the same word,
 * position, pronunciation timers and auto-speak key, so either can cancel the other's scheduled
 * speech and they agree on what was last spoken automatically. The identity of what is passed on
 * matters here: the callbacks list these objects as dependencies, and a new object on each render
 * would cause the step to be prepared again.
 */
import { useMemo } from 'react';

import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import type { usePracticeDerivedValues } from '../derived/usePracticeDerivedValues';
import type { usePracticeStepMemory } from '../derived/usePracticeStepMemory';
import type { PracticeAudio } from '../audio/usePracticeAudio';
import type { PracticeSpeechRecognition } from '../speaking/usePracticeSpeechRecognition';
import type { ReviewQuestionBuilders } from '../review/useReviewQuestionBuilders';
import type { PracticeRuntimeState } from '../state/usePracticeRuntimeState';
import type { PracticeHolders } from '../usePracticeHolders';
import type { PracticeStateSetters } from '../usePracticeStateSetters';
import type { usePracticeGradeValues } from '../usePracticeGradeValues';
import { usePracticePronunciation } from './usePracticePronunciation';
import { usePracticeStepPreparation } from './usePracticeStepPreparation';

/**
 * The slices of the runtime that the two hooks draw on. Most are containers built by other hooks,
 * so members are picked out below instead of handing on a whole container.
 */
type Inputs = {
  gradeLevel: string | null | undefined;
  recentTerms: readonly string[];
  grade: ReturnType<typeof usePracticeGradeValues>;
  state: PracticeRuntimeState;
  set: PracticeStateSetters;
  holders: PracticeHolders;
  audio: PracticeAudio;
  recognition: PracticeSpeechRecognition;
  derived: ReturnType<typeof usePracticeDerivedValues>;
  stepMemory: ReturnType<typeof usePracticeStepMemory>;
  reviewQuestions: ReviewQuestionBuilders;
  buildPracticeForms: (word: WordDetail) => string[];
};

/** Step preparation and the pronunciation, wired to the runtime's state and timers. */
export function usePracticePreparationOperations(inputs: Inputs) {
  const { grade, state, set, holders, audio, recognition, derived, stepMemory, reviewQuestions } =
    inputs;
  // Each `group` holds the current values of one part of the state.
  const queue = state.queue.group;
  const stepInputs = state.stepInputs.group;
  const memory = state.stepMemory.group;
  const { practicePronounceStopTimerRef, practicePronounceSequenceTimersRef } = holders;
  // Wraps the two refs in one object whose identity holds as long as the refs do. The timers
  // inside are changed through `current`, so scheduling or cancelling speech causes no render and
  // no new callback.
  const pronunciationTimers = useMemo(
    () => ({
      stopTimer: practicePronounceStopTimerRef,
      sequenceTimers: practicePronounceSequenceTimersRef,
    }),
    [practicePronounceStopTimerRef, practicePronounceSequenceTimersRef],
  );
  // Taken out one by one so that the memo below can depend on the two functions rather than on the
  // `recognition` container.
  const { setTranscript, setError } = recognition;
  // Stable setters only: preparation is redone whenever its callback changes.
  const setters = useMemo(
    () => ({
      setPracticeForms: set.setPracticeForms,
      setPracticeStepStartedAtMs: set.setPracticeStepStartedAtMs,
      setPracticeAuralPicked: set.setPracticeAuralPicked,
      setPracticeAuralTarget: set.setPracticeAuralTarget,
      setPracticeAuralOptions: set.setPracticeAuralOptions,
      setPracticeContextPicked: set.setPracticeContextPicked,
      setPracticeSttTranscript: setTranscript,
      setPracticeSttError: setError,
      setPracticeSpeakingScore: set.setPracticeSpeakingScore,
      setPracticeSpeakingTargetForm: set.setPracticeSpeakingTargetForm,
      setPracticeSpellTarget: set.setPracticeSpellTarget,
      setPracticeSpellInput: set.setPracticeSpellInput,
      setPracticeContextStem: set.setPracticeContextStem,
      setPracticeContextAnswer: set.setPracticeContextAnswer,
      setPracticeContextOptions: set.setPracticeContextOptions,
      setPracticeContextTranslationZh: set.setPracticeContextTranslationZh,
    }),
    // Each member is a stable setter; the container is rebuilt every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [setTranscript, setError],
  );
  // Undefined when the queue is empty or the index lies outside it; both hooks accept that and
  // then prepare and speak nothing.
  const currentWord = queue.practiceQueue[queue.practiceIndex];

  // `cardsOfWord` and `practiceTaskIndex` belong together: the index selects the card within the
  // current word, while `practiceIndex` selects the word in the queue. The strict mode is reduced
  // to a boolean, as preparation needs to know just whether one is set.
  const preparation = usePracticeStepPreparation({
    currentWord,
    practiceSessionId: queue.practiceSessionId,
    practiceIndex: queue.practiceIndex,
    practiceTaskIndex: queue.practiceTaskIndex,
    cardsOfWord: stepMemory.practiceTaskCardsForCurrentWord,
    practiceStepMemory: memory.practiceStepMemory,
    practiceStepMemoryKey: stepMemory.practiceStepMemoryKey,
    recentTerms: inputs.recentTerms,
    practiceSpeechRate: grade.practiceSpeechRate,
    gradeLevel: inputs.gradeLevel,
    practiceBand: grade.practiceBand,
    strictTaskHubMode: derived.strictTaskHubMode !== null,
    usedSentenceMemory: holders.usedSentenceMemory,
    buildPracticeForms: inputs.buildPracticeForms,
    buildWeeklyQuizData: reviewQuestions.buildWeeklyQuizData,
    buildMonthlyQuizData: reviewQuestions.buildMonthlyQuizData,
    patchPracticeStepMemory: stepMemory.patchPracticeStepMemory,
    pronunciationTimers,
    practiceAutoSpeakKeyRef: holders.practiceAutoSpeakKeyRef,
    setPracticePlayingLocale: set.setPracticePlayingLocale,
    setPracticeTaskIndex: set.setPracticeTaskIndex,
    set: setters,
  });

  // Gets the same `pronunciationTimers` and `practiceAutoSpeakKeyRef` as the preparation above. A
  // tap on the speaker therefore also cancels a spelling speech that is still waiting, and the two
  // automatic speeches keep their keys apart by the step number inside them: 1 for the study card,
  // 4 for spelling.
  const pronunciation = usePracticePronunciation({
    currentWord,
    currentVocabId: set.currentVocabId,
    practiceSessionId: queue.practiceSessionId,
    practiceIndex: queue.practiceIndex,
    practiceTaskIndex: queue.practiceTaskIndex,
    practiceFlowStep: queue.practiceFlowStep,
    activePracticeTaskForm: stepMemory.activePracticeTaskForm,
    practiceSpeakingTargetForm: stepInputs.practiceSpeakingTargetForm,
    practiceSpellTarget: stepInputs.practiceSpellTarget,
    practiceWordStages: memory.practiceWordStages,
    practiceSpeechRate: grade.practiceSpeechRate,
    preferredLocale: audio.preferredLocale,
    setPreferredLocale: audio.setPreferredLocale,
    setUnlockHintVisible: audio.setUnlockHintVisible,
    setPracticePlayingLocale: set.setPracticePlayingLocale,
    pronunciationTimers,
    practiceAutoSpeakKeyRef: holders.practiceAutoSpeakKeyRef,
    autoSpeakTimerRef: holders.autoSpeakTimerRef,
  });

  // The timers are returned as well, so that callers can cancel a running pronunciation through
  // the same refs.
  return { ...preparation, ...pronunciation, pronunciationTimers };
}
