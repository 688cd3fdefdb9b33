import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationCenterScreen } from '../app/notifications/NotificationCenterScreen';
import { RoleHomeScreen } from '../app/role/RoleHomeScreen';
import { screenErrorBoundary } from '../core/errors/screenErrorBoundary';

const Stack = createNativeStackNavigator();
const screenLayout = screenErrorBoundary();

function ParentHome() {
  return <RoleHomeScreen role="parent" />;
}

/** The parent's workspace stack; each screen sits in an error boundary named after its route. */
export function ParentStackScreen() {
  return (
    <Stack.Navigator
      initialRouteName="ParentHome"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="ParentHome" component={ParentHome} />
      <Stack.Screen name="ParentNotifications" component={NotificationCenterScreen} />
    </Stack.Navigator>
  );
}
