import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferencesProvider } from '../../core/preferences/PreferencesProvider';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { LearnerStackScreen } from '../LearnerStackScreen';

jest.mock(
  '../../core/supabase',
  () => jest.requireActual('../../app/testing/fakeSupabase').fakeBackendClientModule,
);
jest.mock('../stats/learnerStatsService', () => ({
  readSessionUserId: jest.fn(async () => null),
  followSessionUserId: jest.fn(() => () => {}),
  fetchLearnerStats: jest.fn(),
}));
// The hub's own loads are not what this test is about.
jest.mock('../../tasks/TaskHubScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { TaskHubScreen: () => <Text testID="task-hub-stub">hub</Text> };
});

const navigation = createNavigationContainerRef<ParamListBase>();

function learnerTabsState(): NavigationState | undefined {
  const root = navigation.getRootState();
  const home = root?.routes.find((route) => route.name === 'LearnerHome');
  return home?.state as NavigationState | undefined;
}

beforeEach(() => keyValueStoreStandIn.reset());

it('"Back to Task Hub" returns to the tabs under the error screen, still on the task hub', async () => {
  keyValueStoreStandIn.values.set('yulo_eng_vocab_staged_practice_vocab_ids_v1:a', '["x"]');
  keyValueStoreStandIn.values.set('yulo_eng_vocab_staged_practice_vocab_ids_v1:b', '["y"]');
  keyValueStoreStandIn.values.set('other_key', 'kept');
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PreferencesProvider>
        <NavigationContainer ref={navigation}>
          <LearnerStackScreen />
        </NavigationContainer>
      </PreferencesProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  await act(async () => navigation.navigate('LearnerHome', { screen: 'LearnerTaskHubTab' }));
  expect(screen.getByTestId('task-hub-stub')).toBeTruthy();
  const tabsKey = navigation.getRootState()?.routes[0].key;

  await act(async () =>
    navigation.navigate('TaskError', { errorMessage: 'This task has expired.', isZhUi: false }),
  );
  expect(screen.getByTestId('task-error-screen')).toHaveTextContent(/This task has expired\./);
  // Every user's staged list goes when the screen shows; other keys stay.
  const keys = [...keyValueStoreStandIn.values.keys()];
  expect(keys.filter((key) => key.startsWith('yulo_eng_vocab_staged_practice'))).toEqual([]);
  expect(keys).toContain('other_key');

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to Task Hub' })));
  const root = navigation.getRootState();
  expect(root?.routes.map((route) => route.name)).toEqual(['LearnerHome']);
  expect(root?.routes[0].key).toBe(tabsKey);
  const tabs = learnerTabsState();
  expect(tabs?.routes[tabs.index].name).toBe('LearnerTaskHubTab');
});
