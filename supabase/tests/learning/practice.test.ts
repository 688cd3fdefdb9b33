/*
 * Exercises the practice procedures and tables through signed-in clients: settling a word, storing
 * sessions, counting waivers, writing logs, and building the learning queue and self-practice
 * tasks. Each test creates its own learner, so the shared server and words do not carry progress
 * from one test to another. Starting states are written straight into the tables by placeWord,
 * then the procedure runs as the learner. Where row access hides a result from the learner, the
 * test reads it back through the server's own SQL connection.
 */
import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';
import {
  call,
  insertWords,
  learner,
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

/**
 * Puts a word at a given stage by writing the tables directly, without going through a settlement.
 * Leaving out stability creates a progress row with no memory state, as for a word that has a
 * stage but was not yet rated. It inserts plainly, so it suits a word the learner has no progress
 * row for.
 */
async function placeWord(
  userId: string,
  word: string,
  stage: string,
  stability?: number,
  daysAgo = 0,
) {
  await server.sql(
    `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage) values ($1, $2, $3)`,
    [userId, word, stage],
  );
  // Testing for undefined rather than truthiness lets a stability of 0 count as given. daysAgo
  // moves the last review into the past, while due_on is today whatever its value.
  if (stability !== undefined) {
    await server.sql(
      `insert into public.user_vocab_memory_state
         (user_id, vocabulary_id, stability, difficulty, reps, last_rating, last_reviewed_at, due_on)
       values ($1, $2, $3, 5, 3, 3, now() - make_interval(days => $4::int), current_date)`,
      [userId, word, stability, daysAgo],
    );
  }
}

describe('settle_practice_step5', () => {
  // [case, stage before, stability before (days) and days since, correct, answer, stored stage]
  const CASES: [string, string | null, [number, number] | null, boolean, string, string][] = [
    ['a new word answered right', null, null, true, 'well_learned', 'well_learned'],
    ['a new word answered wrong', null, null, false, 'practicing', 'practicing'],
    ['a mastered word answered wrong', 'well_learned', [5, 4], false, 'practicing', 'practicing'],
    [
      'a right answer reaching 21 days of stability (only reviews promote further)',
      'well_learned',
      [20, 20],
      true,
      'well_learned',
      'well_learned',
    ],
    [
      'a right answer below 21 days of stability',
      'practicing',
      [2, 2],
      true,
      'well_learned',
      'well_learned',
    ],
    [
      'a yulo_learned word answered right',
      'yulo_learned',
      [3, 1],
      true,
      'well_learned',
      'yulo_learned',
    ],
    [
      'a yulo_learned word answered wrong',
      'yulo_learned',
      [40, 30],
      false,
      'practicing',
      'practicing',
    ],
  ];

  // The returned stage and the stored stage are checked separately because they can differ: a
  // right answer on a yulo_learned word returns well_learned, yet the row stays yulo_learned. A
  // wrong answer on such a word does lower the stored stage to practicing.
  it.each(CASES)('moves %s', async (_label, before, memory, correct, answer, stored) => {
    const user = await learner(server);
    // With no stage before, no row is written, so the settlement itself has to create the progress
    // row. A null memory passes undefined on, which makes placeWord skip the memory state.
    if (before) await placeWord(user.userId, words.plum, before, memory?.[0], memory?.[1]);
    expect(await settle(user, words.plum, correct)).toBe(answer);
    expect(await stageOf(server, user.userId, words.plum)).toBe(stored);
  });

  it('refuses bad input with clear texts and leaves the word untouched', async () => {
    const user = await learner(server);
    const base = {
      p_vocabulary_id: words.pear,
      p_is_correct: true,
      p_energy_pct: 50,
      p_next_review_days: 3,
    };
    const REFUSED: [Record<string, unknown>, string][] = [
      [{ p_energy_pct: 101 }, 'Energy must be between 0 and 100.'],
      [{ p_energy_pct: -1 }, 'Energy must be between 0 and 100.'],
      [{ p_next_review_days: 0 }, 'Days until the next review must be between 1 and 30.'],
      [{ p_next_review_days: 31 }, 'Days until the next review must be between 1 and 30.'],
      [{ p_vocabulary_id: '00000000-0000-4000-8000-000000000000' }, 'record not found'],
    ];
    // Each case changes one argument of an otherwise well-formed call, so the text can be traced
    // to that argument. The numbers lie just outside the limits: -1 and 101 for energy, 0 and 31
    // for days. No practice session is registered here, and the range and record texts still come
    // back, so those checks take precedence over the session check.
    for (const [change, text] of REFUSED) {
      const { error } = await user.client.rpc('settle_practice_step5', { ...base, ...change });
      expect(error?.message).toBe(text);
    }
    // Undefined means there is no progress row at all, so none of the refused calls got as far as
    // creating one.
    expect(await stageOf(server, user.userId, words.pear)).toBeUndefined();
    const anonymous = await server.anonClient().rpc('settle_practice_step5', base);
    expect(anonymous.error).not.toBeNull();
  });
});

describe('practice sessions, waivers and the practice log', () => {
  it('stores a session once, cleans its word list, and keeps another learner’s same id apart', async () => {
    const user = await learner(server);
    // Of these six entries two survive, pear and apple. The padded pear is trimmed and keeps its
    // first position, the second pear is a duplicate, and the empty text, the malformed id and the
    // well-formed id of no word are dropped without an error.
    const noisy = [
      '',
      ` ${words.pear} `,
      'not-a-uuid',
      words.apple,
      words.pear,
      '00000000-0000-4000-8000-000000000000',
    ];
    const args = {
      p_session_id: 'practice_1_abcd',
      p_vocabulary_ids: noisy,
      p_group_id: null,
      p_mode: 'standard',
    };
    await call(user.client, 'create_practice_session', args);
    await call(user.client, 'create_practice_session', args);
    const { data } = await user.client.from('practice_session').select('id, vocabulary_ids, mode');
    expect(data).toEqual([
      { id: 'practice_1_abcd', vocabulary_ids: [words.pear, words.apple], mode: 'standard' },
    ]);

    // The same session id under a second learner must give a second row, not overwrite the first
    // or fail. Each learner's select returns just their own row, which is why the id needs no
    // further filter.
    const other = await learner(server);
    await call(other.client, 'create_practice_session', {
      ...args,
      p_vocabulary_ids: [words.plum],
    });
    const { data: theirs } = await other.client
      .from('practice_session')
      .select('id, vocabulary_ids');
    expect(theirs).toEqual([{ id: 'practice_1_abcd', vocabulary_ids: [words.plum] }]);
    const badMode = await user.client.rpc('create_practice_session', {
      ...args,
      p_session_id: 'p2',
      p_mode: 'turbo',
    });
    expect(badMode.error?.message).toContain('Practice mode');
    // Index i % 12 walks through twelve words five times, giving 60 entries. The call must accept
    // that long list and store it with the repeats removed, which leaves 12.
    const many = Array.from({ length: 60 }, (_, i) => Object.values(words)[i % 12]);
    expect(
      (
        await user.client.rpc('create_practice_session', {
          ...args,
          p_session_id: 'p3',
          p_vocabulary_ids: many,
        })
      ).error,
    ).toBeNull();
    const { rows } = await server.sql<{ n: number }>(
      `select cardinality(vocabulary_ids) as n from public.practice_session where id = 'p3'`,
    );
    expect(rows[0].n).toBe(12);
  });

  it('counts speaking waivers and ignores unknown words', async () => {
    const user = await learner(server);
    await call(user.client, 'record_speaking_waiver', { p_vocabulary_id: words.lemon });
    await call(user.client, 'record_speaking_waiver', { p_vocabulary_id: words.lemon });
    // An id that belongs to no word must leave no row behind, so the table still holds the one
    // lemon row, with a count of 2 for the two calls above.
    await call(user.client, 'record_speaking_waiver', {
      p_vocabulary_id: '00000000-0000-4000-8000-000000000000',
    });
    const { data } = await user.client
      .from('user_vocab_speaking_waiver')
      .select('vocabulary_id, waiver_count');
    expect(data).toEqual([{ vocabulary_id: words.lemon, waiver_count: 2 }]);
  });

  it('takes own log rows only, cuts long texts, refuses bad energy and oversized metadata, and allows no edits', async () => {
    const user = await learner(server);
    const other = await learner(server);
    const row = {
      user_id: user.userId,
      session_id: 'practice_1_abcd',
      vocabulary_id: words.apple,
      step_no: 3,
      step_key: 'speaking',
      result: 'pass',
      stt_transcript: 'a'.repeat(800),
      energy_pct: 40,
      metadata: { task_id: 'task-1' },
    };
    // A function rather than a shared constant, so that each insert, update, delete and select
    // starts from a fresh query builder.
    const log = () => user.client.from('user_vocab_practice_log');
    expect((await log().insert(row)).error).toBeNull();
    expect((await log().insert({ ...row, user_id: other.userId })).error).not.toBeNull();
    expect((await log().insert({ ...row, energy_pct: 150 })).error).not.toBeNull();
    expect(
      (await log().insert({ ...row, metadata: { blob: 'x'.repeat(5000) } })).error,
    ).not.toBeNull();
    // The outcome of the update and the delete is not looked at, since denied edits may simply
    // match no rows instead of reporting an error. The read below is what proves that the row
    // still exists with its first result.
    await log().update({ result: 'fail' }).eq('user_id', user.userId);
    await log().delete().eq('user_id', user.userId);
    const { data } = await log()
      .select('result, stt_transcript')
      .eq('metadata->>task_id', 'task-1');
    // One row also confirms the refusals above: the inserts with another user's id or an energy of
    // 150 carried the same task_id and would show up here if the learner could read them. The 800
    // character transcript was accepted and cut to 500.
    expect(data?.map((r) => [r.result, r.stt_transcript.length])).toEqual([['pass', 500]]);
  });

  it('takes task hub view events from their own user only and shows them to nobody', async () => {
    const user = await learner(server);
    const other = await learner(server);
    const event = {
      user_id: user.userId,
      event_key: 'view',
      tab: 'DAILY',
      task_id: null,
      task_source: null,
      metadata: { tab: 'DAILY', taskCount: 3 },
    };
    const events = () => user.client.from('user_task_hub_event_log');
    expect((await events().insert(event)).error).toBeNull();
    expect((await events().insert({ ...event, user_id: other.userId })).error).not.toBeNull();
    // The fallback accepts either form of denial: an error with null data, or a successful select
    // that returns no rows.
    expect((await events().select('*')).data ?? []).toEqual([]);
    // Without this count an empty answer could also mean that nothing was stored. It finds the
    // learner's own event and shows that the read was withheld.
    const { rows } = await server.sql<{ n: number }>(
      'select count(*)::int as n from public.user_task_hub_event_log where user_id = $1',
      [user.userId],
    );
    expect(rows[0].n).toBe(1);
  });
});

describe('learning scope, queue and self practice', () => {
  it.each([
    ['primary_3', 3, 3],
    ['secondary_1', 7, 5],
    [null, null, 5],
  ])('answers one scope row for grade %s', async (grade, gradeLevel, cefrMax) => {
    const user = await server.signedInClient();
    // For the null grade no profile row is inserted, and the procedure must still answer one row,
    // with a null grade level and a cefr_max of 5. Secondary grades continue the primary
    // numbering, so secondary_1 is level 7.
    if (grade)
      await server.sql(`insert into public.user_profile (user_id, grade_level) values ($1, $2)`, [
        user.userId,
        grade,
      ]);
    expect(await call(user.client, 'get_my_learning_scope')).toEqual([
      { grade_level: gradeLevel, cefr_max: cefrMax },
    ]);
  });

  it('serves due library words first, then new words within the grade, all passing the grade filter', async () => {
    const user = await learner(server, 'primary_2');
    // Four library words cover the cases. Grape was last reviewed 5 days ago and is due today;
    // lemon is waiting to be learned; durian has the same stage as lemon but must be kept out;
    // apple is already well_learned with no review due. With a limit of 4, grape and lemon leave
    // two places for new words.
    await placeWord(user.userId, words.grape, 'practicing', 2, 5);
    await placeWord(user.userId, words.lemon, 'words_to_learn');
    await placeWord(user.userId, words.durian, 'words_to_learn');
    await placeWord(user.userId, words.apple, 'well_learned');
    const queue = await call<{ vocabulary_id: string }[]>(user.client, 'get_learning_queue', {
      p_limit: 4,
    });
    const ids = queue.map((row) => row.vocabulary_id);
    // Both sides are sorted because the order of grape and lemon between themselves is not fixed
    // by this test. What matters is that they fill the first two places, ahead of the new words.
    expect(ids.slice(0, 2).sort()).toEqual([words.grape, words.lemon].sort());
    expect(ids).toHaveLength(4);
    expect(ids).not.toContain(words.apple);
    expect(ids).not.toContain(words.durian);
    const matched = await call<{ id: string }[]>(
      user.client,
      'list_grade_matched_vocabulary_lemmas',
      {
        p_vocabulary_ids: ids,
      },
    );
    // The list function returns the ids that fit the learner's grade, so four back for four sent
    // means the queue offered nothing outside it.
    expect(matched).toHaveLength(4);
  });

  it('makes a self-practice task over the known words, kept pending in the review queue', async () => {
    const user = await learner(server);
    const made = await call<{ task_id: string; suggested_kudos: number }>(
      user.client,
      'create_self_practice_task',
      {
        p_vocabulary_ids: [
          words.apple,
          'junk',
          words.apple,
          words.pear,
          ' ',
          words.plum,
          words.grape,
          words.lemon,
          words.melon,
        ],
      },
    );
    expect(made.suggested_kudos).toBe(25);
    const { data: pending } = await user.client
      .from('smart_review_queue')
      .select('target_vocabulary_ids')
      .eq('student_id', user.userId)
      .eq('task_source', 'SELF_PRACTICE')
      .eq('status', 'pending');
    // Nine entries shrink to six: the second apple, the junk text and the blank are dropped. The
    // rest keep the order in which they were given, and toEqual would fail on any other order.
    expect(pending).toEqual([
      {
        target_vocabulary_ids: [
          words.apple,
          words.pear,
          words.plum,
          words.grape,
          words.lemon,
          words.melon,
        ],
      },
    ]);
    // The same task is now read through the task list, where its stored status pending appears as
    // PENDING and total counts the six cleaned words, not the nine sent.
    const listed = (await tasks(user, 'DAILY')).find((task) => task.id === made.task_id);
    expect(listed).toMatchObject({
      source: 'SELF_PRACTICE',
      status: 'PENDING',
      total: 6,
      suggested_kudos: 25,
    });
    // When cleaning leaves no word the procedure refuses, instead of creating a task with nothing
    // to practise.
    const none = await user.client.rpc('create_self_practice_task', { p_vocabulary_ids: ['junk'] });
    expect(none.error?.message).toContain('No known words');
  });
});
