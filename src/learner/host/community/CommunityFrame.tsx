import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { LearnerHostStyles } from '../styles/learnerHostStyles';
import type { CommunitySubTab } from '../state/useHostCommunityNavState';
import type { LearnerHostState } from '../state/useLearnerHostState';
import { CommunityChatView } from './chat/CommunityChatView';
import { CommunityGamesView } from './games/CommunityGamesView';
import { pickText } from './communityGameTexts';
import { FRAME_TEXTS, groupCountLine } from './communityFrameTexts';
import { GroupManagementView } from './groups/GroupManagementView';
import type { LearnerGroupChat } from './groups/hostGroupsContext';
import type { HostCommunity } from './useHostCommunity';

export interface CommunityFrameProps {
  styles: LearnerHostStyles;
  state: LearnerHostState;
  groupChat: LearnerGroupChat;
  community: HostCommunity;
  sessionUserId: string | null;
  userTimezone: string | null;
  parentMode: boolean;
  teacherMode: boolean;
  toFriendlyGroupError: (message: string) => string;
  onMenuPress: () => void;
}

const SUB_TABS: [
  CommunitySubTab,
  keyof typeof FRAME_TEXTS,
  ComponentProps<typeof Ionicons>['name'],
][] = [
  ['games', 'subTabGames', 'game-controller-outline'],
  ['chat', 'subTabChat', 'chatbubble-outline'],
  ['groups', 'subTabGroups', 'people-outline'],
];

/** The community tab: the learner's header, the sub-tab bar and the chosen sub-tab's view. */
export function CommunityFrame(props: CommunityFrameProps) {
  const { styles, state, groupChat, community, sessionUserId } = props;
  const { language } = community;
  const t = (key: keyof typeof FRAME_TEXTS) => pickText(FRAME_TEXTS[key], language);
  const learnerScreen = !props.parentMode && !props.teacherMode;
  const shared = {
    styles,
    state,
    groupChat,
    language,
    sessionUserId,
    userTimezone: props.userTimezone,
    parentMode: props.parentMode,
  };
  return (
    <View style={styles.communityTabContent} testID="host-body-community">
      {learnerScreen ? (
        <View style={styles.communityHeader}>
          <View>
            <Text style={styles.communityTitle}>{t('title')}</Text>
            <Text style={styles.communitySubtitle}>
              {groupCountLine(groupChat.studyGroups.length, language.isZhUi)}
            </Text>
          </View>
          {sessionUserId ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Open profile menu"
              style={styles.communityMenuBtn}
              onPress={props.onMenuPress}
            >
              <View style={styles.communityMenuDots}>
                <View style={styles.communityMenuDot} />
                <View style={styles.communityMenuDot} />
                <View style={styles.communityMenuDot} />
              </View>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.communitySubTabWrap}>
        {SUB_TABS.map(([value, label, icon]) => {
          const selected = state.communitySubTab === value;
          return (
            <Pressable
              key={value}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`community-subtab-${value}`}
              style={[styles.communitySubTabBtn, selected && styles.communitySubTabBtnSelected]}
              onPress={() => state.setCommunitySubTab(value)}
            >
              <Ionicons
                name={icon}
                size={14}
                color={selected ? '#ffffff' : '#475569'}
                style={styles.communityTabIcon}
              />
              <Text
                style={[styles.communitySubTabText, selected && styles.communitySubTabTextSelected]}
              >
                {t(label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {state.communitySubTab === 'groups' ? (
        <GroupManagementView {...shared} management={community.management} />
      ) : state.communitySubTab === 'chat' ? (
        <CommunityChatView {...shared} />
      ) : (
        <CommunityGamesView
          {...shared}
          games={community.games}
          toFriendlyGroupError={props.toFriendlyGroupError}
        />
      )}
    </View>
  );
}
