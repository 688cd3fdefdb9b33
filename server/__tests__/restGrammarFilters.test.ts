import type { SupabaseClient } from '@supabase/supabase-js';

import {
  type ReadCase,
  type RefusalCase,
  testReads,
  testRefusals,
  setUpFixtureServer,
} from './restTestKit';

const context = setUpFixtureServer();

const filterCases: ReadCase[] = [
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
  ['text search', (db) => db.from('books').select('id').textSearch('title', 'pond'), [{ id: 12 }]],
  ['regex match', (db) => db.from('books').select('id').match({ id: 11 }), [{ id: 11 }]],
];

const filterRefusals: RefusalCase[] = [
  [
    'unknown column in filter',
    (db: SupabaseClient) => db.from('authors').select('id').eq('nope', 1),
    400,
    '42703',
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
];

describe('REST filters', () => {
  testReads(context, filterCases);
  testRefusals(context, filterRefusals);
});
