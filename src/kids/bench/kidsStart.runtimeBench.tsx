/**
 * The kids practice runtime on the local backend (run by `npm run bench:kids`): the time from
 * `startSession` to the first prepared step for 20 seeded words, as a signed-in primary 3 pupil,
 * with and without a task to resume. Prints figures; it asserts nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../core/backgroundWork';
import { signInTestUser } from '../../testing/signInTestUser';
import { teacherAssignment } from '../../testing/teacherAssignment';
import { useKidsPracticeRuntime } from '../practice/runtime/useKidsPracticeRuntime';
import { benchSummary, seededPrimaryIds } from './kidsBenchWords';

const ROUNDS = Number(process.env.BENCH_KIDS_ROUNDS ?? 10);
/**
 * These rounds run in full but are not recorded, and they come on top of `ROUNDS`.
 */
const WARM_UP = 2;
const WORDS = 20;

test('kids practice start figures', async () => {
  // Bound before the spies go in, so the figures still reach the real console while other logging
  // is silenced.
  const print = console.log.bind(console);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const user = await signInTestUser({ grade_level: 'primary_3' });
  const { result } = renderHook(() =>
    useKidsPracticeRuntime({
      sessionUserId: user.userId,
      gradeLevel: 'primary_3',
      isZhUi: false,
      chineseScript: 'traditional',
      speechRate: 0.9,
    }),
  );
  const lines: string[] = [];
  for (const withTask of [false, true]) {
    const times: number[] = [];
    for (let round = 0; round < ROUNDS + WARM_UP; round += 1) {
      // The first argument differs in every round of both passes: with 10 rounds it goes from 0 to
      // 220 without a task and from 240 to 460 with one. Without the shift the second pass would
      // ask for the same words again.
      const ids = await seededPrimaryIds(
        (round + (withTask ? ROUNDS + WARM_UP : 0)) * WORDS,
        WORDS,
      );
      // The assignment is created before the clock starts, so its cost stays out of the figure.
      const task = withTask
        ? { taskId: await teacherAssignment(user.userId, ids, 20), taskSource: 'TEACHER' as const }
        : null;
      const started = performance.now();
      // Awaiting inside `act` means the state updates of the start are applied before the clock is
      // read.
      await act(async () => {
        await result.current.startSession(ids, task);
      });
      const elapsed = performance.now() - started;
      // A start that failed would otherwise be counted as a fast one.
      if (result.current.error || result.current.options.length === 0) {
        throw new Error(`no first step: ${result.current.error}`);
      }
      if (round >= WARM_UP) times.push(elapsed);
      // Reset first, then wait for background work, so that what one round leaves running does not
      // fall into the next round's time.
      act(() => result.current.resetSession());
      await act(() => settleBackgroundWork());
    }
    lines.push(
      `kids startSession to first step, ${WORDS} words${withTask ? ', task resume read' : ''}: ` +
        `${benchSummary(times)} (${ROUNDS} starts)`,
    );
  }
  print(lines.join('\n'));
});
