import type { SupabaseClient } from '@supabase/supabase-js';

import { subscribed, waitFor } from '../../../server/realtime/__tests__/realtimeTestKit';
import { toFriendlyGroupErrorMessage } from '../../../src/core/toFriendlyGroupErrorMessage';
import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import {
  groupWith,
  insertWords,
  learner,
  linkParent,
  parentTask,
  settle,
  type WordIds,
} from './learningFixture';

let server: TestServer;
let words: WordIds;
let child: TestUser;
let parent: TestUser;
let strangerParent: TestUser;
let teacher: TestUser;
let otherTeacher: TestUser;
let classmate: TestUser;
const clients: SupabaseClient[] = [];

beforeAll(async () => {
  server = await startTestServer();
  words = await insertWords(server);
  child = await learner(server);
  classmate = await learner(server);
  parent = await linkParent(server, child.userId);
  strangerParent = await linkParent(server, classmate.userId);
  teacher = await server.signedInClient();
  otherTeacher = await server.signedInClient();
  await groupWith(server, teacher.userId, [child.userId, classmate.userId]);
  await groupWith(server, otherTeacher.userId, [(await learner(server)).userId]);
});

afterAll(async () => {
  for (const client of clients) {
    await client.removeAllChannels();
    client.realtime.disconnect();
  }
  await server?.stop();
});

async function logPractice(user: TestUser, word: string) {
  const { error } = await user.client.from('user_vocab_practice_log').insert({
    user_id: user.userId,
    session_id: 'practice_1_x',
    vocabulary_id: word,
    step_no: 2,
    step_key: 'aural_recognition',
    result: 'pass',
  });
  expect(error).toBeNull();
}

describe('identity', () => {
  it('refuses another learner’s id and the anonymous caller, in words the app maps to its permission text', async () => {
    const foreign = await child.client.rpc('get_central_tasks_v2', {
      p_student_id: classmate.userId,
      p_tab: 'DAILY',
      p_client_tz: null,
    });
    expect(foreign.error).toMatchObject({ message: 'permission denied', code: '42501' });
    expect(toFriendlyGroupErrorMessage(foreign.error!.message, false)).toBe(
      'You do not have permission to create or manage groups.',
    );

    const anonymous = server.anonClient();
    const CALLS: [string, Record<string, unknown>][] = [
      [
        'create_practice_session',
        { p_session_id: 'x', p_vocabulary_ids: [], p_group_id: null, p_mode: 'standard' },
      ],
      [
        'settle_practice_step5',
        {
          p_vocabulary_id: words.apple,
          p_is_correct: true,
          p_energy_pct: 1,
          p_next_review_days: 3,
        },
      ],
      ['get_learning_queue', { p_limit: 5 }],
      ['get_my_learning_scope', {}],
      ['create_self_practice_task', { p_vocabulary_ids: [words.apple] }],
      ['refresh_learner_stats', {}],
      ['get_central_tasks_v2', { p_student_id: child.userId, p_tab: 'DAILY', p_client_tz: null }],
    ];
    for (const [name, args] of CALLS) {
      const { error } = await anonymous.rpc(name, args);
      expect([name, error?.message.toLowerCase()]).toEqual([
        name,
        expect.stringContaining('permission denied'),
      ]);
    }
  });
});

describe('who reads a learner’s progress', () => {
  beforeAll(async () => {
    await settle(child, words.apple, true);
    await logPractice(child, words.apple);
    await server.sql(`select private.post_kudos($1, 5, 'test', null, null, $2)`, [
      child.userId,
      teacher.userId,
    ]);
    await parentTask(server, parent.userId, child.userId, { words: [words.pear], dueInDays: 2 });
  });

  // [viewer, table, rows of the child it reads]
  const CASES: [string, string, number][] = [
    ['parent', 'user_vocab_quiz_progress', 1],
    ['parent', 'user_vocab_practice_log', 1],
    ['parent', 'kudos_event', 1],
    ['parent', 'parent_tasks', 1],
    ['parent', 'user_vocab_memory_state', 0],
    ['teacher', 'user_vocab_quiz_progress', 1],
    ['teacher', 'user_vocab_practice_log', 1],
    ['teacher', 'kudos_event', 1],
    ['teacher', 'parent_tasks', 0],
    ['strangerParent', 'user_vocab_quiz_progress', 0],
    ['strangerParent', 'user_vocab_practice_log', 0],
    ['strangerParent', 'kudos_event', 0],
    ['otherTeacher', 'user_vocab_quiz_progress', 0],
    ['otherTeacher', 'user_vocab_practice_log', 0],
    ['classmate', 'user_vocab_practice_log', 0],
    ['classmate', 'user_kudos_balance', 0],
  ];

  it.each(CASES)('%s reads %s: %d rows', async (viewer, table, count) => {
    const users: Record<string, TestUser> = {
      parent,
      teacher,
      strangerParent,
      otherTeacher,
      classmate,
    };
    const column =
      table === 'kudos_event' ? 'to_user_id' : table === 'parent_tasks' ? 'student_id' : 'user_id';
    const { data, error } = await users[viewer].client
      .from(table)
      .select('*')
      .eq(column, child.userId);
    expect(error).toBeNull();
    expect(data).toHaveLength(count);
  });
});

describe('who reads a group’s assignments', () => {
  it('shows drafts to the group’s teacher only, published ones to its members, nothing to others', async () => {
    const { rows } = await server.sql<{ id: string }>(
      `select group_id as id from public.study_group_member where user_id = $1`,
      [child.userId],
    );
    await server.sql(
      `insert into public.study_group_assignment (group_id, title, is_published)
       values ($1, 'Published unit', true), ($1, 'Draft unit', false)`,
      [rows[0].id],
    );
    const titles = async (user: TestUser) => {
      const { data } = await user.client
        .from('study_group_assignment')
        .select('title')
        .eq('group_id', rows[0].id)
        .order('title');
      return (data ?? []).map((row) => row.title);
    };
    expect(await titles(teacher)).toEqual(['Draft unit', 'Published unit']);
    expect(await titles(child)).toEqual(['Published unit']);
    expect(await titles(otherTeacher)).toEqual([]);
    expect(await titles(parent)).toEqual([]);
  });
});

describe('realtime', () => {
  type Seen = { table: string; type: string };

  async function watch(
    user: TestUser,
    name: string,
    tables: [string, string | null][],
  ): Promise<Seen[]> {
    const seen: Seen[] = [];
    await user.client.realtime.setAuth(user.accessToken);
    clients.push(user.client);
    let channel = user.client.channel(name);
    for (const [table, filter] of tables) {
      channel = channel.on(
        'postgres_changes',
        { event: '*', schema: 'public', table, ...(filter ? { filter } : {}) },
        (payload) => seen.push({ table, type: payload.eventType }),
      );
    }
    await subscribed(channel);
    return seen;
  }

  it('delivers a child’s progress to linked parents and teachers, and nothing to others', async () => {
    const childFilter = `user_id=eq.${child.userId}`;
    const parentTables: [string, string | null][] = [
      ['user_vocab_quiz_progress', childFilter],
      ['user_vocab_practice_log', childFilter],
      ['kudos_event', `to_user_id=eq.${child.userId}`],
      ['parent_tasks', `student_id=eq.${child.userId}`],
    ];
    const teacherTables: [string, string | null][] = [
      ['user_vocab_quiz_progress', null],
      ['user_vocab_practice_log', null],
    ];
    const parentSeen = await watch(parent, `parent-progress:${child.userId}:1`, parentTables);
    const strangerSeen = await watch(strangerParent, `parent-progress:${child.userId}:2`, [
      ...parentTables,
      ['kudos_event', `to_user_id=eq.${strangerParent.userId}`],
    ]);
    const teacherSeen = await watch(
      teacher,
      `teacher-kudos-recommendations:${teacher.userId}:3`,
      teacherTables,
    );
    const otherSeen = await watch(
      otherTeacher,
      `teacher-kudos-recommendations:${otherTeacher.userId}:4`,
      [...teacherTables, ['kudos_event', `to_user_id=eq.${otherTeacher.userId}`]],
    );

    await settle(child, words.plum, false);
    await logPractice(child, words.plum);
    await server.sql(`select private.post_kudos($1, 3, 'test')`, [child.userId]);
    await parentTask(server, parent.userId, child.userId, { dueInDays: 1 });

    const tablesOf = (seen: Seen[]) => [...new Set(seen.map((change) => change.table))].sort();
    await waitFor(() => tablesOf(parentSeen).length === 4, 'the parent’s four tables');
    await waitFor(() => tablesOf(teacherSeen).length === 2, 'the teacher’s two tables');
    // A change of their own, sent last, shows that everything before it has been judged.
    await server.sql(`select private.post_kudos($1, 1, 'test')`, [strangerParent.userId]);
    await server.sql(`select private.post_kudos($1, 1, 'test')`, [otherTeacher.userId]);
    await waitFor(() => strangerSeen.length > 0 && otherSeen.length > 0, 'the sentinel changes');
    expect(strangerSeen).toEqual([{ table: 'kudos_event', type: 'INSERT' }]);
    expect(otherSeen).toEqual([{ table: 'kudos_event', type: 'INSERT' }]);
  });
});
