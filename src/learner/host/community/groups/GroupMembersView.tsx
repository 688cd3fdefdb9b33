/*
 * Lets the user pick one of their groups and then manage or leave it. Choosing in the dropdown
 * calls management.openMembers, and the panel below follows groupChat.selectedGroup. Administrator
 * rights are worked out once per render and decide which controls exist: the approval switch, the
 * pending requests and disbanding for administrators, leaving for everybody else. Sharing,
 * refreshing and the switch call groupChat directly, while disbanding and leaving go through the
 * ask functions of management. The member list's error, loading and empty texts stand above the
 * table.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, Switch, Text, View } from 'react-native';

import { GroupDropdown } from './GroupDropdown';
import type { GroupManagementViewProps, ManageText } from './groupManageViewProps';
import { GroupMemberTable } from './GroupMemberTable';
import { GroupPendingRequests } from './GroupPendingRequests';

/** The "members" view: the group picker and the selected group's panel. */
export function GroupMembersView(props: GroupManagementViewProps & { t: ManageText }) {
  const { styles, state, groupChat, management, t } = props;
  const { studyGroups, selectedGroup } = groupChat;
  // Without groups there is nothing to pick, so a single message replaces the dropdown and the
  // panel. This return also means the code below can count on at least one group.
  if (studyGroups.length === 0) {
    return <Text style={styles.groupEmptyStateText}>{t('membersNoGroups')}</Text>;
  }
  // With no group selected the flag is false and goes unused, since the panel is not drawn.
  // Otherwise it comes from management for that group's id and is passed on to GroupMemberTable,
  // so the panel and the table agree on the viewer's role.
  const isAdmin = selectedGroup ? management.isAdminOf(selectedGroup.id) : false;
  // Colours only the spinner that replaces the refresh icon; the icon itself keeps one colour in
  // both modes.
  const spinnerColour = props.parentMode ? '#7c3aed' : '#3d5afe';
  // The switch is controlled by selectedGroup.require_approval, so it settles in its new position
  // only once toggleRequireApproval has led to an updated selectedGroup. Disband and leave exclude
  // each other: an administrator sees no leave button here. Loading and error are independent
  // flags, so both texts can show at once, but the no-members text waits until loading has ended,
  // so that an unfinished load is not reported as an empty group. The table is always rendered and
  // hides itself when the list is empty.
  return (
    <View testID="group-members-view">
      <GroupDropdown
        styles={styles}
        testID="members-group-dropdown"
        groups={studyGroups}
        chosenId={selectedGroup?.id ?? null}
        placeholder={t('selectGroup')}
        open={state.groupMembersPickerOpen}
        setOpen={state.setGroupMembersPickerOpen}
        onChoose={management.openMembers}
      />
      {selectedGroup ? (
        <View>
          <View style={styles.groupMgmtInfoStrip}>
            <View style={{ flexShrink: 1 }}>
              <Text style={styles.groupMemberName}>{selectedGroup.name}</Text>
              <Text style={styles.groupMemberMeta}>
                {(props.language.isZhUi ? '邀請碼：' : 'Code: ') + selectedGroup.invite_code}
              </Text>
            </View>
            <View style={styles.groupMgmtInfoActions}>
              <Pressable
                accessibilityRole="button"
                style={styles.groupSmallBtn}
                onPress={() => void groupChat.shareInviteCode(selectedGroup)}
              >
                <Text style={styles.groupSmallBtnText}>{t('share')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Refresh members"
                style={styles.groupSmallBtn}
                disabled={groupChat.groupMembersLoading}
                onPress={() => void groupChat.loadGroupMembers(selectedGroup.id)}
              >
                {groupChat.groupMembersLoading ? (
                  <ActivityIndicator size="small" color={spinnerColour} />
                ) : (
                  <Ionicons name="refresh" size={14} color="#3949ab" />
                )}
              </Pressable>
            </View>
          </View>
          {isAdmin ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
              <View style={{ flex: 1 }}>
                <Text style={styles.groupMemberName}>{t('requireApproval')}</Text>
                <Text style={styles.groupMemberMeta}>{t('requireApprovalNote')}</Text>
              </View>
              <Switch
                testID="require-approval-switch"
                value={selectedGroup.require_approval}
                onValueChange={(value) =>
                  void groupChat.toggleRequireApproval(selectedGroup.id, value)
                }
              />
            </View>
          ) : null}
          {isAdmin ? <GroupPendingRequests {...props} group={selectedGroup} /> : null}
          <View style={styles.groupDangerZone}>
            {isAdmin ? (
              <Pressable
                accessibilityRole="button"
                style={[styles.groupDisbandBtn, { flexDirection: 'row', gap: 4 }]}
                onPress={() => management.askDisband(selectedGroup)}
              >
                <Ionicons name="trash-outline" size={14} color="#b91c1c" />
                <Text style={styles.groupDisbandBtnText}>{t('disband')}</Text>
              </Pressable>
            ) : (
              <Pressable
                accessibilityRole="button"
                style={[styles.groupLeaveBtn, { flexDirection: 'row', gap: 4 }]}
                onPress={() => management.askLeave(selectedGroup)}
              >
                <Ionicons name="exit-outline" size={14} color="#92400e" />
                <Text style={styles.groupLeaveBtnText}>{t('leave')}</Text>
              </Pressable>
            )}
          </View>
          {groupChat.groupMembersError ? (
            <Text style={styles.groupSmallDangerBtnText}>{groupChat.groupMembersError}</Text>
          ) : null}
          {groupChat.groupMembersLoading ? (
            <Text style={styles.groupMemberMeta}>{t('loading')}</Text>
          ) : null}
          {!groupChat.groupMembersLoading && groupChat.groupMembers.length === 0 ? (
            <Text style={styles.groupMemberMeta}>{t('noMembers')}</Text>
          ) : null}
          <GroupMemberTable {...props} isAdmin={isAdmin} />
        </View>
      ) : null}
    </View>
  );
}
