import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationCenterScreen } from '../../app/notifications/NotificationCenterScreen';
import { GameInviteProvider } from '../../community/GameInviteProvider';
import { AfterFirstFrame } from '../../core/AfterFirstFrame';
import { screenErrorBoundary } from '../../core/errors/screenErrorBoundary';
import { LearnerProfileMenuHost } from '../../profile/LearnerProfileMenuHost';
import { TaskErrorScreen } from '../../tasks/TaskErrorScreen';
import { LearnerStatsProvider } from '../stats/LearnerStatsProvider';
import { LearnerTabs } from './LearnerTabs';

const Stack = createNativeStackNavigator();
// Each route sits in an error boundary named after it.
const screenLayout = screenErrorBoundary();

function LearnerHome() {
  return (
    <GameInviteProvider acceptRouteName="LearnerHome" acceptNestedScreenName="LearnerCommunityTab">
      <LearnerTabs />
    </GameInviteProvider>
  );
}

/** The learner's stack inside its stats provider, with the profile menu laid over every screen. */
export function LearnerStackInner() {
  return (
    <LearnerStatsProvider>
      <Stack.Navigator
        initialRouteName="LearnerHome"
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
        <Stack.Screen name="LearnerHome" component={LearnerHome} />
        <Stack.Screen
          name="TaskError"
          component={TaskErrorScreen}
          options={{ presentation: 'card', gestureEnabled: false }}
        />
        <Stack.Screen name="LearnerNotifications" component={NotificationCenterScreen} />
      </Stack.Navigator>
      {/* Closed when the workspace opens: the first tab is drawn without waiting for it. */}
      <AfterFirstFrame>
        <LearnerProfileMenuHost />
      </AfterFirstFrame>
    </LearnerStatsProvider>
  );
}
