import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { handlePushData } from '../../app/push/handlePushData';
import { navigationRef } from '../../app/shell/navigationRef';
import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { renderWithPreferences } from '../../testing/renderWithPreferences';
import { ParentCommunityScreen } from './ParentCommunityScreen';

// Jest hoists these mocks above the imports, so the factories load their helpers with
// requireActual instead of using imported names.
jest.mock(
  '../../core/supabase',
  () => jest.requireActual('../../app/testing/fakeSupabase').fakeBackendClientModule,
);
jest.mock('../../learner/stats/learnerStatsService', () =>
  jest.requireActual('../../testing/recordingLearnerHost').idleLearnerStatsService('parent-1'),
);
// The host is another subsystem's screen: here it only records the inputs of each mount.
jest.mock(
  '../../learner/host/App',
  () => jest.requireActual('../../testing/recordingLearnerHost').recordingHostModule,
);

/**
 * The same array the mocked host writes to, so its length is the number of mounts so far.
 */
const { mounts } = jest.requireMock('../../learner/host/App') as {
  mounts: Record<string, unknown>[];
};

/**
 * SafeAreaProvider holds back its children until it has measurements; these fixed ones let the
 * tree render without a native layout.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const INVITE = { session_id: 's-1', group_id: 'g-7', game_type: 'riddle' };

/**
 * Preferences can be changed only from a component under their provider, so the language switches
 * are buttons here, beside the way into the community screen.
 */
function SettingsStandIn({ navigation }: { navigation: { navigate: Function } }) {
  const { setInterfaceLanguage, setChineseScript } = usePreferences();
  return (
    <>
      <Text testID="settings-stand-in">settings</Text>
      <Pressable testID="to-community" onPress={() => navigation.navigate('ParentCommunity')} />
      <Pressable testID="to-english" onPress={() => void setInterfaceLanguage('en')} />
      <Pressable
        testID="to-simplified"
        onPress={() => {
          // Both calls are needed: the screen takes Chinese from the language and the simplified
          // form from the script.
          void setInterfaceLanguage('zh');
          void setChineseScript('simplified');
        }}
      />
    </>
  );
}

const HomeStandIn = () => <Text testID="home-stand-in" />;

function ParentStandInStack() {
  return (
    <Stack.Navigator initialRouteName="ParentSettings" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ParentHome" component={HomeStandIn} />
      <Stack.Screen name="ParentSettings" component={SettingsStandIn} />
      <Stack.Screen name="ParentCommunity" component={ParentCommunityScreen} />
    </Stack.Navigator>
  );
}

async function renderParentStack() {
  // Emptied in place because the mocked host keeps its own reference to this array; mounts from an
  // earlier test would otherwise be counted.
  mounts.length = 0;
  await renderWithPreferences(
    <SafeAreaProvider initialMetrics={PHONE}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Parent" component={ParentStandInStack} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('settings-stand-in')).toBeTruthy());
  // The interface is put into English because the tests look up labels such as 'Community tab'.
  fireEvent.press(screen.getByTestId('to-english'));
}

/**
 * Narrows a mount to the props under test, so the exact comparison does not depend on others
 * passed to the host.
 */
const hostInputs = (props: Record<string, unknown>) => ({
  initialTab: props.initialTab,
  initialCommunitySubTab: props.initialCommunitySubTab,
  initialGroupManageSubTab: props.initialGroupManageSubTab,
  targetGroupId: props.targetGroupId,
  pendingGameInvite: props.pendingGameInvite,
  parentMode: props.parentMode,
});

test('the tab entry hosts the community tab on games, "join" managing, in parent mode', async () => {
  await renderParentStack();
  fireEvent.press(screen.getByTestId('to-community'));
  await waitFor(() => expect(screen.getByTestId('learner-host')).toBeTruthy());
  expect(mounts.map(hostInputs)).toEqual([
    {
      initialTab: 'chat',
      initialCommunitySubTab: 'games',
      initialGroupManageSubTab: 'join',
      targetGroupId: undefined,
      pendingGameInvite: undefined,
      parentMode: true,
    },
  ]);
  expect(
    screen.getByText('View your child group activities and learning interactions.'),
  ).toBeTruthy();
  expect(screen.getByLabelText('Community tab').props.accessibilityState).toEqual({
    selected: true,
  });
});

// The first mount is the focused one. Pressing the tab already selected adds none, moving to
// ParentHome changes the host's key and gives the second, and going back gives the third.
test('each loss and gain of focus builds a fresh host; the tab bar leaves for the other tabs', async () => {
  await renderParentStack();
  fireEvent.press(screen.getByTestId('to-community'));
  await waitFor(() => expect(mounts).toHaveLength(1));
  fireEvent.press(screen.getByLabelText('Community tab'));
  expect(mounts).toHaveLength(1);
  // ParentHome is pushed on top, so the community screen stays mounted beneath it and its loss of
  // focus can be observed.
  act(() => navigationRef.navigate('Parent', { screen: 'ParentHome' }));
  await waitFor(() => expect(mounts).toHaveLength(2));
  act(() => navigationRef.current?.goBack());
  await waitFor(() => expect(mounts).toHaveLength(3));
  expect(new Set(mounts.map((props) => props.initialCommunitySubTab))).toEqual(new Set(['games']));
  fireEvent.press(screen.getByLabelText('Settings tab'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ParentSettings'));
});

// The second case makes sure that a push without a group still opens the members tab, leaving the
// target group undefined.
test.each([
  ['the group named', { type: 'group_join_request', groupId: 'g-42' }, 'g-42'],
  ['no group when the push has none', { type: 'group_join_request' }, undefined],
])('a tapped join-request push opens the members of %s', async (_case, push, groupId) => {
  await renderParentStack();
  act(() => handlePushData(push));
  await waitFor(() => expect(mounts).toHaveLength(1));
  expect(hostInputs(mounts[0])).toMatchObject({
    initialGroupManageSubTab: 'members',
    targetGroupId: groupId,
    initialCommunitySubTab: 'games',
  });
});

test('an accepted invitation opens the host with it; a simplified interface shows the simplified subtitle', async () => {
  await renderParentStack();
  fireEvent.press(screen.getByTestId('to-simplified'));
  act(() =>
    navigationRef.navigate('Parent', {
      screen: 'ParentCommunity',
      params: { pendingGameInvite: INVITE },
    }),
  );
  await waitFor(() => expect(mounts).toHaveLength(1));
  expect(mounts[0].pendingGameInvite).toEqual(INVITE);
  // The title is the same word in both scripts, so it proves Chinese but not the script; the
  // subtitle on the next line settles that. The band's title accounts for one match, and the
  // second must come from elsewhere on the screen.
  expect(screen.getAllByText('社群').length).toBeGreaterThanOrEqual(2);
  expect(screen.getByText('查看孩子的群组活动和学习互动。')).toBeTruthy();
});
