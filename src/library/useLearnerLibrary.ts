import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { messageOf } from '../core/messageOf';

import { startBackgroundWork } from '../core/backgroundWork';
import { getSessionUserId } from '../core/getSessionUserId';
import type { ChineseScript } from '../core/ChineseScript';
import { objectElements } from '../dictionary/words/jsonValue';
import {
  buildLibraryRecords,
  collectAvailableTags,
  pickLibraryZhHint,
} from './buildLibraryRecords';
import {
  callLibraryProcedure,
  deleteCategoryRow,
  deleteLearnListRow,
  fetchLibraryOverview,
  insertLearnListRow,
  readLemmaColumns,
  readLifecycleStage,
} from './libraryCalls';
import {
  emptyStageCounts,
  emptyStageWords,
  type CategoryCreateResult,
  type CategoryWordAddResult,
  type LearnListResult,
  type LibraryCategory,
  type LifecycleStage,
  type StageCounts,
  type StageWords,
} from './libraryTypes';
import { startLearnListEnrichment } from './startLearnListEnrichment';

export const CATEGORY_NAME_REQUIRED = 'Category name is required.';
export const OPEN_WORD_FIRST = 'Search and open a word first.';
export const TAG_REQUIRED = 'Tag is required.';
export const ENTER_WORD_FIRST = 'Enter a word first.';
export const NOT_AUTHENTICATED = 'Not authenticated';

const PERF_TAG = '🔍 [LIBRARY PERF]';

export type LearnerLibraryInput = {
  userId: string | null | undefined;
  currentVocabId?: string | null;
  chineseScript?: ChineseScript;
  gradeLevel?: string | null;
};

export type LearnerLibrary = {
  loading: boolean;
  actionLoading: boolean;
  error: string | null;
  setError: (error: string | null) => void;
  view: string;
  setView: (view: string) => void;
  stageCounts: StageCounts;
  stageWords: StageWords;
  categories: LibraryCategory[];
  selectedStage: LifecycleStage | null;
  setSelectedStage: (stage: LifecycleStage | null) => void;
  availableTags: string[];
  tagFilter: string;
  setTagFilter: (tag: string) => void;
  tagInput: string;
  setTagInput: (text: string) => void;
  currentWordTags: string[];
  newCategoryName: string;
  setNewCategoryName: (name: string) => void;
  expandedCategoryId: string | null;
  setExpandedCategoryId: (id: string | null) => void;
  editingCategoryId: string | null;
  editingCategoryName: string;
  setEditingCategoryName: (name: string) => void;
  currentWordCategoryIds: Set<string>;
  refresh: () => Promise<void>;
  createCategory: () => Promise<void>;
  createCategoryWithName: (name: string) => Promise<CategoryCreateResult>;
  beginRenameCategory: (categoryId: string, name: string) => void;
  cancelRenameCategory: () => void;
  saveRenameCategory: () => Promise<void>;
  deleteCategory: (categoryId: string) => Promise<void>;
  addCurrentWordToCategory: (categoryId: string) => Promise<void>;
  /** Resolves to whether the word was added (a failure also lands in `error`). */
  addVocabToCategory: (categoryId: string, vocabularyId: string) => Promise<boolean>;
  lookupAndAddToCategory: (categoryId: string, text: string) => Promise<CategoryWordAddResult>;
  removeCurrentWordFromCategory: (categoryId: string) => Promise<void>;
  removeVocabFromCategory: (categoryId: string, vocabularyId: string) => Promise<boolean>;
  removeVocabFromLibrary: (vocabularyId: string) => Promise<boolean>;
  addVocabToLearnList: (vocabularyId: string) => Promise<LearnListResult>;
  removeVocabFromLearnList: (vocabularyId: string) => Promise<LearnListResult>;
  loadCurrentWordTags: () => Promise<void>;
  addTagToCurrentWord: () => Promise<void>;
  removeTagFromCurrentWord: (tag: string) => Promise<void>;
};

/**
 * The learner's word library and every change to it. Each screen holds its own instance and
 * calls `refresh` when it wants data; every successful change reloads the whole library.
 */
export function useLearnerLibrary(input: LearnerLibraryInput): LearnerLibrary {
  const userId = input.userId ?? null;
  const currentVocabId = input.currentVocabId ?? null;
  const chineseScript = input.chineseScript ?? 'traditional';
  const gradeLevel = input.gradeLevel ?? null;

  const [loading, setLoading] = useState(false);
  const [actionLoading, setActionLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [view, setView] = useState('progress');
  const [stageCounts, setStageCounts] = useState<StageCounts>(emptyStageCounts);
  const [stageWords, setStageWords] = useState<StageWords>(emptyStageWords);
  const [categories, setCategories] = useState<LibraryCategory[]>([]);
  const [selectedStage, setSelectedStage] = useState<LifecycleStage | null>(null);
  const [tagFilter, setTagFilter] = useState('all');
  const [tagInput, setTagInput] = useState('');
  const [currentWordTags, setCurrentWordTags] = useState<string[]>([]);
  const [newCategoryName, setNewCategoryName] = useState('');
  const [expandedCategoryId, setExpandedCategoryId] = useState<string | null>(null);
  const [editingCategoryId, setEditingCategoryId] = useState<string | null>(null);
  const [editingCategoryName, setEditingCategoryName] = useState('');

  // Loads may overlap; a load publishes only when no load that started after it has published.
  const loadsStarted = useRef(0);
  const newestPublished = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const emptyLibrary = useCallback(() => {
    setCategories([]);
    setStageCounts(emptyStageCounts());
    setStageWords(emptyStageWords());
  }, []);

  const refresh = useCallback(async () => {
    if (!userId) {
      emptyLibrary();
      setCurrentWordTags([]);
      return;
    }
    const load = ++loadsStarted.current;
    const mayPublish = () => mounted.current && load > newestPublished.current;
    const startedAt = Date.now();
    console.log(PERF_TAG, 'load start');
    setLoading(true);
    setError(null);
    try {
      const callStart = Date.now();
      const overview = await fetchLibraryOverview();
      console.log(PERF_TAG, 'overview', {
        ms: Date.now() - callStart,
        progress: objectElements(overview.progress).length,
        categories: objectElements(overview.categories).length,
        vocab: objectElements(overview.vocab).length,
        tags: objectElements(overview.tags).length,
      });
      if (!mayPublish()) return;
      newestPublished.current = load;
      const records = buildLibraryRecords(overview, chineseScript);
      setStageCounts(records.stageCounts);
      setStageWords(records.stageWords);
      console.log(PERF_TAG, 'stage lists built');
      setCategories(records.categories);
      console.log(PERF_TAG, 'categories built', { count: records.categories.length });
    } catch (thrown) {
      if (!mayPublish()) return;
      newestPublished.current = load;
      setError(messageOf(thrown));
      emptyLibrary();
      setSelectedStage(null);
    } finally {
      if (mounted.current) setLoading(false);
      console.log(PERF_TAG, 'load end', { ms: Date.now() - startedAt });
    }
  }, [userId, chineseScript, emptyLibrary]);

  /** Runs one change: busy flag, error cleared first, failure text into `error`. */
  const runChange = useCallback(
    async <T>(work: () => Promise<T>, onFailure: (message: string) => T): Promise<T> => {
      setActionLoading(true);
      setError(null);
      try {
        return await work();
      } catch (thrown) {
        const message = messageOf(thrown);
        if (mounted.current) setError(message);
        return onFailure(message);
      } finally {
        if (mounted.current) setActionLoading(false);
      }
    },
    [],
  );

  const procedureThenReload = useCallback(
    (name: string, params: Record<string, unknown>, after?: () => void) =>
      runChange(
        async () => {
          await callLibraryProcedure(name, params);
          after?.();
          await refresh();
          return true;
        },
        () => false,
      ),
    [runChange, refresh],
  );

  const createCategoryWithName = useCallback(
    async (name: string): Promise<CategoryCreateResult> => {
      const trimmed = name.trim();
      if (trimmed === '') return { ok: false, error: CATEGORY_NAME_REQUIRED };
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
    const trimmed = newCategoryName.trim();
    if (trimmed === '') {
      setError(CATEGORY_NAME_REQUIRED);
      return;
    }
    await procedureThenReload('upsert_user_vocab_category', { p_name: trimmed }, () =>
      setNewCategoryName(''),
    );
  }, [newCategoryName, procedureThenReload]);

  const beginRenameCategory = useCallback((categoryId: string, name: string) => {
    setEditingCategoryId(categoryId);
    setEditingCategoryName(name);
  }, []);

  const cancelRenameCategory = useCallback(() => {
    setEditingCategoryId(null);
    setEditingCategoryName('');
  }, []);

  const saveRenameCategory = useCallback(async () => {
    const trimmed = editingCategoryName.trim();
    if (trimmed === '') {
      setError(CATEGORY_NAME_REQUIRED);
      return;
    }
    await procedureThenReload(
      'upsert_user_vocab_category',
      { p_name: trimmed, p_category_id: editingCategoryId },
      cancelRenameCategory,
    );
  }, [editingCategoryName, editingCategoryId, procedureThenReload, cancelRenameCategory]);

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
    [currentVocabId, addVocabToCategory],
  );

  const removeCurrentWordFromCategory = useCallback(
    async (categoryId: string) => {
      if (!currentVocabId) return setError(OPEN_WORD_FIRST);
      await removeVocabFromCategory(categoryId, currentVocabId);
    },
    [currentVocabId, removeVocabFromCategory],
  );

  const removeVocabFromLibrary = useCallback(
    (vocabularyId: string) =>
      procedureThenReload('remove_vocab_from_library', { p_vocabulary_id: vocabularyId }),
    [procedureThenReload],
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
            startLearnListEnrichment(vocabularyId, gradeLevel),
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
  }, [currentVocabId]);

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
  }, [currentVocabId, tagInput, runChange, loadCurrentWordTags, refresh]);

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
    [currentVocabId, runChange, loadCurrentWordTags, refresh],
  );

  const availableTags = useMemo(() => collectAvailableTags(categories), [categories]);
  const currentWordCategoryIds = useMemo(
    () =>
      new Set(
        currentVocabId
          ? categories
              .filter((category) =>
                category.words.some((word) => word.vocabularyId === currentVocabId),
              )
              .map((category) => category.id)
          : [],
      ),
    [categories, currentVocabId],
  );

  return {
    loading,
    actionLoading,
    error,
    setError,
    view,
    setView,
    stageCounts,
    stageWords,
    categories,
    selectedStage,
    setSelectedStage,
    availableTags,
    tagFilter,
    setTagFilter,
    tagInput,
    setTagInput,
    currentWordTags,
    newCategoryName,
    setNewCategoryName,
    expandedCategoryId,
    setExpandedCategoryId,
    editingCategoryId,
    editingCategoryName,
    setEditingCategoryName,
    currentWordCategoryIds,
    refresh,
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
    removeVocabFromLibrary,
    addVocabToLearnList,
    removeVocabFromLearnList,
    loadCurrentWordTags,
    addTagToCurrentWord,
    removeTagFromCurrentWord,
  };
}
