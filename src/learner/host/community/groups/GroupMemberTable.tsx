/*
 * Shows the loaded members of a group as rows with a role badge, two action columns and
 * alternating colours. Rows come from groupChat, while the promote, demote and remove buttons hand
 * the member to the ask functions of management. Whether buttons appear depends on the viewer
 * (isAdmin and not their own row); whether they are enabled depends on the member (sole
 * administrator or action in progress). The sole-administrator test reads the same loaded list, so
 * it is only as current as that list.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { StudyGroupMember } from '../../../../community/groups/StudyGroup';
import type { GroupManagementViewProps, ManageText } from './groupManageViewProps';
import { personName } from './useGroupManagement';

/** The sole administrator: the loaded list holds at most one administrator, and it is this one. */
export const isSoleAdmin = (member: StudyGroupMember, members: StudyGroupMember[]) =>
  member.is_group_admin && members.filter((entry) => entry.is_group_admin).length <= 1;

/** The member table with roles and, for an administrator, each other member's actions. */
export function GroupMemberTable(
  props: GroupManagementViewProps & { t: ManageText; isAdmin: boolean },
) {
  const { styles, groupChat, management, t, isAdmin, sessionUserId } = props;
  const members = groupChat.groupMembers;
  // An empty list draws nothing, not even the header; GroupMembersView prints the loading or
  // no-members text for that case.
  if (members.length === 0) return null;
  return (
    <View testID="group-member-table" style={{ marginTop: 8 }}>
      <View style={[styles.groupMemberTableRow, styles.groupMemberTableHeader]}>
        {(['colMember', 'colRole', 'colAdminAction', 'colRemove'] as const).map((key) => (
          <Text key={key} style={[styles.groupMemberTableCell, styles.groupMemberTableHeaderText]}>
            {t(key)}
          </Text>
        ))}
      </View>
      {members.map((member, index) => {
        // The viewer's own row gets the "you" suffix and dashes in place of buttons, so
        // administrators cannot demote or remove themselves from this table.
        const own = member.user_id === sessionUserId;
        const admin = member.is_group_admin;
        // With administrators A and B and member C, all three rows give false. If B is not an
        // administrator, A gives true and its buttons are locked, which keeps the group from
        // losing its last administrator through this table.
        const sole = isSoleAdmin(member, members);
        // groupActionLoadingUserId holds one id, so at most one member is marked busy while the
        // other rows stay usable.
        const busy = groupChat.groupActionLoadingUserId === member.user_id;
        // Locks both buttons of the row. During an action only the role button turns into a
        // spinner; the remove button is merely greyed out.
        const disabled = sole || busy;
        // The stripe follows the position in the whole list, not within a role: index 0 takes the
        // plain style and index 1 the Alt style, each in the colours of that member's own role.
        const rowStyle = admin
          ? index % 2
            ? styles.groupMemberRowAdminAlt
            : styles.groupMemberRowAdmin
          : index % 2
            ? styles.groupMemberRowMemberAlt
            : styles.groupMemberRowMember;
        // The sole test has to come first: a sole administrator is also an administrator, so
        // testing admin first would label the locked button as a demotion.
        const actionLabel = sole ? t('soleAdmin') : admin ? t('demote') : t('promote');
        // Both branches after the role badge produce exactly two cells, which keeps each row in
        // line with the four header columns. A new column must be added to the header list and to
        // both branches.
        return (
          <View
            key={member.user_id}
            testID={`member-row-${member.user_id}`}
            style={[styles.groupMemberTableRow, rowStyle]}
          >
            <Text style={[styles.groupMemberTableCell, styles.groupMemberName]}>
              {personName(member) + (own ? t('you') : '')}
            </Text>
            <View style={styles.groupMemberTableCell}>
              <View
                style={[
                  styles.groupRoleBadge,
                  admin ? styles.groupRoleBadgeAdmin : styles.groupRoleBadgeMember,
                ]}
              >
                <Text
                  style={[
                    styles.groupRoleBadgeText,
                    admin ? styles.groupRoleBadgeTextAdmin : styles.groupRoleBadgeTextMember,
                  ]}
                >
                  {t(admin ? 'badgeAdmin' : 'badgeMember')}
                </Text>
              </View>
            </View>
            {isAdmin && !own ? (
              <>
                <View style={styles.groupMemberTableCell}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ disabled }}
                    disabled={disabled}
                    style={[styles.groupSmallBtn, disabled && styles.groupSmallBtnDisabled]}
                    onPress={() =>
                      admin ? management.askDemote(member) : management.askPromote(member)
                    }
                  >
                    {busy ? (
                      <ActivityIndicator size="small" color="#3d5afe" />
                    ) : (
                      <Text
                        style={[
                          styles.groupSmallBtnText,
                          disabled && styles.groupSmallBtnTextDisabled,
                        ]}
                      >
                        {actionLabel}
                      </Text>
                    )}
                  </Pressable>
                </View>
                <View style={styles.groupMemberTableCell}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ disabled }}
                    disabled={disabled}
                    style={[styles.groupSmallDangerBtn, disabled && styles.groupSmallBtnDisabled]}
                    onPress={() => management.askRemove(member)}
                  >
                    <Text style={styles.groupSmallDangerBtnText}>{t('remove')}</Text>
                  </Pressable>
                </View>
              </>
            ) : (
              <>
                <Text style={[styles.groupMemberTableCell, styles.groupMemberMeta]}>—</Text>
                <Text style={[styles.groupMemberTableCell, styles.groupMemberMeta]}>—</Text>
              </>
            )}
          </View>
        );
      })}
    </View>
  );
}
