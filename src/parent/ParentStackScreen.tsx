import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationCenterScreen } from '../app/notifications/NotificationCenterScreen';
import { GameInviteProvider } from '../community/GameInviteProvider';
import { screenErrorBoundary } from '../core/errors/screenErrorBoundary';
import { ParentCommunityScreen } from './community/ParentCommunityScreen';
import { ParentCouponSetupScreen } from './coupons/ParentCouponSetupScreen';
import { ParentRedemptionHistoryScreen } from './coupons/ParentRedemptionHistoryScreen';
import { ParentHomeScreen } from './stack/ParentHomeScreen';
import { ParentProvider } from './stack/ParentContext';
import { ParentSettingsScreen } from './settings/ParentSettingsScreen';
import { ParentWizardTaskScreen } from './tasks/wizard/ParentWizardTaskScreen';
import { ParentTaskAssignmentScreen } from './tasks/center/ParentTaskAssignmentScreen';
import { ParentTaskModeScreen } from './tasks/mode/ParentTaskModeScreen';

const Stack = createNativeStackNavigator();
const screenLayout = screenErrorBoundary();

/** The parent's workspace stack; each screen sits in an error boundary named after its route. */
export function ParentStackScreen() {
  return (
    <ParentProvider>
      <GameInviteProvider acceptRouteName="Parent" acceptNestedScreenName="ParentCommunity">
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
          <Stack.Screen name="ParentHome" component={ParentHomeScreen} />
          <Stack.Screen name="ParentTaskMode" component={ParentTaskModeScreen} />
          <Stack.Screen name="ParentTaskAssignment" component={ParentTaskAssignmentScreen} />
          <Stack.Screen name="ParentCouponSetup" component={ParentCouponSetupScreen} />
          <Stack.Screen name="ParentRedemptionHistory" component={ParentRedemptionHistoryScreen} />
          <Stack.Screen name="ParentNotifications" component={NotificationCenterScreen} />
          <Stack.Screen name="ParentCommunity" component={ParentCommunityScreen} />
          <Stack.Screen name="ParentSettings" component={ParentSettingsScreen} />
          <Stack.Screen name="ParentWizardTask" component={ParentWizardTaskScreen} />
        </Stack.Navigator>
      </GameInviteProvider>
    </ParentProvider>
  );
}
