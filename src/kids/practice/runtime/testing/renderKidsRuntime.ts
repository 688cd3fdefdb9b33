/*
 * Mounts the practice hook for a test and plays the pupil's part on it. The render helper merges a
 * fixed set of props with a test's own, and the two answering helpers read the hook's latest
 * result, do what the current step asks for and leave the run on its next card. They need jest's
 * fake timers to be on, because the move after a right answer hangs on a timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { GradeLevel } from '../../../../dictionary/words/extractNumericGrade';
import { useKidsPracticeRuntime, type KidsPracticeRuntimeOptions } from '../useKidsPracticeRuntime';

export const PUPIL_ID = '7f3c2a10-0000-4000-8000-000000000001';
export const TASK_ID = '0b6f9d3e-5a1c-4e2b-9f00-1234567890ab';

/** The inputs a kids screen gives the runtime for the staged pupil. */
export function pupilProps(gradeLevel: GradeLevel | number | null): KidsPracticeRuntimeOptions {
  // The user id has to be set, since the run settles no word without one.
  return {
    sessionUserId: PUPIL_ID,
    gradeLevel,
    isZhUi: false,
    chineseScript: 'traditional',
    speechRate: 0.9,
  };
}

export function renderKidsRuntime(
  gradeLevel: GradeLevel | number | null,
  extra: Partial<KidsPracticeRuntimeOptions> = {},
) {
  // The test's own values are spread last, so they win over the defaults.
  const initialProps = { ...pupilProps(gradeLevel), ...extra };
  return renderHook((props: KidsPracticeRuntimeOptions) => useKidsPracticeRuntime(props), {
    initialProps,
  });
}

export type KidsRuntimeHandle = ReturnType<typeof renderKidsRuntime>;

/** Answers the step being asked rightly (step 3 is skipped) and lets the pause run out. */
export async function answerRight(runtime: KidsRuntimeHandle) {
  const current = runtime.result.current;
  if (current.currentStepId === 1) {
    act(() => current.advanceStep());
    return;
  }
  if (current.currentStepId === 3) {
    act(() => current.skipStep());
    return;
  }
  if (current.currentStepId === 4) {
    // Typing gets its own act, because the submit reads spellInput from the run state.
    act(() => current.setStepState((state) => ({ ...state, spellInput: current.currentForm })));
    act(() => runtime.result.current.handleSpellSubmit());
  } else {
    const right = current.options.find((option) => option.isCorrect);
    if (!right) throw new Error(`no right option on step ${current.currentStepId}`);
    act(() => current.handlePickOption(right));
  }
  // Matches KIDS_ADVANCE_MS; a shorter step would leave the run on the answered card.
  await act(async () => {
    jest.advanceTimersByTime(1200);
  });
}

/** Picks a wrong option and moves on with Next. */
export function answerWrongAndGoOn(runtime: KidsRuntimeHandle) {
  const wrong = runtime.result.current.options.find((option) => !option.isCorrect);
  if (!wrong) throw new Error('no wrong option');
  // A wrong pick sets no timer, so the move is made by hand.
  act(() => runtime.result.current.handlePickOption(wrong));
  act(() => runtime.result.current.advanceStep());
}
