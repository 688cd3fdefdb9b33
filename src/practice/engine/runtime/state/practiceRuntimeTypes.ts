import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import type { MonthlyQuizType, PracticeFlowStep, PracticeStep } from '../../rules/practiceSteps';
import type { MonthlyQuizData, WeeklyQuizData } from '../../review/reviewQuizData';
import type { PracticeSeed, TaskHubCompletion } from '../../session/PracticeSeed';
import type { PracticeTaskCard } from '../../steps/buildPracticeTaskCards';

export type PracticeSource = 'daily_word' | 'lifecycle' | 'manual_selection';
export type PracticeDifficultyLevel = 'easy' | 'medium' | 'difficult';
export type PracticeWordStage = 'words_to_learn' | 'practicing' | 'well_learned' | 'yulo_learned';
export type StrictTaskHubMode = 'weekly' | 'monthly';
export type ArenaOutcome = 'victory' | 'defeat';
export type PronunciationLocale = 'en-GB' | 'en-US';

/** One word offered for self practice. */
export type DifficultyCandidate = {
  vocabularyId: string;
  lemma: string;
  meaning: string;
  cefrLevel: number | null;
};

export type DifficultyCandidateCache = Record<
  PracticeDifficultyLevel,
  DifficultyCandidate[] | null
>;

/** The inputs the learner host hands the runtime on every draw. */
export type LearnerPracticeRuntimeInputs = {
  sessionUserId: string | null | undefined;
  isZhUi: boolean;
  chineseScript: 'traditional' | 'simplified';
  recentTerms: string[];
  speechRate: number;
  gradeLevel: string | null | undefined;
  initialPracticeSeed: PracticeSeed | null | undefined;
  setActiveTab: (tab: 'library') => void;
  refreshStatsDebounced?: (() => void) | null;
  /** Passed by the host; the runtime does not use it. */
  onPracticeBack?: () => void;
};

export type StartPracticeOptions = {
  taskHubCompletion?: TaskHubCompletion;
  /** Accepted and ignored: a start always switches both builder filters off. */
  skipGradeFilter?: boolean;
  /** The seed's request id, given only by the start from a seed. */
  requestId?: string;
};

export type StartPracticeSession = (
  vocabularyIds: string[],
  source: PracticeSource,
  options?: StartPracticeOptions,
) => Promise<boolean>;

/** The task a running session completes, with the request it belongs to. */
export type RunTaskHubCompletion = TaskHubCompletion & { requestId: string };

export type ListeningForm = {
  form: string;
  tenseLabel: string;
  tenseLabelZh: string;
  translationZh: string;
};
export type SpeakingForm = {
  form: string;
  tenseLabel: string;
  tenseLabelZh: string;
  ttsText: string;
};

/** What one step of one card prepared and what the learner did there. */
export type StepMemoryEntry = {
  senseVisited?: boolean;
  auralTarget?: string;
  auralOptions?: string[];
  auralPicked?: string;
  auralQuizFormIndex?: number;
  listeningSubPhase?: 'playback' | 'quiz';
  listeningPlaybackStrings?: string[];
  listeningForms?: ListeningForm[];
  speakingForms?: SpeakingForm[];
  speakingFormIndex?: number;
  speakingTargetForm?: string;
  speakingCooldownUntilMs?: number;
  speakingScore?: number | null;
  sttTranscript?: string;
  speakingAttemptCount?: number;
  speakingWaived?: boolean;
  spellTarget?: string;
  spellInput?: string;
  contextStem?: string;
  contextAnswer?: string;
  contextOptions?: string[];
  contextTranslationZh?: string;
  contextCompoundTemplate?: string | null;
  contextPicked?: string;
  contextWaived?: boolean;
};

export type PracticeStepMemory = Record<string, StepMemoryEntry>;

export type { MonthlyQuizData, WeeklyQuizData };

export type RemediationState = {
  visible: boolean;
  quizType: string | null;
  reason: string;
  title: string;
  body: string;
  example: string | null;
};

export type PracticeQueueState = {
  practiceQueue: WordDetail[];
  practiceQueueVocabIds: string[];
  practiceTaskCards: PracticeTaskCard[];
  practiceIndex: number;
  practiceTaskIndex: number;
  practiceSessionId: string;
  practiceStarting: boolean;
  /**
   * The request id of the seed whose start the learner cancelled at the fewer-words question:
   * nothing began, so the tab leaves its preparing face for where the start came from.
   */
  practiceCancelledStartRequestId: string | null;
  practiceError: string | null;
  practiceRevealBack: boolean;
  practiceFlowStep: PracticeFlowStep;
  practiceEnergyPct: number;
  practiceStepStartedAtMs: number;
  /** The task the running session works on: the one it started with, never the seed's later. */
  practiceSessionTask: RunTaskHubCompletion | null;
};

export type PracticeSelectionState = {
  stagedPracticeVocabIds: string[];
  stagedPracticeListHydrated: boolean;
  practiceDifficultyLoading: PracticeDifficultyLevel | null;
  practiceDifficultyLevel: PracticeDifficultyLevel | null;
  practiceDifficultyCandidates: DifficultyCandidate[];
  practiceDifficultyCandidateCache: DifficultyCandidateCache;
  selectedDifficultyVocabIds: string[];
};

export type PracticeStepInputs = {
  practiceAuralTarget: string;
  practiceAuralOptions: string[];
  practiceAuralPicked: string;
  practiceSpeakingTargetForm: string;
  practiceSpeakingScore: number | null;
  practiceSpellTarget: string;
  practiceSpellInput: string;
  practiceContextStem: string;
  practiceContextAnswer: string;
  practiceContextOptions: string[];
  practiceContextPicked: string;
  practiceContextTranslationZh: string;
  practiceForms: string[];
};

export type PracticeReviewModeState = {
  virtualStepIndex: number;
  weeklyQuizData: WeeklyQuizData | null;
  monthlyQuizData: MonthlyQuizData | null;
  bossPhase: number;
  remediationState: RemediationState;
  arenaCombo: number;
  arenaHp: number;
  bossBossHp: number;
  bossStudentHp: number;
  monthlyCorrectCards: number;
  monthlyWrongCards: number;
  monthlyTotalCards: number;
  monthlyRetrySteps: Record<string, MonthlyQuizType[]>;
  arenaOutcome: ArenaOutcome | null;
};

export type PracticeStepMemoryState = {
  practiceStepMemory: PracticeStepMemory;
  practiceWordStages: Record<string, PracticeWordStage>;
  practiceStep5WrongCount: number;
  monthlyStrictContextPassCount: number;
  practiceDeepMeditationUntilMs: number | null;
};

export type PracticeSessionTiming = {
  practiceSessionStartedAtMs: number | null;
  practiceSessionFinishedAtMs: number | null;
  practiceSessionSource: PracticeSource | null;
  practiceVictoryVisible: boolean;
  practiceVictoryLemma: string;
  practiceNowMs: number;
};

export type PracticeSessionSummary = {
  sessionCorrectCount: number;
  sessionWrongCount: number;
  sessionMaxCombo: number;
  sessionKudosAwarded: number;
};

export type { PracticeFlowStep, PracticeStep };
