import { supabase } from '../../../core/supabase';
import { isPrimaryGradeNumber } from '../../../dictionary/words/extractNumericGrade';
import { PRACTICE_WORD_STAGES } from '../../../practice/engine/services/practiceSessionService';

export { createSelfPracticeTask } from '../../../practice/engine/services/practiceSelectionService';

/** Candidate rows read around the learner's level. */
export const KIDS_CANDIDATE_ROWS = 100;

const isId = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function idsOf(rows: unknown, pick: (row: Record<string, unknown>) => unknown): string[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row) => pick((row ?? {}) as Record<string, unknown>)).filter(isId);
}

/** The learner's level from the learning scope (a list, or a bare record); null when unusable. */
export async function readKidsScopeLevel(): Promise<number | null> {
  try {
    const { data, error } = await supabase.rpc('get_my_learning_scope');
    if (error) return null;
    const first = Array.isArray(data) ? data[0] : data;
    if (!first || typeof first !== 'object') return null;
    const raw = (first as { grade_level?: unknown }).grade_level;
    const level = raw === null || raw === '' ? NaN : Number(raw);
    return Number.isFinite(level) && level > 0 ? level : null;
  } catch {
    return null;
  }
}

/** One level below to one above, never under 1. */
export function kidsLevelWindow(level: number): { min: number; max: number } {
  return { min: Math.max(1, level - 1), max: level + 1 };
}

/** A read that fails counts as no rows. */
async function rowsOrNone(read: PromiseLike<{ data: unknown; error: unknown }>): Promise<unknown> {
  try {
    const { data, error } = await read;
    return error ? [] : data;
  } catch {
    return [];
  }
}

/**
 * New words near the level: candidates of the level window by teaching priority, without the
 * words in the learner's library and those pending in a self-practice review, cut to `count`.
 * A primary pupil is never offered a word marked unsuitable for primary pupils.
 */
export async function selectKidsNewWords(
  userId: string,
  level: number,
  count: number,
): Promise<string[]> {
  const library = await rowsOrNone(
    supabase
      .from('user_vocab_quiz_progress')
      .select('vocabulary_id')
      .eq('user_id', userId)
      .in('lifecycle_stage', [...PRACTICE_WORD_STAGES]),
  );
  const reviews = await rowsOrNone(
    supabase
      .from('smart_review_queue')
      .select('target_vocabulary_ids')
      .eq('student_id', userId)
      .eq('task_source', 'SELF_PRACTICE')
      .eq('status', 'pending'),
  );
  const window = kidsLevelWindow(level);
  let candidateQuery = supabase
    .from('vocabulary')
    .select('id, cefr_level')
    .eq('entry_type', 'vocab')
    .not('cefr_level', 'is', null)
    .gte('cefr_level', window.min)
    .lte('cefr_level', window.max);
  if (isPrimaryGradeNumber(level))
    candidateQuery = candidateQuery.eq('unsuitable_for_primary', false);
  const candidates = await rowsOrNone(
    candidateQuery
      .order('ai_teaching_priority_score', { ascending: false, nullsFirst: false })
      .limit(KIDS_CANDIDATE_ROWS),
  );
  const excluded = new Set(idsOf(library, (row) => row.vocabulary_id));
  if (Array.isArray(reviews)) {
    for (const row of reviews as { target_vocabulary_ids?: unknown }[]) {
      const ids = row?.target_vocabulary_ids;
      if (Array.isArray(ids)) ids.filter(isId).forEach((id) => excluded.add(id));
    }
  }
  return idsOf(candidates, (row) => row.id)
    .filter((id) => !excluded.has(id))
    .slice(0, count);
}

/** The learning queue's ids, or null when the call fails or answers no list. */
export async function readKidsLearningQueue(count: number): Promise<string[] | null> {
  try {
    const { data, error } = await supabase.rpc('get_learning_queue', { p_limit: count });
    if (error || !Array.isArray(data)) return null;
    return idsOf(data, (row) => row.vocabulary_id);
  } catch {
    return null;
  }
}
