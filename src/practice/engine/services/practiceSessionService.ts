import type { ChineseScript } from '../../../core/ChineseScript';
import { supabase } from '../../../core/supabase';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import {
  buildPracticeSessionWith,
  cleanVocabIds,
  fetchPracticeAllowedPosByGradeLevel as fetchAllowedPosWith,
  filterPracticeVocabIdsByGradeLevel as filterByGradeWith,
  loadWordDetail,
  type PracticeSession,
  type PracticeSessionRequest,
} from '../session/buildPracticeSessionWith';
import { createPracticeSessionBackend } from './practiceSessionBackend';
import type { PracticeWordStage } from '../runtime/state/practiceRuntimeTypes';

const backend = createPracticeSessionBackend(supabase);

export type { PracticeSession, PracticeSessionRequest } from '../session/buildPracticeSessionWith';

/** The practice queue of a list of vocabulary ids, through the app's backend client. */
export function buildPracticeSession(request: PracticeSessionRequest): Promise<PracticeSession> {
  return buildPracticeSessionWith(backend, request);
}

/** The most ids a practice session is registered with. */
export const REGISTERED_SESSION_IDS = 50;

export const PRACTICE_WORD_STAGES: readonly PracticeWordStage[] = [
  'words_to_learn',
  'practicing',
  'well_learned',
  'yulo_learned',
];

/** Registers a practice session with its first 50 ids; throws the backend's refusal. */
export async function registerPracticeSession(
  sessionId: string,
  vocabularyIds: readonly string[],
): Promise<void> {
  const { error } = await supabase.rpc('create_practice_session', {
    p_session_id: sessionId,
    p_vocabulary_ids: vocabularyIds.slice(0, REGISTERED_SESSION_IDS),
    p_group_id: null,
    p_mode: 'standard',
  });
  if (error) throw new Error(error.message);
}

/**
 * The learner's stored stages of the given words, or null when the read fails (a failed read is
 * not shown: the session then keeps every word to learn).
 */
export async function readLearnerWordStages(
  userId: string,
  vocabularyIds: readonly string[],
): Promise<Map<string, PracticeWordStage> | null> {
  if (vocabularyIds.length === 0) return new Map();
  const { data, error } = await supabase
    .from('user_vocab_quiz_progress')
    .select('vocabulary_id, lifecycle_stage')
    .eq('user_id', userId)
    .in('vocabulary_id', [...vocabularyIds]);
  if (error || !Array.isArray(data)) return null;
  const stages = new Map<string, PracticeWordStage>();
  for (const row of data as { vocabulary_id?: unknown; lifecycle_stage?: unknown }[]) {
    const stage = row.lifecycle_stage as PracticeWordStage;
    if (typeof row.vocabulary_id === 'string' && PRACTICE_WORD_STAGES.includes(stage)) {
      stages.set(row.vocabulary_id, stage);
    }
  }
  return stages;
}

/** The practice word of one id in the given script; null on an error or no bundle. */
export function loadPracticeWordDetail(
  vocabularyId: string,
  script: ChineseScript,
): Promise<WordDetail | null> {
  return loadWordDetail(backend, vocabularyId, script);
}

/** The ids inside the learner's grade, in input order (each once); throws the backend's error. */
export async function filterPracticeVocabIdsByGradeLevel(vocabIds: unknown[]): Promise<string[]> {
  const ids = cleanVocabIds(vocabIds);
  if (ids.length === 0) return [];
  console.log('[filterByGradeLevel] input:', ids.length);
  const kept = await filterByGradeWith(backend, ids);
  console.log('[filterByGradeLevel] output:', { input: ids.length, output: kept.length });
  return kept;
}

/** Per id, the parts of speech the grade allows; empty when the backend lacks the procedure. */
export function fetchPracticeAllowedPosByGradeLevel(
  vocabIds: unknown[],
): Promise<Map<string, Set<string>>> {
  return fetchAllowedPosWith(backend, cleanVocabIds(vocabIds));
}

export type HydratedPracticeQueue = {
  nextQueue: WordDetail[];
  nextQueueIds: string[];
  allowedPosByVocabId: Map<string, Set<string>>;
};

/** The session builder's queue for the ids; empty without a user. Errors pass on. */
export async function hydratePracticeQueueFromVocabIds(
  vocabIds: unknown[],
  request: {
    userId: string | null | undefined;
    chineseScript: ChineseScript;
    isZhUi: boolean;
    skipGradeFilter?: boolean;
    skipAllowedPosFilter?: boolean;
  },
): Promise<HydratedPracticeQueue> {
  if (!request.userId) return { nextQueue: [], nextQueueIds: [], allowedPosByVocabId: new Map() };
  const session: PracticeSession = await buildPracticeSession({
    vocabIds,
    userId: request.userId,
    chineseScript: request.chineseScript,
    isZhUi: request.isZhUi,
    skipGradeFilter: request.skipGradeFilter,
    skipAllowedPosFilter: request.skipAllowedPosFilter,
  });
  return {
    nextQueue: session.queue,
    nextQueueIds: session.queueIds,
    allowedPosByVocabId: session.allowedPosByVocabId,
  };
}
