import type { SupabaseClient } from '@supabase/supabase-js';

import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../server/testing/startTestServer';

let server: TestServer;
let wordIds: Record<'apple' | 'pear' | 'plum', string>;

beforeAll(async () => {
  server = await startTestServer();
  const { rows } = await server.sql<{ id: string; lemma: 'apple' | 'pear' | 'plum' }>(
    `insert into public.vocabulary (lemma, normalized_pos, lemma_zh_trad, lemma_zh_simp)
     values ('apple', 'n', '蘋果', '苹果'), ('pear', 'n', '梨', '梨'), ('plum', 'n', null, null)
     returning id, lemma`,
  );
  wordIds = Object.fromEntries(rows.map((row) => [row.lemma, row.id])) as typeof wordIds;
});

afterAll(async () => {
  await server?.stop();
});

type Overview = {
  progress: { vocabulary_id: string; lifecycle_stage: string }[];
  categories: { id: string; name: string }[];
  category_items: { category_id: string; vocabulary_id: string }[];
  vocab: { id: string; lemma: string; lemma_zh_trad: string | null }[];
  tags: { vocabulary_id: string; tag: string }[];
};

async function overview(client: SupabaseClient): Promise<Overview> {
  const { data, error } = await client.rpc('get_my_library_overview');
  expect(error).toBeNull();
  return data as Overview;
}

async function createCategory(client: SupabaseClient, name: string): Promise<string> {
  const { data, error } = await client.rpc('upsert_user_vocab_category', { p_name: name });
  expect(error).toBeNull();
  expect(typeof data).toBe('string');
  return data as string;
}

describe('lifecycle rows', () => {
  let learner: TestUser;
  beforeEach(async () => {
    learner = await server.signedInClient();
  });

  it('inserts at words_to_learn by default, keeps the stage on the search upsert, and ignores a duplicate insert', async () => {
    const table = () => learner.client.from('user_vocab_quiz_progress');
    const row = { user_id: learner.userId, vocabulary_id: wordIds.apple };
    expect((await table().upsert(row, { onConflict: 'user_id,vocabulary_id' })).error).toBeNull();
    await server.sql(
      `update public.user_vocab_quiz_progress set lifecycle_stage = 'practicing'
       where user_id = $1 and vocabulary_id = $2`,
      [learner.userId, wordIds.apple],
    );
    expect((await table().upsert(row, { onConflict: 'user_id,vocabulary_id' })).error).toBeNull();
    const duplicate = await table().upsert(
      { ...row, lifecycle_stage: 'words_to_learn' },
      { onConflict: 'user_id,vocabulary_id', ignoreDuplicates: true },
    );
    expect(duplicate.error).toBeNull();
    const { data } = await table().select('lifecycle_stage').eq('vocabulary_id', wordIds.apple);
    expect(data).toEqual([{ lifecycle_stage: 'practicing' }]);

    await table().insert({ user_id: learner.userId, vocabulary_id: wordIds.pear });
    const fresh = await table().select('lifecycle_stage').eq('vocabulary_id', wordIds.pear);
    expect(fresh.data).toEqual([{ lifecycle_stage: 'words_to_learn' }]);
  });

  it('refuses a stage change, another learner’s row, and deleting past words_to_learn', async () => {
    const table = () => learner.client.from('user_vocab_quiz_progress');
    const other = await server.signedInClient();
    const foreign = await table().insert({ user_id: other.userId, vocabulary_id: wordIds.apple });
    expect(foreign.error).not.toBeNull();
    const promoted = await table().insert({
      user_id: learner.userId,
      vocabulary_id: wordIds.apple,
      lifecycle_stage: 'yulo_learned',
    });
    expect(promoted.error).not.toBeNull();

    await table().insert({ user_id: learner.userId, vocabulary_id: wordIds.apple });
    const update = await table()
      .update({ lifecycle_stage: 'well_learned' })
      .eq('vocabulary_id', wordIds.apple);
    expect(update.error).not.toBeNull();

    await server.sql(
      `update public.user_vocab_quiz_progress set lifecycle_stage = 'practicing' where user_id = $1`,
      [learner.userId],
    );
    await table().delete().eq('vocabulary_id', wordIds.apple);
    const kept = await table().select('vocabulary_id');
    expect(kept.data).toHaveLength(1);
    expect((await other.client.from('user_vocab_quiz_progress').select('*')).data).toEqual([]);
  });
});

describe('categories, memberships and tags', () => {
  it('creates one category per name regardless of case, renames it, and refuses a blank name', async () => {
    const { client } = await server.signedInClient();
    const id = await createCategory(client, '  Fruit ');
    expect(await createCategory(client, 'fruit')).toBe(id);
    const blank = await client.rpc('upsert_user_vocab_category', { p_name: '   ' });
    expect(blank.error?.message).toContain('Category name is required.');

    const renamed = await client.rpc('upsert_user_vocab_category', {
      p_name: 'Fruits',
      p_category_id: id,
    });
    expect(renamed.data).toBe(id);
    const other = await createCategory(client, 'Colours');
    const clash = await client.rpc('upsert_user_vocab_category', {
      p_name: 'FRUITS',
      p_category_id: other,
    });
    expect(clash.error).not.toBeNull();
    expect((await overview(client)).categories.map((c) => c.name)).toEqual(['Fruits', 'Colours']);
  });

  it('bounds a name to 40 characters once trimmed, on create and on rename alike', async () => {
    const { client } = await server.signedInClient();
    const forty = `✈️ ${'a'.repeat(37)}`; // the aeroplane and its selector are two characters
    const id = await createCategory(client, `  ${forty}  `);
    expect((await overview(client)).categories.map((c) => c.name)).toEqual([forty]);
    for (const params of [{ p_name: `${forty}b` }, { p_name: `${forty}b`, p_category_id: id }]) {
      const refused = await client.rpc('upsert_user_vocab_category', params);
      expect(refused.error?.message).toBe('Category name can be at most 40 characters.');
    }
    // The table holds the same bound for writes that do not pass through the procedure.
    await expect(
      server.sql(`update public.user_vocab_category set name = repeat('x', 41) where id = $1`, [
        id,
      ]),
    ).rejects.toThrow(/user_vocab_category_name_length/);
    expect((await overview(client)).categories.map((c) => c.name)).toEqual([forty]);
  });

  it('adds a word once, puts it into the library, and lists it in the overview with its tags', async () => {
    const { client } = await server.signedInClient();
    const fruit = await createCategory(client, 'Fruit');
    for (const word of [wordIds.pear, wordIds.apple, wordIds.pear]) {
      const { error } = await client.rpc('add_vocab_to_category', {
        p_category_id: fruit,
        p_vocabulary_id: word,
      });
      expect(error).toBeNull();
    }
    await client.rpc('add_user_vocab_tag', { p_vocabulary_id: wordIds.pear, p_tag: ' sweet ' });
    await client.rpc('add_user_vocab_tag', { p_vocabulary_id: wordIds.pear, p_tag: 'green' });
    const blankTag = await client.rpc('add_user_vocab_tag', {
      p_vocabulary_id: wordIds.pear,
      p_tag: ' ',
    });
    expect(blankTag.error?.message).toContain('Tag is required.');

    const view = await overview(client);
    expect(view.category_items).toEqual([
      { category_id: fruit, vocabulary_id: wordIds.pear },
      { category_id: fruit, vocabulary_id: wordIds.apple },
    ]);
    expect(view.progress.map((row) => row.lifecycle_stage)).toEqual([
      'words_to_learn',
      'words_to_learn',
    ]);
    expect(view.vocab.map((word) => word.lemma)).toEqual(['apple', 'pear']);
    expect(view.tags).toEqual([
      { vocabulary_id: wordIds.pear, tag: 'sweet' },
      { vocabulary_id: wordIds.pear, tag: 'green' },
    ]);
    const listed = await client.rpc('list_user_vocab_tags', { p_vocabulary_id: wordIds.pear });
    expect(listed.data).toEqual([{ tag: 'sweet' }, { tag: 'green' }]);

    await client.rpc('remove_user_vocab_tag', { p_vocabulary_id: wordIds.pear, p_tag: 'green' });
    await client.rpc('remove_vocab_from_category', {
      p_category_id: fruit,
      p_vocabulary_id: wordIds.apple,
    });
    const after = await overview(client);
    expect(after.category_items).toHaveLength(1);
    expect(after.tags).toEqual([{ vocabulary_id: wordIds.pear, tag: 'sweet' }]);

    await client.rpc('remove_vocab_from_library', { p_vocabulary_id: wordIds.pear });
    const emptied = await overview(client);
    expect(emptied.progress.map((row) => row.vocabulary_id)).toEqual([wordIds.apple]);
    expect(emptied.category_items).toEqual([]);
    expect(emptied.tags).toEqual([]);
  });

  it('refuses another learner’s category and hides every row of it', async () => {
    const owner = await server.signedInClient();
    const intruder = await server.signedInClient();
    const category = await createCategory(owner.client, 'Mine');
    await owner.client.rpc('add_vocab_to_category', {
      p_category_id: category,
      p_vocabulary_id: wordIds.plum,
    });

    const calls = [
      intruder.client.rpc('add_vocab_to_category', {
        p_category_id: category,
        p_vocabulary_id: wordIds.apple,
      }),
      intruder.client.rpc('remove_vocab_from_category', {
        p_category_id: category,
        p_vocabulary_id: wordIds.plum,
      }),
      intruder.client.rpc('upsert_user_vocab_category', {
        p_name: 'Taken over',
        p_category_id: category,
      }),
    ];
    for (const result of await Promise.all(calls)) {
      expect(result.error?.message).toContain('permission denied');
    }
    await intruder.client.from('user_vocab_category').delete().eq('id', category);

    expect(await overview(intruder.client)).toEqual({
      progress: [],
      categories: [],
      category_items: [],
      vocab: [],
      tags: [],
    });
    expect((await intruder.client.from('user_vocab_category_item').select('*')).data).toEqual([]);
    const ownerView = await overview(owner.client);
    expect(ownerView.categories).toEqual([{ id: category, name: 'Mine' }]);
    expect(ownerView.category_items).toHaveLength(1);
  });

  it('deletes the caller’s own category with its memberships, and refuses the anonymous caller', async () => {
    const { client } = await server.signedInClient();
    const category = await createCategory(client, 'Short-lived');
    await client.rpc('add_vocab_to_category', {
      p_category_id: category,
      p_vocabulary_id: wordIds.apple,
    });
    expect((await client.from('user_vocab_category').delete().eq('id', category)).error).toBeNull();
    const view = await overview(client);
    expect(view.categories).toEqual([]);
    expect(view.category_items).toEqual([]);
    expect(view.progress).toHaveLength(1);

    const anonymous = await server.anonClient().rpc('get_my_library_overview');
    expect(anonymous.error).not.toBeNull();
  });
});
