import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { Pet3ScrollProvider } from '../../pets/Pet3ScrollProvider';
import { useLearnerContext } from '../context/LearnerContext';
import { masteredWordCount } from '../stats/LearnerStats';
import { useLearnerStatsContext } from '../stats/LearnerStatsProvider';
import { choosePet } from './choosePet';
import { LearnerPetOverlay } from './LearnerPetOverlay';
import { LEARNER_TABS, tabTitle, type LearnerTab } from './learnerTabTable';
import { TAB_ACTIVE_TINT, TAB_INACTIVE_TINT, tabBarFrame } from './tabBarOptions';

const Tab = createBottomTabNavigator();

type IconName = keyof typeof Ionicons.glyphMap;

// A hidden tab has no button and takes no room in the bar.
const hiddenTabOptions: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};

function tabOptions(tab: LearnerTab, title: string): BottomTabNavigationOptions {
  if (!tab.icon) return { title, ...hiddenTabOptions };
  const icon = tab.icon as IconName;
  return {
    title,
    tabBarButtonTestID: `tab-${tab.route}`,
    tabBarIcon: ({ color, size }) => <Ionicons name={icon} size={size} color={color} />,
  };
}

/** The learner's bottom tabs with the floating pet over them. */
export function LearnerTabs() {
  const { interfaceLanguage, chineseScript, petEnabled, petHideInPractice, petType } =
    usePreferences();
  const { userProfile } = useLearnerContext();
  const { stats } = useLearnerStatsContext();
  const insets = useSafeAreaInsets();
  const [lastFocusedTab, setLastFocusedTab] = useState<string | null>(null);

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: TAB_ACTIVE_TINT,
      tabBarInactiveTintColor: TAB_INACTIVE_TINT,
      tabBarStyle: tabBarFrame(insets.bottom),
      tabBarItemStyle: styles.item,
      tabBarLabelStyle: styles.label,
    }),
    [insets.bottom],
  );

  const pet = choosePet({
    petEnabled,
    petHideInPractice,
    petType,
    gradeLevel: userProfile ? (userProfile.grade_level ?? null) : undefined,
    masteredCount: masteredWordCount(stats),
    lastFocusedTab,
  });

  return (
    <Pet3ScrollProvider>
      <View style={styles.fill}>
        <Tab.Navigator initialRouteName={LEARNER_TABS[0].route} screenOptions={screenOptions}>
          {LEARNER_TABS.map((tab) => (
            <Tab.Screen
              key={tab.route}
              name={tab.route}
              component={tab.screen}
              options={tabOptions(tab, tabTitle(tab.title, interfaceLanguage, chineseScript))}
              listeners={{ focus: () => setLastFocusedTab(tab.route) }}
            />
          ))}
        </Tab.Navigator>
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <LearnerPetOverlay pet={pet} />
        </View>
      </View>
    </Pet3ScrollProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { flex: 1 },
  label: { textAlign: 'center' },
});
