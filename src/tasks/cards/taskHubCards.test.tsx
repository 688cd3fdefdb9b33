import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { unreadableTexts } from '../../testing/renderedTextContrast';
import { TaskHubLiveFeed } from '../feed/TaskHubLiveFeed';
import { StatusFilterRow } from '../hub/StatusFilterRow';
import {
  TaskHubActionBanner,
  TaskHubFoldButton,
  TaskHubFrozenCard,
  TaskHubStrategyCard,
  TaskHubSummaryRow,
} from './TaskHubBanners';
import { TaskDetailModal } from './TaskDetailModal';
import { TaskHubTabBar } from './TaskHubTabBar';
import { TaskListCard, type TaskListCardProps } from './TaskListCard';
import { taskHubColors } from './taskHubTokens';
import { TodayProgressCard } from './TodayProgressCard';

const base = (fields: Partial<TaskListCardProps>): TaskListCardProps => ({
  status: 'PENDING',
  title: 'Practice · Unit 3',
  source: 'TEACHER',
  sourceEmoji: '🏠',
  sourceLabel: 'Teacher',
  dueLabel: 'Due: 2030-01-01 10:00',
  urgent: true,
  urgentLabel: 'Urgent',
  active: true,
  howToText: 'how to',
  lockHint: 'locked hint',
  completedAtLabel: 'Completed at: 2030-01-01 09:00',
  startButton: { label: 'Start', onPress: jest.fn() },
  onPress: jest.fn(),
  accessibilityLabel: 'card',
  ...fields,
});

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('task-list-card').props.style);

describe('TaskListCard by status', () => {
  test.each([
    ['PENDING', { pill: true, howTo: true, start: true, badge: null, pressable: true }],
    ['UNKNOWN', { pill: true, howTo: true, start: true, badge: null, pressable: true }],
    ['LOCKED', { pill: false, howTo: false, start: true, badge: null, pressable: false }],
    [
      'COMPLETED',
      {
        pill: false,
        howTo: false,
        start: false,
        badge: '✓ 已完成 · Completed at: 2030-01-01 09:00',
        pressable: true,
      },
    ],
    ['EXPIRED', { pill: false, howTo: false, start: false, badge: '⏰ 已過期', pressable: false }],
  ])('%s', (status, expected) => {
    const props = base({ status });
    render(<TaskListCard {...props} />);
    expect(screen.queryByText('🔥 Urgent') !== null).toBe(expected.pill);
    expect(screen.queryByText('how to') !== null).toBe(expected.howTo);
    expect(screen.getByText('locked hint')).toBeTruthy();
    expect(screen.queryByTestId('task-start-button') !== null).toBe(expected.start);
    if (expected.badge) expect(screen.getByText(expected.badge)).toBeTruthy();
    fireEvent.press(screen.getByTestId('task-list-card-press'));
    expect((props.onPress as jest.Mock).mock.calls.length).toBe(expected.pressable ? 1 : 0);
    if (expected.start) {
      fireEvent.press(screen.getByTestId('task-start-button'));
      expect(props.startButton?.onPress).toHaveBeenCalledTimes(1);
      expect((props.onPress as jest.Mock).mock.calls.length).toBe(expected.pressable ? 1 : 0);
    }
    const activeBorder = cardStyle().borderColor === '#FF5A6E';
    expect(activeBorder).toBe(status !== 'COMPLETED');
  });

  test('urgent without a label shows no pill; without onPress the card is no button', () => {
    render(<TaskListCard {...base({ urgentLabel: undefined, onPress: undefined })} />);
    expect(screen.queryByText(/🔥/)).toBeNull();
    expect(screen.getByTestId('task-list-card-press').props.accessibilityRole).toBeUndefined();
  });
});

describe('TodayProgressCard', () => {
  test.each([
    [49.5, '50%'],
    [120, '100%'],
    [-3, '0%'],
  ])('percent %p shows %s and fills as much', (percent, text) => {
    render(<TodayProgressCard progressLabel="p" percent={percent} doneLabel="d" leftLabel="l" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('today-progress-fill').props.style).width).toBe(
      text,
    );
  });

  test('refreshing ignores presses of the refresh button', () => {
    const onRefreshPress = jest.fn();
    render(
      <TodayProgressCard
        title="Task Hub"
        onRefreshPress={onRefreshPress}
        isRefreshing
        progressLabel="p"
        percent={0}
        doneLabel="d"
        leftLabel="l"
      />,
    );
    fireEvent.press(screen.getByLabelText('Refresh tasks'));
    expect(onRefreshPress).not.toHaveBeenCalled();
  });
});

test('tab bar: the selected tab never glows and pressing it reports its own key', () => {
  const onChange = jest.fn();
  render(
    <TaskHubTabBar
      tabs={[
        { key: 'DAILY', label: 'Daily', hasPending: true },
        { key: 'WEEKLY', label: 'Weekly', hasPending: true },
      ]}
      active="DAILY"
      onChange={onChange}
    />,
  );
  const style = (key: string) =>
    StyleSheet.flatten(screen.getByTestId(`task-hub-tab-${key}`).props.style);
  expect(style('DAILY').backgroundColor).toBe('#2F5FE0');
  expect(style('WEEKLY').backgroundColor).toBe('#EAF1FF');
  fireEvent.press(screen.getByTestId('task-hub-tab-DAILY'));
  expect(onChange).toHaveBeenCalledWith('DAILY');
});

describe('TaskDetailModal', () => {
  const lore = {
    title: 'Lore',
    tagline: 't',
    purpose: 'p',
    passCondition: [],
    passResult: ['won'],
    failResult: [],
    rewardLine: 'r',
  };

  test('draws nothing without a lore', () => {
    render(<TaskDetailModal visible lore={null} onClose={jest.fn()} />);
    expect(screen.queryByTestId('task-detail-modal')).toBeNull();
  });

  test('empty lists keep their labels, entries read as bullets, no tip line; close reports', () => {
    const onClose = jest.fn();
    render(<TaskDetailModal visible lore={lore} onClose={onClose} isZhUi isSimplified />);
    for (const label of ['🎯 任务目的', '✅ 通关条件', '🎉 通关成果', '💥 失败后果']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('• won')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task-detail-modal'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

const storyLore = {
  title: 'Weekly arena',
  tagline: 'Beat the clock',
  purpose: 'Recall the week',
  passCondition: ['Answer each word'],
  passResult: ['Kudos'],
  failResult: ['Retry tomorrow'],
  rewardLine: '+5 kudos',
};

const views: [string, ReactElement][] = [
  ...(['PENDING', 'LOCKED', 'COMPLETED', 'EXPIRED'] as const).flatMap((status) =>
    (['TEACHER', 'PARENT', 'SYSTEM', 'SMART_REVIEW'] as const).map(
      (source): [string, ReactElement] => [
        `a ${status} card from ${source}`,
        <TaskListCard key="card" {...base({ status, source, active: status === 'PENDING' })} />,
      ],
    ),
  ),
  [
    'the progress card',
    <TodayProgressCard
      key="progress"
      title="Task Hub"
      onRefreshPress={jest.fn()}
      progressLabel="Today"
      percent={40}
      doneLabel="2 done"
      leftLabel="3 left"
    />,
  ],
  [
    'the tab bar',
    <TaskHubTabBar
      key="tabs"
      tabs={[
        { key: 'DAILY', label: 'Daily', subtitle: '6 due', hasPending: true },
        { key: 'WEEKLY', label: 'Weekly', subtitle: '3 due', hasPending: true },
        { key: 'MONTHLY', label: 'Monthly', subtitle: 'none', hasPending: false },
      ]}
      active="DAILY"
      onChange={jest.fn()}
    />,
  ],
  [
    'the status filter',
    <StatusFilterRow
      key="filter"
      value="PENDING"
      label={(status) => status}
      accessibilityLabel={(label) => label}
      onChange={jest.fn()}
    />,
  ],
  [
    'the banners',
    <>
      <TaskHubStrategyCard title="Weekly mission" body="Review the week" extra="3 days left" />
      <TaskHubFrozenCard title="Frozen" body="Come back tomorrow" />
      <TaskHubSummaryRow mainLine="2 of 5 done" pendingLine="3 pending" lockedLine="1 locked" />
      <TaskHubActionBanner message="Task started" />
      <TaskHubFoldButton label="Show 2 more" expanded={false} onPress={jest.fn()} />
    </>,
  ],
  ...(['softBlue', 'softViolet'] as const).map((accent): [string, ReactElement] => [
    `the live feed on ${accent}`,
    <TaskHubLiveFeed
      key="feed"
      display={{
        icon: '🎉',
        label: 'Live',
        message: 'Amy finished a task',
        accentBg: taskHubColors[accent],
      }}
    />,
  ]),
  [
    'the task detail',
    <TaskDetailModal key="detail" visible lore={storyLore} onClose={jest.fn()} />,
  ],
];

describe('task hub: every text readable on what it lies on', () => {
  it.each(views)('%s', (_label, view) => {
    const { toJSON } = render(view);
    expect(unreadableTexts(toJSON(), taskHubColors.bg)).toEqual([]);
  });
});
