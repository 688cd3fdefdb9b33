/*
 * Checks that kudos for reviews and self-practice are paid only for work done, and only once,
 * whatever the client claims and in whichever order its calls arrive. Each test creates a learner,
 * prepares words or a task, then mixes practice results, completion and award calls, comparing
 * every payment and often the ledger's total. Server and words are shared across the tests;
 * learners are not.
 */
import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import {
  award,
  call,
  insertWords,
  learner,
  masteredDue,
  settle,
  tasks,
  type Award,
  type TaskRow,
  type WordIds,
} from './learningFixture';

let server: TestServer;
let words: WordIds;

beforeAll(async () => {
  server = await startTestServer();
  words = await insertWords(server);
});

afterAll(async () => {
  // The server is still undefined if starting it failed, and the clean-up must not hide that first
  // error.
  await server?.stop();
});

/**
 * A refused award is an ordinary result with no amount, not an error.
 */
const NOTHING: Award = { awarded: false, kudosAmount: 0 };

/**
 * Returns the raw response instead of throwing, because several tests expect the completion to be
 * refused and read its message. It needs only an id, so it takes listed tasks and newly made
 * self-practice tasks alike.
 */
function complete(user: TestUser, task: { id: string }, source: string, ids: string[] = []) {
  return user.client.rpc('complete_task_hub_task', {
    p_task_id: task.id,
    p_source: source,
    p_task_group_id: null,
    p_completed_vocabulary_ids: ids,
  });
}

/**
 * Records one word's review result; the answer carries the kudos paid for that word, separately
 * from the award for the whole task.
 */
function submit(user: TestUser, task: TaskRow, word: string, passed: boolean) {
  return call<Award & { passed: boolean }>(user.client, 'submit_task_hub_review_result', {
    p_task_id: task.id,
    p_passed: passed,
    p_client_tz: 'UTC',
    p_latency_ms: 0,
    p_stt_score: null,
    p_stage_summary: {},
    p_vocabulary_id: word,
  });
}

/**
 * Sums the ledger entries as the learner's own client reads them, so a payment made twice shows up
 * even when each call's answer looks right.
 */
async function earned(user: TestUser): Promise<number> {
  const { data } = await user.client.from('kudos_event').select('amount');
  return (data ?? []).reduce((sum, row) => sum + (row.amount as number), 0);
}

async function reviewTasks(user: TestUser, tab: 'DAILY' | 'WEEKLY') {
  return (await tasks(user, tab)).filter((task) => task.source === 'SMART_REVIEW');
}

describe('review awards', () => {
  it('pay nothing for a review not played: before its completion, for the locked step, or with no passed result', async () => {
    const user = await learner(server);
    await masteredDue(server, user, [
      [words.apple, 3],
      [words.pear, 3],
      [words.plum, 3],
    ]);
    const [step1, step2] = await reviewTasks(user, 'WEEKLY');
    // Claims the largest combo for three words, 5 for each after the first, so that a payment
    // based on the claim would show.
    const claim = step1.suggested_kudos + 10;

    expect(await award(user, step1.id, 'SMART_REVIEW', claim)).toEqual(NOTHING);
    expect(await award(user, step2.id, 'SMART_REVIEW', claim)).toEqual(NOTHING);
    // The steps have to be completed in order; the second stays locked until the first is done.
    expect((await complete(user, step2, 'SMART_REVIEW')).error?.message).toBe(
      'Review step 1 must be completed first.',
    );
    expect((await complete(user, step1, 'SMART_REVIEW')).error).toBeNull();
    // Completion alone earns nothing: no word has a passed result.
    expect(await award(user, step1.id, 'SMART_REVIEW', claim)).toEqual(NOTHING);
    expect(await earned(user)).toBe(0);
  });

  // Results before the completion: pass, pass, fail (a run of 2 passes); after it, the failed
  // word passes. The combo claimed (5 a word after the first) is held to the run: 5.
  it.each([
    ['the award before the late pass', true],
    ['the late pass before the award', false],
  ])('pay one total for a weekly review with %s', async (_label, awardFirst) => {
    const user = await learner(server);
    await masteredDue(server, user, [
      [words.apple, 3],
      [words.pear, 3],
      [words.plum, 3],
    ]);
    const [step1] = await reviewTasks(user, 'WEEKLY');
    // Claims a combo over all three words, 10, although the failed one limits the run to two.
    const claim = step1.suggested_kudos + 5 * 2;
    await submit(user, step1, words.apple, true);
    await submit(user, step1, words.pear, true);
    await submit(user, step1, words.plum, false);
    expect(
      (await complete(user, step1, 'SMART_REVIEW', [words.apple, words.pear])).error,
    ).toBeNull();

    // Both orders must pay the same: 5 for the combo and 2 for the late pass. That pass comes
    // after the failure, so it does not lengthen the run of two and the combo stays at 5.
    if (awardFirst) {
      expect(await award(user, step1.id, 'SMART_REVIEW', claim)).toEqual({
        awarded: true,
        kudosAmount: 5,
      });
      expect(await submit(user, step1, words.plum, true)).toMatchObject({ kudosAmount: 2 });
    } else {
      expect(await submit(user, step1, words.plum, true)).toMatchObject({ kudosAmount: 2 });
      expect(await award(user, step1.id, 'SMART_REVIEW', claim)).toEqual({
        awarded: true,
        kudosAmount: 5,
      });
    }
    // A repeated claim pays nothing more.
    expect(await award(user, step1.id, 'SMART_REVIEW', claim)).toEqual(NOTHING);
    // Three words at 2 each plus the combo of 5 make 11. The award returned only the 5, so the
    // words are paid apart from it.
    expect(await earned(user)).toBe(3 * 2 + 5);
  });

  it('pay a daily review for the words practised in it, each once, whichever comes first', async () => {
    const user = await learner(server);
    await masteredDue(server, user, [
      [words.apple, 0],
      [words.pear, 0],
    ]);
    const [daily] = await reviewTasks(user, 'DAILY');
    // One word is settled before the completion and the other after it, ahead of the award.
    await settle(user, words.apple, true);
    expect((await complete(user, daily, 'SMART_REVIEW')).error).toBeNull();
    await settle(user, words.pear, true);

    expect(await award(user, daily.id, 'SMART_REVIEW', daily.suggested_kudos)).toEqual({
      awarded: true,
      kudosAmount: 2,
    });
    // The award came first, so a pass submitted later for the same word adds nothing and the total
    // stays at 2.
    expect(await submit(user, daily, words.apple, true)).toMatchObject({
      awarded: false,
      kudosAmount: 0,
    });
    expect(await earned(user)).toBe(2);
  });
});

describe('self-practice awards', () => {
  async function selfPracticeTask(user: TestUser, ids: string[]) {
    const made = await call<{ task_id: string }>(user.client, 'create_self_practice_task', {
      p_vocabulary_ids: ids,
    });
    return { id: made.task_id };
  }

  // The words are settled before completing, since a self-practice task with unpractised words is
  // refused as incomplete.
  async function practiseAndComplete(user: TestUser, ids: string[]) {
    const task = await selfPracticeTask(user, ids);
    for (const word of ids) await settle(user, word, true);
    expect((await complete(user, task, 'SELF_PRACTICE', ids)).error).toBeNull();
    return task;
  }

  it('pay only once the task is completed, for words mastered long ago too', async () => {
    const user = await learner(server);
    const ids = [words.apple, words.pear, words.plum];
    await masteredDue(
      server,
      user,
      ids.map((word) => [word, 30]),
    );
    const task = await selfPracticeTask(user, ids);
    // No amount is claimed; the server works it out. The words' earlier mastery does not count as
    // practice for this task, so nothing is due yet.
    expect(await award(user, task.id, 'SELF_PRACTICE', null)).toEqual(NOTHING);
    expect((await complete(user, task, 'SELF_PRACTICE', ids)).error?.message).toBe(
      'SELF_PRACTICE_INCOMPLETE',
    );
    // The refused completion must not have opened the award either.
    expect(await award(user, task.id, 'SELF_PRACTICE', null)).toEqual(NOTHING);

    for (const word of ids) await settle(user, word, true);
    expect((await complete(user, task, 'SELF_PRACTICE', ids)).error).toBeNull();
    // Three words at 5 each.
    expect(await award(user, task.id, 'SELF_PRACTICE', null)).toEqual({
      awarded: true,
      kudosAmount: 15,
    });
  });

  // Two full tasks reach the cap of 50; then the learner's clock is changed.
  it.each([
    // The ledger's times of the day's awards now read as yesterday, as they would in a zone
    // whose midnight has just passed; the days stored with the awards still say today.
    ['the awards’ times read on another day', 'Asia/Hong_Kong', 'Asia/Hong_Kong', 1],
    // A zone a whole day west: its today is the day before the one already paid in full.
    ['the zone moved a day west', 'Etc/GMT-14', 'Etc/GMT+10', 0],
  ])('cap a local day at 50 when %s', async (_label, zoneBefore, zoneAfter, daysBack) => {
    // The Etc zone names have their signs reversed: Etc/GMT-14 is 14 hours ahead of UTC and
    // Etc/GMT+10 is 10 behind. They lie exactly 24 hours apart, so the clock reads the same on the
    // previous date.
    const user = await learner(server, 'primary_4', zoneBefore);
    const all = Object.values(words);
    // Five words at 5 each pay 25, and the second task brings the day to 50. Each task uses
    // different words.
    for (const ids of [all.slice(0, 5), all.slice(5, 10)]) {
      expect(
        await award(user, (await practiseAndComplete(user, ids)).id, 'SELF_PRACTICE', null),
      ).toEqual({
        awarded: true,
        kudosAmount: 25,
      });
    }
    await server.sql('update public.user_profile set timezone = $2 where user_id = $1', [
      user.userId,
      zoneAfter,
    ]);
    // In the second case the shift is 0 days and the times stay as they are; only the zone has
    // changed.
    await server.sql(
      `update public.kudos_event set created_at = created_at - make_interval(days => $2::int)
          where to_user_id = $1`,
      [user.userId, daysBack],
    );
    // Two words not used before would earn 10, so a result of nothing comes from the cap and not
    // from repeated practice.
    const third = await practiseAndComplete(user, all.slice(10, 12));
    expect(await award(user, third.id, 'SELF_PRACTICE', null)).toEqual(NOTHING);
  });
});
