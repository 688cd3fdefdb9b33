/*
 * Starts an exam in two stages: a synchronous one that refuses or claims the start and clears the
 * old exam, and a load that fills the store later. The generation read in between links them, so a
 * result that arrives after a reset is dropped.
 */
import { useCallback, useRef, type MutableRefObject } from 'react';

import type { ChineseScript } from '../../core/ChineseScript';
import type { KidsExamBandConfig } from './kidsExamBands';
import { RESTING_EXAM_STATE } from './kidsExamState';
import { loadKidsExamQuestions } from './loadKidsExamQuestions';
import type { KidsExamStore } from './useKidsExamStore';

type Latest = {
  sessionUserId: string | null | undefined;
  isZhUi: boolean;
  chineseScript: ChineseScript;
  config: KidsExamBandConfig;
};

/**
 * An `Error` with an empty message also gives the fallback, so the screen never gets a blank
 * error.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : 'Unknown error';

type Install = Pick<KidsExamStore, 'update'> & { current: () => boolean };

/** Loads the questions and installs them, or the error, while the start is still current. */
async function loadInto(
  install: Install,
  load: Omit<Latest, 'sessionUserId'>,
  vocabIds: readonly string[],
) {
  const { update, current } = install;
  try {
    const questions = await loadKidsExamQuestions({
      vocabIds,
      config: load.config,
      script: load.chineseScript,
      isZhUi: load.isZhUi,
    });
    if (!current()) return;
    if (questions.length === 0) {
      const error = load.isZhUi ? '無法載入單字資料' : 'Could not load vocabulary data.';
      update((state) => ({ ...state, error }));
      return;
    }
    update((state) => ({ ...state, questions, currentIndex: 0 }));
  } catch (failure) {
    // The failure is logged even when the start was superseded, but shown only while it is
    // current.
    const message = messageOf(failure);
    console.error('[KidsExam] startExam error', message);
    if (current()) update((state) => ({ ...state, error: message }));
  }
}

/**
 * `startExam`: a fresh exam over the first words; it answers whether it started (not without a
 * user or words, nor while another start loads). A reset while it loads makes it install nothing.
 */
export function useKidsExamStart(
  store: KidsExamStore,
  latest: MutableRefObject<Latest>,
  resetExam: () => void,
  onStarted: () => void,
) {
  // A ref, not state, so a second call before the next render is already refused.
  const startingRef = useRef(false);
  const { update, generationRef } = store;
  const latestRef = latest;
  return useCallback(
    (vocabIds: readonly string[]): boolean => {
      const load = latestRef.current;
      if (!load.sessionUserId || startingRef.current || vocabIds.length === 0) return false;
      startingRef.current = true;
      // The order matters: `resetExam` clears the seed that `onStarted` binds, and it moves the
      // generation on, so reading the generation earlier would make this load stale at once.
      resetExam();
      onStarted();
      const generation = generationRef.current;
      const current = () => generation === generationRef.current;
      update(() => ({ ...RESTING_EXAM_STATE, starting: true }));
      // Runs after success, failure or a reset alike, without asking `current`; otherwise a
      // superseded load would block every later start.
      void loadInto({ update, current }, load, vocabIds).finally(() => {
        startingRef.current = false;
        update((state) => ({ ...state, starting: false }));
      });
      return true;
    },
    [latestRef, resetExam, onStarted, generationRef, update],
  );
}
