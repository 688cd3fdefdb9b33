/**
 * The add-child round trip on the local backend: `parentCreateChild` by account name, from the
 * call to the answer with the login ID (the password hash dominates). Prints p50/p95; it asserts
 * nothing about the figures (goal: p95 under 500 ms on PGlite).
 */
import { supabase } from '../../core/supabase';
import { benchLine } from '../../home/bench/benchFigures';
import { signInTestUser } from '../../testing/signInTestUser';
import { parentCreateChild } from '../children/childAccountService';

const ROUNDS = Math.max(20, Number(process.env.BENCH_ROUNDS ?? 30));
const WARM_UP = 3;

afterAll(async () => {
  await supabase.auth.signOut();
});

it('measures the add-child round trip', async () => {
  const times: number[] = [];
  const stamp = Date.now().toString(36);
  for (let round = 0; round < ROUNDS + WARM_UP; round += 1) {
    // A fresh parent every few children keeps under the function's per-minute limit.
    if (round % 15 === 0) await signInTestUser({ role: 'parent' });
    const started = performance.now();
    const created = await parentCreateChild({
      childDisplayName: `Bench ${round}`,
      gradeLevel: 'primary_4',
      username: `bench.${stamp}.${round}`,
      password: 'Bench#12345',
    });
    if (round >= WARM_UP) times.push(performance.now() - started);
    if (!created.child_id) throw new Error('no child made');
  }
  console.log(benchLine('parent-create-child by account name', times));
});
