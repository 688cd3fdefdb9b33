import type { SupabaseClient } from '@supabase/supabase-js';

import { type ReadCase, testReads, setUpFixtureServer } from './restTestKit';

const context = setUpFixtureServer();

const orderAndRangeCases: ReadCase[] = [
  [
    'order desc nulls last',
    (db) =>
      db.from('books').select('id').order('published', { ascending: false, nullsFirst: false }),
    [{ id: 10 }, { id: 13 }, { id: 11 }, { id: 12 }],
  ],
  [
    'order asc nulls first',
    (db) => db.from('books').select('id').order('published', { nullsFirst: true }).limit(2),
    [{ id: 12 }, { id: 11 }],
  ],
  [
    'limit and offset via range',
    (db) => db.from('books').select('id').order('id').range(1, 2),
    [{ id: 11 }, { id: 12 }],
  ],
  [
    'order by a many-to-one embedded column',
    (db) =>
      db
        .from('books')
        .select('id, authors(name)')
        .order('authors(name)', { ascending: false })
        .limit(2),
    [
      { id: 13, authors: { name: 'Cao' } },
      { id: 11, authors: { name: 'Basho' } },
    ],
  ],
  [
    'maybeSingle with no row',
    (db) => db.from('authors').select('id').eq('id', 99).maybeSingle(),
    null,
  ],
  ['single', (db) => db.from('authors').select('name').eq('id', 3).single(), { name: 'Cao' }],
];

describe('REST ordering, ranges and single rows', () => {
  testReads(context, orderAndRangeCases);

  test('exact count with a range answers the total in Content-Range', async () => {
    const { data, count, error } = await context.anon
      .from('books')
      .select('id', { count: 'exact' })
      .order('id')
      .range(0, 1);
    expect(error).toBeNull();
    expect(data).toEqual([{ id: 10 }, { id: 11 }]);
    expect(count).toBe(4);
  });

  test('head count returns no rows', async () => {
    const { data, count, error } = await context.anon
      .from('books')
      .select('*', { count: 'exact', head: true })
      .eq('author_id', 2);
    expect(error).toBeNull();
    expect(data).toBeNull();
    expect(count).toBe(2);
  });

  test('a Range header limits the rows', async () => {
    const response = await fetch(`${context.server.url}/rest/v1/books?select=id&order=id`, {
      headers: { apikey: context.server.anonKey, Range: '2-3' },
    });
    expect(await response.json()).toEqual([{ id: 12 }, { id: 13 }]);
    expect(response.headers.get('content-range')).toBe('2-3/*');
  });

  test.each([
    [
      'single with no row',
      (db: SupabaseClient) => db.from('authors').select('id').eq('id', 99).single(),
      'The result contains 0 rows',
    ],
    [
      'single with many rows',
      (db: SupabaseClient) => db.from('authors').select('id').single(),
      'The result contains 4 rows',
    ],
  ])('%s answers PGRST116 with 406', async (_name, build, details) => {
    const { data, error, status } = await build(context.anon);
    expect(data).toBeNull();
    expect(status).toBe(406);
    expect(error).toMatchObject({
      code: 'PGRST116',
      message: 'Cannot coerce the result to a single JSON object',
      details,
    });
  });

  test('maybeSingle with several rows is an error', async () => {
    const { error } = await context.anon.from('authors').select('id').maybeSingle();
    expect(error).toMatchObject({ code: 'PGRST116' });
  });

  describe('an exact count with an offset past the total', () => {
    const outOfRange = 'Requested range not satisfiable';
    test.each([
      [
        'a table',
        (db: SupabaseClient) => db.from('books').select('id', { count: 'exact' }).range(10, 19),
        'An offset of 10 was requested, but there are only 4 rows.',
      ],
      [
        'a set-returning function',
        (db: SupabaseClient) =>
          db.rpc('small_numbers', { p_up_to: 3 }, { count: 'exact' }).range(5, 6),
        'An offset of 5 was requested, but there are only 3 rows.',
      ],
    ])('on %s answers 416 PGRST103', async (_name, build, details) => {
      const { data, error, status } = await build(context.anon);
      expect(status).toBe(416);
      expect(data).toBeNull();
      expect(error).toEqual({ code: 'PGRST103', message: outOfRange, details, hint: null });
    });

    test('names the total in Content-Range', async () => {
      const response = await fetch(`${context.server.url}/rest/v1/books?select=id&offset=7`, {
        headers: { apikey: context.server.anonKey, Prefer: 'count=exact' },
      });
      expect(response.status).toBe(416);
      expect(response.headers.get('content-range')).toBe('*/4');
    });

    test.each([
      [
        'the page right after the last row, counted',
        (db: SupabaseClient) => db.from('books').select('id', { count: 'exact' }).range(4, 5),
        206,
        4,
      ],
      [
        'an offset past the end without a count',
        (db: SupabaseClient) => db.from('books').select('id').range(10, 19),
        200,
        null,
      ],
      [
        'an empty result at offset 0',
        (db: SupabaseClient) =>
          db.from('books').select('id', { count: 'exact' }).eq('id', 0).range(0, 9),
        200,
        0,
      ],
    ])('%s is an empty page', async (_name, build, status, count) => {
      const result = await build(context.anon);
      expect(result).toMatchObject({ error: null, data: [], status, count });
    });
  });

  test('a counted function call reports the total before the range', async () => {
    const { data, count, status } = await context.anon
      .rpc('small_numbers', { p_up_to: 3 }, { count: 'exact' })
      .range(1, 1);
    expect({ data, count, status }).toEqual({ data: [2], count: 3, status: 206 });
  });
});
