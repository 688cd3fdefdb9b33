import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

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

const card = (fields: Partial<TaskListCardProps>): TaskListCardProps => ({
  status: 'PENDING',
  title: 'Practice · Unit 3',
  source: 'TEACHER',
  sourceEmoji: '🏠',
  sourceLabel: 'Teacher',
  dueLabel: 'Due: 2030-01-01 10:00',
  urgent: true,
  urgentLabel: 'Urgent',
  active: true,
  howToText: 'Learn the new words',
  lockHint: 'Finish the daily task first',
  completedAtLabel: 'Completed at: 2030-01-01 09:00',
  startButton: { label: 'Start', onPress: jest.fn() },
  onPress: jest.fn(),
  accessibilityLabel: 'card',
  ...fields,
});

const lore = {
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
        <TaskListCard key="card" {...card({ status, source, active: status === 'PENDING' })} />,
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
        { key: 'DAILY', label: 'Daily', hasPending: true },
        { key: 'WEEKLY', label: 'Weekly', hasPending: true },
        { key: 'MONTHLY', label: 'Monthly', hasPending: false },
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
  ['the task detail', <TaskDetailModal key="detail" visible lore={lore} onClose={jest.fn()} />],
];

describe('task hub: every text readable on what it lies on', () => {
  it.each(views)('%s', (_label, view) => {
    const { toJSON } = render(view);
    expect(unreadableTexts(toJSON(), taskHubColors.bg)).toEqual([]);
  });
});
