import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { settleBackgroundWork } from '../../core/backgroundWork';
import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import type { DailyWord } from '../words/dailyWordCache';

let data: typeof import('./useLearnerSearchData');

const CACHE_KEY = 'yulo_eng_vocab_daily_word_cache_v1';
const TERMS_KEY = 'yulo_eng_vocab_recent_terms';

const backend = setUpProxiedAppBackend({
  quiet: true,
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    data = require('./useLearnerSearchData');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
});

function renderData(userId: string | null = backend.learner.userId, initialTerms: string[] = []) {
  return renderHook(() => {
    const [recentTerms, setRecentTerms] = useState<string[]>(initialTerms);
    const [dailyWord, setDailyWord] = useState<DailyWord | null>(null);
    const actions = data.useLearnerSearchData({
      sessionUserId: userId,
      chineseScript: 'traditional',
      recentTermsKey: TERMS_KEY,
      recentTermsLimit: 20,
      dailyWordCacheKey: CACHE_KEY,
      gradeLevel: 'primary_5',
      setRecentTerms,
      setDailyWord,
    });
    return { recentTerms, dailyWord, ...actions };
  });
}

async function wordIds(lemma: string): Promise<string[]> {
  const { data: rows } = await backend.learner.client
    .from('vocabulary')
    .select('id')
    .eq('lemma', lemma)
    .eq('entry_type', 'vocab');
  return (rows ?? []).map((row) => row.id as string);
}

function cached(): { lemma: string }[] {
  return JSON.parse(keyValueStoreStandIn.values.get(CACHE_KEY) ?? '[]');
}

describe('saveRecentTerm', () => {
  it('puts the trimmed term first, drops its case-insensitive twins and keeps 20', async () => {
    const { result } = renderData(null, ['apple', 'pear']);
    act(() => result.current.saveRecentTerm('  Apple '));
    expect(result.current.recentTerms).toEqual(['Apple', 'pear']);
    await act(async () => undefined);
    expect(JSON.parse(keyValueStoreStandIn.values.get(TERMS_KEY)!)).toEqual(['Apple', 'pear']);

    act(() => {
      for (let n = 1; n <= 20; n += 1) result.current.saveRecentTerm(`word${n}`);
    });
    expect(result.current.recentTerms).toHaveLength(20);
    expect(result.current.recentTerms[0]).toBe('word20');
    expect(result.current.recentTerms).not.toContain('pear');
    expect(result.current.recentTerms[19]).toBe('word1');

    keyValueStoreStandIn.values.delete(TERMS_KEY);
    act(() => result.current.saveRecentTerm('   '));
    expect(result.current.recentTerms[0]).toBe('word20');
    await act(async () => undefined);
    expect(keyValueStoreStandIn.values.has(TERMS_KEY)).toBe(false);
  });
});

describe('loadDailyWord', () => {
  const failDailyWord = () =>
    backend.proxy.setRule(({ path }) =>
      path.startsWith('/rest/v1/rpc/get_daily_word')
        ? { status: 500, body: { message: 'daily word broke', code: 'XX000' } }
        : null,
    );

  it('shows the day’s word and keeps the seven newest loads in the cache', async () => {
    const { result } = renderData();
    for (let load = 0; load < 8; load += 1) await act(() => result.current.loadDailyWord());
    const word = result.current.dailyWord;
    expect(word?.lemma).toEqual(expect.any(String));
    expect(word?.lemma).not.toBe('');
    expect(word?.isFavorite).toBe(false);
    const entries = cached();
    expect(entries).toHaveLength(7);
    expect(entries[0]).toMatchObject({ lemma: word?.lemma, cachedAt: expect.any(String) });
  });

  it('falls back to the newest cached word, and changes nothing without a cache or a user', async () => {
    keyValueStoreStandIn.values.set(
      CACHE_KEY,
      JSON.stringify([
        { lemma: 'newest', pos: 'n', ipa: '/n/', quote: 'q', author: 'a', isFavorite: true },
        { lemma: 'older', pos: 'v' },
      ]),
    );
    failDailyWord();
    const { result } = renderData();
    await act(() => result.current.loadDailyWord());
    expect(result.current.dailyWord).toEqual({
      lemma: 'newest',
      pos: 'n',
      ipa: '/n/',
      quote: 'q',
      author: 'a',
      isFavorite: true,
    });

    keyValueStoreStandIn.values.set(CACHE_KEY, 'not json');
    const fresh = renderData();
    await act(() => fresh.result.current.loadDailyWord());
    expect(fresh.result.current.dailyWord).toBeNull();

    const calls: string[] = [];
    backend.proxy.setRule(({ path }) => (calls.push(path), null));
    const signedOut = renderData(null);
    await act(() => signedOut.result.current.loadDailyWord());
    expect(calls).toEqual([]);
  });
});

describe('loadWordDetail', () => {
  it('merges the word with the other entries of its headword, never loading its own id twice', async () => {
    const ids = await wordIds('run');
    expect(ids.length).toBeGreaterThan(1);
    const bundleCalls: string[] = [];
    backend.proxy.setRule(({ path, body }) => {
      if (path.startsWith('/rest/v1/rpc/get_vocab_lemma_bundle'))
        bundleCalls.push(JSON.parse(body).p_vocabulary_id);
      return null;
    });
    const { result } = renderData();
    let word: Awaited<ReturnType<typeof result.current.loadWordDetail>> = null;
    await act(async () => {
      word = await result.current.loadWordDetail(ids[0]);
    });
    expect(word!.lemma).toBe('run');
    expect(bundleCalls[0]).toBe(ids[0]);
    expect(new Set(bundleCalls)).toEqual(new Set(ids));
    expect(bundleCalls).toHaveLength(ids.length);
    const positions = new Set((word!.rich_entry?.senses ?? []).map((sense) => sense.pos));
    expect(positions.size).toBeGreaterThan(1);
    await settleBackgroundWork();
  });

  it('gives null without reading siblings when the word’s own bundle fails', async () => {
    const [id] = await wordIds('run');
    const paths: string[] = [];
    backend.proxy.setRule(({ path }) => {
      paths.push(path);
      return path.startsWith('/rest/v1/rpc/get_vocab_lemma_bundle')
        ? { status: 500, body: { message: 'bundle broke' } }
        : null;
    });
    const { result } = renderData();
    let word: unknown = 'unset';
    await act(async () => {
      word = await result.current.loadWordDetail(id);
    });
    expect(word).toBeNull();
    expect(paths.filter((path) => path.startsWith('/rest/v1/vocabulary'))).toEqual([]);
    expect(paths.filter((path) => path.startsWith('/functions/'))).toEqual([]);
    await settleBackgroundWork();
  });

  it('matches same-headword rows by the lemma as plain text, not as a pattern', async () => {
    const [id] = await wordIds('run');
    const reads: string[] = [];
    let bundleCalls = 0;
    backend.proxy.setRule(({ path }) => {
      if (path.startsWith('/rest/v1/vocabulary')) reads.push(decodeURIComponent(path));
      if (!path.startsWith('/rest/v1/rpc/get_vocab_lemma_bundle')) return null;
      bundleCalls += 1;
      // A headword holding pattern characters, which "run" and "ran" would match unescaped.
      return { status: 200, body: { lemma: 'r_n', normalized_pos: 'v', examples: [] } };
    });
    const { result } = renderData();
    let word: Awaited<ReturnType<typeof result.current.loadWordDetail>> = null;
    await act(async () => {
      word = await result.current.loadWordDetail(id);
    });
    expect(word!.lemma).toBe('r_n');
    expect(reads[0]).toContain('lemma=ilike.r\\_n');
    expect(bundleCalls).toBe(1);
    await settleBackgroundWork();
  });
});
