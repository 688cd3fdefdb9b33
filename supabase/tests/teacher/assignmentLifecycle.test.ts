/*
 * Runs a teacher's assignments from draft to deletion through the database procedures, as the
 * signed-in teacher, and checks what learners receive and what the tables keep. One classroom is
 * made before the tests and shared, so they create their own assignments and look results up by
 * assignment id. The progress list is compared as a whole, so its tests build separate groups.
 * Direct SQL plants what the procedures do not offer here, such as an older reminder or a
 * learner's completion.
 */
import { addMember, createGroup, person } from '../groups/groupsFixture';
import {
  call,
  learningBackendForFile,
  tasks,
  zoneEarlyInItsDay,
} from '../learning/learningFixture';
import {
  classroom,
  createAssignment,
  inDays,
  notificationsOf,
  outcome,
  type Classroom,
} from './assignmentsFixture';

const backend = learningBackendForFile();
/**
 * Filled in beforeAll, so helpers that read it may run inside tests but not while the describe
 * blocks are being collected.
 */
let c: Classroom;

beforeAll(async () => {
  c = await classroom(backend.server);
});

/**
 * In these tests next_available_at is null when a call sent something and holds a time when it
 * sent nothing because the day's reminders were already out.
 */
type Reminder = { sent_count: number; next_available_at: string | null };
const remind = (assignmentId: string) =>
  call<Reminder[]>(c.teacher.client, 'send_study_group_assignment_reminders', {
    p_assignment_id: assignmentId,
  });

/**
 * The nested names are PostgREST embeds: study_group comes back as one object, the vocabulary
 * links as an array whose items hold a vocabulary object.
 */
const DETAILS =
  'id, title, description, difficulty, vocab_source_type, source_ids, target_learned_count, due_at, created_at, mode, study_group(name), study_group_assignment_vocabulary(vocabulary_id, vocabulary(lemma, lemma_zh_trad, lemma_zh_simp, cefr_level))';

describe('publishing', () => {
  it('publishes a draft once, notifying each learner, also when asked twice at once', async () => {
    const { server, words } = backend;
    // Bob reads Traditional Chinese while Ann keeps her default, so one publish shows that the
    // title follows the recipient's locale. The profile stays changed for the rest of the file,
    // and the reminder test counts on that.
    await server.sql(`update public.user_profile set ui_locale = 'zh-Hant' where user_id = $1`, [
      c.bob.userId,
    ]);
    const first = await createAssignment(c.teacher.client, c.groupId, words, {
      title: 'Fruit',
      draft: true,
    });
    const publish = (id: string) =>
      call<number>(c.teacher.client, 'publish_study_group_assignment', { p_assignment_id: id });
    // The result is the number of learners notified: Ann and Bob give 2, the teacher is not
    // counted, and a repeat on a published assignment gives 0 instead of an error.
    expect(await publish(first)).toBe(2);
    expect(await publish(first)).toBe(0);
    const notices = await notificationsOf(server, first);
    // Both sides are sorted because the rows come ordered by creation time and user id, which does
    // not fix whether Ann or Bob is first.
    expect(notices.map((n) => [n.user_id, n.title]).sort()).toEqual(
      [
        [c.ann.userId, 'New assignment: Fruit'],
        [c.bob.userId, '新任務：Fruit'],
      ].sort(),
    );
    expect(notices[0]).toMatchObject({
      category: 'task',
      data: { type: 'assignment_reminder', assignmentId: first, groupId: c.groupId },
    });

    const second = await createAssignment(c.teacher.client, c.groupId, words, { draft: true });
    // Both calls are in flight together and either may win, hence the sorted counts. A procedure
    // that checked the draft state without guarding against the other call could give 2 and 2,
    // with four notices.
    const both = await Promise.all([publish(second), publish(second)]);
    expect(both.sort()).toEqual([0, 2]);
    expect(await notificationsOf(server, second)).toHaveLength(2);
  });
});

describe('ending, extending, editing and reading', () => {
  it('ends an assignment out of the learner’s hub and brings it back with an extension', async () => {
    const { words } = backend;
    const id = await createAssignment(c.teacher.client, c.groupId, words, {
      title: 'Colours',
      dueAt: inDays(0.2),
    });
    // Asks the learner's task list afresh at each use. Matching the source as well as the id makes
    // sure the task arrives as a teacher's assignment.
    const inHub = async () =>
      (await tasks(c.ann, 'DAILY', zoneEarlyInItsDay())).some(
        (task) => task.id === id && task.source === 'TEACHER',
      );
    // The list has a row per learner and assignment, so find takes the first learner's row; the
    // fields read here belong to the assignment. It queries again on each call, so call it after
    // the change to be checked.
    const progressRow = async () =>
      (
        await call<{ assignment_id: string; manual_action: number | null; due_at: string }[]>(
          c.teacher.client,
          'list_study_group_assignment_progress',
          { p_group_id: c.groupId },
        )
      ).find((row) => row.assignment_id === id)!;
    // Goes through outcome so that refusals and successes both become strings; a procedure that
    // returns nothing reads as "ok: null".
    const act = (action: string, due: string | null) =>
      outcome(c.teacher.client, 'update_assignment_manual_action', {
        p_assignment_id: id,
        p_action: action,
        p_new_due_at: due,
      });
    expect(await inHub()).toBe(true);
    expect(await act('end', null)).toBe('ok: null');
    expect(await inHub()).toBe(false);
    // An ended assignment carries 0 here, and a successful extension sets the field back to null.
    expect((await progressRow()).manual_action).toBe(0);

    // Kept in a variable because the due time is compared to the millisecond below; a second
    // inDays call would give a slightly different time.
    const later = inDays(0.3);
    // A past time and a missing time get the same refusal. 22023 is the PostgreSQL code for an
    // invalid parameter value.
    expect(await act('extend', inDays(-0.1))).toBe(
      '22023: an extension needs a new due time later than now',
    );
    expect(await act('extend', null)).toBe(
      '22023: an extension needs a new due time later than now',
    );
    expect(await act('pause', null)).toBe('22023: p_action must be "extend" or "end"');
    expect(await act('extend', later)).toBe('ok: null');
    const row = await progressRow();
    expect(row.manual_action).toBeNull();
    expect(new Date(row.due_at).toISOString()).toBe(later);
    // The comparison above would also pass for a time without an offset on a machine running in
    // UTC, since JavaScript reads such a string as local time. This line demands the explicit UTC
    // offset.
    expect(row.due_at).toMatch(/(Z|\+00:00)$/);
    expect(await inHub()).toBe(true);
  });

  it('edits the title and description, and reads the assignment with its group and words', async () => {
    const { words } = backend;
    const id = await createAssignment(c.teacher.client, c.groupId, words, {
      verifiedIds: [words.pear, words.apple],
    });
    const edit = (title: string, description: string | null) =>
      outcome(c.teacher.client, 'update_study_group_assignment', {
        p_assignment_id: id,
        p_title: title,
        p_description: description,
      });
    expect(await edit('   ', null)).toBe('22023: assignment title is required');
    // 121 and 501 characters are one past the limits of 120 and 500, so these two calls pin the
    // exact boundaries.
    expect(await edit('t'.repeat(121), null)).toBe(
      '22023: assignment title is too long (max 120 characters)',
    );
    expect(await edit('Unit 9', 'd'.repeat(501))).toBe(
      '22023: assignment description is too long (max 500 characters)',
    );
    // The outer spaces must be gone when the row is read back below, for the title and the
    // description alike.
    expect(await edit('  Unit 9: Fruit ', '  Two words  ')).toBe('ok: null');

    // Reads through the teacher's own client, so the table's access rules apply, and single()
    // reports an error unless exactly one row matches.
    const { data, error } = await c.teacher.client
      .from('study_group_assignment')
      .select(DETAILS)
      .eq('id', id)
      .single();
    expect(error).toBeNull();
    // Difficulty, source type and target are the defaults of createArgs, so this also shows that
    // the edits left them alone.
    expect(data).toMatchObject({
      id,
      title: 'Unit 9: Fruit',
      description: 'Two words',
      difficulty: 'medium',
      vocab_source_type: 'standard',
      source_ids: [],
      target_learned_count: 2,
      mode: 'standard',
      study_group: { name: 'Class 3A' },
    });
    // The embedded rows are requested without an order, so the lemmas are sorted before the
    // comparison.
    const lemmas = (
      data!.study_group_assignment_vocabulary as unknown as { vocabulary: { lemma: string } }[]
    )
      .map((link) => link.vocabulary.lemma)
      .sort();
    expect(lemmas).toEqual(['apple', 'pear']);
    // A blank description is accepted and stored as null, whereas a blank title is refused.
    expect(await edit('Unit 9', '   ')).toBe('ok: null');
    const again = await c.teacher.client
      .from('study_group_assignment')
      .select('description')
      .eq('id', id)
      .single();
    expect(again.data).toEqual({ description: null });
  });
});

describe('reminders', () => {
  it('reminds each learner not finished at most once a day, telling when the others may be', async () => {
    const { server, words } = backend;
    const id = await createAssignment(c.teacher.client, c.groupId, words, { title: 'Animals' });
    // Sends 2 although the assignment was published a moment ago, so the notice of publishing does
    // not use up the day's reminder.
    expect(await remind(id)).toEqual([{ sent_count: 2, next_available_at: null }]);
    // The earliest sending decides when the next reminder becomes possible, which is why the
    // minimum is taken.
    const { rows } = await server.sql<{ sent_at: Date }>(
      `select min(sent_at) as sent_at from public.study_group_assignment_reminder where assignment_id = $1`,
      [id],
    );
    const [again] = await remind(id);
    expect(again.sent_count).toBe(0);
    // The next time is exactly 24 hours, or 86,400,000 ms, after that first sending.
    expect(new Date(again.next_available_at!).getTime()).toBe(
      rows[0].sent_at.getTime() + 86_400_000,
    );
    // Two reminders went out, but Bob's locale was set to zh-Hant in the publishing test, so Ann's
    // is the one with the English title.
    expect(
      (await notificationsOf(server, id)).filter((n) => n.title === 'Reminder: Animals'),
    ).toHaveLength(1);

    // A day later Bob has completed it: only Ann is reminded.
    await server.sql(
      `update public.study_group_assignment_reminder set sent_at = sent_at - interval '25 hours' where assignment_id = $1`,
      [id],
    );
    await server.sql(
      `insert into public.learner_task_completion (student_id, task_id, source) values ($1, $2, 'TEACHER')`,
      [c.bob.userId, id],
    );
    // The reminders were moved back 25 hours, past the 24 hour wait, for both learners. The drop
    // from 2 to 1 therefore comes from Bob's completion alone.
    expect(await remind(id)).toEqual([{ sent_count: 1, next_available_at: null }]);

    const other = await createAssignment(c.teacher.client, c.groupId, words, { title: 'Twice' });
    // As with publishing, one of two simultaneous calls takes both learners and the other finds
    // none left, so nobody is reminded twice.
    const both = await Promise.all([remind(other), remind(other)]);
    expect(both.map(([r]) => r.sent_count).sort()).toEqual([0, 2]);
  });

  it('refuses drafts and ended assignments', async () => {
    const { words } = backend;
    const draft = await createAssignment(c.teacher.client, c.groupId, words, { draft: true });
    const ended = await createAssignment(c.teacher.client, c.groupId, words);
    await call(c.teacher.client, 'update_assignment_manual_action', {
      p_assignment_id: ended,
      p_action: 'end',
      p_new_due_at: null,
    });
    // Uses outcome instead of the remind helper because the refusal text is what is compared; the
    // two states have different messages.
    const send = (id: string) =>
      outcome(c.teacher.client, 'send_study_group_assignment_reminders', { p_assignment_id: id });
    expect(await send(draft)).toBe('22023: reminders need a published assignment');
    expect(await send(ended)).toBe(
      '22023: the assignment has ended: extend it before sending reminders',
    );
  });
});

describe('deleting', () => {
  it('deletes once with its words and reminders, keeping the learners’ completions', async () => {
    const { server, words } = backend;
    const id = await createAssignment(c.teacher.client, c.groupId, words);
    // Creates reminder rows first, as the zero count after the deletion would prove nothing
    // without them.
    await remind(id);
    await server.sql(
      `insert into public.learner_task_completion (student_id, task_id, source) values ($1, $2, 'TEACHER')`,
      [c.ann.userId, id],
    );
    // Returns the number of assignments deleted, so a repeat gives 0 and not an error.
    const del = () =>
      call<number>(c.teacher.client, 'delete_study_group_assignment', { p_assignment_id: id });
    expect(await del()).toBe(1);
    expect(await del()).toBe(0);
    const { rows } = await server.sql<Record<string, number>>(
      `select (select count(*)::int from public.study_group_assignment_vocabulary where assignment_id = $1) as words,
              (select count(*)::int from public.study_group_assignment_reminder where assignment_id = $1) as reminders,
              (select count(*)::int from public.learner_task_completion where task_id = $1) as completions`,
      [id],
    );
    // The two word links and the reminders go with the assignment, while the completion row
    // outlives the assignment its task_id names.
    expect(rows[0]).toEqual({ words: 0, reminders: 0, completions: 1 });
  });
});

describe('the progress list', () => {
  it('lists a learnerless assignment as one placeholder row for its teachers only', async () => {
    const { server, words } = backend;
    const teacher = await person(server, 'teacher', 'New teacher');
    const parent = await person(server, 'parent', 'A parent');
    const groupId = await createGroup(teacher, 'Empty class', 'teacher');
    // The parent is a member of the group but not a learner, so the list still needs its
    // placeholder row.
    await addMember(server, groupId, parent, 'parent');
    const id = await createAssignment(teacher.client, groupId, words, { draft: true });
    const rows = await call<Record<string, unknown>[]>(
      teacher.client,
      'list_study_group_assignment_progress',
      {
        p_group_id: groupId,
      },
    );
    expect(rows).toEqual([
      expect.objectContaining({
        assignment_id: id,
        assignment_title: 'Unit 1',
        user_id: null,
        account_name: null,
        email: null,
        learned_count: 0,
        is_completed: false,
        is_published: false,
      }),
    ]);
    // Published first, so the parent's empty list cannot be put down to the assignment being a
    // draft. The parent gets no rows, not a refusal.
    await call(teacher.client, 'publish_study_group_assignment', { p_assignment_id: id });
    expect(
      await call(parent.client, 'list_study_group_assignment_progress', { p_group_id: groupId }),
    ).toEqual([]);
  });

  it('counts the learner’s mastered words of each assignment, at most the target, newest first', async () => {
    const { server, words } = backend;
    const teacher = await person(server, 'teacher', 'T');
    const zoe = await person(server, 'learner', 'Zoe');
    const amy = await person(server, 'learner', 'Amy');
    const groupId = await createGroup(teacher, 'Counted', 'teacher');
    // Zoe joins before Amy, so the expected order Amy, Zoe shows sorting by name and not by
    // joining.
    await addMember(server, groupId, zoe);
    await addMember(server, groupId, amy);
    // Zoe has two of these words in a learned stage, apple and pear, but the target is 1, so her
    // count stops at 1.
    const older = await createAssignment(teacher.client, groupId, words, {
      title: 'Older',
      target: 1,
      verifiedIds: [words.apple, words.pear, words.plum],
      source: null,
    });
    // Zoe's grape is still at words_to_learn and plum has no progress row, so this assignment
    // counts 0 for her.
    const newer = await createAssignment(teacher.client, groupId, words, {
      title: 'Newer',
      verifiedIds: [words.plum, words.grape],
    });
    await server.sql(
      `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage)
       values ($1, $2, 'well_learned'), ($1, $3, 'yulo_learned'), ($1, $4, 'words_to_learn')`,
      [zoe.userId, words.apple, words.pear, words.grape],
    );
    const rows = await call<
      { assignment_id: string; account_name: string; learned_count: number }[]
    >(teacher.client, 'list_study_group_assignment_progress', { p_group_id: groupId });
    expect(rows.map((r) => [r.assignment_id, r.account_name, r.learned_count])).toEqual([
      [newer, 'Amy', 0],
      [newer, 'Zoe', 0],
      [older, 'Amy', 0],
      [older, 'Zoe', 1],
    ]);
  });
});
