import { useCallback } from 'react';

import type { LearnListResult, StageWords } from '../../library/libraryTypes';

export const NO_VOCABULARY_ID = 'No vocabulary ID';

type LearnListLibrary = {
  stageWords: StageWords;
  addVocabToLearnList: (vocabularyId: string) => Promise<LearnListResult>;
  removeVocabFromLearnList: (vocabularyId: string) => Promise<LearnListResult>;
};

/**
 * The word of the day's learn-list button: removes the word while it is in the To-Learn list,
 * adds it otherwise (a word in a later stage is not in the list), and answers the library's
 * result unchanged. A word without an id answers "No vocabulary ID" without a backend call.
 */
export function useLearnListToggle(
  vocabularyId: string | null,
  library: LearnListLibrary,
): { inLearnList: boolean; toggle: () => Promise<LearnListResult> } {
  const inLearnList =
    vocabularyId !== null &&
    library.stageWords.words_to_learn.some((entry) => entry.vocabularyId === vocabularyId);
  const { addVocabToLearnList, removeVocabFromLearnList } = library;
  const toggle = useCallback(async (): Promise<LearnListResult> => {
    if (!vocabularyId) return { ok: false, error: NO_VOCABULARY_ID };
    return inLearnList ? removeVocabFromLearnList(vocabularyId) : addVocabToLearnList(vocabularyId);
  }, [vocabularyId, inLearnList, addVocabToLearnList, removeVocabFromLearnList]);
  return { inLearnList, toggle };
}
