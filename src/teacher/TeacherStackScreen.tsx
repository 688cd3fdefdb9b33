import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoleHomeScreen } from '../app/RoleHomeScreen';
import { ErrorBoundary } from '../core/ErrorBoundary';

const Stack = createNativeStackNavigator();

function TeacherHome() {
  return (
    <ErrorBoundary scope="TeacherHome">
      <RoleHomeScreen role="teacher" />
    </ErrorBoundary>
  );
}

/** The teacher's workspace stack; each screen sits in an error boundary named after its route. */
export function TeacherStackScreen() {
  return (
    <Stack.Navigator initialRouteName="TeacherHome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TeacherHome" component={TeacherHome} />
    </Stack.Navigator>
  );
}
