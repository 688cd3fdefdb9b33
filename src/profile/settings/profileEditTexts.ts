import type { TextForms } from '../menu/pickTexts';

/** The profile card's and the edit dialog's texts, the same on every workspace settings page. */
export const PROFILE_EDIT_TEXTS = {
  profileTitle: { en: 'Profile', zhHant: '個人資料', zhHans: '个人资料' },
  name: { en: 'Name', zhHant: '姓名', zhHans: '姓名' },
  role: { en: 'Role', zhHant: '角色', zhHans: '角色' },
  school: { en: 'School', zhHant: '學校', zhHans: '学校' },
  notSet: { en: 'Not set', zhHant: '未設定', zhHans: '未设置' },
  editProfile: { en: 'Edit Profile', zhHant: '編輯資料', zhHans: '编辑资料' },
  profileMissing: { en: 'Loading...', zhHant: '載入中...', zhHans: '加载中...' },
  nameField: { en: 'Enter name', zhHant: '輸入姓名', zhHans: '输入姓名' },
  schoolField: { en: 'Enter school name', zhHant: '輸入學校名稱', zhHans: '输入学校名称' },
  cancel: { en: 'Cancel', zhHant: '取消', zhHans: '取消' },
  save: { en: 'Save', zhHant: '儲存', zhHans: '保存' },
  saved: { en: 'Saved successfully', zhHant: '儲存成功', zhHans: '保存成功' },
  notLoggedIn: { en: 'Not logged in', zhHant: '未登入', zhHans: '未登录' },
} satisfies Record<string, TextForms>;
