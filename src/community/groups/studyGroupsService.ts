/*
 * Reads and changes study groups through Supabase: table queries for listing and creating groups,
 * and stored procedures for membership, approval, notifications and chat. Procedure calls share
 * one helper that turns a returned error into a thrown one, and their loose answers pass through
 * the row mappers before they reach a caller. Only the group list is cached on the device, and
 * only loading it writes the entry. Creating, joining, leaving or disbanding does not refresh it,
 * so after such a change a caller must invalidate the entry or force the next load, or the old
 * list can be served for up to five minutes.
 */
import { supabase } from '../../core/supabase';
import type {
  GroupAdminNotification,
  JoinGroupResult,
  MyPendingGroupRequest,
  PendingJoinRequest,
  StudyGroup,
  StudyGroupChatMessage,
  StudyGroupMember,
} from './StudyGroup';
import { readStudyGroupsCache, writeStudyGroupsCache } from './studyGroupsCache';
import {
  present,
  rowsOf,
  toAdminNotifications,
  toChatMessages,
  toCount,
  toJoinGroupResult,
  toMembers,
  toMyPendingRequests,
  toPendingJoinRequests,
  type Row,
} from './studyGroupRows';

export { invalidateStudyGroupsCache, STUDY_GROUPS_CACHE_KEY } from './studyGroupsCache';

/**
 * Logs the time elapsed since `startedAt`, a Date.now() value taken before the work began.
 */
const logPerf = (label: string, startedAt: number) =>
  console.log(`[GroupChatApiPerf] ${label}: ${Date.now() - startedAt}ms`);

/** Calls a procedure and hands back its data; a failure throws the backend's message. */
async function callProcedure(name: string, params?: Record<string, unknown>): Promise<unknown> {
  const { data, error } = await supabase.rpc(name, params);
  // Supabase resolves with an error object for a refused call instead of rejecting, so without
  // this check a failure would look like empty data. Only the message is kept; callers tell
  // failures apart by its text.
  if (error) throw new Error(error.message);
  return data;
}

type EmbeddedGroup = Row | Row[] | null | undefined;
/**
 * Accepts the embedded group as a single record or as a list, of which the first counts. An empty
 * list, null and undefined all become null.
 */
const groupOf = (embedded: EmbeddedGroup): Row | null =>
  (Array.isArray(embedded) ? embedded[0] : embedded) ?? null;

/**
 * A group lacking one of these is left out of the list. `require_approval` is not among them,
 * because its absence simply reads as false.
 */
const GROUP_FIELDS = ['id', 'name', 'invite_code', 'created_at'];

/** Counts per group from one call; a failure gives no counts, so every group shows 0. */
async function fetchMemberCounts(groupIds: string[]): Promise<Map<string, number>> {
  const counts = new Map<string, number>();
  const startedAt = Date.now();
  // One call covers all groups, instead of one request per group.
  const { data, error } = await supabase.rpc('get_study_group_member_counts', {
    p_group_ids: groupIds,
  });
  logPerf(`  -> get_study_group_member_counts(${groupIds.length} groups)`, startedAt);
  console.log('[FetchGroups] member counts RPC', { error: error?.message ?? null });
  // The list stays usable without counts, so the error is logged and not thrown.
  if (error) return counts;
  // Keys are made text here and again at the lookup, so an id sent as a number would still match.
  rowsOf(data).forEach((row) => counts.set(String(row.group_id), toCount(row.member_count)));
  return counts;
}

/**
 * The user's groups: from the device store while its entry is younger than five minutes (unless
 * forced), else from the backend, which rewrites the entry.
 */
export async function fetchStudyGroupsForUser(
  userId: string,
  forceRefresh = false,
): Promise<StudyGroup[]> {
  const startedAt = Date.now();
  const perfLabel = `fetchStudyGroupsForUser(${userId})`;
  console.log('[FetchGroups] start', { userId, forceRefresh });
  if (forceRefresh) {
    console.log('[FetchGroups] forceRefresh=true — bypassing cache');
  } else {
    // A stale, missing or unreadable entry only changes what is logged; all three go on to the
    // backend query.
    const cached = await readStudyGroupsCache(userId);
    if (cached.kind === 'hit') {
      console.log('[FetchGroups] cache HIT', {
        ageMs: cached.ageMs,
        count: cached.groups.length,
        names: cached.groups.map((group) => group.name),
      });
      logPerf(perfLabel, startedAt);
      // Stored groups are returned as they were written, so member counts and roles can be as old
      // as the entry.
      return cached.groups;
    }
    if (cached.kind === 'stale') console.log('[FetchGroups] cache STALE');
    if (cached.kind === 'miss') console.log('[FetchGroups] cache MISS — no stored data');
    if (cached.kind === 'error') console.warn('[FetchGroups] cache read error', cached.error);
  }

  const queryStartedAt = Date.now();
  // Starts from the user's approved memberships and embeds each one's group, so a pending request
  // does not appear in the list.
  const { data, error } = await supabase
    .from('study_group_member')
    .select(
      'role, is_group_admin, study_group(id, name, invite_code, created_at, require_approval)',
    )
    .eq('user_id', userId)
    .eq('status', 'approved')
    .order('created_at', { ascending: false, referencedTable: 'study_group' });
  logPerf('  -> study_group_member query', queryStartedAt);
  // On an error the data is no list and gives no rows, which lets the log below run before the
  // error is thrown.
  const rows = rowsOf(data);
  console.log('[FetchGroups] query result', {
    error: error?.message ?? null,
    rowCount: rows.length,
    firstRows: rows.slice(0, 2),
  });
  // Thrown before anything is stored, so a failed load leaves the earlier cache entry in place.
  if (error) throw new Error(error.message);

  const memberships = rows.map((row) => ({
    row,
    group: groupOf(row.study_group as EmbeddedGroup),
  }));
  console.log('[FetchGroups] parsed rows', {
    withGroup: memberships.filter((item) => item.group).length,
    withNullGroup: memberships.filter((item) => !item.group).length,
  });
  // Drops memberships whose group is null or incomplete; the type guard then lets the mapping
  // below read `group` without null checks.
  const complete = memberships.filter(
    (item): item is { row: Row; group: Row } =>
      item.group !== null && GROUP_FIELDS.every((field) => present(item.group?.[field])),
  );
  // Ids come from every membership whose group has one, including groups dropped above as
  // incomplete. Their counts are fetched but never looked up.
  const groupIds = memberships.flatMap(({ group }) =>
    present(group?.id) ? [String(group?.id)] : [],
  );
  // With no ids the procedure is not called at all, so a user without groups costs one request
  // instead of two.
  const counts =
    groupIds.length > 0 ? await fetchMemberCounts(groupIds) : new Map<string, number>();
  const groups: StudyGroup[] = complete.map(({ row, group }) => ({
    id: String(group.id),
    name: String(group.name),
    invite_code: String(group.invite_code),
    created_at: String(group.created_at),
    role: present(row.role) ? String(row.role) : 'learner',
    is_group_admin: row.is_group_admin === true,
    member_count: counts.get(String(group.id)) ?? 0,
    require_approval: group.require_approval === true,
  }));
  // The query's order applies inside the embedded group only, not to the membership rows: the
  // newest group first is put in order here (ties by id, so the list is the same every time).
  // Both times come from the backend in one format, to the microsecond, so they compare as text.
  groups.sort((a, b) =>
    a.created_at === b.created_at
      ? a.id.localeCompare(b.id)
      : b.created_at.localeCompare(a.created_at),
  );
  console.log('[FetchGroups] final result', { count: groups.length });
  // An empty list is stored too, so a user without groups is also answered from the cache next
  // time. A failed write is only logged there and does not spoil the result.
  await writeStudyGroupsCache(userId, groups);
  logPerf(perfLabel, startedAt);
  return groups;
}

/**
 * Creates the group and the creator's administrator membership, and resolves with the new
 * group's id. When the membership is refused the new group is deleted again, so no group without
 * members is left, and the membership's error is thrown.
 */
export async function createStudyGroupAndAddCreator(
  userId: string,
  name: string,
  role = 'learner',
): Promise<string> {
  const startedAt = Date.now();
  console.log('[CreateGroup] start', { userId, name, role });
  const groupStartedAt = Date.now();
  // `select` with `single` makes the insert hand back the new id, which the membership and a
  // possible cleanup both need.
  const inserted = await supabase
    .from('study_group')
    .insert({ name, created_by: userId })
    .select('id')
    .single();
  console.log('[CreateGroup] group insert', { ms: Date.now() - groupStartedAt });
  const groupId = (inserted.data as { id?: unknown } | null)?.id;
  // An insert without an error but also without an id counts as failed, since no membership could
  // be attached to it. `||` rather than `??` gives the fallback text for an empty message as well.
  if (inserted.error || !present(groupId)) {
    console.error('[CreateGroup] FAILED at group insert', inserted.error);
    throw new Error(inserted.error?.message || 'Failed to create group.');
  }
  const newId = String(groupId);
  const memberStartedAt = Date.now();
  // This has to follow the group insert because it refers to its id. The two are separate
  // requests, not one transaction, which is why a refusal here has to be undone by hand.
  const member = await supabase
    .from('study_group_member')
    .insert({ group_id: newId, user_id: userId, role, is_group_admin: true });
  console.log('[CreateGroup] member insert', { ms: Date.now() - memberStartedAt });
  if (member.error) {
    console.error(
      '[CreateGroup] FAILED at member insert — attempting cleanup delete of orphan group',
      member.error,
    );
    // A cleanup that fails, by a returned error or by a throw, is only logged. The caller still
    // gets the membership's error, which is the real cause.
    try {
      const cleanup = await supabase
        .from('study_group')
        .delete()
        .eq('id', newId)
        .eq('created_by', userId);
      console.log('[CreateGroup] cleanup delete result', { error: cleanup.error?.message ?? null });
    } catch (cleanupFailure) {
      console.log('[CreateGroup] cleanup delete result', { error: cleanupFailure });
    }
    throw new Error(member.error.message);
  }
  console.log('[CreateGroup] success', { ms: Date.now() - startedAt });
  return newId;
}

/** Joins with the code as given (the caller normalises it). */
export async function joinStudyGroupByInviteCode(inviteCode: string): Promise<JoinGroupResult> {
  return toJoinGroupResult(
    await callProcedure('join_study_group_by_invite', { p_invite_code: inviteCode }),
  );
}

/**
 * No user id is sent, so whose requests are listed is settled by the procedure. A status other
 * than 'rejected' is read as pending.
 */
export async function fetchMyPendingGroupRequests(): Promise<MyPendingGroupRequest[]> {
  return toMyPendingRequests(await callProcedure('list_my_pending_group_requests'));
}

/**
 * Rows without a user id or a request time are dropped; a missing email or account name becomes
 * null.
 */
export async function fetchPendingJoinRequests(groupId: string): Promise<PendingJoinRequest[]> {
  return toPendingJoinRequests(
    await callProcedure('list_pending_join_requests', { p_group_id: groupId }),
  );
}

/**
 * Resolves with nothing. A refusal arrives as a thrown error, so a normal return means the
 * procedure reported none.
 */
export async function approveGroupMember(groupId: string, userId: string): Promise<void> {
  await callProcedure('approve_group_member', { p_group_id: groupId, p_user_id: userId });
}

export async function rejectGroupMember(groupId: string, userId: string): Promise<void> {
  await callProcedure('reject_group_member', { p_group_id: groupId, p_user_id: userId });
}

/**
 * Sends all ids in one call and resolves with the count the procedure reports. An answer of 3 or
 * '3' gives 3; null or other text gives 0, so 0 is not a failure, which would throw.
 */
export async function batchApproveGroupMembers(groupId: string, userIds: string[]) {
  return toCount(
    await callProcedure('batch_approve_group_members', {
      p_group_id: groupId,
      p_user_ids: userIds,
    }),
  );
}

/**
 * Counts its answer the same way as the batch approval.
 */
export async function batchRejectGroupMembers(groupId: string, userIds: string[]) {
  return toCount(
    await callProcedure('batch_reject_group_members', { p_group_id: groupId, p_user_ids: userIds }),
  );
}

/**
 * Sends the wanted state rather than a toggle, so repeating the call asks for the same setting. A
 * cached group list keeps the old `require_approval` until it is reloaded.
 */
export async function setGroupRequireApproval(groupId: string, requireApproval: boolean) {
  await callProcedure('set_group_require_approval', {
    p_group_id: groupId,
    p_require_approval: requireApproval,
  });
}

/**
 * Asks for at most 50 notices. Those lacking a required field are dropped afterwards, so fewer may
 * come back than the backend sent.
 */
export async function fetchGroupAdminNotifications(): Promise<GroupAdminNotification[]> {
  return toAdminNotifications(
    await callProcedure('list_group_admin_notifications', { p_limit: 50 }),
  );
}

export async function markGroupAdminNotificationRead(notificationId: string): Promise<void> {
  await callProcedure('mark_group_admin_notification_read', { p_notification_id: notificationId });
}

/**
 * A missing role becomes 'learner', and only a literal true makes a member an administrator. The
 * time is logged for a successful call only, since a failure throws first.
 */
export async function fetchStudyGroupMembers(groupId: string): Promise<StudyGroupMember[]> {
  const startedAt = Date.now();
  const data = await callProcedure('list_study_group_members', { p_group_id: groupId });
  logPerf('  -> list_study_group_members', startedAt);
  return toMembers(data);
}

/**
 * Serves both directions: true asks for administrator rights, false for their removal.
 */
export async function setStudyGroupMemberAdmin(
  groupId: string,
  targetUserId: string,
  isAdmin: boolean,
): Promise<void> {
  await callProcedure('set_study_group_member_admin', {
    p_group_id: groupId,
    p_target_user_id: targetUserId,
    p_is_admin: isAdmin,
  });
}

export async function removeStudyGroupMember(groupId: string, targetUserId: string) {
  await callProcedure('remove_study_group_member', {
    p_group_id: groupId,
    p_target_user_id: targetUserId,
  });
}

/**
 * Only the group is named, not the user who leaves. The stored group list still holds the group
 * afterwards, until the caller invalidates it.
 */
export async function leaveStudyGroup(groupId: string): Promise<void> {
  await callProcedure('leave_study_group', { p_group_id: groupId });
}

export async function disbandStudyGroup(groupId: string): Promise<void> {
  await callProcedure('disband_study_group', { p_group_id: groupId });
}

/**
 * Keeps the order the procedure returns and sorts nothing here. Lines without an id, body or time
 * are dropped, so the result can be shorter than `limit`.
 */
export async function fetchStudyGroupChatMessages(
  groupId: string,
  limit = 120,
): Promise<StudyGroupChatMessage[]> {
  const startedAt = Date.now();
  const data = await callProcedure('list_study_group_chat_messages', {
    p_group_id: groupId,
    p_limit: limit,
  });
  logPerf('  -> list_study_group_chat_messages', startedAt);
  return toChatMessages(data);
}

/** Sends the text as given (the caller trims and checks its length). */
export async function sendStudyGroupChatMessage(groupId: string, body: string): Promise<void> {
  // The answer is ignored, so the caller learns neither the new message's id nor its time from
  // this call.
  await callProcedure('send_study_group_chat_message', { p_group_id: groupId, p_body: body });
}
