/** The group pages' own texts: English, and traditional Chinese for a Chinese interface. */
export const GROUP_TEXTS = {
  nameMissing: ['Please input group name.', '請輸入群組名稱。'],
  nameTooShort: ['Group name must be at least 3 characters.', '群組名稱至少需要 3 個字元。'],
  nameTooLong: ['Group name is too long (max 50 characters).', '群組名稱過長（最多 50 個字元）。'],
  codeMissing: ['Please input invite code.', '請輸入邀請碼。'],
  codeTooShort: ['Invite code looks too short.', '邀請碼看起來太短。'],
  alreadyMember: [
    'You are already a group member, no need to join again.',
    '你已是該群組成員，不用加入。',
  ],
  alreadyPending: [
    'You have already submitted a join request. Please wait for admin approval.',
    '你已提交加入申請，請等待管理員審批。',
  ],
  messageMissing: ['Please enter a message first.', '請先輸入訊息。'],
  messageTooLong: ['Message is too long (max 500 chars).', '訊息過長（最多 500 字元）。'],
} as const satisfies Record<string, readonly [string, string]>;

export type GroupTextKey = keyof typeof GROUP_TEXTS;

/**
 * Index 0 is English and index 1 Chinese, so the order inside each pair of GROUP_TEXTS matters;
 * the type check only makes sure that there are two strings.
 */
export const groupText = (key: GroupTextKey, isZh: boolean) => GROUP_TEXTS[key][isZh ? 1 : 0];

export function joinSuccessText(groupName: string, status: 'approved' | 'pending', isZh: boolean) {
  // Pending is settled first, since being accepted for review must not read as having joined. This
  // text quotes the name even when it is empty.
  if (status === 'pending') {
    return isZh
      ? `您加入「${groupName}」的申請正在等待管理員審批。審批通過後將會通知您。`
      : `Your join request for "${groupName}" is pending admin approval. You will be notified when approved.`;
  }
  if (isZh) return `成功加入群組${groupName ? `「${groupName}」` : ''}！`;
  // An empty name falls back to general wording: "Owls" gives 'Successfully joined "Owls"!', and
  // an empty name gives "Successfully joined the group!".
  return `Successfully joined${groupName ? ` "${groupName}"` : ' the group'}!`;
}

/** The invitation a member shares: traditional or simplified Chinese, or English. */
export function inviteShareText(
  group: { name: string; invite_code: string },
  language: 'en' | 'zh-Hant' | 'zh-Hans',
) {
  if (language === 'zh-Hant')
    return `加入我的學習群組「${group.name}」，邀請碼：${group.invite_code}`;
  if (language === 'zh-Hans')
    return `加入我的学习群组「${group.name}」，邀请码：${group.invite_code}`;
  // English is what remains once both Chinese variants have returned.
  return `Join my study group "${group.name}" with invite code: ${group.invite_code}`;
}

/** Removes every white-space character and turns the rest to capitals. */
export const normalizeInviteCode = (text: string) => text.replace(/\s+/gu, '').toUpperCase();

/**
 * These limits are also written as digits inside the texts for short names, long names and long
 * messages, so a new limit needs both languages of its text changed too.
 */
export const GROUP_NAME_MIN = 3;
export const GROUP_NAME_MAX = 50;
export const CHAT_MESSAGE_MAX = 500;

/** The error key for a group name, judged after trimming; null when it may be sent. */
export function groupNameProblem(trimmed: string): GroupTextKey | null {
  // The caller must trim first: two blanks left in place would be reported as too short instead of
  // missing. Length counts UTF-16 units, so one emoji can use up two or more of the 50.
  if (trimmed.length === 0) return 'nameMissing';
  if (trimmed.length < GROUP_NAME_MIN) return 'nameTooShort';
  if (trimmed.length > GROUP_NAME_MAX) return 'nameTooLong';
  return null;
}

/**
 * Expects the output of normalizeInviteCode, because inner blanks would otherwise count: "a b c"
 * becomes "ABC" and is too short, while " ab 12 " becomes "AB12" and passes with exactly 4.
 * Passing says nothing about whether the code exists.
 */
export function inviteCodeProblem(normalized: string): GroupTextKey | null {
  if (normalized.length === 0) return 'codeMissing';
  if (normalized.length < 4) return 'codeTooShort';
  return null;
}

export function chatMessageProblem(trimmed: string): GroupTextKey | null {
  if (trimmed.length === 0) return 'messageMissing';
  // A message of exactly 500 units passes and 501 is refused; a single character is enough at the
  // lower end.
  if (trimmed.length > CHAT_MESSAGE_MAX) return 'messageTooLong';
  return null;
}
