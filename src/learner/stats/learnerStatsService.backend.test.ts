import { startBackendProxy, type BackendProxy } from '../../testing/startBackendProxy';
import { createTestUser, testBackendConfig, type TestUser } from '../../testing/testBackend';
import type { LearnerStats } from './LearnerStats';

// The app's client goes through a pass-through proxy so that one answer can be replaced.
let proxy: BackendProxy;
let service: typeof import('./learnerStatsService');
let appClient: typeof import('../../core/supabase').supabase;
let learner: TestUser;

async function wordId(lemma: string): Promise<string> {
  const { data, error } = await learner.client.rpc('resolve_vocabulary_surface', {
    p_query: lemma,
  });
  if (error || !Array.isArray(data) || data.length === 0) throw new Error(`No word ${lemma}`);
  return (data[0] as { vocabulary_id: string }).vocabulary_id;
}

beforeAll(async () => {
  proxy = await startBackendProxy(testBackendConfig().url);
  process.env.EXPO_PUBLIC_SUPABASE_URL = proxy.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  appClient = require('../../core/supabase').supabase;
  service = require('./learnerStatsService');
  /* eslint-enable @typescript-eslint/no-require-imports */
  learner = await createTestUser({ profile: { grade_level: 'secondary_1' } });
});

afterEach(() => proxy.setRule(null));

afterAll(async () => {
  await appClient.auth.signOut();
  await proxy.stop();
});

async function signIn() {
  const { error } = await appClient.auth.signInWithPassword({
    email: learner.email,
    password: learner.password,
  });
  if (error) throw error;
}

describe('fetchLearnerStats against the backend', () => {
  it('throws the backend message when nobody is signed in', async () => {
    await appClient.auth.signOut();
    await expect(service.fetchLearnerStats(null)).rejects.toThrow(/permission denied/);
  });

  it('gives the figures of the kudos ledger and the library rows', async () => {
    await signIn();
    for (const lemma of ['apple', 'river']) {
      const { error } = await learner.client
        .from('user_vocab_quiz_progress')
        .insert({ user_id: learner.userId, vocabulary_id: await wordId(lemma) });
      if (error) throw error;
    }
    const stats = await service.fetchLearnerStats(null);
    const { data: balance } = await learner.client
      .from('user_kudos_balance')
      .select('current_balance, total_earned, total_spent, level_no')
      .eq('user_id', learner.userId)
      .maybeSingle();
    expect(stats).toMatchObject<Partial<LearnerStats>>({
      streak: 0,
      kudosBalance: {
        currentBalance: Number(balance?.current_balance ?? 0),
        totalEarned: Number(balance?.total_earned ?? 0),
        totalSpent: Number(balance?.total_spent ?? 0),
        levelNo: Number(balance?.level_no ?? 1),
      },
      libraryStageCounts: { wordsToLearn: 2, practicing: 0, wellLearned: 0, yuloLearned: 0 },
      syncVersion: expect.any(Number),
    });
    expect(stats.kudosLevelProgress.currentLevel).toBeGreaterThanOrEqual(1);
  });

  it.each([
    ['a list', [{ streak: 3 }]],
    ['nothing', null],
  ])('counts an answer of %s as a failed refresh', async (_name, body) => {
    await signIn();
    proxy.setRule(({ path }) =>
      path.includes('/rpc/refresh_learner_stats') ? { status: 200, body } : null,
    );
    await expect(service.fetchLearnerStats(null)).rejects.toThrow('no stats object');
  });

  it('keeps the previous figures of a section the backend reports as failed', async () => {
    await signIn();
    const previous = await service.fetchLearnerStats(null);
    proxy.setRule(({ path }) =>
      path.includes('/rpc/refresh_learner_stats')
        ? { status: 200, body: { streak: 5, library_stage_counts_error: 'timeout' } }
        : null,
    );
    const next = await service.fetchLearnerStats(previous);
    expect(next.streak).toBe(5);
    expect(next.libraryStageCounts).toEqual(previous.libraryStageCounts);
  });
});
