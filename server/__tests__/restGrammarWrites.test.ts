import type { SupabaseClient } from '@supabase/supabase-js';

import { setUpFixtureServer } from './restTestKit';

const context = setUpFixtureServer();

describe('REST writes', () => {
  let user: SupabaseClient;
  beforeAll(async () => {
    user = (await context.server.signedInClient()).client;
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

  test('upsert with merge returns the row whether it was inserted or updated', async () => {
    const keyOnly = () =>
      user.from('tagged').upsert({ name: 'kept' }, { onConflict: 'name' }).select('name, counter');
    expect(await keyOnly()).toMatchObject({ error: null, data: [{ name: 'kept', counter: 0 }] });
    expect(await keyOnly()).toMatchObject({ error: null, data: [{ name: 'kept', counter: 0 }] });
    const { data, error } = await user
      .from('tagged')
      .upsert(
        [
          { name: 'kept', counter: 3 },
          { name: 'fresh', counter: 4 },
        ],
        { onConflict: 'name' },
      )
      .select('name, counter')
      .order('name');
    expect(error).toBeNull();
    expect(data).toEqual([
      { name: 'fresh', counter: 4 },
      { name: 'kept', counter: 3 },
    ]);
  });

  test.each([
    ['update', 'UPDATE', (db: SupabaseClient) => db.from('tagged').update({ label: 'wiped' })],
    ['delete', 'DELETE', (db: SupabaseClient) => db.from('tagged').delete()],
    [
      'update returning rows',
      'UPDATE',
      (db: SupabaseClient) => db.from('tagged').update({ label: 'wiped' }).select(),
    ],
  ])('an %s without a filter is refused and changes nothing', async (_name, statement, build) => {
    const before = await user.from('tagged').select('*').order('name');
    const { data, error, status } = await build(user);
    expect(status).toBe(400);
    expect(data).toBeNull();
    expect(error).toEqual({
      code: '21000',
      message: `${statement} requires a WHERE clause`,
      details: null,
      hint: null,
    });
    expect((await user.from('tagged').select('*').order('name')).data).toEqual(before.data);
    expect(before.data?.length).toBeGreaterThan(0);
  });

  test('a duplicate key carries the database detail where it gives one', async () => {
    const admin = context.server.serviceClient();
    await admin.from('tagged').upsert({ name: 'twice' });
    const asService = await admin.from('tagged').insert({ name: 'twice' });
    expect(asService.status).toBe(409);
    expect(asService.error).toMatchObject({
      code: '23505',
      details: 'Key (name)=(twice) already exists.',
    });
    // Under row-level security the database itself withholds the key, so no detail is invented.
    const asUser = await user.from('tagged').insert({ name: 'twice' });
    expect(asUser.error).toMatchObject({ code: '23505', details: null });
  });
});
