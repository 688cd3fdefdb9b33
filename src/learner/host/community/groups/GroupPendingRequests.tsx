/*
 * Lists the join requests waiting for one group and lets an administrator decide on them singly or
 * in a batch. The ticks are user ids held in groupChat.selectedBatchUserIds, not in this
 * component; the row boxes and "Select All" replace that array, and the batch calls take no
 * arguments because the selection is already there. Single decisions pass the user id directly and
 * leave the ticks alone here. Refreshing reloads the requests of the group given in the props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { StudyGroup } from '../../../../community/groups/StudyGroup';
import { formatDateOnly } from '../../../../core/time/formatDateWithTimezone';
import type { GroupManagementViewProps, ManageText } from './groupManageViewProps';
import { batchLabel, expiresText } from './groupManageViewTexts';
import { personName } from './useGroupManagement';

/** The tick set after "Select All": every listed request, or none when all are ticked. */
export function selectAllTicks(requestIds: string[], ticked: string[]): string[] {
  // Only lengths are compared, which relies on ticked holding listed ids, each once. With three
  // requests and one ticked, 1 differs from 3 and all three ids are returned; with three ticked
  // the result is empty. The spread returns a new array, so the caller's requestIds is never
  // shared with the stored selection.
  return ticked.length === requestIds.length ? [] : [...requestIds];
}

/** An administrator's pending join requests: ticks, batch decisions and one-by-one decisions. */
export function GroupPendingRequests(
  props: GroupManagementViewProps & { t: ManageText; group: StudyGroup },
) {
  const { styles, groupChat, language, t, group } = props;
  const requests = groupChat.pendingJoinRequests;
  // Ids rather than request objects, so a tick still matches its row after a reload has replaced
  // the objects.
  const ticked = groupChat.selectedBatchUserIds;
  // Affects only how the expiry date is written; the wording around it is chosen by expiresText
  // from isZhUi.
  const locale = language.isZhUi ? 'zh-TW' : 'en-US';
  // Builds a new array instead of changing the stored one, so React can see the difference. With a
  // and b ticked, toggling a leaves b alone, and toggling c gives a, b, c. Removing by filter also
  // drops any duplicate of the id.
  const toggle = (userId: string) =>
    groupChat.setSelectedBatchUserIds(
      ticked.includes(userId) ? ticked.filter((id) => id !== userId) : [...ticked, userId],
    );
  // Draws the tick mark only; the surrounding Pressable carries the checkbox role, the checked
  // state and the tap handler, so both must be given the same condition.
  const box = (on: boolean) => (
    <Ionicons name={on ? 'checkbox' : 'square-outline'} size={18} color="#3949ab" />
  );
  // The parts depend on different counts: the batch buttons need at least one tick and show that
  // number, "Select All" needs two or more requests because with one the row's own box does the
  // same, and the badge needs one. The "no pending" text waits for loading to end, while rows
  // already loaded stay visible under the spinner. A row whose user id equals
  // groupActionLoadingUserId swaps both its buttons for a spinner, which blocks a second decision
  // on that person but leaves the other rows active.
  return (
    <View testID="pending-join-requests" style={{ marginBottom: 8 }}>
      <View style={styles.groupListHeader}>
        <Text style={styles.groupListHeaderTitle}>{t('pendingTitle')}</Text>
        {requests.length > 0 ? (
          <View
            style={{
              backgroundColor: '#b45309',
              borderRadius: 8,
              paddingHorizontal: 6,
              marginRight: 6,
            }}
          >
            <Text style={{ color: '#ffffff', fontSize: 11, fontWeight: '800' }}>
              {requests.length}
            </Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh join requests"
          style={styles.groupListRefreshBtn}
          disabled={groupChat.pendingRequestsLoading}
          onPress={() => void groupChat.loadPendingJoinRequests(group.id)}
        >
          <Ionicons name="refresh" size={16} color="#3949ab" />
        </Pressable>
      </View>
      {ticked.length > 0 ? (
        <View style={{ flexDirection: 'row', gap: 8, marginVertical: 6 }}>
          <Pressable
            accessibilityRole="button"
            style={[styles.groupSmallBtn, { backgroundColor: '#dcfce7', borderColor: '#86efac' }]}
            onPress={() => void groupChat.batchApproveMembers()}
          >
            <Text style={[styles.groupSmallBtnText, { color: '#166534' }]}>
              {batchLabel('approve', ticked.length, language.isZhUi)}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.groupSmallDangerBtn}
            onPress={() => void groupChat.batchRejectMembers()}
          >
            <Text style={styles.groupSmallDangerBtnText}>
              {batchLabel('reject', ticked.length, language.isZhUi)}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {groupChat.pendingRequestsLoading ? <ActivityIndicator size="small" color="#3d5afe" /> : null}
      {!groupChat.pendingRequestsLoading && requests.length === 0 ? (
        <Text style={styles.groupMemberMeta}>{t('noPending')}</Text>
      ) : null}
      {requests.length >= 2 ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked.length === requests.length }}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 4 }}
          onPress={() =>
            groupChat.setSelectedBatchUserIds(
              selectAllTicks(
                requests.map((request) => request.user_id),
                ticked,
              ),
            )
          }
        >
          {box(ticked.length === requests.length)}
          <Text style={styles.groupMemberMeta}>{t('selectAll')}</Text>
        </Pressable>
      ) : null}
      {requests.map((request) => (
        <View key={request.user_id} style={[styles.groupMemberTableRow, { gap: 6 }]}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={personName(request)}
            accessibilityState={{ checked: ticked.includes(request.user_id) }}
            onPress={() => toggle(request.user_id)}
          >
            {box(ticked.includes(request.user_id))}
          </Pressable>
          <View style={{ flex: 1 }}>
            <Text style={styles.groupMemberName}>{personName(request)}</Text>
            {request.expires_at ? (
              <Text style={styles.groupMemberMeta}>
                {expiresText(
                  formatDateOnly(request.expires_at, props.userTimezone, locale),
                  language.isZhUi,
                  true,
                )}
              </Text>
            ) : null}
          </View>
          {groupChat.groupActionLoadingUserId === request.user_id ? (
            <ActivityIndicator size="small" color="#3d5afe" />
          ) : (
            <>
              <Pressable
                accessibilityRole="button"
                style={[
                  styles.groupSmallBtn,
                  { backgroundColor: '#dcfce7', borderColor: '#86efac' },
                ]}
                onPress={() => void groupChat.approveMember(request.user_id)}
              >
                <Text style={[styles.groupSmallBtnText, { color: '#166534' }]}>{t('approve')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={styles.groupSmallDangerBtn}
                onPress={() => void groupChat.rejectMember(request.user_id)}
              >
                <Text style={styles.groupSmallDangerBtnText}>{t('reject')}</Text>
              </Pressable>
            </>
          )}
        </View>
      ))}
    </View>
  );
}
