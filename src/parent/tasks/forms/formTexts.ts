/*
 * Holds the wording of both expert forms as tables of English, Traditional Chinese and Simplified
 * Chinese variants. Nothing is chosen here: the function made by formText picks one variant at the
 * time of rendering. Entries with only two strings are written alike in both Chinese scripts.
 * Slots in braces, such as {names}, are plain text until a caller fills them. The satisfies clause
 * checks each value yet keeps the exact keys, so a misspelt key fails to compile.
 */
import { sourceText as text, type SourceText } from '../sources/vocabSourceLabels';

/** Texts both expert forms show alike. */
export const SHARED_FORM_TEXTS = {
  detailsTitle: text('Task Details', '任務詳情', '任务详情'),
  assignedTo: text('Assigned to:', '指派給：', '指派给：'),
  titleLabel: text('Title', '任務名稱', '任务名称'),
  titleHint: text('Enter task title...', '輸入任務名稱...', '输入任务名称...'),
  descriptionLabel: text('Description', '任務描述', '任务描述'),
  descriptionHint: text('Enter task description...', '輸入任務描述...', '输入任务描述...'),
  gradeTitle: text(
    'Vocabulary Grade Selection (Choose a level suitable for your child)',
    '生詞年級選擇（請選擇合適您孩子的年級難度）',
    '生词年级选择（请选择合适您孩子的年级难度）',
  ),
  gradeLabel: text('Grade Level', '年級範圍', '年级范围'),
  sourceTitle: text('Vocab Source', '詞彙來源', '词汇来源'),
  zeroCountHint: text('Please select vocab source', '請選擇詞彙來源', '请选择词汇来源'),
  creating: text('Creating...', '建立中...'),
  noChild: text('Please select at least one child', '請先選擇孩子', '请先选择孩子'),
  noSource: text('Please select vocab source first', '請先選擇詞彙來源', '请先选择词汇来源'),
  notAuthenticated: text('Not authenticated', '尚未登入', '尚未登录'),
  /** Follows the count message: which children are still without the task. */
  failedChildren: text(': {names}', '：{names}'),
  ok: text('OK', '確認', '确认'),
  monitorPage: text('Status Monitoring', '狀態監控', '状态监控'),
  bodyFor: text(
    ' has been successfully created for your child ',
    ' 已為你的孩子 ',
    ' 已为你的孩子 ',
  ),
  bodyWhere: text('. You can view task progress in the ', ' 成功建立，可在 '),
  bodyEnd: text(' page.', ' 頁面查看任務進度', ' 页面查看任务进度'),
} satisfies Record<string, SourceText>;

/**
 * The {s} slot stands only in the English strings, as the Chinese ones need no plural. In
 * someFailed, 1 and 3 in the slots read as "(1/3)". The 23:59 in dueAt is fixed text that matches
 * atDayEnd, so the two must change together. Message pieces such as bodyStart carry their own edge
 * spaces, and trimming them would run words together. The table is also handed whole to
 * CreationControls as its texts prop, so renaming a key can affect that component too.
 */
export const TASK_FORM_TEXTS = {
  settingsTitle: text('Task Settings', '任務設定', '任务设定'),
  countLabel: text('Word Count', '單字數量', '单词数量'),
  difficultyLabel: text('Difficulty', '難度選擇', '难度选择'),
  startTitle: text('Start Date', '開始時間', '开始时间'),
  startNow: text('Start immediately', '立即開始', '立即开始'),
  startsAt: text('Starts at 00:00', '00:00 開始', '00:00 开始'),
  startsIn: text('Starts in {n} day{s}', '{n} 日後開始', '{n} 日后开始'),
  startsToday: text('Starts today', '今日開始', '今日开始'),
  dueTitle: text('Due Date', '截止日期'),
  noDue: text('No due date', '無截止日期', '无截止日期'),
  dueAt: text('Due at 23:59', '23:59 截止'),
  dueIn: text('Due in {n} day{s}', '{n} 日後到期', '{n} 日后到期'),
  dueToday: text('Due today', '今日到期'),
  monthLabel: text('M', '月'),
  dayLabel: text('D', '日'),
  create: text('✨ Create Task', '✨ 建立任務', '✨ 建立任务'),
  someFailed: text(
    'Failed to create some tasks ({failed}/{total})',
    '部分任務建立失敗 ({failed}/{total})',
    '部分任务建立失败 ({failed}/{total})',
  ),
  failed: text('Failed to create task', '建立任務失敗', '建立任务失败'),
  dueBeforeToday: text(
    'Due date cannot be before today',
    '截止日期不能早於今天',
    '截止日期不能早于今天',
  ),
  dueBeforeStart: text(
    'Due date cannot be before the start date',
    '截止日期不能早於開始時間',
    '截止日期不能早于开始时间',
  ),
  defaultTitle: text('New Task', '新任務', '新任务'),
  popupTitle: text('Task Created!', '任務建立成功！', '任务建立成功！'),
  bodyStart: text('Task ', '任務 ', '任务 '),
} satisfies Record<string, SourceText>;

/**
 * The daily and weekly keys must equal the period values, because FrequencyCard looks its labels
 * up by period. The limits named in badTime are the ones isTimeOfDay tests, 23 for the hour and 59
 * for the minute. Keys such as create, someFailed and popupTitle repeat those of TASK_FORM_TEXTS,
 * so code that reads them can work with either table.
 */
export const SCHEDULE_FORM_TEXTS = {
  configTitle: text('Task Config', '任務設定', '任务设定'),
  countLabel: text('Word Count', '單字數量', '单词数量'),
  frequencyTitle: text('Schedule Frequency', '排程頻率', '排程频率'),
  daily: text('Daily', '每天'),
  weekly: text('Weekly', '每週', '每周'),
  timeTitle: text('Dispatch Time', '派發時間', '派发时间'),
  create: text('✨ Create Schedule', '✨ 建立排程'),
  noDay: text('Please select at least one day', '請至少選擇一天', '请至少选择一天'),
  badTime: text(
    'Please enter a time between 00:00 and 23:59',
    '請輸入 00:00 至 23:59 之間的時間',
    '请输入 00:00 至 23:59 之间的时间',
  ),
  someFailed: text(
    'Failed to create some schedules ({failed}/{total})',
    '部分排程建立失敗 ({failed}/{total})',
    '部分排程建立失败 ({failed}/{total})',
  ),
  failed: text('Failed to create schedule', '建立排程失敗', '建立排程失败'),
  defaultTitle: text('New Schedule', '新排程'),
  popupTitle: text('Schedule Created!', '排程建立成功！'),
  bodyStart: text('Schedule ', '排程 '),
} satisfies Record<string, SourceText>;
