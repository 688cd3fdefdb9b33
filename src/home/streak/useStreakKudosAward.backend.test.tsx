/*
 * Runs the award hook against a test backend reached through a proxy. The first test follows one
 * learner from no practice to a first claim and a repeated one, checking both the hook's result
 * and the stored kudos rows; the second overlaps two claims and counts the requests. Practice rows
 * are written and kudos rows read with the service-role client, while the claims themselves go
 * through the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { serviceRoleClient } from '../../testing/testBackend';

// Required only once the app's client talks to the proxy.
let accessor: typeof import('./useStreakKudosAward');

const backend = setUpProxiedAppBackend({
  quiet: true,
  profile: { account_name: 'Mia', grade_level: 'primary_4', timezone: 'UTC' },
  load: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    accessor = require('./useStreakKudosAward');
  },
});

async function practiseToday(): Promise<void> {
  const admin = serviceRoleClient();
  const { data: word, error: wordError } = await admin
    .from('vocabulary')
    .select('id')
    .limit(1)
    .single();
  if (wordError) throw new Error(wordError.message);
  // The first ten characters of the ISO string are the UTC date; the profile's timezone is UTC
  // too, so this is also the learner's local day.
  const today = new Date().toISOString().slice(0, 10);
  const { error } = await admin.from('user_vocab_rating_log').insert({
    user_id: backend.learner.userId,
    vocabulary_id: (word as { id: string }).id,
    rating: 3,
    source: 'settlement',
    rated_at: new Date().toISOString(),
    local_day: today,
    elapsed_days: 0,
    stability: 1,
    difficulty: 5,
    interval_days: 1,
    due_on: today,
  });
  if (error) throw new Error(error.message);
}

async function ledger(): Promise<{ amount: number }[]> {
  const { data, error } = await serviceRoleClient()
    .from('kudos_event')
    .select('amount')
    .eq('to_user_id', backend.learner.userId)
    .like('award_key', 'daily_streak:%');
  if (error) throw new Error(error.message);
  return data as { amount: number }[];
}

test('no streak: loaded with nothing to celebrate; a practised day is credited once', async () => {
  const { result } = renderHook(() => accessor.useStreakKudosAward());
  await act(() => result.current.awardDailyStreakKudos());
  expect(result.current.result).toEqual({
    isLoaded: true,
    hasAwardedToday: false,
    streakCount: 0,
    kudosAmount: 0,
    isMilestone: false,
  });

  // The claim made before any practice must not use up the day: the next one still pays 10.
  await practiseToday();
  await act(() => result.current.awardDailyStreakKudos());
  expect(result.current.result).toMatchObject({
    hasAwardedToday: true,
    streakCount: 1,
    kudosAmount: 10,
  });
  await act(() => result.current.awardDailyStreakKudos());
  // `hasAwardedToday` tells whether this call paid, so the repeat reports false while the streak
  // stays 1 and the ledger keeps its single row.
  expect(result.current.result).toMatchObject({ hasAwardedToday: false, streakCount: 1 });
  expect(await ledger()).toEqual([{ amount: 10 }]);
});

test('a claim while one waits for the backend makes no second request', async () => {
  const claims: string[] = [];
  backend.proxy.setRule(({ path }) => {
    if (!path.includes('award_daily_streak_kudos')) return null;
    claims.push(path);
    // The delay holds the first claim open while the second is made.
    return { delayMs: 100 };
  });
  const { result } = renderHook(() => accessor.useStreakKudosAward());
  await act(async () => {
    await Promise.all([
      result.current.awardDailyStreakKudos(),
      result.current.awardDailyStreakKudos(),
    ]);
  });
  backend.proxy.setRule(null);
  expect(claims).toHaveLength(1);
  expect(result.current.result.isLoaded).toBe(true);
});
