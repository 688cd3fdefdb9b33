/*
 * Drives the task center through the actual mode screen, navigator and parent context, while the
 * services, session lookup and time zone sync are mocked. Each test calls renderStack, presses a
 * card on the first screen to open the center, then reads chips, rows, notices or alerts. Family
 * puts the children into the shared context, and the mocked task service both feeds the lists and
 * records the arguments of each load. Tests that compare call counts take the starting count after
 * the first rows appear, so the later action accounts for the difference.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { systemAlertStandIn } from '../../../platform/alert/standIn';
import { unreadableTexts } from '../../../testing/renderedTextContrast';
import { renderWithPreferences } from '../../../testing/renderWithPreferences';
import type { LinkedChild } from '../../stack/LinkedChild';
import { ParentProvider, useParentContext } from '../../stack/ParentContext';
import * as service from '../data/parentTaskService';
import { child } from '../forms/testing/FormHost';
import { ParentTaskModeScreen } from '../mode/ParentTaskModeScreen';
import { ParentTaskAssignmentScreen } from './ParentTaskAssignmentScreen';
import { scheduleRow, taskRow } from './testing/taskRows';

jest.mock('../data/parentTaskService');
jest.mock('../sources/vocabSourceService');
// The handlers in useTaskCenterActions return early without a user id, so this must resolve to a
// non-empty one. The load assertions expect the same 'parent-1'.
jest.mock('../../../core/session/getSessionUserId', () => ({
  getSessionUserId: jest.fn(async () => 'parent-1'),
}));
jest.mock('../../../core/time/syncTimezoneToProfile', () => ({
  syncTimezoneToProfile: jest.fn(async () => 'Asia/Hong_Kong'),
}));
const m = jest.mocked(service);

/**
 * Given as initialMetrics, this lets SafeAreaProvider render its children at once; without it the
 * provider waits for a native measurement that never comes in a test.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const amy = child('a', 'Amy', '3');
const ben = child('b', 'Ben', '4');
const Stack = createNativeStackNavigator();
const WizardStandIn = () => null;

/**
 * Must sit inside ParentProvider, whose setters it calls. The list comes from renderStack and
 * keeps one identity; an array built anew on each render would rerun the effect and set the
 * children again.
 */
function Family({ list, activeId }: { list: LinkedChild[]; activeId: string | null }) {
  const { setChildren, setActiveChildId } = useParentContext();
  useEffect(() => {
    setChildren(list);
    setActiveChildId(activeId);
  }, [list, activeId, setActiveChildId, setChildren]);
  return null;
}

/**
 * ParentTaskMode is declared first, so it is the initial route and each test has to press its way
 * to the center. The default active child is the second one, which tells "active child" apart from
 * the "first child" fallback. English is fixed because the assertions match literal text.
 */
async function renderStack(list: LinkedChild[] = [amy, ben], activeId: string | null = 'b') {
  await renderWithPreferences(
    <SafeAreaProvider initialMetrics={PHONE}>
      <ParentProvider>
        <Family list={list} activeId={activeId} />
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ParentTaskMode" component={ParentTaskModeScreen} />
            <Stack.Screen name="ParentTaskAssignment" component={ParentTaskAssignmentScreen} />
            <Stack.Screen name="ParentWizardTask" component={WizardStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ParentProvider>
    </SafeAreaProvider>,
    { interfaceLanguage: 'en' },
  );
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
/**
 * Arguments of the newest load as [parentId, childIds], or undefined when nothing has been loaded
 * yet.
 */
const lastTaskLoad = () => m.listInProgressTasks.mock.calls.at(-1);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the session and time zone factories above
  // still answer in every test.
  jest.clearAllMocks();
  systemAlertStandIn.reset();
  m.listActiveSchedules.mockResolvedValue([scheduleRow('s-a', 'a'), scheduleRow('s-b', 'b')]);
  m.listInProgressTasks.mockResolvedValue([taskRow('t1')]);
});

test('the expert card opens the assign panel for the active child, with no load', async () => {
  await renderStack();
  expect(screen.getByText('Choose Task Creation Mode')).toBeTruthy();
  press('task-mode-expert');
  await screen.findByTestId('parent-task-center');
  expect(checked('task-center-chip-b')).toBe(true);
  expect(checked('task-center-chip-a')).toBe(false);
  expect(screen.getByText('1 children selected')).toBeTruthy();
  expect(screen.getByTestId('task-center-mode-immediate').props.accessibilityState.selected).toBe(
    true,
  );
  // The panel starts on 'assign', and the screen's effect loads only for 'monitor'.
  expect(m.listActiveSchedules).not.toHaveBeenCalled();
  // The chosen and the unchosen chip, and the panel buttons, on the purple band.
  expect(unreadableTexts(screen.toJSON(), '#F5F3FF')).toEqual([]);
});

test('without an active child the first child is chosen, and emptying refills it', async () => {
  await renderStack([amy, ben], null);
  press('task-mode-expert');
  await screen.findByTestId('parent-task-center');
  expect(checked('task-center-chip-a')).toBe(true);
  // The choice was ['a'], so this press leaves it empty; the preselection rule then yields the
  // first child again, and chip a stays checked.
  press('task-center-chip-a');
  expect(checked('task-center-chip-a')).toBe(true);
  expect(checked('task-center-chip-b')).toBe(false);
});

test('the monitor button selects everyone and loads both lists; chips filter the schedules', async () => {
  await renderStack();
  press('task-mode-monitor');
  await screen.findByTestId('monitor-task-t1');
  expect(m.listActiveSchedules).toHaveBeenCalledWith('parent-1');
  expect(lastTaskLoad()).toEqual(['parent-1', ['a', 'b']]);
  expect(checked('task-center-chip-all')).toBe(true);
  press('monitor-tab-schedules');
  expect(screen.getByTestId('monitor-schedule-s-a')).toBeTruthy();
  expect(screen.getByTestId('monitor-schedule-s-b')).toBeTruthy();

  // Removing 'a' from ['a', 'b'] leaves ['b']. The new selection gives a new reload function,
  // which reruns the screen's effect and loads tasks for ['b']; the schedules are narrowed on the
  // screen, as the service call for them takes no child ids.
  press('task-center-chip-a');
  await waitFor(() => expect(lastTaskLoad()).toEqual(['parent-1', ['b']]));
  expect(screen.queryByTestId('monitor-schedule-s-a')).toBeNull();
  expect(screen.getByTestId('monitor-schedule-s-b')).toBeTruthy();

  // The active "All Children" chip empties the choice; the monitor's rule refills everyone.
  press('task-center-chip-all');
  // The press before this one found one of two children chosen and so selected both; this one
  // finds all chosen and empties the choice.
  press('task-center-chip-all');
  expect(checked('task-center-chip-a')).toBe(true);
  expect(checked('task-center-chip-b')).toBe(true);
});

test('toggle and delete change the list without a reload; a failure says so', async () => {
  m.toggleScheduleActive.mockResolvedValueOnce({ scheduleId: 's-a', active: false } as never);
  m.deleteSchedule.mockRejectedValueOnce(new Error('offline'));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderStack();
  press('task-mode-monitor');
  await screen.findByTestId('monitor-task-t1');
  press('monitor-tab-schedules');
  // Taken after the panel's own loads, so a reload caused by the toggle or the delete would break
  // the equality at the end.
  const loads = m.listActiveSchedules.mock.calls.length;

  press('monitor-schedule-toggle-s-a');
  await waitFor(() => expect(screen.getByText('Paused')).toBeTruthy());
  expect(screen.getByText('⏸ Schedule paused')).toBeTruthy();

  press('monitor-schedule-delete-s-b');
  await act(async () => systemAlertStandIn.press('Delete'));
  await screen.findByText('Failed to delete schedule');
  expect(screen.getByTestId('monitor-schedule-s-b')).toBeTruthy();
  expect(m.listActiveSchedules.mock.calls.length).toBe(loads);
});

test('a cancel reloads; a refused cancel shows its alert and keeps the task', async () => {
  // The queued results are used in order: the first cancel succeeds, the second is refused.
  m.cancelParentTask.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('started'));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderStack();
  press('task-mode-monitor');
  await screen.findByTestId('monitor-task-t1');
  const loads = m.listInProgressTasks.mock.calls.length;
  press('monitor-task-cancel-t1');
  expect(systemAlertStandIn.open[0].message).toBe('Cancel task "Task t1"?');
  await act(async () => systemAlertStandIn.press('Confirm'));
  await waitFor(() => expect(m.listInProgressTasks.mock.calls.length).toBe(loads + 1));

  // The mocked list still returns t1 after the reload, so the same row can be cancelled a second
  // time.
  press('monitor-task-cancel-t1');
  await act(async () => systemAlertStandIn.press('Confirm'));
  await waitFor(() => expect(systemAlertStandIn.open.at(-1)?.title).toBe('Cancel Failed'));
  expect(screen.getByTestId('monitor-task-t1')).toBeTruthy();
});

test('the edit sheet keeps the typed title after a failed save and closes after a good one', async () => {
  m.updateParentTask.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderStack();
  press('task-mode-monitor');
  await screen.findByTestId('monitor-task-t1');
  press('monitor-task-edit-t1');
  fireEvent.changeText(screen.getByTestId('task-edit-title'), '  Animals  ');
  await act(async () => press('task-edit-save'));
  expect(await screen.findByText('Failed to update task')).toBeTruthy();
  // The field keeps the raw text with its spaces; trimming shows only in the arguments sent to the
  // service.
  expect(screen.getByTestId('task-edit-title').props.value).toBe('  Animals  ');

  await act(async () => press('task-edit-save'));
  await waitFor(() => expect(screen.queryByTestId('task-edit-sheet')).toBeNull());
  // The row's description is null, which the screen turns into '' before opening the sheet, hence
  // the empty last argument.
  expect(m.updateParentTask).toHaveBeenLastCalledWith('t1', 'Animals', '');
  // The mocked list would still answer 'Task t1', so seeing the new title means the shown row
  // itself was updated.
  expect(screen.getByText('Animals')).toBeTruthy();
});

test('a parent without children sees no chips and the no-child text on the assign panel', async () => {
  await renderStack([], null);
  press('task-mode-expert');
  await screen.findByText('No linked child available yet.');
  expect(screen.queryByTestId('task-center-chip-all')).toBeNull();
  press('task-center-panel-monitor');
  // With no children the selection is empty, which is passed on as undefined, meaning no child
  // filter; the schedule list is left unfiltered for the same reason.
  await waitFor(() => expect(lastTaskLoad()).toEqual(['parent-1', undefined]));
  press('monitor-tab-schedules');
  expect(screen.getByTestId('monitor-schedule-s-a')).toBeTruthy();
});
