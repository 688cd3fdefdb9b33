import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

import type { PracticeFlowStep } from '../../rules/practiceSteps';
import type { PracticeSpeechRecognition } from './usePracticeSpeechRecognition';
import { clearSegmentedTextTimers } from '../preparation/segmentedPlayback';
import {
  cancelPronunciationTimers,
  stopSpeech,
  type PronunciationTimers,
} from '../preparation/speechSequence';
import type { StepMemoryEntry } from '../state/practiceRuntimeTypes';
import type { SpeakingWaiverReason } from './useSpeakingAnalysis';

export const MAX_CONTEXTUAL_PHRASES = 20;
export const SILENCE_STOP_MS = 800;
export const LISTENING_LIMIT_MS = 8000;

type Timer = ReturnType<typeof setTimeout>;

type Inputs = {
  practiceFlowStep: PracticeFlowStep;
  recognition: PracticeSpeechRecognition;
  speakingRecord: StepMemoryEntry | undefined;
  practiceSpeakingTargetForm: string;
  practiceForms: readonly string[];
  patchSpeakingRecord: (fields: StepMemoryEntry) => void;
  clearAudioTimers: () => void;
  pronunciationTimers: PronunciationTimers;
  sttSilenceTimerRef: MutableRefObject<Timer | null>;
  sttMaxDurationTimerRef: MutableRefObject<Timer | null>;
  lastAnalyzedTranscriptRef: MutableRefObject<string>;
  speakingStepEnteredRef: MutableRefObject<boolean>;
  onPracticeSpeakingAnalyze: (alternatives?: string[]) => void;
  waiveSpeakingStep: (reason: SpeakingWaiverReason, row: Record<string, never>) => void;
};

const clear = (ref: MutableRefObject<Timer | null>) => {
  if (ref.current) clearTimeout(ref.current);
  ref.current = null;
};

/** The phrases the recogniser is told to expect: the target first, each once, at most 20. */
export function speakingPhrases(
  target: string,
  practiceForms: readonly string[],
  speakingForms: readonly { form: string }[],
): string[] {
  const phrases: string[] = [];
  for (const phrase of [target, ...practiceForms, ...speakingForms.map((entry) => entry.form)]) {
    const text = typeof phrase === 'string' ? phrase.trim() : '';
    if (text !== '' && !phrases.includes(text)) phrases.push(text);
  }
  return phrases.slice(0, MAX_CONTEXTUAL_PHRASES);
}

/**
 * The speaking step's recognition turns: start and stop, the silence and time limits, one
 * analysis per run, and the waiver when the device cannot recognise speech at all.
 */
export function useSpeakingRecognitionFlow(inputs: Inputs) {
  const {
    practiceFlowStep,
    recognition,
    speakingRecord,
    practiceSpeakingTargetForm,
    practiceForms,
    patchSpeakingRecord,
    clearAudioTimers,
    pronunciationTimers,
    sttSilenceTimerRef,
    sttMaxDurationTimerRef,
    lastAnalyzedTranscriptRef,
    speakingStepEnteredRef,
    onPracticeSpeakingAnalyze,
    waiveSpeakingStep,
  } = inputs;
  const { recognizing, endedRuns, transcript, transcripts, startRecognition, stopRecognition } =
    recognition;
  const { refreshStatus, setError, setTranscript } = recognition;

  const stopPracticeSpeechRecognition = useCallback(async () => {
    clear(sttSilenceTimerRef);
    clear(sttMaxDurationTimerRef);
    await stopRecognition();
  }, [stopRecognition, sttSilenceTimerRef, sttMaxDurationTimerRef]);

  const refreshPracticeSpeechStatus = useCallback(async () => {
    try {
      await refreshStatus();
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
    }
  }, [refreshStatus, setError]);

  const startPracticeSpeechRecognition = useCallback(async () => {
    setTranscript('');
    patchSpeakingRecord({ sttTranscript: '' });
    setError(null);
    clearAudioTimers();
    cancelPronunciationTimers(pronunciationTimers);
    stopSpeech();
    await stopPracticeSpeechRecognition();
    lastAnalyzedTranscriptRef.current = '';
    const outcome = await startRecognition({
      contextualStrings: speakingPhrases(
        practiceSpeakingTargetForm,
        practiceForms,
        speakingRecord?.speakingForms ?? [],
      ),
    });
    // Without a recogniser no attempt can ever be scored: the card's speaking is waived.
    if (!outcome.started && outcome.reason && speakingRecord?.speakingWaived !== true) {
      waiveSpeakingStep('recognition_unavailable', {});
    }
  }, [
    setTranscript,
    patchSpeakingRecord,
    setError,
    clearAudioTimers,
    pronunciationTimers,
    stopPracticeSpeechRecognition,
    lastAnalyzedTranscriptRef,
    startRecognition,
    practiceSpeakingTargetForm,
    practiceForms,
    speakingRecord,
    waiveSpeakingStep,
  ]);

  // The status is read once at the start as well: a device that cannot recognise speech is then
  // known before the fill-in step's reminder, even when the speaking step was never entered.
  useEffect(() => {
    void refreshPracticeSpeechStatus();
    // Once per runtime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Entering the speaking step silences playback and asks for the recogniser's status; any
  // other step keeps recognition stopped.
  useEffect(() => {
    if (practiceFlowStep === 3) {
      if (speakingStepEnteredRef.current) return;
      speakingStepEnteredRef.current = true;
      clearSegmentedTextTimers();
      stopSpeech();
      void refreshPracticeSpeechStatus();
      return;
    }
    speakingStepEnteredRef.current = false;
    void stopPracticeSpeechRecognition();
    // Only a change of step acts here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [practiceFlowStep]);

  // A run stops 800 ms after its transcript last changed, and 8 s after it began at the latest.
  useEffect(() => {
    clear(sttSilenceTimerRef);
    if (!recognizing || transcript.trim() === '') return;
    sttSilenceTimerRef.current = setTimeout(() => {
      sttSilenceTimerRef.current = null;
      void stopPracticeSpeechRecognition();
    }, SILENCE_STOP_MS);
  }, [recognizing, transcript, sttSilenceTimerRef, stopPracticeSpeechRecognition]);

  useEffect(() => {
    if (!recognizing) {
      clear(sttMaxDurationTimerRef);
      return;
    }
    sttMaxDurationTimerRef.current = setTimeout(() => {
      sttMaxDurationTimerRef.current = null;
      void stopPracticeSpeechRecognition();
    }, LISTENING_LIMIT_MS);
    // The limit counts from the start of the run only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recognizing]);

  // A run that ended with something new heard is analysed once.
  const seenEndedRuns = useRef(endedRuns);
  useEffect(() => {
    if (endedRuns === seenEndedRuns.current) return;
    seenEndedRuns.current = endedRuns;
    const heard = transcript.trim();
    if (heard === '' || heard === lastAnalyzedTranscriptRef.current) return;
    lastAnalyzedTranscriptRef.current = heard;
    onPracticeSpeakingAnalyze(transcripts.length > 0 ? [...transcripts] : undefined);
  }, [endedRuns, transcript, transcripts, lastAnalyzedTranscriptRef, onPracticeSpeakingAnalyze]);

  return {
    startPracticeSpeechRecognition,
    stopPracticeSpeechRecognition,
    refreshPracticeSpeechStatus,
  };
}
