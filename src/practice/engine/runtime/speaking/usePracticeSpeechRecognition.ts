/*
 * Turns the platform's speech module into React state for the speaking step. A start checks the
 * module, the service and the permission in that order, swaps in a fresh listener, clears the last
 * transcript and only then starts the recogniser. From there its events drive the state, and
 * results also go to the caller's callback. At most one listener is held at a time, and a stop or
 * an unmount removes it, so later events change nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getSpeechModule, type RecognitionEvent } from '../../../../platform/speechRecognition';
import type { ValueOrUpdater } from '../state/useStateGroup';

/**
 * recognitionErrorText.ts uses these strings as lookup keys, so an error must be passed on
 * unchanged to be found there.
 */
export const RECOGNITION_TEXTS = {
  moduleMissing:
    'Speech recognition needs a full build of the app; the development preview client does not include it.',
  unavailable: 'Speech recognition service is not available on this device.',
  permissionDenied: 'Microphone/Speech permission denied.',
  unknown: 'Unknown speech error',
} as const;

/** Why a start could not listen, when the reason is that recognition cannot work at all. */
export type RecognitionUnavailableReason = 'module_missing' | 'unavailable' | 'permission_denied';

/**
 * A failed start without a reason means that something threw, which says nothing about whether a
 * later start could work.
 */
export type StartRecognitionResult =
  { started: true } | { started: false; reason?: RecognitionUnavailableReason };

/**
 * A thrown value need not be an Error, so anything else is turned into a string.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** The distinct non-blank transcripts of a result, trimmed, in the result's order. */
export function distinctTranscripts(transcripts: readonly string[]): string[] {
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const raw of transcripts) {
    // A value that is not a string is treated as blank and skipped.
    const text = typeof raw === 'string' ? raw.trim() : '';
    // Compared after trimming but with case kept: " Went ", "went" and "went  " give "Went" and
    // "went".
    if (text === '' || seen.has(text)) continue;
    seen.add(text);
    kept.push(text);
  }
  return kept;
}

/**
 * The device's speech recognition for one English utterance at a time: availability and
 * permission, the transcripts of the latest result, and errors as short English texts.
 */
export function usePracticeSpeechRecognition(
  onTranscript?: (transcript: string, transcripts: string[]) => void,
) {
  const [recognizing, setRecognizing] = useState(false);
  const [transcript, setTranscript] = useState('');
  const [transcripts, setTranscripts] = useState<string[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [score, setScore] = useState<number | null>(null);
  // Null means not known yet, for this and the permission alike; false is a definite no.
  const [available, setAvailable] = useState<boolean | null>(null);
  const [permissionGranted, setPermissionGranted] = useState<boolean | null>(null);
  // Counts the listening runs that ended, however they ended: a run whose start, result and end
  // arrive in one batch of events is still seen to end.
  const [endedRuns, setEndedRuns] = useState(0);
  // The function that removes the current listener, or null when none is attached. stopRecognition
  // also reads it to tell whether there is a run to end.
  const removeListenersRef = useRef<(() => void) | null>(null);
  const onTranscriptRef = useRef(onTranscript);
  // Runs after every render, so the stable callbacks below reach the latest onTranscript without
  // being rebuilt.
  useEffect(() => {
    onTranscriptRef.current = onTranscript;
  });

  const dropListeners = useCallback(() => {
    removeListenersRef.current?.();
    // Cleared so that a second call does nothing.
    removeListenersRef.current = null;
  }, []);

  // Hands dropListeners to React as the cleanup, so the listener goes when the component unmounts.
  useEffect(() => dropListeners, [dropListeners]);

  const markMissing = useCallback(() => {
    setAvailable(false);
    setPermissionGranted(false);
    setError(RECOGNITION_TEXTS.moduleMissing);
  }, []);

  const refreshStatus = useCallback(async () => {
    const speech = getSpeechModule();
    if (!speech) {
      markMissing();
      return;
    }
    const isAvailable = speech.isRecognitionAvailable();
    const { granted } = await speech.getPermissions();
    // Both flags are set after the await, so a rejected query leaves the old values in place.
    setAvailable(isAvailable);
    setPermissionGranted(granted);
  }, [markMissing]);

  const onEvent = useCallback((event: RecognitionEvent) => {
    if (event.type === 'start') setRecognizing(true);
    else if (event.type === 'end') {
      setRecognizing(false);
      setEndedRuns((runs) => runs + 1);
    } else if (event.type === 'result') {
      const kept = distinctTranscripts(event.transcripts);
      // A blank result keeps the words already heard; interim results would otherwise be able to
      // erase them.
      if (kept.length === 0) return;
      setTranscript(kept[0]);
      setTranscripts(kept);
      onTranscriptRef.current?.(kept[0], kept);
    } else {
      // Error events land here. They end the run just as an end event does.
      setRecognizing(false);
      setEndedRuns((runs) => runs + 1);
      // Uses || so that empty strings are passed over too: message '' with error 'network' shows
      // "network".
      setError(event.message || event.error || RECOGNITION_TEXTS.unknown);
    }
  }, []);

  const startRecognition = useCallback(
    async (options: { contextualStrings?: string[] } = {}): Promise<StartRecognitionResult> => {
      const speech = getSpeechModule();
      if (!speech) {
        markMissing();
        return { started: false, reason: 'module_missing' };
      }
      try {
        if (!speech.isRecognitionAvailable()) {
          // Known from now on, so that the step need not wait for another status read.
          setAvailable(false);
          setError(RECOGNITION_TEXTS.unavailable);
          return { started: false, reason: 'unavailable' };
        }
        // Asked before anything is cleared, so a refusal leaves the earlier transcript as it was.
        const { granted } = await speech.requestPermissions();
        if (!granted) {
          setPermissionGranted(false);
          setError(RECOGNITION_TEXTS.permissionDenied);
          return { started: false, reason: 'permission_denied' };
        }
        // The old listener goes first, or a second start would handle each event twice. The new
        // one is attached before start() so that no early event is missed.
        dropListeners();
        removeListenersRef.current = speech.addListener(onEvent);
        setTranscript('');
        setTranscripts([]);
        setError(null);
        // Tells the caller that the old words are gone, so that they are not taken for the new
        // run's.
        onTranscriptRef.current?.('', []);
        speech.start({
          lang: 'en-US',
          interimResults: true,
          maxAlternatives: 5,
          continuous: false,
          iosTaskHint: 'confirmation',
          contextualStrings: options.contextualStrings,
          androidIntentOptions: { EXTRA_LANGUAGE_MODEL: 'web_search' },
          volumeChangeEventOptions: { enabled: false },
        });
        // Means only that start() did not throw; recognizing turns true when the recogniser's own
        // start event arrives.
        return { started: true };
      } catch (failure) {
        setRecognizing(false);
        setError(messageOf(failure));
        return { started: false };
      }
    },
    [markMissing, dropListeners, onEvent],
  );

  const stopRecognition = useCallback(async () => {
    try {
      getSpeechModule()?.stop();
    } catch {
      // Stopping a recogniser that is not listening may throw; nothing listens either way.
    }
    // Must come before dropListeners, which clears the ref. With no listener attached, no ended
    // run is counted.
    if (removeListenersRef.current) setEndedRuns((runs) => runs + 1);
    dropListeners();
    setRecognizing(false);
  }, [dropListeners]);

  // The setters are handed out because the speaking step also writes the transcript and the error
  // from outside this hook.
  return {
    recognizing,
    endedRuns,
    transcript,
    transcripts,
    error,
    score,
    available,
    permissionGranted,
    setTranscript: setTranscript as (next: ValueOrUpdater<string>) => void,
    setError: setError as (next: ValueOrUpdater<string | null>) => void,
    setScore: setScore as (next: ValueOrUpdater<number | null>) => void,
    startRecognition,
    stopRecognition,
    refreshStatus,
    getSpeechModule,
  };
}

export type PracticeSpeechRecognition = ReturnType<typeof usePracticeSpeechRecognition>;
