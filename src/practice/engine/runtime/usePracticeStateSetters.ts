import { useCallback, useMemo, useState } from 'react';

import type { PracticeAudio } from './audio/usePracticeAudio';
import type { usePracticeSpeechRecognition } from './speaking/usePracticeSpeechRecognition';
import type { PracticeRuntimeState } from './state/usePracticeRuntimeState';
import type { PronunciationLocale } from './state/practiceRuntimeTypes';
import type { Setter, ValueOrUpdater } from './state/useStateGroup';

type Recognition = ReturnType<typeof usePracticeSpeechRecognition>;

const ignore = (_next: unknown) => {};

/**
 * The setter of every state member, the session summary operations, the recognition and audio
 * pass-throughs (three of them accept a value and change nothing) and the current word's id.
 */
export function usePracticeStateSetters(
  state: PracticeRuntimeState,
  audio: PracticeAudio,
  recognition: Recognition,
) {
  const { queue, selection, stepInputs, reviewMode, stepMemory, timing, summary } = state;
  const [practicePlayingLocale, setPlayingLocale] = useState<PronunciationLocale | null>(null);
  const setPracticePlayingLocale = setPlayingLocale as Setter<PronunciationLocale | null>;

  const withCurrent =
    <T>(current: T, set: (value: T) => void) =>
    (next: ValueOrUpdater<T>) =>
      set(typeof next === 'function' ? (next as (previous: T) => T)(current) : next);

  const recordSessionAnswer = useCallback(
    (correct: boolean) =>
      summary.setterOf(correct ? 'sessionCorrectCount' : 'sessionWrongCount')((n) => n + 1),
    [summary],
  );
  const noteSessionCombo = useCallback(
    (combo: number) => summary.setterOf('sessionMaxCombo')((max) => (combo > max ? combo : max)),
    [summary],
  );
  const resetSessionSummary = useCallback(
    () =>
      summary.patch({
        sessionCorrectCount: 0,
        sessionWrongCount: 0,
        sessionMaxCombo: 0,
        sessionKudosAwarded: 0,
      }),
    [summary],
  );

  const setters = useMemo(
    () => ({
      setPracticeQueue: queue.setterOf('practiceQueue'),
      setPracticeQueueVocabIds: queue.setterOf('practiceQueueVocabIds'),
      setPracticeTaskCards: queue.setterOf('practiceTaskCards'),
      setPracticeIndex: queue.setterOf('practiceIndex'),
      setPracticeTaskIndex: queue.setterOf('practiceTaskIndex'),
      setPracticeSessionId: queue.setterOf('practiceSessionId'),
      setPracticeStarting: queue.setterOf('practiceStarting'),
      setPracticeError: queue.setterOf('practiceError'),
      setPracticeRevealBack: queue.setterOf('practiceRevealBack'),
      setPracticeFlowStep: queue.setterOf('practiceFlowStep'),
      setPracticeEnergyPct: queue.setterOf('practiceEnergyPct'),
      setPracticeStepStartedAtMs: queue.setterOf('practiceStepStartedAtMs'),
      setStagedPracticeVocabIds: selection.setterOf('stagedPracticeVocabIds'),
      setStagedPracticeListHydrated: selection.setterOf('stagedPracticeListHydrated'),
      setPracticeDifficultyLoading: selection.setterOf('practiceDifficultyLoading'),
      setPracticeDifficultyLevel: selection.setterOf('practiceDifficultyLevel'),
      setPracticeDifficultyCandidates: selection.setterOf('practiceDifficultyCandidates'),
      setPracticeDifficultyCandidateCache: selection.setterOf('practiceDifficultyCandidateCache'),
      setSelectedDifficultyVocabIds: selection.setterOf('selectedDifficultyVocabIds'),
      setPracticeAuralTarget: stepInputs.setterOf('practiceAuralTarget'),
      setPracticeAuralOptions: stepInputs.setterOf('practiceAuralOptions'),
      setPracticeAuralPicked: stepInputs.setterOf('practiceAuralPicked'),
      setPracticeSpeakingTargetForm: stepInputs.setterOf('practiceSpeakingTargetForm'),
      setPracticeSpeakingScore: stepInputs.setterOf('practiceSpeakingScore'),
      setPracticeSpellTarget: stepInputs.setterOf('practiceSpellTarget'),
      setPracticeSpellInput: stepInputs.setterOf('practiceSpellInput'),
      setPracticeContextStem: stepInputs.setterOf('practiceContextStem'),
      setPracticeContextAnswer: stepInputs.setterOf('practiceContextAnswer'),
      setPracticeContextOptions: stepInputs.setterOf('practiceContextOptions'),
      setPracticeContextPicked: stepInputs.setterOf('practiceContextPicked'),
      setPracticeContextTranslationZh: stepInputs.setterOf('practiceContextTranslationZh'),
      setPracticeForms: stepInputs.setterOf('practiceForms'),
      setVirtualStepIndex: reviewMode.setterOf('virtualStepIndex'),
      setWeeklyQuizData: reviewMode.setterOf('weeklyQuizData'),
      setMonthlyQuizData: reviewMode.setterOf('monthlyQuizData'),
      setBossPhase: reviewMode.setterOf('bossPhase'),
      setRemediationState: reviewMode.setterOf('remediationState'),
      setArenaCombo: reviewMode.setterOf('arenaCombo'),
      setArenaHp: reviewMode.setterOf('arenaHp'),
      setBossBossHp: reviewMode.setterOf('bossBossHp'),
      setBossStudentHp: reviewMode.setterOf('bossStudentHp'),
      setMonthlyCorrectCards: reviewMode.setterOf('monthlyCorrectCards'),
      setMonthlyWrongCards: reviewMode.setterOf('monthlyWrongCards'),
      setMonthlyTotalCards: reviewMode.setterOf('monthlyTotalCards'),
      setMonthlyRetrySteps: reviewMode.setterOf('monthlyRetrySteps') as (
        update: (
          previous: PracticeRuntimeState['reviewMode']['group']['monthlyRetrySteps'],
        ) => PracticeRuntimeState['reviewMode']['group']['monthlyRetrySteps'],
      ) => void,
      setArenaOutcome: reviewMode.setterOf('arenaOutcome'),
      setPracticeStepMemory: stepMemory.setterOf('practiceStepMemory'),
      setPracticeWordStages: stepMemory.setterOf('practiceWordStages'),
      setPracticeStep5WrongCount: stepMemory.setterOf('practiceStep5WrongCount'),
      setMonthlyStrictContextPassCount: stepMemory.setterOf('monthlyStrictContextPassCount'),
      setPracticeDeepMeditationUntilMs: stepMemory.setterOf('practiceDeepMeditationUntilMs'),
      setPracticeSessionStartedAtMs: timing.setterOf('practiceSessionStartedAtMs'),
      setPracticeSessionFinishedAtMs: timing.setterOf('practiceSessionFinishedAtMs'),
      setPracticeSessionSource: timing.setterOf('practiceSessionSource'),
      setPracticeVictoryVisible: timing.setterOf('practiceVictoryVisible'),
      setPracticeVictoryLemma: timing.setterOf('practiceVictoryLemma'),
      setPracticeNowMs: timing.setterOf('practiceNowMs'),
      setSessionKudosAwarded: summary.setterOf('sessionKudosAwarded'),
    }),
    [queue, selection, stepInputs, reviewMode, stepMemory, timing, summary],
  );

  const { practiceQueueVocabIds, practiceIndex } = queue.group;
  const currentVocabId = practiceQueueVocabIds[practiceIndex] ?? null;

  return {
    ...setters,
    recordSessionAnswer,
    noteSessionCombo,
    resetSessionSummary,
    practicePlayingLocale,
    setPracticePlayingLocale,
    setPracticeSttTranscript: withCurrent(recognition.transcript, recognition.setTranscript),
    setPracticeSttError: withCurrent(recognition.error, recognition.setError),
    setPracticeSttScore: withCurrent(recognition.score, recognition.setScore),
    setPracticeSttRecognizing: ignore as Setter<boolean>,
    setPracticeSttAvailable: ignore as Setter<boolean | null>,
    setPracticeSttPermissionGranted: ignore as Setter<boolean | null>,
    setPracticePreferredPronunciation: audio.setPreferredLocale,
    setPracticeAudioUnlockHintVisible: audio.setUnlockHintVisible as Setter<boolean>,
    currentVocabId,
  };
}

export type PracticeStateSetters = ReturnType<typeof usePracticeStateSetters>;
