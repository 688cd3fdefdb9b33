import { act, renderHook } from '@testing-library/react-native';

import { systemAlertStandIn } from '../../../../platform/alert/standIn';
import {
  completeTaskHubTask,
  type TaskCompletionError,
} from '../../services/taskCompletionService';
import type { RunTaskHubCompletion } from '../state/practiceRuntimeTypes';
import { useTaskHubCompletion, type TaskHubCompletionInputs } from './useTaskHubCompletion';

jest.mock('../../services/taskCompletionService', () => ({ completeTaskHubTask: jest.fn() }));

const complete = jest.mocked(completeTaskHubTask);
const TASK_ID = '3f2b8c1e-9d4a-4b6e-8f00-1234567890ab';
const teacherTask: RunTaskHubCompletion = {
  taskId: TASK_ID,
  taskSource: 'TEACHER',
  taskTab: 'DAILY',
  suggestedKudos: 12,
  requestId: 'req-1',
};

function setup(overrides: Partial<TaskHubCompletionInputs> = {}) {
  const awardPracticeKudos = jest.fn(async () => ({ awarded: true, kudosAmount: 3 }));
  const refreshStatsDebounced = jest.fn();
  const sound = jest.fn(async () => {});
  const markedRef = { current: null as string | null };
  const base: TaskHubCompletionInputs = {
    completed: true,
    sessionTask: teacherTask,
    strictTaskHubMode: null,
    arenaCombo: 0,
    queueVocabIds: ['a', 'b', 'c'],
    wordStages: { a: 'well_learned', b: 'yulo_learned', c: 'well_learned' },
    masteredCount: 3,
    isZhUi: false,
    markedRef,
    reviewPassedRef: { current: {} },
    pendingReviewCountRef: { current: 0 },
    taskCompletedSoundRef: { current: sound },
    awardPracticeKudos,
    refreshStatsDebounced,
    ...overrides,
  };
  const hook = renderHook((props: TaskHubCompletionInputs) => useTaskHubCompletion(props), {
    initialProps: base,
  });
  return { ...hook, base, awardPracticeKudos, refreshStatsDebounced, sound, markedRef };
}

/** A completion call that answers when the test says so. */
function holdCompletion() {
  let answer: (error: TaskCompletionError | null) => void = () => {};
  complete.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return (error: TaskCompletionError | null) => answer(error);
}

const flush = () => act(async () => {});

beforeEach(() => {
  complete.mockReset();
  complete.mockResolvedValue(null);
  systemAlertStandIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a finished teacher task is completed with its learned words, then awarded and refreshed', async () => {
  const t = setup();
  await flush();
  expect(complete).toHaveBeenCalledWith({
    taskId: TASK_ID,
    taskSource: 'TEACHER',
    taskGroupId: null,
    completedVocabularyIds: ['a', 'b', 'c'],
  });
  expect(t.awardPracticeKudos).toHaveBeenCalledWith({
    taskId: TASK_ID,
    taskSource: 'TEACHER',
    masteredCount: 3,
    totalCount: 3,
    suggestedKudos: 12,
    taskGroupId: null,
  });
  expect(t.sound).toHaveBeenCalledTimes(1);
  expect(t.refreshStatsDebounced).toHaveBeenCalledTimes(1);
  expect(t.markedRef.current).toBe('req-1');
  // Marked: a later check sends nothing again.
  t.rerender({ ...t.base, arenaCombo: 1 });
  await flush();
  expect(complete).toHaveBeenCalledTimes(1);
});

test.each([
  // [task, combo, sent ids, suggested kudos]
  [{ taskSource: 'SMART_REVIEW', taskTab: 'WEEKLY', suggestedKudos: null }, 0, [], null],
  [{ taskSource: 'SYSTEM', taskTab: 'WEEKLY', suggestedKudos: 0 }, 4, ['a', 'b', 'c'], 15],
  [{ taskSource: 'SYSTEM', taskTab: 'DAILY', suggestedKudos: 0 }, 4, ['a', 'b', 'c'], null],
] as const)('%o with combo %d sends %o and suggests %s', async (task, combo, ids, kudos) => {
  const t = setup({ sessionTask: { ...teacherTask, ...task }, arenaCombo: combo });
  await flush();
  expect(complete.mock.calls[0][0].completedVocabularyIds).toEqual(ids);
  expect(t.awardPracticeKudos.mock.calls[0]).toEqual([
    expect.objectContaining({ suggestedKudos: kudos }),
  ]);
});

test('nothing is sent for an unfinished session, a strict review, or a task id not a UUID', async () => {
  setup({ completed: false });
  setup({
    sessionTask: { ...teacherTask, taskSource: 'SMART_REVIEW' },
    strictTaskHubMode: 'weekly',
  });
  setup({ sessionTask: { ...teacherTask, taskId: '__daily_self_practice__' } });
  await flush();
  expect(complete).not.toHaveBeenCalled();
  expect(systemAlertStandIn.shown).toEqual([]);
});

test.each([
  [
    'a gone task',
    { message: 'whatever', code: 'P0002' },
    true,
    '此任務已被人刪除，任務完成狀態無法更新。',
  ],
  [
    'an unfinished self-practice task',
    { message: 'SELF_PRACTICE_INCOMPLETE', code: 'P0001' },
    true,
    null,
  ],
  [
    'a parent task not available',
    { message: 'Parent task not available', code: 'P0001' },
    false,
    'Parent task cannot be marked as completed. Please contact your parent or administrator.',
  ],
])('%s', async (_, error, marked, body) => {
  complete.mockResolvedValueOnce(error);
  const t = setup();
  await flush();
  expect(t.awardPracticeKudos).not.toHaveBeenCalled();
  expect(t.markedRef.current).toBe(marked ? 'req-1' : null);
  expect(systemAlertStandIn.shown.map((shown) => shown.message)).toEqual(body ? [body] : []);
  if (body) expect(systemAlertStandIn.shown[0].title).toBe('Task Completion Failed');
  expect(t.refreshStatsDebounced).toHaveBeenCalledTimes(body ? 0 : 1);
  // Only an unmarked request is tried again when a watched value changes.
  t.rerender({ ...t.base, arenaCombo: 2 });
  await flush();
  expect(complete).toHaveBeenCalledTimes(marked ? 1 : 2);
});

test('a check during the call sends nothing; closing during it still awards once, silently', async () => {
  const answer = holdCompletion();
  const t = setup();
  await flush();
  t.rerender({ ...t.base, arenaCombo: 3 });
  await flush();
  expect(complete).toHaveBeenCalledTimes(1);
  t.unmount();
  await act(async () => answer(null));
  expect(t.markedRef.current).toBe('req-1');
  expect(t.awardPracticeKudos).toHaveBeenCalledTimes(1);
  expect(t.sound).not.toHaveBeenCalled();
  expect(t.refreshStatsDebounced).not.toHaveBeenCalled();
  expect(systemAlertStandIn.shown).toEqual([]);
});

test('pending review results are awaited, for at most 3000 ms', async () => {
  jest.useFakeTimers();
  const pending = { current: 1 };
  setup({
    sessionTask: { ...teacherTask, taskSource: 'SMART_REVIEW' },
    pendingReviewCountRef: pending,
  });
  await act(async () => jest.advanceTimersByTime(1500));
  expect(complete).not.toHaveBeenCalled();
  pending.current = 0;
  await act(async () => jest.advanceTimersByTime(100));
  expect(complete).toHaveBeenCalledTimes(1);

  complete.mockClear();
  setup({
    sessionTask: { ...teacherTask, requestId: 'req-2' },
    pendingReviewCountRef: { current: 5 },
  });
  await act(async () => jest.advanceTimersByTime(2900));
  expect(complete).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(200));
  expect(complete).toHaveBeenCalledTimes(1);
});
