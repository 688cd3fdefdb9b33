/*
 * Mounts the real screen inside a real navigator, so tests can follow its navigation as well as
 * its drawing. The safe-area provider wraps the navigation container, which wraps the stack, and
 * stored preferences go to the shared render helper.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { JSX } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithPreferences } from '../../../testing/renderWithPreferences';
import { PHONE } from '../../testing/teacherServiceFixture';
import { TeacherKudosRecommendationsScreen } from './TeacherKudosRecommendationsScreen';

/**
 * Created once at module level, so the navigator components keep one identity between renders.
 */
const Stack = createNativeStackNavigator();

/**
 * For tests: the recommendations screen alone in a stack on a phone, with `practiceLog` (when
 * given) as the screen its practice-log buttons open.
 */
export async function renderRecommendationsStack(
  stored: Parameters<typeof renderWithPreferences>[1] = {},
  practiceLog?: (props: { route: { params?: object } }) => JSX.Element,
) {
  // `stored` is spread last, so a test can override the English default. Without `practiceLog` the
  // history route is not registered and the screen has nowhere to navigate.
  await renderWithPreferences(
    <SafeAreaProvider initialMetrics={PHONE}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="TeacherKudosRecommendations"
            component={TeacherKudosRecommendationsScreen}
          />
          {practiceLog ? (
            <Stack.Screen name="TeacherStudentPracticeHistory" component={practiceLog} />
          ) : null}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { interfaceLanguage: 'en', ...stored },
  );
}
