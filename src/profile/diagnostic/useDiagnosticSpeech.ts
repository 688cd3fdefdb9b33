import { useEffect } from 'react';

import type { DiagnosticQuestion } from './diagnosticTypes';

export type SpeakEnglish = (text: string, options: { language: string }) => void;

export const SPEAK_DELAY_MS = 150;

/** Speaks the question's word shortly after it shows; a change before then cancels it. */
export function useDiagnosticSpeech(
  panelOpen: boolean,
  question: DiagnosticQuestion | null,
  speakEnglish: SpeakEnglish,
): void {
  const questionId = question?.id ?? null;
  const word = question?.lemma ?? '';
  useEffect(() => {
    if (!panelOpen || !questionId || !word) return undefined;
    const timer = setTimeout(() => speakEnglish(word, { language: 'en-US' }), SPEAK_DELAY_MS);
    return () => clearTimeout(timer);
    // The speech operation may be a new function on every render; only the question counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [panelOpen, questionId, word]);
}
