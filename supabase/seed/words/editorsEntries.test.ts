/*
 * Checks how an editors' record travels from the seed builder through the database functions to
 * what a signed-in learner reads back. Entries are built from the word sources, a record is laid
 * on top, and the result is composed for both scripts and loaded with the service client. One test
 * loads a word together with its record; the other loads it bare and refreshes it later. Both
 * share one server, so each uses its own word.
 */
import { buildWordEntries, withCoreRecord } from '../build/entries/buildWordEntries';
import { loadWordSources } from '../build/sources/wordSources';
import type { CoreRecordToLay, WordSources } from '../build/wordDataTypes';
import { startTestServer, type TestServer, type TestUser } from '../../../server/testing/startTestServer';
import { toLoadableEntry } from './composeRichEntry';
import type { WordSeedEntry } from './WordSeedEntry';

// No word seed: the entries here are the only ones, loaded and refreshed as the seed steps do.
let server: TestServer;
let learner: TestUser;
let sources: WordSources;

beforeAll(async () => {
  // Without the editors' records, entryOf returns a plain entry unless a test passes a record of
  // its own.
  sources = { ...loadWordSources(), core: undefined };
  server = await startTestServer();
  learner = await server.signedInClient();
}, 180_000);

afterAll(async () => {
  // The server is still undefined if loading the sources failed, and this hook runs even then.
  await server?.stop();
});

/**
 * Most texts have only `t`, so the simplified ones must be derived; the second example brings its
 * own `s`. Members of `extra` replace whole fields, and an explicit undefined removes a default.
 */
const recordFor = (lemma: string, extra: Partial<CoreRecordToLay> = {}): CoreRecordToLay => ({
  lemma,
  pos: 'n',
  level: 3,
  zh: { t: '刺蝟' },
  senses: [{ en: 'a small animal covered in spines', zh: { t: '刺蝟' } }],
  examples: [
    { en: 'A hedgehog sleeps in our garden.', zh: { t: '一隻刺蝟在我們的花園睡覺。' } },
    { en: 'The hedgehogs eat small bugs.', zh: { t: '刺蝟吃小蟲。', s: '刺猬吃小虫子。' } },
  ],
  unfit: true,
  picture: null,
  ...extra,
});

function entryOf(lemma: string, record?: CoreRecordToLay): WordSeedEntry {
  // Takes the first entry only, so a lemma's other parts of speech are dropped.
  const [entry] = buildWordEntries(lemma, sources);
  // The key's part of speech is fixed to n, so this helper suits nouns only.
  return record ? withCoreRecord(entry, { ...sources, core: new Map([[`${lemma}|n`, record]]) }) : entry;
}

async function load(entries: WordSeedEntry[]) {
  const { data, error } = await server.serviceClient().rpc('load_vocabulary_entries', { p_entries: entries.map(toLoadableEntry) });
  // The client returns a database error instead of throwing it, so it is raised here to fail the
  // test.
  if (error) throw new Error(error.message);
  return data as { vocabulary_id: string }[];
}

async function bundleOf(id: string, script: 'traditional' | 'simplified') {
  const { data, error } = await learner.client.rpc('get_vocab_lemma_bundle', { p_vocabulary_id: id, p_chinese_script: script });
  if (error) throw new Error(error.message);
  return data as {
    lemma_zh_hint: string;
    cefr_level: number;
    emoji_character: string | null;
    emoji_source: string | null;
    emoji_mapping_version: string | null;
    examples: { sentence_en: string; translation_zh_hint: string | null; translation_zh_trad: string | null; target_form: string; penn_tag: string }[];
    sense_examples: { sentence_en: string; translation_zh_hint: string | null }[];
    rich_entry: { senses: { definition_zh?: string; sublabel_zh?: string; corpus_example?: { en: string; zh?: string } }[] };
  };
}

const unsuitable = async (id: string) =>
  (await server.sql<{ unsuitable_for_primary: boolean }>('select unsuitable_for_primary from public.vocabulary where id = $1', [id])).rows[0]
    .unsuitable_for_primary;

describe('an entry with an editors’ record', () => {
  it('stores its translations, Chinese definitions, suitability and chosen picture in both scripts', async () => {
    const [{ vocabulary_id: id }] = await load([entryOf('hedgehog', recordFor('hedgehog'))]);
    const traditional = await bundleOf(id, 'traditional');
    const simplified = await bundleOf(id, 'simplified');
    expect(traditional).toMatchObject({ lemma_zh_hint: '刺蝟', cefr_level: 3, emoji_character: null, emoji_source: 'none', emoji_mapping_version: 'v1' });
    // The record gives only 刺蝟, so 刺猬 was derived from it.
    expect(simplified.lemma_zh_hint).toBe('刺猬');
    // The record names no forms: hedgehogs and its tag NNS were found from the sentence.
    expect(traditional.examples).toEqual([
      expect.objectContaining({ sentence_en: 'A hedgehog sleeps in our garden.', translation_zh_hint: '一隻刺蝟在我們的花園睡覺。', target_form: 'hedgehog', penn_tag: 'NN' }),
      expect.objectContaining({ sentence_en: 'The hedgehogs eat small bugs.', translation_zh_hint: '刺蝟吃小蟲。', target_form: 'hedgehogs', penn_tag: 'NNS' }),
    ]);
    // The first is derived from the traditional text; the second is the editors' own, ending in
    // 小虫子 where the traditional has 小蟲.
    expect(simplified.examples.map((example) => example.translation_zh_hint)).toEqual(['一只刺猬在我们的花园睡觉。', '刺猬吃小虫子。']);
    expect(simplified.sense_examples.map((example) => example.translation_zh_hint)).toEqual(['一只刺猬在我们的花园睡觉。', '刺猬吃小虫子。']);
    expect(traditional.rich_entry.senses).toEqual([
      expect.objectContaining({ definition_zh: '刺蝟', corpus_example: { en: 'A hedgehog sleeps in our garden.', zh: '一隻刺蝟在我們的花園睡覺。' } }),
    ]);
    expect(await unsuitable(id)).toBe(true);
  }, 60_000);

  it('refreshes a word stored before its record, keeping its id and the examples written since', async () => {
    const [{ vocabulary_id: id }] = await load([entryOf('walrus')]);
    expect(await unsuitable(id)).toBe(false);
    // Stands for an example added after the load; sort order 99 puts it behind the record's.
    await server.sql(
      `insert into public.example_sentence (vocabulary_id, sort_order, sentence_en, target_form, penn_tag, source)
       values ($1, 99, 'Walruses swim.', 'walruses', 'NNS', 'practice_enrichment')`,
      [id],
    );
    // `unfit: undefined` overrides the helper's true.
    const record = recordFor('walrus', { zh: { t: '海象' }, senses: [{ en: 'a big sea animal with long teeth', zh: { t: '海象' } }], examples: [{ en: 'The walrus has two long teeth.', zh: { t: '海象有兩隻長牙。' } }], picture: { char: '🦭', slug: 'seal', name: 'seal' }, unfit: undefined });
    const refresh = (entries: WordSeedEntry[]) => server.serviceClient().rpc('refresh_vocabulary_entries', { p_entries: entries.map(toLoadableEntry) });

    // A learner may not refresh entries, even with an empty list.
    expect((await learner.client.rpc('refresh_vocabulary_entries', { p_entries: [] })).error).not.toBeNull();
    expect(await refresh([entryOf('walrus', record)])).toMatchObject({ data: 1, error: null });
    const bundle = await bundleOf(id, 'traditional');
    expect(bundle).toMatchObject({ lemma_zh_hint: '海象', cefr_level: 3, emoji_character: '🦭', emoji_source: 'editors' });
    // The exact list shows that the record's example comes first, the later one survives
    // untranslated, and nothing else remains.
    expect(bundle.examples.map((example) => [example.sentence_en, example.translation_zh_hint])).toEqual([
      ['The walrus has two long teeth.', '海象有兩隻長牙。'],
      ['Walruses swim.', null],
    ]);
    expect(bundle.rich_entry.senses.map((sense) => sense.definition_zh)).toEqual(['海象']);
    const senses = await server.sql('select definition_en, definition_zh_trad, definition_zh_simp, source from public.vocabulary_sense where vocabulary_id = $1', [id]);
    expect(senses.rows).toEqual([{ definition_en: 'a big sea animal with long teeth', definition_zh_trad: '海象', definition_zh_simp: '海象', source: 'editors' }]);
    // Once up to date, a refresh changes nothing.
    expect(await refresh([entryOf('walrus', record)])).toMatchObject({ data: 0, error: null });
  }, 60_000);
});
