import { useCallback } from 'react';

import { startBackgroundWork } from '../core/backgroundWork';
import { getSessionUserId } from '../core/session/getSessionUserId';
import { triggerPracticeSentenceEnrichment } from '../practice/engine/services/practiceSentenceEnrichmentService';
import { deleteLearnListRow, insertLearnListRow, readLifecycleStage } from './libraryCalls';
import { NOT_AUTHENTICATED } from './libraryMessages';
import type { LearnListResult } from './libraryTypes';
import type { useLibraryChange } from './useLibraryChange';

type LibraryChange = ReturnType<typeof useLibraryChange>;

/** A word in or out of the library and the learn list. */
export function useLibraryWords({
  runChange,
  procedureThenReload,
  refresh,
  gradeLevel,
}: Pick<LibraryChange, 'runChange' | 'procedureThenReload'> & {
  refresh: () => Promise<void>;
  gradeLevel: string | null;
}) {
  const removeVocabFromLibrary = useCallback(
    (vocabularyId: string) =>
      procedureThenReload('remove_vocab_from_library', { p_vocabulary_id: vocabularyId }),
    [procedureThenReload],
  );

  const addVocabToLearnList = useCallback(
    (vocabularyId: string) =>
      runChange<LearnListResult>(
        async () => {
          const sessionUserId = await getSessionUserId();
          if (!sessionUserId) throw new Error(NOT_AUTHENTICATED);
          const stage = await readLifecycleStage(sessionUserId, vocabularyId);
          if (stage) return { ok: true, added: false, currentStage: stage };
          await insertLearnListRow(sessionUserId, vocabularyId);
          await refresh();
          startBackgroundWork('learn-list enrichment', () =>
            triggerPracticeSentenceEnrichment(vocabularyId, gradeLevel),
          );
          return { ok: true, added: true };
        },
        (message) => ({ ok: false, error: message }),
      ),
    [runChange, refresh, gradeLevel],
  );

  const removeVocabFromLearnList = useCallback(
    (vocabularyId: string) =>
      runChange<LearnListResult>(
        async () => {
          const sessionUserId = await getSessionUserId();
          if (!sessionUserId) throw new Error(NOT_AUTHENTICATED);
          await deleteLearnListRow(sessionUserId, vocabularyId);
          await refresh();
          return { ok: true, removed: true };
        },
        (message) => ({ ok: false, error: message }),
      ),
    [runChange, refresh],
  );

  return { removeVocabFromLibrary, addVocabToLearnList, removeVocabFromLearnList };
}
