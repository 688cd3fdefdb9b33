import { createClient } from '@supabase/supabase-js';

import {
  anonClient,
  authTestServerForFile,
  confirmedUser,
  mailsTo,
  serviceClient,
  STRONG_PASSWORD,
  uniqueEmail,
} from './authTestServer';

const server = authTestServerForFile();

describe('admin user API', () => {
  it('is refused to the anon key and to a signed-in user', async () => {
    const { session } = await confirmedUser(server);
    const asUser = createClient(server.url, server.anonKey, {
      auth: { autoRefreshToken: false, persistSession: false },
      global: { headers: { Authorization: `Bearer ${session.access_token}` } },
    });
    for (const client of [anonClient(server), asUser]) {
      const listed = await client.auth.admin.listUsers();
      expect(listed.error).toMatchObject({ status: 403, code: 'not_admin' });
      const created = await client.auth.admin.createUser({
        email: uniqueEmail('x'),
        password: STRONG_PASSWORD,
      });
      expect(created.error).toMatchObject({ status: 403, code: 'not_admin' });
      const removed = await client.auth.admin.deleteUser(session.user.id);
      expect(removed.error).toMatchObject({ status: 403, code: 'not_admin' });
    }
  });

  it('creates a confirmed user who can sign in at once, then reads, updates and deletes it', async () => {
    const admin = serviceClient(server).auth.admin;
    const email = uniqueEmail('child');
    const created = await admin.createUser({
      email,
      password: STRONG_PASSWORD,
      email_confirm: true,
      user_metadata: { account_name: 'kid' },
      app_metadata: { created_by: 'parent' },
    });
    expect(created.error).toBeNull();
    const id = created.data.user!.id;
    expect(created.data.user?.app_metadata).toEqual({
      created_by: 'parent',
      provider: 'email',
      providers: ['email'],
    });
    expect(await mailsTo(server, email)).toEqual([]);
    const signIn = await anonClient(server).auth.signInWithPassword({
      email,
      password: STRONG_PASSWORD,
    });
    expect(signIn.error).toBeNull();

    const duplicate = await admin.createUser({ email, password: STRONG_PASSWORD });
    expect(duplicate.error).toMatchObject({ status: 422, code: 'email_exists' });

    const updated = await admin.updateUserById(id, {
      password: 'Res3t!password',
      user_metadata: { grade: 'primary_2' },
    });
    expect(updated.data.user?.user_metadata).toEqual({ account_name: 'kid', grade: 'primary_2' });
    const withNew = await anonClient(server).auth.signInWithPassword({
      email,
      password: 'Res3t!password',
    });
    expect(withNew.error).toBeNull();

    expect((await admin.getUserById(id)).data.user?.email).toBe(email);
    expect((await admin.deleteUser(id)).error).toBeNull();
    expect((await admin.getUserById(id)).error).toMatchObject({
      status: 404,
      code: 'user_not_found',
    });
    // The deleted user's sessions end with it.
    const refreshed = await anonClient(server).auth.refreshSession({
      refresh_token: withNew.data.session!.refresh_token,
    });
    expect(refreshed.error?.code).toBe('refresh_token_not_found');
  });

  it('lists users page by page', async () => {
    const admin = serviceClient(server).auth.admin;
    for (let i = 0; i < 3; i += 1) {
      await admin.createUser({ email: uniqueEmail('listed'), email_confirm: true });
    }
    const first = await admin.listUsers({ page: 1, perPage: 2 });
    expect(first.error).toBeNull();
    expect(first.data.users).toHaveLength(2);
    const total = (first.data as { total: number }).total;
    expect(total).toBeGreaterThanOrEqual(3);
    expect((first.data as { nextPage: number | null }).nextPage).toBe(2);
    const second = await admin.listUsers({ page: 2, perPage: 2 });
    expect(second.data.users[0].id).not.toBe(first.data.users[0].id);
  });

  it('bans a user: sign-in is refused until the ban is lifted', async () => {
    const admin = serviceClient(server).auth.admin;
    const email = uniqueEmail('banned');
    const { data } = await admin.createUser({
      email,
      password: STRONG_PASSWORD,
      email_confirm: true,
    });
    await admin.updateUserById(data.user!.id, { ban_duration: '24h' });
    const refused = await anonClient(server).auth.signInWithPassword({
      email,
      password: STRONG_PASSWORD,
    });
    expect(refused.error).toMatchObject({ code: 'user_banned' });
    await admin.updateUserById(data.user!.id, { ban_duration: 'none' });
    const allowed = await anonClient(server).auth.signInWithPassword({
      email,
      password: STRONG_PASSWORD,
    });
    expect(allowed.error).toBeNull();
  });

  it('generates a recovery link and code without mailing them', async () => {
    const { email } = await confirmedUser(server);
    const before = (await mailsTo(server, email)).length;
    const { data, error } = await serviceClient(server).auth.admin.generateLink({
      type: 'recovery',
      email,
    });
    expect(error).toBeNull();
    expect(data.properties?.email_otp).toMatch(/^\d{8}$/);
    expect(data.properties?.action_link).toContain('/auth/v1/verify?token=');
    expect(await mailsTo(server, email)).toHaveLength(before);
    const verified = await anonClient(server).auth.verifyOtp({
      token_hash: data.properties!.hashed_token,
      type: 'recovery',
    });
    expect(verified.data.session?.user.email).toBe(email);
  });
});
