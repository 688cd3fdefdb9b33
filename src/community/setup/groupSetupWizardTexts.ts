/** English, traditional and simplified Chinese forms of one text. */
export type WizardForms = readonly [en: string, zhHant: string, zhHans: string];

const same = (en: string, zh: string): WizardForms => [en, zh, zh];

export const WIZARD_TEXTS = {
  title: ['Set Up Your Group', '設定你的群組', '设置你的群组'],
  stepCreate: ['Create Group', '建立群組', '创建群组'],
  stepInvite: ['Invite Members', '邀請成員', '邀请成员'],
  stepDone: same('Done', '完成'),
  welcomeTeacher: [
    'Welcome! To get started, create a group for your class. Students will use the invite code to join.',
    '歡迎！請先為你的班級建立群組，學生將透過邀請碼加入。',
    '欢迎！请先为你的班级创建群组，学生将通过邀请码加入。',
  ],
  welcomeFamily: [
    'Welcome! Create a family group so your child can join and start learning together.',
    '歡迎！請建立一個家庭群組，讓孩子加入後一起學習。',
    '欢迎！请创建一个家庭群组，让孩子加入后一起学习。',
  ],
  whyGroupTitle: ['Why groups matter', '群組的重要性', '群组的重要性'],
  groupNameLabel: ['Group Name', '群組名稱', '群组名称'],
  placeholderTeacher: ['e.g., Ms Chan P4 Class', '例如：陳老師P4班', '例如：陈老师P4班'],
  placeholderFamily: ['e.g., Family Learning Group', '例如：家庭學習群組', '例如：家庭学习群组'],
  groupNameHint: same('3–50 characters', '3–50 字元'),
  createBtn: ['Create Group', '建立群組', '创建群组'],
  inviteDesc: [
    'Share this invite code with your students or children. They can use it to join the group.',
    '將此邀請碼分享給你的學生或孩子，他們可以使用此邀請碼加入群組。',
    '将此邀请码分享给你的学生或孩子，他们可以使用此邀请码加入群组。',
  ],
  inviteCodeLabel: ['Invite Code', '邀請碼', '邀请码'],
  shareBtn: ['Share Invite Code', '分享邀請碼', '分享邀请码'],
  nextBtn: same('Next', '下一步'),
  backBtn: same('Back', '上一步'),
  finishBtn: same('Finish', '完成'),
  skipBtn: ['Skip for now', '稍後再說', '稍后再说'],
  doneTitle: ['All Set!', '設定完成！', '设置完成！'],
  doneDesc: [
    'Your group is ready. You can create more groups later from the Community tab.',
    '你的群組已準備就緒。之後可以在社群頁面建立更多群組。',
    '你的群组已准备就绪。之后可以在社群页面创建更多群组。',
  ],
  doneDescParent: [
    'Your family group is ready. Your child can now join using the invite code.',
    '你的家庭群組已準備就緒。孩子現在可以使用邀請碼加入。',
    '你的家庭群组已准备就绪。孩子现在可以使用邀请码加入。',
  ],
  errorNameTooShort: [
    'Group name must be at least 3 characters.',
    '群組名稱至少需要 3 個字元。',
    '群组名称至少需要 3 个字元。',
  ],
  errorNameTooLong: [
    'Group name is too long (max 50 characters).',
    '群組名稱過長（最多 50 字元）。',
    '群组名称过长（最多 50 字元）。',
  ],
  errorCreate: [
    'Failed to create group. Please try again.',
    '建立群組失敗，請重試。',
    '创建群组失败，请重试。',
  ],
  errorNotLoggedIn: ['Not logged in.', '未登入。', '未登录。'],
} as const satisfies Record<string, WizardForms>;

export const WHY_GROUP_ITEMS: Record<'teacher' | 'family', readonly WizardForms[]> = {
  teacher: [
    [
      'Assign vocabulary tasks to your whole class at once',
      '一次性為全班分配詞彙學習任務',
      '一次性为全班分配词汇学习任务',
    ],
    [
      "Track each student's progress, streaks, and accuracy",
      '追蹤每位學生的進度、連續學習天數和正確率',
      '追踪每位学生的进度、连续学习天数和正确率',
    ],
    [
      'Play community games like Riddle and Story Chain together',
      '一起參與猜謎、故事接龍等社群遊戲',
      '一起参与猜谜、故事接龙等社群游戏',
    ],
    [
      'Give Kudos to encourage and reward students',
      '給予 Kudos 鼓勵和獎勵學生',
      '给予 Kudos 鼓励和奖励学生',
    ],
  ],
  family: [
    [
      'Assign vocabulary tasks to your child and track their progress',
      '為孩子分配詞彙學習任務並追蹤進度',
      '为孩子分配词汇学习任务并追踪进度',
    ],
    [
      'Set up coupon rewards to motivate learning',
      '設定優惠券獎勵來激勵學習',
      '设置优惠券奖励来激励学习',
    ],
    [
      'Play community games like Riddle and Story Chain together',
      '一起參與猜謎、故事接龍等社群遊戲',
      '一起参与猜谜、故事接龙等社群游戏',
    ],
    [
      "Give Kudos to celebrate your child's achievements",
      '給予 Kudos 慶祝孩子的成就',
      '给予 Kudos 庆祝孩子的成就',
    ],
  ],
};

export type WizardLanguage = 0 | 1 | 2;

export const wizardLanguage = (interfaceLanguage: string, chineseScript: string): WizardLanguage =>
  interfaceLanguage !== 'zh' ? 0 : chineseScript === 'simplified' ? 2 : 1;
