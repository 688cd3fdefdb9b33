/*
 * Lets the user send an invite code and follow the requests already made. Everything it shows is
 * read from groupChat: the typed code, the busy flags, the error and success texts and the request
 * list. Handlers only start groupChat calls and ignore the returned promises, so results come back
 * as changed groupChat fields on a later render. The request section, with its refresh button,
 * appears only when at least one request is loaded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { formatDateOnly } from '../../../../core/time/formatDateWithTimezone';
import type { GroupManagementViewProps, ManageText } from './groupManageViewProps';
import { expiresText } from './groupManageViewTexts';

/** The "join" view: the invite code form and the user's own join requests. */
export function GroupJoinView(props: GroupManagementViewProps & { t: ManageText }) {
  const { styles, groupChat, language, t } = props;
  // Used for expiry dates alone: zh-TW when isZhUi is set, en-US in every other case. Labels get
  // their language through t instead.
  const locale = language.isZhUi ? 'zh-TW' : 'en-US';
  // Shared by the join spinner, the refresh spinner and the refresh icon, so parent mode recolours
  // all three together.
  const spinnerColour = props.parentMode ? '#7c3aed' : '#3d5afe';
  // The input is controlled: each edit goes through setJoinInviteCodeNormalized, and the field
  // shows whatever joinInviteCode then holds. While joiningGroup is true the button is disabled
  // and shows a spinner, which keeps a second tap from sending the code again. The error and
  // success texts are tested separately, so clearing one does not clear the other.
  return (
    <View testID="group-join-view">
      <Text style={styles.groupTableHeaderText}>{t('joinLabel')}</Text>
      <TextInput
        testID="invite-code-input"
        style={[styles.groupDropdownTrigger, { marginTop: 4 }]}
        value={groupChat.joinInviteCode}
        onChangeText={groupChat.setJoinInviteCodeNormalized}
        autoCapitalize="characters"
        placeholder={t('codePlaceholder')}
        placeholderTextColor="#64748b"
      />
      <Text style={styles.groupInputHint}>{t('codeHint')}</Text>
      <Text style={styles.groupInputHelpText}>{t('codeHelp')}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.groupJoinBtn}
        disabled={groupChat.joiningGroup}
        onPress={() => void groupChat.joinStudyGroup()}
      >
        {groupChat.joiningGroup ? (
          <ActivityIndicator size="small" color={spinnerColour} />
        ) : (
          <Text style={styles.groupJoinBtnText}>{t('joinButton')}</Text>
        )}
      </Pressable>
      {groupChat.joinGroupError ? (
        <Text style={styles.groupSmallDangerBtnText}>{groupChat.joinGroupError}</Text>
      ) : null}
      {groupChat.joinSuccessMessage ? (
        <Text style={{ color: '#2e7d32', fontSize: 13, fontWeight: '700', marginTop: 4 }}>
          {groupChat.joinSuccessMessage}
        </Text>
      ) : null}
      {groupChat.myPendingRequests.length > 0 ? (
        <View testID="my-join-requests">
          <View style={styles.groupListHeader}>
            <Text style={styles.groupListHeaderTitle}>{t('myRequests')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Refresh join requests"
              style={styles.groupListRefreshBtn}
              disabled={groupChat.myPendingRequestsLoading}
              onPress={() => void groupChat.loadMyPendingRequests()}
            >
              {groupChat.myPendingRequestsLoading ? (
                <ActivityIndicator size="small" color={spinnerColour} />
              ) : (
                <Ionicons name="refresh" size={18} color={spinnerColour} />
              )}
            </Pressable>
          </View>
          {groupChat.myPendingRequests.map((request) => {
            // The row has two looks only: any status other than 'pending' gets the red colours and
            // the rejected label. A further status value would need its own case here.
            const pending = request.status === 'pending';
            // Rows are keyed by group_id, so the list must hold at most one request per group. The
            // expiry line needs both a pending status and a non-empty expires_at; a rejected
            // request shows no date even if it has one. The date is formatted in the user's time
            // zone, so the day shown can differ from the UTC day.
            return (
              <View
                key={request.group_id}
                style={{
                  flexDirection: 'row',
                  gap: 8,
                  padding: 8,
                  marginTop: 6,
                  borderRadius: 10,
                  borderWidth: 1,
                  backgroundColor: pending ? '#fffbeb' : '#fff1f2',
                  borderColor: pending ? '#fde68a' : '#fecaca',
                }}
              >
                <Ionicons
                  name={pending ? 'time-outline' : 'close-circle-outline'}
                  size={18}
                  color={pending ? '#b45309' : '#b91c1c'}
                />
                <View style={{ flex: 1 }}>
                  <Text style={styles.groupMemberName}>{request.group_name}</Text>
                  <Text style={pending ? styles.groupMemberMeta : styles.groupSmallDangerBtnText}>
                    {t(pending ? 'awaiting' : 'rejected')}
                  </Text>
                  {pending && request.expires_at ? (
                    <Text style={styles.groupMemberMeta}>
                      {expiresText(
                        formatDateOnly(request.expires_at, props.userTimezone, locale),
                        language.isZhUi,
                        false,
                      )}
                    </Text>
                  ) : null}
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
