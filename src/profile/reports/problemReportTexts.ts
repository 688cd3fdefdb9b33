import { pickTexts, type TextForms } from '../menu/pickTexts';

/** Most texts of the report view exist in English and traditional Chinese only. */
const both = (en: string, zh: string): TextForms => ({ en, zhHant: zh, zhHans: zh });

const TEXTS = {
  title: both('Report a Problem', '問題回報'),
  back: both('Back', '返回'),
  formTab: both('New Report', '新增回報'),
  historyTab: both('My Reports', '我的回報'),
  category: both('Category', '類別'),
  severity: both('Severity', '嚴重程度'),
  titleLabel: both('Title', '標題'),
  titlePlaceholder: both('Brief summary of the issue', '簡述問題'),
  description: both('Description', '詳細說明'),
  descriptionPlaceholder: both('Describe the issue in detail...', '請詳細描述問題...'),
  submit: both('Submit Report', '提交回報'),
  fillAll: { en: 'Please fill in all fields', zhHant: '請填寫所有欄位', zhHans: '请填写所有字段' },
  submitted: both('Report submitted!', '已提交！'),
  submittedMessage: {
    en: 'We will review your report as soon as possible.',
    zhHant: '我們會盡快處理您的問題。',
    zhHans: '我们会尽快处理您的问题。',
  },
  reportsWord: both('reports', '筆回報'),
  refresh: both('Refresh', '重新整理'),
  empty: both('No reports yet', '尚無回報紀錄'),
  adminReply: both('Admin Reply:', '管理員回覆:'),
};

export type ProblemReportTexts = Record<keyof typeof TEXTS, string>;

export function problemReportTexts(isZhUi: boolean, isSimplified: boolean): ProblemReportTexts {
  return pickTexts(TEXTS, isZhUi, isSimplified);
}

export const CATEGORIES = [
  { value: 'bug', en: 'Bug / App Issue', zh: '程式錯誤' },
  { value: 'content_error', en: 'Content Error', zh: '內容錯誤' },
  { value: 'account', en: 'Account Issue', zh: '帳號問題' },
  { value: 'payment', en: 'Payment Issue', zh: '付款問題' },
  { value: 'feature_request', en: 'Feature Request', zh: '功能建議' },
  { value: 'other', en: 'Other', zh: '其他' },
] as const;

export const SEVERITIES = [
  { value: 'low', en: 'Low', zh: '低' },
  { value: 'normal', en: 'Normal', zh: '一般' },
  { value: 'high', en: 'High', zh: '高' },
  { value: 'urgent', en: 'Urgent', zh: '緊急' },
] as const;

const GREY = '#6b7280';

const STATUS_COLOURS: Record<string, string> = {
  open: '#ef4444',
  in_review: '#f59e0b',
  resolved: '#10b981',
  closed: GREY,
  rejected: '#8b5cf6',
};

/** The badge colour of a status; grey for one outside the five. */
export function statusColour(status: string): string {
  return Object.prototype.hasOwnProperty.call(STATUS_COLOURS, status)
    ? STATUS_COLOURS[status]
    : GREY;
}

/** The badge's text colour: the one of black and white that reads best on the status colour. */
export function statusTextColour(status: string): string {
  return statusColour(status) === GREY ? '#ffffff' : '#000000';
}

/** The badge text: underscores as spaces, all in capitals. */
export function statusLabel(status: string): string {
  return status.replace(/_/g, ' ').toUpperCase();
}
