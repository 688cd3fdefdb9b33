import type { TestUser } from '../../../server/testing/startTestServer';
import {
  balanceOf,
  call,
  guess,
  homeBackendForFile,
  learner,
  practiseDays,
  riddleWordId,
  startRiddle,
} from './homeFixture';

const backend = homeBackendForFile();

/** One claim of the award; answers the kudos it paid. */
type Claim = (user: TestUser) => Promise<number>;

const solveRiddle: Claim = async (user) => {
  const session = await startRiddle(user.client);
  const word = backend.lemmaOf[await riddleWordId(backend.server, session.sessionId)];
  return (await guess(user.client, session.sessionId, word)).kudosAwarded;
};

const claimStreak: Claim = async (user) => {
  const reply = await call<{ awarded: boolean; kudos_amount: number; streak_count: number }>(
    user.client,
    'award_daily_streak_kudos',
  );
  // A streak stands in the new zone too, so only the day rule keeps a second payment away.
  expect(reply.streak_count).toBeGreaterThan(0);
  return reply.awarded ? reply.kudos_amount : 0;
};

describe('the day an award is keyed by', () => {
  // Etc/GMT-14 and Etc/GMT+10 are a whole day apart, at any hour.
  it.each<[string, Claim]>([
    ['the solo riddle', solveRiddle],
    ['the daily streak', claimStreak],
  ])('never goes back when the zone moves a day west: %s pays once', async (_label, claim) => {
    const { server, words } = backend;
    const user = await learner(server, 'primary_4', 'Etc/GMT-14');
    // Practice today and yesterday in the first zone: today in the second zone is a practice day.
    await practiseDays(server, user.userId, words.lemon, 2);
    const paid = await claim(user);
    expect(paid).toBeGreaterThan(0);

    await server.sql('update public.user_profile set timezone = $2 where user_id = $1', [
      user.userId,
      'Etc/GMT+10',
    ]);
    expect(await claim(user)).toBe(0);
    expect(await balanceOf(user.client)).toBe(paid);
  });
});
