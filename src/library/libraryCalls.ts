import { supabase } from '../core/supabase';
import { isJsonObject } from '../dictionary/words/jsonValue';
import type { LibraryOverview } from './libraryTypes';

/** Shown when the overview procedure answers nothing at all. */
export const EMPTY_OVERVIEW_MESSAGE = 'The library could not be loaded.';

/** Runs a library procedure; a reported error is thrown with the backend's message. */
export async function callLibraryProcedure(
  name: string,
  params?: Record<string, unknown>,
): Promise<unknown> {
  const { data, error } = await supabase.rpc(name, params);
  if (error) throw new Error(error.message);
  return data;
}

export async function fetchLibraryOverview(): Promise<LibraryOverview> {
  const data = await callLibraryProcedure('get_my_library_overview');
  if (!isJsonObject(data)) throw new Error(EMPTY_OVERVIEW_MESSAGE);
  return data;
}

/** The stage of the learner's row of the word, or null (also when the read fails). */
export async function readLifecycleStage(
  userId: string,
  vocabularyId: string,
): Promise<string | null> {
  try {
    const { data, error } = await supabase
      .from('user_vocab_quiz_progress')
      .select('lifecycle_stage')
      .eq('user_id', userId)
      .eq('vocabulary_id', vocabularyId)
      .maybeSingle();
    if (error || !isJsonObject(data)) return null;
    return typeof data.lifecycle_stage === 'string' && data.lifecycle_stage !== ''
      ? data.lifecycle_stage
      : null;
  } catch {
    return null;
  }
}

/** Puts the word into the learn list; an existing row of the word is left as it is. */
export async function insertLearnListRow(userId: string, vocabularyId: string): Promise<void> {
  const { error } = await supabase
    .from('user_vocab_quiz_progress')
    .upsert(
      { user_id: userId, vocabulary_id: vocabularyId, lifecycle_stage: 'words_to_learn' },
      { onConflict: 'user_id,vocabulary_id', ignoreDuplicates: true },
    );
  if (error) throw new Error(error.message);
}

export async function deleteLearnListRow(userId: string, vocabularyId: string): Promise<void> {
  const { error } = await supabase
    .from('user_vocab_quiz_progress')
    .delete()
    .eq('user_id', userId)
    .eq('vocabulary_id', vocabularyId)
    .eq('lifecycle_stage', 'words_to_learn');
  if (error) throw new Error(error.message);
}

export async function deleteCategoryRow(categoryId: string): Promise<void> {
  const { error } = await supabase.from('user_vocab_category').delete().eq('id', categoryId);
  if (error) throw new Error(error.message);
}

/** The word's headword columns, or null (also when the read fails). */
export async function readLemmaColumns(
  vocabularyId: string,
): Promise<{ lemma: unknown; lemma_zh_trad: unknown; lemma_zh_simp: unknown } | null> {
  try {
    const { data, error } = await supabase
      .from('vocabulary')
      .select('lemma, lemma_zh_trad, lemma_zh_simp')
      .eq('id', vocabularyId)
      .maybeSingle();
    if (error || !isJsonObject(data)) return null;
    return {
      lemma: data.lemma,
      lemma_zh_trad: data.lemma_zh_trad,
      lemma_zh_simp: data.lemma_zh_simp,
    };
  } catch {
    return null;
  }
}
