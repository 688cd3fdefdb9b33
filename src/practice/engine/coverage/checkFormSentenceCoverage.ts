import type { SupabaseClient } from '@supabase/supabase-js';

import { FORM_DEPTH_TARGET } from '../../../dictionary/enrichment/assessEnrichment';
import { objectElements, type JsonObject } from '../../../dictionary/words/jsonValue';
import type { TenseForm } from '../../../dictionary/grammar/tenseFormBands';
import { sentenceShowsForm } from './sentenceContainsForm';

export type TenseFormPair = {
  tenseForm: Pick<TenseForm, 'pennTag' | 'tenseLabel'>;
  actualForm: string;
};

export type VocabularySenseRow = {
  id: string;
  pos: string | null;
  gloss_en: string | null;
  definition_en: string | null;
  gloss_zh_trad: string | null;
  definition_zh_trad: string | null;
};

export type FormCoverageEntry = {
  form: string;
  pennTag: string;
  tenseLabel: string;
  vocabularySenseId: string | null;
  senseGlossEn: string;
  senseGlossZh: string;
  depth?: number;
};

export type FormCoverage = {
  covered: FormCoverageEntry[];
  thin: FormCoverageEntry[];
  missing: FormCoverageEntry[];
  uncoveredSenses: VocabularySenseRow[];
};

const VERB_SENSE_POS = new Set(['verb', 'v', 'vt', 'vi', 'vt_vi']);

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function resolveBestSense(senses: VocabularySenseRow[]): VocabularySenseRow | null {
  if (senses.length === 0) return null;
  return senses.find((sense) => VERB_SENSE_POS.has(text(sense.pos).toLowerCase())) ?? senses[0];
}

/** Rows of a select; a failed select counts as no rows. */
async function selectedRows(
  select: PromiseLike<{ data: unknown; error: unknown }>,
): Promise<JsonObject[]> {
  try {
    const { data, error } = await select;
    return error ? [] : objectElements(data);
  } catch {
    return [];
  }
}

function rowBacksForm(row: JsonObject, pair: TenseFormPair): boolean {
  const targetForm = text(row.target_form).trim().toLowerCase();
  if (targetForm !== '') return targetForm === pair.actualForm.toLowerCase();
  const pennTag = text(row.penn_tag).trim().toUpperCase();
  if (pennTag !== '' && pennTag !== pair.tenseForm.pennTag.toUpperCase()) return false;
  return sentenceShowsForm(text(row.sentence_en), pair.actualForm);
}

function formDepth(pool: JsonObject[], pair: TenseFormPair): number {
  const counted = new Set<string>();
  for (const row of pool) {
    const key = text(row.sentence_en).trim().toLowerCase();
    if (key === '' || counted.has(key)) continue;
    if (rowBacksForm(row, pair)) counted.add(key);
  }
  return counted.size;
}

/**
 * How many stored example sentences back each form of a word, and which senses have no sense
 * example. Never raises: a failed select counts as no rows, so forms come out missing.
 */
export async function checkFormSentenceCoverage(
  client: SupabaseClient,
  vocabularyId: string,
  pairs: TenseFormPair[],
  senses: VocabularySenseRow[],
): Promise<FormCoverage> {
  const coverage: FormCoverage = { covered: [], thin: [], missing: [], uncoveredSenses: [] };
  if (pairs.length === 0 || senses.length === 0) return coverage;

  const [senseRows, exampleRows] = await Promise.all([
    selectedRows(
      client
        .from('sense_examples')
        .select('vocabulary_sense_id, sentence_en, target_form, penn_tag')
        .in(
          'vocabulary_sense_id',
          senses.map((sense) => sense.id),
        ),
    ),
    selectedRows(
      client
        .from('example_sentence')
        .select('sentence_en, target_form, penn_tag')
        .eq('vocabulary_id', vocabularyId),
    ),
  ]);

  const exampledSenses = new Set(senseRows.map((row) => text(row.vocabulary_sense_id)));
  coverage.uncoveredSenses = senses.filter((sense) => !exampledSenses.has(sense.id));

  const pool = [...senseRows, ...exampleRows];
  const best = resolveBestSense(senses);
  for (const pair of pairs) {
    const entry: FormCoverageEntry = {
      form: pair.actualForm,
      pennTag: pair.tenseForm.pennTag,
      tenseLabel: pair.tenseForm.tenseLabel,
      vocabularySenseId: best?.id ?? null,
      senseGlossEn: text(best?.gloss_en) || text(best?.definition_en),
      senseGlossZh: text(best?.gloss_zh_trad) || text(best?.definition_zh_trad),
    };
    const depth = formDepth(pool, pair);
    if (depth === 0) coverage.missing.push(entry);
    else if (depth < FORM_DEPTH_TARGET) coverage.thin.push({ ...entry, depth });
    else coverage.covered.push(entry);
  }
  return coverage;
}
