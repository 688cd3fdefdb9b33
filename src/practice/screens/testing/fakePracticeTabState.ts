/*
 * Builds the large state record that practice screens read, so a test states only the fields it
 * cares about. Actions are mostly jest mocks that do nothing, while several pure helpers, such as
 * the form splitter and the mastery check, are the engine's real ones, so screens under test
 * format and judge words as the engine does. A second builder layers a queue of simple words on
 * top of the idle record. The mocks are created on each call, so call counts do not carry over
 * between records.
 */
import { Animated, PanResponder } from 'react-native';

import type { WordDetail } from '../../../dictionary/words/WordDetail';
import {
  describePracticeFormVariant,
  escapeRegExp,
  inferTaskFormIpa,
  normalizePosToken,
  splitTaskForms,
} from '../../engine/runtime/derived/practiceSmallFunctions';
import { practiceThemeDaily } from '../../engine/themes/resolvePracticeTheme';
import { isPracticeWordMastered } from '../../engine/runtime/navigation/useLearnerPracticeRuntimeNavigation';
import type { PracticeTabState } from '../state/practiceTabState';
import { blankWordDetail } from '../../../dictionary/words/testing/blankWordDetail';

export function fakeWord(lemma: string, extra: Partial<WordDetail> = {}): WordDetail {
  // The spread comes last, so the extra fields can replace the 'verb' default and even the lemma.
  return blankWordDetail({ lemma, normalized_pos: 'verb', ...extra });
}

/**
 * One object stands for all three difficulty levels and is shared between records, so a test
 * should override the stats rather than mutate them.
 */
const unloaded = { selected: 0, total: 0, loaded: false };

/** A record as the host would build it, idle unless the test says otherwise. */
export function fakePracticeTabState(overrides: Partial<PracticeTabState> = {}): PracticeTabState {
  // Typed as Partial so that the compiler accepts a record with fields left out; a field missing
  // here reads as undefined unless the test supplies it.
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
    practiceCancelledStartRequestId: null,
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
    activePracticeTask: undefined,
    activePracticeTaskForm: '',
    goToPrevPracticeCard: jest.fn(),
    goToNextPracticeByPager: jest.fn(),
    practiceStepMemory: {},
    // Only the step varies: step 3 gives "0:0:1:3" whatever word or card index a test sets.
    // Entries put in practiceStepMemory must use this same prefix to be found through this
    // function.
    practiceStepMemoryKey: (step) => `0:0:1:${step}`,
    onPracticeSenseDone: jest.fn(),
    practiceBand: 'grow',
    practiceAuralTarget: '',
    practiceAuralOptions: [],
    practiceAuralPicked: '',
    onPracticeAuralPick: jest.fn(),
    advanceListeningPlayback: jest.fn(),
    playListeningFormSentence: jest.fn(),
    speechRate: 0.9,
    speakEnglish: jest.fn(),
    // The real helper is called with its third argument fixed to false, so a test that needs the
    // other setting has to override this function.
    describePracticeFormVariant: (form, lemma) => describePracticeFormVariant(form, lemma, false),
    practiceForms: [],
    practiceSpeakingTargetForm: '',
    practiceSpeakingScore: null,
    practiceSpeakingPassThreshold: 70,
    practiceSttRecognizing: false,
    practiceSttError: null,
    practiceSttAvailable: true,
    startPracticeSpeechRecognition: jest.fn(async () => {}),
    advanceSpeakingForm: jest.fn(() => true),
    practiceSpellTarget: '',
    practiceSpellInput: '',
    onPracticeSpellInputChange: jest.fn(),
    ensurePracticeInputVisible: jest.fn(),
    onPracticeSpellSubmit: jest.fn(),
    playCorrectAnswer: jest.fn(async () => {}),
    playWrongAnswer: jest.fn(async () => {}),
    practiceContextStem: '',
    practiceContextAnswer: '',
    practiceContextTranslationZh: '',
    practiceContextOptions: [],
    practiceContextPicked: '',
    onPracticeContextPick: jest.fn(async () => {}),
    practiceStep5WrongCount: 0,
    splitTaskForms,
    inferTaskFormIpa,
    pickPracticeExampleSentence: jest.fn(() => null),
    escapeRegExp,
    normalizePosToken,
    playPracticePronunciation: jest.fn(async () => {}),
    practicePlayingLocale: null,
    practicePronouncePulse: new Animated.Value(0),
    practiceAudioUnlockHintVisible: false,
    weeklyQuizData: null,
    monthlyQuizData: null,
    remediationState: {
      visible: false,
      quizType: null,
      reason: '',
      title: '',
      body: '',
      example: null,
    },
    arenaCombo: 0,
    arenaHp: 100,
    arenaOutcome: null,
    sessionCorrectCount: 0,
    sessionWrongCount: 0,
    sessionMaxCombo: 0,
    sessionKudosAwarded: 0,
    practiceKudosAwardResult: null,
    isPracticeKudosAwarding: false,
  };
  // The merge is shallow: overriding remediationState replaces the whole object, so its other
  // fields must be given again. A key passed explicitly as undefined also wins over its default.
  // The cast then presents the result as a full record, which means the compiler will not point
  // out a field that is absent.
  return { ...base, ...overrides } as PracticeTabState;
}

/** A running session over the given lemmas, ids "v1", "v2", ... */
export function runningPracticeTabState(
  lemmas: string[],
  overrides: Partial<PracticeTabState> = {},
): PracticeTabState {
  // For ['run', 'eat'] the queue holds two verbs with the ids "v1" and "v2", matched by position.
  // Overrides come last, so a test that replaces the queue should replace the ids as well, or the
  // two lists no longer line up. The index stays 0 by default, which makes the first lemma the
  // current word.
  return fakePracticeTabState({
    practiceQueue: lemmas.map((lemma) => fakeWord(lemma)),
    practiceQueueVocabIds: lemmas.map((_, index) => `v${index + 1}`),
    ...overrides,
  });
}
