import { useCallback, useEffect, useRef, useState } from 'react';

import type { KidsSeedStart } from './kidsRunSeed';
import type { KidsStartTask } from './runtime/kidsRunState';
import { showSelectionAlert } from './selectionAlerts';
import {
  createSelfPracticeTask,
  readKidsLearningQueue,
  readKidsScopeLevel,
  selectKidsNewWords,
} from './services/kidsWordSelectionService';

export const KIDS_WORD_COUNTS = [3, 5, 10, 15] as const;
export type KidsWordCount = (typeof KIDS_WORD_COUNTS)[number];
export const DEFAULT_WORD_COUNT: KidsWordCount = 5;

type StartSession = (ids: readonly unknown[], task?: KidsStartTask | null) => Promise<void>;

type Inputs = {
  userId: string | null;
  seedStart: KidsSeedStart | null;
  wordsLoaded: boolean;
  /** The runtime is starting a run; a seed is looked at again once that start ends. */
  starting: boolean;
  /** The band can be told: the seeded start waits for it, so the run keeps the pupil's band. */
  gradeReady: boolean;
  isZhUi: boolean;
  startSession: StartSession;
};

/** The new words of a self-practice run: near the level, else from the learning queue. */
async function chooseWords(userId: string, count: number, isZhUi: boolean) {
  const level = await readKidsScopeLevel();
  let ids = level === null ? [] : await selectKidsNewWords(userId, level, count);
  if (ids.length === 0) {
    const queue = await readKidsLearningQueue(count);
    if (queue === null) {
      showSelectionAlert('queueFailed', isZhUi);
      return null;
    }
    ids = queue;
  }
  if (ids.length === 0) showSelectionAlert('noWords', isZhUi);
  return ids.length === 0 ? null : ids;
}

async function registerTask(ids: string[]): Promise<KidsStartTask | null> {
  try {
    const answer = await createSelfPracticeTask(ids);
    if (answer.kind !== 'created') return null;
    return {
      taskId: answer.taskId,
      taskSource: 'SELF_PRACTICE',
      suggestedKudos: answer.suggestedKudos,
    };
  } catch (failure) {
    console.warn(
      '[KidsPracticeScreen] create_self_practice_task failed, starting without task tracking:',
      failure,
    );
    return null;
  }
}

/**
 * How a kids run gets its words: the task hub's seed, started once per request id, or the
 * selection flow behind "Start Hatching" and "Play Again".
 */
export function useKidsRunStart(inputs: Inputs) {
  const { userId, seedStart, wordsLoaded, starting, gradeReady, isZhUi, startSession } = inputs;
  const [wordCount, setWordCount] = useState<KidsWordCount>(DEFAULT_WORD_COUNT);
  const [selecting, setSelecting] = useState(false);
  const busyRef = useRef(false);
  const lastRequestIdRef = useRef<string | null>(null);
  // Set by "Play Again" after a seeded run: the seed was already started, so new words follow
  // and the screen leaves seed mode.
  const [doneRequestId, setDoneRequestId] = useState<string | null | undefined>(undefined);
  const seedDone = seedStart !== null && doneRequestId === seedStart.requestId;

  const startSeed = useCallback(
    async (seed: KidsSeedStart) => {
      if (seed.requestId !== null && seed.requestId === lastRequestIdRef.current) return;
      if (seed.requestId !== null) lastRequestIdRef.current = seed.requestId;
      try {
        await startSession(seed.ids, seed.task);
      } catch (failure) {
        console.error('[KidsPracticeScreen] startSession failed', failure);
      }
    },
    [startSession],
  );

  useEffect(() => {
    if (!seedStart || !userId || wordsLoaded || starting || !gradeReady) return;
    if (seedDone) return;
    void startSeed(seedStart);
  }, [seedStart, seedDone, userId, wordsLoaded, starting, gradeReady, startSeed]);

  const runSelection = useCallback(
    async (withSeed: boolean) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setSelecting(true);
      try {
        if (!userId) {
          showSelectionAlert('notSignedIn', isZhUi);
          return;
        }
        if (withSeed && seedStart) {
          await startSeed(seedStart);
          return;
        }
        const ids = await chooseWords(userId, wordCount, isZhUi);
        if (!ids) return;
        const task = await registerTask(ids);
        try {
          await startSession(ids, task);
        } catch (failure) {
          console.error('[KidsPracticeScreen] startSession failed', failure);
        }
      } finally {
        busyRef.current = false;
        setSelecting(false);
      }
    },
    [userId, isZhUi, seedStart, startSeed, wordCount, startSession],
  );

  const handleStartPractice = useCallback(() => runSelection(!seedDone), [runSelection, seedDone]);

  /** After a seeded run, "Play Again" starts new words at the chosen count. */
  const playAgain = useCallback(() => {
    const lastWasSeed = seedStart !== null && seedStart.requestId === lastRequestIdRef.current;
    if (lastWasSeed) setDoneRequestId(seedStart.requestId);
    return runSelection(!lastWasSeed && !seedDone);
  }, [seedStart, seedDone, runSelection]);

  return {
    wordCount,
    setWordCount,
    selecting,
    handleStartPractice,
    playAgain,
    seedMode: seedStart !== null && !seedDone,
  };
}
