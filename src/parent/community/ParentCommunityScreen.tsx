import { useIsFocused, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { LearnerProvider } from '../../learner/context/LearnerContext';
import { App as LearnerHostApp } from '../../learner/host/App';
import type { CommunityRouteParams } from '../../learner/navigation/LearnerCommunityScreen';
import { LearnerStatsProvider } from '../../learner/stats/LearnerStatsProvider';
import { RoleHeaderBand } from '../../profile/settings/RoleHeaderBand';
import { ParentTabBar } from '../stack/ParentTabBar';
import { useParentTabNavigation } from '../stack/useParentTabNavigation';
import { parentCommunityTexts } from './parentCommunityTexts';

/**
 * The parent's study groups, chat and games: the learner host in parent mode, under the parent's
 * header and above the parent's tab bar. The learner providers belong to this route alone.
 */
export function ParentCommunityScreen() {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const isZhUi = interfaceLanguage === 'zh';
  const texts = parentCommunityTexts(isZhUi, chineseScript === 'simplified');
  const params = (useRoute().params ?? {}) as CommunityRouteParams;
  // Every gain and loss of focus builds a fresh host, which loads its data anew.
  const hostKey = useIsFocused() ? 'parent-community-on' : 'parent-community-off';
  const onTabChange = useParentTabNavigation('community');
  return (
    <View style={styles.screen} testID="parent-community">
      <RoleHeaderBand
        title={texts.title}
        subtitle={texts.subtitle}
        role="parent"
        testID="parent-header-band"
      />
      <View style={styles.content}>
        <LearnerStatsProvider>
          <LearnerProvider>
            <LearnerHostApp
              key={hostKey}
              initialTab="chat"
              initialCommunitySubTab="games"
              initialGroupManageSubTab={params.initialGroupManageSubTab ?? 'join'}
              targetGroupId={params.targetGroupId}
              pendingGameInvite={params.pendingGameInvite}
              parentMode
            />
          </LearnerProvider>
        </LearnerStatsProvider>
      </View>
      <ParentTabBar
        selectedTab="community"
        onTabChange={onTabChange}
        isZhUi={isZhUi}
        chineseScript={chineseScript}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F3FF' },
  content: { flex: 1 },
});
