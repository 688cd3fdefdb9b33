import { useEffect, useRef, type MutableRefObject } from 'react';
import { Animated } from 'react-native';

import { startBackgroundWork } from '../../core/backgroundWork';
import { isTaskHubTaskUuid } from '../../practice/engine/session/PracticeSeed';

/** The pause after a run's end before its sound and its animation. */
export const RUN_END_DELAY_MS = 400;
export const RUN_END_ANIM_MS = 800;
export const RUN_END_HOLD_MS = 1000;

/** The task a run's end pays: a UUID task id and the request id it is paid under once. */
export type KidsRunEndTask = { taskId: string; requestId: string };

export type KidsRunEndInputs<Task extends KidsRunEndTask> = {
  /** True once the run is over. */
  ended: boolean;
  /** A good outcome: only then the sound plays and the task is paid. */
  succeeded: boolean;
  task: Task | null;
  /** A new value (by identity) while the run is over runs the end again. */
  rerunKey: unknown;
  playTaskCompleted: () => unknown;
  /** Awards and completes the task in the mode's order; `cancelled` says the end was cancelled. */
  payTask: (task: Task, cancelled: () => boolean) => Promise<void>;
  completionAnim: Animated.Value;
  /** The request id last paid; kept by the caller for as long as the screen lives. */
  handledRequestIdRef: MutableRefObject<string | null>;
};

/**
 * The end of a kids run: the task-completed sound 400 ms after a good end, the end animation
 * from 0 to 1 over 800 ms from 400 ms (then a 1000 ms hold), and the task paid at most once per
 * request id, only for a UUID task. A rerun or the screen's closing cancels the timers and marks
 * the running payment cancelled.
 */
export function useKidsRunEnd<Task extends KidsRunEndTask>(inputs: KidsRunEndInputs<Task>) {
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  const { ended, succeeded, task, completionAnim, handledRequestIdRef, rerunKey } = inputs;

  useEffect(() => {
    if (!ended) return;
    let cancelled = false;
    let animation: Animated.CompositeAnimation | null = null;
    const soundTimer = succeeded
      ? setTimeout(() => void latest.current.playTaskCompleted(), RUN_END_DELAY_MS)
      : null;
    const animTimer = setTimeout(() => {
      completionAnim.setValue(0);
      animation = Animated.sequence([
        // On the JS side, so the value the result view reads is the one it shows.
        Animated.timing(completionAnim, {
          toValue: 1,
          duration: RUN_END_ANIM_MS,
          useNativeDriver: false,
        }),
        Animated.delay(RUN_END_HOLD_MS),
      ]);
      animation.start();
    }, RUN_END_DELAY_MS);
    const payable =
      succeeded &&
      task !== null &&
      !!task.requestId &&
      task.requestId !== handledRequestIdRef.current &&
      isTaskHubTaskUuid(task.taskId);
    if (payable) {
      handledRequestIdRef.current = task.requestId;
      const { payTask } = latest.current;
      startBackgroundWork('kids run end', () => payTask(task, () => cancelled));
    }
    return () => {
      cancelled = true;
      if (soundTimer) clearTimeout(soundTimer);
      clearTimeout(animTimer);
      animation?.stop();
    };
  }, [ended, succeeded, task, completionAnim, handledRequestIdRef, rerunKey]);
}
