/*
 * Follows the actions a learner takes on tasks: submitting review results, starting a parent task,
 * completing tasks of each source, and reading assignment words. Fixtures create the teacher,
 * parent, group and task rows; the learner then calls the procedures, and stages, ratings or
 * completions are read back. Repeated calls are tested throughout, since a resend must neither pay
 * nor record twice. Refusal texts are also passed through the app's own error mapper, which ties
 * these tests to client code.
 */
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
  masteredDue,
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

describe('task actions', () => {
  it('records review results per word: a pass masters and pays 2 once, a fail sends the word back until a later pass', async () => {
    const user = await learner(server);
    await masteredDue(server, user, [
      [words.apple, 0],
      [words.pear, 0],
    ]);
    const review = (await tasks(user, 'DAILY')).find((task) => task.source === 'SMART_REVIEW')!;
    // Submits one result for the review task. With a null word the p_vocabulary_id argument is
    // left out altogether, which tests a call that names no word.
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
    // A passed word pays 2 once; `passed` is the result the backend keeps.
    const reply = (paid: boolean, passed: boolean) => ({
      awarded: paid,
      kudosAmount: paid ? 2 : 0,
      passed,
    });
    // The same pass is sent twice: the first pays 2, the second pays 0 but still reports passed.
    // The fail for pear pays nothing, and neither does the call without a word.
    expect(await submit(words.apple, true)).toEqual(reply(true, true));
    expect(await submit(words.apple, true)).toEqual(reply(false, true));
    expect(await submit(words.pear, false)).toEqual(reply(false, false));
    expect(await submit(null, true)).toEqual(reply(false, true));
    // Read after the call without a word, so it also shows that a pass naming no word does not
    // promote pear, which stays in words_to_learn.
    expect([
      await stageOf(server, user.userId, words.apple),
      await stageOf(server, user.userId, words.pear),
    ]).toEqual(['well_learned', 'words_to_learn']);
    // The missed word comes back in the same review: a resent fail changes nothing, its later
    // pass counts and pays once, and a fail after that pass is a repeat.
    expect(await submit(words.pear, false)).toEqual(reply(false, false));
    expect(await submit(words.pear, true)).toEqual(reply(true, true));
    expect(await submit(words.pear, true)).toEqual(reply(false, true));
    // The reply gives the result on record, not the one just sent: pear has already passed, so
    // this fail is answered with passed true and the stage stays well_learned.
    expect(await submit(words.pear, false)).toEqual(reply(false, true));
    expect(await stageOf(server, user.userId, words.pear)).toBe('well_learned');
    const ratings = await server.ctx.db.query<{ rating: number }>(
      `select rating from public.user_vocab_rating_log
        where user_id = $1 and vocabulary_id = $2 and task_id = $3 order by rated_at`,
      [user.userId, words.pear, review.id],
    );
    // Pear was submitted five times, as fail, fail, pass, pass, fail, but just the first fail and
    // the first pass are rated. Rating 1 stands for a fail, so the check asks for anything above 1
    // on a pass without fixing the exact rating.
    expect(ratings.rows.map((row) => row.rating > 1)).toEqual([false, true]);
    // The catch turns a rejected call into its message. Were the call to succeed, the value would
    // be a reply object and the next check would fail.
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
    // The parent task is created with a word count and no words, so this first start has to draw
    // the three words itself and report how it did so.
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
    // The second start must return the very same words, otherwise a learner could restart until an
    // easier set came up. Nothing is drawn this time, so fallbackUsed is null.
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
    // The exact text is compared for each case. The third uses the task that was started above, so
    // it is refused because the caller is another learner, not because the task is unusable.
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
    // One of the two self-practice words is settled and plum is left open, so completing that task
    // is refused as incomplete.
    await settle(user, words.pear, true);
    const missing = '00000000-0000-4000-8000-000000000000';
    // Makes a mastered word due, which gives the weekly list a review with a second step. Both
    // task ids below depend on this state, so the lists are read after it.
    await masteredDue(server, user, [[words.grape, 3]]);
    const goal = (await tasks(user, 'DAILY')).find((task) => task.source === 'SYSTEM')!;
    const step2 = (await tasks(user, 'WEEKLY')).find((task) => task.review_sub_step === 2)!;
    // [caller, task, source, message, code, the app's group mapper text]
    const generic = 'Something went wrong. Please try again.';
    // A null code marks a case where the code is not compared, just the message. The last case
    // differs from the others: its text, permission denied, is one the app's group mapper
    // recognises, so it turns into the group wording instead of the generic one.
    const CASES: [TestUser, string, string, string, string | null, string][] = [
      [user, missing, 'TEACHER', 'assignment not found', 'PT404', generic],
      [outsider, assigned, 'TEACHER', 'not a group member', '42501', generic],
      [user, missing, 'PARENT', 'record not found', 'PT404', generic],
      [user, cancelled, 'PARENT', 'Parent task not available', null, generic],
      [user, expired, 'PARENT', 'Parent task not available', null, generic],
      [user, self.task_id, 'SELF_PRACTICE', 'SELF_PRACTICE_INCOMPLETE', null, generic],
      [user, missing, 'SMART_REVIEW', 'record not found', 'PT404', generic],
      [user, step2.id, 'SMART_REVIEW', 'Review step 1 must be completed first.', 'PT409', generic],
      [user, goal.id, 'SYSTEM', 'The daily goal is not reached yet.', null, generic],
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
      // The mapper works on message text, so a refusal that happened to contain words of one of
      // its rules would show the learner an unrelated message. This check guards the wording of
      // each refusal against that.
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
    // Apple is answered right, pear wrong, and plum is left untouched, so the learner's progress
    // and the lists sent below disagree and it is visible which one was used.
    await settle(user, words.apple, true);
    await settle(user, words.pear, false);
    const complete = (id: string, list: string[] | null) =>
      call(user.client, 'complete_task_hub_task', {
        p_task_id: id,
        p_source: 'TEACHER',
        p_task_group_id: null,
        p_completed_vocabulary_ids: list,
      });
    // With a null list the server works out the finished words itself, which gives apple alone.
    // The next call names pear for the same task and must not change that record.
    await complete(first, null);
    await complete(first, [words.pear]);
    // A given list is cut down to the words of the assignment: lemon and the junk text fall out
    // and pear stays. Pear counts although it was answered wrong, and apple is absent although it
    // was answered right, so progress is not consulted here.
    await complete(second, [words.pear, words.lemon, 'junk']);
    const { data } = await user.client
      .from('learner_task_completion')
      .select('task_id, vocabulary_ids');
    // Keying the rows by task makes the comparison independent of the order in which the database
    // returns them.
    const byTask = Object.fromEntries((data ?? []).map((row) => [row.task_id, row.vocabulary_ids]));
    expect(byTask).toEqual({ [first]: [words.apple], [second]: [words.pear] });
    // The task is listed as completed although one of its three words was recorded, so the status
    // follows the completion row and not the word count.
    const listed = (await tasks(user, 'WEEKLY')).find((task) => task.id === first);
    expect(listed?.status).toBe('COMPLETED');
  });

  it('gives assignment words to group members only', async () => {
    const teacher = await server.signedInClient();
    const user = await learner(server);
    const outsider = await learner(server);
    const group = await groupWith(server, teacher.userId, [user.userId]);
    const id = await assignment(server, group, { words: [words.plum, words.apple] });
    // The words come back in the order the assignment gave them, plum before apple.
    expect(
      await call(user.client, 'get_teacher_assignment_vocab', { p_assignment_id: id }),
    ).toEqual([words.plum, words.apple]);
    // Someone outside the group gets an empty list rather than an error, so callers cannot tell
    // this case from an assignment without words.
    expect(
      await call(outsider.client, 'get_teacher_assignment_vocab', { p_assignment_id: id }),
    ).toEqual([]);
  });
});
