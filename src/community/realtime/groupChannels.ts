/*
 * Turns row changes in the community tables into plain callbacks for screens. A hook describes its
 * channel as a plan (a base name that is null while inactive, an error text and a `register` step)
 * and hands it to `useTableChannel`, which opens the channel, runs `register` and only then
 * subscribes. The key list beside the plan decides when the channel is replaced, so a value built
 * into a filter has to be listed there. Change handlers read their callbacks through `useLatest`,
 * so a new function takes effect without reopening.
 */
import type { RealtimeChannel } from '@supabase/supabase-js';

import { addBreadcrumb } from '../../core/errors/breadcrumbs';
import { toLiveChatMessage } from '../groups/studyGroupRows';
import type { StudyGroupChatMessage } from '../groups/StudyGroup';
import { useLatest, useTableChannel } from './useTableChannel';

type ChangePayload = { new?: unknown };
export type ChangeEvent = '*' | 'INSERT' | 'UPDATE' | 'DELETE';

/** Listens to one table's changes in the public schema on the channel. */
export function onTableChange(
  channel: RealtimeChannel,
  table: string,
  event: ChangeEvent,
  filter: string | undefined,
  handle: (payload: ChangePayload) => void,
) {
  // An undefined or empty filter leaves the key out altogether, and the listener then hears the
  // whole table. Call this before `subscribe`, because the channel sends its list of Postgres
  // listeners when it joins.
  channel.on(
    'postgres_changes',
    { event, schema: 'public', table, ...(filter ? { filter } : {}) },
    handle,
  );
}

export interface GameRealtimeInputs {
  groupId: string | null | undefined;
  sessionId: string | null | undefined;
  gameType: string;
  enabled: boolean;
  onSessionChange: () => void;
  onNewEntry?: () => void;
  onError?: (error: Error) => void;
}

/** Session changes of a group's game, and entries of its session when `onNewEntry` is given. */
export function useGameRealtime(inputs: GameRealtimeInputs) {
  const { groupId, sessionId, gameType, enabled } = inputs;
  const latest = useLatest(inputs);
  // An empty string counts as no group: `enabled` true with `groupId` '' gives false, the base
  // name becomes null and no channel is opened.
  const active = enabled && !!groupId;
  // `sessionId` is not part of the base name but is a key, because the entry filter contains it:
  // going from null to 's1' removes the channel and opens one that can also hear the entries of
  // 's1'.
  const isSubscribed = useTableChannel(
    {
      baseName: active ? `game:${gameType}:${groupId}` : null,
      errorText: `Game realtime channel error for ${groupId}`,
      register(channel) {
        console.log(`[Realtime] Creating game realtime channel: ${channel.topic}`);
        // Filtered by group alone: `gameType` goes into the channel name and the logs, not into
        // this filter.
        onTableChange(
          channel,
          'study_group_game_session',
          '*',
          `group_id=eq.${groupId}`,
          (payload) => {
            console.log(`[Realtime] Game session change detected: ${gameType}/${groupId}`, payload);
            latest.current.onSessionChange();
          },
        );
        // `inputs` is the one from the render that opened the channel, so whether entries are
        // heard is settled at opening, while the function that gets called is the newest one.
        if (inputs.onNewEntry && sessionId) {
          onTableChange(
            channel,
            'study_group_game_entry',
            'INSERT',
            `session_id=eq.${sessionId}`,
            (payload) => {
              console.log(`[Realtime] Game entry INSERT detected: ${sessionId}`, payload);
              latest.current.onNewEntry?.();
            },
          );
        }
      },
      onStatus: (status, channel) =>
        console.log(`[Realtime] Channel subscription status: ${channel.topic} -> ${status}`),
      onCleanup: (channel) =>
        console.log(`[Realtime] Cleanup: Removing game realtime channel: ${channel.topic}`),
    },
    [enabled, groupId, gameType, sessionId],
    inputs.onError,
  );
  return { isSubscribed };
}

export interface GameInviteRealtimeInputs {
  sessionId: string | null | undefined;
  enabled: boolean;
  onInviteChange: () => void;
  onError?: (error: Error) => void;
}

export function useGameInviteRealtime(inputs: GameInviteRealtimeInputs) {
  const { sessionId, enabled } = inputs;
  const latest = useLatest(inputs);
  const isSubscribed = useTableChannel(
    {
      baseName: enabled && sessionId ? `game-invite:${sessionId}` : null,
      errorText: `Invite realtime channel error for ${sessionId}`,
      register(channel) {
        // The payload is not passed on, so the callback only learns that some invitation of the
        // session changed and has to read the rows itself.
        onTableChange(
          channel,
          'study_group_game_invitation',
          '*',
          `session_id=eq.${sessionId}`,
          () => latest.current.onInviteChange(),
        );
      },
    },
    [enabled, sessionId],
    inputs.onError,
  );
  return { isSubscribed };
}

export interface GroupChatRealtimeInputs {
  groupId: string | null | undefined;
  enabled: boolean;
  onNewMessage: (message: StudyGroupChatMessage) => void;
  onError?: (error: Error) => void;
}

/** New chat messages of a group; a row without its id, sender, text or time is dropped. */
export function useGroupChatRealtime(inputs: GroupChatRealtimeInputs) {
  const { groupId, enabled } = inputs;
  const latest = useLatest(inputs);
  const isSubscribed = useTableChannel(
    {
      baseName: enabled && groupId ? `group-chat:${groupId}` : null,
      errorText: `Group chat realtime channel error for ${groupId}`,
      register(channel) {
        // Only inserts are heard: later edits or deletions of a message do not reach
        // `onNewMessage`.
        onTableChange(
          channel,
          'study_group_chat_message',
          'INSERT',
          `group_id=eq.${groupId}`,
          (payload) => {
            const message = toLiveChatMessage(payload.new);
            if (message) latest.current.onNewMessage(message);
          },
        );
      },
    },
    [enabled, groupId],
    inputs.onError,
  );
  return { isSubscribed };
}

export interface GroupMemberRealtimeInputs {
  groupId: string | null | undefined;
  enabled: boolean;
  onMemberChange: () => void;
  onError?: (error: Error) => void;
  /** Only reopens the channel; what to skip is the caller's `onMemberChange` to decide. */
  skipGroupListRefresh?: boolean;
}

export function useGroupMemberRealtime(inputs: GroupMemberRealtimeInputs) {
  // The default makes a missing flag and false the same key, so switching between them keeps the
  // channel open.
  const { groupId, enabled, skipGroupListRefresh = false } = inputs;
  const latest = useLatest(inputs);
  const isSubscribed = useTableChannel(
    {
      baseName: enabled && groupId ? `group-members:${groupId}` : null,
      errorText: `Group member realtime channel error for ${groupId}`,
      register(channel) {
        // A row change has one of these three event types, so it matches a single listener and
        // calls the callback once.
        for (const event of ['INSERT', 'DELETE', 'UPDATE'] as const) {
          onTableChange(channel, 'study_group_member', event, `group_id=eq.${groupId}`, () =>
            latest.current.onMemberChange(),
          );
        }
      },
      onStatus: (status) =>
        addBreadcrumb('realtime', `group-members subscribe: ${status}`, { groupId }),
    },
    [enabled, groupId, skipGroupListRefresh],
    inputs.onError,
  );
  return { isSubscribed };
}

export interface GroupApprovalRealtimeInputs {
  userId: string | null | undefined;
  enabled: boolean;
  /** A group administrator approved one of the user's join requests. */
  onApproved: (groupId: string | null) => void;
  onError?: (error: Error) => void;
}

/**
 * The user's own notices that a join request was approved, as the backend files them: until the
 * group list is read again, the user would not see the group they now belong to.
 */
export function useGroupApprovalRealtime(inputs: GroupApprovalRealtimeInputs) {
  const { userId, enabled } = inputs;
  const latest = useLatest(inputs);
  const isSubscribed = useTableChannel(
    {
      baseName: enabled && userId ? `group-approvals:${userId}` : null,
      errorText: `Group approval realtime channel error for ${userId}`,
      register(channel) {
        // The filter narrows by user only, so other kinds of notification arrive here too and are
        // sorted out by `type` below.
        onTableChange(channel, 'notifications', 'INSERT', `user_id=eq.${userId}`, (payload) => {
          const data = (payload.new as { data?: { type?: unknown; groupId?: unknown } } | undefined)
            ?.data;
          if (data?.type !== 'group_join_approved') return;
          // A missing or non-string id, such as the number 42, becomes null: the approval is still
          // reported, just without naming its group.
          latest.current.onApproved(typeof data.groupId === 'string' ? data.groupId : null);
        });
      },
    },
    [enabled, userId],
    inputs.onError,
  );
  return { isSubscribed };
}
