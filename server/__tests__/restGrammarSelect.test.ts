import type { SupabaseClient } from '@supabase/supabase-js';

import {
  type ReadCase,
  type RefusalCase,
  testReads,
  testRefusals,
  setUpFixtureServer,
} from './restTestKit';

const context = setUpFixtureServer();

const selectCases: ReadCase[] = [
  [
    'alias and cast',
    (db) => db.from('books').select('book:id, pages::text').eq('id', 12),
    [{ book: 12, pages: '12' }],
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
];

const selectRefusals: RefusalCase[] = [
  ['unknown table', (db: SupabaseClient) => db.from('nope').select('*'), 404, 'PGRST205'],
  [
    'unknown column in select',
    (db: SupabaseClient) => db.from('authors').select('id, nope'),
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
    'schema that is not served',
    (db: SupabaseClient) => db.schema('auth').from('users').select('*'),
    406,
    'PGRST106',
  ],
];

describe('REST select and embeds', () => {
  testReads(context, selectCases);
  testRefusals(context, selectRefusals);
});
