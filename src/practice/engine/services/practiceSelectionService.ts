import { supabase } from '../../../core/supabase';
import { isPrimaryGradeNumber } from '../../../dictionary/words/extractNumericGrade';
import type {
  DifficultyCandidate,
  PracticeDifficultyLevel,
} from '../runtime/state/practiceRuntimeTypes';
import { PRACTICE_WORD_STAGES } from './practiceSessionService';

const LEVEL_ROWS = 600;
export const CANDIDATES_PER_LEVEL = 50;
export const LEARNING_QUEUE_WORDS = 5;

const texts = {
  noGrade: {
    zh: '尚未設定可用年級，請先完成個人設定。',
    en: 'No valid grade level found. Please complete your profile settings first.',
  },
  noMeaning: { zh: '（暫無中文釋義）', en: 'No basic Chinese meaning' },
};

function nonBlankIds(rows: unknown, pick: (row: Record<string, unknown>) => unknown): string[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .map((row) => pick((row ?? {}) as Record<string, unknown>))
    .filter((id): id is string => typeof id === 'string' && id.trim() !== '');
}

/** The learner's grade number from the learning scope; fails with the grade text otherwise. */
async function readScopeGrade(isZhUi: boolean): Promise<number> {
  const { data, error } = await supabase.rpc('get_my_learning_scope');
  if (error) throw new Error(error.message);
  const first = Array.isArray(data) ? data[0] : data;
  const grade = Number((first as { grade_level?: unknown } | null)?.grade_level);
  if (!Number.isFinite(grade) || grade <= 0) {
    throw new Error(isZhUi ? texts.noGrade.zh : texts.noGrade.en);
  }
  return grade;
}

/** Words already in the learner's lifecycle, and words of the learner's open parent tasks. */
async function readExcludedIds(userId: string): Promise<Set<string>> {
  const [lifecycle, parentTasks] = await Promise.all([
    supabase
      .from('user_vocab_quiz_progress')
      .select('vocabulary_id')
      .eq('user_id', userId)
      .in('lifecycle_stage', [...PRACTICE_WORD_STAGES]),
    supabase
      .from('parent_task_vocabulary')
      .select('vocabulary_id, parent_tasks!inner(student_id, completed_at)')
      .eq('parent_tasks.student_id', userId)
      .is('parent_tasks.completed_at', null),
  ]);
  if (lifecycle.error) throw new Error(lifecycle.error.message);
  if (parentTasks.error) throw new Error(parentTasks.error.message);
  return new Set([
    ...nonBlankIds(lifecycle.data, (row) => row.vocabulary_id),
    ...nonBlankIds(parentTasks.data, (row) => row.vocabulary_id),
  ]);
}

/** The level window of a grade: easy one below (level 1 and below from grade 1), hard two above. */
export function levelWindow(
  level: PracticeDifficultyLevel,
  grade: number,
): { min: number | null; max: number } {
  if (level === 'easy')
    return grade <= 1 ? { min: null, max: 1 } : { min: grade - 1, max: grade - 1 };
  if (level === 'medium') return { min: grade, max: grade };
  return { min: grade + 1, max: grade + 2 };
}

/**
 * Up to 50 words of one level for the learner's grade, not yet learned nor in an open task, and
 * for a primary pupil none marked unsuitable for primary pupils.
 */
export async function loadSelfPracticeVocabCandidatesByDifficulty(
  level: PracticeDifficultyLevel,
  request: { userId: string | null | undefined; isZhUi: boolean },
): Promise<DifficultyCandidate[]> {
  if (!request.userId) return [];
  const grade = await readScopeGrade(request.isZhUi);
  const excluded = await readExcludedIds(request.userId);
  const window = levelWindow(level, grade);
  let query = supabase
    .from('vocabulary')
    .select('id, lemma, lemma_zh_trad, lemma_zh_hint, cefr_level, ai_teaching_priority_score')
    .eq('entry_type', 'vocab')
    .not('lemma_zh_hint', 'is', null)
    .not('cefr_level', 'is', null)
    .not('rich_entry', 'is', null)
    .lte('cefr_level', window.max);
  if (window.min !== null) query = query.gte('cefr_level', window.min);
  if (isPrimaryGradeNumber(grade)) query = query.eq('unsuitable_for_primary', false);
  const { data, error } = await query
    .order('ai_teaching_priority_score', { ascending: false, nullsFirst: false })
    .order('lemma', { ascending: true })
    .limit(LEVEL_ROWS);
  if (error) throw new Error(error.message);

  const candidates: DifficultyCandidate[] = [];
  const lemmasTaken = new Set<string>();
  for (const row of (data ?? []) as Record<string, unknown>[]) {
    const id = typeof row.id === 'string' ? row.id.trim() : String(row.id ?? '').trim();
    const lemma = typeof row.lemma === 'string' ? row.lemma.trim() : '';
    if (id === '' || lemma === '' || excluded.has(id)) continue;
    if (lemmasTaken.has(lemma.toLowerCase())) continue;
    lemmasTaken.add(lemma.toLowerCase());
    const gloss = typeof row.lemma_zh_trad === 'string' ? row.lemma_zh_trad.trim() : '';
    const hint = typeof row.lemma_zh_hint === 'string' ? row.lemma_zh_hint.trim() : '';
    candidates.push({
      vocabularyId: id,
      lemma,
      meaning: gloss || hint || (request.isZhUi ? texts.noMeaning.zh : texts.noMeaning.en),
      cefrLevel: typeof row.cefr_level === 'number' ? row.cefr_level : null,
    });
    if (candidates.length >= CANDIDATES_PER_LEVEL) break;
  }
  return candidates;
}

/** The ids of the learner's learning queue (five words), in queue order; throws on an error. */
export async function loadLifecyclePracticeVocabIds(): Promise<string[]> {
  const { data, error } = await supabase.rpc('get_learning_queue', {
    p_limit: LEARNING_QUEUE_WORDS,
  });
  if (error) throw new Error(error.message);
  return nonBlankIds(data, (row) => row.vocabulary_id);
}

export type SelfPracticeTaskAnswer =
  | { kind: 'created'; taskId: string; suggestedKudos: number | null }
  | { kind: 'refused'; error: { message: string } }
  | { kind: 'invalid' };

/** Creates a self-practice task over the ids; a refusal or an odd answer is reported, not thrown. */
export async function createSelfPracticeTask(
  vocabularyIds: readonly string[],
): Promise<SelfPracticeTaskAnswer> {
  const { data, error } = await supabase.rpc('create_self_practice_task', {
    p_vocabulary_ids: [...vocabularyIds],
  });
  if (error) return { kind: 'refused', error };
  const answer = (Array.isArray(data) ? data[0] : data) as Record<string, unknown> | null;
  const taskId = answer?.task_id;
  if (typeof taskId !== 'string' || taskId.trim() === '') return { kind: 'invalid' };
  const kudos = answer?.suggested_kudos;
  return {
    kind: 'created',
    taskId,
    suggestedKudos: typeof kudos === 'number' && Number.isFinite(kudos) ? kudos : null,
  };
}
