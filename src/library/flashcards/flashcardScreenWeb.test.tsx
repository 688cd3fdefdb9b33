/**
 * @jest-environment jsdom
 */
// The Flashcards screen as the web build runs it: sizes come from a ResizeObserver that the web
// views attach when they mount, touches from the page's touch events through the web responder
// system.
import { act, type ReactElement } from 'react';

import { practiceWord } from '../../practice/engine/testing/practiceWord';
import { FlashcardScreen } from './FlashcardScreen';

// Expo's modules, which the test setup loads, look for native modules in a registry of their own.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('../../dictionary/entry/PosInfoIcon', () => ({ PosInfoIcon: () => null }));
jest.mock('../../core/preferences/PreferencesProvider', () => ({
  usePreferences: () => ({ interfaceLanguage: 'en', chineseScript: 'traditional' }),
}));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: () => null }) }));

let mockLoad = { loading: true, cards: [] as ReturnType<typeof practiceWord>[] };
const mockTurns: string[] = [];
jest.mock('./useFlashcardDeck', () => ({
  useFlashcardDeck: () => ({
    stage: 'words_to_learn',
    setStage: () => undefined,
    stageCounts: { words_to_learn: 1, practicing: 0 },
    refresh: async () => undefined,
    flashcards: { ...mockLoad, items: [], error: null },
    index: 0,
    card: mockLoad.cards[0] ?? null,
    next: () => mockTurns.push('next'),
    previous: () => mockTurns.push('previous'),
    playAudio: () => undefined,
  }),
}));

const watched = new Set<Element>();
let reportSizes: ResizeObserverCallback = () => undefined;
globalThis.ResizeObserver = class {
  constructor(callback: ResizeObserverCallback) {
    reportSizes = callback;
  }
  observe(target: Element) {
    watched.add(target);
  }
  unobserve(target: Element) {
    watched.delete(target);
  }
  disconnect() {
    watched.clear();
  }
};
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/** The browser lays the card area out `height` tall and reports every watched view's size. */
function layOutArea(height: number) {
  const area = byTestId('flashcard-area');
  if (!area) throw new Error('No card area');
  Object.defineProperty(area, 'offsetHeight', { configurable: true, value: height });
  act(() => {
    const entries = [...watched].map((target) => ({ target }) as ResizeObserverEntry);
    reportSizes(entries, {} as ResizeObserver);
    jest.runOnlyPendingTimers();
  });
}

type WebRoot = { render(element: ReactElement): void; unmount(): void };
const webRender = jest.requireActual<{ render: (element: ReactElement, into: Element) => WebRoot }>(
  'react-native-web',
).render;

let root: WebRoot;
beforeEach(() => {
  jest.useFakeTimers();
  act(() => {
    root = webRender(<></>, document.body.appendChild(document.createElement('div')));
  });
});
afterEach(() => {
  act(() => root.unmount());
  jest.useRealTimers();
});

describe('card size', () => {
  it('the card column takes the height of the area it is shown in once the cards replace the spinner', async () => {
    mockLoad = { loading: true, cards: [] };
    await act(async () => root.render(<FlashcardScreen />));
    expect(byTestId('flashcard-area')).toBeNull();

    mockLoad = { loading: false, cards: [practiceWord({ lemma: 'go' })] };
    await act(async () => root.render(<FlashcardScreen />));
    expect(byTestId('flashcard-column')?.style.height).toBe('');
    layOutArea(724);
    // The box below the progress row fills the rest of the column; it sets no height of its own.
    expect(byTestId('flashcard-column')?.style.height).toBe('708px');
    expect(byTestId('flashcard-box')?.style.height).toBe('');
    layOutArea(300);
    expect(byTestId('flashcard-column')?.style.height).toBe('284px');
  });
});

const cards = (count: number) =>
  Array.from({ length: count }, (_, index) => practiceWord({ lemma: `word${index}` }));

let clock = 1000;
type Point = [x: number, y: number];

/** One touch event of a finger on the card, `at` a time of the page's clock. */
function touch(type: string, [x, y]: Point, at = (clock += 16)) {
  const target = byTestId('flashcard-box');
  if (!target) throw new Error('No card');
  const point = { identifier: 0, pageX: x, pageY: y, clientX: x, clientY: y, target, force: 1 };
  const lifted = type === 'touchend' || type === 'touchcancel';
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperties(event, {
    changedTouches: { value: [point] },
    touches: { value: lifted ? [] : [point] },
    timeStamp: { value: at },
  });
  act(() => void target.dispatchEvent(event));
}

/** A finger put down on the first point, moved through the others and lifted at the last. */
function drag(points: Point[]) {
  touch('touchstart', points[0]);
  for (const point of points.slice(1)) touch('touchmove', point);
  touch('touchend', points[points.length - 1]);
}

/** A sideways swipe of `dx` from x = 300, in 10-point steps. */
const sideways = (dx: number, y = 400): Point[] =>
  Array.from({ length: Math.ceil(Math.abs(dx) / 10) + 1 }, (_, step) => [
    300 + Math.sign(dx) * Math.min(Math.abs(dx), step * 10),
    y,
  ]);

describe('swipes', () => {
  beforeEach(async () => {
    mockTurns.length = 0;
    mockLoad = { loading: false, cards: cards(6) };
    await act(async () => root.render(<FlashcardScreen />));
  });

  it.each([
    ['60 leftwards turns to the next card', sideways(-60), ['next']],
    ['59 leftwards does nothing', sideways(-59), []],
    ['60 rightwards turns to the previous card', sideways(60), ['previous']],
    [
      'one that first moves 40 down is left to the scroll view',
      [[300, 400], [300, 440], ...sideways(-100, 440)] as Point[],
      [],
    ],
  ])('a swipe of %s', (_case, points, turns) => {
    drag(points);
    expect(mockTurns).toEqual(turns);
  });

  it('turns on every swipe, also the same way twice and after a drag was taken away', () => {
    drag(sideways(-120));
    drag(sideways(120));
    touch('touchstart', [300, 400]);
    touch('touchmove', [250, 400]);
    touch('touchcancel', [250, 400]);
    drag(sideways(-120));
    drag(sideways(-120));
    expect(mockTurns).toEqual(['next', 'previous', 'next', 'next']);
  });

  it('is not thrown off by a late move of the previous touch', () => {
    drag(sideways(-120));
    const previousEnd = clock;
    // The browser hands over the previous touch's last move once the next touch has begun.
    touch('touchstart', [300, 400]);
    touch('touchmove', [276, 400]);
    touch('touchmove', [180, 400], previousEnd - 8);
    for (const x of [264, 240, 210, 180]) touch('touchmove', [x, 400]);
    touch('touchend', [180, 400]);
    expect(mockTurns).toEqual(['next', 'next']);
  });

  it('keeps a running swipe when more cards arrive during it', async () => {
    touch('touchstart', [300, 400]);
    for (const x of [290, 280, 270]) touch('touchmove', [x, 400]);
    mockLoad = { loading: false, cards: cards(12) };
    await act(async () => root.render(<FlashcardScreen />));
    for (const x of [260, 250, 240]) touch('touchmove', [x, 400]);
    touch('touchend', [240, 400]);
    expect(mockTurns).toEqual(['next']);
  });
});
