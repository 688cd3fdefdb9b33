/**
 * Flashcard and widget timings under the app's test renderer: a flashcard page turn, the card
 * cache write for two 60-card stages (with its size), and a render of the widget layout. Prints
 * p50/p95; it asserts nothing about the figures.
 */
import { act, render } from '@testing-library/react-native';

import { goVerb, example } from '../../practice/engine/testing/practiceWord';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { readWidgetTree } from '../../platform/widget/standIn';
import { FlashcardCard } from '../flashcards/FlashcardCard';
import type { FlashcardItem } from '../flashcards/flashcardTypes';
import { FlashcardWidget } from '../widget/FlashcardWidget';
import { toWidgetCard } from '../widget/toWidgetCard';
import { saveWidgetCache } from '../widget/widgetStorage';
import { WIDGET_CACHE_KEY, type WidgetCache } from '../widget/widgetTypes';

const ROUNDS = 60;

// The test environment's performance clock counts whole milliseconds; the process clock does not.
const clock = () => Number(process.hrtime.bigint()) / 1e6;

function figures(name: string, times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `${name}: p50 ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms (${times.length} runs)`;
}

function stageItems(prefix: string): FlashcardItem[] {
  return Array.from({ length: 60 }, (_, index) => ({
    vocabularyId: `${prefix}-${index}`,
    detail: goVerb({
      lemma: `${prefix}word${index}`,
      ipa: 'ɡoʊ',
      examples: [
        example('We go to school every day.', { translation_zh_hint: '我們每天去上學。' }),
      ],
      rich_entry: {
        core: {
          lemma_zh_by_pos: [
            { pos: 'verb', gloss_zh: '去；走' },
            { pos: 'noun', gloss_zh: '嘗試' },
          ],
        },
        senses: [{ pos: 'verb', corpus_example: { en: 'Go now.', zh: '現在走。' } }],
        usage_alerts: [
          { title_zh: '時態', wrong_en: 'He go.', right_en: 'He goes.', note_zh: '第三人稱單數。' },
        ],
        concept_nuance: {
          title: '去與來',
          items: [{ heading: 'go', body_zh: '離開說話者', example_en: 'Go away.' }],
        },
      },
    }),
  }));
}

test('flashcard and widget timings', async () => {
  const toLearn = stageItems('learn');
  const practicing = stageItems('practice');
  const lines: string[] = [];

  const toggle = () => undefined;
  const cardProps = (index: number) => ({
    card: toLearn[index].detail,
    isZhUi: true,
    isSimplified: false,
    index,
    total: toLearn.length,
    stageLabel: '待學詞庫',
    onPlayAudio: () => undefined,
    audioLabel: '播放發音',
    // The screen hands every card the same toggle.
    onToggleSimpleMode: toggle,
  });
  const view = render(<FlashcardCard {...cardProps(0)} />);
  const turns: number[] = [];
  for (let round = 1; round <= ROUNDS; round += 1) {
    const started = clock();
    act(() => view.rerender(<FlashcardCard {...cardProps(round % toLearn.length)} />));
    turns.push(clock() - started);
  }
  lines.push(figures('flashcard page turn (full card, 60-card stage)', turns));
  view.unmount();

  const writes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = clock();
    const builtAt = Date.now();
    const stage = (label: string, items: FlashcardItem[]) => ({
      label,
      cards: items.map(toWidgetCard),
      currentIndex: 0,
      updatedAt: builtAt,
    });
    const cache: WidgetCache = {
      version: 1,
      updatedAt: builtAt,
      chineseScript: 'traditional',
      stages: {
        words_to_learn: stage('待學詞庫', toLearn),
        practicing: stage('修煉中', practicing),
      },
    };
    await saveWidgetCache(cache);
    writes.push(clock() - started);
  }
  const size = keyValueStoreStandIn.values.get(WIDGET_CACHE_KEY)?.length ?? 0;
  lines.push(
    `${figures('widget cache build and write (2 × 60 cards)', writes)}, ${(size / 1024).toFixed(1)} KiB`,
  );

  const cards = toLearn.map(toWidgetCard);
  const draws: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const data = {
      stage: 'words_to_learn',
      stageLabel: '待學詞庫',
      currentIndex: round % 60,
      total: 60,
      cards,
      updatedAt: 1,
    };
    const started = clock();
    const element = <FlashcardWidget data={data} dimensions={{ width: 320, height: 200 }} />;
    readWidgetTree(element);
    const drawn = render(element);
    draws.push(clock() - started);
    drawn.unmount();
  }
  lines.push(figures('FlashcardWidget render (layout tree and tagged views)', draws));
  console.log(lines.join('\n'));
});
