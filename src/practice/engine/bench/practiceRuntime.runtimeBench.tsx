/**
 * The practice runtime on the local backend (run by `npm run bench:practice`): the time from
 * `startPracticeSessionFromVocabIds` to the installed queue for 20 and 50 seeded words, and the
 * runtime's renders per start and per pager move. Prints figures; it asserts nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../../core/backgroundWork';
import { signInTestUser } from '../../../testing/signInTestUser';
import { serviceRoleClient } from '../../../testing/testBackend';
import { runtimeInputs } from '../runtime/testing/runtimeFixtures';
import { useLearnerPracticeRuntime } from '../runtime/useLearnerPracticeRuntime';

const ROUNDS = Number(process.env.BENCH_RUNTIME_ROUNDS ?? 12);
const WARM_UP = 2;
const SETTLE_MS = 5000;

function summary(times: number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `p50 ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms`;
}

async function seededIds(count: number, offset: number): Promise<string[]> {
  const { data, error } = await serviceRoleClient()
    .from('vocabulary')
    .select('id')
    .eq('entry_type', 'vocab')
    .not('lemma_zh_hint', 'is', null)
    .order('id')
    .range(offset, offset + count - 1);
  if (error) throw new Error(error.message);
  return (data as { id: string }[]).map((row) => row.id);
}

test('practice runtime figures', async () => {
  const user = await signInTestUser({ grade_level: 'primary_4' });
  let renders = 0;
  const { result } = renderHook(() => {
    renders += 1;
    return useLearnerPracticeRuntime(runtimeInputs({ sessionUserId: user.userId }));
  });
  await act(async () => {});
  const lines: string[] = [];
  for (const words of [20, 50]) {
    const times: number[] = [];
    const mergeTimes: number[] = [];
    const rendersPerStart: number[] = [];
    for (let round = 0; round < ROUNDS + WARM_UP; round += 1) {
      const ids = await seededIds(words, round * words);
      const rendersBefore = renders;
      const started = performance.now();
      await act(async () => {
        await result.current.startPracticeSessionFromVocabIds(ids, 'lifecycle');
      });
      const elapsed = performance.now() - started;
      if (result.current.practiceQueue.length === 0)
        throw new Error(String(result.current.practiceError));
      // The stage merge lands behind the installed queue; its renders count for the start.
      const installedStages = result.current.practiceWordStages;
      await waitFor(() => expect(result.current.practiceWordStages).not.toBe(installedStages), {
        timeout: SETTLE_MS,
      });
      const merged = performance.now() - started;
      if (round >= WARM_UP) {
        times.push(elapsed);
        mergeTimes.push(merged);
        rendersPerStart.push(renders - rendersBefore);
      }
      // The start's background sentence requests end before the next start is timed.
      await act(() => settleBackgroundWork());
    }
    const meanRenders = rendersPerStart.reduce((a, b) => a + b, 0) / rendersPerStart.length;
    lines.push(
      `start to installed queue, ${words} words: ${summary(times)} ` +
        `(${ROUNDS} starts; to merged stages ${summary(mergeTimes)}; ` +
        `${meanRenders.toFixed(1)} renders per start)`,
    );
  }
  const moves = 40;
  const rendersBefore = renders;
  for (let move = 0; move < moves; move += 1) {
    act(() => result.current.goToNextPracticeByPager());
  }
  lines.push(`renders per pager move: ${((renders - rendersBefore) / moves).toFixed(2)}`);
  console.log(lines.join('\n'));
});
