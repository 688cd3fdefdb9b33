import { createClient } from '@supabase/supabase-js';

import { createTestUser, serviceRoleClient, testBackendConfig } from '../../../testing/testBackend';
import {
  checkFormSentenceCoverage,
  type TenseFormPair,
  type VocabularySenseRow,
} from './checkFormSentenceCoverage';

const lemma = `glimber${Date.now().toString(36)}`;
let vocabularyId: string;
let senses: VocabularySenseRow[];

async function insert<T>(table: string, rows: object[], columns = 'id'): Promise<T[]> {
  const { data, error } = await serviceRoleClient().from(table).insert(rows).select(columns);
  if (error) throw new Error(`${table}: ${error.message}`);
  return data as T[];
}

const pair = (actualForm: string, pennTag: string): TenseFormPair => ({
  actualForm,
  tenseForm: { pennTag, tenseLabel: `${pennTag.toLowerCase()}_label` },
});

beforeAll(async () => {
  [{ id: vocabularyId }] = await insert<{ id: string }>('vocabulary', [
    { lemma, normalized_pos: 'verb', entry_type: 'vocab' },
  ]);
  senses = await insert<VocabularySenseRow>(
    'vocabulary_sense',
    [
      { vocabulary_id: vocabularyId, sense_index: 1, pos: 'noun', gloss_en: 'a glimber' },
      {
        vocabulary_id: vocabularyId,
        sense_index: 2,
        pos: 'Vt',
        definition_en: 'to glimber',
        gloss_zh_trad: '閃爍',
      },
      { vocabulary_id: vocabularyId, sense_index: 3, pos: 'verb', gloss_en: 'rare use' },
    ],
    'id, pos, gloss_en, definition_en, gloss_zh_trad, definition_zh_trad',
  );
  const [noun, verb, rare] = senses;
  await insert('sense_examples', [
    { vocabulary_sense_id: noun.id, sentence_en: `She ${lemma}s.` },
    {
      vocabulary_sense_id: verb.id,
      sentence_en: `She ${lemma}ed all day.`,
      target_form: `${lemma}ed`,
      penn_tag: 'VBD',
    },
    {
      vocabulary_sense_id: verb.id,
      sentence_en: `They were ${lemma}ing.`,
      target_form: `${lemma}ed`,
    },
  ]);
  await insert('example_sentence', [
    // The same sentence as a sense example, in other letter case: it counts once.
    { vocabulary_id: vocabularyId, sentence_en: ` she ${lemma.toUpperCase()}S. ` },
    {
      vocabulary_id: vocabularyId,
      vocabulary_sense_id: rare.id,
      sentence_en: `He has just ${lemma}ed.`,
    },
    { vocabulary_id: vocabularyId, sentence_en: `${lemma}ing is fun.`, penn_tag: 'NN' },
  ]);
});

test('counts distinct backing sentences per form and finds senses without sense examples', async () => {
  const { client } = await createTestUser();
  const pairs = [
    pair(`${lemma}s`, 'VBZ'),
    pair(`${lemma}ed`, 'VBD'),
    pair(`${lemma}ing`, 'VBG'),
    pair(`has ${lemma}ed`, 'VBN'),
  ];
  const coverage = await checkFormSentenceCoverage(client, vocabularyId, pairs, senses);

  const verbSense = senses[1];
  expect(coverage.covered.map((entry) => entry.form)).toEqual([`${lemma}ed`]);
  expect(coverage.covered[0]).toMatchObject({
    pennTag: 'VBD',
    tenseLabel: 'vbd_label',
    vocabularySenseId: verbSense.id,
    senseGlossEn: 'to glimber',
    senseGlossZh: '閃爍',
  });
  expect(coverage.thin.map(({ form, depth }) => [form, depth])).toEqual([
    [`${lemma}s`, 1],
    [`has ${lemma}ed`, 1],
  ]);
  // Backed only by a row tagged for another form and a row of another Penn tag.
  expect(coverage.missing.map((entry) => entry.form)).toEqual([`${lemma}ing`]);
  // A sense with rows only among the word's examples is still uncovered.
  expect(coverage.uncoveredSenses.map((sense) => sense.id)).toEqual([senses[2].id]);
});

test('reads nothing without senses and counts a failed read as no rows', async () => {
  const { client } = await createTestUser();
  const empty = { covered: [], thin: [], missing: [], uncoveredSenses: [] };
  expect(await checkFormSentenceCoverage(client, vocabularyId, [pair(lemma, 'VB')], [])).toEqual(
    empty,
  );

  const { url, anonKey } = testBackendConfig();
  const signedOut = createClient(url, anonKey, { auth: { persistSession: false } });
  const coverage = await checkFormSentenceCoverage(
    signedOut,
    vocabularyId,
    [pair(`${lemma}ed`, 'VBD')],
    senses,
  );
  expect(coverage.missing.map((entry) => entry.form)).toEqual([`${lemma}ed`]);
  expect(coverage.uncoveredSenses).toHaveLength(3);
});
