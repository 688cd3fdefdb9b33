/*
 * Signs a parent in, loads the linked children into the parent context and then mounts the task
 * wizard in a small navigation stack. The navigator waits for the child list, and the wizard's
 * exit route leads to a plain screen that prints what it was given.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferencesProvider } from '../../src/core/preferences/PreferencesProvider';
import { listLinkedChildren } from '../../src/parent/dashboard/parentDashboardService';
import { ParentProvider, useParentContext } from '../../src/parent/stack/ParentContext';
import { ParentWizardTaskScreen } from '../../src/parent/tasks/wizard/ParentWizardTaskScreen';
import { readSessionTokens, signInWithTokens } from './signIn';

/**
 * Created once at module level: a new navigator on each render would be a new component type and
 * would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Fills the ParentTaskAssignment route and prints its params as JSON, so a test can check what the
 * navigation carried.
 */
function MonitorStandIn() {
  const route = useRoute();
  return <Text testID="wizard-monitor">{JSON.stringify(route.params)}</Text>;
}

function SignedInWizard() {
  const { setChildren } = useParentContext();
  const [message, setMessage] = useState('Signing in…');
  useEffect(() => {
    const { accessToken, refreshToken } = readSessionTokens();
    signInWithTokens(accessToken, refreshToken)
      .then(listLinkedChildren)
      .then((list) => {
        setChildren(list);
        setMessage(`${list.length} children`);
      })
      .catch((failure: Error) => setMessage(failure.message));
  }, [setChildren]);
  // The status text doubles as the gate. "Signing in…" stops here, while "2 children" or "0
  // children" passes, and by then the context has been given the list.
  if (!message.endsWith('children')) return <Text testID="wizard-status">{message}</Text>;
  return (
    <View style={{ flex: 1 }}>
      <Text testID="wizard-status">{message}</Text>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ParentWizardTask" component={ParentWizardTaskScreen} />
          <Stack.Screen name="ParentTaskAssignment" component={MonitorStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/** Test-only: the guided task wizard for the parent signed in with the page's tokens. */
export function ParentWizardPreview() {
  return (
    <SafeAreaProvider>
      <PreferencesProvider>
        <ParentProvider>
          <SignedInWizard />
        </ParentProvider>
      </PreferencesProvider>
    </SafeAreaProvider>
  );
}
