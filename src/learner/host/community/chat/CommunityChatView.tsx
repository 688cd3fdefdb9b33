import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';

import { formatDateTimeCompact } from '../../../../core/time/formatDateWithTimezone';
import type { LearnerHostStyles } from '../../styles/learnerHostStyles';
import type { LearnerHostState } from '../../state/useLearnerHostState';
import { pickText, type TextLanguage } from '../communityGameTexts';
import { FRAME_TEXTS } from '../communityFrameTexts';
import { GroupDropdown } from '../groups/GroupDropdown';
import type { LearnerGroupChat } from '../groups/hostGroupsContext';

export interface CommunityChatViewProps {
  styles: LearnerHostStyles;
  state: LearnerHostState;
  groupChat: LearnerGroupChat;
  language: TextLanguage;
  sessionUserId: string | null;
  userTimezone: string | null;
  parentMode: boolean;
}

/** The chat sub-tab: a group picker, its messages and the input with its send button. */
export function CommunityChatView(props: CommunityChatViewProps) {
  const { styles, state, groupChat, language, sessionUserId } = props;
  const t = (key: keyof typeof FRAME_TEXTS) => pickText(FRAME_TEXTS[key], language);
  const { studyGroups, groupsLoading, groupsError, chatGroupId, groupChatMessages } = groupChat;
  const spinnerColour = props.parentMode ? '#7c3aed' : '#3d5afe';
  return (
    <View testID="community-chat">
      <Text style={styles.groupListHeaderTitle}>{t('chatTitle')}</Text>
      <Text style={styles.groupInputHelpText}>{t('chatNote')}</Text>
      {groupsLoading ? <Text style={styles.groupInputHelpText}>{t('loadingGroups')}</Text> : null}
      {groupsError ? <Text style={styles.groupSmallDangerBtnText}>{groupsError}</Text> : null}
      {studyGroups.length === 0 ? (
        <Text style={styles.groupEmptyStateText}>{t('noGroup')}</Text>
      ) : (
        <>
          <GroupDropdown
            styles={styles}
            testID="chat-group-dropdown"
            groups={studyGroups}
            chosenId={chatGroupId}
            placeholder={t('selectGroup')}
            open={state.chatGroupPickerOpen}
            setOpen={state.setChatGroupPickerOpen}
            onChoose={(group) => groupChat.setChatGroupId(group.id)}
          />
          <Pressable
            accessibilityRole="button"
            style={[
              styles.groupSmallBtn,
              (groupChat.groupChatLoading || !chatGroupId) && styles.groupSmallBtnDisabled,
            ]}
            disabled={groupChat.groupChatLoading || !chatGroupId}
            onPress={() => chatGroupId && void groupChat.loadGroupChatMessages(chatGroupId)}
          >
            {groupChat.groupChatLoading ? (
              <ActivityIndicator size="small" color={spinnerColour} />
            ) : (
              <Text style={styles.groupSmallBtnText}>{t('refreshChat')}</Text>
            )}
          </Pressable>
          <View testID="chat-messages" style={{ marginTop: 8 }}>
            {groupChat.groupChatError ? (
              <Text style={styles.groupSmallDangerBtnText}>{groupChat.groupChatError}</Text>
            ) : null}
            {!groupChat.groupChatLoading && groupChatMessages.length === 0 ? (
              <Text style={styles.groupEmptyStateText}>{t('noMessages')}</Text>
            ) : null}
            {groupChatMessages.map((message) => {
              const mine = message.sender_user_id === sessionUserId;
              const who = mine
                ? t('me')
                : message.sender_user_id === null
                  ? t('deletedAccount')
                  : (message.sender_display_name ?? message.sender_user_id);
              const when = formatDateTimeCompact(message.created_at, props.userTimezone);
              return (
                <View
                  key={message.id}
                  style={[styles.chatMessageRow, mine && styles.chatMessageRowMine]}
                >
                  <Text style={styles.chatMessageMeta}>{`${who} · ${when}`}</Text>
                  <Text style={[styles.chatMessageBody, mine && styles.chatMessageBodyMine]}>
                    {message.body}
                  </Text>
                </View>
              );
            })}
          </View>
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={styles.chatInputKbWrap}
          >
            <TextInput
              testID="chat-input"
              multiline
              style={[styles.groupDropdownTrigger, { minHeight: 60, marginTop: 8 }]}
              value={groupChat.groupChatInput}
              onChangeText={groupChat.setGroupChatInput}
              placeholder={t('chatPlaceholder')}
              placeholderTextColor="#64748b"
            />
            <Pressable
              accessibilityRole="button"
              style={[
                styles.groupCreateBtn,
                (groupChat.groupChatSending || !chatGroupId) && styles.groupSmallBtnDisabled,
              ]}
              disabled={groupChat.groupChatSending || !chatGroupId}
              onPress={() => void groupChat.sendGroupChatMessage()}
            >
              {groupChat.groupChatSending ? (
                <ActivityIndicator size="small" color="#ffffff" />
              ) : (
                <Text style={styles.groupCreateBtnText}>{t('send')}</Text>
              )}
            </Pressable>
          </KeyboardAvoidingView>
        </>
      )}
    </View>
  );
}
