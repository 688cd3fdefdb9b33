import { supabase } from '../core/supabase';
import { isJsonObject } from '../dictionary/words/jsonValue';
import { resolvePracticeBand } from '../practice/engine/rules/resolvePracticeBand';
import { triggerContextEnrichment } from '../dictionary/enrichment/triggerContextEnrichment';
import type { ByPennTag } from '../dictionary/words/WordDetail';

/**
 * Background request for practice sentences of a word that just entered the learn list. Never
 * rejects; resolves to whether sentences were generated.
 */
export async function startLearnListEnrichment(
  vocabularyId: string,
  gradeLevel: string | null | undefined,
): Promise<boolean> {
  try {
    const { data, error } = await supabase
      .from('vocabulary')
      .select('lemma, normalized_pos, by_penn_tag')
      .eq('id', vocabularyId)
      .maybeSingle();
    if (error || !isJsonObject(data) || typeof data.lemma !== 'string') return false;
    return await triggerContextEnrichment(
      vocabularyId,
      data.lemma,
      isJsonObject(data.by_penn_tag) ? (data.by_penn_tag as ByPennTag) : null,
      typeof data.normalized_pos === 'string' ? data.normalized_pos : null,
      resolvePracticeBand(gradeLevel),
    );
  } catch {
    return false;
  }
}
