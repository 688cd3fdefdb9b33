import { Animated, PanResponder } from 'react-native';

import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { practiceThemeDaily } from '../../engine/themes/resolvePracticeTheme';
import { isPracticeWordMastered } from '../../engine/runtime/navigation/useLearnerPracticeRuntimeNavigation';
import type { PracticeTabState } from '../state/practiceTabState';

export function fakeWord(lemma: string, extra: Partial<WordDetail> = {}): WordDetail {
  return {
    lemma,
    normalized_pos: 'verb',
    entry_type: null,
    ipa: null,
    source: null,
    lemma_zh_hint: null,
    rich_entry: null,
    grammar: null,
    usage_entries: [],
    literary_quotes: [],
    antonyms: [],
    comparative: null,
    by_penn_tag: null,
    phrases: [],
    examples: [],
    ai_suggested_grade_level: null,
    cefr_level: null,
    emoji_character: null,
    emoji_slug: null,
    emoji_unicode_name: null,
    emoji_source: null,
    emoji_resolved_at: null,
    emoji_mapping_version: null,
    ...extra,
  };
}

const unloaded = { selected: 0, total: 0, loaded: false };

/** A record as the host would build it, idle unless the test says otherwise. */
export function fakePracticeTabState(overrides: Partial<PracticeTabState> = {}): PracticeTabState {
  const base: Partial<PracticeTabState> = {
    practiceQueue: [],
    practiceQueueVocabIds: [],
    practiceIndex: 0,
    practiceWordStages: {},
    isPracticeWordMastered,
    practiceSessionCompleted: false,
    practiceSessionFinishedAtMs: null,
    practiceSessionDurationSec: 0,
    practiceError: null,
    strictTaskHubMode: null,
    strictTaskHubEmptyQueueMessage:
      'No passed new words are available for this quiz yet. Please try again later.',
    initialPracticeSeed: null,
    practiceTheme: practiceThemeDaily,
    reduceMotion: false,
    answerFlash: null,
    practiceEnergyPct: 100,
    practiceEnergyState: 'flowing',
    practiceDeepMeditationUntilMs: null,
    practiceMeditationRemainingSec: 0,
    setPracticeDeepMeditationUntilMs: jest.fn(),
    setPracticeEnergyPct: jest.fn(),
    setPracticeFlowStep: jest.fn(),
    practiceDifficultyLevel: null,
    practiceDifficultyLoading: null,
    practiceStarting: false,
    loadDifficultyCandidates: jest.fn(async () => {}),
    practiceDifficultySelectionStats: { easy: unloaded, medium: unloaded, difficult: unloaded },
    practiceDifficultyCandidates: [],
    selectedDifficultyVocabIds: [],
    toggleDifficultyCandidate: jest.fn(),
    startPracticeFromDifficultySelection: jest.fn(async () => {}),
    wordsToLearnList: [],
    goToPrevPracticeWord: jest.fn(),
    goToNextPracticeWord: jest.fn(),
    practiceCardPanResponder: PanResponder.create({}),
    practiceVictoryVisible: false,
    practiceVictoryAnim: new Animated.Value(0),
    practiceVictoryParticles: [],
    practiceVictoryLemma: '',
    practiceFlowStep: 1,
    goToPracticeStep: jest.fn(),
    isStepCompletedForAllCards: jest.fn(() => false),
    activeSteps: [1, 2, 3, 4, 5],
    currentVirtualStepNumber: 1,
    totalVirtualSteps: 5,
    currentTierLabel: 'Day 1',
    practiceTaskCardsForCurrentWord: [],
    practiceTaskIndex: 0,
    activePracticeTaskForm: '',
  };
  return { ...base, ...overrides } as PracticeTabState;
}

/** A running session over the given lemmas, ids "v1", "v2", ... */
export function runningPracticeTabState(
  lemmas: string[],
  overrides: Partial<PracticeTabState> = {},
): PracticeTabState {
  return fakePracticeTabState({
    practiceQueue: lemmas.map((lemma) => fakeWord(lemma)),
    practiceQueueVocabIds: lemmas.map((_, index) => `v${index + 1}`),
    ...overrides,
  });
}
