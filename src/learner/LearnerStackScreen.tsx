import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationCenterScreen } from '../app/notifications/NotificationCenterScreen';
import { RoleHomeScreen } from '../app/role/RoleHomeScreen';
import { ErrorBoundary } from '../core/ErrorBoundary';

const Stack = createNativeStackNavigator();

function LearnerHome() {
  return (
    <ErrorBoundary scope="LearnerHome">
      <RoleHomeScreen role="learner" />
    </ErrorBoundary>
  );
}

function LearnerNotifications() {
  return (
    <ErrorBoundary scope="LearnerNotifications">
      <NotificationCenterScreen />
    </ErrorBoundary>
  );
}

/** The learner's workspace stack; each screen sits in an error boundary named after its route. */
export function LearnerStackScreen() {
  return (
    <Stack.Navigator initialRouteName="LearnerHome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LearnerHome" component={LearnerHome} />
      <Stack.Screen name="LearnerNotifications" component={LearnerNotifications} />
    </Stack.Navigator>
  );
}
