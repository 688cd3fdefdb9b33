import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { LearnerProvider } from '../../learner/context/LearnerContext';
import { App as LearnerHostApp } from '../../learner/host/App';
import type { CommunityRouteParams } from '../../learner/navigation/LearnerCommunityScreen';
import { LearnerStatsProvider } from '../../learner/stats/LearnerStatsProvider';
import { RoleHeaderBand } from '../../profile/settings/RoleHeaderBand';
import type { TeacherTabBarSlot } from '../settings/teacherTabs';
import { teacherRouteForTab, type TeacherTabKey } from '../teacherTabs';
import { teacherCommunityTexts } from './teacherCommunityTexts';

export interface TeacherCommunityScreenProps {
  navigation: { navigate: (route: string) => void };
  route: { params?: Pick<CommunityRouteParams, 'pendingGameInvite'> };
  /** The teacher tab bar, drawn by the stack that owns it. */
  tabBar?: TeacherTabBarSlot;
}

/**
 * The teacher's study groups, chat and games: the learner host in teacher mode, under the
 * teacher's header. The learner providers belong to this route alone.
 */
export function TeacherCommunityScreen({ navigation, route, tabBar }: TeacherCommunityScreenProps) {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const isZhUi = interfaceLanguage === 'zh';
  const texts = teacherCommunityTexts(isZhUi, chineseScript === 'simplified');
  // Every gain and loss of focus builds a fresh host, which loads its data anew.
  const hostKey = useIsFocused() ? 'teacher-community-on' : 'teacher-community-off';
  const onTabChange = (pressed: TeacherTabKey) => {
    const next = teacherRouteForTab(pressed, 'community');
    if (next) navigation.navigate(next);
  };
  return (
    <View style={styles.screen} testID="teacher-community">
      <RoleHeaderBand
        title={texts.title}
        subtitle={texts.subtitle}
        role="teacher"
        rounded
        testID="teacher-community-header"
      />
      <View style={styles.content}>
        <LearnerStatsProvider>
          <LearnerProvider>
            <LearnerHostApp
              key={hostKey}
              initialTab="chat"
              initialCommunitySubTab="games"
              pendingGameInvite={route.params?.pendingGameInvite}
              teacherMode
            />
          </LearnerProvider>
        </LearnerStatsProvider>
      </View>
      {tabBar?.({ selectedTab: 'community', onTabChange, isZhUi, chineseScript })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F8FD' },
  content: { flex: 1 },
});
