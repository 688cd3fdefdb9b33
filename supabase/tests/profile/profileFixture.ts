/**
 * Practice answers and runs for the profile tests, written as the app and the procedures leave
 * them: one practice log row per answer, dated where the test needs it.
 */
import type { TestServer } from '../../../server/testing/startTestServer';

export interface Answer {
  word: string;
  step: number;
  passed: boolean;
  energy?: number;
  latencyMs?: number;
  taskId?: string;
}

/** Answers of one practice run, a second apart from `at` (an SQL timestamp expression). */
export async function logRun(
  server: TestServer,
  userId: string,
  sessionId: string,
  at: string,
  answers: Answer[],
): Promise<void> {
  for (const [i, answer] of answers.entries()) {
    await server.sql(
      `insert into public.user_vocab_practice_log
         (user_id, session_id, vocabulary_id, step_no, step_key, result, energy_pct, latency_ms, metadata, created_at)
       values ($1, $2, $3, $4::int, 'step_' || $4::text, $5, $6, $7, $8, (${at}) + make_interval(secs => $9::int))`,
      [
        userId,
        sessionId,
        answer.word,
        answer.step,
        answer.passed ? 'pass' : 'fail',
        answer.energy ?? null,
        answer.latencyMs ?? 1000,
        answer.taskId ? { task_id: answer.taskId } : {},
        i,
      ],
    );
  }
}

/** Steps 1 to 5 of each word, all passed except where `failedAtStep5` names the word. */
export function fullRun(words: string[], failedAtStep5: string[] = [], taskId?: string): Answer[] {
  return words.flatMap((word) =>
    [1, 2, 3, 4, 5].map((step) => ({
      word,
      step,
      passed: !(step === 5 && failedAtStep5.includes(word)),
      energy: 100 - step * 5,
      taskId,
    })),
  );
}

/** `count` answers spread over the last `days` days, `passes` of them passed. */
export async function logAnswers(
  server: TestServer,
  userId: string,
  word: string,
  count: number,
  passes: number,
  options: { daysAgo?: number; latencyMs?: number } = {},
): Promise<void> {
  await server.sql(
    `insert into public.user_vocab_practice_log
       (user_id, session_id, vocabulary_id, step_no, step_key, result, latency_ms, created_at)
     select $1, 'bulk', $2, 1, 'step_1', case when n <= $4 then 'pass' else 'fail' end, $5,
            now() - make_interval(days => $6::int) - make_interval(mins => n)
       from generate_series(1, $3::int) n`,
    [userId, word, count, passes, options.latencyMs ?? 1000, options.daysAgo ?? 0],
  );
}
