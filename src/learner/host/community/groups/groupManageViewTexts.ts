/*
 * Holds the wording of the group management views and builds the few texts that depend on a date
 * or a count. Table entries list English, traditional Chinese and simplified Chinese in that
 * order, and views look them up by key. The functions below the table take only a Chinese-or-not
 * flag, so both scripts get the same Chinese form from them. They are pure apart from reading the
 * device's time zone.
 */
import type { TriText } from '../communityGameTexts';

/**
 * The `satisfies` check tests every entry against `TriText` while `as const` keeps the exact keys,
 * which is what lets `ManageText` accept only keys found here. A plain `Record<string, TriText>`
 * annotation would widen them to any string.
 */
export const MANAGE_TEXTS = {
  title: ['Group Management', '群組管理', '群组管理'],
  guide: ['How to get started?', '如何開始？', '如何开始？'],
  chipCreate: ['Create / View', '建立/查看群組', '建立/查看群组'],
  chipJoin: ['Join Group', '加入群組', '加入群组'],
  chipMembers: ['Members', '成員管理', '成员管理'],
  createLabel: ['Create new group', '建立新群組', '建立新群组'],
  namePlaceholder: ['Group name (3–50 chars)', '群組名稱（3–50 字元）', '群组名称（3–50 字元）'],
  nameHelp: [
    'e.g. 3A English, Reading Club',
    '例如：3A English、Reading Club',
    '例如：3A English、Reading Club',
  ],
  createButton: ['Create Group', '建立群組', '建立群组'],
  myGroups: ['My Groups', '我的群組', '我的群组'],
  sortLabel: ['Sort:', '排序：', '排序：'],
  sortDate: ['Date', '日期', '日期'],
  sortName: ['Name', '名稱', '名称'],
  sortMembers: ['Members', '人數', '人数'],
  emptyTitle: ['No groups yet', '尚未加入任何群組', '尚未加入任何群组'],
  emptyText: [
    'Join a group to start learning tasks, community games, and earn kudos',
    '加入群組後即可開始學習任務、社群遊戲和獲得鼓勵',
    '加入群组后即可开始学习任务、社群游戏和获得鼓励',
  ],
  emptyJoinTitle: ['Join a group', '加入群組', '加入群组'],
  emptyJoinText: ['Use invite code from teacher', '使用老師提供的邀請碼', '使用老师提供的邀请码'],
  emptyCreateTitle: ['Create a group', '建立群組', '建立群组'],
  emptyCreateText: [
    'For teachers, parents, or students',
    '適合老師、家長或學生',
    '适合老师、家长或学生',
  ],
  colName: ['Group Name', '群組名稱', '群组名称'],
  colRole: ['Role', '角色', '角色'],
  colCount: ['Count', '人數', '人数'],
  colCreated: ['Created', '建立日期', '建立日期'],
  colCode: ['Code', '邀請碼', '邀请码'],
  roleAdmin: ['Admin', '管理員', '管理员'],
  roleMember: ['Member', '成員', '成员'],
  share: ['Share', '分享', '分享'],
  joinLabel: ['Join by invite code', '使用邀請碼加入群組', '使用邀请码加入群组'],
  codePlaceholder: [
    'Invite code (case-insensitive)',
    '邀請碼（大小寫不分）',
    '邀请码（大小写不分）',
  ],
  codeHint: ['Spaces are stripped automatically', '空格將自動移除', '空格将自动移除'],
  codeHelp: [
    'Get the 6-character invite code from your teacher or group admin',
    '向老師或群組管理員索取6位邀請碼',
    '向老师或群组管理员索取6位邀请码',
  ],
  joinButton: ['Join Group', '加入群組', '加入群组'],
  myRequests: ['My Join Requests', '我的加入申請', '我的加入申请'],
  awaiting: ['Awaiting admin approval…', '等待管理員審批中…', '等待管理员审批中…'],
  rejected: [
    'Your request was rejected by the admin.',
    '您的申請已被管理員拒絕。',
    '您的申请已被管理员拒绝。',
  ],
  membersNoGroups: [
    'No groups yet. Create or join a group first.',
    '尚未加入任何群組。請先建立或加入群組。',
    '尚未加入任何群组。请先建立或加入群组。',
  ],
  selectGroup: ['Select group', '請選擇群組', '请选择群组'],
  requireApproval: ['Require approval for new members', '新成員加入需要審批', '新成员加入需要审批'],
  requireApprovalNote: [
    'When on, new joiners need admin approval before joining.',
    '開啟後，新加入者需要管理員批准才能加入群組。',
    '开启后，新加入者需要管理员批准才能加入群组。',
  ],
  pendingTitle: ['Pending Join Requests', '待審批加入申請', '待审批加入申请'],
  noPending: [
    'No pending join requests.',
    '目前沒有待審批的加入申請。',
    '目前没有待审批的加入申请。',
  ],
  selectAll: ['Select All', '全選', '全选'],
  approve: ['Approve', '批准', '批准'],
  reject: ['Reject', '拒絕', '拒绝'],
  disband: ['Disband Group', '解散群組', '解散群组'],
  leave: ['Leave Group', '退出群組', '退出群组'],
  loading: ['Loading…', '載入中…', '载入中…'],
  noMembers: ['No members.', '沒有成員。', '没有成员。'],
  colMember: ['Member', '成員', '成员'],
  colAdminAction: ['Admin Action', '管理員操作', '管理员操作'],
  colRemove: ['Remove', '移除', '移除'],
  badgeAdmin: ['Admin', '管理員', '管理员'],
  badgeMember: ['Member', '學員', '学员'],
  you: [' (You)', ' （你）', ' （你）'],
  promote: ['Promote', '設為管理員', '设为管理员'],
  demote: ['Demote', '取消管理員', '取消管理员'],
  soleAdmin: ['Sole admin', '唯一管理員', '唯一管理员'],
  remove: ['Remove', '移除', '移除'],
} as const satisfies Record<string, TriText>;

/** A group's creation date as the table writes it, in the device's time zone. */
export function groupCreatedText(iso: string, isZhUi: boolean): string {
  const date = new Date(iso);
  // An unreadable date has NaN as its time; the raw input is then shown instead of "Invalid Date"
  // or a row of NaN parts.
  if (Number.isNaN(date.getTime())) return iso;
  if (!isZhUi) {
    // English shows the day without a time. For 2026-01-01T00:00:00Z a device at UTC+8 writes "Jan
    // 1, 2026", while one at UTC-5 writes "Dec 31, 2025".
    return date.toLocaleDateString('en-US', { year: 'numeric', month: 'short', day: 'numeric' });
  }
  // Pads hours and minutes only, so 9:07 becomes 09:07; month and day stay unpadded.
  const two = (n: number) => String(n).padStart(2, '0');
  // `getMonth()` counts from 0, hence the added 1. At UTC+8, 2026-01-01T00:00:00Z gives 2026年1月1日
  // 08:00.
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日 ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Batch button labels: the Chinese forms are traditional for both scripts. */
export const batchLabel = (kind: 'approve' | 'reject', count: number, isZhUi: boolean) =>
  kind === 'approve'
    ? isZhUi
      ? `批准 (${count})`
      : `Approve (${count})`
    : isZhUi
      ? `拒絕 (${count})`
      : `Reject (${count})`;

/** The expiry line of a request: the user's own (join view) or an applicant's (members view). */
export const expiresText = (date: string, isZhUi: boolean, ofApplicant: boolean) =>
  !isZhUi ? `Expires ${date}` : ofApplicant ? `申請將於 ${date} 過期` : `有效期至 ${date}`;
