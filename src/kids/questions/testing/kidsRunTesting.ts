import { act } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../../core/backgroundWork';
import { setPracticeRandomSource } from '../../../practice/engine/random/practiceRandom';

/** Task ids of the UUID form that kids runs complete and pay. */
export const KIDS_TASK_ID = '0b6f9d3e-5a1c-4e2b-9f00-1234567890ab';
export const OTHER_KIDS_TASK_ID = '1c7a0e4f-6b2d-4f3c-a011-234567890abc';

/** Lets the staged backend's replies and the state updates they cause land. */
export async function flushKidsRun(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  });
}

/** Runs a kids run's end past its 400 ms timers, with the task's payment it starts. */
export async function finishKidsRunEnd(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(500);
    await settleBackgroundWork();
  });
  await flushKidsRun();
}

/** After each kids run test: the random source and real timers back, pending work finished. */
export async function endKidsRunTest(): Promise<void> {
  setPracticeRandomSource(null);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  await settleBackgroundWork();
}
