import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { handlePushData } from './handlePushData';
import { navigationRef } from '../shell/navigationRef';

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type RootRoute = 'Learner' | 'Parent' | 'Teacher';

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const screenNamed = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

function LearnerHome() {
  return (
    <Tabs.Navigator>
      {['LearnerHomeTab', 'LearnerTaskHubTab', 'LearnerCommunityTab'].map((name) => (
        <Tabs.Screen key={name} name={name} component={screenNamed(name)} />
      ))}
    </Tabs.Navigator>
  );
}

const stacks: Record<RootRoute, () => React.JSX.Element> = {
  Learner: () => (
    <Stack.Navigator>
      <Stack.Screen name="LearnerHome" component={LearnerHome} />
    </Stack.Navigator>
  ),
  Parent: () => (
    <Stack.Navigator>
      <Stack.Screen name="ParentHome" component={screenNamed('ParentHome')} />
      <Stack.Screen name="ParentCommunity" component={screenNamed('ParentCommunity')} />
    </Stack.Navigator>
  ),
  Teacher: () => (
    <Stack.Navigator>
      <Stack.Screen name="TeacherHome" component={screenNamed('TeacherHome')} />
    </Stack.Navigator>
  ),
};

const firstScreen: Record<RootRoute, string> = {
  Learner: 'LearnerHomeTab',
  Parent: 'ParentHome',
  Teacher: 'TeacherHome',
};

function renderRole(route: RootRoute) {
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name={route} component={stacks[route]} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** "root" brings the role's own route forward without a nested screen; a name is the screen shown. */
type Expected = 'nothing' | 'root' | { screen: string; params?: object };

const taskHub: Expected = { screen: 'LearnerTaskHubTab' };
const joinParams = { initialGroupManageSubTab: 'members', targetGroupId: 'g-42' };

const routingTable: [string, Record<RootRoute, Expected>][] = [
  ['parent_task', { Learner: 'nothing', Parent: 'root', Teacher: 'nothing' }],
  ['task_completion', { Learner: 'nothing', Parent: 'root', Teacher: 'nothing' }],
  ['milestone', { Learner: 'nothing', Parent: 'root', Teacher: 'nothing' }],
  ['schedule_paused', { Learner: 'nothing', Parent: 'root', Teacher: 'nothing' }],
  ['kudos_milestone', { Learner: 'root', Parent: 'nothing', Teacher: 'nothing' }],
  ['task_reminder', { Learner: taskHub, Parent: 'nothing', Teacher: 'nothing' }],
  ['assignment_reminder', { Learner: taskHub, Parent: 'nothing', Teacher: 'nothing' }],
  ['game_invitation', { Learner: 'root', Parent: 'nothing', Teacher: 'nothing' }],
  ['game_turn', { Learner: 'root', Parent: 'nothing', Teacher: 'nothing' }],
  [
    'group_join_request',
    {
      Learner: { screen: 'LearnerCommunityTab', params: joinParams },
      Parent: { screen: 'ParentCommunity', params: joinParams },
      Teacher: 'nothing',
    },
  ],
  ['teacher_risk_alert', { Learner: 'nothing', Parent: 'nothing', Teacher: 'root' }],
];

const cases = routingTable.flatMap(([type, byRole]) =>
  (Object.keys(byRole) as RootRoute[]).map((role) => [type, role, byRole[role]] as const),
);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test.each(cases)('%s under %s', (type, role, expected) => {
  renderRole(role);
  const navigate = jest.spyOn(navigationRef, 'navigate');
  act(() => handlePushData({ type, groupId: 'g-42' }));

  const current = navigationRef.getCurrentRoute();
  if (expected === 'nothing') {
    expect(navigate).not.toHaveBeenCalled();
    expect(current?.name).toBe(firstScreen[role]);
  } else if (expected === 'root') {
    expect(navigate).toHaveBeenCalledWith(role, undefined);
    expect(current?.name).toBe(firstScreen[role]);
  } else {
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(current?.name).toBe(expected.screen);
    if (expected.params) expect(current?.params).toEqual(expected.params);
  }
  expect(console.log).not.toHaveBeenCalled();
});

test('a task reminder switches the learner to the task hub tab from another tab', () => {
  renderRole('Learner');
  act(() =>
    navigationRef.navigate('Learner', {
      screen: 'LearnerHome',
      params: { screen: 'LearnerCommunityTab' },
    }),
  );
  expect(navigationRef.getCurrentRoute()?.name).toBe('LearnerCommunityTab');
  act(() => handlePushData({ type: 'task_reminder' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('LearnerTaskHubTab');
});

test.each([[42], [null], [{ id: 'g-1' }], [undefined]])(
  'a join request whose group id is %p opens the parent’s community screen without a group',
  (groupId) => {
    renderRole('Parent');
    act(() => handlePushData({ type: 'group_join_request', groupId }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ParentCommunity');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      initialGroupManageSubTab: 'members',
      targetGroupId: undefined,
    });
  },
);

test.each(['Learner', 'Parent', 'Teacher'] as const)(
  'an unknown type under %s logs one line and stays put',
  (role) => {
    renderRole(role);
    const navigate = jest.spyOn(navigationRef, 'navigate');
    act(() => handlePushData({ type: 'promo_blast' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('[push] Unknown notification type:', 'promo_blast');
  },
);

test('a tap while no role stack is mounted is dropped', () => {
  const navigate = jest.spyOn(navigationRef, 'navigate');
  expect(navigationRef.isReady()).toBe(false);
  handlePushData({ type: 'task_reminder' });
  handlePushData({ type: 'surprise' });
  expect(navigate).not.toHaveBeenCalled();
  expect(console.log).not.toHaveBeenCalled();
});
