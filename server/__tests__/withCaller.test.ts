import { randomUUID } from 'node:crypto';

import { runBootstrap } from '../bootstrap/runBootstrap';
import type { Database } from '../db/Database';
import { openDatabase } from '../db/openDatabase';
import { UnknownUserError, withCaller } from '../db/withCaller';
import { createThrowawayDatabase } from '../testing/startTestServer';

let db: Database;
let drop: (() => Promise<void>) | null = null;

beforeAll(async () => {
  if (process.env.TEST_DATABASE_URL) {
    const throwaway = await createThrowawayDatabase(process.env.TEST_DATABASE_URL);
    drop = throwaway.drop;
    db = await openDatabase({ url: throwaway.url });
  } else db = await openDatabase({ memory: true });
  await runBootstrap(db);
});
afterAll(async () => {
  await db.close();
  await drop?.();
});

const whoAmI =
  'select current_user as role, auth.uid() as uid, auth.role() as claim_role, auth.jwt() as jwt';

describe('withCaller', () => {
  test.each<[string, { sub?: string; role: string; email?: string } | null, string]>([
    ['no token', null, 'anon'],
    ['a user', { sub: randomUUID(), role: 'authenticated', email: 'a@b.c' }, 'authenticated'],
    ['the service role', { role: 'service_role' }, 'service_role'],
  ])('%s acts as its role with its claims', async (_who, claims, role) => {
    const { rows } = await withCaller(db, claims, (tx) => tx.query(whoAmI));
    expect(rows[0]).toEqual({
      role,
      uid: claims?.sub ?? null,
      claim_role: role,
      jwt: claims ?? { role: 'anon' },
    });
  });

  test('the role and claims end with the transaction', async () => {
    await withCaller(db, { sub: randomUUID(), role: 'authenticated' }, async () => {});
    const { rows } = await db.query<{ role: string; uid: string | null }>(whoAmI);
    expect(rows[0]).toMatchObject({ uid: null });
    expect(['anon', 'authenticated', 'service_role']).not.toContain(rows[0].role);
  });

  test('a role outside the three is refused before any statement', async () => {
    await expect(
      withCaller(db, { role: 'postgres' }, (tx) => tx.query('select 1')),
    ).rejects.toThrow('permission denied to set role "postgres"');
  });

  test('a failure rolls the transaction back', async () => {
    await db.exec('create table public.counter (n int); insert into public.counter values (0);');
    await db.exec('grant all on public.counter to service_role;');
    await expect(
      withCaller(db, { role: 'service_role' }, async (tx) => {
        await tx.query('update public.counter set n = n + 1');
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect((await db.query('select n from public.counter')).rows).toEqual([{ n: 0 }]);
  });

  test('read-only callers cannot write', async () => {
    await expect(
      withCaller(
        db,
        { role: 'service_role' },
        (tx) => tx.query('update public.counter set n = 5'),
        { readOnly: true },
      ),
    ).rejects.toMatchObject({ code: '25006' });
  });

  test('requireUser lets a present user in and refuses one with no account or a deleted one', async () => {
    const [present, deleted, never] = [randomUUID(), randomUUID(), randomUUID()];
    await db.query(
      `insert into auth.users (id, email, deleted_at) values ($1, 'p@b.c', null), ($2, 'd@b.c', now())`,
      [present, deleted],
    );
    const asUser = (sub: string) =>
      withCaller(db, { sub, role: 'authenticated' }, (tx) => tx.query<{ uid: string }>(whoAmI), {
        requireUser: true,
        readOnly: true,
      });
    expect((await asUser(present)).rows[0]).toMatchObject({ role: 'authenticated', uid: present });
    await expect(asUser(deleted)).rejects.toBeInstanceOf(UnknownUserError);
    await expect(asUser(never)).rejects.toBeInstanceOf(UnknownUserError);
    // Only signed-in callers have an account to look for.
    const { rows } = await withCaller(db, null, (tx) => tx.query(whoAmI), { requireUser: true });
    expect(rows[0]).toMatchObject({ role: 'anon' });
  });
});

describe('statements prepared under a name', () => {
  const named = (sql: string, params: unknown[], statementName: string) =>
    db.transaction((tx) => tx.query<{ v: number }>(sql, params, { statementName }));

  test('a failed first run leaves the name free to prepare again', async () => {
    // Fails when it is prepared: the table does not exist yet.
    const read = 'select n as v from public.named_later where n = $1::int';
    await expect(named(read, ['1'], 'read_later')).rejects.toMatchObject({ code: '42P01' });
    await db.exec(
      'create table public.named_later (n int); insert into public.named_later values (1)',
    );
    expect((await named(read, ['1'], 'read_later')).rows).toEqual([{ v: 1 }]);

    // Prepared, then fails as it runs: the same name answers the next, good value.
    const cast = 'select $1::int + 1 as v';
    await expect(named(cast, ['x'], 'cast_first')).rejects.toMatchObject({ code: '22P02' });
    expect((await named(cast, ['2'], 'cast_first')).rows).toEqual([{ v: 3 }]);
    expect((await named(cast, ['4'], 'cast_first')).rows).toEqual([{ v: 5 }]);
  });

  test('the caller is set afresh on every run of its prepared statement', async () => {
    const first = { sub: randomUUID(), role: 'authenticated' };
    const second = { sub: randomUUID(), role: 'authenticated' };
    for (const claims of [first, second, null, first]) {
      const { rows } = await withCaller(db, claims, (tx) => tx.query<{ uid: string }>(whoAmI));
      expect(rows[0]).toMatchObject({ uid: claims?.sub ?? null, role: claims?.role ?? 'anon' });
    }
  });

  test('a recurring statement answers each caller by its own row-level security', async () => {
    await db.exec(`
      create table public.owned (owner uuid, label text);
      alter table public.owned enable row level security;
      create policy owned_own on public.owned for select using (owner = auth.uid());
      grant select on public.owned to authenticated, service_role;`);
    const [alice, bob] = [randomUUID(), randomUUID()];
    await db.query(`insert into public.owned values ($1, 'alice''s'), ($2, 'bob''s')`, [
      alice,
      bob,
    ]);
    const read = (claims: { sub?: string; role: string }) =>
      withCaller(db, claims, (tx) =>
        tx.query<{ label: string }>('select label from public.owned where label <> $1', [''], {
          recurring: true,
        }),
      ).then(({ rows }) => rows.map((row) => row.label).sort());
    // More runs than the engine needs to settle on one plan for every caller.
    for (let round = 0; round < 7; round += 1) {
      expect(await read({ sub: alice, role: 'authenticated' })).toEqual(["alice's"]);
      expect(await read({ sub: bob, role: 'authenticated' })).toEqual(["bob's"]);
    }
    expect(await read({ role: 'service_role' })).toEqual(["alice's", "bob's"]);
    expect(await read({ sub: alice, role: 'authenticated' })).toEqual(["alice's"]);
  });

  test('recurring statements past the bound close the least recently used and still answer', async () => {
    const run = (k: number) =>
      db.transaction((tx) =>
        tx.query<{ v: number }>(`select $1::int + ${k} as v`, ['1'], { recurring: true }),
      );
    for (let k = 0; k < 230; k += 1) expect((await run(k)).rows).toEqual([{ v: k + 1 }]);
    const { rows } = await db.query<{ n: number }>(
      "select count(*)::int as n from pg_prepared_statements where name like 'recurring_%'",
    );
    expect(rows[0].n).toBeLessThanOrEqual(200);
    expect((await run(0)).rows).toEqual([{ v: 1 }]);
  });
});
