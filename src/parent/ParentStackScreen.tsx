import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationCenterScreen } from '../app/notifications/NotificationCenterScreen';
import { RoleHomeScreen } from '../app/role/RoleHomeScreen';
import { ErrorBoundary } from '../core/ErrorBoundary';

const Stack = createNativeStackNavigator();

function ParentHome() {
  return (
    <ErrorBoundary scope="ParentHome">
      <RoleHomeScreen role="parent" />
    </ErrorBoundary>
  );
}

function ParentNotifications() {
  return (
    <ErrorBoundary scope="ParentNotifications">
      <NotificationCenterScreen />
    </ErrorBoundary>
  );
}

/** The parent's workspace stack; each screen sits in an error boundary named after its route. */
export function ParentStackScreen() {
  return (
    <Stack.Navigator initialRouteName="ParentHome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ParentHome" component={ParentHome} />
      <Stack.Screen name="ParentNotifications" component={ParentNotifications} />
    </Stack.Navigator>
  );
}
