import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { addBreadcrumb } from '../../core/errors/breadcrumbs';
import { screenErrorBoundary } from '../../core/errors/screenErrorBoundary';
import { navigationRef } from '../shell/navigationRef';
import type { Role } from './Role';
import { LearnerStackScreen, ParentStackScreen, TeacherStackScreen } from './roleStacks';

// The web loads the router as a chunk of its own; it loads the fonts too while the reader signs in.
export { loadWorkspaceFonts } from './workspaceFonts';

const RootStack = createNativeStackNavigator();

// Each role's stack sits in an error boundary of its own, around the boundaries of its screens.
const roleStackLayout = screenErrorBoundary((routeName) => `${routeName}Stack`);

function rootRouteOf(role: Role) {
  if (role === 'teacher') return { name: 'Teacher', component: TeacherStackScreen };
  if (role === 'parent') return { name: 'Parent', component: ParentStackScreen };
  return { name: 'Learner', component: LearnerStackScreen };
}

/** The navigation container and a root stack holding only the current role's stack. */
export function RoleRouter({ role, onReady }: { role: Role; onReady?: () => void }) {
  const route = rootRouteOf(role);

  const onStateChange = useCallback(() => {
    try {
      const current = navigationRef.getCurrentRoute();
      if (current) addBreadcrumb('navigation', `navigate: ${current.name}`);
    } catch {
      // A breadcrumb is never worth a failed navigation.
    }
  }, []);

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <RootStack.Navigator
        initialRouteName={route.name}
        screenOptions={{ headerShown: false }}
        screenLayout={roleStackLayout}
      >
        <RootStack.Screen name={route.name} component={route.component} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
