import { pickTexts } from '../../profile/menu/pickTexts';

const TEXTS = {
  title: { en: 'Parent Settings', zhHant: '家長設定', zhHans: '家长设置' },
  subtitle: {
    en: 'Manage preferences and account options for your parent workspace.',
    zhHant: '管理家長工作區的偏好設定和帳戶選項。',
    zhHans: '管理家长工作区的偏好设置和账户选项。',
  },
  profileTitle: { en: 'Profile', zhHant: '個人資料', zhHans: '个人资料' },
  name: { en: 'Name', zhHant: '姓名', zhHans: '姓名' },
  role: { en: 'Role', zhHant: '角色', zhHans: '角色' },
  school: { en: 'School', zhHant: '學校', zhHans: '学校' },
  notSet: { en: 'Not set', zhHant: '未設定', zhHans: '未设置' },
  editProfile: { en: 'Edit Profile', zhHant: '編輯資料', zhHans: '编辑资料' },
  profileMissing: { en: 'Loading...', zhHant: '載入中...', zhHans: '加载中...' },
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
  nameField: { en: 'Enter name', zhHant: '輸入姓名', zhHans: '输入姓名' },
  schoolField: { en: 'Enter school name', zhHant: '輸入學校名稱', zhHans: '输入学校名称' },
  cancel: { en: 'Cancel', zhHant: '取消', zhHans: '取消' },
  save: { en: 'Save', zhHant: '儲存', zhHans: '保存' },
  saved: { en: 'Saved successfully', zhHant: '儲存成功', zhHans: '保存成功' },
  notLoggedIn: { en: 'Not logged in', zhHant: '未登入', zhHans: '未登录' },
  signOutFailed: { en: 'Sign out failed', zhHant: '登出失敗', zhHans: '登出失败' },
};

export type ParentSettingsTexts = Record<keyof typeof TEXTS, string>;

export function parentSettingsTexts(isZhUi: boolean, isSimplified: boolean): ParentSettingsTexts {
  return pickTexts(TEXTS, isZhUi, isSimplified);
}
