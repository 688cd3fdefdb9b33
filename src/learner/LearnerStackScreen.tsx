import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationCenterScreen } from '../app/notifications/NotificationCenterScreen';
import { RoleHomeScreen } from '../app/role/RoleHomeScreen';
import { screenErrorBoundary } from '../core/screenErrorBoundary';

const Stack = createNativeStackNavigator();
const screenLayout = screenErrorBoundary();

function LearnerHome() {
  return <RoleHomeScreen role="learner" />;
}

/** The learner's workspace stack; each screen sits in an error boundary named after its route. */
export function LearnerStackScreen() {
  return (
    <Stack.Navigator
      initialRouteName="LearnerHome"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="LearnerHome" component={LearnerHome} />
      <Stack.Screen name="LearnerNotifications" component={NotificationCenterScreen} />
    </Stack.Navigator>
  );
}
