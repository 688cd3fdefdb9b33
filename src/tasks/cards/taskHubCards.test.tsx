import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TaskDetailModal } from './TaskDetailModal';
import { TaskHubTabBar } from './TaskHubTabBar';
import { TaskListCard, type TaskListCardProps } from './TaskListCard';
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
