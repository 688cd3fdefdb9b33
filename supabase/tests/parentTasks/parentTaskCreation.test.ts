/*
 * Exercises the parent task procedures against a test database: who may call them, which task data
 * is refused, how words are stored or drawn, and what listing, cancelling and editing do
 * afterwards. Calls go through signed-in clients, while direct SQL reads back stored rows or
 * forces states the procedures would not accept, such as a due time already past. The family and
 * the database are shared by the whole file, so rows made by one test are still there for the
 * next. Tests therefore compare counts before and after, look tasks up by id, or use the child Ben
 * where an exact list is expected.
 */
import { call, learningBackendForFile, zoneEarlyInItsDay } from '../learning/learningFixture';
import { countRows, family, inDays, refusal, type Family } from './parentTasksFixture';

const backend = learningBackendForFile();
/**
 * Filled by beforeAll, so it may be read inside tests and callbacks but not while the describe
 * blocks are being collected.
 */
let f: Family;

beforeAll(async () => {
  f = await family(backend.server);
});

/**
 * Builds valid custom-word task data, with word_count following the list length. Because extra is
 * spread last, it replaces any default: two words with { word_count: 0 } give a task that is valid
 * except for a count of 0 instead of 2.
 */
function standard(words: string[], extra: Record<string, unknown> = {}) {
  return {
    task_type: 'vocabulary_pack',
    title: 'Fruit words',
    difficulty: 'easy',
    word_count: words.length,
    cefr_level: 4,
    vocabulary_ids: words,
    task_source_type: 'standard',
    task_source_ids: [],
    daily_count_per_source: 3,
    ...extra,
  };
}

/**
 * Creates as the first parent and returns the new task id. The default child is evaluated at call
 * time, after beforeAll has set f.
 */
async function create(data: Record<string, unknown>, childId = f.amy.userId): Promise<string> {
  return call<string>(f.parent.client, 'parent_create_task', {
    p_parent_id: f.parent.userId,
    p_child_id: childId,
    p_task_data: data,
  });
}

/**
 * Reads the table directly, ordered by position, so a test can check the stored order as well as
 * the set of words.
 */
async function taskWords(taskId: string): Promise<string[]> {
  const { rows } = await backend.server.sql<{ vocabulary_id: string }>(
    'select vocabulary_id from public.parent_task_vocabulary where task_id = $1 order by position',
    [taskId],
  );
  return rows.map((row) => row.vocabulary_id);
}

describe('identity', () => {
  // A well-formed id, so a call carrying it gets past uuid parsing and reaches the permission
  // check.
  const someId = '00000000-0000-4000-8000-000000000001';
  // Arguments are built by functions because this table is evaluated at collection time, before f
  // exists. Entries that take no child ignore the second parameter.
  const calls: [string, (parentId: string, childId: string) => Record<string, unknown>][] = [
    ['parent_create_task', (p, c) => ({ p_parent_id: p, p_child_id: c, p_task_data: {} })],
    ['parent_list_in_progress_tasks', (p, c) => ({ p_parent_id: p, p_child_ids: [c] })],
    [
      'parent_create_scheduled_task',
      (p, c) => ({
        p_parent_id: p,
        p_child_id: c,
        p_task_config: {},
        p_period: 'daily',
        p_days: null,
      }),
    ],
    ['parent_list_active_schedules', (p) => ({ p_parent_id: p })],
    ['parent_toggle_schedule_active', (p) => ({ p_parent_id: p, p_schedule_id: someId })],
    ['parent_delete_schedule', (p) => ({ p_parent_id: p, p_schedule_id: someId })],
    ['parent_cancel_task', (p) => ({ p_parent_id: p, p_task_id: someId })],
  ];

  // The first call sends the stranger's parent id through the first parent's client, with a child
  // who really is linked to the first parent, so only the parent id can be the reason for refusal.
  // The second sends the caller's own id with the stranger's child.
  it.each(calls)('%s refuses another parent id and an unlinked child', async (name, args) => {
    const other = await refusal(f.parent.client, name, args(f.stranger.userId, f.amy.userId));
    expect(other).toMatchObject({ code: '42501', message: 'permission denied' });
    // These two take no child, so they stop after the parent check. Delete and cancel take none
    // either but go on: their second call is the caller's own id with someId, and an id that
    // matches nothing of theirs must also give 42501.
    if (name.includes('schedule_active') || name === 'parent_list_active_schedules') return;
    const foreign = await refusal(
      f.parent.client,
      name,
      args(f.parent.userId, f.strangerChild.userId),
    );
    expect(foreign.code).toBe('42501');
  });

  // One linked and one foreign child in the same list must fail the entire call. Quietly dropping
  // the foreign id and returning Amy's tasks would break this test.
  it('refuses a child list holding one foreign id whole', async () => {
    const error = await refusal(f.parent.client, 'parent_list_in_progress_tasks', {
      p_parent_id: f.parent.userId,
      p_child_ids: [f.amy.userId, f.strangerChild.userId],
    });
    expect(error.code).toBe('42501');
  });

  // Amy sends her own id as parent and child, so the parent id does match the signed-in user. The
  // refusal has to come from her not being a parent of that child.
  it('refuses a learner acting as a parent', async () => {
    const error = await refusal(f.amy.client, 'parent_create_task', {
      p_parent_id: f.amy.userId,
      p_child_id: f.amy.userId,
      p_task_data: standard([backend.words.apple]),
    });
    expect(error.code).toBe('42501');
  });

  it('keeps another parent off the task details and the edit', async () => {
    const taskId = await create(standard([backend.words.apple]));
    // The first two procedures take no parent id, so they must work out ownership from the task
    // itself. The cancel call sends the stranger's own id, which matches the caller, leaving the
    // task's owner as the only ground for refusal.
    for (const [name, args] of [
      ['parent_get_task_vocab_details', { p_task_id: taskId }],
      ['update_parent_task', { p_task_id: taskId, p_title: 'Mine', p_description: null }],
      ['parent_cancel_task', { p_parent_id: f.stranger.userId, p_task_id: taskId }],
    ] as const) {
      expect((await refusal(f.stranger.client, name, args)).code).toBe('42501');
    }
    // Reads the row past the procedures to show that the refused edit and cancel changed nothing:
    // the title is still the default one and the status is still pending.
    const { rows } = await backend.server.sql<{ title: string; status: string }>(
      'select title, status from public.parent_tasks where id = $1',
      [taskId],
    );
    expect(rows[0]).toEqual({ title: 'Fruit words', status: 'pending' });
  });
});

describe('bad task data', () => {
  // Each entry is a test name, the change laid over a valid two-word task, and the exact message
  // expected. A change should break one rule only, or another check could answer first. For
  // example, the due-before-start case uses days 3 and 2, both in the future, so it does not also
  // trip the past-due rule.
  const cases: [string, Record<string, unknown>, string][] = [
    ['word_count 0', { word_count: 0 }, 'word_count must be a whole number from 1 to 50'],
    ['word_count 51', { word_count: 51 }, 'word_count must be a whole number from 1 to 50'],
    ['word_count -1', { word_count: -1 }, 'word_count must be a whole number from 1 to 50'],
    ['cefr_level 0', { cefr_level: 0 }, 'cefr_level must be a grade from 1 to 12'],
    ['cefr_level 13', { cefr_level: 13 }, 'cefr_level must be a grade from 1 to 12'],
    [
      'unknown vocabulary ids',
      { vocabulary_ids: ['00000000-0000-4000-8000-00000000abcd'] },
      'unknown vocabulary_ids',
    ],
    ['no custom words', { vocabulary_ids: [] }, 'custom words need vocabulary_ids'],
    ['unknown source type', { task_source_type: 'custom' }, 'unknown task_source_type'],
    [
      'unknown subject',
      { task_source_type: 'subject', task_source_ids: ['subject_magic'] },
      'task_source_ids must name known subject options',
    ],
    ['bad difficulty', { difficulty: 'brutal' }, 'difficulty must be easy, medium or hard'],
    ['long title', { title: 'x'.repeat(101) }, 'title must be 1 to 100 characters'],
    ['past due time', { due_at: inDays(-1) }, 'due_at is in the past'],
    [
      'due before start',
      { start_at: inDays(3), due_at: inDays(2) },
      'due_at must be after start_at',
    ],
    ['unreadable due time', { due_at: 'soon' }, 'due_at must be a date and time'],
  ];

  it.each(cases)(
    '%s is refused with its reason and nothing written',
    async (_name, change, text) => {
      // Counts the whole table rather than looking for one row, since a refused call returns no id
      // to look up. The comparison holds only while nothing else writes tasks between the two
      // counts.
      const before = await countRows(backend.server, 'parent_tasks');
      const error = await refusal(f.parent.client, 'parent_create_task', {
        p_parent_id: f.parent.userId,
        p_child_id: f.amy.userId,
        p_task_data: standard([backend.words.apple, backend.words.pear], change),
      });
      // Compares the entire error, so a reworded message fails as well as a changed code. 22023 is
      // PostgreSQL's code for an invalid parameter value.
      expect(error).toEqual({ code: '22023', message: text });
      expect(await countRows(backend.server, 'parent_tasks')).toBe(before);
    },
  );
});

describe('creation', () => {
  // Runs after the tests of the earlier blocks and before the first one here. The links and
  // figures it writes decide the expected words in the sources table, so changing either side
  // means changing the other.
  beforeAll(async () => {
    const { server, words } = backend;
    // Topic links and list figures for the drawn sources.
    await server.sql(
      `insert into public.parent_vocab_source_word (source_id, vocabulary_id)
       select 'subject_science', unnest($1::uuid[]) union all
       select 'subject_biology', unnest($2::uuid[]) union all
       select 'category_food', unnest($3::uuid[])`,
      [
        [words.lemon, words.melon, words.quince],
        [words.mango, words.papaya],
        [words.apple, words.pear, words.plum, words.grape],
      ],
    );
    // Gives three words the same rank and score. The high-value source at level 4 is expected to
    // return only cherry and apple of these, while quince turns up in draws made at level 12.
    await server.sql(
      `update public.vocabulary set frequency_rank = 100, ai_teaching_priority_score = 80
        where id = any ($1::uuid[])`,
      [[words.apple, words.cherry, words.quince]],
    );
    // Ties within a level go to the higher teaching priority.
    await server.sql('update public.vocabulary set ai_teaching_priority_score = 50 where id = $1', [
      words.melon,
    ]);
  });

  // Grape is passed before apple, so a result sorted by name would fail. The description goes in
  // with spaces at both ends and is expected back trimmed.
  it('stores a custom-word task with its words in order', async () => {
    const { words } = backend;
    const taskId = await create(
      standard([words.grape, words.apple], { description: '  Two fruits  ', due_at: inDays(2) }),
    );
    expect(await taskWords(taskId)).toEqual([words.grape, words.apple]);
    const { rows } = await backend.server.sql(
      `select title, description, difficulty, word_count, cefr_level, task_source_type, status
         from public.parent_tasks where id = $1`,
      [taskId],
    );
    expect(rows[0]).toEqual({
      title: 'Fruit words',
      description: 'Two fruits',
      difficulty: 'easy',
      word_count: 2,
      cefr_level: 4,
      task_source_type: 'standard',
      status: 'pending',
    });
  });

  // Each drawn source: its chosen ids, the level and per-source count, and the words expected.
  const sources: [string, string[], number, number, number, (keyof typeof backend.words)[]][] = [
    [
      'subject',
      ['subject_science', 'subject_biology'],
      12,
      2,
      10,
      ['quince', 'melon', 'papaya', 'mango'],
    ],
    ['category', ['category_food'], 2, 3, 10, ['plum', 'grape', 'apple']],
    ['special_oxford', ['special_oxford'], 12, 5, 5, ['quince', 'cherry', 'apple']],
    ['special_hkedb', ['special_hkedb'], 12, 2, 2, ['papaya', 'mango']],
    ['special_dse_english', ['special_dse_english'], 12, 3, 3, ['quince']],
    ['special_dse_english_ks4', ['special_dse_english_ks4'], 12, 3, 3, ['durian']],
    ['special_dse_high_value', ['special_dse_high_value'], 4, 3, 3, ['cherry', 'apple']],
    ['special_all', ['special_all'], 3, 3, 2, ['melon', 'lemon']],
  ];

  // Two limits act on a draw. For subject, 2 per source takes two of the three science words and
  // both biology words, giving 4 although word_count allows 10. For special_all, 3 per source is
  // cut to 2 by word_count. A source with too few matching words gives a shorter task, as
  // special_dse_english does with 1 of 3.
  it.each(sources)(
    '%s draws its words at creation',
    async (type, ids, level, perSource, wordCount, expected) => {
      const taskId = await create({
        task_type: 'vocabulary_pack',
        difficulty: 'medium',
        word_count: wordCount,
        cefr_level: level,
        task_source_type: type,
        task_source_ids: ids,
        daily_count_per_source: perSource,
      });
      // Turns the name-to-id map round so that a failure shows word names instead of uuids.
      const byId = Object.fromEntries(Object.entries(backend.words).map(([k, v]) => [v, k]));
      const drawn = (await taskWords(taskId)).map((id) => byId[id]);
      // Both sides are sorted because this test judges which words are drawn, not their order. The
      // expected list is copied first, since sort would otherwise reorder the shared table.
      expect(drawn.sort()).toEqual([...expected].sort());
    },
  );

  it('shows the task in the child hub as PARENT from its start time', async () => {
    const { words, server } = backend;
    // Due 12 hours from now, which falls on the same local date only in a zone with at least that
    // much of its day left. That is why the hub call below passes a chosen zone rather than UTC.
    const now = await create(standard([words.apple], { title: 'Now', due_at: inDays(0.5) }));
    const later = await create(
      standard([words.pear], { title: 'Later', start_at: inDays(1), due_at: inDays(1.5) }),
    );
    const hub = await call<{ id: string; source: string; total: number }[]>(
      f.amy.client,
      'get_central_tasks_v2',
      { p_student_id: f.amy.userId, p_tab: 'DAILY', p_client_tz: zoneEarlyInItsDay() },
    );
    expect(hub.find((task) => task.id === now)).toMatchObject({ source: 'PARENT', total: 1 });
    // Reads one tab as a list of ids. The assertions join both tabs, so they do not depend on
    // which one a due time 36 hours ahead belongs to.
    const ids = async (tab: string) =>
      (
        await call<{ id: string }[]>(f.amy.client, 'get_central_tasks_v2', {
          p_student_id: f.amy.userId,
          p_tab: tab,
          p_client_tz: 'UTC',
        })
      ).map((task) => task.id);
    expect([...(await ids('DAILY')), ...(await ids('WEEKLY'))]).not.toContain(later);
    // Moves the start one minute into the past instead of waiting a day. The due time stays in the
    // future, so the start time is the only thing that changes between the two checks.
    await server.sql(
      `update public.parent_tasks set start_at = now() - interval '1 minute' where id = $1`,
      [later],
    );
    expect([...(await ids('DAILY')), ...(await ids('WEEKLY'))]).toContain(later);
  });
});

describe('in progress, details, cancel and edit', () => {
  it('lists the tasks with the child name, counts and source labels', async () => {
    const { words, server } = backend;
    // Ben is used here because the other tests create their tasks for Amy, which lets the list
    // below be compared exactly.
    const taskId = await create(
      standard([words.plum, words.grape], { title: 'Counted', due_at: inDays(1) }),
      f.ben.userId,
    );
    // Marks one of the two words as learned, so the counted task should report completedCount 1 of
    // wordCount 2.
    await server.sql(
      `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage)
       values ($1, $2, 'well_learned')`,
      [f.ben.userId, words.plum],
    );
    // Asks for 3 words but takes 1 from each of two sources, so only 2 are stored. The list must
    // show both figures: wordCount 2 and taskConfigWordCount 3.
    const drawn = await create(
      {
        task_type: 'vocabulary_pack',
        word_count: 3,
        cefr_level: 12,
        task_source_type: 'subject',
        task_source_ids: ['subject_biology', 'subject_science'],
        daily_count_per_source: 1,
      },
      f.ben.userId,
    );
    // Creation refuses a past due time, so the task is made valid and then expired by direct
    // update.
    const expired = await create(standard([words.plum], { due_at: inDays(1) }), f.ben.userId);
    await server.sql(
      `update public.parent_tasks set due_at = now() - interval '1 second' where id = $1`,
      [expired],
    );
    const list = await call<Record<string, unknown>[]>(
      f.parent.client,
      'parent_list_in_progress_tasks',
      {
        p_parent_id: f.parent.userId,
        p_child_ids: [f.ben.userId],
      },
    );
    // The task made later comes first, and the expired one must be absent. The checks below rely
    // on this order, with index 1 the counted task and index 0 the drawn one.
    expect(list.map((task) => task.taskId)).toEqual([drawn, taskId]);
    expect(list[1]).toMatchObject({
      childName: 'Ben',
      title: 'Counted',
      wordCount: 2,
      taskConfigWordCount: 2,
      completedCount: 1,
      taskSourceType: 'standard',
      sourceLabels: [],
    });
    expect(list[0]).toMatchObject({
      wordCount: 2,
      taskConfigWordCount: 3,
      dailyCountPerSource: 1,
      sourceLabels: [
        { id: 'subject_biology', label: 'Biology', labelZhTrad: '生物' },
        { id: 'subject_science', label: 'Science', labelZhTrad: '科學' },
      ],
    });
    // A null child list covers the parent's linked children without naming them. Amy's tasks from
    // earlier tests may be included, so only the presence of Ben's two is checked.
    const all = await call<{ taskId: string }[]>(f.parent.client, 'parent_list_in_progress_tasks', {
      p_parent_id: f.parent.userId,
      p_child_ids: null,
    });
    expect(all.map((task) => task.taskId)).toEqual(expect.arrayContaining([drawn, taskId]));
    const details = await call<{ vocab: Record<string, unknown>[] }>(
      f.parent.client,
      'parent_get_task_vocab_details',
      { p_task_id: taskId },
    );
    // Words come back in the order they were given at creation, and completed follows Ben's
    // progress row: plum has one, grape does not.
    expect(details.vocab).toEqual([
      {
        vocabularyId: words.plum,
        lemma: 'plum',
        lemmaZhTrad: '字',
        lemmaZhSimp: '字',
        cefrLevel: 2,
        completed: true,
      },
      {
        vocabularyId: words.grape,
        lemma: 'grape',
        lemmaZhTrad: '字',
        lemmaZhSimp: '字',
        cefrLevel: 2,
        completed: false,
      },
    ]);
  });

  it('cancels before the child practises and refuses after', async () => {
    const { words, server } = backend;
    // Returns the raw response rather than going through call, so the same helper serves the
    // accepted and the refused cancels.
    const cancel = (taskId: string) =>
      f.parent.client.rpc('parent_cancel_task', {
        p_parent_id: f.parent.userId,
        p_task_id: taskId,
      });
    const untouched = await create(standard([words.lemon], { due_at: inDays(1) }));
    // Starting alone must not block a cancel. The task is opened but no word of it is practised.
    await call(f.amy.client, 'start_learner_task', { p_task_id: untouched });
    expect((await cancel(untouched)).error).toBeNull();
    const { rows } = await server.sql<{ status: string }>(
      'select status from public.parent_tasks where id = $1',
      [untouched],
    );
    expect(rows[0].status).toBe('cancelled');

    const practised = await create(standard([words.melon], { due_at: inDays(1) }));
    await call(f.amy.client, 'start_learner_task', { p_task_id: practised });
    // A practice row for the task's word, added after the start, is what separates this task from
    // the untouched one and makes its cancel fail.
    await server.sql(
      `insert into public.user_vocab_practice_log (user_id, session_id, vocabulary_id, step_no, step_key, result)
       values ($1, 's', $2, 1, 'step', 'pass')`,
      [f.amy.userId, words.melon],
    );
    // Covers the other ground for refusal: this task is never started, but its due time has
    // passed. Both grounds share one message.
    const late = await create(standard([words.melon], { due_at: inDays(1) }));
    await server.sql(
      `update public.parent_tasks set due_at = now() - interval '1 second' where id = $1`,
      [late],
    );
    for (const taskId of [practised, late]) {
      const { error } = await cancel(taskId);
      expect(error?.message).toBe('task already started or expired');
    }
    // A refused cancel must leave the status as it was. Sorting by status gives a fixed order:
    // pending belongs to the late task, started to the practised one.
    const left = await server.sql<{ status: string }>(
      'select status from public.parent_tasks where id = any ($1::uuid[]) order by status',
      [[practised, late]],
    );
    expect(left.rows.map((row) => row.status)).toEqual(['pending', 'started']);
  });

  it('edits the title and description trimmed, refusing bad lengths', async () => {
    const taskId = await create(standard([backend.words.apple]));
    const edit = (title: string, description: string | null) =>
      f.parent.client.rpc('update_parent_task', {
        p_task_id: taskId,
        p_title: title,
        p_description: description,
      });
    expect((await edit('  New title ', '  Read them twice  ')).error).toBeNull();
    // The blank title shows that length is measured after trimming, since three spaces count as 0
    // characters. The other two values are one character over their limits of 100 and 500.
    for (const [title, description, text] of [
      ['   ', null, 'title must be 1 to 100 characters'],
      ['x'.repeat(101), null, 'title must be 1 to 100 characters'],
      ['Fine', 'y'.repeat(501), 'description must be at most 500 characters'],
    ] as const) {
      expect((await edit(title, description)).error?.message).toBe(text);
    }
    // Read after the refused edits, so it proves both that the first edit was stored trimmed and
    // that none of the later ones overwrote it.
    const { rows } = await backend.server.sql(
      'select title, description from public.parent_tasks where id = $1',
      [taskId],
    );
    expect(rows[0]).toEqual({ title: 'New title', description: 'Read them twice' });
  });
});
