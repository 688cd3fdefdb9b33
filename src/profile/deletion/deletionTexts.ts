/*
 * Supplies the wording of account deletion, from the confirmation to the outcome and the progress
 * card, in English and both Chinese scripts. `deletionTexts` hands the whole table and the two
 * language flags to `pickTexts`, and callers get one plain string under each key.
 */
import { pickTexts } from '../menu/pickTexts';

const TEXTS = {
  confirmTitle: { en: 'Delete Account', zhHant: '刪除帳戶', zhHans: '删除账户' },
  confirmMessage: {
    en: 'This will permanently delete your account and all learning data. This cannot be undone.',
    zhHant: '此操作將永久刪除您的帳戶及所有學習數據，且無法恢復。',
    zhHans: '此操作将永久删除您的账户及所有学习数据，且无法恢复。',
  },
  cancel: { en: 'Cancel', zhHant: '取消', zhHans: '取消' },
  confirm: { en: 'Confirm Delete', zhHant: '確認刪除', zhHans: '确认删除' },
  errorTitle: { en: 'Error', zhHant: '錯誤', zhHans: '错误' },
  notLoggedIn: { en: 'Not logged in', zhHant: '未登入', zhHans: '未登录' },
  failedTitle: { en: 'Deletion Failed', zhHant: '刪除失敗', zhHans: '删除失败' },
  doneTitle: { en: 'Account Deleted', zhHant: '帳戶已刪除', zhHans: '账户已删除' },
  doneMessage: {
    en: 'Your account and all associated data have been permanently deleted.',
    zhHant: '您的帳戶及所有數據已永久刪除。',
    zhHans: '您的账户及所有数据已永久删除。',
  },
  progressTitle: { en: 'Deleting account…', zhHant: '正在刪除帳戶…', zhHans: '正在删除账户…' },
  progressLine: {
    en: 'Permanently deleting your account and all data. Please do not close the app.',
    zhHant: '正在永久刪除您的帳戶及所有數據，請勿關閉應用。',
    zhHans: '正在永久删除您的账户及所有数据，请勿关闭应用。',
  },
};

/**
 * Derived from the table's keys, so adding an entry to `TEXTS` also adds it to what callers can
 * read, and a misspelt key fails type checking.
 */
export type DeletionTexts = Record<keyof typeof TEXTS, string>;

export function deletionTexts(isZhUi: boolean, isSimplified: boolean): DeletionTexts {
  return pickTexts(TEXTS, isZhUi, isSimplified);
}
