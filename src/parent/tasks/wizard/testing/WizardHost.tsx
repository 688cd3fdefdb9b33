/*
 * Mounts the wizard screen for tests inside the providers and navigator it runs in, and offers
 * helpers that press through its first steps. The helpers work on the globally rendered screen, so
 * WizardHost has to be rendered before they are called.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LinkedChild } from '../../../stack/LinkedChild';
import { FormHost } from '../../forms/testing/FormHost';
import { ParentWizardTaskScreen } from '../ParentWizardTaskScreen';

/**
 * Given as initial metrics because the safe area provider otherwise waits for a native measurement
 * before it renders its children, and none arrives in a test.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

/**
 * Prints the route params as JSON, so that a test can read what the wizard passed when it
 * navigated here.
 */
function MonitorStandIn() {
  const route = useRoute();
  return <Text testID="monitor-stand-in">{JSON.stringify(route.params)}</Text>;
}

/** For tests: the wizard in the parent stack's place, with the task center as a stand-in. */
export function WizardHost({ list }: { list: LinkedChild[] }) {
  return (
    <SafeAreaProvider initialMetrics={PHONE}>
      <FormHost list={list}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ParentWizardTask" component={ParentWizardTaskScreen} />
            <Stack.Screen name="ParentTaskAssignment" component={MonitorStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </FormHost>
    </SafeAreaProvider>
  );
}

export const next = () => fireEvent.press(screen.getByTestId('wizard-next'));

/** Steps 1 to 4: the children in order, the kind and the title. */
export function walkToSource(childIds: string[], kind: 'single' | 'recurring', title: string) {
  // The press order becomes the order of the selected children.
  for (const id of childIds) fireEvent.press(screen.getByTestId(`wizard-child-${id}`));
  next();
  fireEvent.press(screen.getByTestId(`wizard-kind-${kind}`));
  next();
  fireEvent.changeText(screen.getByTestId('wizard-title'), title);
  next();
  // Leaves the grade step with its preset grade, as that step has no rule to meet, and lands on
  // step 5.
  next();
}
