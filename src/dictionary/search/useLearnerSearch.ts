import { useCallback, useState } from 'react';

import { messageOf } from '../../core/errors/messageOf';
import { useLatestCall } from '../../core/useLatestCall';
import type { ChineseScript } from '../../core/ChineseScript';
import { loadBundleWithSiblings } from '../words/loadBundleWithSiblings';
import { buildSearchResults, filterValidSearchHits } from './searchVocabulary';
import {
  SEARCH_RESULT_LIMIT,
  type ResolveInfo,
  type SearchMode,
  type SearchResult,
} from './SearchResult';
import { callVocabularySearch, fetchVocabularyLabels } from './vocabularySearchService';
import type { WordDetail } from '../words/WordDetail';

export { mapBundleToWordDetail } from '../words/mapBundleToWordDetail';

export const NO_RESULTS_MESSAGE = 'No results found.';
export const LOAD_FAILED_MESSAGE = 'Could not load this word.';

export type LearnerSearch = {
  query: string;
  setQuery: (query: string) => void;
  searchMode: SearchMode;
  setSearchMode: (mode: SearchMode) => void;
  loading: boolean;
  error: string | null;
  searchResults: SearchResult[] | null;
  detail: WordDetail | null;
  currentVocabId: string | null;
  resolveInfo: ResolveInfo | null;
  runSearch: (text?: string) => Promise<void>;
  selectSearchResult: (result: SearchResult) => Promise<void>;
};

function resolveInfoFor(queried: string, result: SearchResult, word: WordDetail): ResolveInfo {
  return {
    queried,
    matchedSurface: result.resolved_lemma || result.matched_surface || word.lemma,
    matchKind: result.match_kind,
    resolvedLemma: word.lemma,
    formTag: result.form_tag ?? null,
  };
}

/**
 * Looks up the word a learner typed and loads the chosen hit. A newer search or selection
 * supersedes one still running: the older one's late answers are dropped, so the screen always
 * shows the newest query's outcome.
 */
export function useLearnerSearch(chineseScript: ChineseScript): LearnerSearch {
  const [query, setQuery] = useState('');
  const [searchMode, setSearchMode] = useState<SearchMode>('exact');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [searchResults, setSearchResults] = useState<SearchResult[] | null>(null);
  const [detail, setDetail] = useState<WordDetail | null>(null);
  const [currentVocabId, setCurrentVocabId] = useState<string | null>(null);
  const [resolveInfo, setResolveInfo] = useState<ResolveInfo | null>(null);
  const latestRequest = useLatestCall();

  const openWord = useCallback(
    async (result: SearchResult, queried: string, isCurrent: () => boolean) => {
      const word = await loadBundleWithSiblings(result.vocabulary_id, chineseScript);
      if (!isCurrent()) return;
      setCurrentVocabId(result.vocabulary_id);
      setDetail(word);
      if (word) setResolveInfo(resolveInfoFor(queried, result, word));
      else setError(LOAD_FAILED_MESSAGE);
    },
    [chineseScript],
  );

  const runSearch = useCallback(
    async (text?: string) => {
      const trimmed = (text ?? query).trim();
      if (trimmed === '') return;
      const isCurrent = latestRequest.begin();
      setLoading(true);
      setError(null);
      setDetail(null);
      setSearchResults(null);
      setResolveInfo(null);
      try {
        const rows = await callVocabularySearch(trimmed, searchMode);
        if (!isCurrent()) return;
        const hits = filterValidSearchHits(rows).slice(0, SEARCH_RESULT_LIMIT);
        if (hits.length === 0) {
          setError(NO_RESULTS_MESSAGE);
          return;
        }
        const labels = await fetchVocabularyLabels(hits.map((hit) => hit.vocabulary_id));
        if (!isCurrent()) return;
        const results = buildSearchResults(hits, labels);
        if (results.length > 1) {
          setSearchResults(results);
          return;
        }
        await openWord(results[0], trimmed, isCurrent);
      } catch (thrown) {
        if (isCurrent()) setError(messageOf(thrown));
      } finally {
        if (isCurrent()) setLoading(false);
      }
    },
    [query, searchMode, openWord, latestRequest],
  );

  const selectSearchResult = useCallback(
    async (result: SearchResult) => {
      const isCurrent = latestRequest.begin();
      setLoading(true);
      setError(null);
      setSearchResults(null);
      try {
        await openWord(result, query, isCurrent);
      } catch (thrown) {
        if (isCurrent()) setError(messageOf(thrown));
      } finally {
        if (isCurrent()) setLoading(false);
      }
    },
    [query, openWord, latestRequest],
  );

  return {
    query,
    setQuery,
    searchMode,
    setSearchMode,
    loading,
    error,
    searchResults,
    detail,
    currentVocabId,
    resolveInfo,
    runSearch,
    selectSearchResult,
  };
}
