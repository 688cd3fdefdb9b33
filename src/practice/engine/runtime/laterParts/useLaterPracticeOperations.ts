import { useCallback, useMemo } from 'react';

import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import type { MonthlyQuizType, PracticeStep, WeeklyQuizType } from '../../rules/practiceSteps';
import type { PronunciationLocale, PracticeWordStage } from '../state/practiceRuntimeTypes';

export type PracticeLogEntry = {
  stepNo: number;
  stepKey: string;
  result: 'pass' | 'fail' | 'info';
  vocabularyId?: string | null;
  sttTranscript?: string | null;
  sttScore?: number | null;
  answerText?: string | null;
  expectedText?: string | null;
  latencyMs?: number | null;
  metadata?: Record<string, unknown>;
};

/**
 * Inert until step preparation, answers, settlement, reviews and completion land: every
 * operation with its final signature, doing nothing, so that the runtime's record is complete.
 */
export function useLaterPracticeOperations() {
  const nothing = useCallback(() => {}, []);
  const nothingLater = useCallback(async () => {}, []);
  return useMemo(
    () => ({
      practiceSpeakingPassThreshold: 70,
      preparePracticeStep: nothing as (step: PracticeStep) => void,
      advanceListeningPlayback: nothing,
      playListeningFormSentence: nothing,
      advanceSpeakingForm: (() => false) as () => boolean,
      isSpeakingCooldownActive: (() => false) as () => boolean,
      clearSpeakingCooldown: nothing,
      playPracticePronunciation: nothingLater as (
        locale: PronunciationLocale,
        mode?: 'manual' | 'auto',
      ) => Promise<void>,
      applyPracticeEnergy: nothing as (
        correct: boolean,
        extras?: { extraCorrect?: number; extraWrong?: number },
      ) => void,
      completePracticeWord: nothingLater as (
        energyPct?: number,
        pickedOption?: string,
      ) => Promise<void>,
      failPracticeWord: nothingLater as () => Promise<void>,
      settlePracticeStep5: (async () => null) as (
        correct: boolean,
        energyPct?: number,
      ) => Promise<PracticeWordStage | null>,
      logPracticeEvent: nothingLater as (entry: PracticeLogEntry) => Promise<void>,
      submitTaskHubReviewOutcome: nothingLater as (
        passed: boolean,
        vocabularyId?: string | null,
      ) => Promise<void>,
      handleStrictTaskHubFailure: nothingLater as () => Promise<void>,
      onPracticeSenseDone: nothing,
      onPracticeAuralPick: nothing as (option: string) => void,
      startPracticeSpeechRecognition: nothingLater,
      stopPracticeSpeechRecognition: nothingLater,
      refreshPracticeSpeechStatus: nothingLater,
      onPracticeSpeakingAnalyze: nothing as (transcripts?: string[]) => void,
      onPracticeSpellSubmit: nothing,
      onPracticeSpellInputChange: nothing as (text: string) => void,
      onPracticeContextPick: nothingLater as (option: string) => Promise<void>,
      buildWeeklyQuizData: nothing as (quizType: WeeklyQuizType, word: WordDetail) => void,
      buildMonthlyQuizData: nothing as (quizType: MonthlyQuizType, word: WordDetail) => void,
      onWeeklyQuizAnswer: nothing as (quizType: WeeklyQuizType, answer: unknown) => void,
      onWeeklyQuizTimeout: nothing as (quizType: WeeklyQuizType) => void,
      onMonthlyQuizAnswer: nothing as (quizType: MonthlyQuizType, answer: unknown) => void,
      onRemediationDismiss: nothing,
    }),
    [nothing, nothingLater],
  );
}
