import { StyleSheet, Text, View } from 'react-native';

import type { RoutedPracticeSeed } from '../../practice/screens/RoutedPracticeSeed';

export type HostTab = 'practice' | 'library' | 'kudos' | 'chat';

export interface GameInvite {
  session_id: string;
  group_id: string;
  game_type: string;
}

export interface AppProps {
  initialTab?: HostTab;
  initialCommunitySubTab?: 'games' | 'groups' | 'chat';
  initialGroupManageSubTab?: 'create' | 'join' | 'members';
  targetGroupId?: string;
  pendingGameInvite?: GameInvite;
  initialPracticeSeed?: RoutedPracticeSeed;
  onPracticeBack?: () => void;
  parentMode?: boolean;
  teacherMode?: boolean;
}

/**
 * The learner host screen. Until its frame and tab bodies land it names the tab it opens on and
 * the seed it was handed.
 */
export function App({ initialTab = 'library', initialPracticeSeed }: AppProps) {
  return (
    <View style={styles.screen} testID={`learner-host-${initialTab}`}>
      <Text style={styles.tab}>{initialTab}</Text>
      {initialPracticeSeed ? (
        <Text testID="learner-host-seed">{initialPracticeSeed.requestId}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f8fafc' },
  tab: { fontSize: 16, color: '#64748b' },
});
