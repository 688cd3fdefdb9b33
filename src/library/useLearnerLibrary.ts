import { useCallback, useMemo, useState } from 'react';

import type { ChineseScript } from '../core/ChineseScript';
import { collectAvailableTags } from './buildLibraryRecords';
import type {
  CategoryCreateResult,
  CategoryWordAddResult,
  LearnListResult,
  LibraryCategory,
  LifecycleStage,
  StageCounts,
  StageWords,
} from './libraryTypes';
import { useLibraryCategories } from './useLibraryCategories';
import { useLibraryChange } from './useLibraryChange';
import { useLibraryData } from './useLibraryData';
import { useLibraryWords } from './useLibraryWords';
import { useLibraryWordTags } from './useLibraryWordTags';

export {
  CATEGORY_NAME_REQUIRED,
  ENTER_WORD_FIRST,
  NOT_AUTHENTICATED,
  OPEN_WORD_FIRST,
  TAG_REQUIRED,
} from './libraryMessages';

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

  const [view, setView] = useState('progress');
  const [currentWordTags, setCurrentWordTags] = useState<string[]>([]);
  const clearWordTags = useCallback(() => setCurrentWordTags([]), []);

  const data = useLibraryData(userId, chineseScript, clearWordTags);
  const { refresh, setError, categories } = data;
  const change = useLibraryChange(setError, refresh);
  const { runChange, procedureThenReload } = change;
  const categoryActions = useLibraryCategories({
    runChange,
    procedureThenReload,
    refresh,
    setError,
    currentVocabId,
    chineseScript,
  });
  const wordActions = useLibraryWords({ runChange, procedureThenReload, refresh, gradeLevel });
  const tags = useLibraryWordTags({
    runChange,
    refresh,
    setError,
    currentVocabId,
    setCurrentWordTags,
  });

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
    ...data,
    actionLoading: change.actionLoading,
    view,
    setView,
    availableTags,
    currentWordTags,
    currentWordCategoryIds,
    ...categoryActions,
    ...wordActions,
    ...tags,
  };
}
