/*
 * Checks the seeded vocabulary database from the outside: it calls the stored functions and tables
 * as a signed-in user, an anonymous caller and the service role, and compares the answers with
 * known words such as run and apple. Most tests first turn a headword and part of speech into an
 * id, then hand that id to the function under test. The server and one signed-in user are shared,
 * while tests that set a grade sign in a user of their own, so no grade leaks into another test.
 * Direct SQL serves to see what is really stored after a refused write.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { startTestServer, type TestServer, type TestUser } from '../../../server/testing/startTestServer';

// One server per file: loading the word seed into a fresh database takes several seconds, so
// every test here shares it and changes only rows that belong to its own users.
let server: TestServer;
let learner: TestUser;

// Starting the server includes loading the seed, hence the limit of 180 seconds in place of jest's
// short default.
beforeAll(async () => {
  server = await startTestServer({ seed: true });
  learner = await server.signedInClient();
}, 180_000);

afterAll(async () => {
  // The optional call matters when startup failed: server is then still undefined, and a plain
  // call would add a second error that hides the first.
  await server?.stop();
});

/**
 * Finds an entry by its exact, case-sensitive headword and short part-of-speech code ('n', 'v').
 * Because of single(), no row and several rows are both errors, so a test stops here rather than
 * going on with a wrong id.
 */
async function entryId(client: SupabaseClient, lemma: string, pos: string): Promise<string> {
  const { data, error } = await client
    .from('vocabulary')
    .select('id')
    .eq('lemma', lemma)
    .eq('normalized_pos', pos)
    .single();
  // The Supabase client hands back a database error as a value, so it has to be thrown by hand to
  // fail the test.
  if (error) throw new Error(error.message);
  return (data as { id: string }).id;
}

/**
 * Writes through the user's own client, so the row must be one that user may write. The conflict
 * target makes the first call insert the profile and later calls overwrite its grade, which lets
 * one test step through several grades.
 */
async function setGrade(user: TestUser, gradeLevel: string | null): Promise<void> {
  const { error } = await user.client
    .from('user_profile')
    .upsert({ user_id: user.userId, grade_level: gradeLevel }, { onConflict: 'user_id' });
  if (error) throw new Error(error.message);
}

/**
 * The part of the bundle's JSON these tests read. Answers are cast to it without a runtime check,
 * so a renamed field shows up only as a failing expectation.
 */
interface Bundle {
  lemma: string;
  normalized_pos: string;
  lemma_zh_hint: string | null;
  lemma_zh_trad: string | null;
  lemma_zh_simp: string | null;
  by_penn_tag: Record<string, string[]>;
  rich_entry: { core?: Record<string, unknown>; senses?: { pos: string; sublabel_zh?: string; definition_zh?: string }[] };
  examples: { sentence_en: string; target_form: string | null; penn_tag: string | null; translation_zh_hint: string | null }[];
  cefr_level: number;
}

/** The first sense's Chinese: the editors' definition, else the gloss the open data gives it. */
const senseZh = (bundle: Bundle) => bundle.rich_entry.senses?.[0].definition_zh ?? bundle.rich_entry.senses?.[0].sublabel_zh;

describe('word bundles', () => {
  it('carries the forms, Chinese senses and tagged examples of run (verb)', async () => {
    const runId = await entryId(learner.client, 'run', 'v');
    const { data, error } = await learner.client.rpc('get_vocab_lemma_bundle', {
      p_vocabulary_id: runId,
      p_chinese_script: 'traditional',
    });
    expect(error).toBeNull();
    const bundle = data as Bundle;
    expect(bundle.lemma).toBe('run');
    // Further tags may be present, but each listed array must match in full: a second past form
    // beside 'ran' would fail.
    expect(bundle.by_penn_tag).toMatchObject({ VBD: ['ran'], VBZ: ['runs'], VBG: ['running'], VBN: ['run'] });
    expect(Object.keys(bundle.rich_entry.core ?? {}).length).toBeGreaterThan(0);
    expect(bundle.rich_entry.senses?.length).toBeGreaterThan(0);
    // Glosses are joined by '；', so only the part before the first one is compared: the headline
    // and the first sense must open with the same gloss, whatever follows.
    expect(senseZh(bundle)?.split('；')[0]).toBe(bundle.lemma_zh_trad?.split('；')[0]);
    // The editors' two sentences, each with its form, tag and translation.
    expect(bundle.examples).toEqual(
      expect.arrayContaining([expect.objectContaining({ target_form: 'runs', penn_tag: 'VBZ', translation_zh_hint: expect.any(String) })]),
    );
    // The matcher above is satisfied by a single example; this count requires at least two that
    // carry form, tag and translation together.
    expect(bundle.examples.filter((example) => example.target_form && example.penn_tag && example.translation_zh_hint).length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['traditional', '蘋果'],
    ['simplified', '苹果'],
  ])('gives the Chinese gloss of apple in the %s script', async (script, gloss) => {
    const appleId = await entryId(learner.client, 'apple', 'n');
    const { data } = await learner.client.rpc('get_vocab_lemma_bundle', {
      p_vocabulary_id: appleId,
      p_chinese_script: script,
    });
    const bundle = data as Bundle;
    expect(bundle.lemma_zh_hint).toBe(gloss);
    expect(senseZh(bundle)?.split('；')[0]).toBe(gloss);
  });

  it('answers null for an unknown id and lists the asked entry before its siblings', async () => {
    const unknown = await learner.client.rpc('get_vocab_lemma_bundle', {
      p_vocabulary_id: '00000000-0000-4000-8000-000000000000',
      p_chinese_script: 'traditional',
    });
    // An unknown id is an ordinary empty answer, not a failure: both error and data are null.
    expect(unknown.error).toBeNull();
    expect(unknown.data).toBeNull();

    const runNoun = await entryId(learner.client, 'run', 'n');
    const { data } = await learner.client.rpc('get_vocab_lemma_bundle_with_siblings', {
      p_vocabulary_id: runNoun,
      p_chinese_script: 'simplified',
    });
    const bundles = data as Bundle[];
    expect(bundles[0].normalized_pos).toBe('n');
    expect(bundles.map((bundle) => bundle.normalized_pos)).toContain('v');
    // The set folds the repeated headword into one value, so this holds only if every sibling is
    // spelt 'run'.
    expect(new Set(bundles.map((bundle) => bundle.lemma))).toEqual(new Set(['run']));
  });
});

describe('lookups', () => {
  it('resolves an irregular past form through the forms index', async () => {
    const runId = await entryId(learner.client, 'run', 'v');
    const { data, error } = await learner.client.rpc('resolve_vocabulary_surface', { p_query: 'ran' });
    expect(error).toBeNull();
    // Other hits for 'ran' are allowed, but this one must match field for field, including its
    // rank of 0.9, which sits below the 1 of an exact headword.
    expect(data).toEqual(
      expect.arrayContaining([
        { vocabulary_id: runId, matched_surface: 'ran', match_kind: 'form_index', rank: 0.9, form_tag: 'VBD' },
      ]),
    );
  });

  it('puts headword matches first, and finds nothing for blanks', async () => {
    // The padding and the capital are deliberate: the query has to be trimmed and case-folded to
    // reach 'run' as an exact headword.
    const { data } = await learner.client.rpc('resolve_vocabulary_surface', { p_query: '  Run ' });
    const hits = data as { match_kind: string; rank: number }[];
    expect(hits[0]).toMatchObject({ match_kind: 'lemma_exact', rank: 1 });
    const blank = await learner.client.rpc('resolve_vocabulary_surface', { p_query: '   ' });
    expect(blank.data).toEqual([]);
  });

  it('finds apple for the misspelling aple by trigram similarity', async () => {
    const appleId = await entryId(learner.client, 'apple', 'n');
    const { data, error } = await learner.client.rpc('search_vocabulary_fuzzy', { p_query: 'aple' });
    expect(error).toBeNull();
    const hits = data as { vocabulary_id: string; match_kind: string; rank: number }[];
    // Apple is searched for anywhere in the list, since this test fixes its kind and minimum rank
    // but not its position.
    const apple = hits.find((hit) => hit.vocabulary_id === appleId);
    expect(apple).toMatchObject({ match_kind: 'fuzzy_match' });
    expect(typeof apple?.rank).toBe('number');
    expect(apple!.rank).toBeGreaterThan(0.3);
    expect(hits.length).toBeLessThanOrEqual(20);
  });
});

describe('grade-matched words', () => {
  it('follows the grade in the caller profile', async () => {
    const user = await server.signedInClient();
    const easy = await entryId(user.client, 'run', 'v');
    // Any level 12 entry will do; without an ordering the database may pick a different one, so
    // nothing below relies on its headword.
    const { data: hard } = await user.client.from('vocabulary').select('id').eq('cefr_level', 12).limit(1).single();
    const hardId = (hard as { id: string }).id;
    // The malformed id must be passed over: it may neither raise an error nor appear in any
    // result.
    const ids = [easy, hardId, 'not-a-uuid'];
    // Reads the ids afresh on each call, so it sees the grade set just before. Sorting both sides
    // keeps the comparison free of row order.
    const matched = async () => {
      const { data, error } = await user.client.rpc('list_grade_matched_vocabulary_lemmas', { p_vocabulary_ids: ids });
      if (error) throw new Error(error.message);
      return (data as { id: string }[]).map((row) => row.id).sort();
    };

    expect(await matched()).toEqual([easy, hardId].sort()); // no profile yet: no restriction
    await setGrade(user, 'primary_1');
    expect(await matched()).toEqual([easy]);
    // Both spellings of the lowest grade must give the same answer: run stays and the level 12
    // word goes.
    await setGrade(user, 'elementary_1');
    expect(await matched()).toEqual([easy]);
    await setGrade(user, 'secondary_6');
    expect(await matched()).toEqual([easy, hardId].sort());
  });

  it('allows the parts of speech of the headword that fit the grade', async () => {
    const user = await server.signedInClient();
    const runVerb = await entryId(user.client, 'run', 'v');
    await setGrade(user, 'secondary_6');
    const { data, error } = await user.client.rpc('list_grade_matched_vocabulary_pos', { p_vocabulary_ids: [runVerb] });
    expect(error).toBeNull();
    // Only the verb's id is sent, yet the noun is allowed too, so the answer covers the headword's
    // other entries. It uses full names, not the 'n' and 'v' codes of the table.
    expect(data).toEqual([{ vocabulary_id: runVerb, allowed_pos: ['noun', 'verb'] }]);
  });
});

describe('daily word', () => {
  it('gives the caller one word that loads, the same with or without the own id', async () => {
    const { data, error } = await learner.client.rpc('get_daily_word', { p_user_id: learner.userId });
    expect(error).toBeNull();
    const word = data as { vocabulary_id: string; lemma: string; favorited: boolean; tags: string[] };
    expect(typeof word.vocabulary_id).toBe('string');
    expect(word.lemma.length).toBeGreaterThan(0);
    expect(word.favorited).toBe(false);
    // Leaving the id out must mean the caller, and a repeated call must give the same word rather
    // than a new draw.
    const again = await learner.client.rpc('get_daily_word');
    expect(again.data).toEqual(data);
    const bundle = await learner.client.rpc('get_vocab_lemma_bundle', {
      p_vocabulary_id: word.vocabulary_id,
      p_chinese_script: 'traditional',
    });
    expect((bundle.data as Bundle).lemma).toBe(word.lemma);
  });

  it("refuses another user's id", async () => {
    const other = await server.signedInClient();
    const { data, error } = await learner.client.rpc('get_daily_word', { p_user_id: other.userId });
    expect(data).toBeNull();
    // 42501 is PostgreSQL's code for insufficient privilege, so the call is refused outright
    // instead of answering with an empty result.
    expect(error?.code).toBe('42501');
    expect(error?.message).toMatch(/permission denied/);
  });
});

describe('row access', () => {
  it('lets a signed-in user read words but not write them', async () => {
    const runId = await entryId(learner.client, 'run', 'v');
    const insert = await learner.client.from('vocabulary').insert({ lemma: 'zzword', normalized_pos: 'n' });
    expect(insert.error).not.toBeNull();
    // The results of this update and delete are not inspected, because row-level security can turn
    // a forbidden write into one that matches no rows and reports no error. The stored row and its
    // forms are read back by SQL instead.
    await learner.client.from('vocabulary').update({ lemma: 'walk' }).eq('id', runId);
    await learner.client.from('vocabulary_form').delete().eq('vocabulary_id', runId);
    const { rows } = await server.sql<{ lemma: string; forms: number }>(
      'select v.lemma, (select count(*)::int from public.vocabulary_form f where f.vocabulary_id = v.id) as forms from public.vocabulary v where v.id = $1',
      [runId],
    );
    expect(rows[0].lemma).toBe('run');
    expect(rows[0].forms).toBeGreaterThan(0);
  });

  it('keeps words from callers that are not signed in', async () => {
    const anon = server.anonClient();
    const read = await anon.from('vocabulary').select('id').limit(1);
    // Either a refusal (null data) or an empty list passes for the table read; the function call
    // below must report an error.
    expect(read.data ?? []).toEqual([]);
    const search = await anon.rpc('resolve_vocabulary_surface', { p_query: 'run' });
    expect(search.error).not.toBeNull();
  });
});

describe('adding a word the seed lacks', () => {
  // A word no record adds: the editors' records already bring in the everyday animals.
  it('builds entries from the open data and loads them only as the service role', async () => {
    const { buildWordEntries } = await import('../build/entries/buildWordEntries');
    const { loadWordSources } = await import('../build/sources/wordSources');
    const { toLoadableEntry } = await import('./composeRichEntry');
    const sources = loadWordSources();
    expect(buildWordEntries('qzxv', sources)).toEqual([]);

    // The capital in the query must not reach the entry, whose headword and forms are lower case.
    const [entry] = buildWordEntries('Wombat', sources);
    expect(entry).toMatchObject({ lemma: 'wombat', pos: 'n', forms: { NN: ['wombat'], NNS: ['wombats'] } });
    expect(entry.zh?.t).toBeTruthy();
    const payload = { p_entries: [toLoadableEntry(entry)] };

    const refused = await learner.client.rpc('load_vocabulary_entries', payload);
    expect(refused.error).not.toBeNull();

    // Taken before the load, so the later hit can be credited to it.
    const before = await learner.client.rpc('resolve_vocabulary_surface', { p_query: 'wombats' });
    const { data, error } = await server.serviceClient().rpc('load_vocabulary_entries', payload);
    expect(error).toBeNull();
    const added = (data as { vocabulary_id: string }[])[0];
    // Loading the same payload again answers with no rows, since the function reports only entries
    // it newly added.
    const again = await server.serviceClient().rpc('load_vocabulary_entries', payload);
    expect(again.data).toEqual([]);

    const after = await learner.client.rpc('resolve_vocabulary_surface', { p_query: 'wombats' });
    expect((before.data as unknown[]).length).toBe(0);
    // Finding the plural shows that the load also indexed the entry's forms, not just its
    // headword.
    expect(after.data).toEqual([expect.objectContaining({ vocabulary_id: added.vocabulary_id, form_tag: 'NNS' })]);
  }, 60_000);
});
