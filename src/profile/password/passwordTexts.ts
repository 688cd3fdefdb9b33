/*
 * Holds the wording of the change-password dialog under en, zhHant and zhHans, and hands out one
 * string per key for the interface language. The choice between the three is left to pickTexts,
 * which gets both flags unchanged.
 */
import { pickTexts } from '../menu/pickTexts';

const TEXTS = {
  title: { en: 'Change Password', zhHant: '修改密碼', zhHans: '修改密码' },
  success: {
    en: 'Password changed successfully!',
    zhHant: '密碼修改成功！',
    zhHans: '密码修改成功！',
  },
  apple: {
    en: 'You signed in with Apple. No password is required.',
    zhHant: '您使用 Apple 授权登录，不需使用密码。',
    zhHans: '您使用 Apple 授权登录，不需使用密码。',
  },
  google: {
    en: 'You signed in with Google. No password is required.',
    zhHant: '您使用 Google 授权登录，不需使用密码。',
    zhHans: '您使用 Google 授权登录，不需使用密码。',
  },
  newLabel: { en: 'New Password', zhHant: '新密碼', zhHans: '新密码' },
  newPlaceholder: {
    en: 'Upper+lower letters, digits & symbols, ≥8 chars',
    zhHant: '大寫+小寫英文、數字、符號，至少8個字元',
    zhHans: '大写+小写英文、数字、符号，至少8个字符',
  },
  confirmLabel: { en: 'Confirm New Password', zhHant: '確認新密碼', zhHans: '确认新密码' },
  confirmPlaceholder: {
    en: 'Enter new password again',
    zhHant: '再次輸入新密碼',
    zhHans: '再次输入新密码',
  },
  cancel: { en: 'Cancel', zhHant: '取消', zhHans: '取消' },
  save: { en: 'Save', zhHant: '儲存', zhHans: '保存' },
};

/**
 * The keys follow TEXTS, so an entry added there is at once part of this type, with one string
 * where TEXTS has three.
 */
export type PasswordTexts = Record<keyof typeof TEXTS, string>;

export function passwordTexts(isZhUi: boolean, isSimplified: boolean): PasswordTexts {
  return pickTexts(TEXTS, isZhUi, isSimplified);
}
