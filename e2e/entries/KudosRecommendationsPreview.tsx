/*
 * Shows the teacher's kudos recommendations in a small navigation stack of their own, with the
 * student practice log as the second route. The stack is rendered inside SignedInWithPageTokens,
 * which sits within the safe area and preferences providers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferencesProvider } from '../../src/core/preferences/PreferencesProvider';
import { AlertHost } from '../../src/platform/alert/AlertHost';
import { TeacherKudosRecommendationsScreen } from '../../src/teacher/kudos/recommendations/TeacherKudosRecommendationsScreen';
import { TeacherStudentPracticeHistoryScreen } from '../../src/teacher/practiceHistory/TeacherStudentPracticeHistoryScreen';
import { SignedInWithPageTokens } from './SignedInWithPageTokens';

/**
 * Created once for the module; a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator();

/** Test-only: the teacher's kudos recommendations and the practice log they open, signed in. */
function KudosRecommendationsEntry() {
  // With no initial route named, the first screen listed opens first. Headers are off for the
  // stack, and the practice log turns its own back on.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="TeacherKudosRecommendations"
          component={TeacherKudosRecommendationsScreen}
        />
        <Stack.Screen
          name="TeacherStudentPracticeHistory"
          component={TeacherStudentPracticeHistoryScreen}
          options={{ headerShown: true, title: 'Student Practice Log' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function KudosRecommendationsPreview() {
  return (
    <SafeAreaProvider>
      <PreferencesProvider>
        <SignedInWithPageTokens>
          <KudosRecommendationsEntry />
        </SignedInWithPageTokens>
        <AlertHost />
      </PreferencesProvider>
    </SafeAreaProvider>
  );
}
