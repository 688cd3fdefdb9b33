import type { SupabaseClient } from '@supabase/supabase-js';

import { createTestUser } from '../../testing/testBackend';
import type { ChineseScript } from '../../core/ChineseScript';
import { isJsonObject, objectElements, type JsonObject } from './jsonValue';
import { mapBundleToWordDetail } from './mapBundleToWordDetail';
import { mergeWordDetails } from './mergeWordDetails';
import type { WordDetail } from './WordDetail';

// Common words that any seed built from open word data holds; the test uses those it finds.
const CANDIDATE_LEMMAS = ['go', 'run', 'light', 'play', 'water', 'book', 'make', 'good', 'happy'];
const SCRIPTS: ChineseScript[] = ['traditional', 'simplified'];

type VocabularyRow = { id: string; lemma: string; normalized_pos: string | null };

let client: SupabaseClient;
let rows: VocabularyRow[];

async function loadBundle(vocabularyId: string, script: ChineseScript): Promise<JsonObject> {
  const { data, error } = await client.rpc('get_vocab_lemma_bundle', {
    p_vocabulary_id: vocabularyId,
    p_chinese_script: script,
  });
  if (error) throw new Error(error.message);
  if (!isJsonObject(data)) throw new Error(`no bundle for ${vocabularyId}`);
  return data;
}

function scriptSuffix(script: ChineseScript): '_trad' | '_simp' {
  return script === 'traditional' ? '_trad' : '_simp';
}

function trimmedOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The script's own translation wins; without one the other script's is converted. */
function expectedTranslation(example: JsonObject, script: ChineseScript): unknown {
  const own = trimmedOrNull(example[`translation_zh${scriptSuffix(script)}`]);
  const other = trimmedOrNull(
    example[script === 'traditional' ? 'translation_zh_simp' : 'translation_zh_trad'],
  );
  return own ?? (other === null ? trimmedOrNull(example.translation_zh_hint) : expect.any(String));
}

beforeAll(async () => {
  ({ client } = await createTestUser());
  const { data, error } = await client
    .from('vocabulary')
    .select('id, lemma, normalized_pos')
    .in('lemma', CANDIDATE_LEMMAS)
    .eq('entry_type', 'vocab');
  if (error) throw new Error(error.message);
  rows = (data ?? []) as VocabularyRow[];
});

describe('word bundles from the word seed', () => {
  it('finds seeded words to map', () => {
    expect(rows.length).toBeGreaterThan(0);
  });

  test.each(SCRIPTS)(
    'maps each bundle’s senses, forms and examples in %s script',
    async (script) => {
      const suffix = scriptSuffix(script);
      const filled = { glosses: 0, senses: 0, forms: 0, examples: 0 };
      for (const row of rows) {
        const bundle = await loadBundle(row.id, script);
        const detail = mapBundleToWordDetail(bundle, script) as WordDetail;
        expect(detail).not.toBeNull();
        expect(detail.lemma).toBe(row.lemma.trim());
        expect(detail.normalized_pos).toBe(row.normalized_pos);

        const lemmaZh = trimmedOrNull(bundle[`lemma_zh${suffix}`]);
        if (lemmaZh !== null) {
          expect(detail.lemma_zh_hint).toBe(lemmaZh);
          filled.glosses += 1;
        }

        const scriptEntry = bundle[`rich_entry${suffix}`];
        const senses = isJsonObject(scriptEntry) ? scriptEntry.senses : undefined;
        if (Array.isArray(senses) && senses.length > 0) {
          expect(detail.rich_entry?.senses).toEqual(senses);
          filled.senses += 1;
        }
        if (detail.by_penn_tag !== null) filled.forms += 1;
        if (detail.examples.length > 0) filled.examples += 1;

        expect(detail.by_penn_tag).toEqual(
          isJsonObject(bundle.by_penn_tag) ? bundle.by_penn_tag : null,
        );

        const bundleExamples = objectElements(bundle.examples).filter(
          (example) => trimmedOrNull(example.sentence_en) !== null,
        );
        expect(detail.examples).toEqual(
          bundleExamples.map((example) => ({
            sentence_en: trimmedOrNull(example.sentence_en),
            translation_zh_hint: expectedTranslation(example, script),
            target_form: example.target_form ?? null,
            penn_tag: example.penn_tag ?? null,
            tense_label: example.tense_label ?? null,
            sense_pos: example.sense_pos ?? null,
            vocabulary_sense_id: example.vocabulary_sense_id ?? null,
          })),
        );

        const bundlePhrases = objectElements(bundle.phrases).filter(
          (phrase) => trimmedOrNull(phrase.phrase) !== null,
        );
        expect(detail.phrases.map((phrase) => phrase.phrase)).toEqual(
          bundlePhrases.map((phrase) => trimmedOrNull(phrase.phrase)),
        );
      }
      // The seed's common words carry all of these, so every comparison above has run.
      for (const count of Object.values(filled)) expect(count).toBeGreaterThan(0);
    },
  );

  it('gives the two scripts the same word with each script’s own Chinese texts', async () => {
    let differingGlosses = 0;
    for (const row of rows) {
      const [trad, simp] = await Promise.all(
        SCRIPTS.map(async (script) =>
          mapBundleToWordDetail(await loadBundle(row.id, script), script),
        ),
      );
      expect(simp?.rich_entry?.senses?.length).toBe(trad?.rich_entry?.senses?.length);
      expect(simp?.by_penn_tag).toEqual(trad?.by_penn_tag);
      expect(simp?.examples.map((example) => example.sentence_en)).toEqual(
        trad?.examples.map((example) => example.sentence_en),
      );
      if (trad?.lemma_zh_hint && simp?.lemma_zh_hint && trad.lemma_zh_hint !== simp.lemma_zh_hint) {
        differingGlosses += 1;
      }
    }
    // Common words have glosses with characters that differ between the scripts.
    expect(differingGlosses).toBeGreaterThan(0);
  });

  it('merges a headword’s sibling bundles into one record', async () => {
    const byLemma = new Map<string, VocabularyRow[]>();
    for (const row of rows) byLemma.set(row.lemma, [...(byLemma.get(row.lemma) ?? []), row]);
    const siblings = [...byLemma.values()].find((entries) => entries.length > 1);
    if (!siblings) throw new Error('the seed holds no candidate word with two parts of speech');

    const { data, error } = await client.rpc('get_vocab_lemma_bundle_with_siblings', {
      p_vocabulary_id: siblings[0].id,
      p_chinese_script: 'traditional',
    });
    expect(error).toBeNull();
    const details = (Array.isArray(data) ? data : [])
      .map((bundle) => mapBundleToWordDetail(bundle, 'traditional'))
      .filter((detail): detail is WordDetail => detail !== null);
    expect(details.length).toBe(siblings.length);

    const merged = mergeWordDetails(details);
    expect(merged?.lemma).toBe(siblings[0].lemma);
    expect(merged?.normalized_pos?.split(',').sort()).toEqual(
      [...new Set(siblings.map((row) => row.normalized_pos))].sort(),
    );
    const senseCount = (detail: WordDetail) => detail.rich_entry?.senses?.length ?? 0;
    expect(senseCount(merged as WordDetail)).toBeGreaterThanOrEqual(
      Math.max(...details.map(senseCount)),
    );
    for (const detail of details) {
      for (const [tag, forms] of Object.entries(detail.by_penn_tag ?? {})) {
        for (const form of forms ?? []) expect(merged?.by_penn_tag?.[tag]).toContain(form);
      }
      for (const example of detail.examples) {
        expect(merged?.examples.map((kept) => kept.sentence_en)).toContain(example.sentence_en);
      }
    }
  });

  it('maps the answer for an unknown word id to no record', async () => {
    const { data, error } = await client.rpc('get_vocab_lemma_bundle', {
      p_vocabulary_id: '00000000-0000-4000-8000-000000000000',
      p_chinese_script: 'simplified',
    });
    expect(error).toBeNull();
    expect(mapBundleToWordDetail(data, 'simplified')).toBeNull();
  });
});
