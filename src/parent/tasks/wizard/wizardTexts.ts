/*
 * Supplies the wizard's wording in English, traditional Chinese and simplified Chinese, grouped by
 * step, along with the difficulty colours. Each text call takes the three in that order, and the
 * third is left out where both scripts are written the same. Marks such as {n}, {k}, {total} and
 * {names} are plain characters here, so whoever shows the string has to replace them, and a
 * translation must keep the same marks. Several sentences quote a button or label from another
 * entry, so those have to be reworded together.
 */
import type { TaskDifficulty } from '../data/parentTaskTypes';
import { sourceText as text, type SourceText } from '../sources/vocabSourceLabels';
import type { StepProblem } from './wizardState';

/**
 * Position is meaning here: entry 0 is step 1 and entry 8 is step 9. Moving Source from fifth
 * place would also make the "Step 5" written into COUNT_TEXTS wrong.
 */
export const STEP_LABELS: readonly SourceText[] = [
  text('Children', '孩子'),
  text('Type', '類型', '类型'),
  text('Details', '詳情', '详情'),
  text('Grade', '年級', '年级'),
  text('Source', '來源', '来源'),
  text('Count', '數量', '数量'),
  text('Time', '時間', '时间'),
  text('Due', '截止'),
  text('Review', '確認', '确认'),
];

/**
 * close and back read the same in English but differ in Chinese, where back says "previous step",
 * so they can't be merged into one entry. REVIEW_TEXTS quotes the create label without its emoji.
 */
export const FRAME_TEXTS = {
  close: text('← Back', '← 返回'),
  back: text('← Back', '← 上一步'),
  next: text('Next →', '下一步 →'),
  create: text('✨ Create Task', '✨ 建立任務', '✨ 建立任务'),
  creating: text('Creating...', '建立中...'),
};

/**
 * Excluding null leaves the real problems as keys, so adding one to StepProblem fails type
 * checking until it has a hint here. The limits of 100 characters and 50 words are typed into the
 * sentences and do not follow a limit changed elsewhere.
 */
export const STEP_HINTS: Record<Exclude<StepProblem, null>, SourceText> = {
  noChild: text('Please select at least one child', '請至少選擇一個孩子', '请至少选择一个孩子'),
  noKind: text('Please select a task type', '請選擇任務類型', '请选择任务类型'),
  noTitle: text('Please enter a task title', '請輸入任務名稱', '请输入任务名称'),
  longTitle: text(
    'The title can have at most 100 characters',
    '任務名稱最多 100 個字元',
    '任务名称最多 100 个字符',
  ),
  tooManyWords: text(
    'A task can have at most 50 words',
    '每個任務最多 50 個單字',
    '每个任务最多 50 个单词',
  ),
  noWords: text(
    'Please enter and verify at least one word',
    '請輸入並驗證至少一個單字',
    '请输入并验证至少一个单词',
  ),
  noSource: text('Please select at least one source', '請至少選擇一個來源', '请至少选择一个来源'),
  noCount: text('Word count must be > 0', '單字數量需大於 0', '单词数量需大于 0'),
  noDay: text('Please select at least one day', '請至少選擇一天', '请至少选择一天'),
  badTime: text('Please enter a valid time', '請輸入有效時間', '请输入有效时间'),
  noDueDate: text('Please select a due date', '請選擇截止日期', '请选择截止日期'),
};

/**
 * The description promises one identical task per selected child, so choosing two children means
 * two tasks, not one shared between them.
 */
export const CHILDREN_TEXTS = {
  title: text('Select Children', '選擇孩子', '选择孩子'),
  description: text(
    'Select the child(ren) you want to assign the task to. You can select one or more children — the same task will be created for each.',
    '請選擇您要指派任務的孩子。您可以選擇一個或多個孩子，系統會為每位孩子建立相同的任務。',
    '请选择您要指派任务的孩子。您可以选择一个或多个孩子，系统会为每位孩子建立相同的任务。',
  ),
  empty: text('No linked children', '尚未綁定任何孩子', '尚未绑定任何孩子'),
};

/**
 * The description quotes the single and recurring labels word for word in each language, so
 * renaming either label means editing the description too.
 */
export const KIND_TEXTS = {
  title: text('Task Type', '任務類型', '任务类型'),
  description: text(
    'Choose how the task will be delivered. "Single Task" sends once; "Recurring Task" auto-dispatches on a schedule.',
    '請選擇任務的執行方式。「單次任務」只會派發一次；「循環任務」會依照排程定期自動派發。',
    '请选择任务的执行方式。「单次任务」只会派发一次；「循环任务」会依照排程定期自动派发。',
  ),
  single: text('Single Task', '單次任務', '单次任务'),
  singleLine: text(
    'Delivered once, with a due date',
    '派發一次，設置截止日期',
    '派发一次，设置截止日期',
  ),
  recurring: text('Recurring Task', '循環任務', '循环任务'),
  recurringLine: text(
    'Auto-dispatches daily or weekly',
    '每天或每週自動派發',
    '每天或每周自动派发',
  ),
};

/**
 * Only the description field is labelled optional, which agrees with STEP_HINTS: it has messages
 * for an absent or overlong title and none for the description.
 */
export const DETAILS_TEXTS = {
  title: text('Task Details', '任務詳情', '任务详情'),
  description: text(
    'Give your task a name and description so your child knows what to focus on. The description can include learning goals or notes.',
    '為任務命名並添加描述，讓孩子清楚知道這項任務的內容。描述可以是學習目標或注意事項。',
    '为任务命名并添加描述，让孩子清楚知道这项任务的内容。描述可以是学习目标或注意事项。',
  ),
  titleLabel: text('Title', '任務名稱', '任务名称'),
  titleHint: text('Enter task title...', '輸入任務名稱...', '输入任务名称...'),
  descriptionLabel: text('Description (optional)', '任務描述（選填）', '任务描述（选填）'),
  descriptionHint: text('Enter task description...', '輸入任務描述...', '输入任务描述...'),
};

/**
 * One grade serves the whole selection, hence the advice on the lowest: for children in grades 5
 * and 3 it points to grade 3.
 */
export const GRADE_TEXTS = {
  title: text('Vocabulary Grade Level', '生詞年級選擇', '生词年级选择'),
  description: text(
    "Select a grade level matching your child's ability. The system will filter vocabulary to an appropriate difficulty. For multiple children, we recommend choosing the lowest grade so everyone can manage the tasks.",
    '請選擇適合您孩子程度的年級。系統會根據年級自動篩選出難度合適的單字。如果您選擇了多個孩子，建議選擇最低年級以確保所有孩子都能勝任。',
    '请选择适合您孩子程度的年级。系统会根据年级自动筛选出难度合适的单词。如果您选择了多个孩子，建议选择最低年级以确保所有孩子都能胜任。',
  ),
  label: text('Grade Level', '年級範圍', '年级范围'),
};

/**
 * The tip is a worked sum whose three marks have to agree: with n = 3 sources and k = 5 words
 * each, total must be 15. Chinese puts the marks in different surroundings, so replace them by
 * name rather than by position.
 */
export const SOURCE_TEXTS = {
  title: text('Vocabulary Source', '詞彙來源', '词汇来源'),
  description: text(
    'Choose how vocabulary words are sourced. You can let the system pick from textbooks, or manually enter specific words.',
    '請選擇單字的來源方式。您可以讓系統自動從教材中選取，也可以自行輸入指定的單字。',
    '请选择单词的来源方式。您可以让系统自动从教材中选取，也可以自行输入指定的单词。',
  ),
  question: text(
    'Do you want to input words yourself?',
    '您想自己輸入單字嗎？',
    '您想自己输入单词吗？',
  ),
  yes: text('Yes, input manually', '是，我想自己輸入', '是，我想自己输入'),
  no: text('No, system picks', '否，由系統選取', '否，由系统选取'),
  tip: text(
    '{n} source(s) × {k} words each = {total} total words. See next step to confirm.',
    '已選 {n} 個來源，每個來源 {k} 個單字，共 {total} 個單字。請到下一步確認。',
    '已选 {n} 个来源，每个来源 {k} 个单词，共 {total} 个单词。请到下一步确认。',
  ),
};

/**
 * These texts send the parent back to step 5 to change the numbers, because the per-source count
 * is set there and this step sums it up. The step number is typed into all three languages.
 */
export const COUNT_TEXTS = {
  title: text('Word Count Summary', '單字數量總覽', '单词数量总览'),
  description: text(
    'Based on your selections in Step 5, here is the word count per delivery. To adjust, go back to Step 5.',
    '以下是根據您在步驟 5 的選擇，系統每次將派發的單字數量。如需調整，請返回步驟 5 修改。',
    '以下是根据您在步骤 5 的选择，系统每次将派发的单词数量。如需调整，请返回步骤 5 修改。',
  ),
  breakdown: text('Source Breakdown', '來源分配', '来源分配'),
  multiplier: text('× {k}', '× {k} 個', '× {k} 个'),
  total: text('Total', '總計', '总计'),
  source: text('Source', '來源', '来源'),
  perDelivery: text('Per delivery', '每次派發', '每次派发'),
  words: text('words', '個單字', '个单词'),
  difficulty: text('Difficulty', '難度', '难度'),
};

/**
 * Keyed by the stored difficulty value, so a new TaskDifficulty member fails type checking until
 * it is given a name here and a colour in DIFFICULTY_COLOURS.
 */
export const DIFFICULTY_TEXTS: Record<TaskDifficulty, SourceText> = {
  easy: text('Easy', '簡單', '简单'),
  medium: text('Medium', '中等'),
  hard: text('Hard', '困難', '困难'),
};

/**
 * Plain strings rather than text entries, since a colour does not vary with the language.
 */
export const DIFFICULTY_COLOURS: Record<TaskDifficulty, string> = {
  easy: '#22c55e',
  medium: '#f59e0b',
  hard: '#ef4444',
};

/**
 * The description quotes the opening words of the tick label, so the two change together. The tip
 * fixes what "now" means: the moment Create is pressed, not the moment the box is ticked.
 */
export const START_TEXTS = {
  title: text('Task Start Time', '任務開始時間', '任务开始时间'),
  description: text(
    'Choose when the task should start. Check "Use system creation time" if you want it to start immediately.',
    '選擇任務何時開始。如果您希望任務立即開始，請勾選「使用系統建立時間」。',
    '选择任务何时开始。如果您希望任务立即开始，请勾选「使用系统建立时间」。',
  ),
  tick: text(
    'Use system creation time (start now)',
    '使用系統建立時間（立即開始）',
    '使用系统建立时间（立即开始）',
  ),
  tip: text(
    'System creation time is when you press the "Create" button',
    '系統建立時間是指您按下「建立」按鈕的時間',
    '系统建立时间是指您按下「建立」按钮的时间',
  ),
};

/**
 * The recurring counterpart of START_TEXTS: it asks for a time of day that repeats daily or on
 * chosen weekdays, where START_TEXTS asks for a single starting moment.
 */
export const DISPATCH_TEXTS = {
  title: text('Dispatch Time', '派發時間', '派发时间'),
  description: text(
    'Set the time for the system to auto-dispatch the task each day (or on selected weekdays).',
    '設定系統每天（或指定星期幾）自動派發任務的時間。',
    '设置系统每天（或指定星期几）自动派发任务的时间。',
  ),
  daily: text('Daily', '每天'),
  weekly: text('Weekly', '每週', '每周'),
};

/**
 * Date and time have separate labels because they are separate entries, and STEP_HINTS likewise
 * has noDueDate for one and badTime for the other. The three presets name days only, not times.
 */
export const DUE_TEXTS = {
  title: text('Due Date', '截止日期'),
  description: text(
    'Set the due date and time. After this time, the task will be marked as overdue. We recommend giving your child enough time to complete it.',
    '設定任務的截止日期和時間。超過此時間後，任務將標記為逾期。建議給孩子充足的時間完成。',
    '设置任务的截止日期和时间。超过此时间后，任务将标记为逾期。建议给孩子充足的时间完成。',
  ),
  today: text('Today', '今天'),
  tomorrow: text('Tomorrow', '明天'),
  inWeek: text('In 1 week', '一週後', '一周后'),
  dateLabel: text('Due Date', '截止日期'),
  timeLabel: text('Due Time', '截止時間', '截止时间'),
};

/**
 * An empty date and the "No end date" tick mean the same thing: dispatching goes on until the
 * parent stops it. The review words that case with noEnd.
 */
export const END_TEXTS = {
  title: text('End Date (Optional)', '任務結束日期（選填）', '任务结束日期（选填）'),
  description: text(
    'Set an end date for the recurring task. If left empty, the task will keep dispatching until you manually stop it.',
    '設定循環任務的結束日期。如果不設定，任務將持續派發直到您手動停止。',
    '设置循环任务的结束日期。如果不设置，任务将持续派发直到您手动停止。',
  ),
  tick: text('No end date (dispatch forever)', '無限期派發', '无限期派发'),
  dateLabel: text('End Date', '結束日期', '结束日期'),
  tip: text('Leave empty to dispatch indefinitely', '留空表示無限期派發', '留空表示无限期派发'),
};

/**
 * The trailing underscore in description_ separates the row label from description, the step's
 * introduction; sharing one key would lose one of them. taskTitle and title are split for the same
 * reason. The mark {n} counts words in customWords but sources in sources.
 */
export const REVIEW_TEXTS = {
  title: text('Review & Create', '確認任務內容', '确认任务内容'),
  description: text(
    'Please review the task details below. Once confirmed, press "Create Task" to finish.',
    '請確認以下任務資訊是否正確。確認後按下「建立任務」即可完成。',
    '请确认以下任务信息是否正确。确认后按下「建立任务」即可完成。',
  ),
  assignedTo: text('Assigned to', '指派給', '指派给'),
  type: text('Type', '類型', '类型'),
  taskTitle: text('Title', '任務名稱', '任务名称'),
  description_: text('Description', '描述'),
  grade: text('Grade', '年級', '年级'),
  source: text('Source', '詞彙來源', '词汇来源'),
  customWords: text('Custom {n} words', '自選 {n} 個單字', '自选 {n} 个单词'),
  sources: text('{n} source(s)', '{n} 個來源', '{n} 个来源'),
  count: text('Count', '數量', '数量'),
  difficulty: text('Difficulty', '難度', '难度'),
  start: text('Start', '開始', '开始'),
  startNow: text('Start now', '立即開始', '立即开始'),
  due: text('Due', '截止'),
  dispatch: text('Dispatch', '派發', '派发'),
  end: text('End', '結束', '结束'),
  noEnd: text('No end date', '無限期', '无限期'),
};

/**
 * failedChildren starts with a colon because it is a tail for failedTask, giving "Failed to create
 * task: Amy"; the Chinese tail uses the full-width colon. The dueBeforeStart wording asks for a
 * later time, so it rules out a due time equal to the start. Dates are described as YYYY-MM-DD in
 * every language, so the format must not be localised.
 */
export const CREATE_TEXTS = {
  notAuthenticated: text('Not authenticated', '尚未登入', '尚未登录'),
  failedTask: text('Failed to create task', '任務創建失敗', '任务创建失败'),
  failedChildren: text(': {names}', '：{names}'),
  fallback: text('Failed to create', '建立失敗', '建立失败'),
  badDue: text(
    'The due date is not a valid date and time (YYYY-MM-DD, 00:00–23:59)',
    '截止日期或時間無效（YYYY-MM-DD，00:00–23:59）',
    '截止日期或时间无效（YYYY-MM-DD，00:00–23:59）',
  ),
  dueBeforeStart: text(
    'The due time must be after the start time',
    '截止時間必須晚於開始時間',
    '截止时间必须晚于开始时间',
  ),
  badEnd: text(
    'The end date is not a valid date (YYYY-MM-DD)',
    '結束日期無效（YYYY-MM-DD）',
    '结束日期无效（YYYY-MM-DD）',
  ),
  popupTitle: text('Task Created!', '任務建立成功！', '任务建立成功！'),
};
