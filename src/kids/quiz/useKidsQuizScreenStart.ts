import { useEffect, useRef } from 'react';

import type { PracticeSeed } from '../../practice/engine/session/PracticeSeed';
import type { KidsQuizRuntime } from './useKidsQuizRuntime';

export const KIDS_QUIZ_LISTEN_DELAY_MS = 500;

type Inputs = {
  userId: string | null;
  seed: PracticeSeed | undefined;
  vocabId: string | undefined;
  /** Set by the library's entry, anew at each press: a press on the same word plays again. */
  wordRequestId: string | undefined;
  quiz: KidsQuizRuntime;
};

/**
 * Starts a quiz for each new seed (recorded only once the runtime took it, so a seed that came
 * while a start ran is tried again when it ends), or for a single library word once per request
 * (once per word when the route names no request).
 */
export function useKidsQuizScreenStart({ userId, seed, vocabId, wordRequestId, quiz }: Inputs) {
  const lastRequestId = useRef<string | null>(null);
  const startedWord = useRef<string | null>(null);
  const { startQuiz, loading } = quiz;
  const wordKey = vocabId ? `${vocabId}|${wordRequestId ?? ''}` : null;
  useEffect(() => {
    if (!userId) return;
    if (seed && seed.vocabularyIds.length > 0) {
      if (!seed.requestId || seed.requestId === lastRequestId.current) return;
      if (startQuiz(seed.vocabularyIds)) {
        lastRequestId.current = seed.requestId;
        startedWord.current = wordKey;
      }
      return;
    }
    if (wordKey && vocabId && wordKey !== startedWord.current && startQuiz([vocabId])) {
      startedWord.current = wordKey;
    }
  }, [userId, seed, vocabId, wordKey, startQuiz, loading]);
}

/** Speaks a listening question's word 500 ms after it shows without feedback. */
export function useKidsQuizListening(quiz: KidsQuizRuntime) {
  const { currentQuestion, showFeedback, showRevivePrompt, playAudio } = quiz;
  useEffect(() => {
    if (currentQuestion?.questionType !== 'listen_pick' || showFeedback !== null) return;
    if (showRevivePrompt || currentQuestion.correctAnswer === '') return;
    const timer = setTimeout(
      () => playAudio(currentQuestion.correctAnswer),
      KIDS_QUIZ_LISTEN_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [currentQuestion, showFeedback, showRevivePrompt, playAudio]);
}
