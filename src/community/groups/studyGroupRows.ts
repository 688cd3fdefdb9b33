import type {
  GroupAdminNotification,
  JoinGroupResult,
  MyPendingGroupRequest,
  PendingJoinRequest,
  StudyGroupChatMessage,
  StudyGroupMember,
} from './StudyGroup';

export type Row = Record<string, unknown>;

/** Present: neither missing, null nor the empty text. */
export const present = (value: unknown) => value !== undefined && value !== null && value !== '';
export const textOrNull = (value: unknown) => (present(value) ? String(value) : null);
const hasAll = (row: Row, fields: string[]) => fields.every((field) => present(row[field]));

/** The rows of a list result: records only; anything that is no list counts as none. */
export function rowsOf(data: unknown): Row[] {
  if (!Array.isArray(data)) return [];
  return data.filter((row): row is Row => typeof row === 'object' && row !== null);
}

/** Maps every row that has its required fields, in the backend's order. */
function mapRows<T>(data: unknown, required: string[], map: (row: Row) => T): T[] {
  return rowsOf(data)
    .filter((row) => hasAll(row, required))
    .map(map);
}

export const toMyPendingRequests = (data: unknown): MyPendingGroupRequest[] =>
  mapRows(data, ['group_id', 'group_name', 'invite_code', 'requested_at'], (row) => ({
    group_id: String(row.group_id),
    group_name: String(row.group_name),
    invite_code: String(row.invite_code),
    requested_at: String(row.requested_at),
    expires_at: textOrNull(row.expires_at),
    status: row.status === 'rejected' ? 'rejected' : 'pending',
  }));

export const toPendingJoinRequests = (data: unknown): PendingJoinRequest[] =>
  mapRows(data, ['user_id', 'requested_at'], (row) => ({
    user_id: String(row.user_id),
    requested_at: String(row.requested_at),
    email: textOrNull(row.email),
    account_name: textOrNull(row.account_name),
    expires_at: textOrNull(row.expires_at),
  }));

const NOTICE_FIELDS = [
  'id',
  'group_id',
  'group_name',
  'notification_type',
  'title',
  'message',
  'created_at',
];

export const toAdminNotifications = (data: unknown): GroupAdminNotification[] =>
  mapRows(data, NOTICE_FIELDS, (row) => ({
    id: String(row.id),
    group_id: String(row.group_id),
    group_name: String(row.group_name),
    notification_type: String(row.notification_type),
    title: String(row.title),
    message: String(row.message),
    created_at: String(row.created_at),
    data:
      typeof row.data === 'object' && row.data !== null && !Array.isArray(row.data)
        ? (row.data as Record<string, unknown>)
        : {},
    read_at: textOrNull(row.read_at),
  }));

export const toMembers = (data: unknown): StudyGroupMember[] =>
  mapRows(data, ['user_id'], (row) => ({
    user_id: String(row.user_id),
    email: textOrNull(row.email),
    account_name: textOrNull(row.account_name),
    role: present(row.role) ? String(row.role) : 'learner',
    is_group_admin: row.is_group_admin === true,
  }));

const CHAT_FIELDS = ['id', 'sender_user_id', 'body', 'created_at'];
/** A listed line of a deleted account has no sender any more, and is kept. */
const LISTED_CHAT_FIELDS = ['id', 'body', 'created_at'];

/**
 * A chat row as the chat list shows it: a blank sender name gives way to the sender's id; a
 * deleted account's line has neither, and the view names it neutrally.
 */
export const toChatMessages = (data: unknown): StudyGroupChatMessage[] =>
  mapRows(data, LISTED_CHAT_FIELDS, (row) => {
    const name = typeof row.sender_display_name === 'string' ? row.sender_display_name.trim() : '';
    const sender = textOrNull(row.sender_user_id);
    return { ...chatFields(row), sender_user_id: sender, sender_display_name: name || sender };
  });

/** A chat row that arrived live; null when it lacks a required field. The name may be null. */
export function toLiveChatMessage(row: unknown): StudyGroupChatMessage | null {
  if (typeof row !== 'object' || row === null || !hasAll(row as Row, CHAT_FIELDS)) return null;
  const record = row as Row;
  return { ...chatFields(record), sender_display_name: textOrNull(record.sender_display_name) };
}

const chatFields = (row: Row) => ({
  id: String(row.id),
  sender_user_id: String(row.sender_user_id),
  body: String(row.body),
  created_at: String(row.created_at),
});

/** The first row of a join answer; no row gives an approved join of an unnamed group. */
export function toJoinGroupResult(data: unknown): JoinGroupResult {
  const row = rowsOf(data)[0] ?? {};
  return {
    groupName: textOrNull(row.group_name) ?? textOrNull(row.name) ?? '',
    status: row.status === 'pending' ? 'pending' : 'approved',
    requireApproval: row.require_approval === true,
  };
}

/** A count the backend may send as a number or as numeric text; 0 when it is neither. */
export function toCount(value: unknown): number {
  const count = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(count) ? count : 0;
}
