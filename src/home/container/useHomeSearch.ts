import { useCallback, useState } from 'react';

import type { ChineseScript } from '../../core/ChineseScript';
import { useLearnerSearch, type LearnerSearch } from '../../dictionary/search/useLearnerSearch';
import { useRecentTerms } from './useRecentTerms';

export type HomeSearch = {
  search: LearnerSearch;
  recentTerms: string[];
  modalOpen: boolean;
  closeModal: () => void;
  historyOpen: boolean;
  openHistory: () => void;
  closeHistory: () => void;
  clearRecentTerms: () => void;
  /** The search bar's search key. */
  submitFromBar: () => void;
  /** The search key inside the results modal: the modal stays open, the panel untouched. */
  submitInModal: () => void;
  /** A recent term or the word of the day: searched at once in the modal. */
  searchTerm: (term: string) => void;
  toggleFuzzy: () => void;
};

/** The Home tab's lookup: the query, the results modal, the recent panel and the recent terms. */
export function useHomeSearch(chineseScript: ChineseScript): HomeSearch {
  const search = useLearnerSearch(chineseScript);
  const recent = useRecentTerms();
  const [modalOpen, setModalOpen] = useState(false);
  const [historyOpen, setHistoryOpen] = useState(false);
  const { query, setQuery, runSearch, searchMode, setSearchMode } = search;
  const { add } = recent;

  const submitFromBar = useCallback(() => {
    const trimmed = query.trim();
    if (trimmed === '') return;
    add(trimmed);
    setHistoryOpen(false);
    setModalOpen(true);
    void runSearch();
  }, [query, add, runSearch]);

  const submitInModal = useCallback(() => {
    const trimmed = query.trim();
    if (trimmed === '') return;
    add(trimmed);
    void runSearch();
  }, [query, add, runSearch]);

  const searchTerm = useCallback(
    (term: string) => {
      const trimmed = term.trim();
      if (trimmed === '') return;
      setQuery(trimmed);
      add(trimmed);
      setHistoryOpen(false);
      setModalOpen(true);
      void runSearch(trimmed);
    },
    [setQuery, add, runSearch],
  );

  const toggleFuzzy = useCallback(
    () => setSearchMode(searchMode !== 'exact' ? 'exact' : 'fuzzy'),
    [searchMode, setSearchMode],
  );

  return {
    search,
    recentTerms: recent.terms,
    modalOpen,
    closeModal: useCallback(() => setModalOpen(false), []),
    historyOpen,
    openHistory: useCallback(() => setHistoryOpen(true), []),
    closeHistory: useCallback(() => setHistoryOpen(false), []),
    clearRecentTerms: recent.clear,
    submitFromBar,
    submitInModal,
    searchTerm,
    toggleFuzzy,
  };
}
