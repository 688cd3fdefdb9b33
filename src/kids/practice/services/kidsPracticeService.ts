import type { ChineseScript } from '../../../core/ChineseScript';
import { supabase } from '../../../core/supabase';
import { isJsonObject } from '../../../dictionary/words/jsonValue';
import type { VocabLemmaBundle } from '../../../dictionary/words/VocabLemmaBundle';

/** The most words a kids run registers and loads. */
export const KIDS_RUN_WORDS = 20;
/** Distractor lemmas read for the option cards of a run. */
export const KIDS_OPTION_POOL_ROWS = 60;

/** Registers a kids practice session; the backend's refusal as its message, else null. */
export async function registerKidsPracticeSession(
  sessionId: string,
  vocabularyIds: readonly string[],
): Promise<string | null> {
  const { error } = await supabase.rpc('create_practice_session', {
    p_session_id: sessionId,
    p_vocabulary_ids: vocabularyIds.slice(0, KIDS_RUN_WORDS),
    p_group_id: null,
    p_mode: 'kids',
  });
  return error ? error.message || 'create_practice_session failed' : null;
}

export type KidsBundleAnswer = { bundle: VocabLemmaBundle | null; error: string | null };

/** One word's bundle; no bundle when the backend answers none or one without a lemma. */
export async function loadKidsWordBundle(
  vocabularyId: string,
  chineseScript: ChineseScript,
): Promise<KidsBundleAnswer> {
  const { data, error } = await supabase.rpc('get_vocab_lemma_bundle', {
    p_vocabulary_id: vocabularyId,
    p_chinese_script: chineseScript,
  });
  if (error) return { bundle: null, error: error.message };
  if (!isJsonObject(data)) return { bundle: null, error: null };
  const lemma = (data as VocabLemmaBundle).lemma;
  if (typeof lemma !== 'string' || lemma.trim() === '') return { bundle: null, error: null };
  return { bundle: data as VocabLemmaBundle, error: null };
}

/** A distractor lemma at one of the run's levels. */
export type KidsOptionPoolItem = {
  lemma: string;
  normalizedPos: string | null;
  cefrLevel: number | null;
};

/** Distractor lemmas at the given levels, in the backend's order; empty on any failure. */
export async function loadKidsOptionPool(levels: readonly number[]): Promise<KidsOptionPoolItem[]> {
  if (levels.length === 0) return [];
  const { data, error } = await supabase
    .from('question_option_items')
    .select('lemma, normalized_pos, cefr_level')
    .in('cefr_level', [...levels])
    .not('lemma', 'is', null)
    .limit(KIDS_OPTION_POOL_ROWS);
  if (error || !Array.isArray(data)) return [];
  return (data as Record<string, unknown>[]).flatMap((row) => {
    if (typeof row.lemma !== 'string' || row.lemma.trim() === '') return [];
    const level = Number(row.cefr_level);
    return [
      {
        lemma: row.lemma.trim(),
        normalizedPos: typeof row.normalized_pos === 'string' ? row.normalized_pos : null,
        cefrLevel: row.cefr_level != null && Number.isFinite(level) ? level : null,
      },
    ];
  });
}

export type KidsLogRow = {
  user_id: string;
  session_id: string;
  vocabulary_id: string;
  step_no: number;
  step_key: string;
  result: 'pass' | 'fail' | 'info';
  metadata: Record<string, unknown>;
};

/** Writes one kids practice log row. An error the backend answers is ignored; a throw passes on. */
export async function insertKidsLogRow(row: KidsLogRow): Promise<void> {
  await supabase.from('user_vocab_practice_log').insert(row);
}

export type KidsResumeRow = {
  vocabulary_id: string;
  step_no: number;
  metadata: Record<string, unknown> | null;
  result: string;
};

/**
 * The user's passed and skipped kids rows of a task, from every earlier run. An error the
 * backend answers gives no rows; a throw passes on.
 */
export async function readKidsResumeRows(userId: string, taskId: string): Promise<KidsResumeRow[]> {
  const { data, error } = await supabase
    .from('user_vocab_practice_log')
    .select('vocabulary_id, step_no, metadata, result')
    .eq('user_id', userId)
    .eq('metadata->>task_id', taskId)
    .in('result', ['pass', 'info']);
  if (error || !Array.isArray(data)) return [];
  return (data as Record<string, unknown>[]).flatMap((row) =>
    typeof row.vocabulary_id === 'string' && typeof row.step_no === 'number'
      ? [
          {
            vocabulary_id: row.vocabulary_id,
            step_no: row.step_no,
            metadata: isJsonObject(row.metadata) ? row.metadata : null,
            result: String(row.result),
          },
        ]
      : [],
  );
}
