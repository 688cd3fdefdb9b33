import { runBootstrap } from '../../bootstrap/runBootstrap';
import { authTestServerForFile, confirmedUser, decodeJwt, serviceClient } from './authTestServer';

const server = authTestServerForFile();

describe('auth tables', () => {
  it('survive a second bootstrap run, as at every start', async () => {
    const { email, client } = await confirmedUser(server);
    await runBootstrap(server.ctx.db);
    const { rows } = await server.ctx.db.query('select email from auth.users where email = $1', [
      email,
    ]);
    expect(rows).toEqual([{ email }]);
    expect((await client.auth.getUser()).data.user?.email).toBe(email);
  });

  it('keep secrets only as hashes', async () => {
    const { session } = await confirmedUser(server);
    const db = server.ctx.db;
    const tokens = await db.query<{ token_hash: string }>(
      'select token_hash from auth.refresh_tokens where session_id = $1',
      [decodeJwt(session.access_token).session_id],
    );
    expect(tokens.rows.length).toBeGreaterThan(0);
    expect(tokens.rows.map((row) => row.token_hash)).not.toContain(session.refresh_token);
    const { rows } = await db.query<{ encrypted_password: string }>(
      'select encrypted_password from auth.users where id = $1',
      [session.user.id],
    );
    expect(rows[0].encrypted_password).toMatch(/^\$2[aby]\$10\$/);
  });

  it('are a foreign-key target whose deletion cascades into the app tables', async () => {
    const db = server.ctx.db;
    await db.exec(`create table if not exists public.profile_fixture (
      user_id uuid primary key references auth.users (id) on delete cascade)`);
    const { session } = await confirmedUser(server);
    await db.query('insert into public.profile_fixture (user_id) values ($1)', [session.user.id]);
    const { error } = await serviceClient(server).auth.admin.deleteUser(session.user.id);
    expect(error).toBeNull();
    const { rows } = await db.query('select * from public.profile_fixture where user_id = $1', [
      session.user.id,
    ]);
    expect(rows).toEqual([]);
  });
});
