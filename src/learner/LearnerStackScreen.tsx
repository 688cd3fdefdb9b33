import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoleHomeScreen } from '../app/RoleHomeScreen';
import { ErrorBoundary } from '../core/ErrorBoundary';

const Stack = createNativeStackNavigator();

function LearnerHome() {
  return (
    <ErrorBoundary scope="LearnerHome">
      <RoleHomeScreen role="learner" />
    </ErrorBoundary>
  );
}

/** The learner's workspace stack; each screen sits in an error boundary named after its route. */
export function LearnerStackScreen() {
  return (
    <Stack.Navigator initialRouteName="LearnerHome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LearnerHome" component={LearnerHome} />
    </Stack.Navigator>
  );
}
