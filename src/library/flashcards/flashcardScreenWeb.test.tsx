/**
 * @jest-environment jsdom
 */
// The Flashcards screen as the web build runs it: sizes come from a ResizeObserver that the web
// views attach when they mount.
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
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
jest.mock('../../dictionary/entry/PosInfoIcon', () => ({ PosInfoIcon: () => null }));
jest.mock('../../core/preferences/PreferencesProvider', () => ({
  usePreferences: () => ({ interfaceLanguage: 'en', chineseScript: 'traditional' }),
}));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: () => null }) }));

let mockLoad = { loading: true, cards: [] as ReturnType<typeof practiceWord>[] };
jest.mock('./useFlashcardDeck', () => ({
  useFlashcardDeck: () => ({
    stage: 'words_to_learn',
    setStage: () => undefined,
    stageCounts: { words_to_learn: 1, practicing: 0 },
    refresh: async () => undefined,
    flashcards: { ...mockLoad, items: [], error: null },
    index: 0,
    card: mockLoad.cards[0] ?? null,
    next: () => undefined,
    previous: () => undefined,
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
  it('the card takes the height of the area it is shown in once the cards replace the spinner', async () => {
    mockLoad = { loading: true, cards: [] };
    await act(async () => root.render(<FlashcardScreen />));
    expect(byTestId('flashcard-area')).toBeNull();

    mockLoad = { loading: false, cards: [practiceWord({ lemma: 'go' })] };
    await act(async () => root.render(<FlashcardScreen />));
    expect(byTestId('flashcard-box')?.style.height).toBe('');
    layOutArea(724);
    expect(byTestId('flashcard-box')?.style.height).toBe('708px');
    // A short area still gets the card's least height.
    layOutArea(300);
    expect(byTestId('flashcard-box')?.style.height).toBe('360px');
  });
});
