/*
 * Joins the parts of one exam and hands the screen a single memoised object. Starting clears the
 * previous exam, binds the seed and loads the questions; answers then change the shared store, and
 * once the store holds a completed session the end hook completes the task. State drives what is
 * rendered, while refs give callbacks that outlive a render the newest inputs, seed and run.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ChineseScript } from '../../core/ChineseScript';
import type { GradeLevel } from '../../dictionary/words/extractNumericGrade';
import { usePracticeAudio } from '../../practice/engine/runtime/audio/usePracticeAudio';
import { usePracticeFeedback } from '../../practice/engine/runtime/feedback/usePracticeFeedback';
import type { PracticeSeed } from '../../practice/engine/session/PracticeSeed';
import { KIDS_BAND_CONFIGS, resolveKidsBand } from '../kidsBands';
import { dragonPictureForDrops } from './bigDragonPictures';
import { KIDS_EXAM_BAND_CONFIGS } from './kidsExamBands';
import { openKidsExamRun, type KidsExamRun } from './kidsExamRun';
import { currentExamQuestion, RESTING_EXAM_STATE } from './kidsExamState';
import { useKidsExamAnswer } from './useKidsExamAnswer';
import { useKidsExamEnd } from './useKidsExamEnd';
import { useKidsExamStart } from './useKidsExamStart';
import { useKidsExamStore } from './useKidsExamStore';

/** The kids screens' base speech rate, scaled by the band's own. */
const BASE_SPEECH_RATE = 0.9;

export type KidsExamRuntimeInputs = {
  sessionUserId: string | null | undefined;
  gradeLevel: GradeLevel | null | undefined;
  isZhUi: boolean;
  chineseScript: ChineseScript;
  onExamBack: () => void;
  refreshStatsDebounced?: () => void;
  /**
   * Read when an exam starts. A later value leaves the running exam alone and counts from the next
   * start; without one the exam is bound to no seed.
   */
  initialPracticeSeed?: PracticeSeed;
};

/**
 * Dragon Blitz: each right answer puts out one of the dragon's three flames, each wrong one
 * uses up one of the pupil's three water drops; the last question answered with a drop left
 * puts the dragon to sleep and completes the task.
 */
export function useKidsExamRuntime(inputs: KidsExamRuntimeInputs) {
  const band = resolveKidsBand(inputs.gradeLevel);
  const config = KIDS_EXAM_BAND_CONFIGS[band];
  const kidsConfig = KIDS_BAND_CONFIGS[band];
  // Lets the callbacks below read the newest inputs without depending on them, so they keep their
  // identity when the parent passes new functions.
  const latest = useRef({ ...inputs, config });
  const refreshStatsRef = useRef(inputs.refreshStatsDebounced);
  // Has no dependency list on purpose: it runs after every render, so the refs follow each change
  // of the inputs.
  useEffect(() => {
    latest.current = { ...inputs, config };
    refreshStatsRef.current = inputs.refreshStatsDebounced;
  });

  const store = useKidsExamStore();
  const { state, stateRef, update, supersede } = store;
  /** Review results and answer records sent and not yet answered: the task's end waits. */
  const pendingReviews = useRef(0);
  const examRunRef = useRef<KidsExamRun | null>(null);
  // The seed is held twice: as state, so the end hook sees it on render, and as a ref, so an
  // answer can read it at once. `bindSeed` sets both and keeps them equal.
  const [examSeed, setExamSeed] = useState<PracticeSeed | null>(null);
  const examSeedRef = useRef<PracticeSeed | null>(null);
  const bindSeed = useCallback((seed: PracticeSeed | null) => {
    examSeedRef.current = seed;
    setExamSeed(seed);
  }, []);

  const feedback = usePracticeFeedback();
  const audio = usePracticeAudio(BASE_SPEECH_RATE * kidsConfig.speechRate);
  const end = useKidsExamEnd({
    state,
    stateRef,
    examSeed,
    pendingReviews,
    playTaskCompleted: audio.playTaskCompleted,
    refreshStatsRef,
  });
  const { resetAwardResult, completionAnim } = end;

  // The generation moves on first, so no timer or load of the old exam can write into the cleared
  // state.
  const resetExam = useCallback(() => {
    supersede();
    // `starting` is kept because a load may still be running after `goBack`, and a new start is
    // refused until it settles. The load itself turns the flag off.
    update((current) => ({ ...RESTING_EXAM_STATE, starting: current.starting }));
    bindSeed(null);
    examRunRef.current = null;
    pendingReviews.current = 0;
    resetAwardResult();
    completionAnim.setValue(0);
  }, [supersede, update, bindSeed, resetAwardResult, completionAnim]);

  // Must run after `resetExam`, which sets both the seed and the run to null; in the other order
  // the new exam would lose its task.
  const bindStartingSeed = useCallback(() => {
    const seed = latest.current.initialPracticeSeed ?? null;
    bindSeed(seed);
    examRunRef.current = openKidsExamRun(seed);
  }, [bindSeed]);
  const startExam = useKidsExamStart(store, latest, resetExam, bindStartingSeed);
  const answerExamQuestion = useKidsExamAnswer({
    store,
    feedback,
    audio,
    examSeedRef,
    examRunRef,
    pendingReviews,
    refreshStatsRef,
  });

  // Clears the exam before telling the parent, so a pending move-on timer can no longer end it and
  // complete the task.
  const goBack = useCallback(() => {
    resetExam();
    latest.current.onExamBack();
  }, [resetExam]);

  return useMemo(
    () => ({
      kidsConfig,
      examConfig: config,
      questions: state.questions,
      currentIndex: state.currentIndex,
      currentQuestion: currentExamQuestion(state),
      dragonFlames: state.dragonFlames,
      waterDrops: state.waterDrops,
      dragonEmoji: dragonPictureForDrops(state.waterDrops),
      revealState: state.revealState,
      sessionComplete: state.sessionComplete,
      outcome: state.outcome,
      starting: state.starting,
      error: state.error,
      correctCount: state.correctCount,
      sessionKudosAwarded: state.sessionKudosAwarded,
      reviewResultSent: state.reviewResultSent,
      completionAnim,
      answerFlash: feedback.answerFlash,
      kudosAwardResult: end.kudosAwardResult,
      isKudosAwarding: end.isKudosAwarding,
      startExam,
      answerExamQuestion,
      goBack,
    }),
    [
      kidsConfig,
      config,
      state,
      completionAnim,
      feedback.answerFlash,
      end.kudosAwardResult,
      end.isKudosAwarding,
      startExam,
      answerExamQuestion,
      goBack,
    ],
  );
}

export type KidsExamRuntime = ReturnType<typeof useKidsExamRuntime>;
