import { useEffect, useRef } from 'react';

import type { PracticeTabState } from '../state/practiceTabState';
import { useScreenShowCount } from './useScreenShowCount';

type Inputs = {
  practice: PracticeTabState;
  selfPracticeMode: boolean;
  defaultWordsToLearn: boolean;
  onDefaultWordsToLearnConsumed: () => void;
  openToLearn: () => void;
};

/**
 * Opens the "To Learn" list on the host's request and loads the medium level once per showing
 * of the picker: a failed load leaves the level unset, and retrying on every draw would never end.
 * Leaving the screen resets the practice but keeps the picker mounted, so coming back is a new
 * showing too.
 */
export function usePickerStartRules(inputs: Inputs) {
  const { practice, selfPracticeMode, defaultWordsToLearn } = inputs;
  const showing = useScreenShowCount();
  // The showing whose automatic load has been asked for.
  const autoLoaded = useRef<number | null>(null);
  const hasToLearnWords = practice.wordsToLearnList.length > 0;
  const { practiceDifficultyLevel: level, practiceDifficultyLoading: loading } = practice;
  const load = practice.loadDifficultyCandidates;
  const latest = useRef(inputs);
  // Runs before the rules below, so they call the current callbacks.
  useEffect(() => {
    latest.current = inputs;
  });

  useEffect(() => {
    if (!selfPracticeMode || !defaultWordsToLearn || !hasToLearnWords) return;
    latest.current.openToLearn();
    latest.current.onDefaultWordsToLearnConsumed();
  }, [selfPracticeMode, defaultWordsToLearn, hasToLearnWords]);

  useEffect(() => {
    if (!selfPracticeMode || defaultWordsToLearn || level !== null || loading !== null) return;
    if (autoLoaded.current === showing) return;
    autoLoaded.current = showing;
    void load('medium');
  }, [selfPracticeMode, defaultWordsToLearn, level, loading, load, showing]);
}
