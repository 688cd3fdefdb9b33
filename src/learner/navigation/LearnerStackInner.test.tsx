import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferencesProvider } from '../../core/preferences/PreferencesProvider';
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
jest.mock('../../tasks/TaskErrorScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    TaskErrorScreen: (props: { route: { params?: { reason?: string } } }) => (
      <Text testID="task-error">{props.route.params?.reason}</Text>
    ),
  };
});

const navigation = createNavigationContainerRef<ParamListBase>();

it('stacks home, task error and notifications, passing route inputs through', async () => {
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
  expect(navigation.getRootState()?.routeNames).toEqual([
    'LearnerHome',
    'TaskError',
    'LearnerNotifications',
  ]);
  expect(screen.getByTestId('role-home-learner')).toBeTruthy();
  await act(async () => navigation.navigate('TaskError', { reason: 'no words' }));
  expect(screen.getByTestId('task-error')).toHaveTextContent('no words');
  await act(async () => navigation.navigate('LearnerNotifications'));
  expect(screen.getByTestId('notification-center')).toBeTruthy();
});
