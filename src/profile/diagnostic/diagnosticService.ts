/*
 * Carries the diagnostic test's backend traffic: reading the learner's scope, loading words for a
 * level and submitting the finished questions. Supabase reports a failed request in `error`
 * instead of throwing, so each function rethrows it and callers see a rejected promise.
 */
import { supabase } from '../../core/supabase';
import {
  MIN_POOL_POPULARITY,
  POOL_ROWS_PER_LEVEL,
  type DiagnosticResult,
  type DiagnosticVocabRow,
} from './diagnosticTypes';
import { normalizeRows } from './normalizeRows';

const POOL_COLUMNS =
  'id, lemma, normalized_pos, lemma_zh_trad, cefr_level, ai_overall_popularity_percent';

/** The backend's scope row for the signed-in learner, as it comes. */
export async function fetchDiagnosticScopeRow(): Promise<unknown> {
  const { data, error } = await supabase.rpc('get_my_diagnostic_scope');
  if (error) throw error;
  return data;
}

/** One level's loadable words, most popular first. */
export async function loadLevelPool(level: number): Promise<DiagnosticVocabRow[]> {
  // The order matters later, because `pickForTier` cuts its popularity windows by list position.
  // Sorting ties by id keeps the row limit from cutting equally popular words arbitrarily. Fewer
  // rows may come back than were fetched, as `normalizeRows` drops blank ones.
  const { data, error } = await supabase
    .from('question_option_items')
    .select(POOL_COLUMNS)
    .eq('cefr_level', level)
    .not('lemma_zh_trad', 'is', null)
    .not('ai_overall_popularity_percent', 'is', null)
    .gte('ai_overall_popularity_percent', MIN_POOL_POPULARITY)
    .order('ai_overall_popularity_percent', { ascending: false })
    .order('id', { ascending: true })
    .limit(POOL_ROWS_PER_LEVEL);
  if (error) throw error;
  return normalizeRows(data as Record<string, unknown>[] | null);
}

export interface SubmittedDiagnosticQuestion {
  vocabulary_id: string;
  tier: string;
  diagnostic_level: number;
  source_cefr_level: number | null;
  challenge_round: number;
  is_core: boolean;
  question_index: number;
  selected_option: string | null;
  response_ms: null;
}

export async function submitDiagnosticQuestions(
  declaredGradeLevel: number,
  questions: SubmittedDiagnosticQuestion[],
): Promise<DiagnosticResult> {
  const { data, error } = await supabase.rpc('submit_completed_diagnostic_test', {
    p_questions: questions,
    p_declared_grade_level: declaredGradeLevel,
  });
  if (error) throw error;
  // The cast checks nothing at run time, so the result fields stay optional and nullable.
  return data as DiagnosticResult;
}
