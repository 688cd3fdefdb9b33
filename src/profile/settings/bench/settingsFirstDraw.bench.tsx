/**
 * A workspace settings screen under the app's test renderer: from the render call to the first
 * draw (header, cards and the delete button), and on to the profile card holding the stored row
 * once the backend answers. Prints p50/p95; it asserts nothing about the figures.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferencesProvider } from '../../../core/preferences/PreferencesProvider';
import { benchLine } from '../../../home/bench/benchFigures';
import { ParentSettingsScreen } from '../../../parent/settings/ParentSettingsScreen';
import { TeacherSettingsScreen } from '../../../teacher/settings/TeacherSettingsScreen';

jest.mock(
  '../../../core/supabase',
  () => jest.requireActual('../../../app/testing/fakeSupabase').fakeBackendClientModule,
);
// The backend's answers, at once: the bench measures the screen, not the network.
jest.mock('../workspaceProfileCalls', () => ({
  fetchSignedInAccount: async () => ({ id: 'user-1', provider: 'email' }),
  fetchWorkspaceProfile: async () => ({
    account_name: 'Pat Chan',
    school_studying: 'Harbour View Primary',
    role: 'parent',
  }),
  updateWorkspaceProfile: async () => undefined,
}));

const ROUNDS = Math.max(30, Number(process.env.BENCH_ROUNDS ?? 50));
const WARM_UP = 5;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

const SCREENS: [string, string, ComponentType<object>, string][] = [
  ['parent', 'Parent', ParentSettingsScreen, 'parent-account-delete'],
  // The stack hands the teacher screen its navigation object.
  ['teacher', 'Teacher', TeacherSettingsScreen as ComponentType<object>, 'teacher-delete-account'],
];

it.each(SCREENS)('measures the %s settings screen’s first draw', async (_, name, screen, last) => {
  const firstDraw: number[] = [];
  const withProfile: number[] = [];
  for (let round = 0; round < ROUNDS + WARM_UP; round += 1) {
    const started = performance.now();
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PreferencesProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={`${name}Settings`} component={screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </PreferencesProvider>
      </SafeAreaProvider>,
    );
    view.getByTestId(last);
    const drawn = performance.now();
    // The answers are already settled: each flush lets the next await of the load go on.
    while (!view.queryByText('Harbour View Primary')) await act(async () => undefined);
    if (round >= WARM_UP) {
      firstDraw.push(drawn - started);
      withProfile.push(performance.now() - started);
    }
    view.unmount();
    await act(async () => undefined);
  }
  process.stdout.write(`${benchLine(`${name} settings first draw`, firstDraw)}\n`);
  process.stdout.write(`${benchLine(`${name} settings with the profile shown`, withProfile)}\n`);
});
