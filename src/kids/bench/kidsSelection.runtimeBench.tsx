/**
 * The kids word selection's backend time on the local backend (run by `npm run bench:kids`): the
 * learning scope, the library, the pending reviews, the 100 candidates and the self-practice task
 * registration, one after the other as "Start Hatching" runs them, for a primary 3 pupil. Prints
 * figures; it asserts nothing.
 */
import { performance } from 'node:perf_hooks';

import { signInTestUser } from '../../testing/signInTestUser';
import {
  createSelfPracticeTask,
  readKidsScopeLevel,
  selectKidsNewWords,
} from '../practice/services/kidsWordSelectionService';

const ROUNDS = Number(process.env.BENCH_KIDS_ROUNDS ?? 10);
const WARM_UP = 2;

test('kids word selection figures', async () => {
  const user = await signInTestUser({ grade_level: 'primary_3' });
  const times: number[] = [];
  let words = 0;
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    const start = performance.now();
    const level = await readKidsScopeLevel();
    const ids = level === null ? [] : await selectKidsNewWords(user.userId, level, 5);
    await createSelfPracticeTask(ids);
    const time = performance.now() - start;
    if (round >= WARM_UP) times.push(time);
    words = ids.length;
  }
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  console.log(
    `kids word selection (${words} words, registered): p50 ${at(0.5).toFixed(1)} ms, ` +
      `p95 ${at(0.95).toFixed(1)} ms over ${ROUNDS} runs (goal under 600 ms)`,
  );
});
