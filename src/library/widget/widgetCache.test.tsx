import { act, renderHook } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../core/backgroundWork';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { widgetHostRecorder } from '../../platform/widget/standIn';
import { example, practiceWord } from '../../practice/engine/testing/practiceWord';
import type { FlashcardItem } from '../flashcards/flashcardTypes';
import { requestWidgetUpdate } from './requestWidgetUpdate';
import { toWidgetCard } from './toWidgetCard';
import { useWidgetSync, type WidgetSyncInput } from './useWidgetSync';
import {
  loadWidgetCache,
  loadWidgetFlashcardData,
  loadWidgetState,
  saveWidgetCache,
  saveWidgetPrefs,
  updateWidgetState,
} from './widgetStorage';
import { WIDGET_CACHE_KEY, WIDGET_STATE_KEY, type WidgetSyncStage } from './widgetTypes';

const item = (id: string, lemma = id): FlashcardItem => ({
  vocabularyId: id,
  detail: practiceWord({ lemma }),
});

function stages(toLearn: string[], practicing: string[] = [], label = 'To Learn'): WidgetSyncStage {
  return {
    words_to_learn: { label, items: toLearn.map((id) => item(id)) },
    practicing: { label: 'Practicing', items: practicing.map((id) => item(id)) },
  };
}

const flush = () => act(() => settleBackgroundWork());
const storedCache = () => JSON.parse(keyValueStoreStandIn.values.get(WIDGET_CACHE_KEY) ?? 'null');

beforeEach(() => {
  keyValueStoreStandIn.reset();
  widgetHostRecorder.reset();
});

describe('toWidgetCard', () => {
  it('keeps an empty IPA over the US one and joins meaning sections with their tags', () => {
    const card = toWidgetCard({
      vocabularyId: 'v1',
      detail: practiceWord({
        lemma: 'run',
        ipa: '',
        normalized_pos: 'verb',
        lemma_zh_hint: '跑',
        examples: [example('I run.', { translation_zh_hint: '我跑。' })],
        rich_entry: {
          core: {
            ipa_us: 'rʌn',
            lemma_zh_by_pos: [
              { pos: 'v', gloss_zh: ' 跑 ' },
              { gloss_zh: '經營' },
              { pos: 'n', gloss_zh: '  ' },
            ],
          },
        },
      }),
    });
    expect(card).toEqual({
      vocabularyId: 'v1',
      lemma: 'run',
      pos: 'verb',
      ipa: '',
      meaningZh: 'v: 跑; : 經營',
      meaningSections: [
        { pos: 'v', gloss: '跑' },
        { pos: null, gloss: '經營' },
      ],
      exampleEn: 'I run.',
      exampleZh: '我跑。',
    });
  });

  it('falls back to the US then UK IPA and the hint, and gives nulls for missing members', () => {
    const card = toWidgetCard({
      vocabularyId: 'v2',
      detail: practiceWord({ lemma: 'tea', rich_entry: { core: { ipa_uk: 'tiː' } } }),
    });
    expect(card).toMatchObject({
      ipa: 'tiː',
      meaningZh: null,
      meaningSections: [],
      exampleEn: null,
    });
  });
});

describe('widget storage', () => {
  it('keeps the cache and the state under the device keys the widget and older installs read', async () => {
    keyValueStoreStandIn.values.set(
      'widget_flashcard_prefs',
      JSON.stringify({ enabled: true, selectedStage: 'practicing' }),
    );
    expect(await loadWidgetState()).toMatchObject({ enabled: true, selectedStage: 'practicing' });
    const stage = { cards: [], currentIndex: 0, updatedAt: 1 };
    await saveWidgetCache({
      version: 1,
      updatedAt: 1,
      chineseScript: 'traditional',
      stages: {
        words_to_learn: { ...stage, label: 'To Learn' },
        practicing: { ...stage, label: 'Practicing' },
      },
    });
    await saveWidgetPrefs({ enabled: false, stage: 'words_to_learn' });
    expect([...keyValueStoreStandIn.values.keys()].sort()).toEqual([
      'widget_flashcard_data',
      'widget_flashcard_prefs',
    ]);
    expect(JSON.parse(keyValueStoreStandIn.values.get('widget_flashcard_prefs')!)).toMatchObject({
      enabled: false,
      selectedStage: 'words_to_learn',
    });
  });

  it.each([
    ['nothing stored', undefined],
    ['broken JSON', '{"version":1,'],
    ['another version', JSON.stringify({ version: 2, stages: {} })],
    [
      'a stage without a card list',
      JSON.stringify({ version: 1, stages: { words_to_learn: { cards: [] } } }),
    ],
  ])('counts %s as no cache', async (_case, text) => {
    if (text !== undefined) keyValueStoreStandIn.values.set(WIDGET_CACHE_KEY, text);
    expect(await loadWidgetCache()).toBeNull();
    expect(await loadWidgetFlashcardData()).toBeNull();
  });

  it('overlays the stored state on the defaults and caps a position past the cards', async () => {
    keyValueStoreStandIn.values.set(WIDGET_STATE_KEY, '{"enabled":true,"extra":"kept"}');
    expect(await loadWidgetState()).toEqual({
      enabled: true,
      selectedStage: 'words_to_learn',
      currentIndexByStage: { words_to_learn: 0, practicing: 0 },
      updatedAt: 0,
      extra: 'kept',
    });
    keyValueStoreStandIn.values.set(WIDGET_STATE_KEY, 'not json');
    expect((await loadWidgetState()).enabled).toBe(false);

    const { unmount } = renderHook(() =>
      useWidgetSync({
        stages: stages(['a', 'b', 'c']),
        chineseScript: 'traditional',
        enabled: false,
      }),
    );
    await flush();
    unmount();
    await updateWidgetState((state) => ({ ...state, currentIndexByStage: { words_to_learn: 7 } }));
    expect(await loadWidgetFlashcardData()).toMatchObject({
      stage: 'words_to_learn',
      stageLabel: 'To Learn',
      currentIndex: 2,
      total: 3,
    });
  });

  it('logs a failed cache save and still redraws while enabled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    keyValueStoreStandIn.failWith(new Error('disk full'), ['setItem']);
    renderHook(() =>
      useWidgetSync({ stages: stages(['a']), chineseScript: 'traditional', enabled: true }),
    );
    await flush();
    expect(warn).toHaveBeenCalledWith('[widget] Failed to save widget cache:', expect.any(Error));
    expect(widgetHostRecorder.redraws).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('useWidgetSync', () => {
  function mount(initial: WidgetSyncInput) {
    return renderHook((input: WidgetSyncInput) => useWidgetSync(input), { initialProps: initial });
  }

  it('writes on a start, on new ids, order or script only, and redraws only while enabled', async () => {
    const hook = mount({
      stages: stages(['a', 'b']),
      chineseScript: 'traditional',
      enabled: false,
    });
    await flush();
    expect(storedCache()).toMatchObject({ version: 1, chineseScript: 'traditional' });
    expect(widgetHostRecorder.redraws).toHaveLength(0);

    const writes: string[] = [];
    const rerender = async (input: WidgetSyncInput, what: string) => {
      keyValueStoreStandIn.values.delete(WIDGET_CACHE_KEY);
      hook.rerender(input);
      await flush();
      if (keyValueStoreStandIn.values.has(WIDGET_CACHE_KEY)) writes.push(what);
    };
    await rerender(
      { stages: stages(['a', 'b'], [], '待學詞庫'), chineseScript: 'traditional', enabled: false },
      'label',
    );
    await rerender(
      { stages: stages(['a', 'b']), chineseScript: 'traditional', enabled: true },
      'switch',
    );
    expect(widgetHostRecorder.redraws).toHaveLength(0);
    await rerender(
      { stages: stages(['b', 'a']), chineseScript: 'traditional', enabled: true },
      'order',
    );
    expect(widgetHostRecorder.redraws).toHaveLength(1);
    await rerender(
      { stages: stages(['b', 'a']), chineseScript: 'simplified', enabled: false },
      'script',
    );
    await rerender(
      { stages: stages(['b', 'a'], ['c']), chineseScript: 'simplified', enabled: false },
      'ids',
    );
    expect(writes).toEqual(['order', 'script', 'ids']);
    expect(widgetHostRecorder.redraws).toHaveLength(1);
  });

  it('writes nothing while not ready, then the loaded lists', async () => {
    const hook = mount({
      stages: stages([]),
      chineseScript: 'traditional',
      enabled: true,
      ready: false,
    });
    await flush();
    expect(keyValueStoreStandIn.values.has(WIDGET_CACHE_KEY)).toBe(false);
    hook.rerender({
      stages: stages(['a']),
      chineseScript: 'traditional',
      enabled: true,
      ready: true,
    });
    await flush();
    expect(
      storedCache().stages.words_to_learn.cards.map((card: { lemma: string }) => card.lemma),
    ).toEqual(['a']);
    expect(widgetHostRecorder.redraws).toHaveLength(1);
  });

  it('keeps a page turn made while a state stamp runs, and the stored stage', async () => {
    await saveWidgetPrefs({ enabled: false, stage: 'practicing' });
    mount({ stages: stages(['a']), chineseScript: 'traditional', enabled: true });
    // The page turn is issued while the stamp's prefs read is under way.
    await updateWidgetState((state) => ({
      ...state,
      currentIndexByStage: { ...state.currentIndexByStage, practicing: 4 },
    }));
    await flush();
    const state = await loadWidgetState();
    expect(state).toMatchObject({ enabled: true, selectedStage: 'practicing' });
    expect(state.currentIndexByStage.practicing).toBe(4);
  });
});

describe('requestWidgetUpdate through the host', () => {
  it('redraws without dimensions when the size query answers nothing or fails', async () => {
    widgetHostRecorder.sizes = [];
    await requestWidgetUpdate();
    widgetHostRecorder.queryFailure = new Error('no launcher');
    await requestWidgetUpdate();
    widgetHostRecorder.present = false;
    await requestWidgetUpdate();
    expect(widgetHostRecorder.redraws.map((redraw) => redraw.widgetName)).toEqual([
      'FlashcardWidget',
      'FlashcardWidget',
    ]);
    expect(widgetHostRecorder.redraws[0].layout.props).toMatchObject({
      data: null,
      dimensions: null,
    });
  });
});
