import type { TestUser } from '../../../server/testing/startTestServer';
import {
  assignment,
  call,
  groupWith,
  learner,
  learningBackendForFile,
  masteredDue,
} from './learningFixture';

const backend = learningBackendForFile();

const ZONE = 'Asia/Hong_Kong';

function completeArgs(id: string) {
  return {
    p_task_id: id,
    p_source: 'TEACHER',
    p_task_group_id: null,
    p_completed_vocabulary_ids: null,
  };
}

function awardArgs(id: string) {
  return {
    p_task_id: id,
    p_task_source: 'TEACHER',
    p_mastered_count: 1,
    p_total_count: 1,
    p_suggested_kudos: null,
    p_task_group_id: null,
  };
}

/** Completion rows and kudos the user holds for the assignment. */
async function recordsOf(user: TestUser, id: string) {
  const { server } = backend;
  const { rows } = await server.sql<{ completions: number; kudos: number }>(
    `select (select count(*)::int from public.learner_task_completion c
              where c.student_id = $1 and c.task_id = $2) as completions,
            (select coalesce(sum(e.amount), 0)::int from public.kudos_event e
              where e.to_user_id = $1 and e.award_key = 'practice_task:' || $2) as kudos`,
    [user.userId, id],
  );
  return rows[0];
}

/** A learner of one group whose one word, apple, is mastered; the assignment pays 20. */
async function classWithLearner() {
  const { server, words } = backend;
  const { apple } = words;
  const teacher = await learner(server, 'primary_4', ZONE);
  const pupil = await learner(server, 'primary_4', ZONE);
  const group = await groupWith(server, teacher.userId, [pupil.userId]);
  await masteredDue(server, pupil, [[apple, 3]]);
  await masteredDue(server, teacher, [[apple, 3]]);
  return { teacher, pupil, group };
}

describe('which teacher assignments a caller may complete and be paid for', () => {
  it('refuses an ended assignment, one past its due day, and the class’s own teacher', async () => {
    const { server, words } = backend;
    const { apple } = words;
    const { teacher, pupil, group } = await classWithLearner();
    const ended = await assignment(server, group, { words: [apple], dueInDays: 3 });
    await server.sql('update public.study_group_assignment set manual_action = 0 where id = $1', [
      ended,
    ]);
    const overdue = await assignment(server, group, { words: [apple], dueInDays: -1 });
    const open = await assignment(server, group, { words: [apple], dueInDays: 3 });
    // [caller, assignment, message, code]
    const CASES: [TestUser, string, string, string][] = [
      [pupil, ended, 'assignment not found: it has ended', 'PT404'],
      [pupil, overdue, 'assignment not found: its due day has passed', 'PT404'],
      [teacher, open, 'permission denied', '42501'],
    ];
    for (const [caller, id, message, code] of CASES) {
      for (const procedure of ['complete_task_hub_task', 'award_practice_session_kudos']) {
        const args = procedure === 'complete_task_hub_task' ? completeArgs(id) : awardArgs(id);
        const { error } = await caller.client.rpc(procedure, args);
        expect([procedure, error?.message, error?.code]).toEqual([procedure, message, code]);
      }
      expect(await recordsOf(caller, id)).toEqual({ completions: 0, kudos: 0 });
    }
  });

  it('takes an assignment due earlier on the learner’s day, and a repeat after it ends', async () => {
    const { server, words } = backend;
    const { apple } = words;
    const { pupil, group } = await classWithLearner();
    const dueToday = await assignment(server, group, { words: [apple] });
    // Midnight at the start of today in the learner's zone: past, but still the due day.
    await server.sql(
      `update public.study_group_assignment
          set due_at = date_trunc('day', now() at time zone $2) at time zone $2 where id = $1`,
      [dueToday, ZONE],
    );
    await call(pupil.client, 'complete_task_hub_task', completeArgs(dueToday));
    expect(await call(pupil.client, 'award_practice_session_kudos', awardArgs(dueToday))).toEqual({
      awarded: true,
      kudosAmount: 20,
    });

    await server.sql(
      `update public.study_group_assignment set manual_action = 0, due_at = now() - interval '2 days'
        where id = $1`,
      [dueToday],
    );
    await call(pupil.client, 'complete_task_hub_task', completeArgs(dueToday));
    expect(await call(pupil.client, 'award_practice_session_kudos', awardArgs(dueToday))).toEqual({
      awarded: false,
      kudosAmount: 0,
    });
    expect(await recordsOf(pupil, dueToday)).toEqual({ completions: 1, kudos: 20 });
  });
});
