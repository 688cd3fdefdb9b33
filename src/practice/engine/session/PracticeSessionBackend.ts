import type { SupabaseClient } from '@supabase/supabase-js';

import type { ChineseScript } from '../../../core/ChineseScript';

export type BackendAnswer = {
  data: unknown;
  error: { code?: string; message: string } | null;
};

/** The three remote procedures the session builder calls. */
export interface PracticeSessionBackend {
  listGradeMatchedLemmas(vocabularyIds: string[]): Promise<BackendAnswer>;
  listGradeMatchedPos(vocabularyIds: string[]): Promise<BackendAnswer>;
  getLemmaBundle(vocabularyId: string, script: ChineseScript): Promise<BackendAnswer>;
}

export function createPracticeSessionBackend(client: SupabaseClient): PracticeSessionBackend {
  return {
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
