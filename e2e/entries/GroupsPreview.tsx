/*
 * Lets a browser test create, join and open study groups and chat in them as one signed-in user.
 * GroupsPreview signs in and hands the user id to Groups, which takes its data and actions from
 * useLearnerGroupChat and renders them as plain text, inputs and buttons. Two realtime
 * subscriptions feed the same state: a live chat message is merged into the shown list, while a
 * member change reloads the members of the selected group.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useGroupChatRealtime, useGroupMemberRealtime } from '../../src/community/realtime';
import type { StudyGroup, StudyGroupChatMessage } from '../../src/community/groups/StudyGroup';
import { useLearnerGroupChat } from '../../src/community/groups/useLearnerGroupChat';
import { readSessionTokens, signInWithTokens } from './signIn';

const line = { fontSize: 14, color: '#111827' } as const;
const heading = { fontSize: 16, fontWeight: '700', color: '#111827' } as const;
const input = {
  borderWidth: 1,
  borderColor: '#6b7280',
  borderRadius: 8,
  padding: 8,
  color: '#111827',
} as const;
const button = { padding: 10, backgroundColor: '#1d4ed8', borderRadius: 8 } as const;
const buttonText = { color: '#ffffff', fontWeight: '700' } as const;

function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} accessibilityRole="button" style={button} onPress={onPress}>
      <Text style={buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A live message into the shown chat: no duplicate, and the sender's own optimistic entry replaced. */
function mergeLiveMessage(messages: StudyGroupChatMessage[], live: StudyGroupChatMessage) {
  // A message whose id is already listed returns the very same array, so a repeated delivery
  // changes nothing.
  if (messages.some((message) => message.id === live.id)) return messages;
  // A pending entry has an id of its own, so it can't be matched by id; the prefix, the sender and
  // the body identify it instead. When the same text was sent twice, findIndex picks the earlier
  // entry, and the next live message then takes the later one.
  const optimistic = messages.findIndex(
    (message) =>
      message.id.startsWith('optimistic-') &&
      message.sender_user_id === live.sender_user_id &&
      message.body === live.body,
  );
  // The chat list prints sender_display_name as it is, so a live message without one gets the
  // sender's id in its place.
  const named = { ...live, sender_display_name: live.sender_display_name ?? live.sender_user_id };
  // An index of -1 means that no pending entry matches, as for another member's message, which
  // goes to the end. Otherwise the entry is swapped in place: [a, optimistic-1, b] becomes [a,
  // live, b], so the order on screen does not jump.
  if (optimistic < 0) return [...messages, named];
  return messages.map((message, index) => (index === optimistic ? named : message));
}

/** Test-only: the group pages and chat of one signed-in user, as the community tab would drive them. */
function Groups({ userId }: { userId: string }) {
  // Error texts pass through unchanged, so the page shows the message just as the accessor
  // received it.
  const groups = useLearnerGroupChat({ userId, toFriendlyGroupError: (message) => message });
  const { loadStudyGroups, loadGroupMembers, setGroupChatMessages, selectedGroup } = groups;

  // Loads the groups on mount, and again if the accessor hands out a new loadStudyGroups.
  useEffect(() => {
    void loadStudyGroups(true);
  }, [loadStudyGroups]);

  useGroupChatRealtime({
    groupId: groups.chatGroupId,
    enabled: true,
    // The updater merges into the list as it stands when the message arrives; a list captured at
    // render time could drop messages that came in between.
    onNewMessage: (live) => setGroupChatMessages((messages) => mergeLiveMessage(messages, live)),
  });
  // Follows the group whose members are shown, which is held apart from chatGroupId; with no group
  // selected the id is undefined.
  useGroupMemberRealtime({
    groupId: selectedGroup?.id,
    enabled: true,
    // The event carries no data into this handler, so the whole member list is fetched again
    // rather than patched.
    onMemberChange: () => {
      if (selectedGroup) void loadGroupMembers(selectedGroup.id);
    },
  });

  const open = useCallback(
    (group: StudyGroup) => {
      // Sets the id that the chat subscription above receives. The two loads that follow are
      // started side by side, and neither waits for the other.
      groups.setChatGroupId(group.id);
      void groups.openGroupMembers(group);
      void groups.loadGroupChatMessages(group.id);
    },
    [groups],
  );

  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 10 }}>
      <Text style={heading}>My groups</Text>
      <Text testID="groups-state" style={line}>
        {groups.groupsLoaded ? `Loaded ${groups.studyGroups.length}` : 'Loading'}
      </Text>
      {groups.studyGroups.map((group) => (
        <Pressable key={group.id} testID={`group-${group.name}`} onPress={() => open(group)}>
          <Text
            style={line}
          >{`${group.name} · code ${group.invite_code} · ${group.member_count} members`}</Text>
        </Pressable>
      ))}
      <TextInput
        testID="group-name"
        style={input}
        value={groups.newGroupName}
        onChangeText={groups.setNewGroupName}
        placeholder="New group name"
        placeholderTextColor="#4b5563"
      />
      <Button id="group-create" label="Create" onPress={() => void groups.createStudyGroup()} />
      {groups.createGroupError ? <Text style={line}>{groups.createGroupError}</Text> : null}
      <TextInput
        testID="join-code"
        style={input}
        value={groups.joinInviteCode}
        onChangeText={groups.setJoinInviteCode}
        placeholder="Invite code"
        placeholderTextColor="#4b5563"
      />
      <Button id="group-join" label="Join" onPress={() => void groups.joinStudyGroup()} />
      <Text testID="join-result" style={line}>
        {groups.joinGroupError ?? groups.joinSuccessMessage ?? ''}
      </Text>
      {selectedGroup ? (
        <View style={{ gap: 6 }}>
          <Text style={heading}>{`Members of ${selectedGroup.name}`}</Text>
          <Text testID="member-count" style={line}>{`${groups.groupMembers.length} members`}</Text>
          {groups.groupMembers.map((member) => (
            <Text key={member.user_id} style={line}>
              {`${member.account_name ?? member.user_id}${member.is_group_admin ? ' (admin)' : ''}`}
            </Text>
          ))}
          <Text style={heading}>Chat</Text>
          <View testID="chat-list" style={{ gap: 4 }}>
            {groups.groupChatMessages.map((message) => (
              <Text
                key={message.id}
                style={line}
              >{`${message.sender_display_name}: ${message.body}`}</Text>
            ))}
          </View>
          <TextInput
            testID="chat-input"
            style={input}
            value={groups.groupChatInput}
            onChangeText={groups.setGroupChatInput}
            placeholder="Message"
            placeholderTextColor="#4b5563"
          />
          <Button id="chat-send" label="Send" onPress={() => void groups.sendGroupChatMessage()} />
          {groups.groupChatError ? <Text style={line}>{groups.groupChatError}</Text> : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Groups mounts only with a user id, so its hooks never run for a missing user. Until then the
 * page shows the sign-in text, or the failure's message once sign-in is rejected.
 */
export function GroupsPreview() {
  const [userId, setUserId] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => {
    const { accessToken, refreshToken } = readSessionTokens();
    signInWithTokens(accessToken, refreshToken).then(setUserId, (failure: Error) =>
      setMessage(failure.message),
    );
  }, []);
  if (!userId) return <Text style={line}>{message ?? 'Signing in…'}</Text>;
  return <Groups userId={userId} />;
}
