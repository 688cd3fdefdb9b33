import { startTestServer, type TestServer } from '../../server/testing/startTestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.stop();
});

describe('user_profile', () => {
  it.each([
    ['ui_locale', 'zh-Hant'],
    ['expo_push_token', 'ExponentPushToken[first-write]'],
    ['timezone', 'Asia/Hong_Kong'],
  ])('creates the row from an upsert of user_id and %s alone', async (column, value) => {
    const { client, userId } = await server.signedInClient();
    const upsert = await client
      .from('user_profile')
      .upsert({ user_id: userId, [column]: value }, { onConflict: 'user_id' });
    expect(upsert.error).toBeNull();

    const { data, error } = await client
      .from('user_profile')
      .select(`user_id, role, ${column}, daily_push_enabled, created_at`)
      .eq('user_id', userId)
      .single();
    expect(error).toBeNull();
    expect(data).toMatchObject({ user_id: userId, role: 'learner', [column]: value });
    expect(typeof (data as unknown as { created_at: unknown }).created_at).toBe('string');
  });

  it('lets a second upsert change one column and keep the others', async () => {
    const { client, userId } = await server.signedInClient();
    await client.from('user_profile').upsert({ user_id: userId, account_name: 'Mei' });
    await client
      .from('user_profile')
      .upsert({ user_id: userId, ui_locale: 'en' }, { onConflict: 'user_id' });
    const { data } = await client
      .from('user_profile')
      .select('account_name, ui_locale')
      .eq('user_id', userId)
      .single();
    expect(data).toEqual({ account_name: 'Mei', ui_locale: 'en' });
  });

  it('never lets a user read, create, change or delete another user’s row', async () => {
    const owner = await server.signedInClient();
    const other = await server.signedInClient();
    await owner.client
      .from('user_profile')
      .upsert({ user_id: owner.userId, account_name: 'Owner', timezone: 'Asia/Taipei' });

    const read = await other.client.from('user_profile').select('*').eq('user_id', owner.userId);
    expect(read.data).toEqual([]);

    const update = await other.client
      .from('user_profile')
      .update({ account_name: 'Hijacked' })
      .eq('user_id', owner.userId)
      .select();
    expect(update.data ?? []).toEqual([]);

    const upsertOther = await other.client
      .from('user_profile')
      .upsert({ user_id: owner.userId, account_name: 'Hijacked' }, { onConflict: 'user_id' });
    expect(upsertOther.error).not.toBeNull();

    const insertFresh = await other.client
      .from('user_profile')
      .insert({ user_id: '00000000-0000-4000-8000-0000000000aa', account_name: 'Ghost' });
    expect(insertFresh.error).not.toBeNull();

    // Moving one's own row onto another id is refused as well.
    await other.client.from('user_profile').upsert({ user_id: other.userId });
    const rekey = await other.client
      .from('user_profile')
      .update({ user_id: owner.userId })
      .eq('user_id', other.userId);
    expect(rekey.error).not.toBeNull();

    const remove = await owner.client.from('user_profile').delete().eq('user_id', owner.userId);
    expect(remove.error !== null || (remove.count ?? 0) === 0).toBe(true);

    const { rows } = await server.sql<{ account_name: string; user_id: string }>(
      'select user_id, account_name from public.user_profile where user_id = $1',
      [owner.userId],
    );
    expect(rows).toEqual([{ user_id: owner.userId, account_name: 'Owner' }]);
  });

  it('keeps signed-out callers away from every row', async () => {
    const owner = await server.signedInClient();
    await owner.client.from('user_profile').upsert({ user_id: owner.userId });
    const anon = server.anonClient();
    const read = await anon.from('user_profile').select('user_id').eq('user_id', owner.userId);
    expect(read.data ?? []).toEqual([]);
    const write = await anon
      .from('user_profile')
      .upsert({ user_id: owner.userId, role: 'teacher' });
    expect(write.error).not.toBeNull();
  });

  it('lets the owner choose a role only until the first-run setup is completed', async () => {
    const { client, userId } = await server.signedInClient();
    const firstRun = await client.from('user_profile').upsert({
      user_id: userId,
      role: 'parent',
      profile_setup_completed_at: new Date().toISOString(),
    });
    expect(firstRun.error).toBeNull();

    const sameRole = await client.from('user_profile').upsert({ user_id: userId, role: 'parent' });
    expect(sameRole.error).toBeNull();

    const later = await client
      .from('user_profile')
      .update({ role: 'teacher' })
      .eq('user_id', userId);
    expect(later.error?.message).toContain('permission denied');

    // Clearing the stamp first would reopen the role in a second request.
    const cleared = await client
      .from('user_profile')
      .update({ profile_setup_completed_at: null })
      .eq('user_id', userId);
    expect(cleared.error?.message).toContain('permission denied');
    const afterClearing = await client
      .from('user_profile')
      .upsert({ user_id: userId, role: 'teacher', profile_setup_completed_at: null });
    expect(afterClearing.error?.message).toContain('permission denied');

    // A wizard that opens again (say, for a blank name) stamps anew with the same role.
    const again = await client.from('user_profile').upsert({
      user_id: userId,
      role: 'parent',
      account_name: 'Mei',
      profile_setup_completed_at: new Date().toISOString(),
    });
    expect(again.error).toBeNull();
    const { rows } = await server.sql<{ role: string; stamped: boolean }>(
      'select role, profile_setup_completed_at is not null as stamped from public.user_profile where user_id = $1',
      [userId],
    );
    expect(rows).toEqual([{ role: 'parent', stamped: true }]);

    const invalid = await server.signedInClient();
    const bad = await invalid.client
      .from('user_profile')
      .upsert({ user_id: invalid.userId, role: 'admin' });
    expect(bad.error).not.toBeNull();
  });

  it('moves a push token to the account that registered it last', async () => {
    const first = await server.signedInClient();
    const second = await server.signedInClient();
    const token = `ExponentPushToken[shared-${Date.now()}]`;
    await first.client
      .from('user_profile')
      .upsert({ user_id: first.userId, expo_push_token: token });
    await second.client
      .from('user_profile')
      .upsert({ user_id: second.userId, expo_push_token: token });
    const { rows } = await server.sql<{ user_id: string }>(
      'select user_id from public.user_profile where expo_push_token = $1',
      [token],
    );
    expect(rows).toEqual([{ user_id: second.userId }]);
  });
});
