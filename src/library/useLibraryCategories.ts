import { useCallback, useRef, useState } from 'react';

import type { ChineseScript } from '../core/ChineseScript';
import { objectElements } from '../dictionary/words/jsonValue';
import { pickLibraryZhHint } from './buildLibraryRecords';
import { callLibraryProcedure, deleteCategoryRow, readLemmaColumns } from './libraryCalls';
import { CATEGORY_NAME_REFUSALS, categoryNameProblem } from './categoryName';
import { ENTER_WORD_FIRST, OPEN_WORD_FIRST } from './libraryMessages';
import type { CategoryCreateResult, CategoryWordAddResult } from './libraryTypes';
import type { useLibraryChange } from './useLibraryChange';

type LibraryChange = ReturnType<typeof useLibraryChange>;

/**
 * A name typed into a field, readable as typed even before the next render: a press on Save or
 * Create right after the last keystroke must send that keystroke's text, not the text the press
 * handler's render knew (a busy phone can draw a frame after both events).
 */
function useTypedName() {
  const [value, setValue] = useState('');
  const typed = useRef('');
  const set = useCallback((name: string) => {
    typed.current = name;
    setValue(name);
  }, []);
  const latest = useCallback(() => typed.current, []);
  return [value, set, latest] as const;
}

/** The learner's categories: creating, renaming, deleting, and the words in them. */
export function useLibraryCategories({
  runChange,
  procedureThenReload,
  refresh,
  setError,
  currentVocabId,
  chineseScript,
}: Pick<LibraryChange, 'runChange' | 'procedureThenReload'> & {
  refresh: () => Promise<void>;
  setError: (error: string | null) => void;
  currentVocabId: string | null;
  chineseScript: ChineseScript;
}) {
  const [newCategoryName, setNewCategoryName, latestNewCategoryName] = useTypedName();
  const [expandedCategoryId, setExpandedCategoryId] = useState<string | null>(null);
  const [editingCategoryId, setEditingCategoryId] = useState<string | null>(null);
  const [editingCategoryName, setEditingCategoryName, latestEditingCategoryName] = useTypedName();

  const createCategoryWithName = useCallback(
    async (name: string): Promise<CategoryCreateResult> => {
      const problem = categoryNameProblem(name);
      if (problem) return { ok: false, error: CATEGORY_NAME_REFUSALS[problem] };
      const trimmed = name.trim();
      return runChange<CategoryCreateResult>(
        async () => {
          const id = await callLibraryProcedure('upsert_user_vocab_category', { p_name: trimmed });
          await refresh();
          return { ok: true, id: String(id) };
        },
        (message) => ({ ok: false, error: message }),
      );
    },
    [runChange, refresh],
  );

  const createCategory = useCallback(async () => {
    const name = latestNewCategoryName();
    const problem = categoryNameProblem(name);
    if (problem) return setError(CATEGORY_NAME_REFUSALS[problem]);
    await procedureThenReload('upsert_user_vocab_category', { p_name: name.trim() }, () =>
      setNewCategoryName(''),
    );
  }, [latestNewCategoryName, setNewCategoryName, procedureThenReload, setError]);

  const beginRenameCategory = useCallback(
    (categoryId: string, name: string) => {
      setEditingCategoryId(categoryId);
      setEditingCategoryName(name);
    },
    [setEditingCategoryName],
  );

  const cancelRenameCategory = useCallback(() => {
    setEditingCategoryId(null);
    setEditingCategoryName('');
  }, [setEditingCategoryName]);

  const saveRenameCategory = useCallback(async () => {
    const name = latestEditingCategoryName();
    const problem = categoryNameProblem(name);
    if (problem) return setError(CATEGORY_NAME_REFUSALS[problem]);
    await procedureThenReload(
      'upsert_user_vocab_category',
      { p_name: name.trim(), p_category_id: editingCategoryId },
      cancelRenameCategory,
    );
  }, [
    latestEditingCategoryName,
    editingCategoryId,
    procedureThenReload,
    cancelRenameCategory,
    setError,
  ]);

  const deleteCategory = useCallback(
    (categoryId: string) =>
      runChange(
        async () => {
          await deleteCategoryRow(categoryId);
          setExpandedCategoryId((open) => (open === categoryId ? null : open));
          if (editingCategoryId === categoryId) cancelRenameCategory();
          await refresh();
        },
        () => undefined,
      ),
    [runChange, refresh, editingCategoryId, cancelRenameCategory],
  );

  const addVocabToCategory = useCallback(
    (categoryId: string, vocabularyId: string) =>
      procedureThenReload('add_vocab_to_category', {
        p_category_id: categoryId,
        p_vocabulary_id: vocabularyId,
      }),
    [procedureThenReload],
  );

  const removeVocabFromCategory = useCallback(
    (categoryId: string, vocabularyId: string) =>
      procedureThenReload('remove_vocab_from_category', {
        p_category_id: categoryId,
        p_vocabulary_id: vocabularyId,
      }),
    [procedureThenReload],
  );

  const addCurrentWordToCategory = useCallback(
    async (categoryId: string) => {
      if (!currentVocabId) return setError(OPEN_WORD_FIRST);
      await addVocabToCategory(categoryId, currentVocabId);
    },
    [currentVocabId, addVocabToCategory, setError],
  );

  const removeCurrentWordFromCategory = useCallback(
    async (categoryId: string) => {
      if (!currentVocabId) return setError(OPEN_WORD_FIRST);
      await removeVocabFromCategory(categoryId, currentVocabId);
    },
    [currentVocabId, removeVocabFromCategory, setError],
  );

  const lookupAndAddToCategory = useCallback(
    async (categoryId: string, text: string): Promise<CategoryWordAddResult> => {
      const trimmed = text.trim();
      if (trimmed === '') return { ok: false, error: ENTER_WORD_FIRST };
      return runChange<CategoryWordAddResult>(
        async () => {
          const rows = await callLibraryProcedure('resolve_vocabulary_surface', {
            p_query: trimmed,
          });
          const first = objectElements(rows)[0];
          const vocabularyId =
            typeof first?.vocabulary_id === 'string' ? first.vocabulary_id : null;
          if (!vocabularyId) return { ok: false, error: `"${trimmed}" not found.` };
          const columns = await readLemmaColumns(vocabularyId);
          const lemma =
            typeof columns?.lemma === 'string' && columns.lemma !== '' ? columns.lemma : trimmed;
          const lemmaZhHint = columns
            ? pickLibraryZhHint(chineseScript, columns.lemma_zh_trad, columns.lemma_zh_simp)
            : null;
          await callLibraryProcedure('add_vocab_to_category', {
            p_category_id: categoryId,
            p_vocabulary_id: vocabularyId,
          });
          await refresh();
          return { ok: true, lemma, lemmaZhHint };
        },
        (message) => ({ ok: false, error: message }),
      );
    },
    [runChange, refresh, chineseScript],
  );

  return {
    newCategoryName,
    setNewCategoryName,
    expandedCategoryId,
    setExpandedCategoryId,
    editingCategoryId,
    editingCategoryName,
    setEditingCategoryName,
    createCategory,
    createCategoryWithName,
    beginRenameCategory,
    cancelRenameCategory,
    saveRenameCategory,
    deleteCategory,
    addCurrentWordToCategory,
    addVocabToCategory,
    lookupAndAddToCategory,
    removeCurrentWordFromCategory,
    removeVocabFromCategory,
  };
}
