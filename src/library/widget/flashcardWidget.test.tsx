import type { ReactElement } from 'react';

import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { speechStandIn } from '../../platform/speech/standIn';
import { readWidgetTree, type WidgetNode, type WidgetEvent } from '../../platform/widget/standIn';
import { FlashcardWidget } from './FlashcardWidget';
import { widgetTaskHandler } from './widgetTaskHandler';
import { loadWidgetState, updateWidgetState } from './widgetStorage';
import { WIDGET_CACHE_KEY, type WidgetCard, type WidgetFlashcardData } from './widgetTypes';

function card(lemma: string, members: Partial<WidgetCard> = {}): WidgetCard {
  return {
    vocabularyId: `id-${lemma}`,
    lemma,
    pos: null,
    ipa: null,
    meaningZh: null,
    meaningSections: [],
    exampleEn: null,
    exampleZh: null,
    ...members,
  };
}

function data(cards: WidgetCard[], currentIndex = 0): WidgetFlashcardData {
  return {
    stage: 'words_to_learn',
    stageLabel: '待學詞庫',
    currentIndex,
    total: cards.length,
    cards,
    updatedAt: 1,
  };
}

function nodes(tree: WidgetNode): WidgetNode[] {
  return tree.kind === 'box' ? [tree, ...tree.children.flatMap(nodes)] : [tree];
}
const texts = (tree: WidgetNode) =>
  nodes(tree).flatMap((node) => (node.kind === 'text' ? [node.text] : []));
const textNode = (tree: WidgetNode, text: string) =>
  nodes(tree).find((node) => node.kind === 'text' && node.text === text) as Extract<
    WidgetNode,
    { kind: 'text' }
  >;
const links = (tree: WidgetNode) =>
  nodes(tree).flatMap((node) =>
    node.kind !== 'image' && node.click && 'link' in node.click ? [node.click.link] : [],
  );
const draw = (props: Parameters<typeof FlashcardWidget>[0]) =>
  readWidgetTree(<FlashcardWidget {...props} />);

describe('FlashcardWidget layout', () => {
  it.each([
    [160, 0.75],
    [400, 1.25],
    [640, 1.6],
    [null, 1],
  ])('scales to width %s', (width, s) => {
    const tree = draw({
      data: data([card('run', { meaningSections: [{ pos: 'v', gloss: '跑' }] })]),
      dimensions: width === null ? null : { width, height: 200 },
    });
    expect(textNode(tree, 'run').style.fontSize).toBe(Math.floor(24 * s + 0.5));
    const gloss = nodes(tree).find(
      (node) =>
        node.kind === 'box' &&
        node.children.some((child) => child.kind === 'text' && child.text === '跑'),
    ) as Extract<WidgetNode, { kind: 'box' }>;
    const w = width === null ? 0 : width - 2 * Math.floor(14 * s + 0.5);
    const expected =
      w > 0 ? Math.max(80, w - Math.floor(34 * s + 0.5) - Math.floor(8 * s + 0.5)) : 230;
    expect(gloss.style.width).toBe(expected);
  });

  it('shows the empty state with a fixed 270 hint and the library link', () => {
    const tree = draw({ data: data([]), dimensions: null });
    expect(texts(tree)).toEqual([
      'Yulo English Vocab',
      '待學詞庫目前沒有單字',
      '請先開啟 Yulo English，在 詞彙頁面 加入單字到 待學詞庫。',
      '前往詞彙頁面  ›',
    ]);
    expect(links(tree)).toEqual(['yuloengvocab://open-vocab']);
    const hintBox = nodes(tree).find(
      (node) =>
        node.kind === 'box' &&
        node.children.some((child) => child.kind === 'text' && child.text.startsWith('請先')),
    ) as Extract<WidgetNode, { kind: 'box' }>;
    expect(hintBox.style.width).toBe(270);
    expect(texts(draw({ data: null }))).toContain('待學詞庫目前沒有單字');
  });

  it('draws the card with its links, position and labels', () => {
    const tree = draw({
      data: data(
        [
          card('a'),
          card('ice cream', {
            pos: 'verb_vt',
            ipa: 'aɪs',
            exampleEn: 'Yum.',
            exampleZh: '好吃。',
            meaningSections: [
              { pos: 'i', gloss: '冰' },
              { pos: 'x', gloss: '淇淋' },
            ],
          }),
        ],
        1,
      ),
    });
    expect(texts(tree)).toEqual([
      'Yulo English Vocab',
      '開啟 ↗',
      '‹',
      '›',
      '待學詞庫',
      '2 / 2',
      'ice cream',
      'vt.',
      'aɪs',
      '🔊',
      'prep.',
      '冰',
      'x',
      '淇淋',
      'Yum.',
      '好吃。',
    ]);
    expect(links(tree)).toEqual([
      'yuloengvocab://open-flashcard',
      'yuloengvocab://speak/ice%20cream',
    ]);
    expect(texts(draw({ data: data([card('bare', { pos: '' })]) }))).not.toContain('');
  });

  it('shows the first card when the index holds none', () => {
    expect(texts(draw({ data: data([card('first'), card('second')], 5) }))).toContain('first');
  });
});

describe('widgetTaskHandler', () => {
  let drawn: ReactElement[];
  const event = (members: Partial<WidgetEvent>): WidgetEvent => ({
    kind: 'click',
    size: { width: 320, height: 180 },
    redraw: (layout) => drawn.push(layout),
    ...members,
  });
  const shownLemma = () => (drawn.at(-1)?.props as { data: WidgetFlashcardData }).data;

  function storeCards(lemmas: string[]) {
    const stage = (label: string, cards: WidgetCard[]) => ({
      label,
      cards,
      currentIndex: 0,
      updatedAt: 5,
    });
    keyValueStoreStandIn.values.set(
      WIDGET_CACHE_KEY,
      JSON.stringify({
        version: 1,
        updatedAt: 5,
        chineseScript: 'traditional',
        stages: {
          words_to_learn: stage(
            'To Learn',
            lemmas.map((lemma) => card(lemma)),
          ),
          practicing: stage('Practicing', []),
        },
      }),
    );
  }
  const storeIndex = (index: number) =>
    updateWidgetState((state) => ({ ...state, currentIndexByStage: { words_to_learn: index } }));

  beforeEach(() => {
    drawn = [];
    keyValueStoreStandIn.reset();
    speechStandIn.reset();
  });

  it.each([
    ['NEXT_CARD', 2, 0, 'a'],
    ['PREV_CARD', 0, 2, 'c'],
    ['NEXT_CARD', 7, 0, 'a'],
    ['PREV_CARD', 7, 1, 'b'],
  ])('%s from stored index %i stores %i and speaks %s', async (action, stored, next, lemma) => {
    storeCards(['a', 'b', 'c']);
    await storeIndex(stored);
    await widgetTaskHandler(event({ clickAction: action }));
    expect((await loadWidgetState()).currentIndexByStage.words_to_learn).toBe(next);
    expect(shownLemma().currentIndex).toBe(next);
    expect(
      speechStandIn.spoken.map((utterance) => [utterance.text, utterance.language, utterance.rate]),
    ).toEqual([[lemma, 'en-US', 0.9]]);
  });

  it('redraws and speaks the one card again on either button', async () => {
    storeCards(['solo']);
    await widgetTaskHandler(event({ clickAction: 'NEXT_CARD' }));
    await widgetTaskHandler(event({ clickAction: 'PREV_CARD' }));
    expect(drawn).toHaveLength(2);
    expect(speechStandIn.spoken.map((utterance) => utterance.text)).toEqual(['solo', 'solo']);
  });

  it('draws on added, update and resized events only, empty without a cache', async () => {
    for (const kind of ['added', 'update', 'resized', 'other'] as const) {
      await widgetTaskHandler(event({ kind }));
    }
    expect(drawn).toHaveLength(3);
    expect(drawn[0].props).toMatchObject({ data: null, dimensions: { width: 320, height: 180 } });
    await widgetTaskHandler(event({ clickAction: 'NEXT_CARD' }));
    expect(drawn).toHaveLength(3);
    expect(speechStandIn.spoken).toEqual([]);
  });

  it('speaks SPEAK_CARD text, retries a refused request plainly, and stays silent without text', async () => {
    speechStandIn.failNextSpeaks({ error: new Error('refused'), when: 'later' });
    await widgetTaskHandler(event({ clickAction: 'SPEAK_CARD', clickData: { text: 'hello' } }));
    await widgetTaskHandler(event({ clickAction: 'SPEAK_CARD', clickData: {} }));
    expect(
      speechStandIn.spoken.map((utterance) => [utterance.text, utterance.language, utterance.rate]),
    ).toEqual([
      ['hello', 'en-US', 0.9],
      ['hello', undefined, undefined],
    ]);
    expect(speechStandIn.stopCount).toBe(1);
    expect(drawn).toHaveLength(0);
  });
});
