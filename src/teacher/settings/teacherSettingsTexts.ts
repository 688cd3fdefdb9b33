import { pickTexts } from '../../profile/menu/pickTexts';
import { PROFILE_EDIT_TEXTS } from '../../profile/settings/profileEditTexts';

// Some traditional row labels end in a blank; they are kept as they are.
const TEXTS = {
  ...PROFILE_EDIT_TEXTS,
  title: { en: 'Teacher Settings', zhHant: '教師設定', zhHans: '教师设置' },
  languageTitle: { en: 'Interface Language', zhHant: '介面語言', zhHans: '界面语言' },
  languageText: {
    en: 'Select the language for the interface',
    zhHant: '選擇介面顯示語言',
    zhHans: '选择界面显示语言',
  },
  // The script card shows only with a Chinese interface, so its English forms never show.
  scriptTitle: { en: '中文字體', zhHant: '中文字體', zhHans: '中文字体' },
  scriptText: {
    en: '選擇繁體中文或簡體中文',
    zhHant: '選擇繁體中文或簡體中文',
    zhHans: '选择繁体中文或简体中文',
  },
  accountTitle: { en: 'Account', zhHant: '帳戶', zhHans: '账户' },
  changePassword: { en: 'Change Password', zhHant: '修改密碼', zhHans: '修改密码' },
  problemReport: { en: 'Problem Report', zhHant: '問題回報 ', zhHans: '问题回报' },
  terms: { en: 'Terms of Service', zhHant: '使用條款 ', zhHans: '使用条款' },
  privacy: { en: 'Privacy Policy', zhHant: '私隱政策 ', zhHans: '隐私政策' },
  signOut: { en: 'Sign Out', zhHant: '登出帳戶', zhHans: '退出登录' },
  signOutLabel: { en: 'Sign out', zhHant: '登出', zhHans: '登出' },
  deleteAccount: { en: 'Delete Account', zhHant: '刪除帳戶', zhHans: '删除账户' },
  // The sign-out alert has one Chinese form for both scripts.
  confirmTitle: { en: 'Confirm Sign Out', zhHant: '確認登出', zhHans: '确认登出' },
  confirmMessage: {
    en: 'Are you sure you want to sign out?',
    zhHant: '確定要登出嗎？',
    zhHans: '确定要登出吗？',
  },
  confirmCancel: { en: 'Cancel', zhHant: '取消', zhHans: '取消' },
  confirmSignOut: { en: 'Sign Out', zhHant: '登出', zhHans: '登出' },
  signOutFailed: { en: 'Sign out failed', zhHant: '登出失敗', zhHans: '登出失败' },
};

export type TeacherSettingsTexts = Record<keyof typeof TEXTS, string>;

export function teacherSettingsTexts(isZhUi: boolean, isSimplified: boolean): TeacherSettingsTexts {
  return pickTexts(TEXTS, isZhUi, isSimplified);
}
