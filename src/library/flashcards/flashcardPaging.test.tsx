import { act, renderHook } from '@testing-library/react-native';

import { speechStandIn } from '../../platform/speech/standIn';
import { emptyStageCounts as mockCounts, emptyStageWords as mockWords } from '../libraryTypes';
import { clampIndex, nextIndex, previousIndex, swipeStep, takesDrag } from './cardPaging';
import { useFlashcardDeck } from './useFlashcardDeck';

let mockCards: string[] = [];
jest.mock('./useFlashcards', () => ({
  useFlashcards: () => ({
    cards: mockCards.map((lemma) =>
      jest.requireActual('../../practice/engine/testing/practiceWord').practiceWord({ lemma }),
    ),
    items: [],
    loading: false,
    error: null,
  }),
}));
jest.mock('../useLearnerLibrary', () => ({
  useLearnerLibrary: () => ({
    stageWords: mockWords(),
    stageCounts: mockCounts(),
    refresh: async () => undefined,
  }),
}));
jest.mock('@react-navigation/native', () => ({ useFocusEffect: () => undefined }));
jest.mock('../../core/session/getSessionUserId', () => ({ getSessionUserId: async () => null }));
jest.mock('../../dictionary/speech/speakEnglish', () => ({
  speakEnglish: (text: string, options: { language: string; rate: number }) =>
    jest
      .requireActual('../../platform/speech/standIn')
      .speechStandIn.spoken.push({ text, language: options.language, rate: options.rate }),
}));

describe('card paging', () => {
  it.each([
    ['next wraps from the last', nextIndex(2, 3), 0],
    ['previous wraps from the first', previousIndex(0, 3), 2],
    ['one card stays', nextIndex(0, 1), 0],
    ['no cards stay at 0', previousIndex(0, 0), 0],
    ['a shorter list shows its last card', clampIndex(7, 3), 2],
    ['an index inside the list stays', clampIndex(1, 3), 1],
    ['an empty list gives 0', clampIndex(4, 0), 0],
  ])('%s', (_case, value, expected) => {
    expect(value).toBe(expected);
  });

  it.each([
    [-60, 0, true, 1],
    [-59, 0, true, 0],
    [60, 10, true, -1],
    [21, 40, false, 0],
    [20, 0, false, 0],
  ])('a drag of %i by %i is taken: %s, turns %i', (dx, dy, taken, step) => {
    expect(takesDrag(dx, dy)).toBe(taken);
    expect(swipeStep(dx)).toBe(step);
  });
});

describe('flashcard deck speech', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('speaks only the card where quick paging stops, 250 ms after it shows', async () => {
    mockCards = ['one', 'two', 'three'];
    const hook = renderHook(() => useFlashcardDeck('traditional'));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(249));
    expect(speechStandIn.spoken).toEqual([]);
    for (const step of [1, 2]) {
      act(() => hook.result.current.next());
      act(() => jest.advanceTimersByTime(100));
      expect(hook.result.current.index).toBe(step);
    }
    act(() => jest.advanceTimersByTime(250));
    expect(
      speechStandIn.spoken.map((utterance) => [utterance.text, utterance.language, utterance.rate]),
    ).toEqual([['three', 'en-US', 0.9]]);
    act(() => hook.result.current.next());
    expect(hook.result.current.index).toBe(0);
    act(() => hook.result.current.setStage('practicing'));
    expect(hook.result.current.index).toBe(0);
  });

  it('does not speak a single card again when paging keeps it', async () => {
    mockCards = ['solo'];
    const hook = renderHook(() => useFlashcardDeck('traditional'));
    act(() => jest.advanceTimersByTime(300));
    act(() => hook.result.current.next());
    act(() => jest.advanceTimersByTime(300));
    expect(speechStandIn.spoken.map((utterance) => utterance.text)).toEqual(['solo']);
  });
});
