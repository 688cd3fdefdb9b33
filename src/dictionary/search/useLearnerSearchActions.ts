import { useCallback } from 'react';

import { messageOf } from '../../core/errors/messageOf';
import { buildDeinflectionCandidates } from '../grammar/buildDeinflectionCandidates';
import type { ChineseScript } from '../../core/ChineseScript';
import { isJsonObject, type JsonObject } from '../words/jsonValue';
import {
  ensureLifecycleRow,
  findCreatedWordId,
  getGradeMatchedVocabularyIds,
  labelledSearch,
  resolveFirstCandidate,
  type LogDevError,
} from './searchActionSteps';
import { isSupabaseConfigured, requestNewWordEntry } from './vocabularySearchService';
import type { ResolveInfo, SearchMode, SearchResult } from './SearchResult';
import type { WordDetail } from '../words/WordDetail';

export const SEARCH_ACTION_TEXTS = {
  notConfigured: 'Service is not configured yet. Please contact support.',
  outOfScopeEn:
    'This word is outside your grade learning scope and will not be added to your learning library.',
  outOfScopeZh: '此單字超出你的年級學習範圍, 不會加進你的學習庫。',
  loadFailed: 'Could not load this word.',
  newWordFailed: 'AI lookup failed (rich card requires valid rich_entry).',
  newWordIdMissing: 'Could not open entry after AI save.',
  newWordLoadFailed: 'Could not load word after AI.',
} as const;

type Update<T> = T | ((previous: T) => T);

export type LearnerSearchActionsInput = {
  query: string;
  searchMode: SearchMode;
  isZhUi: boolean;
  chineseScript: ChineseScript;
  sessionUserId: string | null | undefined;
  loadWordDetail: (vocabularyId: string) => Promise<WordDetail | null>;
  saveRecentTerm: (term: string) => void;
  logDevError: LogDevError;
  toFriendlyLookupError: (message: string) => string;
  setQuery: (query: string) => void;
  setLoading: (loading: boolean) => void;
  setError: (error: string | null) => void;
  setDetail: (detail: WordDetail | null) => void;
  setCurrentVocabId: (id: string | null) => void;
  setSearchResolveInfo: (info: ResolveInfo | null) => void;
  setSearchWarning: (warning: string | null) => void;
  setSearchResults: (results: SearchResult[] | null) => void;
  setShowRecentHistory: (show: boolean) => void;
  setDetailMode: (mode: 'basic') => void;
  setStagedPracticeVocabIds: (update: Update<string[]>) => void;
};

export type LearnerSearchActions = {
  search: (text?: string) => Promise<void>;
  selectSearchResult: (result: SearchResult) => Promise<void>;
  getGradeMatchedVocabularyIds: (results: readonly SearchResult[]) => Promise<Set<string>>;
};

function resolveInfoOf(queried: string, result: SearchResult, word: WordDetail): ResolveInfo {
  return {
    queried,
    matchedSurface: result.resolved_lemma || result.matched_surface || word.lemma,
    matchKind: result.match_kind ?? 'lemma_exact',
    resolvedLemma: word.lemma,
    formTag: result.form_tag ?? null,
  };
}

/**
 * The learner host's search: exact, then fuzzy, then de-inflected spellings, then a new word made
 * by the backend. A word inside the learner's grade scope is put into the library and staged for
 * the next practice; the host owns every piece of state these actions set.
 */
export function useLearnerSearchActions(input: LearnerSearchActionsInput): LearnerSearchActions {
  const {
    query,
    searchMode,
    isZhUi,
    chineseScript,
    sessionUserId,
    loadWordDetail,
    saveRecentTerm,
    logDevError,
    toFriendlyLookupError,
    setQuery,
    setLoading,
    setError,
    setDetail,
    setCurrentVocabId,
    setSearchResolveInfo,
    setSearchWarning,
    setSearchResults,
    setShowRecentHistory,
    setDetailMode,
    setStagedPracticeVocabIds,
  } = input;

  const scopeWarning = isZhUi ? SEARCH_ACTION_TEXTS.outOfScopeZh : SEARCH_ACTION_TEXTS.outOfScopeEn;

  const stage = useCallback(
    (id: string) =>
      setStagedPracticeVocabIds((previous) =>
        previous.includes(id) ? previous : [...previous, id],
      ),
    [setStagedPracticeVocabIds],
  );

  /** Loads, files and shows one word that a search or a selection led to. */
  const openWord = useCallback(
    async (result: SearchResult, queried: string, inScope: boolean, lifecycleTag: string) => {
      const word = await loadWordDetail(result.vocabulary_id);
      if (sessionUserId && inScope) {
        await ensureLifecycleRow(sessionUserId, result.vocabulary_id, lifecycleTag, logDevError);
      }
      if (inScope) stage(result.vocabulary_id);
      setLoading(false);
      setDetail(word);
      setCurrentVocabId(word ? result.vocabulary_id : null);
      if (!word) {
        setError(SEARCH_ACTION_TEXTS.loadFailed);
        return;
      }
      setDetailMode('basic');
      setSearchResolveInfo(resolveInfoOf(queried, result, word));
      saveRecentTerm(queried);
    },
    [
      loadWordDetail,
      sessionUserId,
      logDevError,
      stage,
      setLoading,
      setDetail,
      setCurrentVocabId,
      setError,
      setDetailMode,
      setSearchResolveInfo,
      saveRecentTerm,
    ],
  );

  const lookUpNewWord = useCallback(
    async (trimmed: string) => {
      let reply: JsonObject;
      try {
        reply = await requestNewWordEntry(trimmed, chineseScript);
      } catch (thrown) {
        logDevError('lookup.enrich_function', messageOf(thrown));
        setLoading(false);
        setError(toFriendlyLookupError(messageOf(thrown)));
        return;
      }
      if (!reply.ok) {
        const text =
          (typeof reply.detail === 'string' && reply.detail) ||
          (typeof reply.error === 'string' && reply.error) ||
          SEARCH_ACTION_TEXTS.newWordFailed;
        setLoading(false);
        setError(toFriendlyLookupError(text));
        return;
      }
      const saved = isJsonObject(reply.db) ? reply.db.vocabulary_id : null;
      const vocabularyId =
        typeof saved === 'string' && saved !== ''
          ? saved
          : await findCreatedWordId(trimmed, searchMode);
      if (!vocabularyId) {
        setLoading(false);
        setError(SEARCH_ACTION_TEXTS.newWordIdMissing);
        return;
      }
      const word = await loadWordDetail(vocabularyId);
      if (sessionUserId) {
        await ensureLifecycleRow(
          sessionUserId,
          vocabularyId,
          'lifecycle.ensure_on_ai_hit',
          logDevError,
        );
      }
      stage(vocabularyId);
      setLoading(false);
      setDetail(word);
      setCurrentVocabId(word ? vocabularyId : null);
      if (!word) {
        setError(SEARCH_ACTION_TEXTS.newWordLoadFailed);
        return;
      }
      setDetailMode('basic');
      setSearchResolveInfo({
        queried: trimmed,
        matchedSurface: trimmed,
        matchKind: 'ai_new',
        resolvedLemma: word.lemma,
        formTag: null,
      });
      saveRecentTerm(trimmed);
    },
    [
      chineseScript,
      searchMode,
      sessionUserId,
      loadWordDetail,
      logDevError,
      toFriendlyLookupError,
      stage,
      setLoading,
      setError,
      setDetail,
      setCurrentVocabId,
      setDetailMode,
      setSearchResolveInfo,
      saveRecentTerm,
    ],
  );

  const search = useCallback(
    async (text?: string) => {
      if (!isSupabaseConfigured) {
        setError(SEARCH_ACTION_TEXTS.notConfigured);
        return;
      }
      const trimmed = (text ?? query).trim();
      if (text !== undefined && text !== '') setQuery(trimmed);
      if (trimmed === '') {
        setDetail(null);
        setCurrentVocabId(null);
        setSearchResolveInfo(null);
        setError(null);
        setSearchWarning(null);
        return;
      }
      setLoading(true);
      setError(null);
      setSearchWarning(null);
      setDetail(null);
      setCurrentVocabId(null);
      setSearchResolveInfo(null);
      setSearchResults(null);
      setShowRecentHistory(false);
      try {
        let results: SearchResult[];
        try {
          results = await labelledSearch(trimmed, searchMode, 'lookup.result_meta', logDevError);
        } catch (thrown) {
          logDevError('lookup.rpc_resolve_vocabulary_surface', messageOf(thrown));
          setLoading(false);
          setError(toFriendlyLookupError(messageOf(thrown)));
          return;
        }
        if (results.length === 0 && searchMode === 'exact') {
          try {
            results = await labelledSearch(
              trimmed,
              'fuzzy',
              'lookup.result_meta_fuzzy_fallback',
              logDevError,
            );
          } catch (thrown) {
            logDevError('lookup.rpc_search_vocabulary_fuzzy_fallback', messageOf(thrown));
          }
        }
        if (results.length === 0) {
          const candidate = await resolveFirstCandidate(
            buildDeinflectionCandidates(trimmed),
            logDevError,
          );
          if (candidate) results = [candidate];
        }
        if (results.length > 1) {
          setSearchResults(results);
          setLoading(false);
          return;
        }
        if (results.length === 0) {
          await lookUpNewWord(trimmed);
          return;
        }
        const [result] = results;
        if (searchMode === 'fuzzy') setSearchResults(results);
        let inScope = true;
        try {
          inScope = (await getGradeMatchedVocabularyIds(results)).has(result.vocabulary_id);
        } catch (thrown) {
          logDevError('lookup.grade_scope_filter', messageOf(thrown));
        }
        if (!inScope) setSearchWarning(scopeWarning);
        await openWord(result, trimmed, inScope, 'lifecycle.ensure_on_search_hit');
      } catch (thrown) {
        logDevError('lookup.search_exception', thrown);
        setLoading(false);
        setError(toFriendlyLookupError(messageOf(thrown)));
      }
    },
    [
      query,
      searchMode,
      scopeWarning,
      logDevError,
      toFriendlyLookupError,
      openWord,
      lookUpNewWord,
      setQuery,
      setLoading,
      setError,
      setSearchWarning,
      setDetail,
      setCurrentVocabId,
      setSearchResolveInfo,
      setSearchResults,
      setShowRecentHistory,
    ],
  );

  const selectSearchResult = useCallback(
    async (result: SearchResult) => {
      setLoading(true);
      setSearchResults(null);
      try {
        let inScope = true;
        try {
          inScope = (await getGradeMatchedVocabularyIds([result])).has(result.vocabulary_id);
        } catch (thrown) {
          logDevError('lookup.grade_scope_filter_result_select', messageOf(thrown));
        }
        setSearchWarning(inScope ? null : scopeWarning);
        await openWord(result, query, inScope, 'lifecycle.ensure_on_result_select');
      } catch (thrown) {
        logDevError('lookup.select_exception', thrown);
        setLoading(false);
        setError(toFriendlyLookupError(messageOf(thrown)));
      }
    },
    [
      query,
      scopeWarning,
      logDevError,
      toFriendlyLookupError,
      openWord,
      setLoading,
      setSearchResults,
      setSearchWarning,
      setError,
    ],
  );

  return { search, selectSearchResult, getGradeMatchedVocabularyIds };
}
