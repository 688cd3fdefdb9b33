import { useCallback, useState } from 'react';

import { messageOf } from '../core/errors/messageOf';
import { useMountedRef } from '../core/useMountedRef';
import { objectElements } from '../dictionary/words/jsonValue';
import { callLibraryProcedure } from './libraryCalls';
import { OPEN_WORD_FIRST, TAG_REQUIRED } from './libraryMessages';
import type { useLibraryChange } from './useLibraryChange';

/** The tags of the word on screen, the tag being typed and the tag filter. */
export function useLibraryWordTags({
  runChange,
  refresh,
  setError,
  currentVocabId,
  setCurrentWordTags,
}: Pick<ReturnType<typeof useLibraryChange>, 'runChange'> & {
  refresh: () => Promise<void>;
  setError: (error: string | null) => void;
  currentVocabId: string | null;
  setCurrentWordTags: (tags: string[]) => void;
}) {
  const [tagFilter, setTagFilter] = useState('all');
  const [tagInput, setTagInput] = useState('');
  const mounted = useMountedRef();

  const loadCurrentWordTags = useCallback(async () => {
    if (!currentVocabId) {
      setCurrentWordTags([]);
      return;
    }
    try {
      const rows = await callLibraryProcedure('list_user_vocab_tags', {
        p_vocabulary_id: currentVocabId,
      });
      const tags = objectElements(rows).flatMap((row) =>
        typeof row.tag === 'string' && row.tag.trim() !== '' ? [row.tag] : [],
      );
      if (mounted.current) setCurrentWordTags(tags);
    } catch (thrown) {
      if (mounted.current) setError(messageOf(thrown));
    }
  }, [currentVocabId, mounted, setCurrentWordTags, setError]);

  const addTagToCurrentWord = useCallback(async () => {
    if (!currentVocabId) return setError(OPEN_WORD_FIRST);
    const tag = tagInput.trim();
    if (tag === '') return setError(TAG_REQUIRED);
    await runChange(
      async () => {
        await callLibraryProcedure('add_user_vocab_tag', {
          p_vocabulary_id: currentVocabId,
          p_tag: tag,
        });
        setTagInput('');
        await Promise.all([loadCurrentWordTags(), refresh()]);
      },
      () => undefined,
    );
  }, [currentVocabId, tagInput, runChange, loadCurrentWordTags, refresh, setError]);

  const removeTagFromCurrentWord = useCallback(
    async (tag: string) => {
      if (!currentVocabId) return setError(OPEN_WORD_FIRST);
      await runChange(
        async () => {
          await callLibraryProcedure('remove_user_vocab_tag', {
            p_vocabulary_id: currentVocabId,
            p_tag: tag,
          });
          await Promise.all([loadCurrentWordTags(), refresh()]);
          setTagFilter((filter) => (filter === tag ? 'all' : filter));
        },
        () => undefined,
      );
    },
    [currentVocabId, runChange, loadCurrentWordTags, refresh, setError],
  );

  return {
    tagFilter,
    setTagFilter,
    tagInput,
    setTagInput,
    loadCurrentWordTags,
    addTagToCurrentWord,
    removeTagFromCurrentWord,
  };
}
