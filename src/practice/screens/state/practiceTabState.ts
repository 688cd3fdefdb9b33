import type { LibraryWord } from '../../../library/libraryTypes';
import type { RoutedPracticeSeed } from '../RoutedPracticeSeed';
import type { LearnerPracticeRuntime } from '../../engine/runtime/useLearnerPracticeRuntime';

export type PracticeEnergyState = 'flowing' | 'stable' | 'weak' | 'flickering';

/** Members the host makes itself rather than taking from the runtime. */
export type PracticeTabHostMembers = {
  practiceEnergyState: PracticeEnergyState;
  practiceMeditationRemainingSec: number;
  wordsToLearnList: LibraryWord[];
  speechRate: number;
  speakEnglish: (text: string, options: { language: string; rate: number }) => void;
  /** The host's own input as its route gave it, not the runtime's copy: none in self practice. */
  initialPracticeSeed: RoutedPracticeSeed | null | undefined;
};

/** The runtime members the practice tab reads or calls. */
export const PRACTICE_TAB_RUNTIME_MEMBERS = [
  'practiceQueue',
  'practiceQueueVocabIds',
  'practiceIndex',
  'practiceWordStages',
  'isPracticeWordMastered',
  'practiceSessionCompleted',
  'practiceSessionFinishedAtMs',
  'practiceSessionDurationSec',
  'practiceError',
  'strictTaskHubMode',
  'strictTaskHubEmptyQueueMessage',
  'practiceBand',
  'practiceTheme',
  'reduceMotion',
  'answerFlash',
  'practiceEnergyPct',
  'practiceDeepMeditationUntilMs',
  'setPracticeDeepMeditationUntilMs',
  'setPracticeEnergyPct',
  'setPracticeFlowStep',
  'practiceDifficultyLevel',
  'practiceDifficultyLoading',
  'practiceStarting',
  'practiceCancelledStartRequestId',
  'loadDifficultyCandidates',
  'practiceDifficultySelectionStats',
  'practiceDifficultyCandidates',
  'selectedDifficultyVocabIds',
  'toggleDifficultyCandidate',
  'startPracticeFromDifficultySelection',
  'startPracticeFromLifecycle',
  'goToPrevPracticeWord',
  'goToNextPracticeWord',
  'practiceCardPanResponder',
  'practiceVictoryVisible',
  'practiceVictoryAnim',
  'practiceVictoryParticles',
  'practiceVictoryLemma',
  'practiceFlowStep',
  'goToPracticeStep',
  'isStepCompletedForAllCards',
  'activeSteps',
  'currentVirtualStepNumber',
  'totalVirtualSteps',
  'currentTierLabel',
  'practiceTaskCardsForCurrentWord',
  'practiceTaskIndex',
  'activePracticeTask',
  'activePracticeTaskForm',
  'goToPrevPracticeCard',
  'goToNextPracticeByPager',
  'practiceStepMemory',
  'practiceStepMemoryKey',
  'onPracticeSenseDone',
  'practiceAuralTarget',
  'practiceAuralOptions',
  'practiceAuralPicked',
  'onPracticeAuralPick',
  'advanceListeningPlayback',
  'playListeningFormSentence',
  'describePracticeFormVariant',
  'practiceForms',
  'practiceSpeakingTargetForm',
  'practiceSpeakingScore',
  'practiceSpeakingPassThreshold',
  'practiceSttRecognizing',
  'practiceSttError',
  'practiceSttAvailable',
  'startPracticeSpeechRecognition',
  'advanceSpeakingForm',
  'practiceSpellTarget',
  'practiceSpellInput',
  'onPracticeSpellInputChange',
  'ensurePracticeInputVisible',
  'onPracticeSpellSubmit',
  'playCorrectAnswer',
  'playWrongAnswer',
  'practiceContextStem',
  'practiceContextAnswer',
  'practiceContextTranslationZh',
  'practiceContextOptions',
  'practiceContextPicked',
  'onPracticeContextPick',
  'practiceStep5WrongCount',
  'splitTaskForms',
  'inferTaskFormIpa',
  'pickPracticeExampleSentence',
  'escapeRegExp',
  'normalizePosToken',
  'playPracticePronunciation',
  'practicePlayingLocale',
  'practicePronouncePulse',
  'practiceAudioUnlockHintVisible',
  'weeklyQuizData',
  'monthlyQuizData',
  'onWeeklyQuizAnswer',
  'onMonthlyQuizAnswer',
  'onWeeklyQuizTimeout',
  'remediationState',
  'onRemediationDismiss',
  'arenaCombo',
  'arenaHp',
  'arenaOutcome',
  'onArenaOutcomeDismiss',
  'bossPhase',
  'bossBossHp',
  'bossStudentHp',
  'sessionCorrectCount',
  'sessionWrongCount',
  'sessionMaxCombo',
  'sessionKudosAwarded',
  'practiceKudosAwardResult',
  'isPracticeKudosAwarding',
] as const satisfies readonly (keyof LearnerPracticeRuntime)[];

export type PracticeTabRuntimeMembers = Pick<
  LearnerPracticeRuntime,
  (typeof PRACTICE_TAB_RUNTIME_MEMBERS)[number]
>;

/** The one record through which the practice tab sees the session. */
export type PracticeTabState = PracticeTabRuntimeMembers & PracticeTabHostMembers;

/** Copies the runtime's members and adds the host's; a new object on every call. */
export function toPracticeTabState(
  runtime: PracticeTabRuntimeMembers,
  host: PracticeTabHostMembers,
): PracticeTabState {
  const copied = {} as Record<string, unknown>;
  for (const key of PRACTICE_TAB_RUNTIME_MEMBERS) copied[key] = runtime[key];
  return { ...(copied as PracticeTabRuntimeMembers), ...host };
}
