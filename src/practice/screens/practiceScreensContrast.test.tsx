import { render } from '@testing-library/react-native';

import { learnerHostStyles } from '../../learner/host/styles/learnerHostStyles';
import { unreadableTexts } from '../../testing/renderedTextContrast';
import {
  practiceThemeDaily,
  practiceThemeMonthly,
  practiceThemeWeekly,
} from '../engine/themes/resolvePracticeTheme';
import { PracticeTabContent } from './frame/PracticeTabContent';
import { quizTabProps, TYPED } from './quiz/testing/quizTabProps';
import { QuizTabContent, type QuizTabContentProps } from './quiz/view/QuizTabContent';
import { monthlyFixtures, weeklyFixtures } from './review/testing/reviewQuizFixtures';
import type { PracticeTabState } from './state/practiceTabState';
import { fakePracticeTabState, fakeWord } from './testing/fakePracticeTabState';

// The learner host's screen colour, under every tab body.
const HOST_SCREEN_BG = '#f5f8ff';

type State = Partial<PracticeTabState>;

const word = fakeWord('run', {
  lemma_zh_hint: '跑',
  rich_entry: { senses: [{ pos: 'verb', definition_zh: '奔跑' }] } as never,
  examples: [{ sentence_en: 'I run.', sentence_zh: '我跑。' }] as never,
});

function running(overrides: State): State {
  return {
    practiceQueue: [word, fakeWord('walk')],
    practiceQueueVocabIds: ['v1', 'v2'],
    practiceWordStages: { v2: 'well_learned' } as never,
    activePracticeTask: { wordIndex: 0, form: 'run', posLabel: 'verb' } as never,
    activePracticeTaskForm: 'run',
    practiceTaskCardsForCurrentWord: [{}, {}] as never,
    isStepCompletedForAllCards: (step: unknown) => Number(step) < 3,
    ...overrides,
  };
}

const memory = (step: number, fields: object) => ({ [`0:0:1:${step}`]: fields }) as never;
const cloze = { practiceContextStem: 'I ____ fast.', practiceContextOptions: ['runs', 'run'] };
const forms = [{ form: 'run', tenseLabel: 'base', tenseLabelZh: '', translationZh: '跑' }];

const steps: [string, State][] = [
  ['sense, with an error under it', running({ practiceFlowStep: 1, practiceError: 'Not saved' })],
  [
    'aural playback',
    running({
      practiceFlowStep: 2,
      practiceStepMemory: memory(2, {
        listeningForms: forms,
        listeningPlaybackStrings: ['r/I run.'],
      }),
    }),
  ],
  ...(['runs', 'ran'] as const).map((picked): [string, State] => [
    `aural quiz, ${picked} picked`,
    running({
      practiceFlowStep: 2,
      practiceStepMemory: memory(2, { listeningSubPhase: 'quiz' }),
      practiceAuralTarget: 'ran',
      practiceAuralOptions: ['runs', 'ran'],
      practiceAuralPicked: picked,
    }),
  ]),
  ...([40, 75, 90] as const).map((score): [string, State] => [
    `speaking scored ${score}`,
    running({
      practiceFlowStep: 3,
      practiceSpeakingScore: score,
      practiceSttError: 'No speech heard',
      practiceStepMemory: memory(3, { speakingForms: [{ form: 'run' }, { form: 'ran' }] }),
      practicePlayingLocale: 'en-GB',
    }),
  ]),
  ['speaking, recording', running({ practiceFlowStep: 3, practiceSttRecognizing: true })],
  ['spelling, empty', running({ practiceFlowStep: 4, practiceSpellTarget: 'run' })],
  [
    'spelling, typed',
    running({ practiceFlowStep: 4, practiceSpellTarget: 'run', practiceSpellInput: 'ru' }),
  ],
  [
    'spelling, right',
    running({ practiceFlowStep: 4, practiceSpellTarget: 'run', practiceSpellInput: 'run' }),
  ],
  ...(['runs', 'run'] as const).map((picked): [string, State] => [
    `context, ${picked} picked`,
    running({
      practiceFlowStep: 5,
      ...cloze,
      practiceContextTranslationZh: '我跑得快。',
      practiceContextAnswer: 'run',
      practiceContextPicked: picked,
      practiceStep5WrongCount: picked === 'run' ? 0 : 1,
      practiceStepMemory: memory(5, { contextCompoundTemplate: 'present_perfect' }),
    }),
  ]),
  [
    'deep meditation',
    running({ practiceDeepMeditationUntilMs: 5, practiceMeditationRemainingSec: 0 }),
  ],
  ['word evolved', running({ practiceVictoryVisible: true, practiceVictoryLemma: 'run' })],
];

const reviews: [string, State][] = [
  ...Object.entries(weeklyFixtures).map(([type, data]): [string, State] => [
    `weekly ${type}`,
    running({
      strictTaskHubMode: 'weekly',
      activeSteps: [type as never],
      weeklyQuizData: data,
      arenaCombo: 5,
      arenaHp: 50,
      onWeeklyQuizAnswer: jest.fn(),
      onWeeklyQuizTimeout: jest.fn(),
    }),
  ]),
  ...Object.entries(monthlyFixtures).map(([type, data], at): [string, State] => [
    `monthly ${type}`,
    running({
      strictTaskHubMode: 'monthly',
      activeSteps: [type as never],
      monthlyQuizData: data,
      bossPhase: (at % 3) + 1,
      bossBossHp: 40,
      bossStudentHp: 90,
      onMonthlyQuizAnswer: jest.fn(),
    }),
  ]),
  [
    'remediation after a miss',
    running({
      strictTaskHubMode: 'weekly',
      activeSteps: ['usage_alert' as never],
      weeklyQuizData: weeklyFixtures.usage_alert,
      arenaHp: 20,
      remediationState: {
        visible: true,
        quizType: 'usage_alert',
        reason: 'wrong',
        title: 'Careful',
        body: 'Runs takes an s.',
        example: 'He runs.',
      } as never,
      onRemediationDismiss: jest.fn(),
    }),
  ],
  ...(['victory', 'defeat'] as const).map((outcome): [string, State] => [
    `arena ${outcome}`,
    running({ strictTaskHubMode: 'weekly', arenaOutcome: outcome, sessionCorrectCount: 4 }),
  ]),
];

const ends: [string, State][] = [
  [
    'start face',
    {
      practiceDifficultyCandidates: [
        { vocabularyId: 'a', lemma: 'brave', meaning: '勇敢', cefrLevel: 1 },
      ],
      selectedDifficultyVocabIds: ['a'],
      practiceDifficultyLevel: 'medium',
      practiceDifficultySelectionStats: {
        easy: { selected: 0, total: 3, loaded: true },
        medium: { selected: 1, total: 1, loaded: true },
        difficult: { selected: 0, total: 0, loaded: false },
      },
    },
  ],
  ['preparing', { initialPracticeSeed: { taskHubCompletion: { suggestedKudos: 5 } } as never }],
  ['partial settlement', running({ practiceSessionFinishedAtMs: 5, practiceError: 'Time is up' })],
  ['complete settlement', running({ practiceSessionCompleted: true, sessionKudosAwarded: 5 })],
];

function tab(practice: PracticeTabState, isZhUi: boolean) {
  return (
    <PracticeTabContent
      styles={learnerHostStyles}
      practice={practice}
      selfPracticeMode
      setActiveTab={jest.fn()}
      hasActivePracticeSession={practice.practiceQueue.length > 0}
      onRetryPracticeSession={jest.fn()}
      onPracticeBack={jest.fn()}
      defaultWordsToLearn={false}
      onDefaultWordsToLearnConsumed={jest.fn()}
      isZhUi={isZhUi}
      isSimplified={false}
    />
  );
}

describe.each([practiceThemeDaily, practiceThemeWeekly, practiceThemeMonthly])(
  'practice tab in the $id theme: every text readable on what it lies on',
  (theme) => {
    it.each([...steps, ...reviews, ...ends])('%s', (_label, state) => {
      for (const isZhUi of [false, true]) {
        // Without motion every entrance shows its end at once: the look that stays on screen.
        const practice = fakePracticeTabState({
          practiceTheme: theme,
          reduceMotion: true,
          ...state,
        });
        const { toJSON, unmount } = render(tab(practice, isZhUi));
        expect(unreadableTexts(toJSON(), HOST_SCREEN_BG)).toEqual([]);
        unmount();
      }
    });
  },
);

// A battle under way with its figures, a message and an error showing.
const quiz = (extra: Partial<QuizTabContentProps>) =>
  quizTabProps({
    quizHpLabel: '40%',
    quizHp: 40,
    quizElapsedSeconds: 3,
    quizScore: 20,
    quizYuloCoins: 3,
    quizRuntimeMessage: 'Saved',
    quizRuntimeError: 'Could not save',
    ...extra,
  });

describe('quiz tab: every text readable on what it lies on', () => {
  it.each([
    ['a choice question', {}],
    ['answered', { quizAnsweredQuestionId: 'pick_1' }],
    ['a typed question', { quizQuestion: TYPED }],
    [
      'knocked out',
      { quizHp: 0, quizReviveUnlockAtMs: 5000, reviveCountdownSec: 3, canRevive: true },
    ],
    ['idle', { quizSessionId: null, quizQuestion: null }],
  ])('%s', (_label, extra) => {
    const { toJSON } = render(
      <QuizTabContent
        styles={learnerHostStyles}
        {...quiz(extra as Partial<QuizTabContentProps>)}
      />,
    );
    expect(unreadableTexts(toJSON(), HOST_SCREEN_BG)).toEqual([]);
  });
});
