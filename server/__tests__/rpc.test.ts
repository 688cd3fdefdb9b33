import type { SupabaseClient } from '@supabase/supabase-js';

import type { TestServer } from '../testing/startTestServer';
import { startFixtureServer } from './fixtureServer';

let server: TestServer;
let anon: SupabaseClient;

beforeAll(async () => {
  server = await startFixtureServer();
  anon = server.anonClient();
});
afterAll(() => server.stop());

describe('rpc results', () => {
  test.each([
    ['a scalar with a default argument', () => anon.rpc('add_numbers', { p_a: 1 }), 11],
    [
      'the overload chosen by argument names',
      () => anon.rpc('add_numbers', { p_a: 1, p_b: 2, p_c: 3 }),
      6,
    ],
    ['numbers sent as text', () => anon.rpc('add_numbers', { p_a: '4', p_b: '5' }), 9],
    ['a jsonb object', () => anon.rpc('author_summary', { p_id: 2 }), { name: 'Basho', books: 2 }],
    ['a null json result', () => anon.rpc('author_summary', { p_id: 99 }), null],
    [
      'a setof rows with an array argument',
      () => anon.rpc('books_of', { p_author_ids: [1, 3] }).select('id'),
      [{ id: 10 }, { id: 13 }],
    ],
    [
      'a table result with filters, order and limit',
      () =>
        anon.rpc('title_lengths').gt('length', 9).order('length', { ascending: false }).limit(2),
      [
        { title: 'Notes on the Engine', length: 19 },
        { title: 'Narrow Road', length: 11 },
      ],
    ],
    [
      'a composite row',
      () => anon.rpc('book_by_id', { p_id: 12 }),
      { id: 12, author_id: 2, title: 'Frog Pond', pages: 12, published: null },
    ],
    [
      'a one-column table result as rows',
      () => anon.rpc('book_ids').lt('id', 12),
      [{ id: 10 }, { id: 11 }],
    ],
    ['a set of scalars', () => anon.rpc('small_numbers', { p_up_to: 3 }), [1, 2, 3]],
    [
      'a GET call of a stable function',
      () => anon.rpc('add_numbers', { p_a: 2, p_b: 3 }, { get: true }),
      5,
    ],
    [
      'a GET call with an array argument',
      () => anon.rpc('books_of', { p_author_ids: [2] }, { get: true }).select('id'),
      [{ id: 11 }, { id: 12 }],
    ],
    [
      'single() of a set',
      () =>
        anon
          .rpc('books_of', { p_author_ids: [3] })
          .select('title')
          .single(),
      { title: 'Red Chamber' },
    ],
  ])('%s', async (_name, call, expected) => {
    const { data, error } = await call();
    expect(error).toBeNull();
    expect(data).toEqual(expected);
  });

  test('a void function answers no content', async () => {
    const { client } = await server.signedInClient();
    const { data, error, status } = await client.rpc('touch_note', { p_body: 'from rpc' });
    expect([data, error, status]).toEqual([null, null, 204]);
    expect((await client.from('notes').select('body')).data).toEqual([{ body: 'from rpc' }]);
  });

  test('a head call with count', async () => {
    const { count, error } = await anon.rpc(
      'small_numbers',
      { p_up_to: 4 },
      { head: true, count: 'exact' },
    );
    expect(error).toBeNull();
    expect(count).toBe(4);
  });
});

describe('rpc errors reach the client unchanged', () => {
  test.each([
    [
      'plain',
      400,
      { code: 'P0001', message: 'TASK_EXPIRED: the task is over', details: null, hint: null },
    ],
    ['denied', 401, { code: '42501', message: 'permission denied' }],
    [
      'detailed',
      500,
      { code: 'P0002', message: 'custom failure', details: 'some detail', hint: 'some hint' },
    ],
    ['teapot', 418, { code: 'PT418', message: 'short and stout' }],
  ])('RAISE %s', async (kind, status, expected) => {
    const result = await anon.rpc('fail_with', { p_kind: kind });
    expect(result.status).toBe(status);
    expect(result.error).toMatchObject(expected);
  });

  test.each([
    ['22023', 400],
    ['P0001', 400],
    ['42501', 403],
    ['PT404', 404],
    ['PT409', 409],
  ])(
    'a refusal with SQLSTATE %s answers %i, from a function and from a table write',
    async (code, status) => {
      const { client } = await server.signedInClient();
      const called = await client.rpc('refuse_with', { p_code: code });
      const written = await client
        .from('tagged')
        .insert({ name: `t-${code}`, label: `refuse ${code}` });
      for (const result of [called, written]) {
        expect(result.status).toBe(status);
        expect(result.error).toMatchObject({ code, message: `refused with ${code}` });
      }
    },
  );

  test.each([
    ['an unknown function', () => anon.rpc('no_such_function', { p_a: 1 }), 404, 'PGRST202'],
    [
      'an unknown argument name',
      () => anon.rpc('add_numbers', { p_a: 1, p_z: 2 }),
      404,
      'PGRST202',
    ],
    ['a missing required argument', () => anon.rpc('add_numbers', { p_b: 1 }), 404, 'PGRST202'],
    ['a bad argument value', () => anon.rpc('add_numbers', { p_a: 'one' }), 400, '22P02'],
    [
      'a write through GET',
      () => anon.rpc('touch_note', { p_body: 'x' }, { get: true }),
      405,
      '25006',
    ],
  ])('%s', async (_name, call, status, code) => {
    const result = await call();
    expect(result.status).toBe(status);
    expect(result.error).toMatchObject({ code });
  });

  test('an unknown function names itself and its arguments', async () => {
    const { error } = await anon.rpc('no_such_function', { p_a: 1 });
    expect(error?.message).toBe(
      'Could not find the function public.no_such_function(p_a) in the schema cache',
    );
  });
});

describe('schema changes', () => {
  test('a function created after start is found', async () => {
    await server.sql(
      "create function public.added_later() returns text language sql as $$ select 'later'::text $$",
    );
    expect((await anon.rpc('added_later')).data).toBe('later');
  });

  test("NOTIFY pgrst, 'reload schema' reloads the catalogue", async () => {
    await server.ctx.db.exec(
      'create table public.added_later_table (id int); grant select on public.added_later_table to anon;',
    );
    await server.ctx.db.exec("notify pgrst, 'reload schema'");
    await new Promise((resolve) => setTimeout(resolve, 200));
    const { error, status } = await anon.from('added_later_table').select('id');
    expect([error, status]).toEqual([null, 200]);
  });
});
