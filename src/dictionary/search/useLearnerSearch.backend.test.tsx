import { act, renderHook } from '@testing-library/react-native';

import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { createTestUser } from '../../testing/testBackend';

// The app's own client talks to the shared test backend through a pass-through proxy, so that the
// two paths no real data reaches (a failing siblings call, a late answer) can be produced.
let lookup: typeof import('./useLearnerSearch');
let bundles: typeof import('../words/loadBundleWithSiblings');

const backend = setUpProxiedAppBackend({
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    lookup = require('./useLearnerSearch');
    bundles = require('../words/loadBundleWithSiblings');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
});

function renderSearch(script: 'traditional' | 'simplified' = 'traditional') {
  return renderHook(() => lookup.useLearnerSearch(script));
}

async function search(
  result: { current: ReturnType<typeof lookup.useLearnerSearch> },
  text?: string,
) {
  await act(async () => {
    await result.current.runSearch(text);
  });
}

const withoutEmoji = (detail: object | null) =>
  detail && Object.fromEntries(Object.entries(detail).filter(([key]) => !key.startsWith('emoji_')));

const isSiblingsCall = (path: string) =>
  path.startsWith('/rest/v1/rpc/get_vocab_lemma_bundle_with_siblings');

describe('runSearch against the word seed', () => {
  it('opens a word with one entry at once from an exact headword', async () => {
    const { result } = renderSearch();
    await search(result, '  beautiful ');
    expect(result.current.error).toBeNull();
    expect(result.current.searchResults).toBeNull();
    expect(result.current.detail?.lemma).toBe('beautiful');
    expect(result.current.currentVocabId).toEqual(expect.any(String));
    expect(result.current.resolveInfo).toEqual({
      queried: 'beautiful',
      matchedSurface: 'beautiful',
      matchKind: 'lemma_exact',
      resolvedLemma: 'beautiful',
      formTag: 'LEMMA',
    });
    expect(result.current.loading).toBe(false);
  });

  it('opens the headword of an inflected form and says which form it was', async () => {
    const { result } = renderSearch();
    await search(result, 'went');
    expect(result.current.detail?.lemma).toBe('go');
    expect(result.current.resolveInfo).toMatchObject({
      queried: 'went',
      matchedSurface: 'go',
      matchKind: 'form_index',
      resolvedLemma: 'go',
      formTag: 'VBD',
    });
  });

  it('lists a headword with several entries and merges the siblings of the one chosen', async () => {
    const { result } = renderSearch();
    act(() => result.current.setQuery(' run'));
    await search(result);
    const results = result.current.searchResults ?? [];
    expect(results.length).toBeGreaterThan(1);
    expect(
      results.every((hit) => hit.resolved_lemma === 'run' && hit.normalized_pos !== null),
    ).toBe(true);
    expect(result.current.detail).toBeNull();

    await act(async () => {
      await result.current.selectSearchResult(results[0]);
    });
    expect(result.current.searchResults).toBeNull();
    expect(result.current.currentVocabId).toBe(results[0].vocabulary_id);
    expect(result.current.detail?.normalized_pos?.split(',').length).toBeGreaterThan(1);
    expect(result.current.resolveInfo?.queried).toBe(' run');
  });

  it('lists similar spellings in fuzzy mode, in the backend order, with their labels', async () => {
    const { result } = renderSearch();
    act(() => result.current.setSearchMode('fuzzy'));
    await search(result, 'beautifull');
    const hits = result.current.searchResults ?? [];
    expect(hits.find((hit) => hit.resolved_lemma === 'beautiful')).toMatchObject({
      match_kind: 'fuzzy_match',
      normalized_pos: 'adj',
    });
    const ranks = hits.map((hit) => hit.rank);
    expect(ranks).toEqual([...ranks].sort((a, b) => b - a));
    expect(result.current.detail).toBeNull();
  });

  it('says so when nothing matches without trying the fuzzy search, and ignores a blank query', async () => {
    const paths: string[] = [];
    backend.proxy.setRule(({ path }) => {
      paths.push(path);
      return null;
    });
    const { result } = renderSearch();
    await search(result, 'qzxvwq');
    expect(result.current.error).toBe('No results found.');
    expect(paths.some((path) => path.includes('resolve_vocabulary_surface'))).toBe(true);
    expect(paths.some((path) => path.includes('search_vocabulary_fuzzy'))).toBe(false);
    await search(result, '   ');
    expect(result.current.error).toBe('No results found.');
  });

  it('keeps the first twenty usable hits in served order, unlabelled when no word row exists', async () => {
    const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
    const valid = Array.from({ length: 25 }, (_unused, n) => ({
      vocabulary_id: id(n + 1),
      matched_surface: `word${n + 1}`,
      match_kind: 'lemma_exact',
      rank: 1 - n / 100,
      form_tag: 'LEMMA',
    }));
    const unusable = [
      { ...valid[0], match_kind: 'ai_new' },
      { ...valid[0], rank: '1' },
      { ...valid[0], vocabulary_id: 7 },
    ];
    backend.proxy.setRule(({ path }) =>
      path.includes('resolve_vocabulary_surface')
        ? { status: 200, body: [...unusable, ...valid] }
        : null,
    );
    const { result } = renderSearch();
    await search(result, 'word');
    const hits = result.current.searchResults ?? [];
    expect(hits.map((hit) => hit.matched_surface)).toEqual(
      valid.slice(0, 20).map((row) => row.matched_surface),
    );
    expect(hits[0]).toEqual({
      vocabulary_id: id(1),
      matched_surface: 'word1',
      match_kind: 'lemma_exact',
      rank: 1,
      normalized_pos: null,
      form_tag: 'LEMMA',
    });
  });

  it('maps the bundle for the script asked', async () => {
    const simplified = renderSearch('simplified');
    await search(simplified.result, 'beautiful');
    const traditional = renderSearch('traditional');
    await search(traditional.result, 'beautiful');
    expect(traditional.result.current.detail?.lemma_zh_hint).toBe('美麗的');
    expect(simplified.result.current.detail?.lemma_zh_hint).toBe('美丽的');
  });
});

describe('lookup failures', () => {
  it('shows the backend message when the search procedure refuses', async () => {
    const { result } = renderSearch();
    await backend.appClient.auth.signOut({ scope: 'local' });
    try {
      await search(result, 'beautiful');
    } finally {
      const user = await createTestUser();
      await backend.appClient.auth.signInWithPassword({
        email: user.email,
        password: user.password,
      });
    }
    expect(result.current.error).toMatch(/permission denied/i);
    expect(result.current.loading).toBe(false);
  });

  it('shows "Could not load this word." for a hit whose word cannot be loaded', async () => {
    const { result } = renderSearch();
    const missingId = '00000000-0000-4000-8000-000000000000';
    await act(async () => {
      await result.current.selectSearchResult({
        vocabulary_id: missingId,
        matched_surface: 'ghost',
        match_kind: 'lemma_exact',
        rank: 1,
        normalized_pos: null,
        form_tag: null,
      });
    });
    expect(result.current.error).toBe('Could not load this word.');
    expect(result.current.detail).toBeNull();
    expect(result.current.currentVocabId).toBe(missingId);
  });

  it.each([
    ['fails', { status: 500, body: { code: 'XX000', message: 'siblings unavailable' } }],
    ['answers an empty list', { status: 200, body: [] }],
  ])('loads the single bundle when the siblings call %s', async (_name, answer) => {
    const { result } = renderSearch();
    await search(result, 'run');
    const hit = (result.current.searchResults ?? [])[0];
    const merged = await bundles.loadBundleWithSiblings(hit.vocabulary_id, 'traditional');
    backend.proxy.setRule(({ path }) => (isSiblingsCall(path) ? answer : null));
    const single = await bundles.loadBundleWithSiblings(hit.vocabulary_id, 'traditional');
    // Other files on the shared backend may resolve this word's emoji between the two reads.
    expect(withoutEmoji(single)).toEqual(
      withoutEmoji(await bundles.loadBundleDetail(hit.vocabulary_id, 'traditional')),
    );
    expect(single?.lemma).toBe('run');
    expect(single?.normalized_pos).not.toContain(',');
    expect(merged?.normalized_pos).toContain(',');
  });
});

describe('overlapping searches', () => {
  it('shows the newest query even when an earlier one answers later', async () => {
    backend.proxy.setRule(({ path, body }) =>
      path.includes('resolve_vocabulary_surface') && body.includes('"went"')
        ? { delayMs: 800 }
        : null,
    );
    const { result } = renderSearch();
    let first!: Promise<void>;
    act(() => {
      first = result.current.runSearch('went');
    });
    await search(result, 'beautiful');
    await act(async () => {
      await first;
    });
    expect(result.current.detail?.lemma).toBe('beautiful');
    expect(result.current.resolveInfo?.queried).toBe('beautiful');
    expect(result.current.loading).toBe(false);
  });
});
