import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationCenterScreen } from '../app/notifications/NotificationCenterScreen';
import { RoleHomeScreen } from '../app/role/RoleHomeScreen';
import { ErrorBoundary } from '../core/ErrorBoundary';

const Stack = createNativeStackNavigator();

function TeacherHome() {
  return (
    <ErrorBoundary scope="TeacherHome">
      <RoleHomeScreen role="teacher" />
    </ErrorBoundary>
  );
}

function TeacherNotifications() {
  return (
    <ErrorBoundary scope="TeacherNotifications">
      <NotificationCenterScreen />
    </ErrorBoundary>
  );
}

/** The teacher's workspace stack; each screen sits in an error boundary named after its route. */
export function TeacherStackScreen() {
  return (
    <Stack.Navigator initialRouteName="TeacherHome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TeacherHome" component={TeacherHome} />
      <Stack.Screen name="TeacherNotifications" component={TeacherNotifications} />
    </Stack.Navigator>
  );
}
