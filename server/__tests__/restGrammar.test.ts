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

type Query = PromiseLike<{ data: unknown; error: unknown; count?: number | null }>;

const readCases: [string, (db: SupabaseClient) => Query, unknown][] = [
  ['eq', (db) => db.from('authors').select('id').eq('country', 'JP'), [{ id: 2 }]],
  [
    'neq skips nulls',
    (db) => db.from('authors').select('id').neq('country', 'JP').order('id'),
    [{ id: 1 }, { id: 3 }],
  ],
  [
    'gt and lte',
    (db) => db.from('books').select('id').gt('pages', 12).lte('pages', 120).order('id'),
    [{ id: 10 }, { id: 11 }],
  ],
  ['like with *', (db) => db.from('books').select('id').like('title', '*Road'), [{ id: 11 }]],
  ['ilike', (db) => db.from('books').select('id').ilike('title', 'frog%'), [{ id: 12 }]],
  ['is null', (db) => db.from('authors').select('id').is('country', null), [{ id: 4 }]],
  [
    'not is null',
    (db) => db.from('books').select('id').not('published', 'is', null).order('id'),
    [{ id: 10 }, { id: 11 }, { id: 13 }],
  ],
  [
    'in with a comma value',
    (db) => db.from('authors').select('id').in('name', ['Ada', 'Cao', 'x,y']).order('id'),
    [{ id: 1 }, { id: 3 }],
  ],
  ['not in', (db) => db.from('authors').select('id').not('id', 'in', '(1,2,3)'), [{ id: 4 }]],
  ['in an empty list', (db) => db.from('authors').select('id').in('id', []), []],
  [
    'contains array',
    (db) => db.from('authors').select('id').contains('tags', ['poetry']).order('id'),
    [{ id: 1 }, { id: 2 }],
  ],
  [
    'contained by array',
    (db) => db.from('authors').select('id').containedBy('tags', ['poetry', 'novel']).order('id'),
    [{ id: 2 }, { id: 3 }, { id: 4 }],
  ],
  [
    'overlaps',
    (db) => db.from('authors').select('id').overlaps('tags', ['math', 'novel']).order('id'),
    [{ id: 1 }, { id: 3 }],
  ],
  [
    'contains jsonb',
    (db) => db.from('authors').select('id').contains('meta', { lang: 'ja' }),
    [{ id: 2 }],
  ],
  [
    'json path filter and select',
    (db) => db.from('authors').select('name, lang:meta->>lang').eq('meta->>lang', 'zh'),
    [{ name: 'Cao', lang: 'zh' }],
  ],
  [
    'or',
    (db) => db.from('authors').select('id').or('country.eq.UK,country.is.null').order('id'),
    [{ id: 1 }, { id: 4 }],
  ],
  [
    'or with nested and',
    (db) =>
      db.from('books').select('id').or('and(author_id.eq.2,pages.gt.50),id.eq.13').order('id'),
    [{ id: 11 }, { id: 13 }],
  ],
  [
    'or with a quoted value',
    (db) => db.from('books').select('id').or('title.eq."Frog Pond",title.eq."a,b"'),
    [{ id: 12 }],
  ],
  [
    'or with in',
    (db) => db.from('books').select('id').or('id.in.(10,13),pages.lt.0').order('id'),
    [{ id: 10 }, { id: 13 }],
  ],
  [
    'alias and cast',
    (db) => db.from('books').select('book:id, pages::text').eq('id', 12),
    [{ book: 12, pages: '12' }],
  ],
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
    'many-to-one embed with alias',
    (db) => db.from('books').select('title, writer:authors(name)').eq('id', 13),
    [{ title: 'Red Chamber', writer: { name: 'Cao' } }],
  ],
  [
    'one-to-many embed with its own order and limit',
    (db) =>
      db
        .from('authors')
        .select('name, books(id)')
        .eq('id', 2)
        .order('id', { referencedTable: 'books', ascending: false })
        .limit(1, { referencedTable: 'books' }),
    [{ name: 'Basho', books: [{ id: 12 }] }],
  ],
  [
    'filter on an embedded table keeps the parent',
    (db) =>
      db.from('authors').select('id, books(id)').eq('books.pages', 12).in('id', [1, 2]).order('id'),
    [
      { id: 1, books: [] },
      { id: 2, books: [{ id: 12 }] },
    ],
  ],
  [
    'inner embed drops parents without matches',
    (db) => db.from('authors').select('id, books!inner(id)').eq('books.pages', 12),
    [{ id: 2, books: [{ id: 12 }] }],
  ],
  [
    'or on an embedded table',
    (db) =>
      db
        .from('authors')
        .select('id, books(id)')
        .eq('id', 2)
        .or('id.eq.11,pages.gt.1000', { referencedTable: 'books' }),
    [{ id: 2, books: [{ id: 11 }] }],
  ],
  [
    'embed by foreign key name',
    (db) => db.from('books').select('id, authors!books_author_id_fkey(name)').eq('id', 10),
    [{ id: 10, authors: { name: 'Ada' } }],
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
    'embed not null filter',
    (db) =>
      db.from('authors').select('id, books(id)').not('books', 'is', null).eq('books.pages', 2500),
    [{ id: 3, books: [{ id: 13 }] }],
  ],
  [
    'spread of a many-to-one embed',
    (db) => db.from('books').select('id, ...authors(author:name, country)').eq('id', 11),
    [{ id: 11, author: 'Basho', country: 'JP' }],
  ],
  [
    'many-to-many through a link table',
    (db) =>
      db
        .from('shelves')
        .select('label, books(id)')
        .order('id')
        .order('id', { referencedTable: 'books' }),
    [
      { label: 'poetry', books: [{ id: 11 }, { id: 12 }] },
      { label: 'empty', books: [] },
    ],
  ],
  [
    'link rows with their many-to-one embed',
    (db) =>
      db.from('shelf_books').select('book_id, books(title)').eq('shelf_id', 1).order('book_id'),
    [
      { book_id: 11, books: { title: 'Narrow Road' } },
      { book_id: 12, books: { title: 'Frog Pond' } },
    ],
  ],
  [
    'view',
    (db) => db.from('book_titles').select('title').eq('author_name', 'Ada'),
    [{ title: 'Notes on the Engine' }],
  ],
  [
    'maybeSingle with no row',
    (db) => db.from('authors').select('id').eq('id', 99).maybeSingle(),
    null,
  ],
  ['single', (db) => db.from('authors').select('name').eq('id', 3).single(), { name: 'Cao' }],
  ['text search', (db) => db.from('books').select('id').textSearch('title', 'pond'), [{ id: 12 }]],
  ['regex match', (db) => db.from('books').select('id').match({ id: 11 }), [{ id: 11 }]],
];

describe('REST reads', () => {
  test.each(readCases)('%s', async (_name, build, expected) => {
    const { data, error } = await build(anon);
    expect(error).toBeNull();
    expect(data).toEqual(expected);
  });

  test('exact count with a range answers the total in Content-Range', async () => {
    const { data, count, error } = await anon
      .from('books')
      .select('id', { count: 'exact' })
      .order('id')
      .range(0, 1);
    expect(error).toBeNull();
    expect(data).toEqual([{ id: 10 }, { id: 11 }]);
    expect(count).toBe(4);
  });

  test('head count returns no rows', async () => {
    const { data, count, error } = await anon
      .from('books')
      .select('*', { count: 'exact', head: true })
      .eq('author_id', 2);
    expect(error).toBeNull();
    expect(data).toBeNull();
    expect(count).toBe(2);
  });

  test('a Range header limits the rows', async () => {
    const response = await fetch(`${server.url}/rest/v1/books?select=id&order=id`, {
      headers: { apikey: server.anonKey, Range: '2-3' },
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
    const { data, error, status } = await build(anon);
    expect(data).toBeNull();
    expect(status).toBe(406);
    expect(error).toMatchObject({
      code: 'PGRST116',
      message: 'Cannot coerce the result to a single JSON object',
      details,
    });
  });

  test('maybeSingle with several rows is an error', async () => {
    const { error } = await anon.from('authors').select('id').maybeSingle();
    expect(error).toMatchObject({ code: 'PGRST116' });
  });

  test.each([
    ['unknown table', (db: SupabaseClient) => db.from('nope').select('*'), 404, 'PGRST205'],
    [
      'unknown column in select',
      (db: SupabaseClient) => db.from('authors').select('id, nope'),
      400,
      '42703',
    ],
    [
      'unknown column in filter',
      (db: SupabaseClient) => db.from('authors').select('id').eq('nope', 1),
      400,
      '42703',
    ],
    [
      'unknown embed',
      (db: SupabaseClient) => db.from('authors').select('id, notes(id)'),
      400,
      'PGRST200',
    ],
    [
      'filter on a path not embedded',
      (db: SupabaseClient) => db.from('authors').select('id').eq('books.id', 1),
      400,
      'PGRST108',
    ],
    [
      'unknown operator',
      (db: SupabaseClient) => db.from('authors').select('id').filter('id', 'near', '1'),
      400,
      'PGRST100',
    ],
    [
      'bad value for the column type',
      (db: SupabaseClient) => db.from('authors').select('id').eq('id', 'abc'),
      400,
      '22P02',
    ],
    [
      'bad is value',
      (db: SupabaseClient) => db.from('authors').select('id').filter('id', 'is', 'maybe'),
      400,
      'PGRST100',
    ],
    [
      'schema that is not served',
      (db: SupabaseClient) => db.schema('auth').from('users').select('*'),
      406,
      'PGRST106',
    ],
  ])('%s is refused', async (_name, build, status, code) => {
    const result = await build(anon);
    expect(result.status).toBe(status);
    expect(result.error).toMatchObject({ code });
  });
});

describe('REST writes', () => {
  let user: SupabaseClient;
  beforeAll(async () => {
    user = (await server.signedInClient()).client;
  });

  test('insert of many rows sets missing keys to null', async () => {
    const { data, error, status } = await user
      .from('tagged')
      .insert([
        { name: 'a', counter: 1 },
        { name: 'b', label: 'x' },
      ])
      .select('name, counter, label')
      .order('name');
    expect(status).toBe(400);
    expect(error).toMatchObject({ code: '23502' });
    expect(data).toBeNull();
  });

  test('insert with defaultToNull false keeps the defaults', async () => {
    const { data, error } = await user
      .from('tagged')
      .insert(
        [
          { name: 'a', counter: 1 },
          { name: 'b', label: 'x' },
        ],
        { defaultToNull: false },
      )
      .select('name, counter, label');
    expect(error).toBeNull();
    expect(data).toEqual([
      { name: 'a', counter: 1, label: 'none' },
      { name: 'b', counter: 0, label: 'x' },
    ]);
  });

  test('insert without select returns nothing', async () => {
    const { data, error, status } = await user.from('tagged').insert({ name: 'c' });
    expect([error, data, status]).toEqual([null, null, 201]);
  });

  test('duplicate key answers 23505 with 409', async () => {
    const { error, status } = await user.from('tagged').insert({ name: 'c' });
    expect(status).toBe(409);
    expect(error).toMatchObject({
      code: '23505',
      message: expect.stringContaining('duplicate key value'),
    });
  });

  test('upsert merges on the conflict column', async () => {
    const { data, error } = await user
      .from('tagged')
      .upsert({ name: 'c', counter: 5 }, { onConflict: 'name' })
      .select('name, counter, label')
      .single();
    expect(error).toBeNull();
    expect(data).toEqual({ name: 'c', counter: 5, label: 'none' });
  });

  test('upsert ignoring duplicates keeps the stored row', async () => {
    const { data, error } = await user
      .from('tagged')
      .upsert(
        [
          { name: 'c', counter: 9 },
          { name: 'd', counter: 9 },
        ],
        { onConflict: 'name', ignoreDuplicates: true },
      )
      .select('name, counter');
    expect(error).toBeNull();
    expect(data).toEqual([{ name: 'd', counter: 9 }]);
    const { data: stored } = await user.from('tagged').select('counter').eq('name', 'c').single();
    expect(stored).toEqual({ counter: 5 });
  });

  test('update with filters and count', async () => {
    const { data, error, count } = await user
      .from('tagged')
      .update({ label: 'upd' }, { count: 'exact' })
      .in('name', ['c', 'd'])
      .select('name, label')
      .order('name');
    expect(error).toBeNull();
    expect(count).toBe(2);
    expect(data).toEqual([
      { name: 'c', label: 'upd' },
      { name: 'd', label: 'upd' },
    ]);
  });

  test('update of an unknown column is refused', async () => {
    const { error, status } = await user.from('tagged').update({ nope: 1 }).eq('name', 'c');
    expect(status).toBe(400);
    expect(error).toMatchObject({ code: 'PGRST204' });
  });

  test('single() on an update touching several rows rolls it back', async () => {
    const { error } = await user
      .from('tagged')
      .update({ label: 'never' })
      .in('name', ['c', 'd'])
      .select()
      .single();
    expect(error).toMatchObject({ code: 'PGRST116' });
    const { data } = await user.from('tagged').select('label').eq('label', 'never');
    expect(data).toEqual([]);
  });

  test('delete with a filter returns the deleted rows', async () => {
    const { data, error } = await user.from('tagged').delete().eq('name', 'd').select('name');
    expect(error).toBeNull();
    expect(data).toEqual([{ name: 'd' }]);
    const { count } = await user
      .from('tagged')
      .select('*', { count: 'exact', head: true })
      .eq('name', 'd');
    expect(count).toBe(0);
  });
});
