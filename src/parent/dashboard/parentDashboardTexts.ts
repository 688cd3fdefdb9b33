/**
 * Holds the dashboard's texts in English, traditional Chinese and simplified Chinese, and picks
 * one language for the whole table at once. Position alone decides the language, so two forms in
 * the wrong order would still compile and show the wrong script. The picking function works on any
 * table of such triples, and the dashboard's own function applies it to the table here.
 * Placeholders such as {value} survive the picking and are filled in afterwards.
 */
export type Forms = readonly [en: string, zhHant: string, zhHans: string];

/**
 * The satisfies clause makes the compiler reject an entry without exactly three forms, yet keeps
 * the literal keys from which ParentDashboardTexts is derived. A text with {value} needs the
 * placeholder in all three forms, which the compiler does not check.
 */
const table = {
  title: ['Parent Dashboard', '家長儀表板', '家长仪表板'],
  subtitle: [
    'Track your child progress and celebrate learning momentum.',
    '追蹤孩子學習進度，一起慶祝每一步成長。',
    '追踪孩子学习进度，一起庆祝每一步成长。',
  ],
  loadingChildren: ['Loading...', '正在載入...', '正在载入...'],
  streakDays: ['Streak', '連續天數', '连续天数'],
  dailyGoal: ['Daily Goal', '每日目標', '每日目标'],
  overallProgress: ['Overall', '整體進度', '整体进度'],
  completionRate: ['Completion', '完成率', '完成率'],
  kudosBalanceTitle: ['Kudos Balance', '獎勵點數餘額', '奖励点数余额'],
  kudosAvailable: ['Available Points', '可用獎勵點數', '可用奖励点数'],
  kudosEarned: ['Total Earned', '累計獲得', '累计获得'],
  kudosSpent: ['Total Spent', '累計使用', '累计使用'],
  abilityRating: ['Ability Rating', '能力評分', '能力评分'],
  vocabProgress: ['Vocabulary Progress', '詞彙學習進度', '词汇学习进度'],
  practicing: ['Practicing', '練習中', '练习中'],
  wellLearned: ['Well Learned', '已掌握', '已掌握'],
  mastered: ['Mastered', '已精通', '已精通'],
  vocabTotal: ['Total', '總計', '总计'],
  listening: ['Listening', '聽力', '听力'],
  speaking: ['Speaking', '口說', '口语'],
  context: ['Context', '語境', '语境'],
  progressFallbackError: ['Failed to load child progress', '無法載入孩子進度', '无法载入孩子进度'],
  retry: ['Retry', '重試', '重试'],
  addChild: ['+ Add Child', '+ 添加孩子', '+ 添加孩子'],
  resetPassword: ['Reset Child Password', '重設孩子密碼', '重设孩子密码'],
  riskTitle: ['Risk Alerts', '學習預警', '学习预警'],
  streakBreak: ['Streak Break', '連續中斷', '连续中断'],
  lowAccuracy: ['Low Accuracy', '準確率偏低', '准确率偏低'],
  daysInactive: ['{value} days inactive', '{value} 天未練習', '{value} 天未练习'],
  monthlyAccuracy: ['{value}% monthly accuracy', '{value}% 月度準確率', '{value}% 月度准确率'],
  words: ['words', '個單字', '个单词'],
  logoutTitle: ['Confirm Logout', '確認登出', '确认登出'],
  logoutMessage: ['Are you sure you want to logout?', '您確定要登出嗎？', '您确定要登出吗？'],
  cancel: ['Cancel', '取消', '取消'],
  logout: ['Logout', '登出', '登出'],
  signOutFailed: ['Sign out failed', 'Sign out failed', 'Sign out failed'],
  noChild: [
    'No child accounts yet. Tap the people icon above and select "Add Child" to create one.',
    '還沒有孩子帳戶。請點擊右上方的人物圖標，選擇「添加孩子」來為孩子建立帳戶。',
    '还没有孩子账户。请点击右上方的人物图标，选择「添加孩子」来为孩子创建账户。',
  ],
  noTask: [
    'No tasks assigned yet. Tap "Tasks" in the bottom menu to create vocabulary tasks for your child and track their learning progress.',
    '還沒有指派任務。請點擊底部選單的「任務」為孩子建立詞彙任務，追蹤學習進度。',
    '还没有指派任务。请点击底部菜单的「任务」为孩子创建词汇任务，追踪学习进度。',
  ],
} as const satisfies Record<string, Forms>;

/**
 * Derived from the table, so a new entry there shows up here without a second edit.
 */
export type ParentDashboardTexts = { [K in keyof typeof table]: string };

/** One form of every text of a table of [English, traditional, simplified] forms. */
export function pickTextForms<K extends string>(
  forms: Record<K, Forms>,
  isZhUi: boolean,
  isSimplified: boolean,
): Record<K, string> {
  // isSimplified counts only for a Chinese interface: (false, true) still gives 0 for English,
  // while (true, false) gives 1 and (true, true) gives 2.
  const index = !isZhUi ? 0 : isSimplified ? 2 : 1;
  // The cast claims a complete record that is still empty; it becomes true once the loop has
  // copied every key.
  const texts = {} as Record<K, string>;
  for (const key of Object.keys(forms) as K[]) texts[key] = forms[key][index];
  return texts;
}

/** The dashboard's texts in the interface language and script. */
export function parentDashboardTexts(isZhUi: boolean, isSimplified: boolean): ParentDashboardTexts {
  // Each call builds a new object, so two results for the same language are equal in content but
  // not in identity.
  return pickTextForms(table, isZhUi, isSimplified);
}

/** Puts each {name} of the template's values in its place. */
export function fillNamed(template: string, values: Record<string, string | number>): string {
  // A placeholder without a value stays visible in the text: '{a} of {b}' with only a = 2 gives '2
  // of {b}'.
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/**
 * Replaces the first {value} only, which is enough for the templates above. '{value}% monthly
 * accuracy' with 38 becomes '38% monthly accuracy'.
 */
export function fillValue(template: string, value: number | string): string {
  return template.replace('{value}', String(value));
}
