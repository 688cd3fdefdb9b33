import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  practiceThemeMonthly,
  practiceThemeWeekly,
} from '../../engine/themes/resolvePracticeTheme';
import type { PracticeTabState } from '../state/practiceTabState';
import { runningPracticeTabState } from '../testing/fakePracticeTabState';
import { PracticeReviewArea } from './PracticeReviewArea';
import { monthlyFixtures, weeklyFixtures } from './testing/reviewQuizFixtures';

let weeklyRenders = 0;
jest.mock('./weekly/WeeklyQuizRenderer', () => {
  const actual = jest.requireActual('./weekly/WeeklyQuizRenderer');
  return {
    WeeklyQuizRenderer: (props: object) => {
      weeklyRenders += 1;
      return actual.WeeklyQuizRenderer(props);
    },
  };
});

const hidden = { visible: false, quizType: null, reason: '', title: '', body: '', example: null };

function arena(overrides: Partial<PracticeTabState> = {}) {
  return runningPracticeTabState(['run', 'walk'], {
    practiceTheme: practiceThemeWeekly,
    strictTaskHubMode: 'weekly',
    activeSteps: ['pos_match', 'usage_alert'],
    currentVirtualStepNumber: 1,
    totalVirtualSteps: 2,
    currentTierLabel: 'Day 7',
    arenaCombo: 3,
    arenaHp: 80,
    bossPhase: 2,
    bossBossHp: 40,
    bossStudentHp: 90,
    weeklyQuizData: weeklyFixtures.pos_match,
    monthlyQuizData: null,
    remediationState: hidden,
    onWeeklyQuizAnswer: jest.fn(),
    onWeeklyQuizTimeout: jest.fn(),
    onMonthlyQuizAnswer: jest.fn(),
    onRemediationDismiss: jest.fn(),
    playCorrectAnswer: jest.fn(),
    playWrongAnswer: jest.fn(),
    ...overrides,
  });
}

const show = (practice: PracticeTabState, isZhUi = false) =>
  render(<PracticeReviewArea styles={{}} practice={practice} isZhUi={isZhUi} />);

beforeEach(() => {
  jest.useFakeTimers();
  weeklyRenders = 0;
});
afterEach(() => jest.useRealTimers());

describe('weekly arena', () => {
  it('heads the question with the arena title, tier and step, and answers through the record', () => {
    const practice = arena();
    show(practice);
    expect(screen.getByText('🎯 Vocabulary Arena')).toBeTruthy();
    expect(screen.getByText('Day 7 · 1/2')).toBeTruthy();
    expect(screen.getByTestId('arena-hp')).toHaveTextContent('❤️ 80');
    fireEvent.press(screen.getByText('吃'));
    expect(practice.playWrongAnswer).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(600));
    expect(practice.onWeeklyQuizAnswer).toHaveBeenCalledWith('pos_match', { v: '吃' });
  });

  it.each([
    ['weekly', 60000],
    [null, 180000],
  ] as const)('in a %s session the question times out after %d ms', (strictTaskHubMode, limit) => {
    const practice = arena({ strictTaskHubMode });
    show(practice);
    act(() => jest.advanceTimersByTime(limit - 100));
    expect(practice.onWeeklyQuizTimeout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(practice.onWeeklyQuizTimeout).toHaveBeenCalledWith('pos_match');
  });

  it('the count-down tick redraws the header only, not the question', () => {
    show(arena());
    const before = weeklyRenders;
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('arena-countdown-fill')).toBeTruthy();
    expect(weeklyRenders).toBe(before);
  });

  it('a Chinese interface titles the arena in traditional Chinese', () => {
    show(arena(), true);
    expect(screen.getByText('🎯 詞彙競技場')).toBeTruthy();
  });
});

describe('monthly arena', () => {
  const monthly = (overrides: Partial<PracticeTabState> = {}) =>
    arena({
      practiceTheme: practiceThemeMonthly,
      strictTaskHubMode: 'monthly',
      activeSteps: ['grammar_judge', 'antonym_arena'],
      weeklyQuizData: weeklyFixtures.pos_match,
      monthlyQuizData: monthlyFixtures.grammar_judge,
      ...overrides,
    });

  it('shows the boss header without the student HP in a strict monthly review', () => {
    const practice = monthly();
    show(practice);
    expect(screen.getByText('🏆 Grand Exam Hall')).toBeTruthy();
    expect(screen.getByText('Phase 2')).toBeTruthy();
    expect(screen.getByTestId('arena-boss-hp-value')).toHaveTextContent('40/100');
    expect(screen.queryByText('Student HP')).toBeNull();
    expect(screen.queryByTestId('arena-countdown-track')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    expect(practice.onMonthlyQuizAnswer).toHaveBeenCalledWith('grammar_judge', null);
  });

  it('shows the student HP outside a strict monthly review', () => {
    show(monthly({ strictTaskHubMode: null }));
    expect(screen.getByTestId('arena-student-hp-value')).toHaveTextContent('90/100');
  });
});

describe('consecutive words with the same lemma', () => {
  // The word table holds several rows of one lemma ("well" as adverb, adjective and noun), and
  // a queue can put two of them next to each other with the same question type.
  const sameLemma = (overrides: Partial<PracticeTabState>) =>
    arena({ ...runningPracticeTabState(['well', 'well']), ...overrides });

  it.each<[string, Partial<PracticeTabState>, () => void, string]>([
    [
      'weekly',
      { weeklyQuizData: weeklyFixtures.lemma_zh_match, activeSteps: ['lemma_zh_match'] },
      () => {
        fireEvent.press(screen.getByText('跑'));
        act(() => jest.advanceTimersByTime(400));
      },
      'onWeeklyQuizAnswer',
    ],
    [
      'monthly',
      {
        practiceTheme: practiceThemeMonthly,
        strictTaskHubMode: 'monthly',
        activeSteps: ['grammar_judge'],
        monthlyQuizData: monthlyFixtures.grammar_judge,
      },
      () => fireEvent.press(screen.getByText('Submit')),
      'onMonthlyQuizAnswer',
    ],
  ])("the second word's %s question takes its own answer", (_mode, overrides, answer, handler) => {
    const first = sameLemma(overrides);
    const view = show(first);
    answer();
    // The runtime moves on and publishes the next word's question: same lemma, same type.
    const second = sameLemma({
      ...overrides,
      practiceIndex: 1,
      weeklyQuizData: first.weeklyQuizData && { ...first.weeklyQuizData },
      monthlyQuizData: first.monthlyQuizData && { ...first.monthlyQuizData },
      [handler]: first[handler as keyof PracticeTabState],
    });
    view.rerender(<PracticeReviewArea styles={{}} practice={second} isZhUi={false} />);
    answer();
    expect(first[handler as 'onWeeklyQuizAnswer']).toHaveBeenCalledTimes(2);
  });
});

describe('what the step area shows', () => {
  it.each<[string, Partial<PracticeTabState>]>([
    ['a practice step', { activeSteps: [1, 2, 4] }],
    ['a weekly step whose question is not built', { weeklyQuizData: null }],
    ['a monthly step whose question is not built', { activeSteps: ['antonym_arena'] }],
    ['no current word', { practiceIndex: 5 }],
  ])('nothing for %s', (_label, overrides) => {
    show(arena(overrides));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('remediation card', () => {
  it('covers the card with the lesson and its example until dismissed', () => {
    const practice = arena({
      remediationState: {
        visible: true,
        quizType: 'usage_alert',
        reason: 'wrong',
        title: 'Third person',
        body: 'Add -s after he, she and it.',
        example: 'He runs fast.',
      },
    });
    show(practice, true);
    expect(screen.getByText('Third person')).toBeTruthy();
    expect(screen.getByText('範例')).toBeTruthy();
    expect(screen.getByText('He runs fast.')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了，再試一次'));
    expect(practice.onRemediationDismiss).toHaveBeenCalledTimes(1);
  });

  it('has no example box without an example', () => {
    show(arena({ remediationState: { ...hidden, visible: true, title: 'T', body: 'B' } }));
    expect(screen.getByText('Got it, try again')).toBeTruthy();
    expect(screen.queryByText('Example')).toBeNull();
  });
});
