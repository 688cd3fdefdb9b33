import type { ChineseScript } from '../../../core/ChineseScript';
import { supabase } from '../../../core/supabase';
import type { VocabLemmaBundle } from '../../../dictionary/words/VocabLemmaBundle';
import type { KidsPoolItem } from '../../questions/kidsPoolItem';
import { loadKidsQuestionWord } from '../../questions/loadKidsQuestionWord';
import {
  buildKidsQuizPool,
  KIDS_QUIZ_POOL_ROWS,
  KIDS_QUIZ_POOL_SIZE,
  kidsPoolLevel,
  widerPoolLevels,
} from '../kidsQuizPool';

const POOL_COLUMNS = 'id, lemma, lemma_zh_trad, lemma_zh_simp, normalized_pos, cefr_level';

async function readPoolRows(levels: readonly number[]): Promise<Record<string, unknown>[]> {
  const { data, error } = await supabase
    .from('question_option_items')
    .select(POOL_COLUMNS)
    .in('cefr_level', [...levels])
    .not('lemma', 'is', null)
    .limit(KIDS_QUIZ_POOL_ROWS);
  if (error) throw new Error(error.message);
  return Array.isArray(data) ? (data as Record<string, unknown>[]) : [];
}

/** The learner's top level, read from the learning scope; a failure is thrown. */
export async function loadKidsQuizLevel(): Promise<number> {
  const { data, error } = await supabase.rpc('get_my_learning_scope');
  if (error) throw new Error(error.message);
  const row: unknown = Array.isArray(data) ? data[0] : data;
  const cefrMax =
    row !== null && typeof row === 'object' ? (row as Record<string, unknown>).cefr_max : null;
  return kidsPoolLevel(cefrMax);
}

/** Distractors at the learner's level, widened to the levels around it when too few. */
export async function loadKidsQuizPool(
  excludedIds: readonly string[],
  script: ChineseScript,
): Promise<KidsPoolItem[]> {
  const level = await loadKidsQuizLevel();
  let rows = await readPoolRows([level]);
  if (rows.length < KIDS_QUIZ_POOL_SIZE) rows = await readPoolRows(widerPoolLevels(level));
  return buildKidsQuizPool(rows, excludedIds, script);
}

/** One word's bundle with `lemma_zh_hint` the meaning in the script; null when it does not load. */
export function loadKidsQuizWord(
  vocabularyId: string,
  script: ChineseScript,
): Promise<VocabLemmaBundle | null> {
  return loadKidsQuestionWord(vocabularyId, script, '[KidsQuiz]');
}
