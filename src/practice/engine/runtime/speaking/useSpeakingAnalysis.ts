import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

import { pickRandom } from '../../random/practiceRandom';
import type { PracticeStep } from '../../rules/practiceSteps';
import { recordSpeakingWaiver } from '../../services/practiceSettlementService';
import {
  SPEAKING_FREE_PASS_ATTEMPT,
  scoreSpeakingCandidates,
  speakingAttemptPasses,
} from '../answers/speakingScore';
import type { PracticeLogEntry } from '../settlement/practiceLogEntry';
import type { StepMemoryEntry, StrictTaskHubMode } from '../state/practiceRuntimeTypes';
import type { Setter } from '../state/useStateGroup';

export const NO_SPEECH_TEXT = {
  zh: '尚未收到語音，請先點「開始錄音」並說話。',
  en: 'No speech captured yet. Tap Start Recording and speak first.',
} as const;

const EXCELLENT_SCORE = 90;
const EXCELLENT_ENERGY_EXTRA = 5;
const FAILED_ENERGY_EXTRA = 5;
export const QUICK_ADVANCE_MS = 1500;
export const PASS_ADVANCE_MS = 5000;
/** Outside the strict reviews, this failed attempt on one card waives its speaking step. */
export const WAIVER_ATTEMPT = 3;

export type SpeakingWaiverReason = 'max_attempts' | 'recognition_unavailable';

type Inputs = {
  isZhUi: boolean;
  strictTaskHubMode: StrictTaskHubMode | null;
  currentVocabId: string | null;
  speakingRecord: StepMemoryEntry | undefined;
  practiceSpeakingTargetForm: string;
  practiceForms: readonly string[];
  transcript: string;
  transcripts: readonly string[];
  sessionGenerationRef: MutableRefObject<string>;
  speakingAdvanceTimerRef: MutableRefObject<ReturnType<typeof setTimeout> | null>;
  setPracticeSpeakingScore: Setter<number | null>;
  setPracticeSttTranscript: Setter<string>;
  setPracticeSttError: Setter<string | null>;
  patchPracticeStepMemory: (step: PracticeStep, fields: StepMemoryEntry) => void;
  logPracticeEvent: (entry: PracticeLogEntry) => Promise<void>;
  applyPracticeEnergy: (
    correct: boolean,
    extras?: { extraCorrect?: number; extraWrong?: number },
  ) => void;
  playCorrectAnswer: () => Promise<void>;
  playWrongAnswer: () => Promise<void>;
  advanceSpeakingForm: () => boolean;
  goToNextPracticeByPager: () => void;
};

/** Scores a recognition run against the speaking target, and waives or advances the step. */
export function useSpeakingAnalysis(inputs: Inputs) {
  const {
    isZhUi,
    strictTaskHubMode,
    currentVocabId,
    speakingRecord,
    practiceSpeakingTargetForm,
    practiceForms,
    transcript,
    transcripts,
    sessionGenerationRef,
    speakingAdvanceTimerRef,
    setPracticeSpeakingScore,
    setPracticeSttTranscript,
    setPracticeSttError,
    patchPracticeStepMemory,
    logPracticeEvent,
    applyPracticeEnergy,
    playCorrectAnswer,
    playWrongAnswer,
    advanceSpeakingForm,
    goToNextPracticeByPager,
  } = inputs;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (speakingAdvanceTimerRef.current) clearTimeout(speakingAdvanceTimerRef.current);
    };
  }, [speakingAdvanceTimerRef]);

  /** One pending advance at a time, acting on the places of now, dropped in another session. */
  const scheduleAdvance = useCallback(
    (delayMs: number) => {
      if (speakingAdvanceTimerRef.current) clearTimeout(speakingAdvanceTimerRef.current);
      const generation = sessionGenerationRef.current;
      speakingAdvanceTimerRef.current = setTimeout(() => {
        speakingAdvanceTimerRef.current = null;
        if (!mounted.current || sessionGenerationRef.current !== generation) return;
        if (!advanceSpeakingForm()) goToNextPracticeByPager();
      }, delayMs);
    },
    [speakingAdvanceTimerRef, sessionGenerationRef, advanceSpeakingForm, goToNextPracticeByPager],
  );

  const waiveSpeakingStep = useCallback(
    (
      reason: SpeakingWaiverReason,
      row: {
        sttTranscript?: string | null;
        sttScore?: number | null;
        expectedText?: string;
        attempts?: number;
      },
    ) => {
      patchPracticeStepMemory(3, { speakingWaived: true });
      void logPracticeEvent({
        stepNo: 3,
        stepKey: 'speaking',
        result: 'info',
        sttTranscript: row.sttTranscript ?? null,
        sttScore: row.sttScore ?? null,
        expectedText: row.expectedText ?? (practiceSpeakingTargetForm || null),
        metadata: {
          waived: true,
          reason,
          ...(row.attempts !== undefined ? { attempts: row.attempts } : {}),
        },
      });
      if (currentVocabId) recordSpeakingWaiver(currentVocabId);
      scheduleAdvance(QUICK_ADVANCE_MS);
    },
    [
      patchPracticeStepMemory,
      logPracticeEvent,
      practiceSpeakingTargetForm,
      currentVocabId,
      scheduleAdvance,
    ],
  );

  const onPracticeSpeakingAnalyze = useCallback(
    (alternatives?: string[]) => {
      if (transcript.trim() === '') {
        setPracticeSttError(isZhUi ? NO_SPEECH_TEXT.zh : NO_SPEECH_TEXT.en);
        return;
      }
      try {
        const expected = practiceSpeakingTargetForm || (pickRandom(practiceForms) ?? '');
        const heard = alternatives?.length ? alternatives : transcripts;
        const candidates = heard.length > 0 ? heard : [transcript];
        const variants = [
          ...practiceForms,
          ...(speakingRecord?.speakingForms ?? []).map((form) => form.form),
        ];
        const best = scoreSpeakingCandidates(candidates, expected, variants);
        const winner = best.transcript ?? transcript;
        const attempt = (speakingRecord?.speakingAttemptCount ?? 0) + 1;
        const passes = speakingAttemptPasses(best.score, attempt);
        const freePass = attempt >= SPEAKING_FREE_PASS_ATTEMPT;
        setPracticeSpeakingScore(best.score);
        if (winner !== transcript) setPracticeSttTranscript(winner);
        patchPracticeStepMemory(3, {
          sttTranscript: winner,
          speakingScore: best.score,
          speakingAttemptCount: attempt,
        });
        const row = { sttTranscript: winner, sttScore: best.score, expectedText: expected };
        void logPracticeEvent({
          stepNo: 3,
          stepKey: 'speaking',
          result: passes ? 'pass' : 'fail',
          answerText: winner,
          ...row,
        });
        if (best.score > EXCELLENT_SCORE) {
          void playCorrectAnswer();
          applyPracticeEnergy(true, { extraCorrect: EXCELLENT_ENERGY_EXTRA });
          scheduleAdvance(QUICK_ADVANCE_MS);
        } else if (freePass) {
          scheduleAdvance(QUICK_ADVANCE_MS);
        } else if (!passes) {
          void playWrongAnswer();
          applyPracticeEnergy(false, { extraWrong: FAILED_ENERGY_EXTRA });
          if (attempt >= WAIVER_ATTEMPT && !strictTaskHubMode) {
            waiveSpeakingStep('max_attempts', { ...row, attempts: attempt });
          }
        } else {
          void playCorrectAnswer();
          applyPracticeEnergy(true);
          scheduleAdvance(PASS_ADVANCE_MS);
        }
      } catch (failure) {
        setPracticeSttError(failure instanceof Error ? failure.message : String(failure));
      }
    },
    [
      transcript,
      transcripts,
      isZhUi,
      strictTaskHubMode,
      practiceSpeakingTargetForm,
      practiceForms,
      speakingRecord,
      setPracticeSpeakingScore,
      setPracticeSttTranscript,
      setPracticeSttError,
      patchPracticeStepMemory,
      logPracticeEvent,
      applyPracticeEnergy,
      playCorrectAnswer,
      playWrongAnswer,
      scheduleAdvance,
      waiveSpeakingStep,
    ],
  );

  return { onPracticeSpeakingAnalyze, waiveSpeakingStep };
}
