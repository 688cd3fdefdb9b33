import { supabase } from '../../../../core/supabase';

/** True when the word lies within the learner's grade-level scope. */
export async function canQuizVocabulary(vocabularyId: string): Promise<boolean> {
  const { data, error } = await supabase.rpc('can_quiz_vocabulary', {
    p_vocabulary_id: vocabularyId,
  });
  if (error) throw new Error(error.message);
  return data === true;
}

export type QuizTargetStage = 'well_learned' | 'words_to_learn';

export async function setUserVocabLifecycleStage(
  vocabularyId: string,
  targetStage: QuizTargetStage,
): Promise<void> {
  const { error } = await supabase.rpc('set_user_vocab_lifecycle_stage', {
    p_vocabulary_id: vocabularyId,
    p_target_stage: targetStage,
  });
  if (error) throw new Error(error.message);
}
