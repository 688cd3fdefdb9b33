/*
 * Holds the monitor's wording in English, traditional and simplified Chinese, in that argument
 * order. Entries with two arguments are those whose Chinese is the same in both scripts. An entry
 * is turned into a string by a FormText function, and any placeholders are replaced by fill after
 * that. Spacing and separators belong to the text where a caller joins strings directly: the
 * card's source parts start with " · " because scheduleCardSource simply appends them.
 */
import { sourceText as text } from '../sources/vocabSourceLabels';

/**
 * Names in braces are placeholders and must match the keys the caller gives to fill, in all
 * languages. createdCard and dueCard carry their own colon, since TaskCard puts the date straight
 * after them, while created and due have none because the sheet adds it. The completed, notStarted
 * and inProgress keys are looked up by status value, so renaming one breaks statusText.
 */
export const MONITOR_TEXTS = {
  title: text('Tasks', '任務清單', '任务清单'),
  refresh: text('Refresh', '刷新'),
  tasksTab: text('Single Tasks ({n})', '單次任務 ({n})', '单次任务 ({n})'),
  schedulesTab: text('Recursive Tasks ({n})', '循環任務 ({n})', '循环任务 ({n})'),
  loading: text('Loading...', '載入中...', '载入中...'),
  noTasks: text(
    'No single tasks in progress.',
    '目前沒有進行中的單次任務。',
    '目前没有进行中的单次任务。',
  ),
  noSchedules: text(
    'No recursive tasks created yet.',
    '尚未建立任何循環任務。',
    '尚未建立任何循环任务。',
  ),
  tapHint: text('Tap for details ›', '點擊查看詳情 ›', '点击查看详情 ›'),
  close: text('Close', '關閉', '关闭'),
  completed: text('Completed', '已完成'),
  notStarted: text('Not Started', '未開始', '未开始'),
  inProgress: text('In Progress', '進行中', '进行中'),
  createdCard: text('Created: ', '建立：'),
  dueCard: text('Due: ', '截止：'),
  noDue: text('No due date', '無截止日', '无截止日'),
  wordsUnit: text('words', '字'),
  notStartedSuffix: text('(not started)', '(未開始)', '(未开始)'),
  cancelTitle: text('Cancel Task', '取消任務', '取消任务'),
  cancelMessage: text(
    'Cancel task "{title}"?',
    '確定要取消「{title}」的任務？',
    '确定要取消「{title}」的任务？',
  ),
  back: text('Back', '返回'),
  confirm: text('Confirm', '確定', '确定'),
  description: text('Description', '描述'),
  sourceSection: text('Vocab Source', '詞彙來源', '词汇来源'),
  progress: text('Progress', '進度', '进度'),
  dates: text('Dates', '日期'),
  created: text('Created', '建立'),
  due: text('Due', '截止'),
  started: text('Started', '開始', '开始'),
  reward: text('Reward', '獎勵', '奖励'),
  wordsSection: text('Assigned Vocabulary', '指定詞彙', '指定词汇'),
  noWords: text('No vocabulary assigned', '暫無詞彙', '暂无词汇'),
  running: text('Running', '運行中', '运行中'),
  paused: text('Paused', '已暫停', '已暂停'),
  daily: text('Daily', '每天'),
  recurringBadge: text('🔄 Recurring', '🔄 定期任務', '🔄 定期任务'),
  deleteTitle: text('Delete Schedule', '刪除排程', '删除排程'),
  deleteMessage: text(
    'Delete this schedule? Future tasks will also be removed.',
    '確定要刪除此排程？未來的任務也將一併移除。',
    '确定要删除此排程？未来的任务也将一并移除。',
  ),
  cancel: text('Cancel', '取消'),
  delete: text('Delete', '刪除', '删除'),
  settingsSection: text('Schedule Settings', '排程設定', '排程设定'),
  period: text('Period', '週期', '周期'),
  dispatchTime: text('Dispatch Time', '派發時間', '派发时间'),
  scheduleCreated: text('Created', '建立於', '建立于'),
  nextDispatch: text('Next Dispatch', '下次派發', '下次派发'),
  sheetPaused: text('Schedule paused', '排程已暫停', '排程已暂停'),
  toggleFailed: text('Failed to toggle schedule', '無法切換排程', '无法切换排程'),
  deleteFailed: text('Failed to delete schedule', '無法刪除排程', '无法删除排程'),
};

/**
 * Names a schedule that has no title of its own. The vocabulary entry is also the fallback for
 * types not listed here.
 */
export const TASK_TYPE_TEXTS = {
  speaking: text('Speaking', '口說', '口说'),
  manual_review: text('Review', '複習', '复习'),
  vocabulary: text('Vocabulary', '單字包', '单词包'),
};

/** Source labels differ between the card and the sheets in English and in simplified Chinese. */
export const SOURCE_LABEL_TEXTS = {
  cardSubject: text('📚 Subjects', '📚 學科詞彙', '📚 学科词汇'),
  cardCategory: text('🗂️ Categories', '🗂️ 分類詞彙', '🗂️ 分类词汇'),
  standard: text('📋 Standard', '📋 標準', '📋 标准'),
  taskSubject: text('📚 Subject', '📚 學科詞彙', '📚 学科词汇'),
  taskCategory: text('🗂️ Category', '🗂️ 分類詞彙', '🗂️ 分类词汇'),
  taskStandard: text('📋 Standard', '📋 標準', '📋 标准'),
  scheduleSubject: text('📚 Subject', '📚 學科詞彙', '📚 学科词汇'),
  scheduleCategory: text('🗂️ Category', '🗂️ 分類詞彙', '🗂️ 分类词汇'),
  cardPerSource: text(
    ' · {per}w × {n} sources',
    ' · 每項 {per} 字 × {n} 項',
    ' · 每项 {per} 字 × {n} 项',
  ),
  sheetPerSource: text(
    '{per} words × {n} sources',
    ' · 每項 {per} 字 × {n} 項',
    ' · 每项 {per} 字 × {n} 项',
  ),
  cardWordCount: text(' · {count} words', ' · {count} 字'),
  sheetWordCount: text('{count} words', '{count} 字'),
};

/**
 * Replaces each {name} in a single pass, so braces inside an inserted value, such as a task title,
 * are not expanded again. Testing for the key rather than a truthy value lets 0 through, and a
 * placeholder with no matching key stays visible as written. Because the replacement is a
 * function, dollar signs in a title are inserted literally instead of being read as replacement
 * patterns.
 */
export const fill = (template: string, values: Record<string, string | number>) =>
  template.replace(/\{(\w+)\}/g, (whole, key: string) =>
    key in values ? String(values[key]) : whole,
  );
