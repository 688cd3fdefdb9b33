/*
 * Supplies the wording of a password reset dialog in English, traditional Chinese and simplified
 * Chinese, and the account name shown beside it. The table holds three forms per text in that
 * order, and two language flags decide which form each text gets. Nothing here fills the {child}
 * marker, so the child's name has to be put in elsewhere.
 */
import { pickTextForms, type Forms } from '../dashboard/parentDashboardTexts';

const forms = {
  formTitle: ['Reset Password for {child}', '重設 {child} 的密碼', '重设 {child} 的密码'],
  instructions: [
    'Enter a new password (min 8 chars with upper, lower, digit, and special char).',
    '請輸入新密碼（至少8位，含大小寫字母、數字和特殊字符）。',
    '请输入新密码（至少8位，含大小写字母、数字和特殊字符）。',
  ],
  accountLabel: ['Login account', '登入帳號', '登录账号'],
  empty: ['Please enter a new password', '請輸入新密碼', '请输入新密码'],
  weak: [
    'Password must be 8+ chars with upper, lower, digit, and special char',
    '密碼須至少8位，含大小寫字母、數字和特殊字符',
    '密码须至少8位，含大小写字母、数字和特殊字符',
  ],
  failed: ['Reset failed, please try again', '重設失敗，請重試', '重设失败，请重试'],
  cancel: ['Cancel', '取消', '取消'],
  confirm: ['Reset', '確認重設', '确认重设'],
  successTitle: ['✅ Password Reset', '✅ 密碼已重設', '✅ 密码已重设'],
  successText: [
    'New password set for {child}.',
    '已為 {child} 設定新密碼。',
    '已为 {child} 设置新密码。',
  ],
  close: ['Close', '關閉', '关闭'],
} as const satisfies Record<string, Forms>;

/**
 * Derived from the table's keys, so a text added there becomes part of the result type at once.
 */
export type PasswordResetTexts = Record<keyof typeof forms, string>;

export function passwordResetTexts(isZhUi: boolean, isSimplified: boolean): PasswordResetTexts {
  return pickTextForms(forms, isZhUi, isSimplified);
}

/**
 * The login account shown for a child: the part before the first at sign (a username account's
 * name), else a non-empty e-mail in full, else the child's name.
 */
export function loginAccountLabel(
  email: string | null | undefined,
  name: string | null | undefined,
) {
  if (email && email.includes('@')) return email.slice(0, email.indexOf('@'));
  if (email) return email;
  return name ?? '';
}
