import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../core/backgroundWork';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { serviceRoleClient } from '../../testing/testBackend';
import type { HomeWidgetFeedInput } from './useHomeWidgetFeed';

let feed: typeof import('./useHomeWidgetFeed');
let libraryModule: typeof import('../../library/useLearnerLibrary');
const CACHE_KEY = 'widget_flashcard_data';

const backend = setUpProxiedAppBackend({
  quiet: true,
  load: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    feed = require('./useHomeWidgetFeed');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    libraryModule = require('../../library/useLearnerLibrary');
  },
});

/**
 * Resolves a lemma to the id of the first match; an empty answer throws, so a missing word stops
 * the set-up instead of leaving a stage short.
 */
async function wordId(lemma: string): Promise<string> {
  const { data, error } = await backend.learner.client.rpc('resolve_vocabulary_surface', {
    p_query: lemma,
  });
  if (error || !Array.isArray(data) || data.length === 0) throw new Error(`No word ${lemma}`);
  return (data[0] as { vocabulary_id: string }).vocabulary_id;
}

/**
 * Two words in one stage and one in the other, so a mix-up of the stages shows in the expected
 * lists.
 */
const stages: Record<string, string> = {
  apple: 'words_to_learn',
  river: 'words_to_learn',
  happy: 'practicing',
};

beforeAll(async () => {
  const rows = [];
  for (const [lemma, stage] of Object.entries(stages))
    rows.push({
      user_id: backend.learner.userId,
      vocabulary_id: await wordId(lemma),
      lifecycle_stage: stage,
    });
  const { error } = await serviceRoleClient().from('user_vocab_quiz_progress').insert(rows);
  if (error) throw new Error(error.message);
});

/** Every text written under the card cache's key, in order. */
function recordCacheWrites(): string[] {
  const writes: string[] = [];
  const { values } = keyValueStoreStandIn;
  // Taken before the spy is installed: calling `values.set` inside the mock would call the mock
  // again without end.
  const set = values.set.bind(values);
  jest.spyOn(values, 'set').mockImplementation((key, value) => {
    if (key === CACHE_KEY) writes.push(value);
    return set(key, value);
  });
  return writes;
}

/**
 * Reduces a cache text to each stage's label and sorted lemmas, so card order does not matter:
 * cards river and apple under To Learn give `['To Learn', ['apple', 'river']]`.
 */
const lemmasOf = (text: string) => {
  const cache = JSON.parse(text) as {
    stages: Record<string, { label: string; cards: { lemma: string }[] }>;
  };
  return Object.fromEntries(
    Object.entries(cache.stages).map(([stage, entry]) => [
      stage,
      [entry.label, entry.cards.map((card) => card.lemma).sort()],
    ]),
  );
};

function mount(input: Partial<Omit<HomeWidgetFeedInput, 'library'>> = {}) {
  return renderHook(() => {
    // Compared with undefined rather than defaulted with `??`, because null is a real input here:
    // it means signed out and must not turn into the test learner.
    const userId = input.userId === undefined ? backend.learner.userId : input.userId;
    const library = libraryModule.useLearnerLibrary({ userId, chineseScript: 'traditional' });
    return feed.useHomeWidgetFeed({
      library,
      userId,
      interfaceLanguage: 'en',
      chineseScript: 'traditional',
      ...input,
    });
  });
}

beforeEach(() => keyValueStoreStandIn.reset());

describe('the home tab feeding the widget', () => {
  it('writes the cache once, when the library and both card lists have loaded', async () => {
    const writes = recordCacheWrites();
    // Bundles answer slowly, so the lists fill well after the library has loaded.
    backend.proxy.setRule(({ path }) => (path.includes('bundle') ? { delayMs: 150 } : null));
    const { result, unmount } = mount();
    await waitFor(() => expect(result.current.ready).toBe(true), { timeout: 20000 });
    await act(() => settleBackgroundWork());
    // Comparing the whole list of writes also proves there was no earlier one: a write made while
    // the card lists were still empty would appear as an extra entry.
    expect(writes.map(lemmasOf)).toEqual([
      { words_to_learn: ['To Learn', ['apple', 'river']], practicing: ['Practicing', ['happy']] },
    ]);

    // A refresh with the same words writes nothing more.
    await act(() => result.current.refresh());
    await act(() => settleBackgroundWork());
    expect(writes).toHaveLength(1);
    unmount();
  });

  it('leaves the stored cards alone when the library cannot load', async () => {
    // Plain text that the feed would not produce, so any overwrite is noticed.
    keyValueStoreStandIn.values.set(CACHE_KEY, 'earlier cards');
    const writes = recordCacheWrites();
    backend.proxy.setRule(({ path }) =>
      path.startsWith('/rest/v1/rpc/get_my_library_overview')
        ? { status: 503, body: { message: 'offline', code: 'XX000' } }
        : null,
    );
    const { result, unmount } = mount({ interfaceLanguage: 'zh' });
    // Mounting already starts a load; this asks for another and waits for it, so the checks below
    // run after a load has finished and failed.
    await act(() => result.current.refresh());
    await act(() => settleBackgroundWork());
    expect(result.current.ready).toBe(false);
    expect(writes).toEqual([]);
    expect(keyValueStoreStandIn.values.get(CACHE_KEY)).toBe('earlier cards');

    // Back online, the next load refills it, labelled in the interface language.
    backend.proxy.setRule(null);
    // The same mounted hook recovers through `refresh`, with no remount needed.
    await act(() => result.current.refresh());
    await waitFor(() => expect(writes).toHaveLength(1), { timeout: 20000 });
    expect(lemmasOf(writes[0])).toEqual({
      words_to_learn: ['待學詞庫', ['apple', 'river']],
      practicing: ['修煉中', ['happy']],
    });
    unmount();
  });

  it('keeps the stored switch through the first state stamp', async () => {
    // Stored before mounting, since the hook reads the switch once, on mount.
    keyValueStoreStandIn.values.set(
      'widget_flashcard_prefs',
      JSON.stringify({ enabled: true, selectedStage: 'words_to_learn' }),
    );
    const { result, unmount } = mount({ userId: null });
    await waitFor(() => expect(result.current.enabled).toBe(true));
    // Lets the pending state stamp finish, so the value read next is the one it left behind and
    // not merely the one stored above.
    await act(() => settleBackgroundWork());
    const state = JSON.parse(keyValueStoreStandIn.values.get('widget_flashcard_prefs') ?? '{}');
    expect(state.enabled).toBe(true);
    // Signed out: nothing is loaded and nothing written.
    expect(keyValueStoreStandIn.values.has(CACHE_KEY)).toBe(false);
    unmount();
  });
});
