/*
 * Lays out the groups screen: a collapsible guide, a bar of chips and the one view that the active
 * chip selects. The active chip and the guide's expanded flag live in the state prop, so they are
 * not tied to this component's own lifetime. It builds the text lookup t once per render and
 * passes it, with all its props, to the chosen view. Only that view is mounted, so anything a view
 * kept locally would be lost on switching chips.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import type { GroupManageSubTab } from '../../state/useHostCommunityNavState';
import { pickText } from '../communityGameTexts';
import { GroupCreateView } from './GroupCreateView';
import { GroupGuide } from './GroupGuide';
import { GroupJoinView } from './GroupJoinView';
import type { GroupManagementViewProps, ManageText } from './groupManageViewProps';
import { MANAGE_TEXTS } from './groupManageViewTexts';
import { GroupMembersView } from './GroupMembersView';

export type { GroupManagementViewProps } from './groupManageViewProps';

/**
 * Pairs each view value with its label key, in display order. The tuple type makes a misspelt
 * value or label key a compile error. A new entry also needs its own render branch below the tab
 * bar, or choosing its chip shows an empty area.
 */
const CHIPS: [GroupManageSubTab, keyof typeof MANAGE_TEXTS][] = [
  ['create', 'chipCreate'],
  ['join', 'chipJoin'],
  ['members', 'chipMembers'],
];

/** The groups sub-tab: the guide, the three view chips and the chosen view. */
export function GroupManagementView(props: GroupManagementViewProps) {
  const { styles, state, groupChat, language } = props;
  // Closes over the current language, so the child views can ask for a text by key without
  // handling the language themselves.
  const t: ManageText = (key) => pickText(MANAGE_TEXTS[key], language);
  // Rejected requests stay in the list but are not counted: two pending and one rejected give a
  // badge of 2. At 0 the badge is left out altogether.
  const pendingCount = groupChat.myPendingRequests.filter((r) => r.status === 'pending').length;
  const view = state.groupManageSubTab;
  return (
    <View testID="community-groups">
      <Text style={styles.groupListHeaderTitle}>{t('title')}</Text>
      <Pressable
        accessibilityRole="button"
        style={[
          styles.groupGuideHeader,
          { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
        ]}
        onPress={() => state.setGroupGuideExpanded(!state.groupGuideExpanded)}
      >
        <Ionicons name="bulb-outline" size={16} color="#92400e" />
        <Text style={[styles.groupGuideHeaderText, { marginLeft: 6 }]}>{t('guide')}</Text>
        <Ionicons
          name={state.groupGuideExpanded ? 'chevron-up' : 'chevron-down'}
          size={16}
          color="#92400e"
          style={{ marginLeft: 'auto' }}
        />
      </Pressable>
      {state.groupGuideExpanded ? <GroupGuide styles={styles} language={language} /> : null}
      <View style={styles.groupMgmtTabBar}>
        {CHIPS.map(([value, label]) => {
          // Drives both the chip's highlight and the selected state announced to screen readers,
          // so the two cannot disagree.
          const active = view === value;
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={[styles.groupMgmtTabChip, active && styles.groupMgmtTabChipActive]}
              onPress={() => state.setGroupManageSubTab(value)}
            >
              <Text
                style={[styles.groupMgmtTabChipText, active && styles.groupMgmtTabChipTextActive]}
              >
                {t(label)}
              </Text>
              {value === 'join' && pendingCount > 0 ? (
                <View
                  testID="join-pending-badge"
                  style={{
                    position: 'absolute',
                    top: -4,
                    right: 4,
                    backgroundColor: '#b45309',
                    borderRadius: 8,
                    paddingHorizontal: 5,
                  }}
                >
                  <Text style={{ color: '#ffffff', fontSize: 10, fontWeight: '800' }}>
                    {pendingCount}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {view === 'create' ? <GroupCreateView {...props} t={t} /> : null}
      {view === 'join' ? <GroupJoinView {...props} t={t} /> : null}
      {view === 'members' ? <GroupMembersView {...props} t={t} /> : null}
    </View>
  );
}
