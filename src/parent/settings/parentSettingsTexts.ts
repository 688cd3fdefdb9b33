/*
 * Keeps the wording of the parent settings in English, traditional and simplified Chinese, and
 * reduces it to one string per key for the flags it is given. The profile-edit wording is merged
 * in, so a single result serves the screen and its edit dialog.
 */
import { pickTexts } from '../../profile/menu/pickTexts';
import { PROFILE_EDIT_TEXTS } from '../../profile/settings/profileEditTexts';

/**
 * The spread stands first, so a key repeated below it would replace the profile-edit wording of
 * that name.
 */
const TEXTS = {
  ...PROFILE_EDIT_TEXTS,
  title: { en: 'Parent Settings', zhHant: '家長設定', zhHans: '家长设置' },
  subtitle: {
    en: 'Manage preferences and account options for your parent workspace.',
    zhHant: '管理家長工作區的偏好設定和帳戶選項。',
    zhHans: '管理家长工作区的偏好设置和账户选项。',
  },
  languageTitle: { en: 'Language', zhHant: '語言', zhHans: '语言' },
  languageText: {
    en: 'Select interface language',
    zhHant: '選擇介面語言',
    zhHans: '选择界面语言',
  },
  // The script card shows only with a Chinese interface, so its English forms never show.
  scriptTitle: { en: '中文顯示', zhHant: '中文顯示', zhHans: '中文显示' },
  scriptText: {
    en: '選擇繁體中文或簡體中文',
    zhHant: '選擇繁體中文或簡體中文',
    zhHans: '选择繁体中文或简体中文',
  },
  accountTitle: { en: 'Account', zhHant: '帳戶', zhHans: '账户' },
  changePassword: { en: 'Change Password', zhHant: '修改密碼', zhHans: '修改密码' },
  problemReport: { en: 'Problem Report', zhHant: '問題回報 ', zhHans: '问题回报 ' },
  terms: { en: 'Terms of Service', zhHant: '使用條款 ', zhHans: '使用条款 ' },
  privacy: { en: 'Privacy Policy', zhHant: '私隱政策 ', zhHans: '隐私政策 ' },
  logout: { en: 'Logout', zhHant: '登出', zhHans: '登出' },
  deleteAccount: { en: 'Delete Account', zhHant: '刪除帳戶', zhHans: '删除账户' },
  signOutFailed: { en: 'Sign out failed', zhHant: '登出失敗', zhHans: '登出失败' },
};

/**
 * Derived from the table, so adding a key above adds it here too, and a misspelt key fails to
 * compile.
 */
export type ParentSettingsTexts = Record<keyof typeof TEXTS, string>;

export function parentSettingsTexts(isZhUi: boolean, isSimplified: boolean): ParentSettingsTexts {
  return pickTexts(TEXTS, isZhUi, isSimplified);
}
