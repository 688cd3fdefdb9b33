import { FunctionsHttpError, type SupabaseClient } from '@supabase/supabase-js';

import type { TestUser } from '../../../server/testing/startTestServer';
import { learner, learningBackendForFile, linkParent } from '../learning/learningFixture';
import { fullRun, logRun } from './profileFixture';

const backend = learningBackendForFile();

async function deleteAccount(client: SupabaseClient) {
  const { data, error } = await client.functions.invoke('delete-user-account');
  if (error instanceof FunctionsHttpError) {
    const response = error.context as Response;
    return { status: response.status, body: (await response.json()) as unknown };
  }
  if (error) throw error;
  return { status: 200, body: data as unknown };
}

/** Every column of the database that holds a user id, by its foreign key to auth.users. */
async function userColumns(): Promise<{ table: string; column: string; onDelete: string }[]> {
  const { rows } = await backend.server.sql<{ table: string; column: string; onDelete: string }>(
    `select format('%I.%I', n.nspname, c.relname) as table, a.attname as column,
            k.confdeltype::text as "onDelete"
       from pg_catalog.pg_constraint k
       join pg_catalog.pg_class c on c.oid = k.conrelid
       join pg_catalog.pg_namespace n on n.oid = c.relnamespace
       join pg_catalog.pg_attribute a on a.attrelid = k.conrelid and a.attnum = k.conkey[1]
      where k.contype = 'f' and k.confrelid = 'auth.users'::regclass and n.nspname <> 'auth'
      order by 1, 2`,
  );
  return rows;
}

async function rowsOf(userId: string): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const { table, column } of await userColumns()) {
    const { rows } = await backend.server.sql<{ n: number }>(
      `select count(*)::int as n from ${table} where ${column} = $1`,
      [userId],
    );
    if (rows[0].n > 0) counts[`${table}.${column}`] = rows[0].n;
  }
  return counts;
}

/** A learner with something in most of the learning tables, through the app's own calls. */
async function busyLearner(): Promise<TestUser> {
  const { server, words: w } = backend;
  const user = await learner(server, 'primary_4', 'Asia/Hong_Kong');
  await linkParent(server, user.userId);
  const calls = [
    await user.client.rpc('upsert_user_vocab_category', { p_name: 'Fruit' }),
    await user.client.rpc('submit_problem_report', {
      p_category: 'bug',
      p_title: 'Stuck',
      p_description: 'The card froze.',
    }),
    await user.client.rpc('create_quiz_session', { p_mode: 'deep_think' }),
    await user.client
      .from('user_vocab_quiz_progress')
      .insert({ user_id: user.userId, vocabulary_id: w.apple }),
  ];
  expect(calls.map((result) => result.error)).toEqual(calls.map(() => null));
  await logRun(server, user.userId, 'practice_mine', 'now()', fullRun([w.apple]));
  await server.sql(`select private.post_kudos($1, 5, 'seed', null, 'Hello')`, [user.userId]);
  return user;
}

async function groupOf(members: [TestUser, boolean][]): Promise<string> {
  const { rows } = await backend.server.sql<{ id: string }>(
    `insert into public.study_group (name, created_by) values ('Club', $1) returning id`,
    [members[0][0].userId],
  );
  for (const [i, [member, admin]] of members.entries()) {
    await backend.server.sql(
      `insert into public.study_group_member (group_id, user_id, is_group_admin, created_at)
       values ($1, $2, $3, now() - make_interval(mins => $4::int))`,
      [rows[0].id, member.userId, admin, 100 - i],
    );
  }
  return rows[0].id;
}

describe('delete-user-account', () => {
  it('keeps every user column cascading or cleared on deletion, so no row holds a deletion back', async () => {
    const held = (await userColumns()).filter((column) => !['c', 'n'].includes(column.onDelete));
    expect(held).toEqual([]);
  });

  it('answers 401 with a JSON error to a caller without a user token', async () => {
    expect(await deleteAccount(backend.server.anonClient())).toEqual({
      status: 401,
      body: { error: 'Sign in first.' },
    });
  });

  it('deletes the caller and all their rows, refuses their token afterwards and leaves others alone', async () => {
    const leaving = await busyLearner();
    const staying = await busyLearner();
    const stayingBefore = await rowsOf(staying.userId);
    expect(Object.keys(await rowsOf(leaving.userId)).length).toBeGreaterThanOrEqual(8);

    expect(await deleteAccount(leaving.client)).toEqual({ status: 200, body: { ok: true } });

    expect(await rowsOf(leaving.userId)).toEqual({});
    const { rows } = await backend.server.sql('select 1 from auth.users where id = $1', [
      leaving.userId,
    ]);
    expect(rows).toEqual([]);
    const read = await leaving.client.from('user_profile').select('user_id');
    expect(read.error?.message).toBe('User from sub claim in JWT does not exist');
    const again = await deleteAccount(leaving.client);
    expect(again.status).toBe(401);
    expect(await rowsOf(staying.userId)).toEqual(stayingBefore);
  });

  it('hands a group the caller alone administered to the member who joined first, and removes one left empty', async () => {
    const { server } = backend;
    const [owner, first, second, coAdmin] = await Promise.all([
      learner(server),
      learner(server),
      learner(server),
      learner(server),
    ]);
    const handedOn = await groupOf([
      [owner, true],
      [first, false],
      [second, false],
    ]);
    const shared = await groupOf([
      [owner, true],
      [coAdmin, true],
      [first, false],
    ]);
    const alone = await groupOf([[owner, true]]);
    await server.sql(
      `insert into public.study_group_member (group_id, user_id, status) values ($1, $2, 'pending')`,
      [alone, second.userId],
    );

    expect((await deleteAccount(owner.client)).status).toBe(200);

    const { rows } = await server.sql<{
      group_id: string;
      user_id: string;
      is_group_admin: boolean;
    }>(
      `select group_id, user_id, is_group_admin from public.study_group_member
        where group_id = any ($1::uuid[]) order by group_id, created_at`,
      [[handedOn, shared, alone]],
    );
    const admins = (group: string) =>
      rows.filter((row) => row.group_id === group && row.is_group_admin).map((row) => row.user_id);
    expect(admins(handedOn)).toEqual([first.userId]);
    expect(admins(shared)).toEqual([coAdmin.userId]);
    expect(rows.filter((row) => row.group_id === alone)).toEqual([]);
    const groups = await server.sql<{ id: string }>(
      'select id from public.study_group where id = any ($1::uuid[])',
      [[handedOn, shared, alone]],
    );
    expect(groups.rows.map((row) => row.id).sort()).toEqual([handedOn, shared].sort());
  });

  it('answers a failed deletion with a non-2xx error and keeps the account', async () => {
    const { server } = backend;
    const user = await busyLearner();
    const before = await rowsOf(user.userId);
    await server.sql(
      `create function private.refuse_test_deletion() returns trigger language plpgsql as $$
       begin raise exception 'deletion blocked for the test'; end $$`,
    );
    await server.sql(
      `create trigger refuse_test_deletion before delete on auth.users
         for each row when (old.id = '${user.userId}') execute function private.refuse_test_deletion()`,
    );
    try {
      const answer = await deleteAccount(user.client);
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.body).toEqual({ error: expect.any(String) });
      expect((answer.body as { error: string }).error).not.toBe('');
    } finally {
      await server.sql('drop trigger refuse_test_deletion on auth.users');
      await server.sql('drop function private.refuse_test_deletion()');
    }
    expect(await rowsOf(user.userId)).toEqual(before);
    const read = await user.client.from('user_profile').select('user_id');
    expect(read.data).toEqual([{ user_id: user.userId }]);
  });
});
