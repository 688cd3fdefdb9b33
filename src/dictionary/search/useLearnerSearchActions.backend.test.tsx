import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { settleBackgroundWork } from '../../core/backgroundWork';
import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { createTestUser, type TestUser } from '../../testing/testBackend';
import type { ResolveInfo, SearchMode, SearchResult } from './SearchResult';
import type { ProxyRule } from '../../testing/startBackendProxy';
import type { WordDetail } from '../words/WordDetail';

let actions: typeof import('./useLearnerSearchActions');
let searchData: typeof import('./useLearnerSearchData');

const backend = setUpProxiedAppBackend({
  quiet: true,
  profile: { grade_level: 'secondary_6' },
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    actions = require('./useLearnerSearchActions');
    searchData = require('./useLearnerSearchData');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
});

/** The learner host's search state, as the host screen holds it. */
function renderHost(user: TestUser, searchMode: SearchMode = 'exact', withUser = true) {
  const logged: string[] = [];
  const rendered = renderHook(() => {
    const [query, setQuery] = useState('');
    const [loading, setLoading] = useState(false);
    const [error, setError] = useState<string | null>(null);
    const [detail, setDetail] = useState<WordDetail | null>(null);
    const [currentVocabId, setCurrentVocabId] = useState<string | null>(null);
    const [resolveInfo, setSearchResolveInfo] = useState<ResolveInfo | null>(null);
    const [warning, setSearchWarning] = useState<string | null>(null);
    const [results, setSearchResults] = useState<SearchResult[] | null>(null);
    const [showRecentHistory, setShowRecentHistory] = useState(true);
    const [detailMode, setDetailMode] = useState('full');
    const [staged, setStagedPracticeVocabIds] = useState<string[]>([]);
    const [recentTerms, setRecentTerms] = useState<string[]>([]);
    const [, setDailyWord] = useState<unknown>(null);
    const { loadWordDetail, saveRecentTerm } = searchData.useLearnerSearchData({
      sessionUserId: withUser ? user.userId : null,
      chineseScript: 'traditional',
      recentTermsKey: 'recent',
      recentTermsLimit: 20,
      dailyWordCacheKey: 'daily',
      gradeLevel: null,
      setRecentTerms,
      setDailyWord: setDailyWord as never,
    });
    const host = actions.useLearnerSearchActions({
      query,
      searchMode,
      isZhUi: false,
      chineseScript: 'traditional',
      sessionUserId: withUser ? user.userId : null,
      loadWordDetail,
      saveRecentTerm,
      logDevError: (tag) => logged.push(tag),
      toFriendlyLookupError: (message) => `friendly: ${message}`,
      setQuery,
      setLoading,
      setError,
      setDetail,
      setCurrentVocabId,
      setSearchResolveInfo,
      setSearchWarning,
      setSearchResults,
      setShowRecentHistory,
      setDetailMode: setDetailMode as never,
      setStagedPracticeVocabIds,
    });
    return {
      ...host,
      state: {
        query,
        loading,
        error,
        detail,
        currentVocabId,
        resolveInfo,
        warning,
        results,
        showRecentHistory,
        detailMode,
        staged,
        recentTerms,
      },
      setQuery,
    };
  });
  return { ...rendered, logged };
}

async function lifecycleIds(user: TestUser): Promise<string[]> {
  const { data } = await user.client.from('user_vocab_quiz_progress').select('vocabulary_id');
  return (data ?? []).map((row) => row.vocabulary_id as string);
}

/** Records the queries of search calls and answers the listed procedures with nothing. */
function searchSpy(emptyFor: (procedure: string, query: string, call: number) => boolean) {
  const calls: [string, string][] = [];
  const rule: ProxyRule = ({ path, body }) => {
    const match = /^\/rest\/v1\/rpc\/(resolve_vocabulary_surface|search_vocabulary_fuzzy)/.exec(
      path,
    );
    if (!match) return null;
    const query = JSON.parse(body).p_query as string;
    calls.push([match[1], query]);
    const call = calls.filter(([name, q]) => name === match[1] && q === query).length;
    return emptyFor(match[1], query, call) ? { status: 200, body: [] } : null;
  };
  backend.proxy.setRule(rule);
  return calls;
}

describe('search', () => {
  it('opens a single exact hit in scope: library row, staged, recent term, resolve info', async () => {
    const { result } = renderHost(backend.learner);
    await act(() => result.current.search('  Happier '));
    const { state } = result.current;
    expect(state.error).toBeNull();
    expect(state.query).toBe('Happier');
    expect(state.detail?.lemma).toBe('happy');
    expect(state.resolveInfo).toMatchObject({
      queried: 'Happier',
      matchKind: 'form_index',
      resolvedLemma: 'happy',
    });
    expect(state.detailMode).toBe('basic');
    expect(state.showRecentHistory).toBe(false);
    expect(state.staged).toEqual([state.currentVocabId]);
    expect(state.recentTerms).toEqual(['Happier']);
    expect(await lifecycleIds(backend.learner)).toContain(state.currentVocabId);
    expect(state.loading).toBe(false);
    await settleBackgroundWork();
  });

  it('falls back to the fuzzy search in exact mode, then tries de-inflected spellings in order', async () => {
    const calls = searchSpy(
      (procedure, query) => query === 'running' || procedure === 'search_vocabulary_fuzzy',
    );
    const { result } = renderHost(backend.learner);
    await act(() => result.current.search('running'));
    expect(calls).toEqual([
      ['resolve_vocabulary_surface', 'running'],
      ['search_vocabulary_fuzzy', 'running'],
      ['resolve_vocabulary_surface', 'runn'],
      ['resolve_vocabulary_surface', 'runne'],
      ['resolve_vocabulary_surface', 'run'],
    ]);
    expect(result.current.state.detail?.lemma).toBe('run');
    expect(result.current.state.resolveInfo?.queried).toBe('running');
    await settleBackgroundWork();
  });

  it('skips the fuzzy fallback in fuzzy mode but still tries the candidates with the exact search', async () => {
    const calls = searchSpy(
      (procedure, query) => query === 'studied' || procedure === 'search_vocabulary_fuzzy',
    );
    const { result } = renderHost(backend.learner, 'fuzzy');
    await act(() => result.current.search('studied'));
    expect(calls).toEqual([
      ['search_vocabulary_fuzzy', 'studied'],
      ['resolve_vocabulary_surface', 'study'],
    ]);
    expect(result.current.state.detail?.lemma).toBe('study');
    // A single fuzzy-mode result is kept as a one-row list.
    expect(result.current.state.results).toHaveLength(1);
    await settleBackgroundWork();
  });

  it('treats a failed grade check as in scope', async () => {
    const user = await createTestUser({ profile: { grade_level: 'primary_1' } });
    await backend.signAppIn(user);
    backend.proxy.setRule(({ path }) =>
      path.startsWith('/rest/v1/rpc/list_grade_matched_vocabulary_lemmas')
        ? { status: 500, body: { message: 'scope broke' } }
        : null,
    );
    const { result, logged } = renderHost(user);
    await act(() => result.current.search('philosophy'));
    expect(logged).toContain('lookup.grade_scope_filter');
    expect(result.current.state.warning).toBeNull();
    expect(result.current.state.staged).toHaveLength(1);
    expect(await lifecycleIds(user)).toEqual(result.current.state.staged);
    await backend.signAppIn(backend.learner);
    await settleBackgroundWork();
  });

  it('shows a word outside the grade scope with the warning, without filing or staging it', async () => {
    const user = await createTestUser({ profile: { grade_level: 'primary_1' } });
    await backend.signAppIn(user);
    const { result } = renderHost(user);
    await act(() => result.current.search('philosophy'));
    expect(result.current.state.detail?.lemma).toBe('philosophy');
    expect(result.current.state.warning).toBe(actions.SEARCH_ACTION_TEXTS.outOfScopeEn);
    expect(result.current.state.staged).toEqual([]);
    expect(await lifecycleIds(user)).toEqual([]);
    await backend.signAppIn(backend.learner);
    await settleBackgroundWork();
  });

  it('stages a word without a signed-in learner but writes no lifecycle row, also when the load fails', async () => {
    const user = await createTestUser();
    await backend.signAppIn(user);
    const signedOut = renderHost(user, 'exact', false);
    await act(() => signedOut.result.current.search('river'));
    expect(signedOut.result.current.state.staged).toHaveLength(1);
    expect(await lifecycleIds(user)).toEqual([]);

    backend.proxy.setRule(({ path }) =>
      path.startsWith('/rest/v1/rpc/get_vocab_lemma_bundle')
        ? { status: 500, body: { message: 'bundle broke' } }
        : null,
    );
    const { result } = renderHost(user);
    await act(() => result.current.search('river'));
    expect(result.current.state.error).toBe(actions.SEARCH_ACTION_TEXTS.loadFailed);
    expect(result.current.state.currentVocabId).toBeNull();
    expect(result.current.state.staged).toHaveLength(1);
    expect(await lifecycleIds(user)).toEqual(result.current.state.staged);
    await backend.signAppIn(backend.learner);
    await settleBackgroundWork();
  });

  it('lists several hits without loading or filing anything', async () => {
    const { result } = renderHost(backend.learner, 'fuzzy');
    await act(() => result.current.search('hapy'));
    expect(result.current.state.results!.length).toBeGreaterThan(1);
    expect(result.current.state.detail).toBeNull();
    expect(result.current.state.staged).toEqual([]);
    await settleBackgroundWork();
  });

  it('clears the shown word on a query of blanks and records the host query on a selection', async () => {
    const { result } = renderHost(backend.learner);
    await act(() => result.current.search('river'));
    expect(result.current.state.detail).not.toBeNull();
    await act(() => result.current.search('   '));
    expect(result.current.state.detail).toBeNull();
    expect(result.current.state.currentVocabId).toBeNull();

    const hit = (
      await backend.learner.client.rpc('resolve_vocabulary_surface', { p_query: 'river' })
    ).data[0];
    act(() => result.current.setQuery('rivers?'));
    await act(() =>
      result.current.selectSearchResult({ ...hit, normalized_pos: 'n', resolved_lemma: 'river' }),
    );
    expect(result.current.state.detail?.lemma).toBe('river');
    expect(result.current.state.recentTerms[0]).toBe('rivers?');
    expect(result.current.state.resolveInfo?.queried).toBe('rivers?');
    await settleBackgroundWork();
  });
});

describe('new-word lookup', () => {
  const word = 'zymurgy';
  const nothingFound = (query: string) => (_procedure: string, q: string, call: number) =>
    q === query && call === 1;

  it('creates a word the dictionary lacks and opens it as a new word', async () => {
    searchSpy(nothingFound(word));
    const { result } = renderHost(backend.learner);
    await act(() => result.current.search(word));
    expect(result.current.state.error).toBeNull();
    expect(result.current.state.detail?.lemma).toBe(word);
    expect(result.current.state.resolveInfo).toMatchObject({
      queried: word,
      matchKind: 'ai_new',
      formTag: null,
    });
    expect(await lifecycleIds(backend.learner)).toContain(result.current.state.currentVocabId);
    await settleBackgroundWork();
  });

  it('finds a saved word without an id in the reply only by its own headword hit', async () => {
    const { data: existing } = await backend.learner.client.rpc('resolve_vocabulary_surface', {
      p_query: 'happy',
    });
    const otherWord = existing[0].vocabulary_id as string;
    const replies: Record<string, unknown> = {};
    backend.proxy.setRule(({ path, body }) => {
      if (path.startsWith('/functions/v1/enrich-vocabulary'))
        return { status: 200, body: { ok: true } };
      const query = path.startsWith('/rest/v1/rpc/') ? JSON.parse(body).p_query : undefined;
      if (query !== 'hapyness') return null;
      if (path.includes('search_vocabulary_fuzzy')) return { status: 200, body: [] };
      replies.calls = ((replies.calls as number) ?? 0) + 1;
      // The second exact search answers another word, as a fuzzy search might.
      return {
        status: 200,
        body:
          replies.calls === 1
            ? []
            : [
                {
                  vocabulary_id: otherWord,
                  matched_surface: 'happiness',
                  match_kind: 'fuzzy_match',
                  rank: 0.6,
                  form_tag: 'LEMMA',
                },
              ],
      };
    });
    const { result } = renderHost(backend.learner);
    await act(() => result.current.search('hapyness'));
    expect(result.current.state.error).toBe(actions.SEARCH_ACTION_TEXTS.newWordIdMissing);
    expect(result.current.state.detail).toBeNull();
    expect(result.current.state.loading).toBe(false);
    await settleBackgroundWork();
  });

  it('passes a reply that is not ok through the lookup mapper', async () => {
    backend.proxy.setRule(({ path, body }) => {
      if (path.startsWith('/functions/v1/enrich-vocabulary'))
        return { status: 200, body: { ok: false } };
      return path.startsWith('/rest/v1/rpc/') && JSON.parse(body).p_query === 'qqqq'
        ? { status: 200, body: [] }
        : null;
    });
    const { result } = renderHost(backend.learner);
    await act(() => result.current.search('qqqq'));
    expect(result.current.state.error).toBe(
      `friendly: ${actions.SEARCH_ACTION_TEXTS.newWordFailed}`,
    );
    await settleBackgroundWork();
  });
});
