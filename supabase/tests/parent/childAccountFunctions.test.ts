import { createClient } from '@supabase/supabase-js';

import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import { childOf, parentAccount } from './parentFixture';

let server: TestServer;
let parent: TestUser;

beforeAll(async () => {
  server = await startTestServer();
  parent = await parentAccount(server);
});

afterAll(async () => {
  await server?.stop();
});

const SUFFIX = '@kids.yulo-vocab.app';
const PASSWORD = 'Kite-fly9';

async function invoke(name: string, token: string, body: unknown) {
  const response = await fetch(`${server.url}/functions/v1/${name}`, {
    method: 'POST',
    headers: {
      apikey: server.anonKey,
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const create = (token: string, fields: Record<string, unknown>) =>
  invoke('parent-create-child', token, {
    child_display_name: 'Amy',
    grade_level: 'primary_3',
    username: null,
    email: null,
    password: PASSWORD,
    ...fields,
  });

async function signIn(email: string, password: string) {
  const client = createClient(server.url, server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const { data, error } = await client.auth.signInWithPassword({ email, password });
  return { session: data.session, error };
}

describe('parent-create-child', () => {
  it('makes a confirmed learner account by account name, linked to the parent, whose password works', async () => {
    const made = await create(parent.accessToken, { username: 'Amy.Chan' });
    expect(made).toEqual({
      status: 200,
      body: {
        child_id: expect.any(String),
        child_email: `amy.chan${SUFFIX}`,
        child_username: 'amy.chan',
        temp_password: PASSWORD,
      },
    });
    const childId = made.body.child_id as string;
    const { rows } = await server.sql(
      `select p.role, p.grade_level, p.account_name,
              exists (select 1 from public.parent_child_link l where l.parent_id = $2 and l.child_id = p.user_id) as linked
         from public.user_profile p where p.user_id = $1`,
      [childId, parent.userId],
    );
    expect(rows).toEqual([
      { role: 'learner', grade_level: 'primary_3', account_name: 'Amy', linked: true },
    ]);
    expect((await signIn(`amy.chan${SUFFIX}`, PASSWORD)).error).toBeNull();

    const check = (username: string) =>
      invoke('parent-create-child', parent.accessToken, { action: 'check_username', username });
    expect((await check('amy.chan')).body).toEqual({ available: false });
    expect((await check('amy.lee')).body).toEqual({ available: true });

    const again = await create(parent.accessToken, { username: 'amy.chan' });
    expect(again.status).toBe(409);
    expect(again.body).toEqual({ error: 'USERNAME_TAKEN', suggested_username: 'amy.chan2' });
    expect((await check('amy.chan2')).body).toEqual({ available: true });
  });

  it('makes an account by e-mail', async () => {
    const made = await create(parent.accessToken, {
      email: 'Ben@Example.com',
      grade_level: 'secondary_2',
    });
    expect(made.status).toBe(200);
    expect(made.body).toMatchObject({ child_email: 'ben@example.com', child_username: null });
    expect((await signIn('ben@example.com', PASSWORD)).error).toBeNull();
  });

  it.each([
    ['a leading dot', { username: '.ab' }],
    ['a dot and one letter', { username: '.a' }],
    ['a doubled dot', { username: 'a..b' }],
    ['a space', { username: 'amy chan' }],
    ['2 characters', { username: 'ab' }],
    ['31 characters', { username: 'a'.repeat(31) }],
    ['a trailing dot', { username: 'abc.' }],
    ['both name and e-mail', { username: 'carl', email: 'carl@example.com' }],
    ['neither', {}],
    ['a grade that is no key', { username: 'carl', grade_level: '3' }],
    ['a weak password', { username: 'carl', password: 'short' }],
  ])('refuses %s with a 400 and makes nothing', async (_case, fields) => {
    const before = await server.sql('select count(*)::int as n from auth.users');
    const answer = await create(parent.accessToken, fields);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.error).toBe('string');
    expect(await server.sql('select count(*)::int as n from auth.users')).toEqual(before);
  });

  it('refuses a caller who is not a parent, a signed-out call and a body that is no object', async () => {
    const learner = await server.signedInClient();
    await server.sql(`insert into public.user_profile (user_id, role) values ($1, 'learner')`, [
      learner.userId,
    ]);
    expect(await create(learner.accessToken, { username: 'dora' })).toEqual({
      status: 403,
      body: { error: 'PARENT_ROLE_REQUIRED' },
    });
    expect((await create(server.anonKey, { username: 'dora' })).status).toBe(401);
    expect((await invoke('parent-create-child', parent.accessToken, '[1')).status).toBe(400);
  });

  it('removes the new account again when its link cannot be written', async () => {
    await server.sql(`create function public.refuse_link() returns trigger language plpgsql as $$
      begin raise exception 'link refused'; end $$`);
    await server.sql(`create trigger refuse_link before insert on public.parent_child_link
      for each row execute function public.refuse_link()`);
    try {
      const answer = await create(parent.accessToken, { username: 'eddie' });
      expect(answer).toEqual({ status: 500, body: { error: 'CHILD_CREATION_FAILED' } });
      const { rows } = await server.sql(
        'select count(*)::int as n from auth.users where email = $1',
        [`eddie${SUFFIX}`],
      );
      expect(rows[0]).toEqual({ n: 0 });
    } finally {
      await server.sql('drop trigger refuse_link on public.parent_child_link');
      await server.sql('drop function public.refuse_link()');
    }
  });
});

describe('parent-reset-child-password', () => {
  it('sets a new password on a linked child and ends the child’s sessions', async () => {
    const made = await create(parent.accessToken, { username: 'fay' });
    const childId = made.body.child_id as string;
    const first = await signIn(`fay${SUFFIX}`, PASSWORD);
    expect(first.error).toBeNull();

    const reset = await invoke('parent-reset-child-password', parent.accessToken, {
      child_id: childId,
      new_password: 'New-pass7',
    });
    expect(reset).toEqual({ status: 200, body: { ok: true } });
    expect((await signIn(`fay${SUFFIX}`, PASSWORD)).error).not.toBeNull();
    expect((await signIn(`fay${SUFFIX}`, 'New-pass7')).error).toBeNull();
    // the session made with the old password can no longer be refreshed
    const refreshed = await createClient(server.url, server.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false },
    }).auth.refreshSession({ refresh_token: first.session!.refresh_token });
    expect(refreshed.error).not.toBeNull();
  });

  it('refuses another parent’s child, a non-parent, a weak password and a bad body', async () => {
    const otherParent = await parentAccount(server, 'Dad');
    const otherChild = await childOf(server, otherParent, 'Gus');
    const learner = await server.signedInClient();
    await server.sql(`insert into public.user_profile (user_id, role) values ($1, 'learner')`, [
      learner.userId,
    ]);
    const reset = (token: string, body: unknown) =>
      invoke('parent-reset-child-password', token, body);
    const good = { child_id: otherChild.userId, new_password: 'New-pass7' };
    expect((await reset(parent.accessToken, good)).status).toBe(403);
    expect((await reset(learner.accessToken, good)).status).toBe(403);
    expect((await reset(server.anonKey, good)).status).toBe(401);
    expect((await reset(otherParent.accessToken, { ...good, new_password: 'weak' })).status).toBe(
      400,
    );
    expect(
      (await reset(otherParent.accessToken, { child_id: 'x', new_password: 'New-pass7' })).status,
    ).toBe(400);
    expect((await reset(otherParent.accessToken, good)).status).toBe(200);
  });

  it('limits each caller to 20 calls a minute', async () => {
    const busy = await parentAccount(server, 'Busy');
    const statuses = [];
    for (let i = 0; i < 21; i += 1) {
      statuses.push((await invoke('parent-reset-child-password', busy.accessToken, {})).status);
    }
    expect(statuses.slice(0, 20)).toEqual(Array(20).fill(400));
    expect(statuses[20]).toBe(429);
  });
});
