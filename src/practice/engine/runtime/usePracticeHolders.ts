import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { MonthlyQuizType } from '../rules/practiceSteps';
import { createUsedSentenceMemory } from '../steps/createUsedSentenceMemory';
import type { UsedSentenceMemory } from '../steps/UsedSentenceMemory';
import type { GlossDistractor, LemmaDistractor } from '../services/practiceDistractorPools';
import type { PracticeAudio } from './audio/usePracticeAudio';
import type { RunTaskHubCompletion } from './state/practiceRuntimeTypes';
import type { WordDetail } from '../../../dictionary/words/WordDetail';

type Timer = ReturnType<typeof setTimeout>;

/** Values kept across renders without redrawing, and the task-completed sound's holder. */
export function usePracticeHolders(audio: PracticeAudio) {
  const [practiceVictoryAnim] = useState(() => new Animated.Value(0));
  const practiceTaskHubCompletionMarkedRef = useRef<string | null>(null);
  const practiceReviewPassedRef = useRef<Record<string, boolean>>({});
  const monthlyAnswersByVocabRef = useRef<
    Record<string, { quizType: MonthlyQuizType; correct: boolean }[]>
  >({});
  const practicePendingReviewCountRef = useRef(0);
  const lemmaDistractorPoolRef = useRef<LemmaDistractor[]>([]);
  const glossDistractorPoolRef = useRef<GlossDistractor[]>([]);
  const taskCompletedSoundRef = useRef(audio.playTaskCompleted);
  const runTaskHubCompletionRef = useRef<RunTaskHubCompletion | null>(null);
  const practiceLogTaskIdRef = useRef<string | null>(null);
  const practiceStartingRef = useRef(false);
  const [usedSentenceMemory] = useState<UsedSentenceMemory>(createUsedSentenceMemory);
  const practiceAutoSpeakKeyRef = useRef<string | null>(null);
  const autoSpeakTimerRef = useRef<Timer | null>(null);
  const speakingAdvanceTimerRef = useRef<Timer | null>(null);
  const sttSilenceTimerRef = useRef<Timer | null>(null);
  const sttMaxDurationTimerRef = useRef<Timer | null>(null);
  const lastAnalyzedTranscriptRef = useRef('');
  const speakingStepEnteredRef = useRef(false);
  const contextStepEnteredRef = useRef(false);
  const loggedContextWaiverKeysRef = useRef(new Set<string>());
  const practicePronounceStopTimerRef = useRef<Timer | null>(null);
  const practicePronounceSequenceTimersRef = useRef<Timer[]>([]);
  const lastCurrentWordRecordRef = useRef<WordDetail | null | undefined>(undefined);
  /**
   * The running session's id. Every asynchronous continuation of a session carries the id it
   * began under and drops its state changes once this has moved on to another session.
   */
  const sessionGenerationRef = useRef('');

  useEffect(() => {
    taskCompletedSoundRef.current = audio.playTaskCompleted;
  }, [audio.playTaskCompleted]);

  return {
    practiceVictoryAnim,
    practiceTaskHubCompletionMarkedRef,
    practiceReviewPassedRef,
    monthlyAnswersByVocabRef,
    practicePendingReviewCountRef,
    lemmaDistractorPoolRef,
    glossDistractorPoolRef,
    taskCompletedSoundRef,
    runTaskHubCompletionRef,
    practiceLogTaskIdRef,
    practiceStartingRef,
    usedSentenceMemory,
    practiceAutoSpeakKeyRef,
    autoSpeakTimerRef,
    speakingAdvanceTimerRef,
    sttSilenceTimerRef,
    sttMaxDurationTimerRef,
    lastAnalyzedTranscriptRef,
    speakingStepEnteredRef,
    contextStepEnteredRef,
    loggedContextWaiverKeysRef,
    practicePronounceStopTimerRef,
    practicePronounceSequenceTimersRef,
    lastCurrentWordRecordRef,
    sessionGenerationRef,
  };
}

export type PracticeHolders = ReturnType<typeof usePracticeHolders>;
