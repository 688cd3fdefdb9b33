import { containsAny } from './containsAny';

type GroupRule = [parts: string[], en: string, zh: string];

const BLOCKED_CONTENT_PHRASES = ['content contains inappropriate language', 'content_blocked'];

// Ordered: earlier rules win ("it is not your riddle turn" before "it is not your turn").
const GROUP_RULES: GroupRule[] = [
  [
    ['could not find the table', 'schema cache'],
    'Group features are not ready yet. Please try again later.',
    '群組功能尚未就緒，請稍後再試。',
  ],
  [
    ['row-level security', 'permission denied', 'not allowed'],
    'You do not have permission to create or manage groups.',
    '你目前沒有建立或管理群組的權限。',
  ],
  [
    ['json object requested', 'multiple (or no) rows returned'],
    'Group may be created but readback failed. Please refresh group list.',
    '群組已建立但讀取失敗，請重新整理群組列表。',
  ],
  [
    ['invite code not found'],
    'Invite code is invalid. Please check and try again.',
    '邀請碼無效，請確認後重試。',
  ],
  [['duplicate key value'], 'You are already in this group.', '你已經加入這個群組。'],
  [
    ['daily kudos limit reached'],
    "You reached today's kudos limit. Please try again tomorrow.",
    '今日鼓勵次數已達上限，請明天再試。',
  ],
  [
    ['daily praise limit reached'],
    "You reached today's praise limit. Please try again tomorrow.",
    '今日讚美次數已達上限，請明天再試。',
  ],
  [
    ['please wait before sending repeated kudos'],
    'Too fast. Please wait a moment before sending again.',
    '發送太快，請稍候再試。',
  ],
  [['only group admin'], 'Only group admins can do this action.', '只有群組管理員可執行此操作。'],
  [['not a member'], 'This action is only available for group members.', '此操作僅限群組成員。'],
  [
    ['you already answered in this round'],
    'You already answered in this turn. Please wait for other members to finish this turn.',
    '你在這一輪已經作答，請等待其他成員完成本輪。',
  ],
  [
    ['it is not your riddle turn'],
    'It is not your turn yet. Please wait.',
    '還沒輪到你作答，請等待。',
  ],
  [
    ['riddle turn has timed out'],
    'This turn timed out. The system will move to the next player.',
    '此回合作答時間已到，系統將換下一位。',
  ],
  [
    ['riddle session is not active'],
    'This match round has finished. Start a new match round.',
    '本題已結束，請開始新回合。',
  ],
  [
    ['riddle round has advanced'],
    'Turn has advanced. Please refresh and answer in the latest turn.',
    '回合已更新，請先重新整理並在最新輪次作答。',
  ],
  [
    ['round transition in progress'],
    'Match-round transition in progress. Please wait.',
    '回合切換中，請稍候。',
  ],
  [
    ['game invitation not accepted'],
    'You have not accepted this game invitation yet. Please accept the invitation first.',
    '你尚未接受遊戲邀請，請先接受邀請才能加入。',
  ],
  [
    ['game invitation not found'],
    'Invitation not found or already expired.',
    '找不到邀請或邀請已失效。',
  ],
  [['answer is empty'], 'Please enter an answer first.', '請先輸入答案。'],
  [['story is empty'], 'Please enter your story turn first.', '請先輸入你的接龍內容。'],
  [
    ['story must contain the assigned keyword'],
    'Your turn must include the assigned keyword.',
    '內容需包含本回合指定關鍵字。',
  ],
  [['it is not your turn'], 'It is not your turn yet. Please wait.', '還沒輪到你，請稍候。'],
  [
    ['turn expired'],
    'This turn already expired. The system will move to the next player.',
    '本輪已逾時，系統將換下一位。',
  ],
  [
    ['only current turn user can pass before timeout'],
    'Before timeout, only the current turn player can pass.',
    '未逾時前僅當前玩家可直接 Pass。',
  ],
  [
    ['waiting for invitation responses'],
    'Still waiting for invitation responses. Please wait before starting turns.',
    '尚在等待成員回覆邀請，請稍後再開始。',
  ],
  [
    ['no vocabulary available for story chain'],
    'Not enough vocabulary in this group to start Story Chain.',
    '群組詞庫不足，暫時無法開始故事接龍。',
  ],
  [
    ['could not serialize access', 'deadlock detected'],
    'Multiple members answered at the same time. Turn state is updated, please try again.',
    '多人同時作答中，系統已更新回合，請再試一次。',
  ],
  // Blocked content names the offending word, so its text is built from the message.
  [BLOCKED_CONTENT_PHRASES, '', ''],
  [
    ['you cannot remove yourself'],
    'You cannot remove yourself from the group.',
    '你不能移除自己。',
  ],
  [
    ['you cannot remove your own admin role'],
    'You cannot remove your own admin role.',
    '你不能取消自己的管理員權限。',
  ],
  [
    ['target member not found'],
    'The selected member was not found. Please refresh and try again.',
    '找不到目標成員，請重新整理後再試。',
  ],
  [
    ['a riddle game is already active'],
    'A Riddle game is already active in this group.',
    '此群組已有進行中的謎語遊戲。',
  ],
  [
    ['a story chain game is already active'],
    'A Story Chain game is already active in this group.',
    '此群組已有進行中的故事接龍遊戲。',
  ],
  [
    ['no unused vocabulary available for this group level'],
    'Not enough unused vocabulary for this group level.',
    '群組詞庫不足，暫時無法開始謎語遊戲。',
  ],
  [['already praised'], 'You have already praised this member.', '你已經鼓勵過這位成員了。'],
  [['cannot praise yourself'], 'You cannot praise yourself.', '不能鼓勵自己。'],
  [
    ['daily fellow praise limit reached'],
    "You reached today's fellow praise limit (30). Please try again tomorrow.",
    '今日鼓勵次數已達上限（30），請明天再試。',
  ],
  [['invalid source_kind for fellow praise'], 'Invalid praise type.', '鼓勵類型無效。'],
];

const BLOCKED_WORD_PATTERN = /content contains inappropriate language:\s*([^\r\n]*)$/i;

function blockedContentText(message: string, isZhUi: boolean): string {
  const word = BLOCKED_WORD_PATTERN.exec(message)?.[1]?.trim() ?? '';
  if (word) {
    return isZhUi
      ? `內容包含不當用語：「${word}」。請修改或刪除該詞語後再試。`
      : `Your message contains inappropriate language: “${word}”. Please revise or remove it and try again.`;
  }
  return isZhUi
    ? '內容包含不當用語，無法送出。請修改後再試一次。'
    : 'Your message contains inappropriate language and cannot be sent. Please revise and try again.';
}

/** Study group, game, kudos and praise error text; every Chinese interface gets traditional. */
export function toFriendlyGroupErrorMessage(message: string, isZhUi: boolean): string {
  const raw = String(message ?? '');
  const lower = raw.toLowerCase();
  const rule = GROUP_RULES.find(([parts]) => containsAny(lower, ...parts));
  if (!rule) return isZhUi ? '發生錯誤，請再試一次。' : 'Something went wrong. Please try again.';
  if (rule[0] === BLOCKED_CONTENT_PHRASES) return blockedContentText(raw, isZhUi);
  return isZhUi ? rule[2] : rule[1];
}
