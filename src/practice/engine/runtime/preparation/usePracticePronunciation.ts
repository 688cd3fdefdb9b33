/*
 * Speaks the word or form the learner is working on, either on a tap or automatically when a study
 * card is shown. Both ways end in `playPracticePronunciation`, which picks the text for the
 * current step and hands it to the pronunciation sequence. The automatic way is an effect that
 * compares a key for the card with the last key spoken, then waits on a timer held in a shared
 * ref, so that a tap can cancel it. When the timer fires it reads the newest callback and accent
 * from a ref.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, type MutableRefObject } from 'react';

import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import { keyValueStore } from '../../../../platform/keyValueStore';
import type { PracticeFlowStep } from '../../rules/practiceSteps';
import { PRONUNCIATION_LOCALE_KEY } from '../audio/pronunciationEffects';
import { isPracticeWordMastered } from '../navigation/useLearnerPracticeRuntimeNavigation';
import type { PracticeWordStage, PronunciationLocale } from '../state/practiceRuntimeTypes';
import type { Setter } from '../state/useStateGroup';
import { playPronunciationSequence, type PronunciationTimers } from './speechSequence';

/** The study card speaks its word this long after it is shown. */
export const STUDY_AUTO_SPEAK_MS = 140;

type Inputs = {
  currentWord: WordDetail | undefined;
  currentVocabId: string | null;
  practiceSessionId: string;
  practiceIndex: number;
  practiceTaskIndex: number;
  practiceFlowStep: PracticeFlowStep;
  activePracticeTaskForm: string;
  practiceSpeakingTargetForm: string;
  practiceSpellTarget: string;
  practiceWordStages: Record<string, PracticeWordStage>;
  practiceSpeechRate: number;
  preferredLocale: PronunciationLocale;
  setPreferredLocale: (locale: PronunciationLocale) => void;
  setUnlockHintVisible: (visible: boolean) => void;
  setPracticePlayingLocale: Setter<PronunciationLocale | null>;
  pronunciationTimers: PronunciationTimers;
  practiceAutoSpeakKeyRef: MutableRefObject<string | null>;
  autoSpeakTimerRef: MutableRefObject<ReturnType<typeof setTimeout> | null>;
};

/** The speaker buttons' pronunciation of the current target, and the study card's own speech. */
export function usePracticePronunciation(inputs: Inputs) {
  const {
    currentWord,
    currentVocabId,
    practiceSessionId,
    practiceIndex,
    practiceTaskIndex,
    practiceFlowStep,
    activePracticeTaskForm,
    practiceSpeakingTargetForm,
    practiceSpellTarget,
    practiceWordStages,
    practiceSpeechRate,
    preferredLocale,
    setPreferredLocale,
    setUnlockHintVisible,
    setPracticePlayingLocale,
    pronunciationTimers,
    practiceAutoSpeakKeyRef,
    autoSpeakTimerRef,
  } = inputs;
  // The type check covers a missing word as well as a lemma that is not a string; both give '' and
  // turn speech off.
  const lemma = typeof currentWord?.lemma === 'string' ? currentWord.lemma.trim() : '';
  // The active card's form wins over the dictionary form: on the "went" card of "go" this is
  // "went".
  const form = activePracticeTaskForm.trim() || lemma;

  const playPracticePronunciation = useCallback(
    async (language: PronunciationLocale, trigger: 'manual' | 'auto' = 'manual') => {
      if (lemma === '') return;
      // Steps 3 and 4 have a target of their own, which may differ from the card's form; a blank
      // one falls back to the form.
      let target = form;
      if (practiceFlowStep === 3) target = practiceSpeakingTargetForm.trim() || form;
      else if (practiceFlowStep === 4) target = practiceSpellTarget.trim() || form;
      // Only a tap counts as a choice of accent, so an automatic speech leaves the preferred and
      // stored accent and the unlock hint as they are.
      if (trigger === 'manual') {
        // A tap replaces the study card's own speech, pending or playing.
        if (autoSpeakTimerRef.current) clearTimeout(autoSpeakTimerRef.current);
        autoSpeakTimerRef.current = null;
        setPreferredLocale(language);
        setUnlockHintVisible(false);
        // Saving the accent is not awaited; if it fails, the speech still plays and the choice
        // holds in state.
        keyValueStore.setItem(PRONUNCIATION_LOCALE_KEY, language).catch(() => {});
      }
      // Cancels the timers of the previous sequence and stops the output before it speaks, so
      // repeated taps do not overlap.
      playPronunciationSequence(target, {
        locale: language,
        rate: practiceSpeechRate,
        timers: pronunciationTimers,
        setPlayingLocale: setPracticePlayingLocale,
      });
    },
    [
      lemma,
      form,
      practiceFlowStep,
      practiceSpeakingTargetForm,
      practiceSpellTarget,
      practiceSpeechRate,
      setPreferredLocale,
      setUnlockHintVisible,
      setPracticePlayingLocale,
      pronunciationTimers,
      autoSpeakTimerRef,
    ],
  );
  // Lets the delayed speech use the values of the latest render without making them effect
  // dependencies, which would run the effect again whenever the rate or accent changes.
  const latest = useRef({ playPracticePronunciation, preferredLocale });
  useLayoutEffect(() => {
    latest.current = { playPracticePronunciation, preferredLocale };
  });

  // The study card speaks its word once per session, word, card and form; a mastered word is
  // left quiet.
  const mastered = isPracticeWordMastered(currentVocabId ? practiceWordStages[currentVocabId] : '');
  // For example "s1:0:1:1:went" for session s1, first word, second card. Null means there is
  // nothing to speak: another step, no word, a mastered word or an empty form.
  const studyKey =
    practiceFlowStep === 1 && currentWord && !mastered && form !== ''
      ? [practiceSessionId, practiceIndex, practiceTaskIndex, 1, form].join(':')
      : null;
  useEffect(() => {
    if (studyKey === null || studyKey === practiceAutoSpeakKeyRef.current) return;
    // Recorded when the speech is scheduled, not when it is heard, so a tap that cancels it does
    // not bring it back on the next render.
    practiceAutoSpeakKeyRef.current = studyKey;
    if (autoSpeakTimerRef.current) clearTimeout(autoSpeakTimerRef.current);
    autoSpeakTimerRef.current = setTimeout(() => {
      // Cleared first, so the ref is non-null only while a speech is still waiting.
      autoSpeakTimerRef.current = null;
      void latest.current.playPracticePronunciation(latest.current.preferredLocale, 'auto');
    }, STUDY_AUTO_SPEAK_MS);
  }, [studyKey, practiceAutoSpeakKeyRef, autoSpeakTimerRef]);

  return { playPracticePronunciation };
}
