/**
 * The strict reviews on the local backend (run by `npm run bench:practice`): a 10-word weekly
 * review and a 10-word monthly exam through the practice runtime, every question answered right.
 * Prints the backend calls per review by name and the time from the last answer to the end of
 * the review (the recorded finish) and to the last stored result. Asserts nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { signInTestUser } from '../../../testing/signInTestUser';
import { answerReviewWord } from '../runtime/review/testing/driveReview';
import { createReviewTask, learnerQueueIds } from '../runtime/review/testing/reviewTaskFixture';
import { runtimeInputs } from '../runtime/testing/runtimeFixtures';
import { useLearnerPracticeRuntime } from '../runtime/useLearnerPracticeRuntime';

jest.mock('../runtime/review/useReviewQuestionBuilders', () =>
  jest.requireActual('../runtime/review/testing/reviewQuestionSpy').spyingBuilders(),
);

const WORDS = 10;
const ROUNDS = Number(process.env.BENCH_REVIEW_ROUNDS ?? 2);

/** Backend requests by name (procedure, table or endpoint) while `run` runs. */
async function countingCalls(run: () => Promise<void>): Promise<Map<string, number>> {
  const calls = new Map<string, number>();
  const original = globalThis.fetch;
  globalThis.fetch = ((input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    const url = new URL(
      typeof input === 'string' ? input : ((input as Request).url ?? String(input)),
    );
    const name = url.pathname.replace(/^\/(rest|auth|functions)\/v1\/(rpc\/)?/, '');
    const key = `${init?.method ?? 'GET'} ${name}`;
    calls.set(key, (calls.get(key) ?? 0) + 1);
    return original(input, init);
  }) as typeof fetch;
  try {
    await run();
  } finally {
    globalThis.fetch = original;
  }
  return calls;
}

async function oneReview(tab: 'WEEKLY' | 'MONTHLY', round: number) {
  // Each handled review reply refreshes the stats: the last refresh means every result is stored.
  const refreshedAt: number[] = [];
  const refreshStatsDebounced = () => void refreshedAt.push(Date.now());
  const user = await signInTestUser({ grade_level: 'secondary_2' });
  const ids = await learnerQueueIds(WORDS);
  const taskId = await createReviewTask(user.userId, tab, ids);
  const { result, unmount } = renderHook(() =>
    useLearnerPracticeRuntime(
      runtimeInputs({
        sessionUserId: user.userId,
        gradeLevel: 'secondary_2',
        refreshStatsDebounced,
      }),
    ),
  );
  const now = () => result.current;
  let last = { at: 0, by: 'answer' as 'answer' | 'pager' };
  let words = 0;
  const calls = await countingCalls(async () => {
    await act(async () => {
      await now().startPracticeSessionFromVocabIds(ids, 'lifecycle', {
        taskHubCompletion: { taskId, taskSource: 'SMART_REVIEW', taskTab: tab },
        requestId: `bench-${tab}-${round}`,
      });
    });
    while (words < 3 * WORDS && now().practiceSessionFinishedAtMs === null) {
      words += 1;
      last = await answerReviewWord(now, true);
    }
    await waitFor(() => expect(refreshedAt).toHaveLength(words), { timeout: 10000 });
  });
  unmount();
  return {
    calls,
    toEnd: (now().practiceSessionFinishedAtMs ?? NaN) - last.at,
    toStored: refreshedAt[refreshedAt.length - 1] - last.at,
    lastBy: last.by,
    words,
  };
}

test('strict review figures', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const lines: string[] = [];
  for (const tab of ['WEEKLY', 'MONTHLY'] as const) {
    for (let round = 0; round < ROUNDS; round += 1) {
      const run = await oneReview(tab, round);
      const total = [...run.calls.values()].reduce((a, b) => a + b, 0);
      const byName = [...run.calls].map(([name, n]) => `${name} ×${n}`).join(', ');
      lines.push(
        `review ${tab.toLowerCase()} ${WORDS} words: ${total} backend calls (${byName}); ` +
          `last answer to end ${run.toEnd} ms, to the last stored result ${run.toStored} ms ` +
          `(${run.words} words decided; the last by ${run.lastBy === 'answer' ? 'an answer, after its 600 ms pause' : 'the pager, at once'})`,
      );
    }
  }
  console.info(lines.join('\n'));
});
