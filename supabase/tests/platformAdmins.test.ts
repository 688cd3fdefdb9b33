import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../server/testing/startTestServer';

let server: TestServer;
let admin: TestUser;
let learner: TestUser;

beforeAll(async () => {
  server = await startTestServer();
  admin = await server.signedInClient();
  learner = await server.signedInClient();
  await server.sql('insert into public.platform_admins (user_id) values ($1)', [admin.userId]);
});

afterAll(async () => {
  await server?.stop();
});

describe('is_platform_admin_user', () => {
  test.each([
    ['an administrator asking about themself', () => admin, () => admin.userId, true],
    ['a learner asking about themself', () => learner, () => learner.userId, false],
    ['a learner asking about an administrator', () => learner, () => admin.userId, false],
    ['an administrator asking about a learner', () => admin, () => learner.userId, false],
  ])('%s', async (_name, caller, subject, expected) => {
    const { data, error } = await caller().client.rpc('is_platform_admin_user', {
      p_user_id: subject(),
    });
    expect(error).toBeNull();
    expect(data).toBe(expected);
  });

  test('the service role learns nothing about an administrator, and signed-out callers may not ask', async () => {
    const service = await server.serviceClient().rpc('is_platform_admin_user', {
      p_user_id: admin.userId,
    });
    expect([service.data, service.error]).toEqual([false, null]);
    const anonymous = await server.anonClient().rpc('is_platform_admin_user', {
      p_user_id: admin.userId,
    });
    expect(anonymous.data).toBeNull();
    expect(anonymous.error?.code).toBe('42501');
  });

  test('a null id answers false', async () => {
    const { data, error } = await admin.client.rpc('is_platform_admin_user', { p_user_id: null });
    expect(error).toBeNull();
    expect(data).toBe(false);
  });

  test('runs as its owner with an empty search path', async () => {
    const { rows } = await server.sql<{ prosecdef: boolean; proconfig: string[] | null }>(
      "select prosecdef, proconfig from pg_proc where proname = 'is_platform_admin_user'",
    );
    expect(rows).toHaveLength(1);
    expect(rows[0].prosecdef).toBe(true);
    expect(rows[0].proconfig).toEqual(
      expect.arrayContaining([expect.stringMatching(/^search_path=(""|)$/)]),
    );
  });
});

describe('platform_admins table', () => {
  test('app users can neither read nor add administrators', async () => {
    const read = await admin.client.from('platform_admins').select('user_id');
    expect(read.data ?? []).toEqual([]);

    const insert = await learner.client.from('platform_admins').insert({ user_id: learner.userId });
    expect(insert.error).not.toBeNull();
    const { data } = await learner.client.rpc('is_platform_admin_user', {
      p_user_id: learner.userId,
    });
    expect(data).toBe(false);
  });

  test('the service role manages the list', async () => {
    const service = server.serviceClient();
    const { error } = await service.from('platform_admins').insert({ user_id: learner.userId });
    expect(error).toBeNull();
    const asked = await learner.client.rpc('is_platform_admin_user', { p_user_id: learner.userId });
    expect(asked.data).toBe(true);
    await service.from('platform_admins').delete().eq('user_id', learner.userId);
    const again = await learner.client.rpc('is_platform_admin_user', { p_user_id: learner.userId });
    expect(again.data).toBe(false);
  });
});
