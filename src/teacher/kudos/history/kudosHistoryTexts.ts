/*
 * Holds the wording of the kudos screen in English, traditional Chinese and simplified Chinese,
 * together with the choices of its date and type filters. Components hand an entry to pick, which
 * returns the text for the teacher's language. Several entries are fragments to be joined with a
 * number or a name, so their spaces and punctuation are part of the result.
 */
import type { TeacherText } from '../../teacherLanguage';
import type { KudosDateRange, KudosIssuanceFilter } from './kudosHistoryFigures';

/**
 * The simplified text falls back to the traditional one, which suits words written alike in both
 * scripts, such as 原因. Where the characters differ, the third argument has to be given.
 */
const t = (en: string, zhHant: string, zhHans: string = zhHant): TeacherText => ({
  en,
  zhHant,
  zhHans,
});

/**
 * The success line is built from successStart, the amount, successTo, the name and successEnd, as
 * in "Issued +25 to 陳大文." The entryCountWord is empty in English, so a total ends in "(1)" there
 * and in "(1 笔)" in simplified Chinese.
 */
export const kudosHistoryTexts = {
  title: t('Kudos History', 'Kudos 紀錄', 'Kudos 记录'),
  subtitle: t(
    'Track rewards issued by student, date range, and approval status.',
    '依學生、日期範圍和審核狀態追蹤發放的獎勵。',
    '依学生、日期范围和审核状态追踪发放的奖励。',
  ),
  manualTitle: t('Manual Kudos Issuance', '手動 Kudos 發放', '手动 Kudos 发放'),
  manualSubtitle: t(
    'Recognize classroom effort with a reason (recommended range 1-500).',
    '以原因表揚課堂努力（建議範圍 1-500）。',
    '以原因表扬课堂努力（建议范围 1-500）。',
  ),
  studentHeading: t('Student', '學生', '学生'),
  studentsLoading: t('Loading class students...', '載入班級學生...', '加载班级学生...'),
  noStudents: t(
    'No students found in your class.',
    '在您的班級中找不到學生。',
    '在您的班级中找不到学生。',
  ),
  amountHeading: t('Amount', '金額', '金额'),
  amountPlaceholder: t('Enter amount', '輸入金額', '输入金额'),
  reasonHeading: t('Reason', '原因'),
  reasonPlaceholder: t(
    'e.g. excellent participation in class discussion',
    '例如：課堂討論中表現優異',
    '例如：课堂讨论中表现优异',
  ),
  issue: t('Issue Manual Kudos', '發放手動 Kudos', '发放手动 Kudos'),
  issuing: t('Issuing...', '發放中...', '发放中...'),
  notReady: t('Teacher session is not ready.', '教師會話尚未準備就緒。', '教师会话尚未准备就绪。'),
  chooseStudent: t('Please select a student.', '請選擇一位學生。', '请选择一位学生。'),
  badAmount: t('Amount must be a positive number.', '金額必須為正數。', '金额必须为正数。'),
  noReason: t('Reason is required.', '需要填寫原因。', '需要填写原因。'),
  successStart: t('Issued +', '已發放 +', '已发放 +'),
  successTo: t(' to ', ' 給 ', ' 给 '),
  successEnd: t('.', '。'),
  successNameFallback: t('student', '學生', '学生'),
  issueFailed: t('Failed to issue manual kudos.', '發放手動 Kudos 失敗。', '发放手动 Kudos 失败。'),
  all: t('All', '全部'),
  dateHeading: t('Date Range', '日期範圍', '日期范围'),
  typeHeading: t('Issuance Type', '發放類型', '发放类型'),
  summaryTitle: t('Audit Summary', '審核摘要', '审核摘要'),
  entries: t('Entries: ', '項目：', '项目：'),
  totalIssued: t('Total issued: +', '總發放量：+', '总发放量：+'),
  entryCountWord: t('', ' 筆', ' 笔'),
  historyLoading: t('Loading kudos history...', '載入 Kudos 紀錄...', '加载 Kudos 记录...'),
  noHistory: t(
    'No kudos transactions found.',
    '找不到 Kudos 交易紀錄。',
    '找不到 Kudos 交易记录。',
  ),
  typeLine: t('Type: ', '類型：', '类型：'),
  approvalLine: t('Approval: ', '審核：', '审核：'),
  reasonLine: t('Reason: ', '原因：'),
  base: t('Base: +', '基本：+'),
  bonus: t('Bonus: +', '獎勵：+', '奖励：+'),
  recommendationRef: t('Recommendation Ref: ', '推薦參考：', '推荐参考：'),
  manualIssuance: t('Manual Issuance', '手動發放', '手动发放'),
  reload: t('Reload', '重新載入', '重新加载'),
};

/**
 * The ids are the values the date filter works with, so only the labels are free to change.
 */
export const kudosDateRanges: { id: KudosDateRange; label: TeacherText }[] = [
  { id: 'all', label: t('All', '全部') },
  { id: '7d', label: t('7D', '7天') },
  { id: '30d', label: t('30D', '30天') },
  { id: '90d', label: t('90D', '90天') },
];

/**
 * Apart from 'all', an id is compared exactly with a row's issuance_type and has to match its
 * spelling.
 */
export const kudosIssuanceTypes: { id: KudosIssuanceFilter; label: TeacherText }[] = [
  { id: 'all', label: t('All Types', '全部類型', '全部类型') },
  { id: 'recommendation', label: t('Recommendation', '推薦', '推荐') },
  { id: 'manual', label: t('Manual', '手動', '手动') },
];
