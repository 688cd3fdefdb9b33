import { useCallback, useMemo } from 'react';

import type { MonthlyQuizType, PracticeStep, WeeklyQuizType } from '../../rules/practiceSteps';
import type { ReviewStageSummary } from '../../services/taskReviewResultService';
import type { ReviewQuestionBuilders } from '../review/useReviewQuestionBuilders';
import type { TaskReviewOutcomeOptions } from '../review/useTaskLevelReviewOutcome';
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
export function useLaterPracticeOperations(reviewQuestions: ReviewQuestionBuilders) {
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
      // The review outcomes and the review answers below need the pager: the review hooks,
      // built after it, replace these in the record.
      submitTaskHubReviewOutcome: (async () => false) as (
        passed: boolean,
        options?: TaskReviewOutcomeOptions,
      ) => Promise<boolean>,
      handleStrictTaskHubFailure: nothingLater as (
        stageSummary: ReviewStageSummary,
        sttScore?: number | null,
      ) => Promise<void>,
      onPracticeSenseDone: nothing,
      onPracticeAuralPick: nothing as (option: string) => void,
      startPracticeSpeechRecognition: nothingLater,
      stopPracticeSpeechRecognition: nothingLater,
      refreshPracticeSpeechStatus: nothingLater,
      onPracticeSpeakingAnalyze: nothing as (transcripts?: string[]) => void,
      onPracticeSpellSubmit: nothing,
      onPracticeSpellInputChange: nothing as (text: string) => void,
      onPracticeContextPick: nothingLater as (option: string) => Promise<void>,
      buildWeeklyQuizData: reviewQuestions.buildWeeklyQuizData,
      buildMonthlyQuizData: reviewQuestions.buildMonthlyQuizData,
      onWeeklyQuizAnswer: nothing as (quizType: WeeklyQuizType, answer: unknown) => void,
      onWeeklyQuizTimeout: nothing as (quizType: WeeklyQuizType) => void,
      onMonthlyQuizAnswer: nothing as (quizType: MonthlyQuizType, answer: unknown) => void,
      onRemediationDismiss: nothing,
    }),
    [nothing, nothingLater, reviewQuestions],
  );
}
