import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationCenterScreen } from '../app/notifications/NotificationCenterScreen';
import { RoleHomeScreen } from '../app/role/RoleHomeScreen';
import { screenErrorBoundary } from '../core/errors/screenErrorBoundary';

const Stack = createNativeStackNavigator();
const screenLayout = screenErrorBoundary();

function TeacherHome() {
  return <RoleHomeScreen role="teacher" />;
}

/** The teacher's workspace stack; each screen sits in an error boundary named after its route. */
export function TeacherStackScreen() {
  return (
    <Stack.Navigator
      initialRouteName="TeacherHome"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="TeacherHome" component={TeacherHome} />
      <Stack.Screen name="TeacherNotifications" component={NotificationCenterScreen} />
    </Stack.Navigator>
  );
}
