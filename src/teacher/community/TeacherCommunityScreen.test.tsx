import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../../app/shell/navigationRef';
import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { renderWithPreferences } from '../../testing/renderWithPreferences';
import type { TeacherTabBarInputs } from '../settings/teacherTabs';
import { TeacherCommunityScreen, type TeacherCommunityScreenProps } from './TeacherCommunityScreen';

jest.mock(
  '../../core/supabase',
  () => jest.requireActual('../../app/testing/fakeSupabase').fakeBackendClientModule,
);
jest.mock('../../learner/stats/learnerStatsService', () =>
  jest.requireActual('../../testing/recordingLearnerHost').idleLearnerStatsService('teacher-1'),
);
// The host is another subsystem's screen: here it only records the inputs of each mount.
jest.mock(
  '../../learner/host/App',
  () => jest.requireActual('../../testing/recordingLearnerHost').recordingHostModule,
);

/**
 * requireMock returns the same module instance the screen imports, so this is the very array the
 * recording host writes to.
 */
const { mounts } = jest.requireMock('../../learner/host/App') as {
  mounts: Record<string, unknown>[];
};

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Two navigators are nested because the screens are reached as a route inside 'Teacher', the
 * address openCommunity uses.
 */
const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const INVITE = { session_id: 's-1', group_id: 'g-7', game_type: 'riddle' };
const TAB_KEYS = ['dashboard', 'tasks', 'analytics', 'community', 'settings'] as const;

const barInputs: TeacherTabBarInputs[] = [];
/**
 * Records its inputs on each draw, so barInputs.at(-1) is what the bar was last given.
 */
function TabBarStandIn(inputs: TeacherTabBarInputs) {
  barInputs.push(inputs);
  return TAB_KEYS.map((key) => (
    <Pressable key={key} testID={`tab-${key}`} onPress={() => inputs.onTabChange(key)} />
  ));
}

/**
 * Kept at module level so that its identity stays fixed; a component made inline would be
 * remounted on each redraw and spoil the mount counts.
 */
function CommunityRoute(props: Omit<TeacherCommunityScreenProps, 'tabBar'>) {
  return <TeacherCommunityScreen {...props} tabBar={TabBarStandIn} />;
}

/**
 * Serves as the four other teacher routes and carries the language buttons, so a test can change
 * the preferences from outside the community screen.
 */
function LanguageStandIn({ route }: { route: { name: string } }) {
  const { setInterfaceLanguage, setChineseScript } = usePreferences();
  return (
    <>
      <Text testID="stand-in">{route.name}</Text>
      <Pressable testID="to-english" onPress={() => void setInterfaceLanguage('en')} />
      <Pressable
        testID="to-chinese"
        onPress={() => {
          void setInterfaceLanguage('zh');
          void setChineseScript('traditional');
        }}
      />
      <Pressable testID="to-simplified" onPress={() => void setChineseScript('simplified')} />
    </>
  );
}

const OTHER_ROUTES = ['TeacherHome', 'TeacherAssignments', 'TeacherAnalytics', 'TeacherSettings'];

function TeacherStandInStack() {
  return (
    <Stack.Navigator initialRouteName="TeacherSettings" screenOptions={{ headerShown: false }}>
      {OTHER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={LanguageStandIn} />
      ))}
      <Stack.Screen name="TeacherCommunity" component={CommunityRoute} />
    </Stack.Navigator>
  );
}

async function renderTeacherStack() {
  // The arrays are emptied in place: mounts belongs to the mocked host module, and a new array
  // would not be the one it fills.
  mounts.length = 0;
  barInputs.length = 0;
  await renderWithPreferences(
    <SafeAreaProvider initialMetrics={PHONE}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Teacher" component={TeacherStandInStack} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('stand-in')).toBeTruthy());
  // English is set explicitly, so the expected texts do not depend on the default language; the
  // script test switches to Chinese afterwards.
  fireEvent.press(screen.getByTestId('to-english'));
}

const openCommunity = (params?: object) =>
  act(() => navigationRef.navigate('Teacher', { screen: 'TeacherCommunity', params }));

/**
 * Picks out the inputs under test, so other props such as callbacks do not break the comparison.
 * An input that was not passed reads as undefined.
 */
const hostInputs = (props: Record<string, unknown>) => ({
  initialTab: props.initialTab,
  initialCommunitySubTab: props.initialCommunitySubTab,
  initialGroupManageSubTab: props.initialGroupManageSubTab,
  targetGroupId: props.targetGroupId,
  pendingGameInvite: props.pendingGameInvite,
  teacherMode: props.teacherMode,
  parentMode: props.parentMode,
});

test('hosts the community body on games in teacher mode, with no managing sub-tab or group', async () => {
  await renderTeacherStack();
  openCommunity();
  await waitFor(() => expect(screen.getByTestId('learner-host')).toBeTruthy());
  // Comparing the whole array also proves that the host was mounted exactly once.
  expect(mounts.map(hostInputs)).toEqual([
    {
      initialTab: 'chat',
      initialCommunitySubTab: 'games',
      initialGroupManageSubTab: undefined,
      targetGroupId: undefined,
      pendingGameInvite: undefined,
      teacherMode: true,
      parentMode: undefined,
    },
  ]);
  expect(screen.getByText('Community')).toBeTruthy();
  expect(
    screen.getByText('View your students group activities and learning interactions.'),
  ).toBeTruthy();
  expect(barInputs.at(-1)).toMatchObject({ selectedTab: 'community', isZhUi: false });
});

test('each loss and gain of focus builds a fresh host on games; the bar leaves for the other tabs', async () => {
  await renderTeacherStack();
  openCommunity();
  await waitFor(() => expect(mounts).toHaveLength(1));
  // Pressing the tab already shown must not rebuild the host, so the count stays at 1.
  fireEvent.press(screen.getByTestId('tab-community'));
  expect(mounts).toHaveLength(1);
  // Leaving the screen gives the second mount and coming back the third, because the host is
  // rebuilt on blur as well as on focus.
  act(() => navigationRef.navigate('Teacher', { screen: 'TeacherHome' }));
  await waitFor(() => expect(mounts).toHaveLength(2));
  act(() => navigationRef.current?.goBack());
  await waitFor(() => expect(mounts).toHaveLength(3));
  // The set folds the three mounts into one value, so a single mount on another sub-tab would fail
  // here.
  expect(new Set(mounts.map((props) => props.initialCommunitySubTab))).toEqual(new Set(['games']));

  for (const [key, route] of [
    ['dashboard', 'TeacherHome'],
    ['tasks', 'TeacherAssignments'],
    ['analytics', 'TeacherAnalytics'],
    ['settings', 'TeacherSettings'],
  ] as const) {
    fireEvent.press(screen.getByTestId(`tab-${key}`));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    openCommunity();
    // Waits until the community route is current again, so that the next press starts from this
    // screen.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TeacherCommunity'));
  }
});

test.each([
  ['a whole invitation', INVITE],
  ['one lacking fields, passed on as it came', { session_id: 's-2' }],
])('an accepted invitation reaches the host unchanged: %s', async (_case, invite) => {
  await renderTeacherStack();
  openCommunity({ pendingGameInvite: invite });
  await waitFor(() => expect(mounts).toHaveLength(1));
  // toBe compares identity: a copy, or an object with the missing group_id and game_type filled
  // in, would fail even if it looked alike.
  expect(mounts[0].pendingGameInvite).toBe(invite);
  expect(mounts[0].initialCommunitySubTab).toBe('games');
});

test('the header reads the same title in both scripts and the subtitle in each', async () => {
  await renderTeacherStack();
  fireEvent.press(screen.getByTestId('to-chinese'));
  openCommunity();
  await waitFor(() => expect(screen.getByText('社群')).toBeTruthy());
  expect(screen.getByText('查看學生的群組活動和學習互動。')).toBeTruthy();
  expect(barInputs.at(-1)).toMatchObject({ isZhUi: true, chineseScript: 'traditional' });
  act(() => navigationRef.navigate('Teacher', { screen: 'TeacherSettings' }));
  fireEvent.press(screen.getByTestId('to-simplified'));
  openCommunity();
  // The wait is on the subtitle because it differs between the scripts (學生 against 学生). The title
  // 社群 is the same in both, so finding it would not prove the switch.
  await waitFor(() => expect(screen.getByText('查看学生的群组活动和学习互动。')).toBeTruthy());
  expect(screen.getByText('社群')).toBeTruthy();
  expect(barInputs.at(-1)).toMatchObject({ chineseScript: 'simplified' });
});
