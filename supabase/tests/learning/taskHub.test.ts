import { toFriendlyGroupErrorMessage } from '../../../src/core/toFriendlyGroupErrorMessage';
import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import {
  assignment,
  call,
  groupWith,
  insertWords,
  learner,
  linkParent,
  parentTask,
  settle,
  stageOf,
  tasks,
  type WordIds,
} from './learningFixture';

let server: TestServer;
let words: WordIds;

beforeAll(async () => {
  server = await startTestServer();
  words = await insertWords(server);
});

afterAll(async () => {
  await server?.stop();
});

const FIELDS = [
  'id',
  'source',
  'title',
  'due_at',
  'progress',
  'total',
  'status',
  'priority',
  'vocabulary_ids',
  'review_sub_step',
  'suggested_kudos',
  'task_group_id',
  'completed_at',
].sort();

/** Mastered words whose memory says they are due on the given day offset from today. */
async function masteredDue(user: TestUser, entries: [string, number][]) {
  for (const [word, dueIn] of entries) {
    await server.sql(
      `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage) values ($1, $2, 'well_learned')`,
      [user.userId, word],
    );
    await server.sql(
      `insert into public.user_vocab_memory_state
         (user_id, vocabulary_id, stability, difficulty, reps, last_rating, last_reviewed_at, due_on)
       values ($1, $2, 6, 5, 2, 3, now() - interval '6 days', current_date + $3::int)`,
      [user.userId, word, dueIn],
    );
  }
}

describe('get_central_tasks_v2', () => {
  it('places teacher and parent tasks on the tab of their due day, in the row shape the hub reads', async () => {
    const teacher = await server.signedInClient();
    const pupil = await learner(server);
    const outsider = await learner(server);
    const group = await groupWith(server, teacher.userId, [pupil.userId]);
    const otherGroup = await groupWith(server, teacher.userId, [outsider.userId]);
    const today = await assignment(server, group, {
      words: [words.apple, words.pear],
      dueInDays: 0,
    });
    const soon = await assignment(server, group, { words: [words.plum], target: 10, dueInDays: 5 });
    const later = await assignment(server, group, { words: [words.grape], dueInDays: 20 });
    await assignment(server, group, { words: [words.lemon], dueInDays: 5, published: false });
    await assignment(server, otherGroup, { words: [words.lemon], dueInDays: 5 });
    const parent = await linkParent(server, pupil.userId);
    const parentToday = await parentTask(server, parent.userId, pupil.userId, {
      words: [words.melon],
      dueInDays: 0,
    });
    const parentSoon = await parentTask(server, parent.userId, pupil.userId, { dueInDays: 5 });
    await parentTask(server, parent.userId, pupil.userId, { dueInDays: 3, status: 'cancelled' });

    const byTab = {
      DAILY: await tasks(pupil, 'DAILY'),
      WEEKLY: await tasks(pupil, 'WEEKLY'),
      MONTHLY: await tasks(pupil, 'MONTHLY'),
    };
    const ids = (tab: keyof typeof byTab, source: string) =>
      byTab[tab].filter((task) => task.source === source).map((task) => task.id);
    expect(ids('DAILY', 'TEACHER')).toEqual([today]);
    expect(ids('WEEKLY', 'TEACHER')).toEqual([soon]);
    expect(ids('MONTHLY', 'TEACHER')).toEqual([later]);
    expect(ids('DAILY', 'PARENT')).toEqual([parentToday]);
    expect(ids('WEEKLY', 'PARENT')).toEqual([parentSoon]);
    expect(byTab.WEEKLY.find((task) => task.id === soon)).toMatchObject({
      total: 10,
      progress: 0,
      status: 'PENDING',
      vocabulary_ids: [words.plum],
    });
    for (const row of Object.values(byTab).flat()) {
      expect(Object.keys(row).sort()).toEqual(FIELDS);
      expect(['TEACHER', 'PARENT', 'SYSTEM', 'SMART_REVIEW', 'SELF_PRACTICE']).toContain(
        row.source,
      );
      expect(['PENDING', 'LOCKED', 'COMPLETED', 'EXPIRED']).toContain(row.status);
      expect(typeof row.priority).toBe('number');
      expect(typeof row.total).toBe('number');
    }
    const system = byTab.DAILY.find((task) => task.source === 'SYSTEM');
    expect(system).toMatchObject({ total: 5, progress: 0, suggested_kudos: 10 });
    // The hub routes a system task by keywords in its title; the daily goal must name none.
    expect(system?.title.toLowerCase()).not.toMatch(
      /daily word|word of the day|search|lookup|library|vocabulary|favou?rite|group|community|chat|story|riddle|kudos|leaderboard|coupon/,
    );
  });

  it('builds review tasks per period: due words daily, two weekly steps with step 2 locked, ten monthly', async () => {
    const user = await learner(server);
    const all = Object.values(words);
    await masteredDue(user, [
      [all[0], -1],
      [all[1], 0],
      [all[2], 3],
      [all[3], 6],
      [all[4], 12],
      [all[5], 30],
      [all[6], 40],
      [all[7], 50],
      [all[8], 60],
      [all[9], 70],
      [all[10], 80],
      [all[11], 90],
    ]);
    const daily = (await tasks(user, 'DAILY')).filter((task) => task.source === 'SMART_REVIEW');
    expect(daily).toHaveLength(1);
    expect(daily[0].vocabulary_ids.sort()).toEqual([all[0], all[1]].sort());
    const weekly = (await tasks(user, 'WEEKLY')).filter((task) => task.source === 'SMART_REVIEW');
    expect(weekly.map((task) => [task.review_sub_step, task.status])).toEqual([
      [1, 'PENDING'],
      [2, 'LOCKED'],
    ]);
    expect(weekly[0].vocabulary_ids.sort()).toEqual([all[2], all[3]].sort());
    const monthly = (await tasks(user, 'MONTHLY')).filter((task) => task.source === 'SMART_REVIEW');
    expect(monthly).toHaveLength(1);
    expect(monthly[0].vocabulary_ids).toHaveLength(10);
    expect(monthly[0].review_sub_step).toBe(1);

    expect(
      (await tasks(user, 'WEEKLY')).filter((task) => task.source === 'SMART_REVIEW'),
    ).toHaveLength(2);
    const { data: queued } = await user.client
      .from('smart_review_queue')
      .select('target_vocabulary_ids')
      .eq('task_group_id', daily[0].task_group_id)
      .eq('student_id', user.userId)
      .eq('status', 'pending')
      .is('consumed_at', null)
      .lte('scheduled_at', new Date().toISOString());
    expect(queued?.[0].target_vocabulary_ids.sort()).toEqual([all[0], all[1]].sort());

    await call(user.client, 'complete_task_hub_task', {
      p_task_id: weekly[0].id,
      p_source: 'SMART_REVIEW',
      p_task_group_id: weekly[0].task_group_id,
      p_completed_vocabulary_ids: [],
    });
    const after = (await tasks(user, 'WEEKLY')).filter((task) => task.source === 'SMART_REVIEW');
    expect(after.map((task) => task.status)).toEqual(['COMPLETED', 'PENDING']);
  });

  it('dispatches a parent schedule once a day after its time, and meets the daily goal with 10 kudos once', async () => {
    const user = await learner(server);
    const parent = await linkParent(server, user.userId);
    await server.sql(
      `insert into public.parent_task_schedule (parent_id, child_id, period, dispatch_time, timezone, task_config, suggested_kudos)
       values ($1, $2, 'daily', '00:00:00', 'UTC', '{"title": "Evening words", "word_count": "4"}', 12)`,
      [parent.userId, user.userId],
    );
    await tasks(user, 'DAILY');
    const scheduled = (await tasks(user, 'DAILY')).filter((task) => task.title === 'Evening words');
    expect(scheduled.map((task) => [task.source, task.total, task.suggested_kudos])).toEqual([
      ['PARENT', 4, 12],
    ]);

    for (const word of [
      words.apple,
      words.pear,
      words.plum,
      words.grape,
      words.lemon,
      words.melon,
    ]) {
      await settle(user, word, true);
    }
    const goal = (await tasks(user, 'DAILY')).find((task) => task.source === 'SYSTEM');
    expect(goal).toMatchObject({ progress: 5, status: 'COMPLETED' });
    const { data: events } = await user.client.from('kudos_event').select('amount, source_type');
    expect(events).toEqual([{ amount: 10, source_type: 'system_task' }]);
  });
});

describe('task actions', () => {
  it('records review results once per word: a pass masters and pays 2, a fail sends the word back', async () => {
    const user = await learner(server);
    await masteredDue(user, [
      [words.apple, 0],
      [words.pear, 0],
    ]);
    const review = (await tasks(user, 'DAILY')).find((task) => task.source === 'SMART_REVIEW')!;
    const submit = (word: string | null, passed: boolean) =>
      call(user.client, 'submit_task_hub_review_result', {
        p_task_id: review.id,
        p_passed: passed,
        p_client_tz: 'Asia/Hong_Kong',
        p_latency_ms: 0,
        p_stt_score: null,
        p_stage_summary: {
          hearing_passed: true,
          form_passed: true,
          context_passed: passed,
          context_pass_count: 1,
        },
        ...(word ? { p_vocabulary_id: word } : {}),
      });
    expect(await submit(words.apple, true)).toEqual({
      awarded: true,
      kudosAmount: 2,
      passed: true,
    });
    expect(await submit(words.apple, true)).toEqual({
      awarded: false,
      kudosAmount: 0,
      passed: true,
    });
    expect(await submit(words.pear, false)).toEqual({
      awarded: false,
      kudosAmount: 0,
      passed: false,
    });
    expect(await submit(null, true)).toEqual({ awarded: false, kudosAmount: 0, passed: true });
    expect([
      await stageOf(server, user.userId, words.apple),
      await stageOf(server, user.userId, words.pear),
    ]).toEqual(['well_learned', 'words_to_learn']);
    const stranger = await submit(words.plum, true).catch((error: Error) => error.message);
    expect(stranger).toContain('not part of the review task');
    const other = await learner(server);
    const foreign = await other.client.rpc('submit_task_hub_review_result', {
      p_task_id: review.id,
      p_passed: true,
      p_vocabulary_id: words.apple,
    });
    expect(foreign.error?.message).toBe('permission denied');
  });

  it('starts a parent task by drawing words once, and refuses expired, cancelled and foreign tasks', async () => {
    const user = await learner(server, 'primary_2');
    const parent = await linkParent(server, user.userId);
    const task = await parentTask(server, parent.userId, user.userId, {
      wordCount: 3,
      dueInDays: 1,
    });
    const first = await call<Record<string, unknown>>(user.client, 'start_learner_task', {
      p_task_id: task,
    });
    expect(first).toMatchObject({
      fallbackUsed: 'jit_exclude_learned',
      assignedCount: 3,
      alreadyAssigned: false,
    });
    const again = await call<Record<string, unknown>>(user.client, 'start_learner_task', {
      p_task_id: task,
    });
    expect(again).toMatchObject({
      vocabularyIds: first.vocabularyIds,
      assignedCount: 3,
      alreadyAssigned: true,
      fallbackUsed: null,
    });
    const matched = await call<unknown[]>(user.client, 'list_grade_matched_vocabulary_lemmas', {
      p_vocabulary_ids: first.vocabularyIds,
    });
    expect(matched).toHaveLength(3);

    const expired = await parentTask(server, parent.userId, user.userId, { dueInDays: -1 });
    const cancelled = await parentTask(server, parent.userId, user.userId, {
      status: 'cancelled',
      dueInDays: 2,
    });
    const other = await learner(server);
    const CASES: [TestUser, string, string][] = [
      [user, expired, 'TASK_EXPIRED'],
      [user, cancelled, 'Parent task not available'],
      [other, task, 'permission denied'],
      [user, '00000000-0000-4000-8000-000000000000', 'record not found'],
    ];
    for (const [caller, id, text] of CASES) {
      const { error } = await caller.client.rpc('start_learner_task', { p_task_id: id });
      expect(error?.message).toBe(text);
    }
  });

  it('refuses completions with the texts the app matches, and none trips an earlier rule of the app’s mapper', async () => {
    const teacher = await server.signedInClient();
    const user = await learner(server);
    const outsider = await learner(server);
    const group = await groupWith(server, teacher.userId, [user.userId]);
    const assigned = await assignment(server, group, { words: [words.apple], dueInDays: 2 });
    const parent = await linkParent(server, user.userId);
    const cancelled = await parentTask(server, parent.userId, user.userId, {
      status: 'cancelled',
      dueInDays: 2,
    });
    const expired = await parentTask(server, parent.userId, user.userId, { dueInDays: -1 });
    const self = await call<{ task_id: string }>(user.client, 'create_self_practice_task', {
      p_vocabulary_ids: [words.pear, words.plum],
    });
    await settle(user, words.pear, true);
    const missing = '00000000-0000-4000-8000-000000000000';
    const CASES: [TestUser, string, string, string, string | null, string][] = [
      [
        user,
        missing,
        'TEACHER',
        'assignment not found',
        'P0002',
        'Something went wrong. Please try again.',
      ],
      [
        outsider,
        assigned,
        'TEACHER',
        'not a group member',
        '42501',
        'Something went wrong. Please try again.',
      ],
      [
        user,
        missing,
        'PARENT',
        'record not found',
        'P0002',
        'Something went wrong. Please try again.',
      ],
      [
        user,
        cancelled,
        'PARENT',
        'Parent task not available',
        null,
        'Something went wrong. Please try again.',
      ],
      [
        user,
        expired,
        'PARENT',
        'Parent task not available',
        null,
        'Something went wrong. Please try again.',
      ],
      [
        user,
        self.task_id,
        'SELF_PRACTICE',
        'SELF_PRACTICE_INCOMPLETE',
        null,
        'Something went wrong. Please try again.',
      ],
      [
        user,
        missing,
        'SMART_REVIEW',
        'record not found',
        'P0002',
        'Something went wrong. Please try again.',
      ],
      [
        outsider,
        self.task_id,
        'SELF_PRACTICE',
        'permission denied',
        '42501',
        'You do not have permission to create or manage groups.',
      ],
    ];
    for (const [caller, id, source, text, code, friendly] of CASES) {
      const { error } = await caller.client.rpc('complete_task_hub_task', {
        p_task_id: id,
        p_source: source,
        p_task_group_id: null,
        p_completed_vocabulary_ids: null,
      });
      expect([source, error?.message]).toEqual([source, text]);
      if (code) expect(error?.code).toBe(code);
      expect(toFriendlyGroupErrorMessage(error!.message, false)).toBe(friendly);
    }
  });

  it('completes once: a repeat changes nothing, a null list is recomputed and a given list is intersected', async () => {
    const teacher = await server.signedInClient();
    const user = await learner(server);
    const group = await groupWith(server, teacher.userId, [user.userId]);
    const first = await assignment(server, group, {
      words: [words.apple, words.pear, words.plum],
      dueInDays: 1,
    });
    const second = await assignment(server, group, {
      words: [words.apple, words.pear],
      dueInDays: 1,
    });
    await settle(user, words.apple, true);
    await settle(user, words.pear, false);
    const complete = (id: string, list: string[] | null) =>
      call(user.client, 'complete_task_hub_task', {
        p_task_id: id,
        p_source: 'TEACHER',
        p_task_group_id: null,
        p_completed_vocabulary_ids: list,
      });
    await complete(first, null);
    await complete(first, [words.pear]);
    await complete(second, [words.pear, words.lemon, 'junk']);
    const { data } = await user.client
      .from('learner_task_completion')
      .select('task_id, vocabulary_ids');
    const byTask = Object.fromEntries((data ?? []).map((row) => [row.task_id, row.vocabulary_ids]));
    expect(byTask).toEqual({ [first]: [words.apple], [second]: [words.pear] });
    const listed = (await tasks(user, 'WEEKLY')).find((task) => task.id === first);
    expect(listed?.status).toBe('COMPLETED');
  });

  it('gives assignment words to group members only', async () => {
    const teacher = await server.signedInClient();
    const user = await learner(server);
    const outsider = await learner(server);
    const group = await groupWith(server, teacher.userId, [user.userId]);
    const id = await assignment(server, group, { words: [words.plum, words.apple] });
    expect(
      await call(user.client, 'get_teacher_assignment_vocab', { p_assignment_id: id }),
    ).toEqual([words.plum, words.apple]);
    expect(
      await call(outsider.client, 'get_teacher_assignment_vocab', { p_assignment_id: id }),
    ).toEqual([]);
  });
});
