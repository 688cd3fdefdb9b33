import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationCenterScreen } from '../../app/notifications/NotificationCenterScreen';
import { GameInviteProvider } from '../../community/GameInviteProvider';
import { ErrorBoundary } from '../../core/ErrorBoundary';
import { LearnerProfileMenuHost } from '../../profile/LearnerProfileMenuHost';
import { TaskErrorScreen } from '../../tasks/TaskErrorScreen';
import { LearnerStatsProvider } from '../stats/LearnerStatsProvider';
import { LearnerTabs } from './LearnerTabs';

const Stack = createNativeStackNavigator();

function LearnerHome() {
  return (
    <ErrorBoundary scope="LearnerHome">
      <GameInviteProvider routeName="LearnerHome" screenName="LearnerCommunityTab">
        <LearnerTabs />
      </GameInviteProvider>
    </ErrorBoundary>
  );
}

function TaskError(props: object) {
  return (
    <ErrorBoundary scope="TaskError">
      <TaskErrorScreen {...props} />
    </ErrorBoundary>
  );
}

function LearnerNotifications(props: object) {
  return (
    <ErrorBoundary scope="LearnerNotifications">
      <NotificationCenterScreen {...props} />
    </ErrorBoundary>
  );
}

/** The learner's stack inside its stats provider, with the profile menu laid over every screen. */
export function LearnerStackInner() {
  return (
    <LearnerStatsProvider>
      <Stack.Navigator initialRouteName="LearnerHome" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LearnerHome" component={LearnerHome} />
        <Stack.Screen
          name="TaskError"
          component={TaskError}
          options={{ presentation: 'card', gestureEnabled: false }}
        />
        <Stack.Screen name="LearnerNotifications" component={LearnerNotifications} />
      </Stack.Navigator>
      <LearnerProfileMenuHost />
    </LearnerStatsProvider>
  );
}
