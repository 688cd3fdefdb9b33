import { anonClient, authTestServerForFile, confirmedUser, serviceClient } from './authTestServer';

const server = authTestServerForFile();

beforeAll(async () => {
  await server.sql(`create table public.pings (id int primary key)`);
  await server.sql(`grant select on public.pings to anon, authenticated`);
});

async function readPings(token: string) {
  const response = await fetch(`${server.url}/rest/v1/pings?select=id`, {
    headers: { apikey: server.anonKey, Authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: await response.json() };
}

describe('a well-signed token whose role', () => {
  it.each([
    [
      'does not exist is a bad token (401)',
      'no_such_role',
      401,
      '22023',
      'role "no_such_role" does not exist',
    ],
    [
      'exists but is not served is refused by the database (403)',
      'postgres',
      403,
      '42501',
      expect.any(String),
    ],
  ])('%s', async (_case, role, status, code, message) => {
    const token = await server.tokenFor('00000000-0000-4000-8000-000000000001', { role });
    expect(await readPings(token)).toEqual({
      status,
      body: expect.objectContaining({ code, message }),
    });
  });
});

describe("a deleted user's token", () => {
  it('is refused at once by REST and by auth, though it has not expired', async () => {
    const { session } = await confirmedUser(server);
    expect((await readPings(session.access_token)).status).toBe(200);
    const { error } = await serviceClient(server).auth.admin.deleteUser(session.user.id);
    expect(error).toBeNull();

    expect(await readPings(session.access_token)).toEqual({
      status: 401,
      body: expect.objectContaining({
        code: 'PGRST301',
        message: 'User from sub claim in JWT does not exist',
      }),
    });
    const user = await anonClient(server).auth.getUser(session.access_token);
    expect(user.data.user).toBeNull();
  });
});
