/**
 * The kids exam runtime on the local backend (run by `npm run bench:kids`): the time from
 * `startExam` to the first question for 10 seeded words (one bundle and one distractor read per
 * word), as a signed-in primary 3 pupil. Prints figures; it asserts nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../core/backgroundWork';
import { signInTestUser } from '../../testing/signInTestUser';
import { useKidsExamRuntime } from '../exam/useKidsExamRuntime';
import { benchSummary, seededPrimaryIds } from './kidsBenchWords';

const ROUNDS = Number(process.env.BENCH_KIDS_ROUNDS ?? 10);
const WARM_UP = 2;
const WORDS = 10;

const pause = () => new Promise((resolve) => setTimeout(resolve, 2));

test('kids exam start figures', async () => {
  const print = console.log.bind(console);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const user = await signInTestUser({ grade_level: 'primary_3' });
  const { result } = renderHook(() =>
    useKidsExamRuntime({
      sessionUserId: user.userId,
      gradeLevel: 'primary_3',
      isZhUi: false,
      chineseScript: 'traditional',
      onExamBack: () => undefined,
    }),
  );
  const times: number[] = [];
  for (let round = 0; round < ROUNDS + WARM_UP; round += 1) {
    const ids = await seededPrimaryIds(round * WORDS, WORDS);
    const started = performance.now();
    act(() => {
      if (!result.current.startExam(ids)) throw new Error('the exam did not start');
    });
    while (result.current.starting) await act(pause);
    const elapsed = performance.now() - started;
    if (result.current.error || !result.current.currentQuestion) {
      throw new Error(`no first question: ${result.current.error}`);
    }
    if (round >= WARM_UP) times.push(elapsed);
    act(() => result.current.goBack());
    await act(() => settleBackgroundWork());
  }
  print(
    `kids startExam to first question, ${WORDS} words (${result.current.examConfig.band}): ` +
      `${benchSummary(times)} (${ROUNDS} starts)`,
  );
});
