/*
 * Runs the Home search hook with its backend requests passing through a proxy, whose rule notes
 * the path of every vocabulary lookup. The tests compare those paths with the hook's modal, panel
 * and recent-term state, so they show both what was searched and how often.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';

/**
 * The type import loads nothing; the hook's module is required inside `load`, when the backend
 * setup calls it.
 */
let home: typeof import('./useHomeSearch');
const searchCalls: string[] = [];

const backend = setUpProxiedAppBackend({
  quiet: true,
  load: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    home = require('./useHomeSearch');
  },
});

beforeEach(() => {
  keyValueStoreStandIn.reset();
  searchCalls.length = 0;
  backend.proxy.setRule(({ path }) => {
    // Exact and fuzzy lookups share one list, so its length counts searches of either kind in call
    // order.
    if (/resolve_vocabulary_surface|search_vocabulary_fuzzy/.test(path)) searchCalls.push(path);
    return null;
  });
});

async function mount() {
  const hook = renderHook(() => home.useHomeSearch('traditional'));
  // Lets the read of the stored recent terms settle before a test changes them.
  await act(async () => undefined);
  return hook;
}

test('a query of only blanks searches nothing and records nothing', async () => {
  const { result } = await mount();
  // Each step has its own `act`, because `submitFromBar` reads the query of the last render.
  act(() => result.current.search.setQuery('   '));
  act(() => result.current.submitFromBar());
  act(() => result.current.searchTerm('  '));
  expect(result.current.modalOpen).toBe(false);
  expect(result.current.recentTerms).toEqual([]);
  expect(searchCalls).toEqual([]);
});

test('the bar searches in the modal, records the term and closes the panel', async () => {
  const { result } = await mount();
  act(() => result.current.openHistory());
  act(() => result.current.search.setQuery('  apple '));
  act(() => result.current.submitFromBar());
  expect(result.current).toMatchObject({ modalOpen: true, historyOpen: false });
  expect(result.current.recentTerms).toEqual(['apple']);
  await waitFor(() => expect(result.current.search.detail?.lemma).toBe('apple'));
  expect(searchCalls).toHaveLength(1);
  expect(searchCalls[0]).toContain('resolve_vocabulary_surface');
});

test('fuzzy mode, a search inside the modal and a picked term', async () => {
  const { result } = await mount();
  act(() => result.current.toggleFuzzy());
  expect(result.current.search.searchMode).toBe('fuzzy');
  act(() => result.current.searchTerm('river'));
  await waitFor(() => expect(result.current.search.loading).toBe(false));
  expect(searchCalls[0]).toContain('search_vocabulary_fuzzy');
  // Closed first, so that `modalOpen` staying false below proves the search inside the modal does
  // not open it.
  act(() => result.current.closeModal());

  // Inside the modal: the modal stays, the panel is left as it is.
  act(() => result.current.openHistory());
  act(() => result.current.search.setQuery('Apple'));
  act(() => result.current.submitInModal());
  expect(result.current).toMatchObject({ modalOpen: false, historyOpen: true });
  expect(result.current.recentTerms).toEqual(['Apple', 'river']);

  // Picking moves the term to the front and searches it at once.
  act(() => result.current.searchTerm('river'));
  expect(result.current.search.query).toBe('river');
  expect(result.current.recentTerms).toEqual(['river', 'Apple']);
  expect(result.current).toMatchObject({ modalOpen: true, historyOpen: false });
  // Three searches by now: river, Apple, and river again, since a repeated term is looked up anew.
  await waitFor(() => expect(searchCalls).toHaveLength(3));
  await waitFor(() => expect(result.current.search.loading).toBe(false));
  expect(JSON.parse(keyValueStoreStandIn.values.get('yulo_eng_vocab_recent_terms')!)).toEqual([
    'river',
    'Apple',
  ]);
});
