/*
 * Tests the parent stack from its pure rules up to real navigation. The first tests cover the
 * choice of active child, the provider's state and the cleaning of child rows. The next ones
 * render the tab bar alone and check its labels, its selected mark and the route lookup behind it.
 * The last mounts three screens in a native stack and records each mount, to show that pressing
 * tabs returns to open screens.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { chooseActiveChildId, sanitizeLinkedChildren, type LinkedChild } from './LinkedChild';
import { ParentProvider, useParentContext } from './ParentContext';
import { ParentTabBar } from './ParentTabBar';
import { routeForTab, type ParentTabKey } from './parentTabs';
import { useParentTabNavigation } from './useParentTabNavigation';

/**
 * Derives every field from the id: child('a') is named 'A' and belongs to group 'g-a'.
 */
const child = (id: string): LinkedChild => ({
  child_id: id,
  child_name: id.toUpperCase(),
  child_email: null,
  child_grade_level: null,
  group_id: `g-${id}`,
});

// Each row gives a name, the current id, the listed ids and the id expected. With 'b' current and
// a and c listed, the current id is gone, so the first row's 'a' is taken.
test.each([
  ['empty list', null, [], null],
  ['first load', null, ['a', 'b'], 'a'],
  ['active still listed', 'b', ['b', 'a'], 'b'],
  ['active dropped out', 'b', ['a', 'c'], 'a'],
  ['empty id counts as unset', '', ['a'], 'a'],
  ['unknown id replaced', 'zz', ['a'], 'a'],
])('active child rule: %s', (_name, current, ids, expected) => {
  expect(chooseActiveChildId(current, ids.map(child))).toBe(expected);
});

test('a child switched to while a load was in flight stays active when it lands', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ParentProvider>{children}</ParentProvider>
  );
  const { result } = renderHook(() => useParentContext(), { wrapper });
  // Taken once from the first render and used through all later ones, which works because the
  // provider keeps both setters stable.
  const { setChildren, setActiveChildId } = result.current;
  act(() => setChildren([child('a'), child('b')]));
  expect(result.current.activeChildId).toBe('a');
  act(() => setActiveChildId('b'));
  // Stands for the late load: the setter reads the state at update time, finds 'b' active and
  // still listed, and keeps it.
  act(() => setChildren([child('a'), child('b')]));
  expect(result.current.activeChildId).toBe('b');
  // An id outside the list is accepted as it is; only a new list puts it right.
  act(() => setActiveChildId('nobody'));
  expect(result.current.activeChildId).toBe('nobody');
  expect(result.current.setChildren).toBe(setChildren);
  // 'nobody' is not in the empty list and there is no first row to fall back on, so the active id
  // becomes null.
  act(() => setChildren([]));
  expect(result.current).toMatchObject({ children: [], activeChildId: null });
});

test('the context outside its provider throws', () => {
  // React reports errors thrown during render through console.error; the empty implementation
  // keeps this expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useParentContext())).toThrow(
    'useParentContext must be used within ParentProvider',
  );
});

test('a child list with nulls, bad ids and duplicated links keeps the usable rows in order', () => {
  const rows = sanitizeLinkedChildren([
    null,
    { child_id: 'a', child_name: 'Amy', group_id: 'g1', child_grade_level: 'x' },
    { child_id: '' },
    { child_id: 'a', child_name: 'Amy', group_id: 'g2' },
  ]);
  // Both 'a' rows stay, since rows are dropped for a bad id and not for repeating one. The group
  // id in front tells them apart.
  expect(rows.map((row) => `${row.group_id}:${row.child_id}`)).toEqual(['g1:a', 'g2:a']);
  expect(sanitizeLinkedChildren(null)).toEqual([]);
});

/**
 * Renders the bar with 'kudos' selected and returns the press mock. The given props are spread
 * last, so they can override either default. The initial metrics let the provider draw its
 * children without waiting for a native measurement.
 */
function renderBar(props: Partial<Parameters<typeof ParentTabBar>[0]> = {}) {
  const onTabChange = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 20 },
      }}
    >
      <ParentTabBar selectedTab="kudos" onTabChange={onTabChange} {...props} />
    </SafeAreaProvider>,
  );
  return onTabChange;
}

// An undefined script is passed on as such and picks up the bar's 'traditional' default, so the
// second and third rows expect the same labels.
test.each([
  [false, undefined, ['Dashboard', 'Tasks', 'Rewards', 'Community', 'Settings']],
  [true, undefined, ['儀表板', '任務', '獎勵', '社群', '設定']],
  [true, 'traditional', ['儀表板', '任務', '獎勵', '社群', '設定']],
  [true, 'simplified', ['仪表板', '任务', '奖励', '社群', '设置']],
])('tab labels with isZhUi %p and script %p', (isZhUi, chineseScript, labels) => {
  renderBar({ isZhUi, chineseScript });
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(
    labels.map((label) => `${label} tab`),
  );
});

test('only the selected tab is marked, and a press on it still reports its key', () => {
  const onTabChange = renderBar();
  const selected = screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.testID);
  expect(selected).toEqual(['parent-tab-kudos']);
  // The bar itself does not ignore its own tab; routeForTab does, by answering null for it in the
  // check further down.
  fireEvent.press(screen.getByTestId('parent-tab-kudos'));
  expect(onTabChange).toHaveBeenCalledWith('kudos');
  expect(routeForTab('kudos', 'kudos')).toBeNull();
  expect(routeForTab('settings', 'kudos')).toBe('ParentSettings');
  expect(routeForTab('tasks', 'progress')).toBe('ParentTaskMode');
});

describe('tab navigation through the stack', () => {
  // Gets one entry per mount, because the effect below depends only on a testID that stays fixed
  // for each screen.
  const mounts: string[] = [];
  function TabHost({ own, testID }: { own: ParentTabKey; testID: string }) {
    const onTabChange = useParentTabNavigation(own);
    useEffect(() => {
      mounts.push(testID);
    }, [testID]);
    return (
      <View testID={testID}>
        <ParentTabBar selectedTab={own} onTabChange={onTabChange} />
      </View>
    );
  }
  // Called once per screen, outside any render, so each component keeps its identity. Built during
  // a render it would be a new type each time, and React would mount it again.
  const screenFor = (own: ParentTabKey, testID: string) =>
    function Host() {
      return <TabHost own={own} testID={testID} />;
    };
  const Stack = createNativeStackNavigator();
  const Home = screenFor('progress', 'home');
  const Tasks = screenFor('tasks', 'tasks');
  const Settings = screenFor('settings', 'settings');

  it('goes back to a tab already in the stack instead of mounting it again', async () => {
    const navigation = createNavigationContainerRef();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ParentHome" component={Home} />
            <Stack.Screen name="ParentTaskMode" component={Tasks} />
            <Stack.Screen name="ParentSettings" component={Settings} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    const press = async (tab: string) => {
      // Screens lower in the stack stay mounted with their own bars, so several tabs can match;
      // the last match belongs to the screen on top.
      const tabs = screen.getAllByTestId(`parent-tab-${tab}`);
      await act(async () => fireEvent.press(tabs[tabs.length - 1]));
    };
    const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
    await press('settings');
    // Tasks is not in the stack yet, so it is pushed, giving ParentHome, ParentSettings,
    // ParentTaskMode.
    await press('tasks');
    // Settings is already below Tasks, so this goes back to it: Tasks leaves the stack and
    // Settings does not mount a second time.
    await press('settings');
    expect(routes()).toEqual(['ParentHome', 'ParentSettings']);
    await press('progress');
    expect(routes()).toEqual(['ParentHome']);
    // Settings and tasks were each opened anew after being left; the dashboard mounted once.
    expect(mounts).toEqual(['home', 'settings', 'tasks']);
  });
});
