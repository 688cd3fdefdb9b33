import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferencesProvider } from '../../src/core/preferences/PreferencesProvider';
import { AlertHost } from '../../src/platform/alert/AlertHost';
import { TeacherCommunityScreen } from '../../src/teacher/community/TeacherCommunityScreen';
import { TeacherSettingsScreen } from '../../src/teacher/settings/TeacherSettingsScreen';
import type { TeacherTabBarInputs } from '../../src/teacher/settings/teacherTabs';
import type { TeacherTabKey } from '../../src/teacher/teacherTabs';
import { SignedInWithPageTokens } from './SignedInWithPageTokens';

const Stack = createNativeStackNavigator();
const KEYS: TeacherTabKey[] = ['dashboard', 'tasks', 'analytics', 'community', 'settings'];

/** Test-only: a plain row of tab buttons standing in for the teacher tab bar. */
function TabRow(inputs: TeacherTabBarInputs) {
  return (
    <View style={{ flexDirection: 'row' }}>
      {KEYS.map((key) => (
        <Pressable
          key={key}
          testID={`e2e-tab-${key}`}
          onPress={() => inputs.onTabChange(key)}
          style={{ flex: 1, padding: 12 }}
        >
          <Text>{key === inputs.selectedTab ? `[${key}]` : key}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const Settings = (props: { navigation: { navigate: (route: string) => void } }) => (
  <TeacherSettingsScreen {...props} tabBar={TabRow} />
);
const Community = (props: Parameters<typeof TeacherCommunityScreen>[0]) => (
  <TeacherCommunityScreen {...props} tabBar={TabRow} />
);
const OtherTab = (props: {
  route: { name: string };
  navigation: { navigate: (route: string) => void };
}) => (
  <Pressable testID="e2e-other-tab" onPress={() => props.navigation.navigate('TeacherCommunity')}>
    <Text>{props.route.name}</Text>
  </Pressable>
);

/** Test-only: the teacher's Settings and Community routes, signed in with the page's tokens. */
function TeacherSettingsEntry() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="TeacherSettings" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TeacherSettings" component={Settings} />
        <Stack.Screen name="TeacherCommunity" component={Community} />
        {['TeacherHome', 'TeacherAssignments', 'TeacherAnalytics'].map((name) => (
          <Stack.Screen key={name} name={name} component={OtherTab} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function TeacherSettingsPreview() {
  return (
    <SafeAreaProvider>
      <PreferencesProvider>
        <SignedInWithPageTokens>
          <TeacherSettingsEntry />
        </SignedInWithPageTokens>
        <AlertHost />
      </PreferencesProvider>
    </SafeAreaProvider>
  );
}
