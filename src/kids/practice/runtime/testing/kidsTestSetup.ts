import { act } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../../../core/backgroundWork';
import { setPracticeRandomSource } from '../../../../practice/engine/random/practiceRandom';
import type { TaskSource } from '../../../../practice/engine/session/PracticeSeed';
import { kidsStaged } from './kidsStaged';
import { answerRight, renderKidsRuntime, type KidsRuntimeHandle } from './renderKidsRuntime';

/** Fake timers, a fixed random source and a fresh staged backend around every test. */
export function setUpKidsTests() {
  beforeEach(() => {
    jest.useFakeTimers();
    kidsStaged.reset();
    setPracticeRandomSource(() => 0);
  });
  afterEach(async () => {
    setPracticeRandomSource(null);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    await settleBackgroundWork();
  });
}

export async function started(
  grade: string | number,
  ids: unknown[],
  task?: { taskId: string; taskSource?: TaskSource } | null,
  runtime: KidsRuntimeHandle = renderKidsRuntime(grade),
) {
  await act(async () => {
    await runtime.result.current.startSession(ids, task);
  });
  return runtime;
}

/** Lets promises run until the staged backend holds a call (bounded, so a fault fails fast). */
export async function waitForHeld(list: unknown[]) {
  for (let turn = 0; turn < 1000 && list.length === 0; turn += 1) await Promise.resolve();
  expect(list.length).toBeGreaterThan(0);
}

export async function walkToEnd(runtime: KidsRuntimeHandle) {
  for (let guard = 0; guard < 200 && !runtime.result.current.sessionComplete; guard += 1) {
    await answerRight(runtime);
  }
}
