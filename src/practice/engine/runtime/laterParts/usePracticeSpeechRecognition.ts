import { useCallback, useState } from 'react';

import type { ValueOrUpdater } from '../state/useStateGroup';

/** Inert until the practice speech recognition lands: state with setters, no listening. */
export function usePracticeSpeechRecognition(_onResult?: (transcripts: string[]) => void) {
  const [transcript, setTranscript] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [score, setScore] = useState<number | null>(null);
  const startRecognition = useCallback(async (_contextualStrings: string[]) => {}, []);
  const stopRecognition = useCallback(async () => {}, []);
  const refreshStatus = useCallback(async () => {}, []);
  return {
    recognizing: false,
    transcript,
    transcripts: [] as string[],
    error,
    score,
    available: null as boolean | null,
    permissionGranted: null as boolean | null,
    setTranscript: setTranscript as (next: ValueOrUpdater<string>) => void,
    setError: setError as (next: ValueOrUpdater<string | null>) => void,
    setScore: setScore as (next: ValueOrUpdater<number | null>) => void,
    startRecognition,
    stopRecognition,
    refreshStatus,
  };
}
