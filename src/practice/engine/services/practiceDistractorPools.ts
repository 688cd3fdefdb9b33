import { supabase } from '../../../core/supabase';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { shuffled } from '../random/practiceRandom';

/** A lemma of the monthly review's distractor pool. */
export type LemmaDistractor = {
  id: string;
  lemma: string;
  normalizedPos: string | null;
  cefrLevel: number | null;
};

/** A Chinese gloss of the weekly review's distractor pool. */
export type GlossDistractor = {
  gloss: string;
  glossSimp: string;
  normalizedPos: string | null;
  cefrLevel: number | null;
};

const POOL_ROWS = 100;
const LEMMA_POOL_SIZE = 20;

function queueLevels(queue: readonly WordDetail[]): number[] {
  const levels = queue
    .map((word) => word.cefr_level)
    .filter((level): level is number => typeof level === 'number' && Number.isFinite(level));
  return [...new Set(levels)];
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const numberOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** At most 20 lemmas at the queue's levels, none of the queue and none twice in any case. */
export async function loadCefrDistractorPool(
  queue: readonly WordDetail[],
  queueIds: readonly string[],
): Promise<LemmaDistractor[]> {
  const levels = queueLevels(queue);
  if (levels.length === 0) return [];
  const { data, error } = await supabase
    .from('question_option_items')
    .select('id, lemma, normalized_pos, cefr_level')
    .in('cefr_level', levels)
    .not('lemma', 'is', null)
    .limit(POOL_ROWS);
  if (error || !Array.isArray(data)) {
    console.warn('[MonthlyExam] Unable to load CEFR distractor pool:', error?.message);
    return [];
  }
  const inQueue = new Set(queueIds);
  const byLemma = new Map<string, LemmaDistractor>();
  for (const row of data as Record<string, unknown>[]) {
    if (typeof row.id !== 'string' || inQueue.has(row.id)) continue;
    if (typeof row.lemma !== 'string' || row.lemma.trim() === '') continue;
    // A later duplicate's values, at the first one's place (a Map keeps the first insertion).
    byLemma.set(row.lemma.trim().toLowerCase(), {
      id: row.id,
      lemma: row.lemma.trim(),
      normalizedPos: textOrNull(row.normalized_pos),
      cefrLevel: numberOrNull(row.cefr_level),
    });
  }
  return shuffled([...byLemma.values()]).slice(0, LEMMA_POOL_SIZE);
}

/** Chinese glosses at the queue's levels, none of the queue; empty on a failed read. */
export async function loadGlossDistractorPool(
  queue: readonly WordDetail[],
  queueIds: readonly string[],
): Promise<GlossDistractor[]> {
  const levels = queueLevels(queue);
  if (levels.length === 0) return [];
  const { data, error } = await supabase
    .from('question_option_items')
    .select('id, lemma_zh_trad, lemma_zh_simp, normalized_pos, cefr_level')
    .in('cefr_level', levels)
    .not('lemma_zh_trad', 'is', null)
    .limit(POOL_ROWS);
  if (error || !Array.isArray(data)) {
    console.warn('[WeeklyQuiz] Unable to load gloss distractor pool:', error?.message);
    return [];
  }
  const inQueue = new Set(queueIds);
  return (data as Record<string, unknown>[])
    .filter((row) => !(typeof row.id === 'string' && inQueue.has(row.id)))
    .map((row) => ({
      gloss: (textOrNull(row.lemma_zh_trad) ?? '').trim(),
      glossSimp: (textOrNull(row.lemma_zh_simp) ?? '').trim(),
      normalizedPos: textOrNull(row.normalized_pos),
      cefrLevel: numberOrNull(row.cefr_level),
    }))
    .filter((item) => item.gloss !== '');
}
