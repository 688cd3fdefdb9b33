import type { TextForms } from '../../tasks/titles/languageForm';

/** The profile page's texts: English / traditional / simplified. */
export const PROFILE_EDIT_TEXTS = {
  title: ['Profile', '個人資料', '个人资料'],
  save: ['Save', '儲存', '保存'],
  loading: ['Loading…', '載入中…', '加载中…'],
  accountSection: ['Account Info', '帳戶資訊', '账户信息'],
  email: ['Email', '電子郵件', '电子邮件'],
  role: ['Role', '角色'],
  personalSection: ['Personal Info', '個人資訊', '个人信息'],
  name: ['Account name', '帳號名稱', '账号名称'],
  namePlaceholder: ['Enter account name', '輸入帳號名稱', '输入账号名称'],
  grade: ['Grade level', '年級', '年级'],
  gradePlaceholder: ['Select grade level', '選擇年級', '选择年级'],
  school: ['School', '學校', '学校'],
  schoolPlaceholder: ['Enter school name', '輸入學校名稱', '输入学校名称'],
  gender: ['Gender', '性別', '性别'],
  male: ['Male', '男'],
  female: ['Female', '女'],
  nameMissing: ['Please enter account name', '請輸入帳號名稱', '请输入账号名称'],
  gradeMissing: ['Please select grade level', '請選擇年級', '请选择年级'],
  notLoggedIn: ['Not logged in', '未登入', '未登录'],
  saved: ['Saved successfully', '儲存成功', '保存成功'],
} satisfies Record<string, TextForms>;
