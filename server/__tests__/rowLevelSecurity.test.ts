import { signJwt } from '../auth/jwt';
import type { TestServer, TestUser } from '../testing/startTestServer';
import { startFixtureServer } from './fixtureServer';

let server: TestServer;
let alice: TestUser;
let bob: TestUser;
let aliceNoteId: number;

beforeAll(async () => {
  server = await startFixtureServer();
  alice = await server.signedInClient();
  bob = await server.signedInClient();
  const { data, error } = await alice.client
    .from('notes')
    .insert({ body: 'alice private' })
    .select('id')
    .single();
  expect(error).toBeNull();
  aliceNoteId = (data as { id: number }).id;
  await alice.client.from('notes').insert({ body: 'alice public', is_public: true });
});
afterAll(() => server.stop());

async function aliceNoteBody(): Promise<string | undefined> {
  const { rows } = await server.sql<{ body: string }>(
    'select body from public.notes where id = $1',
    [aliceNoteId],
  );
  return rows[0]?.body;
}

describe('row-level security through the REST layer', () => {
  test('the owner reads her own rows and the stamped owner is her', async () => {
    const { data } = await alice.client.from('notes').select('body, owner_id').order('id');
    expect(data).toEqual([
      { body: 'alice private', owner_id: alice.userId },
      { body: 'alice public', owner_id: alice.userId },
    ]);
  });

  test('another user sees only what the policies share', async () => {
    const { data } = await bob.client.from('notes').select('body');
    expect(data).toEqual([{ body: 'alice public' }]);
    const { data: single, error } = await bob.client
      .from('notes')
      .select('body')
      .eq('id', aliceNoteId)
      .maybeSingle();
    expect([single, error]).toEqual([null, null]);
  });

  test.each([
    [
      'update',
      () =>
        bob.client.from('notes').update({ body: 'bob was here' }).eq('id', aliceNoteId).select(),
    ],
    ['delete', () => bob.client.from('notes').delete().eq('id', aliceNoteId).select()],
    ['upsert', () => bob.client.from('notes').upsert({ id: aliceNoteId, body: 'bob' }).select()],
  ])("another user's %s never touches her row", async (_verb, run) => {
    await run();
    expect(await aliceNoteBody()).toBe('alice private');
  });

  test("inserting a row in another user's name is refused with the database's message", async () => {
    const { error, status } = await bob.client
      .from('notes')
      .insert({ body: 'forged', owner_id: alice.userId });
    expect(status).toBe(403);
    expect(error).toMatchObject({
      code: '42501',
      message: 'new row violates row-level security policy for table "notes"',
    });
  });

  test('anon reads public rows only and cannot write', async () => {
    const anon = server.anonClient();
    const { data } = await anon.from('notes').select('body');
    expect(data).toEqual([{ body: 'alice public' }]);
    const { error, status } = await anon
      .from('notes')
      .insert({ body: 'anon', owner_id: alice.userId });
    expect(status).toBe(401);
    expect(error).toMatchObject({ code: '42501' });
  });

  test('the service role bypasses row-level security', async () => {
    const { count } = await server
      .serviceClient()
      .from('notes')
      .select('*', { count: 'exact', head: true });
    expect(count).toBe(2);
  });

  test('rpc runs as the caller', async () => {
    expect((await alice.client.rpc('my_id')).data).toBe(alice.userId);
    expect((await alice.client.rpc('my_role')).data).toBe('authenticated');
    expect((await server.anonClient().rpc('my_id')).data).toBeNull();
    expect((await server.anonClient().rpc('my_role')).data).toBe('anon');
  });
});

describe('hostile input', () => {
  const attack = `x"; delete from public.notes; --`;

  test.each([
    ['a column name in select', () => bob.client.from('notes').select(`id, "${attack}"`), 400],
    ['a column name in a filter', () => bob.client.from('notes').select('id').eq(attack, 1), 400],
    ['a column name in order', () => bob.client.from('notes').select('id').order(attack), 400],
    ['a table name', () => bob.client.from(attack).select('*'), 404],
    ['a cast', () => bob.client.from('notes').select('id::text; delete from notes'), 400],
    [
      'an on_conflict column',
      () => bob.client.from('notes').upsert({ body: 'x' }, { onConflict: attack }),
      400,
    ],
    ['an rpc name', () => bob.client.rpc(attack), 404],
  ])('%s is refused', async (_what, run, status) => {
    const result = await run();
    expect(result.status).toBe(status);
    expect(result.error).not.toBeNull();
    expect(await aliceNoteBody()).toBe('alice private');
  });

  test.each([
    [
      'eq',
      () => alice.client.from('notes').select('id').eq('body', `'; delete from public.notes; --`),
    ],
    [
      'in',
      () =>
        alice.client
          .from('notes')
          .select('id')
          .in('body', [`a')); delete from public.notes; --`, 'b"c']),
    ],
    [
      'or',
      () =>
        alice.client.from('notes').select('id').or(`body.eq."x'); delete from public.notes; --"`),
    ],
    [
      'like',
      () =>
        alice.client.from('notes').select('id').like('body', `%'; delete from public.notes; --`),
    ],
  ])('a %s value is data', async (_what, run) => {
    const { data, error } = await run();
    expect(error).toBeNull();
    expect(data).toEqual([]);
    expect(await aliceNoteBody()).toBe('alice private');
  });

  test('a value with quotes and commas round-trips through in()', async () => {
    const body = 'she said "hi", then (left)';
    await alice.client.from('notes').insert({ body });
    const { data } = await alice.client.from('notes').select('body').in('body', [body]);
    expect(data).toEqual([{ body }]);
  });
});

describe('tokens', () => {
  test.each([
    [
      'a token signed with another secret',
      'eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoic2VydmljZV9yb2xlIn0.c2lnbmF0dXJl',
    ],
    ['garbage', 'not-a-token'],
  ])('%s is refused with 401', async (_what, token) => {
    const response = await fetch(`${server.url}/rest/v1/notes?select=id`, {
      headers: { apikey: server.anonKey, Authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ code: 'PGRST301' });
  });

  test('an expired token is refused with PGRST303', async () => {
    const expired = await signJwt(
      { sub: alice.userId, role: 'authenticated' },
      server.jwtSecret,
      -10,
    );
    const response = await fetch(`${server.url}/rest/v1/notes?select=id`, {
      headers: { apikey: server.anonKey, Authorization: `Bearer ${expired}` },
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ code: 'PGRST303', message: 'JWT expired' });
  });

  test('a token naming a role this backend does not serve is refused', async () => {
    const token = await server.tokenFor(alice.userId, { role: 'postgres' });
    const response = await fetch(`${server.url}/rest/v1/notes?select=id`, {
      headers: { apikey: server.anonKey, Authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(403);
    expect(await response.json()).toMatchObject({ code: '42501' });
  });

  test('a request without any key is refused', async () => {
    const response = await fetch(`${server.url}/rest/v1/notes?select=id`);
    expect(response.status).toBe(401);
  });
});
