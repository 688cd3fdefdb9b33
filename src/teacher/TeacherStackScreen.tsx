import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

import { NotificationCenterScreen } from '../app/notifications/NotificationCenterScreen';
import { GameInviteProvider } from '../community/GameInviteProvider';
import { screenErrorBoundary } from '../core/errors/screenErrorBoundary';
import { TeacherAnalyticsScreen } from './analytics/TeacherAnalyticsScreen';
import { TeacherHomeScreen } from './dashboard/TeacherHomeScreen';
import { TeacherKudosHistoryScreen } from './kudos/history/TeacherKudosHistoryScreen';
import { TeacherKudosRecommendationsScreen } from './kudos/recommendations/TeacherKudosRecommendationsScreen';
import { TeacherAssignmentScreen } from './assignments/manager/TeacherAssignmentScreen';
import { TeacherStudentDetailsScreen } from './dashboard/TeacherStudentDetailsScreen';
import { TeacherCommunityScreen } from './community/TeacherCommunityScreen';
import { TeacherSettingsScreen } from './settings/TeacherSettingsScreen';
import type { TeacherTabBarSlot } from './settings/teacherTabs';
import { TeacherFootBar } from './TeacherFootBar';
import { TeacherStudentPracticeHistoryScreen } from './practiceHistory/TeacherStudentPracticeHistoryScreen';

const Stack = createNativeStackNavigator();
const screenLayout = screenErrorBoundary();

// The community and settings screens draw the stack's own bar, which returns to a route already
// on the stack rather than opening a second copy of it.
const footBar: TeacherTabBarSlot = ({ selectedTab }) => (
  <TeacherFootBar selectedTab={selectedTab} ignoredTab={selectedTab} />
);
const TeacherCommunityRoute = (props: ComponentProps<typeof TeacherCommunityScreen>) => (
  <TeacherCommunityScreen {...props} tabBar={footBar} />
);
const TeacherSettingsRoute = (props: ComponentProps<typeof TeacherSettingsScreen>) => (
  <TeacherSettingsScreen {...props} tabBar={footBar} />
);

/** The teacher's workspace stack; each screen sits in an error boundary named after its route. */
export function TeacherStackScreen() {
  return (
    <GameInviteProvider acceptRouteName="Teacher" acceptNestedScreenName="TeacherCommunity">
      <Stack.Navigator
        initialRouteName="TeacherHome"
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
        <Stack.Screen name="TeacherHome" component={TeacherHomeScreen} />
        <Stack.Screen name="TeacherAssignments" component={TeacherAssignmentScreen} />
        <Stack.Screen name="TeacherAnalytics" component={TeacherAnalyticsScreen} />
        <Stack.Screen name="TeacherCommunity" component={TeacherCommunityRoute} />
        <Stack.Screen name="TeacherSettings" component={TeacherSettingsRoute} />
        <Stack.Screen
          name="TeacherKudosRecommendations"
          component={TeacherKudosRecommendationsScreen}
        />
        <Stack.Screen name="TeacherKudosHistory" component={TeacherKudosHistoryScreen} />
        <Stack.Screen
          name="TeacherStudentPracticeHistory"
          component={TeacherStudentPracticeHistoryScreen}
          options={{ headerShown: true, title: 'Student Practice Log' }}
        />
        <Stack.Screen
          name="TeacherStudentDetails"
          component={TeacherStudentDetailsScreen}
          options={{ headerShown: true, title: 'Student' }}
        />
        <Stack.Screen name="TeacherNotifications" component={NotificationCenterScreen} />
      </Stack.Navigator>
    </GameInviteProvider>
  );
}
