import { pickTexts } from '../../profile/menu/pickTexts';

// Some traditional row labels end in a blank; they are kept as they are.
const TEXTS = {
  title: { en: 'Teacher Settings', zhHant: '教師設定', zhHans: '教师设置' },
  profileTitle: { en: 'Profile', zhHant: '個人資料', zhHans: '个人资料' },
  name: { en: 'Name', zhHant: '姓名', zhHans: '姓名' },
  role: { en: 'Role', zhHant: '角色', zhHans: '角色' },
  school: { en: 'School', zhHant: '學校', zhHans: '学校' },
  notSet: { en: 'Not set', zhHant: '未設定', zhHans: '未设置' },
  editProfile: { en: 'Edit Profile', zhHant: '編輯資料', zhHans: '编辑资料' },
  profileMissing: { en: 'Loading...', zhHant: '載入中...', zhHans: '加载中...' },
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
  passwordRule: {
    en: 'Upper+lower letters, digits & symbols, ≥8 chars',
    zhHant: '大寫+小寫英文、數字、符號，至少8個字元',
    zhHans: '大写+小写英文、数字、符号，至少8个字符',
  },
  problemReport: { en: 'Problem Report', zhHant: '問題回報 ', zhHans: '问题回报' },
  terms: { en: 'Terms of Service', zhHant: '使用條款 ', zhHans: '使用条款' },
  privacy: { en: 'Privacy Policy', zhHant: '私隱政策 ', zhHans: '隐私政策' },
  signOut: { en: 'Sign Out', zhHant: '登出帳戶', zhHans: '退出登录' },
  signOutLabel: { en: 'Sign out', zhHant: '登出', zhHans: '登出' },
  deleteAccount: { en: 'Delete Account', zhHant: '刪除帳戶', zhHans: '删除账户' },
  nameLabel: { en: 'Name', zhHant: '姓名', zhHans: '姓名' },
  nameField: { en: 'Enter name', zhHant: '輸入姓名', zhHans: '输入姓名' },
  schoolLabel: { en: 'School', zhHant: '學校', zhHans: '学校' },
  schoolField: { en: 'Enter school name', zhHant: '輸入學校名稱', zhHans: '输入学校名称' },
  cancel: { en: 'Cancel', zhHant: '取消', zhHans: '取消' },
  save: { en: 'Save', zhHant: '儲存', zhHans: '保存' },
  saved: { en: 'Saved successfully', zhHant: '儲存成功', zhHans: '保存成功' },
  notLoggedIn: { en: 'Not logged in', zhHant: '未登入', zhHans: '未登录' },
  // The sign-out alert has one Chinese form for both scripts.
  confirmTitle: { en: 'Confirm Sign Out', zhHant: '確認登出', zhHans: '確認登出' },
  confirmMessage: {
    en: 'Are you sure you want to sign out?',
    zhHant: '確定要登出嗎？',
    zhHans: '確定要登出嗎？',
  },
  confirmCancel: { en: 'Cancel', zhHant: '取消', zhHans: '取消' },
  confirmSignOut: { en: 'Sign Out', zhHant: '登出', zhHans: '登出' },
  signOutFailed: { en: 'Sign out failed', zhHant: '登出失敗', zhHans: '登出失敗' },
};

export type TeacherSettingsTexts = Record<keyof typeof TEXTS, string>;

export function teacherSettingsTexts(isZhUi: boolean, isSimplified: boolean): TeacherSettingsTexts {
  return pickTexts(TEXTS, isZhUi, isSimplified);
}
