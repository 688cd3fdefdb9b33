import { startTestServer, type TestServer } from '../../server/testing/startTestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.stop();
});

function report(overrides: Record<string, unknown> = {}) {
  return {
    p_user_id: null,
    p_error_message: 'Cannot read property of undefined',
    p_error_stack: 'TypeError: Cannot read property\n    at Screen',
    p_component_stack: '\n    in LearnerHome',
    p_scope: 'LearnerHome',
    p_breadcrumbs: [
      { ts: 1, category: 'navigation', message: 'navigate: LearnerHome' },
      {
        ts: 2,
        category: 'realtime',
        message: 'group-members subscribe: SUBSCRIBED',
        data: { groupId: 'g1' },
      },
    ],
    p_navigation_state: null,
    p_user_action: null,
    p_app_version: '1.0.0',
    p_platform: 'android',
    p_os_version: '15',
    p_device_model: 'Pixel 8',
    ...overrides,
  };
}

async function reportsFor(callerKey: string) {
  const { rows } = await server.sql<Record<string, unknown>>(
    'select * from public.client_error_reports where caller_key = $1 order by id',
    [callerKey],
  );
  return rows;
}

describe('log_client_error', () => {
  it('stores a report sent before sign-in, with no user', async () => {
    const { error } = await server
      .anonClient()
      .rpc('log_client_error', report({ p_scope: 'Root' }));
    expect(error).toBeNull();
    const { rows } = await server.sql<Record<string, unknown>>(
      "select * from public.client_error_reports where scope = 'Root' and caller_key like 'anon:%'",
    );
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      user_id: null,
      error_message: 'Cannot read property of undefined',
      platform: 'android',
      device_model: 'Pixel 8',
    });
    expect((rows[0].breadcrumbs as unknown[])[1]).toEqual({
      ts: 2,
      category: 'realtime',
      message: 'group-members subscribe: SUBSCRIBED',
      data: { groupId: 'g1' },
    });
  });

  it('keeps the caller’s own id and stores any other id as null', async () => {
    const caller = await server.signedInClient();
    const someoneElse = await server.signedInClient();
    await caller.client.rpc('log_client_error', report({ p_user_id: caller.userId }));
    const forged = await caller.client.rpc(
      'log_client_error',
      report({ p_user_id: someoneElse.userId, p_scope: 'TaskError' }),
    );
    expect(forged.error).toBeNull();

    const rows = await reportsFor(`user:${caller.userId}`);
    expect(rows.map((row) => [row.scope, row.user_id])).toEqual([
      ['LearnerHome', caller.userId],
      ['TaskError', null],
    ]);
    const { rows: attributed } = await server.sql(
      'select 1 from public.client_error_reports where user_id = $1',
      [someoneElse.userId],
    );
    expect(attributed).toHaveLength(0);
  });

  it('gives nobody read access to the reports through the API', async () => {
    const caller = await server.signedInClient();
    await caller.client.rpc('log_client_error', report({ p_user_id: caller.userId }));
    const read = await caller.client.from('client_error_reports').select('*');
    expect(read.data ?? []).toEqual([]);
    const write = await caller.client
      .from('client_error_reports')
      .insert({ caller_key: 'x', error_message: 'forged' });
    expect(write.error).not.toBeNull();
  });

  it('drops reports beyond 10 a minute from one caller without an error', async () => {
    const caller = await server.signedInClient();
    const results = [];
    for (let i = 0; i < 14; i += 1) {
      results.push(
        await caller.client.rpc(
          'log_client_error',
          report({ p_user_id: caller.userId, p_scope: `S${i}` }),
        ),
      );
    }
    expect(results.every((result) => result.error === null)).toBe(true);
    const rows = await reportsFor(`user:${caller.userId}`);
    expect(rows.map((row) => row.scope)).toEqual([
      'S0',
      'S1',
      'S2',
      'S3',
      'S4',
      'S5',
      'S6',
      'S7',
      'S8',
      'S9',
    ]);

    // Another caller keeps its own allowance.
    const other = await server.signedInClient();
    await other.client.rpc('log_client_error', report({ p_user_id: other.userId }));
    expect(await reportsFor(`user:${other.userId}`)).toHaveLength(1);

    // Once the minute has passed, reports are accepted again.
    await server.sql(
      "update public.client_error_reports set created_at = now() - interval '61 seconds' where caller_key = $1",
      [`user:${caller.userId}`],
    );
    await caller.client.rpc(
      'log_client_error',
      report({ p_user_id: caller.userId, p_scope: 'Later' }),
    );
    expect((await reportsFor(`user:${caller.userId}`)).map((row) => row.scope)).toContain('Later');
  });

  it('limits signed-out callers too', async () => {
    const anon = server.anonClient();
    for (let i = 0; i < 12; i += 1) {
      const { error } = await anon.rpc('log_client_error', report({ p_scope: `Anon${i}` }));
      expect(error).toBeNull();
    }
    const { rows } = await server.sql<{ count: number }>(
      "select count(*)::int as count from public.client_error_reports where caller_key like 'anon:%' and created_at > now() - interval '1 minute'",
    );
    expect(rows[0].count).toBe(10);
  });

  it('cuts oversized texts and refuses breadcrumbs that are not a list', async () => {
    const caller = await server.signedInClient();
    await caller.client.rpc(
      'log_client_error',
      report({
        p_user_id: caller.userId,
        p_error_message: 'x'.repeat(10000),
        p_breadcrumbs: { not: 'a list' },
      }),
    );
    const [row] = await reportsFor(`user:${caller.userId}`);
    expect((row.error_message as string).length).toBe(4000);
    expect(row.breadcrumbs).toBeNull();
  });
});
