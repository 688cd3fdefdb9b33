import type {
  PracticeQueueState,
  PracticeReviewModeState,
  PracticeSelectionState,
  PracticeSessionSummary,
  PracticeSessionTiming,
  PracticeStepInputs,
  PracticeStepMemoryState,
  RemediationState,
} from './practiceRuntimeTypes';

export const HIDDEN_REMEDIATION: RemediationState = Object.freeze({
  visible: false,
  quizType: null,
  reason: 'general',
  title: '',
  body: '',
  example: null,
});

export const initialQueueState = (nowMs: number): PracticeQueueState => ({
  practiceQueue: [],
  practiceQueueVocabIds: [],
  practiceTaskCards: [],
  practiceIndex: 0,
  practiceTaskIndex: 0,
  practiceSessionId: '',
  practiceStarting: false,
  practiceCancelledStartRequestId: null,
  practiceError: null,
  practiceRevealBack: false,
  practiceFlowStep: 1,
  practiceEnergyPct: 100,
  practiceStepStartedAtMs: nowMs,
  practiceSessionTask: null,
});

export const initialSelectionState = (): PracticeSelectionState => ({
  stagedPracticeVocabIds: [],
  stagedPracticeListHydrated: false,
  practiceDifficultyLoading: null,
  practiceDifficultyLevel: null,
  practiceDifficultyCandidates: [],
  practiceDifficultyCandidateCache: { easy: null, medium: null, difficult: null },
  selectedDifficultyVocabIds: [],
});

export const initialStepInputs = (): PracticeStepInputs => ({
  practiceAuralTarget: '',
  practiceAuralOptions: [],
  practiceAuralPicked: '',
  practiceSpeakingTargetForm: '',
  practiceSpeakingScore: null,
  practiceSpellTarget: '',
  practiceSpellInput: '',
  practiceContextStem: '',
  practiceContextAnswer: '',
  practiceContextOptions: [],
  practiceContextPicked: '',
  practiceContextTranslationZh: '',
  practiceForms: [],
});

export const initialReviewModeState = (): PracticeReviewModeState => ({
  virtualStepIndex: 0,
  weeklyQuizData: null,
  monthlyQuizData: null,
  bossPhase: 1,
  remediationState: HIDDEN_REMEDIATION,
  arenaCombo: 0,
  arenaHp: 100,
  bossBossHp: 100,
  bossStudentHp: 100,
  monthlyCorrectCards: 0,
  monthlyWrongCards: 0,
  monthlyTotalCards: 0,
  monthlyRetrySteps: {},
  arenaOutcome: null,
});

export const initialStepMemoryState = (): PracticeStepMemoryState => ({
  practiceStepMemory: {},
  practiceWordStages: {},
  practiceStep5WrongCount: 0,
  monthlyStrictContextPassCount: 0,
  practiceDeepMeditationUntilMs: null,
});

export const initialSessionTiming = (nowMs: number): PracticeSessionTiming => ({
  practiceSessionStartedAtMs: null,
  practiceSessionFinishedAtMs: null,
  practiceSessionSource: null,
  practiceVictoryVisible: false,
  practiceVictoryLemma: '',
  practiceNowMs: nowMs,
});

export const initialSessionSummary = (): PracticeSessionSummary => ({
  sessionCorrectCount: 0,
  sessionWrongCount: 0,
  sessionMaxCombo: 0,
  sessionKudosAwarded: 0,
});
