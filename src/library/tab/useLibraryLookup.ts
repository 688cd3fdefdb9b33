import { useCallback, useMemo, useState } from 'react';

import type {
  LibraryActions,
  SearchResultsCopy,
  SearchResultsModalProps,
} from '../../dictionary/search/SearchResultsModal';
import { isPrimaryStudent } from '../../dictionary/words/extractNumericGrade';
import { useLearnerSearch } from '../../dictionary/search/useLearnerSearch';
import type { LibraryTabContentProps } from './libraryTabProps';
import { pick, type TabLanguage } from './libraryStageTable';

function lookupCopy(
  language: TabLanguage,
): Omit<SearchResultsCopy, 'detailMode' | 'onToggleDetailMode' | 'isZhUi'> {
  return {
    headerTitle: pick(language, 'Word Detail', '單字詳情', '单词详情'),
    closeLabel: pick(language, 'Close', '關閉', '关闭'),
    backToResults: pick(language, 'Back to results', '返回結果', '返回结果'),
    loadingLabel: pick(language, 'Searching...', '正在搜尋...', '正在搜索...'),
    noResults: pick(language, 'No matching words found', '找不到相符的單字', '找不到相符的单词'),
    resultsCount: (n) => (language === 'en' ? `${n} result${n === 1 ? '' : 's'}` : `${n} 個結果`),
    matchKindLabel: (kind) =>
      kind === 'lemma_exact'
        ? pick(language, 'Exact', '完全相符')
        : kind === 'form_index'
          ? pick(language, 'Form', '詞形', '词形')
          : pick(language, 'Fuzzy', '模糊'),
  };
}

/** The tab's own word lookup: its search, the modal's flag and copy, and the library actions. */
export function useLibraryLookup(props: LibraryTabContentProps, language: TabLanguage) {
  const search = useLearnerSearch(props.chineseScript ?? 'traditional');
  const [visible, setVisible] = useState(false);
  const [detailMode, setDetailMode] = useState('full');
  const { runSearch, setQuery, currentVocabId } = search;

  const open = useCallback(
    (lemma: string) => {
      setQuery(lemma);
      setVisible(true);
      void runSearch(lemma);
    },
    [setQuery, runSearch],
  );

  const copy: SearchResultsCopy = useMemo(
    () => ({
      ...lookupCopy(language),
      isZhUi: props.isZhUi,
      detailMode,
      onToggleDetailMode: () => setDetailMode((mode) => (mode === 'basic' ? 'full' : 'basic')),
    }),
    [language, props.isZhUi, detailMode],
  );

  const { addVocabToLearnList, addVocabToCategory, createCategoryWithName, refreshLibrary } = props;
  const libraryActions: LibraryActions | undefined = useMemo(() => {
    if (!currentVocabId || !addVocabToLearnList) return undefined;
    return {
      actionLoading: props.libraryActionLoading,
      categories: props.libraryCategories.map(({ id, name }) => ({ id, name })),
      onAddToLearnList: () => addVocabToLearnList(currentVocabId),
      onAddToCategory: async (categoryId) => {
        await addVocabToCategory(categoryId, currentVocabId);
      },
      refreshCategories: refreshLibrary,
      createCategory: createCategoryWithName,
    };
  }, [
    currentVocabId,
    addVocabToLearnList,
    addVocabToCategory,
    createCategoryWithName,
    refreshLibrary,
    props.libraryActionLoading,
    props.libraryCategories,
  ]);

  // A primary pupil can play the kids quiz on the open word.
  const { onStartKidsQuiz } = props;
  const wordAction: SearchResultsModalProps['wordAction'] =
    currentVocabId && onStartKidsQuiz && isPrimaryStudent(props.userGradeLevel)
      ? {
          label: pick(language, '🐣 Dragon Snack Time!', '🐣 龍龍零食時間！', '🐣 龙龙零食时间！'),
          onPress: () => {
            setVisible(false);
            onStartKidsQuiz(currentVocabId);
          },
        }
      : undefined;

  return {
    search,
    visible,
    open,
    close: () => setVisible(false),
    wordAction,
    backToResults: () => void runSearch(search.query),
    copy,
    libraryActions,
  };
}
