import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { Pet3ScrollProvider } from '../../pets/Pet3ScrollProvider';
import { useLearnerContext } from '../context/LearnerContext';
import { masteredWordCount } from '../stats/LearnerStats';
import { useLearnerStatsContext } from '../stats/LearnerStatsProvider';
import { choosePet } from './choosePet';
import { LearnerPetOverlay } from './LearnerPetOverlay';
import { LearnerTabBar, type TabBarGlyphs } from './LearnerTabBar';
import { LEARNER_TABS, tabTitle } from './learnerTabTable';

const Tab = createBottomTabNavigator();

const TAB_GLYPHS: TabBarGlyphs = Object.fromEntries(
  LEARNER_TABS.flatMap((tab) => (tab.icon ? [[tab.route, tab.icon]] : [])),
);

const screenOptions: BottomTabNavigationOptions = { headerShown: false };

function renderTabBar(props: BottomTabBarProps) {
  return <LearnerTabBar {...props} glyphs={TAB_GLYPHS} />;
}

/** The learner's bottom tabs with the floating pet over them. */
export function LearnerTabs() {
  const { interfaceLanguage, chineseScript, petEnabled, petHideInPractice, petType } =
    usePreferences();
  const { userProfile } = useLearnerContext();
  const { stats } = useLearnerStatsContext();
  const [lastFocusedTab, setLastFocusedTab] = useState<string | null>(null);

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
        <Tab.Navigator
          initialRouteName={LEARNER_TABS[0].route}
          screenOptions={screenOptions}
          tabBar={renderTabBar}
        >
          {LEARNER_TABS.map((tab) => (
            <Tab.Screen
              key={tab.route}
              name={tab.route}
              component={tab.screen}
              options={{ title: tabTitle(tab.title, interfaceLanguage, chineseScript) }}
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
});
