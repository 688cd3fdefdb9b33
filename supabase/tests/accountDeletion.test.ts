import { startTestServer, type TestServer } from '../../server/testing/startTestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.stop();
});

// Every table holding a user's own rows, with the column naming the user.
const userRows = [
  ['user_profile', 'user_id'],
  ['user_vocab_quiz_progress', 'user_id'],
  ['user_vocab_category', 'user_id'],
  ['user_vocab_tag', 'user_id'],
  ['client_error_reports', 'user_id'],
  ['notifications', 'user_id'],
  ['push_outbox', 'user_id'],
] as const;

async function rowCounts(userId: string): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const [table, column] of userRows) {
    const { rows } = await server.sql<{ n: number }>(
      `select count(*)::int as n from public.${table} where ${column} = $1`,
      [userId],
    );
    counts[table] = rows[0]!.n;
  }
  return counts;
}

describe('deleting an account', () => {
  it('removes its profile, library, categories, tags, error reports and notifications, and nobody else’s', async () => {
    const { rows: words } = await server.sql<{ id: string }>(
      `insert into public.vocabulary (lemma, normalized_pos) values ('kite', 'n') returning id`,
    );
    const wordId = words[0]!.id;
    const fill = async () => {
      const user = await server.signedInClient();
      const calls = [
        await user.client
          .from('user_profile')
          .upsert({ user_id: user.userId, expo_push_token: `ExponentPushToken[${user.userId}]` }),
        await user.client.rpc('upsert_user_vocab_category', { p_name: 'Toys' }),
        await user.client.rpc('add_user_vocab_tag', { p_vocabulary_id: wordId, p_tag: 'sky' }),
        await user.client
          .from('user_vocab_quiz_progress')
          .insert({ user_id: user.userId, vocabulary_id: wordId }),
        await user.client.rpc('log_client_error', {
          p_user_id: user.userId,
          p_error_message: 'boom',
        }),
      ];
      expect(calls.map((call) => call.error)).toEqual(calls.map(() => null));
      await server.sql(`insert into public.notifications (user_id, title) values ($1, 'Hi')`, [
        user.userId,
      ]);
      return user;
    };
    const leaving = await fill();
    const staying = await fill();
    const everyTableOnce = Object.fromEntries(userRows.map(([table]) => [table, 1]));
    expect(await rowCounts(leaving.userId)).toEqual(everyTableOnce);

    const { error } = await server.serviceClient().auth.admin.deleteUser(leaving.userId);
    expect(error).toBeNull();

    expect(await rowCounts(leaving.userId)).toEqual(
      Object.fromEntries(userRows.map(([table]) => [table, 0])),
    );
    expect(await rowCounts(staying.userId)).toEqual(everyTableOnce);
  });
});
