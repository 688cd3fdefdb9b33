import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LearnerProvider } from '../../learner/context/LearnerContext';
import { renderWithPreferences } from '../../testing/renderWithPreferences';
import {
  fetchAllTaskHubTabs,
  fetchTaskHubTasks,
  logTaskHubEvent,
  readSignedInGradeLevel,
} from '../data/taskHubService';
import type { TaskHubTask } from '../data/TaskHubTask';
import {
  fetchTaskHubLiveNotifications,
  subscribeNotificationInserts,
} from '../feed/taskNotificationApi';
import { startTask } from '../start/startTask';
import { TaskHubScreen } from './TaskHubScreen';

const focusListeners: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), getParent: jest.fn() }),
  useFocusEffect: (effect: () => void) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useEffect: useMountEffect } = require('react');
    useMountEffect(() => {
      focusListeners.push(effect);
      effect();
    }, [effect]);
  },
}));
jest.mock('../../core/session/getSessionUserId', () => ({
  getSessionUserId: async () => 'learner-1',
}));
jest.mock('../data/taskHubService', () => ({
  fetchTaskHubTasks: jest.fn(),
  fetchAllTaskHubTabs: jest.fn(),
  completeTaskHubTask: jest.fn(),
  logTaskHubEvent: jest.fn(async () => undefined),
  readSignedInGradeLevel: jest.fn(async () => 'secondary_1'),
}));
jest.mock('../feed/taskNotificationApi', () => ({
  fetchTaskHubLiveNotifications: jest.fn(async () => []),
  subscribeNotificationInserts: jest.fn(() => () => undefined),
}));
jest.mock('../start/startTask', () => ({ startTask: jest.fn() }));

let serial = 0;
const task = (fields: Partial<TaskHubTask>): TaskHubTask => ({
  id: `t${(serial += 1)}`,
  source: 'TEACHER',
  title: `Task ${serial}`,
  dueAt: null,
  progress: 0,
  total: 1,
  status: 'PENDING',
  priority: 1,
  vocabularyIds: null,
  reviewSubStep: null,
  suggestedKudos: null,
  taskGroupId: null,
  completedAt: null,
  ...fields,
});

const daily = [task({}), task({}), task({}), task({ status: 'COMPLETED' })];
const byTab = {
  DAILY: daily,
  WEEKLY: [task({ status: 'COMPLETED', completedAt: '2030-01-01T00:00:00Z' })],
  MONTHLY: [],
};

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Host() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <LearnerProvider>
        <TaskHubScreen />
      </LearnerProvider>
    </SafeAreaProvider>
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  focusListeners.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (fetchTaskHubTasks as jest.Mock).mockImplementation(
    async (_user: string, tab: keyof typeof byTab) => byTab[tab],
  );
  (fetchAllTaskHubTabs as jest.Mock).mockResolvedValue(byTab);
});

test('first showing: progress, counters, fold, one view event; focus reloads without another', async () => {
  await renderWithPreferences(<Host />);
  await waitFor(() => expect(screen.getByText('25%')).toBeTruthy());
  expect(screen.getByText('已完成 1')).toBeTruthy();
  expect(screen.getByText('剩 3')).toBeTruthy();
  expect(screen.getByText('3 待')).toBeTruthy();
  expect(screen.getAllByText('🔒')).toHaveLength(2);
  expect(screen.getByText('待完成 (3)')).toBeTruthy();
  // The synthetic card and three pending tasks: three cards and the fold.
  expect(screen.getAllByTestId('task-list-card')).toHaveLength(3);
  fireEvent.press(screen.getByText('等待挑戰（+1）'));
  expect(screen.getAllByTestId('task-list-card')).toHaveLength(4);
  expect(screen.getByText('收起')).toBeTruthy();
  await waitFor(() => expect(logTaskHubEvent).toHaveBeenCalledTimes(1));
  expect(logTaskHubEvent).toHaveBeenCalledWith(
    { eventKey: 'view', metadata: { tab: 'DAILY', taskCount: 4 } },
    'DAILY',
  );
  await act(async () => focusListeners.at(-1)?.());
  await waitFor(() => expect(fetchTaskHubTasks).toHaveBeenCalledTimes(2));

  fireEvent.press(screen.getByTestId('task-hub-tab-WEEKLY'));
  await waitFor(() => expect(screen.getByTestId('task-hub-frozen-card')).toBeTruthy());
  expect(screen.getByText('🔒 每週測驗蓄能中')).toBeTruthy();
  expect(logTaskHubEvent).toHaveBeenCalledTimes(1);
  expect(readSignedInGradeLevel).toHaveBeenCalledTimes(1);
});

test('a start shows the busy overlay until the start reports its message', async () => {
  await renderWithPreferences(<Host />);
  await waitFor(() => expect(screen.getAllByTestId('task-start-button').length).toBeGreaterThan(0));
  fireEvent.press(screen.getAllByTestId('task-start-button')[1]);
  expect(screen.getByTestId('task-hub-busy')).toBeTruthy();
  const ctx = (startTask as jest.Mock).mock.calls[0][0];
  expect(ctx).toMatchObject({
    tab: 'DAILY',
    isZhUi: true,
    hasActivePracticeSession: false,
    task: { id: daily[0].id },
  });
  act(() => ctx.setActionMessage('已開啟任務。'));
  expect(screen.queryByTestId('task-hub-busy')).toBeNull();
  expect(screen.getByText('已開啟任務。')).toBeTruthy();
});

test('the feed turns every 6500 ms while it holds more than one entry', async () => {
  jest.useFakeTimers();
  (fetchTaskHubLiveNotifications as jest.Mock).mockResolvedValue(
    ['one', 'two', 'three'].map((body, i) => ({
      id: String(i),
      title: '',
      body,
      category: 'task',
      dataType: null,
      isRead: false,
      createdAt: '',
    })),
  );
  await renderWithPreferences(<Host />);
  await waitFor(() => expect(screen.getByText('one')).toBeTruthy());
  act(() => jest.advanceTimersByTime(6500));
  expect(screen.getByText('two')).toBeTruthy();
  act(() => jest.advanceTimersByTime(6500));
  expect(screen.getByText('three')).toBeTruthy();
  act(() => jest.advanceTimersByTime(6500));
  expect(screen.getByText('one')).toBeTruthy();
  expect(subscribeNotificationInserts).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
