/*
 * Calls the word functions over HTTP as a signed-in learner and checks both their replies and the
 * rows they leave in the database. createWord makes most of the words through enrich-vocabulary;
 * the sentence and emoji tests then clear the columns or rows they care about and call their own
 * function. One server, one learner and one database serve the whole file, so words created by an
 * early test are still there for later ones. That is why tests reset what they depend on instead
 * of expecting a fresh word.
 */
import { FunctionsHttpError, type SupabaseClient } from '@supabase/supabase-js';

import { startTestServer, type TestServer } from '../../server/testing/startTestServer';
import type { CoreRecordToLay } from '../seed/build/wordDataTypes';
import { addLexiconEntries, loadLexiconSeed } from '../seed/lexicon/loadLexiconSeed';

// No word seed: every word starts out missing, so the new-word function has something to create.
// The lexicon the functions read is loaded as the word seed loads it.
let server: TestServer;
let learner: SupabaseClient;

beforeAll(async () => {
  server = await startTestServer();
  // Must come before the first createWord call, because the functions build new words from these
  // entries.
  await loadLexiconSeed(server.ctx.db);
  learner = (await server.signedInClient()).client;
});

afterAll(async () => {
  // The optional call covers a server that failed to start, so that the start error isn't followed
  // by a second one from here.
  await server?.stop();
});

/**
 * A word that can't be looked up is not an HTTP error: the function answers normally with ok false
 * and a message. db is there only when an entry exists.
 */
type EnrichReply = { ok: boolean; error?: string; db?: { vocabulary_id: string } };

/**
 * Turns the client's error into a plain status. The status is null both on success and when the
 * failure wasn't an HTTP reply, so check error as well to tell these apart. After an error data is
 * null, whatever T says.
 */
async function invoke<T>(client: SupabaseClient, name: string, body: Record<string, unknown>) {
  const { data, error } = await client.functions.invoke(name, { body });
  const status = error instanceof FunctionsHttpError ? (error.context as Response).status : null;
  return { data: data as T, error, status };
}

/**
 * Returns the id of the existing entry when the word is already there, so tests can call it
 * without caring about order. It may have several entries by part of speech; tests that need a
 * certain one look it up by SQL.
 */
async function createWord(lemma: string): Promise<string> {
  const { data, error } = await invoke<EnrichReply>(learner, 'enrich-vocabulary', {
    lemma,
    chinese_script: 'traditional',
    enrich_mode: 'auto',
  });
  if (!data?.ok || !data.db) {
    // On an HTTP error the reason is in the response body, which the client leaves unread. It can
    // be read only once, so nothing before this may consume it.
    const detail =
      error instanceof FunctionsHttpError
        ? await (error.context as Response).text()
        : String(error);
    throw new Error(`${lemma} was not created: ${JSON.stringify(data)} ${detail}`);
  }
  return data.db.vocabulary_id;
}

describe('enrich-vocabulary', () => {
  it('creates a loadable entry from the open word data, and answers the same id again', async () => {
    // The spaces and the capital are deliberate: the entry must be stored as "apple", or the later
    // lookups would create a second one.
    const id = await createWord('  Apple ');
    const { data: bundle } = await learner.rpc('get_vocab_lemma_bundle', {
      p_vocabulary_id: id,
      p_chinese_script: 'traditional',
    });
    expect(bundle).toMatchObject({ lemma: 'apple', normalized_pos: 'n', entry_type: 'vocab' });
    expect(bundle.lemma_zh_trad).toEqual(expect.any(String));
    // The plural is found through the index of word forms, so creating a word must also store its
    // forms.
    const { data: hits } = await learner.rpc('resolve_vocabulary_surface', { p_query: 'apples' });
    expect(hits).toEqual([
      expect.objectContaining({ vocabulary_id: id, match_kind: 'form_index' }),
    ]);

    // Neither the lemma nor its plural may create another entry; the count below confirms there is
    // a single row for "apple".
    expect(await createWord('apple')).toBe(id);
    expect(await createWord('apples')).toBe(id);
    const { rows } = await server.sql(
      `select count(*)::int as n from public.vocabulary where lemma = 'apple'`,
    );
    expect(rows[0]).toEqual({ n: 1 });
  });

  it("glosses a new word as the editors' record in the word data has it", async () => {
    const record: CoreRecordToLay = {
      lemma: 'strawberry',
      pos: 'n',
      level: 2,
      zh: { t: '士多啤梨', s: '草莓' },
      senses: [{ en: 'a small red fruit with seeds on it', zh: { t: '士多啤梨', s: '草莓' } }],
      examples: [
        {
          en: 'I like strawberries with cream.',
          zh: { t: '我喜歡士多啤梨配忌廉。', s: '我喜欢草莓配奶油。' },
        },
      ],
      unfit: true,
      picture: { char: '🍓', slug: 'strawberry', name: 'strawberry' },
    };
    // The record has to be in the lexicon before the word is created, since creation is when it is
    // read. The key joins lemma and part of speech with a bar.
    await addLexiconEntries(server.ctx.db, [['core', 'strawberry|n', record]]);
    const id = await createWord('strawberry');
    const { data: bundle } = await learner.rpc('get_vocab_lemma_bundle', {
      p_vocabulary_id: id,
      p_chinese_script: 'simplified',
    });
    // Both scripts are returned even though simplified was asked for. The record's level, glosses
    // and picture are used as they are, with "editors" stored as the source of the picture.
    expect(bundle).toMatchObject({
      lemma_zh_trad: '士多啤梨',
      lemma_zh_simp: '草莓',
      cefr_level: 2,
      emoji_character: '🍓',
      emoji_source: 'editors',
    });
    // target_form is the form that stands in the sentence, "strawberries", not the lemma. The hint
    // follows the requested script, simplified here, while the traditional translation stays in
    // its own field.
    expect(bundle.examples).toEqual([
      expect.objectContaining({
        sentence_en: 'I like strawberries with cream.',
        target_form: 'strawberries',
        translation_zh_trad: '我喜歡士多啤梨配忌廉。',
        translation_zh_hint: '我喜欢草莓配奶油。',
      }),
    ]);
    const { rows } = await server.sql(
      'select unsuitable_for_primary from public.vocabulary where id = $1',
      [id],
    );
    // The record's unfit flag ends up in this column, which the bundle check above doesn't cover.
    expect(rows).toEqual([{ unsuitable_for_primary: true }]);
  });

  it.each([
    ['qzxvbnq', 'AI lookup failed (rich card requires valid rich_entry).'],
    ['12%_drop', 'Only English words can be looked up.'],
    ['', 'Only English words can be looked up.'],
  ])('answers ok false for %p', async (lemma, message) => {
    // The two messages separate text that is not an English word at all from text that looks like
    // one but has no entry. "%" and "_" are wildcards in SQL LIKE patterns, so that input would be
    // risky if it reached a pattern search.
    const { data, error } = await invoke<EnrichReply>(learner, 'enrich-vocabulary', {
      lemma,
      chinese_script: 'traditional',
      enrich_mode: 'auto',
    });
    // No error here means a successful HTTP status; the refusal is in the body.
    expect(error).toBeNull();
    expect(data).toMatchObject({ ok: false, error: message });
  });

  it('refuses a caller who is not signed in', async () => {
    const { status } = await invoke(server.anonClient(), 'enrich-vocabulary', { lemma: 'pear' });
    expect(status).toBe(401);
  });
});

describe('enrich-practice-sentences', () => {
  it('writes sentences for the word’s own forms only, up to two each', async () => {
    await createWord('walk');
    // Picks the verb entry explicitly, because the id returned for "walk" could belong to another
    // part of speech, and the forms below are verb forms.
    const verb = await server.sql<{ id: string }>(
      `select id from public.vocabulary where lemma = 'walk' and normalized_pos = 'v'`,
    );
    const id = verb.rows[0]!.id;
    // Removes sentences stored when the word was created. Otherwise some forms might already have
    // their two, and the count of 4 would not hold.
    await server.sql(`delete from public.example_sentence where vocabulary_id = $1`, [id]);
    // Two of the three forms belong to "walk". The third is not a form of the word and must be
    // dropped without failing the request.
    const body = {
      vocabulary_id: id,
      lemma: 'walk',
      missing_forms: [
        {
          form: 'walked',
          penn_tag: 'VBD',
          tense_label: '',
          sense_id: '',
          sense_gloss_en: '',
          sense_gloss_zh: '',
        },
        {
          form: 'walking',
          penn_tag: 'VBG',
          tense_label: '',
          sense_id: '',
          sense_gloss_en: '',
          sense_gloss_zh: '',
        },
        {
          form: 'rm -rf',
          penn_tag: 'VB',
          tense_label: '',
          sense_id: '',
          sense_gloss_en: '',
          sense_gloss_zh: '',
        },
      ],
      by_penn_tag: null,
      normalized_pos: 'v',
      prompt_mode: 'context_plaintext_v1',
      band: 'bloom',
    };
    const first = await invoke<{ generated: number; inserted: number; provider_used: string }>(
      learner,
      'enrich-practice-sentences',
      body,
    );
    expect(first.error).toBeNull();
    // Two valid forms with two sentences each make 4, and all of them must be stored.
    expect(first.data).toMatchObject({ generated: 4, inserted: 4 });
    expect(first.data.provider_used).toEqual(expect.any(String));

    const { rows } = await server.sql<{
      target_form: string;
      penn_tag: string;
      sentence_en: string;
    }>(
      `select target_form, penn_tag, sentence_en from public.example_sentence where vocabulary_id = $1
       order by sort_order`,
      [id],
    );
    expect(rows.map((row) => [row.target_form, row.penn_tag])).toEqual([
      ['walked', 'VBD'],
      ['walked', 'VBD'],
      ['walking', 'VBG'],
      ['walking', 'VBG'],
    ]);
    // The word boundaries make sure the exact form is in the sentence, not just a longer word
    // containing it. Lower case lets it stand at the start.
    for (const row of rows)
      expect(row.sentence_en.toLowerCase()).toMatch(new RegExp(`\\b${row.target_form}\\b`));

    // The second body form of the practice engine: nothing is missing any more.
    const again = await invoke<{ generated: number }>(learner, 'enrich-practice-sentences', {
      vocabulary_id: id,
      lemma: 'walk',
      missing_forms: body.missing_forms.slice(0, 1),
      allow_invariable: true,
    });
    // "walked" has its two sentences from the first call, so the limit is reached and a repeated
    // request adds nothing.
    expect(again.data).toMatchObject({ generated: 0, inserted: 0 });
  });

  it('answers an HTTP error with a JSON body for a bad request or an unknown word', async () => {
    // An id that is not a UUID is a bad request (400), while a well-formed id without a row is an
    // unknown word (404).
    const bad = await invoke(learner, 'enrich-practice-sentences', { vocabulary_id: 'x' });
    expect(bad.status).toBe(400);
    const unknown = await invoke(learner, 'enrich-practice-sentences', {
      vocabulary_id: '00000000-0000-4000-8000-000000000000',
      missing_forms: [],
    });
    expect(unknown.status).toBe(404);
    // Reads the body from the error's response, because the client puts no data in its reply for
    // an HTTP error.
    expect(await ((unknown.error as FunctionsHttpError).context as Response).json()).toEqual({
      error: 'Word not found.',
    });
  });
});

describe('resolve-emoji', () => {
  it('stores the emoji named after the word, with mapping version v1', async () => {
    const id = await createWord('apple');
    // Creating the word may already have given it a picture, so the columns are cleared to make
    // the function resolve it anew.
    await server.sql(
      `update public.vocabulary
          set emoji_character = null, emoji_source = null, emoji_mapping_version = null
        where id = $1`,
      [id],
    );
    // The request names "pear" but the id is that of "apple". Getting the apple shows that the
    // stored lemma decides, not the one sent.
    const { data, error } = await invoke(learner, 'resolve-emoji', {
      vocabulary_id: id,
      lemma: 'pear',
    });
    expect(error).toBeNull();
    expect(data).toMatchObject({ resolved: true, emoji_character: '🍎' });
    const { rows } = await server.sql(
      `select emoji_character, emoji_source, emoji_mapping_version from public.vocabulary where id = $1`,
      [id],
    );
    expect(rows[0]).toEqual({
      emoji_character: '🍎',
      emoji_source: 'emojilib',
      emoji_mapping_version: 'v1',
    });
  });

  it('records "no emoji" for a word without a match, and refuses an anonymous caller', async () => {
    // The emoji list has no keyword "explain". The editors' "no picture" is cleared first.
    const id = await createWord('explain');
    await server.sql(
      `update public.vocabulary set emoji_source = null, emoji_mapping_version = null where id = $1`,
      [id],
    );
    const { data } = await invoke(learner, 'resolve-emoji', {
      vocabulary_id: id,
      lemma: 'explain',
    });
    // A miss is a normal answer with resolved false, and it carries the mapping version just like
    // a hit.
    expect(data).toEqual({ resolved: false, emoji_character: null, emoji_mapping_version: 'v1' });
    const { rows } = await server.sql(
      `select emoji_character, emoji_source, emoji_mapping_version
         from public.vocabulary where id = $1`,
      [id],
    );
    // The miss is written down as "unmatched", which differs from a null source: null means nobody
    // has looked yet.
    expect(rows).toEqual([
      { emoji_character: null, emoji_source: 'unmatched', emoji_mapping_version: 'v1' },
    ]);
    const anonymous = await invoke(server.anonClient(), 'resolve-emoji', { vocabulary_id: id });
    expect(anonymous.status).toBe(401);
  });

  // Inserts the row directly instead of through enrich-vocabulary, so the picture and its source
  // are exactly what the test says and a capital in the lemma is kept.
  async function storedWord(
    lemma: string,
    picture: { char: string | null; source: string | null },
  ) {
    const { rows } = await server.sql<{ id: string }>(
      `insert into public.vocabulary (lemma, normalized_pos, emoji_character, emoji_source)
       values ($1, 'n', $2, $3) returning id`,
      [lemma, picture.char, picture.source],
    );
    return rows[0].id;
  }

  async function storedPicture(id: string) {
    const { rows } = await server.sql(
      'select emoji_character, emoji_source from public.vocabulary where id = $1',
      [id],
    );
    return rows[0];
  }

  // Each has an emoji named after it: a flag by a country's name that is also a common word, a
  // face by one word of its name, a boxed letter.
  it.each([
    ['jersey', null],
    ['china', null],
    ['head', null],
    ['information', null],
    ['m', null],
    ['Belgium', '🇧🇪'],
    ['Japan', '🇯🇵'],
    ['banana', '🍌'],
  ])('pictures %p with %p', async (lemma, emoji) => {
    // Starts without picture or source, so the function must decide by the lemma alone. The
    // country names keep their capital and get their flag, while "jersey" and "china" in lower
    // case are ordinary words and get none.
    const id = await storedWord(lemma, { char: null, source: null });
    const { data } = await invoke(learner, 'resolve-emoji', { vocabulary_id: id });
    expect(data).toMatchObject({ resolved: emoji !== null, emoji_character: emoji });
    expect(await storedPicture(id)).toEqual({
      emoji_character: emoji,
      emoji_source: emoji === null ? 'unmatched' : 'emojilib',
    });
  });

  it("leaves the editors' picture and their choice of none as they are", async () => {
    // The two sources mark decisions by the editors: "editors" for a chosen picture and "none" for
    // deliberately no picture. "pear" must not be looked up again, or its source would change to
    // "unmatched" or "emojilib".
    const chosen = await storedWord('puppy', { char: '🐶', source: 'editors' });
    const none = await storedWord('pear', { char: null, source: 'none' });
    expect((await invoke(learner, 'resolve-emoji', { vocabulary_id: chosen })).data).toMatchObject({
      resolved: true,
      emoji_character: '🐶',
    });
    expect((await invoke(learner, 'resolve-emoji', { vocabulary_id: none })).data).toMatchObject({
      resolved: false,
      emoji_character: null,
    });
    expect(await storedPicture(chosen)).toEqual({ emoji_character: '🐶', emoji_source: 'editors' });
    expect(await storedPicture(none)).toEqual({ emoji_character: null, emoji_source: 'none' });
  });
});

describe('the faulty cases of the word functions', () => {
  // Reads the level from the stored row, as createWord returns only the id.
  async function levelOf(lemma: string): Promise<number> {
    const id = await createWord(lemma);
    const { rows } = await server.sql<{ cefr_level: number }>(
      'select cefr_level from public.vocabulary where id = $1',
      [id],
    );
    return rows[0].cefr_level;
  }

  it('gives a new word the level its frequency gives it', async () => {
    // The limits are ranges rather than exact levels: common words must land low on the scale of 1
    // to 12 and a rare one high. The test has its own longer timeout of two minutes.
    expect(await levelOf('uncle')).toBeLessThanOrEqual(4);
    expect(await levelOf('what')).toBeLessThanOrEqual(2);
    expect(await levelOf('hypothesis')).toBeGreaterThanOrEqual(9);
  }, 120_000);

  it.each(['play', 'go', 'big', 'light'])(
    'stores "no emoji" for %p rather than a loosely linked one',
    async (lemma) => {
      const id = await createWord(lemma);
      // Sets the source back to null so that the word counts as not yet looked up, whatever was
      // stored when it was created.
      await server.sql(
        `update public.vocabulary set emoji_source = null, emoji_mapping_version = null where id = $1`,
        [id],
      );
      const { data } = await invoke(learner, 'resolve-emoji', { vocabulary_id: id, lemma });
      expect(data).toMatchObject({ resolved: false, emoji_character: null });
      const { rows } = await server.sql(
        `select emoji_character, emoji_source, emoji_mapping_version, emoji_resolved_at is not null as resolved
         from public.vocabulary where id = $1`,
        [id],
      );
      // resolved is true because the time of the lookup is stored for a miss too, so a word that
      // was tried can be told from one that wasn't.
      expect(rows[0]).toEqual({
        emoji_character: null,
        emoji_source: 'unmatched',
        emoji_mapping_version: 'v1',
        resolved: true,
      });
    },
  );

  // Asks for sentences for one form and returns what was stored for it. The old sentences are
  // deleted first, so the rows come from this request alone. The entry is looked up by part of
  // speech since "need" is used both as a verb and as a noun; the call fails if the word has no
  // such entry.
  async function sentencesFor(lemma: string, pos: string, form: string, pennTag: string) {
    await createWord(lemma);
    const word = await server.sql<{ id: string }>(
      'select id from public.vocabulary where lemma = $1 and normalized_pos = $2',
      [lemma, pos],
    );
    const id = word.rows[0]!.id;
    await server.sql('delete from public.example_sentence where vocabulary_id = $1', [id]);
    const { error } = await invoke(learner, 'enrich-practice-sentences', {
      vocabulary_id: id,
      lemma,
      missing_forms: [{ form, penn_tag: pennTag, tense_label: '', sense_id: '' }],
      allow_invariable: true,
    });
    expect(error).toBeNull();
    const { rows } = await server.sql<{ sentence_en: string; penn_tag: string }>(
      'select sentence_en, penn_tag from public.example_sentence where vocabulary_id = $1',
      [id],
    );
    return rows;
  }

  it.each([
    ['seem', 'v', 'seeming', 'VBG', 'They are seeming right now.'],
    ['need', 'v', 'need', 'VB', 'I want to need today.'],
    ['very', 'adv', 'very', 'RB', 'She did it very.'],
  ])('writes no ungrammatical template for %s (%s %s)', async (lemma, pos, form, tag, wrong) => {
    const rows = await sentencesFor(lemma, pos, form, tag);
    // Each wrong sentence is what a fixed pattern gives when the word doesn't fit it, such as a
    // state verb in the continuous. Writing no sentence at all is accepted; a sentence that is
    // written must contain the form.
    expect(rows.map((row) => row.sentence_en)).not.toContain(wrong);
    for (const row of rows) expect(row.sentence_en.toLowerCase()).toContain(form);
  });

  it('stores a sentence under a noun form only where the form is a noun', async () => {
    const rows = await sentencesFor('need', 'n', 'needs', 'NNS');
    for (const row of rows) {
      expect(row.penn_tag).toBe('NNS');
      // "needs" right after a subject is the verb (the lawn needs mowing).
      expect(row.sentence_en).not.toMatch(/\b(the \w+|he|she|it|who|that) needs\b/i);
    }
  });

  it('still writes a grammatical template for an action verb', async () => {
    const rows = await sentencesFor('swim', 'v', 'swimming', 'VBG');
    // The length check is needed because every is true for an empty list. It also keeps the rules
    // above from being met by simply writing no templates.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.penn_tag === 'VBG')).toBe(true);
  });
});
