import type { ChineseScript } from '../../core/ChineseScript';
import { supabase } from '../../core/supabase';
import { isJsonObject } from './jsonValue';
import type { VocabLemmaBundle } from './VocabLemmaBundle';

/** The learner's daily word as the backend answers it; throws the backend's error. */
export async function fetchDailyWord(userId: string): Promise<unknown> {
  const { data, error } = await supabase.rpc('get_daily_word', { p_user_id: userId });
  if (error) throw new Error(error.message);
  return data;
}

/** One word's lemma bundle, null when the backend fails or answers no object. */
export async function fetchLemmaBundle(
  vocabularyId: string,
  chineseScript: ChineseScript,
): Promise<VocabLemmaBundle | null> {
  const { data, error } = await supabase.rpc('get_vocab_lemma_bundle', {
    p_vocabulary_id: vocabularyId,
    p_chinese_script: chineseScript,
  });
  return error || !isJsonObject(data) ? null : (data as VocabLemmaBundle);
}

/**
 * The bundles of the word and of the other part-of-speech entries of its headword, in the
 * backend's order; null when the call fails or answers no list.
 */
export async function fetchLemmaBundlesWithSiblings(
  vocabularyId: string,
  chineseScript: ChineseScript,
): Promise<unknown[] | null> {
  const { data, error } = await supabase.rpc('get_vocab_lemma_bundle_with_siblings', {
    p_vocabulary_id: vocabularyId,
    p_chinese_script: chineseScript,
  });
  return error || !Array.isArray(data) ? null : data;
}

/** A lemma as an ILIKE pattern that matches exactly that text, ignoring case. */
function literalPattern(text: string): string {
  return text.replace(/[\\%_]/g, (character) => `\\${character}`);
}

/** The ids of the other vocabulary entries with the same headword; empty when the read fails. */
export async function fetchSameHeadwordIds(lemma: string, exceptId: string): Promise<string[]> {
  const { data: rows, error } = await supabase
    .from('vocabulary')
    .select('id')
    .ilike('lemma', literalPattern(lemma))
    .eq('entry_type', 'vocab')
    .neq('id', exceptId);
  if (error || !Array.isArray(rows)) return [];
  const ids: unknown[] = rows.map((row: unknown) => (isJsonObject(row) ? row.id : null));
  return ids.filter((id): id is string => typeof id === 'string');
}
