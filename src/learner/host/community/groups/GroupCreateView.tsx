/*
 * Draws the view in which a user creates a study group and sees the groups they already have.
 * Group data and requests come from groupChat, while the chosen sort and the sub-tab live in the
 * host state, so this component keeps no state of its own. Pressing a sort chip writes a new sort
 * to the host state, and the next render orders the table by it. Pressing a group name hands that
 * group to the management object and leaves for the members sub-tab.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import type { GroupSortKey } from '../../state/useHostCommunityNavState';
import type { GroupManagementViewProps, ManageText } from './groupManageViewProps';
import { groupCreatedText } from './groupManageViewTexts';
import { nextGroupSort, sortGroups } from './groupSort';

/**
 * Pairs each sort key with the text key of its chip; the array order is the order of the chips on
 * screen. A new sort key needs an entry here to be selectable.
 */
const SORT_CHIPS: [GroupSortKey, 'sortDate' | 'sortName' | 'sortMembers'][] = [
  ['date', 'sortDate'],
  ['name', 'sortName'],
  ['members', 'sortMembers'],
];

/** The "create" view: the new-group form, the sort row and the user's group table. */
export function GroupCreateView(props: GroupManagementViewProps & { t: ManageText }) {
  const { styles, state, groupChat, management, language, t } = props;
  const { studyGroups, groupsLoading } = groupChat;
  // Colours the refresh icon as well as the spinner that replaces it, so the button keeps its
  // colour while loading. The spinner inside the create button is white instead.
  const spinnerColour = props.parentMode ? '#7c3aed' : '#3d5afe';
  // Sorted anew on each render from the loaded list. Only the table rows use this order; the tests
  // for an empty list look at studyGroups itself.
  const sorted = sortGroups(studyGroups, state.groupSortKey, state.groupSortAscending);
  const sortBy = (key: GroupSortKey) => {
    // The next sort depends on the present one as well as on the pressed key, so both go in, and
    // nextGroupSort alone decides the key and the direction.
    const next = nextGroupSort(
      { key: state.groupSortKey, ascending: state.groupSortAscending },
      key,
    );
    // Key and direction come from one result and are written together; writing only one could pair
    // the new key with the direction of the old one.
    state.setGroupSortKey(next.key);
    state.setGroupSortAscending(next.ascending);
  };
  // The name limit of 50 stands twice, in maxLength and in the counter text, and both must change
  // together; the name 'Tea' shows 3/50. The create and refresh buttons are disabled while their
  // own request runs, which blocks a second press. The list has three cases: no groups while
  // loading shows neither the empty state nor the table, no groups after loading shows the empty
  // state, and with groups the table stays visible even during a refresh. A groups error is drawn
  // independently of these, so it can stand above either.
  return (
    <View testID="group-create-view">
      <Text style={styles.groupTableHeaderText}>{t('createLabel')}</Text>
      <TextInput
        testID="group-name-input"
        style={[styles.groupDropdownTrigger, { marginTop: 4 }]}
        value={groupChat.newGroupName}
        onChangeText={groupChat.setNewGroupName}
        placeholder={t('namePlaceholder')}
        placeholderTextColor="#64748b"
        maxLength={50}
      />
      <Text style={styles.groupInputHint}>{`${groupChat.newGroupName.length}/50`}</Text>
      <Text style={styles.groupInputHelpText}>{t('nameHelp')}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.groupCreateBtn}
        disabled={groupChat.creatingGroup}
        onPress={() => void groupChat.createStudyGroup()}
      >
        {groupChat.creatingGroup ? (
          <ActivityIndicator size="small" color="#ffffff" />
        ) : (
          <Text style={styles.groupCreateBtnText}>{t('createButton')}</Text>
        )}
      </Pressable>
      {groupChat.createGroupError ? (
        <Text style={styles.groupSmallDangerBtnText}>{groupChat.createGroupError}</Text>
      ) : null}
      <View style={styles.groupListHeader}>
        <Text style={styles.groupListHeaderTitle}>{t('myGroups')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh groups"
          style={styles.groupListRefreshBtn}
          disabled={groupsLoading}
          onPress={() => void groupChat.loadStudyGroups(true)}
        >
          {groupsLoading ? (
            <ActivityIndicator size="small" color={spinnerColour} />
          ) : (
            <Ionicons name="refresh" size={18} color={spinnerColour} />
          )}
        </Pressable>
      </View>
      <View style={styles.groupSortRow}>
        <Text style={styles.groupSortLabel}>{t('sortLabel')}</Text>
        {SORT_CHIPS.map(([key, label]) => {
          // The host state holds a single sort key, so at most one chip is highlighted.
          const active = state.groupSortKey === key;
          // Only the active chip gets an arrow: with key 'name' and ascending true, the name chip
          // ends in ' ↑' and the others have nothing added. The leading space separates the arrow
          // from the translated label.
          const arrow = active ? (state.groupSortAscending ? ' ↑' : ' ↓') : '';
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              style={[styles.groupSortChip, active && styles.groupSortChipActive]}
              onPress={() => sortBy(key)}
            >
              <Text style={[styles.groupSortChipText, active && styles.groupSortChipTextActive]}>
                {t(label) + arrow}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {groupChat.groupsError ? (
        <Text style={styles.groupSmallDangerBtnText}>{groupChat.groupsError}</Text>
      ) : null}
      {!groupsLoading && studyGroups.length === 0 ? (
        <View style={styles.groupEmptyStateContainer}>
          <Text style={styles.groupEmptyStateTitle}>{t('emptyTitle')}</Text>
          <Text style={styles.groupEmptyStateText}>{t('emptyText')}</Text>
          <View style={styles.groupEmptyStateActions}>
            <Pressable
              accessibilityRole="button"
              style={styles.groupEmptyStateAction}
              onPress={() => state.setGroupManageSubTab('join')}
            >
              <Text style={styles.groupEmptyStateActionTitle}>{t('emptyJoinTitle')}</Text>
              <Text style={styles.groupEmptyStateActionText}>{t('emptyJoinText')}</Text>
            </Pressable>
            <View style={styles.groupEmptyStateAction}>
              <Text style={styles.groupEmptyStateActionTitle}>{t('emptyCreateTitle')}</Text>
              <Text style={styles.groupEmptyStateActionText}>{t('emptyCreateText')}</Text>
            </View>
          </View>
        </View>
      ) : null}
      {studyGroups.length > 0 ? (
        <View testID="group-table">
          <View style={[styles.groupTableRow, styles.groupTableHeaderRow]}>
            {(['colName', 'colRole', 'colCount', 'colCreated', 'colCode'] as const).map((key) => (
              <Text key={key} style={[styles.groupTableCell, styles.groupTableHeaderText]}>
                {t(key)}
              </Text>
            ))}
          </View>
          {sorted.map((group, index) => (
            <View
              key={group.id}
              testID={`group-row-${group.id}`}
              style={[
                styles.groupTableRow,
                index % 2 ? styles.groupTableRowOdd : styles.groupTableRowEven,
              ]}
            >
              <Text
                style={[styles.groupTableCell, styles.groupTableNameLink]}
                numberOfLines={2}
                accessibilityRole="link"
                onPress={() => {
                  // The members sub-tab needs to know which group was pressed, and switching the
                  // sub-tab carries no group, so the group is handed to management as well.
                  management.openMembers(group);
                  state.setGroupManageSubTab('members');
                }}
              >
                {group.name}
              </Text>
              <Text style={styles.groupTableCell}>
                {t(group.is_group_admin ? 'roleAdmin' : 'roleMember')}
              </Text>
              <Text style={styles.groupTableCell}>{group.member_count}</Text>
              <Text style={[styles.groupTableCell, styles.groupTableDateText]}>
                {groupCreatedText(group.created_at, language.isZhUi)}
              </Text>
              <View style={styles.groupTableCell}>
                <Text style={styles.groupTableCodeText} testID={`group-code-${group.id}`}>
                  {group.invite_code}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  style={styles.groupShareCodeBtn}
                  onPress={() => void groupChat.shareInviteCode(group)}
                >
                  <Text style={styles.groupShareCodeBtnText}>{t('share')}</Text>
                </Pressable>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
