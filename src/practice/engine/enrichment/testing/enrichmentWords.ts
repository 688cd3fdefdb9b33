import { serviceRoleClient } from '../../../../testing/testBackend';

/** One sense of a test word, with its sense examples. */
export type TestSense = {
  pos: string;
  gloss_en?: string;
  gloss_zh_trad?: string;
  examples?: { sentence_en: string; target_form?: string; penn_tag?: string }[];
};

export type TestWord = {
  id: string;
  lemma: string;
  senseIds: string[];
};

let counter = 0;

/** A made-up headword no other test uses: letters only, as the word tables want. */
export function uniqueLemma(stem: string): string {
  counter += 1;
  const letters = `${Date.now().toString(36)}${counter}`.replace(/\d/g, (digit) =>
    String.fromCharCode(97 + Number(digit)),
  );
  return `${stem}${letters}`;
}

async function inserted<T>(table: string, rows: object[], columns: string): Promise<T[]> {
  const { data, error } = await serviceRoleClient().from(table).insert(rows).select(columns);
  if (error) throw new Error(`${table}: ${error.message}`);
  return data as T[];
}

/** Writes a word with its senses and stored sentences straight into the word tables. */
export async function createEnrichmentWord(word: {
  lemma: string;
  pos: string;
  byPennTag?: Record<string, string[]> | null;
  emoji?: string;
  senses?: TestSense[];
  examples?: { sentence_en: string; target_form?: string; penn_tag?: string }[];
}): Promise<TestWord> {
  const [{ id }] = await inserted<{ id: string }>(
    'vocabulary',
    [
      {
        lemma: word.lemma,
        normalized_pos: word.pos,
        entry_type: 'vocab',
        by_penn_tag: word.byPennTag ?? null,
        emoji_character: word.emoji ?? null,
        lemma_zh_hint: `${word.lemma}中`,
        cefr_level: 1,
      },
    ],
    'id',
  );
  const senses = word.senses ?? [];
  const senseRows = senses.length
    ? await inserted<{ id: string }>(
        'vocabulary_sense',
        senses.map((sense, index) => ({
          vocabulary_id: id,
          sense_index: index + 1,
          pos: sense.pos,
          gloss_en: sense.gloss_en ?? null,
          gloss_zh_trad: sense.gloss_zh_trad ?? null,
        })),
        'id',
      )
    : [];
  const senseExamples = senses.flatMap((sense, index) =>
    (sense.examples ?? []).map((example) => ({
      vocabulary_sense_id: senseRows[index].id,
      ...example,
    })),
  );
  if (senseExamples.length) await inserted('sense_examples', senseExamples, 'id');
  const examples = (word.examples ?? []).map((example) => ({ vocabulary_id: id, ...example }));
  if (examples.length) await inserted('example_sentence', examples, 'id');
  return { id, lemma: word.lemma, senseIds: senseRows.map((row) => row.id) };
}

/** The stored sentences of a word, in their order. */
export async function storedSentences(vocabularyId: string) {
  const { data, error } = await serviceRoleClient()
    .from('example_sentence')
    .select('sentence_en, target_form, penn_tag')
    .eq('vocabulary_id', vocabularyId)
    .order('sort_order');
  if (error) throw new Error(error.message);
  return data as { sentence_en: string; target_form: string | null; penn_tag: string | null }[];
}
