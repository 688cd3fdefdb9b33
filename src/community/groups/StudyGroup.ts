/** One group of the signed-in user, with the user's own role and rights in it. */
export interface StudyGroup {
  id: string;
  name: string;
  invite_code: string;
  created_at: string;
  role: string;
  is_group_admin: boolean;
  member_count: number;
  require_approval: boolean;
}

/** The stored group list of one user. */
export interface StudyGroupsCache {
  groups: StudyGroup[];
  cachedAt: string;
}

export interface JoinGroupResult {
  groupName: string;
  status: 'approved' | 'pending';
  requireApproval: boolean;
}

/** One of the user's own join requests. */
export interface MyPendingGroupRequest {
  group_id: string;
  group_name: string;
  invite_code: string;
  requested_at: string;
  expires_at: string | null;
  status: 'pending' | 'rejected';
}

/** A request waiting for a group's administrators. */
export interface PendingJoinRequest {
  user_id: string;
  requested_at: string;
  email: string | null;
  account_name: string | null;
  expires_at: string | null;
}

export interface GroupAdminNotification {
  id: string;
  group_id: string;
  group_name: string;
  notification_type: string;
  title: string;
  message: string;
  created_at: string;
  data: Record<string, unknown>;
  read_at: string | null;
}

export interface StudyGroupMember {
  user_id: string;
  email: string | null;
  account_name: string | null;
  role: string;
  is_group_admin: boolean;
}

export interface StudyGroupChatMessage {
  id: string;
  /** Null once the sender has deleted their account; the line stays, without a name. */
  sender_user_id: string | null;
  body: string;
  created_at: string;
  sender_display_name: string | null;
}
