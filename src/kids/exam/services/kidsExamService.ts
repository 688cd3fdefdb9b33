import type { ChineseScript } from '../../../core/ChineseScript';
import { supabase } from '../../../core/supabase';
import type { VocabLemmaBundle } from '../../../dictionary/words/VocabLemmaBundle';
import { loadKidsQuestionWord } from '../../questions/loadKidsQuestionWord';
import { shuffleArray } from '../../questions/kidsQuestionHelpers';

/** The levels around a word's level L, L - 1 to L + 1 within 1-12; null for no level filter. */
export function distractorLevels(level: unknown): number[] | null {
  if (typeof level !== 'number' || !Number.isFinite(level) || level < 1 || level > 12) return null;
  return [level - 1, level, level + 1].filter((each) => each >= 1 && each <= 12);
}

/**
 * Up to `count` lemmas of other words around the word's level, drawn at random from the first
 * count × 3 rows; empty when the read fails or finds nothing.
 */
export async function loadExamDistractorLemmas(
  wordId: string,
  count: number,
  level: unknown,
): Promise<string[]> {
  let query = supabase
    .from('question_option_items')
    .select('id, lemma')
    .neq('id', wordId)
    .not('lemma', 'is', null);
  const levels = distractorLevels(level);
  if (levels !== null) query = query.in('cefr_level', levels);
  const { data, error } = await query.limit(count * 3);
  if (error || !Array.isArray(data)) return [];
  const lemmas = (data as { lemma: unknown }[])
    .map((row) => (typeof row.lemma === 'string' ? row.lemma.trim() : ''))
    .filter((lemma) => lemma !== '');
  return shuffleArray(lemmas).slice(0, count);
}

/** One word's bundle with `lemma_zh_hint` the meaning in the script; null when it does not load. */
export function loadExamWord(
  vocabularyId: string,
  script: ChineseScript,
): Promise<VocabLemmaBundle | null> {
  return loadKidsQuestionWord(vocabularyId, script, '[KidsExam]');
}
