/*
 * Runs the speaking step: it starts the recogniser with hints, scores what comes back and hands
 * the verdict to the judge. Each transcript is checked against the store as it stands on arrival,
 * so a late result is measured against the card now asked. The last transcript, kept in the run's
 * state, stops a repeated interim result from counting twice.
 */
import { useCallback, useEffect, useRef } from 'react';

import { usePracticeSpeechRecognition } from '../../../practice/engine/runtime/speaking/usePracticeSpeechRecognition';
import { KIDS_BAND_CONFIGS } from '../../kidsBands';
import { askedNow } from './useKidsAnswers';
import { bandOf, type KidsRunContext } from './kidsRunContext';
import { cardsOfWord } from './kidsRunDerived';
import { scoreKidsSpeech } from './scoreKidsSpeech';

type Judge = (
  correct: boolean,
  stepNo: number,
  vocabId: string,
  extra: Record<string, unknown>,
) => void;

/**
 * Trims before removing repeats, so [' go', 'go', null, ''] becomes ['go']. The first occurrence
 * keeps its place, which leaves the asked form in front.
 */
const distinctNonBlank = (texts: readonly unknown[]) => [
  ...new Set(
    texts
      .filter((text): text is string => typeof text === 'string')
      .map((text) => text.trim())
      .filter((text) => text !== ''),
  ),
];

/**
 * Step 3: listening with the word's forms as hints, and scoring every new result the recogniser
 * reports (interim ones included) against the asked form, the word's other forms counting too.
 */
export function useKidsSpeaking(context: KidsRunContext, judge: Judge) {
  // Lets the callback given to the recogniser reach the scoring function of the latest render. It
  // does nothing until the first effect has run.
  const scoreRef = useRef<(transcript: string, alternatives: string[]) => void>(() => undefined);
  const recognition = usePracticeSpeechRecognition((transcript, alternatives) =>
    scoreRef.current(transcript, alternatives),
  );

  const scoreResult = (transcript: string, alternatives: string[]) => {
    const { state, item, stepId, form } = askedNow(context);
    if (transcript.trim() === '' || transcript === state.lastTranscript) return;
    // Recorded before the step is checked, so a transcript heard outside step 3 also counts as the
    // last one.
    context.update({ lastTranscript: transcript });
    // A wrong result leaves the step open for further tries, but after a right one later results
    // are ignored.
    if (!item || stepId !== 3 || state.stepState.isCorrect === true) return;
    const otherForms = [
      ...cardsOfWord(state.cards, state.wordIndex).map((card) => card.form),
      typeof item.word.lemma === 'string' ? item.word.lemma : '',
    ];
    const score = scoreKidsSpeech(form, otherForms, transcript, alternatives);
    // A score equal to the threshold passes.
    const correct = score >= KIDS_BAND_CONFIGS[bandOf(context)].speakingThreshold;
    context.update((now) => ({
      speakingScore: score,
      stepState: {
        ...now.stepState,
        speakingScore: score,
        speakingAttemptCount: now.stepState.speakingAttemptCount + 1,
        isCorrect: correct,
      },
    }));
    judge(correct, 3, item.vocabId, { score, transcript, target: form.trim(), form });
  };
  useEffect(() => {
    scoreRef.current = scoreResult;
  });

  const { setError, setTranscript, refreshStatus, startRecognition, stopRecognition } = recognition;
  const startSpeakingRecognition = useCallback(async () => {
    // Read before the wait below, so the hints belong to the card that was shown when listening
    // was asked for.
    const { state, item, form } = askedNow(context);
    // Clearing the last transcript lets the same word, said again in a new attempt, be scored
    // again.
    context.update({ lastTranscript: '', speakingScore: null });
    setError(null);
    setTranscript('');
    await refreshStatus();
    const hints = distinctNonBlank([
      form,
      ...cardsOfWord(state.cards, state.wordIndex).map((card) => card.form),
      item?.word.lemma,
    ]);
    await startRecognition({ contextualStrings: hints });
  }, [context, setError, setTranscript, refreshStatus, startRecognition]);

  return {
    startSpeakingRecognition,
    stopSpeakingRecognition: stopRecognition,
    sttRecognizing: recognition.recognizing,
    sttError: recognition.error,
  };
}
