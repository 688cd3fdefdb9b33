import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LearnerProvider } from '../../learner/context/LearnerContext';
import { renderWithPreferences } from '../../testing/renderWithPreferences';
import { deferred } from '../../app/testing/fakeSupabase';
import {
  fetchAllTaskHubTabs,
  fetchCreditedTaskKudos,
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

type FocusEffect = () => void | (() => void);
/** The screen's focus as the navigator drives it: shown once mounted, then left and re-entered. */
const mockFocus = { effect: null as FocusEffect | null, leave: undefined as void | (() => void) };
const leaveHub = () => act(() => mockFocus.leave?.());
const enterHub = () =>
  act(async () => {
    mockFocus.leave = mockFocus.effect?.();
  });
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), getParent: jest.fn() }),
  useFocusEffect: (effect: FocusEffect) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useEffect: useMountEffect } = require('react');
    useMountEffect(() => {
      mockFocus.effect = effect;
      mockFocus.leave = effect();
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
  fetchCreditedTaskKudos: jest.fn(async () => ({})),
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
  mockFocus.effect = null;
  mockFocus.leave = undefined;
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
  leaveHub();
  await enterHub();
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
  leaveHub();
  expect(screen.queryByText('已開啟任務。')).toBeNull();
  // A start that opened another tab may report after the hub lost focus: gone on return.
  act(() => ctx.setActionMessage('請先選擇難度並勾選單字，再開始個人修煉場。'));
  await enterHub();
  expect(screen.queryByText('請先選擇難度並勾選單字，再開始個人修煉場。')).toBeNull();
});

const tabCell = (tab: string) => within(screen.getByTestId(`task-hub-tab-${tab}`));

test('after a failed all-tabs load a tab keeps the counters of its own list once left', async () => {
  (fetchAllTaskHubTabs as jest.Mock).mockRejectedValue(new Error('offline'));
  await renderWithPreferences(<Host />);
  await waitFor(() => expect(tabCell('DAILY').getByText('3 待')).toBeTruthy());
  fireEvent.press(screen.getByTestId('task-hub-tab-WEEKLY'));
  await waitFor(() => expect(screen.getByTestId('task-hub-frozen-card')).toBeTruthy());
  expect(tabCell('DAILY').getByText('3 待')).toBeTruthy();
  expect(tabCell('MONTHLY').getByText('🔒')).toBeTruthy();
});

test("an older all-tabs answer that arrives last does not replace the newer tab change's", async () => {
  const answers = [deferred<unknown>(), deferred<unknown>()];
  (fetchAllTaskHubTabs as jest.Mock)
    .mockReturnValueOnce(answers[0].promise)
    .mockReturnValueOnce(answers[1].promise);
  const withMonthly = (pending: number) => ({
    ...byTab,
    MONTHLY: Array.from({ length: pending }, () => task({ source: 'SMART_REVIEW' })),
  });
  await renderWithPreferences(<Host />);
  await waitFor(() => expect(fetchAllTaskHubTabs).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByTestId('task-hub-tab-WEEKLY'));
  await waitFor(() => expect(fetchAllTaskHubTabs).toHaveBeenCalledTimes(2));
  await act(async () => answers[1].resolve(withMonthly(1)));
  expect(tabCell('MONTHLY').getByText('1 待')).toBeTruthy();
  await act(async () => answers[0].resolve(withMonthly(4)));
  expect(tabCell('MONTHLY').getByText('1 待')).toBeTruthy();
});

test('a pending task past its due time is listed under Expired, without Start or urgency', async () => {
  const missed = task({ source: 'PARENT', title: 'Morning words', dueAt: '2000-01-01T08:00:00Z' });
  (fetchTaskHubTasks as jest.Mock).mockResolvedValue([...daily, missed]);
  await renderWithPreferences(<Host />);
  await waitFor(() => expect(screen.getByText('已過期 (1)')).toBeTruthy());
  fireEvent.press(screen.getByText('等待挑戰（+1）'));
  expect(screen.queryByText(/Morning words/)).toBeNull();
  fireEvent.press(screen.getByText('已過期 (1)'));
  const card = screen.getByTestId('task-list-card');
  expect(within(card).getByText(/Morning words/)).toBeTruthy();
  expect(within(card).getByText('⏰ 已過期')).toBeTruthy();
  expect(within(card).queryByTestId('task-start-button')).toBeNull();
  expect(within(card).queryByText('急')).toBeNull();
  expect(screen.getByText('待完成 (3)')).toBeTruthy();
});

test('a completed card tells the kudos credited for it once they are read', async () => {
  const credited = deferred<Record<string, number>>();
  (fetchCreditedTaskKudos as jest.Mock).mockReturnValue(credited.promise);
  await renderWithPreferences(<Host />);
  await waitFor(() => expect(screen.getByText('已完成 (1)')).toBeTruthy());
  fireEvent.press(screen.getByText('已完成 (1)'));
  const card = screen.getByTestId('task-list-card');
  expect(within(card).queryByText(/預計回報|Kudos/)).toBeNull();
  await act(async () => credited.resolve({ [daily[3].id]: 12 }));
  expect(fetchCreditedTaskKudos).toHaveBeenCalledWith([daily[3].id]);
  expect(within(card).getByText('🎁 已獲得獎勵：✨ +12 Kudos')).toBeTruthy();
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
