/*
 * Turns each call of the session builder into a named database procedure and hands back the
 * client's result as it is, so a failure arrives as the result's error for the caller to check.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import type { PracticeSessionBackend } from '../session/PracticeSessionBackend';

/** The session builder's three remote procedures over a backend client. */
export function createPracticeSessionBackend(client: SupabaseClient): PracticeSessionBackend {
  return {
    // The tolerance is fixed at 1 here, so callers pass only the ids.
    listGradeMatchedLemmas: async (vocabularyIds) =>
      client.rpc('list_grade_matched_vocabulary_lemmas', {
        p_vocabulary_ids: vocabularyIds,
        p_cefr_tolerance: 1,
      }),
    listGradeMatchedPos: async (vocabularyIds) =>
      client.rpc('list_grade_matched_vocabulary_pos', { p_vocabulary_ids: vocabularyIds }),
    getLemmaBundle: async (vocabularyId, script) =>
      client.rpc('get_vocab_lemma_bundle', {
        p_vocabulary_id: vocabularyId,
        p_chinese_script: script,
      }),
  };
}
