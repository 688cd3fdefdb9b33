/**
 * The runtime's background enrichment on the local backend (run by `npm run bench:practice`):
 * for a started 50-word queue of seeded words, the sentence requests sent, the words reloaded
 * into the queue, and the time from the start to the last replacement. Prints figures; it
 * asserts nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../../core/backgroundWork';
import { signInTestUser } from '../../../testing/signInTestUser';
import { serviceRoleClient } from '../../../testing/testBackend';
import { runtimeInputs } from '../runtime/testing/runtimeFixtures';
import { useLearnerPracticeRuntime } from '../runtime/useLearnerPracticeRuntime';

const WORDS = 50;
const ROUNDS = Number(process.env.BENCH_ENRICH_ROUNDS ?? 4);

async function seededIds(offset: number): Promise<string[]> {
  const { data, error } = await serviceRoleClient()
    .from('vocabulary')
    .select('id')
    .eq('entry_type', 'vocab')
    .not('lemma_zh_hint', 'is', null)
    .order('id', { ascending: false })
    .range(offset, offset + WORDS - 1);
  if (error) throw new Error(error.message);
  return (data as { id: string }[]).map((row) => row.id);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('queue enrichment figures', async () => {
  const user = await signInTestUser({ grade_level: 'primary_4' });
  const { result } = renderHook(() =>
    useLearnerPracticeRuntime(runtimeInputs({ sessionUserId: user.userId })),
  );
  await act(async () => {});

  // The pass's own console lines tell its requests and replacements apart.
  const events: { line: string; at: number }[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    if (typeof line === 'string' && line.startsWith('[AI Enrich]'))
      events.push({ line, at: performance.now() });
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  const rounds: {
    thin: number;
    sent: number;
    replaced: number;
    lastMs: number;
    settledMs: number;
  }[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Fresh words every round: a word asked for once is held back for a day.
    const ids = await seededIds(round * WORDS);
    events.length = 0;
    const started = performance.now();
    await act(async () => {
      await result.current.startPracticeSessionFromVocabIds(ids, 'lifecycle');
    });
    await act(() => settleBackgroundWork());
    const settledMs = performance.now() - started;
    const count = (prefix: string) => events.filter((event) => event.line === prefix).length;
    const replacements = events.filter((event) => event.line === '[AI Enrich] Updated queue index');
    rounds.push({
      thin: count('[AI Enrich] Queue word'),
      sent: count('[AI Enrich] Reloading'),
      replaced: replacements.length,
      lastMs: replacements.length ? replacements[replacements.length - 1].at - started : 0,
      settledMs,
    });
  }
  log.mockRestore();

  const sum = (key: keyof (typeof rounds)[number]) => rounds.reduce((s, r) => s + r[key], 0);
  console.log(
    `queue enrichment, ${WORDS} words: ${(sum('thin') / ROUNDS).toFixed(1)} thin, ` +
      `${(sum('sent') / ROUNDS).toFixed(1)} requests sent and reloaded, ` +
      `${(sum('replaced') / ROUNDS).toFixed(1)} replaced per start; start to last replacement ` +
      `median ${median(rounds.map((r) => r.lastMs)).toFixed(0)} ms, to all settled median ` +
      `${median(rounds.map((r) => r.settledMs)).toFixed(0)} ms (${ROUNDS} starts)`,
  );
});
