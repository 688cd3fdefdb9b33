/*
 * Supplies the wording of the child account form, the grades it offers and the rule for usernames.
 * Each text is stored in three language forms, and pickTextForms reduces a table of them to one
 * string per key for the language flags. Grade labels are composed from a translated prefix and
 * the number in the grade key. usernameShape judges a name locally and returns a verdict, not a
 * message.
 */
import { pickTextForms, type Forms } from '../dashboard/parentDashboardTexts';
import type { GradeLevelKey } from './childAccountService';

/**
 * The order within an entry is fixed: English, traditional Chinese, simplified Chinese.
 * `satisfies` checks each entry against Forms yet keeps the exact keys, from which AddChildTexts
 * is derived.
 */
const forms = {
  title: ['Create Child Account', '為孩子建立帳戶', '为孩子创建账户'],
  subtitle: [
    'Create a learning account for your child. No self-registration needed.',
    '為您的孩子建立學習帳戶，無需孩子自行註冊。',
    '为您的孩子创建学习账户，无需孩子自行注册。',
  ],
  displayNameLabel: ['Child Display Name', '孩子名稱', '孩子名称'],
  displayNamePlaceholder: ['e.g. Mia, Leo', '例如：小明、Leo', '例如：小明、Leo'],
  gradeLabel: ['Grade Level', '年級', '年级'],
  loginModeLabel: ['Login Method', '登入方式', '登录方式'],
  usernameMode: ['Username', '孩子登入帳戶名稱', '用户名'],
  emailMode: ['Email', '電子郵件', '电子邮件'],
  usernameLabel: ['Username', '孩子登入帳戶名稱', '用户名'],
  usernamePlaceholder: ['e.g. mia.chan', '例如：mia.chan', '例如：mia.chan'],
  usernameHint: [
    'Only English letters, digits, and . _ - are allowed. Click "Check" to verify availability.',
    '只允許英文字母、數字和 . _ - ，請點擊"檢查"按鈕確認孩子登入帳戶名稱是否可用。',
    '只允许英文字母、数字和 . _ - ，请点击"检查"按钮确认用户名是否可用。',
  ],
  emailLabel: ['Child Email', '孩子電子郵件', '孩子电子邮件'],
  emailPlaceholder: ['child@example.com', 'child@example.com', 'child@example.com'],
  passwordLabel: ['Password', '密碼', '密码'],
  passwordPlaceholder: [
    'Min 8 chars with upper, lower, digit, and special char',
    '至少8位，含大小寫字母、數字和特殊字符',
    '至少8位，含大小写字母、数字和特殊字符',
  ],
  createBtn: ['Create Account', '建立帳戶', '创建账户'],
  cancelBtn: ['Cancel', '取消', '取消'],
  closeBtn: ['Close', '關閉', '关闭'],
  successTitle: ['✅ Account Created!', '✅ 帳戶建立成功！', '✅ 账户创建成功！'],
  successLoginId: ['Login ID', '登入帳號', '登录账号'],
  successPassword: ['Temporary Password', '臨時密碼', '临时密码'],
  successNote: [
    "Please save these credentials. You can change the password later in your child's profile settings.",
    '請妥善保存這些憑據。您可以在孩子的個人設定中更改密碼。',
    '请妥善保存这些凭据。您可以在孩子的个人设置中更改密码。',
  ],
  errorNameRequired: ['Please enter a display name', '請輸入孩子名稱', '请输入孩子名称'],
  errorPasswordRequired: ['Please enter a password', '請輸入密碼', '请输入密码'],
  errorPasswordWeak: [
    'Password must be 8+ chars with upper, lower, digit, and special char',
    '密碼須至少8位，含大小寫字母、數字和特殊字符',
    '密码须至少8位，含大小写字母、数字和特殊字符',
  ],
  errorEmailInvalid: [
    'Please enter a valid email address',
    '請輸入有效的電子郵件地址',
    '请输入有效的电子邮件地址',
  ],
  errorUsernameRequired: ['Please enter a username', '請輸入孩子登入帳戶名稱', '请输入用户名'],
  errorEmailRequired: ['Please enter an email address', '請輸入電子郵件地址', '请输入电子邮件地址'],
  errorUsernameTaken: [
    'Username is taken, please try another one',
    '孩子登入帳戶名稱已被佔用，請嘗試建議的名稱',
    '用户名已被占用，请更换一个',
  ],
  errorCreationFailed: [
    'Account creation failed, please try again',
    '帳戶建立失敗，請重試',
    '账户创建失败，请重试',
  ],
  check: ['Check', '檢查', '检查'],
  statusAvailable: ['✅ Username available', '✅ 用戶名可用', '✅ 用户名可用'],
  statusTaken: ['❌ Username is taken', '❌ 用戶名已被佔用', '❌ 用户名已被占用'],
  statusInvalid: [
    '❌ Username can only contain English letters, digits, and . _ -',
    '❌ 用戶名只能包含英文字母、數字和 . _ -',
    '❌ 用户名只能包含英文字母、数字和 . _ -',
  ],
  // The account server's further rule on names, said before a test that could only answer "taken".
  statusBadShape: [
    '❌ Username must be 3 to 30 characters, without a dot at either end or two dots in a row',
    '❌ 用戶名須為 3 至 30 個字元，首尾不可為「.」，也不可連續兩個「.」',
    '❌ 用户名须为 3 至 30 个字符，首尾不可为「.」，也不可连续两个「.」',
  ],
  notedQuestion: ['Have you noted the password?', '您已記下密碼了嗎？', '您已记下密码了吗？'],
} as const satisfies Record<string, Forms>;

/**
 * Follows the table: a new entry above becomes a required string here without a second edit.
 */
export type AddChildTexts = Record<keyof typeof forms, string>;

export function addChildTexts(isZhUi: boolean, isSimplified: boolean): AddChildTexts {
  return pickTextForms(forms, isZhUi, isSimplified);
}

/**
 * The form draws its chips in this order. The type rejects a misspelt grade but does not notice a
 * missing one.
 */
export const gradeChoices: readonly GradeLevelKey[] = [
  'primary_1',
  'primary_2',
  'primary_3',
  'primary_4',
  'primary_5',
  'primary_6',
  'secondary_1',
  'secondary_2',
  'secondary_3',
  'secondary_4',
  'secondary_5',
  'secondary_6',
];

/**
 * The trailing spaces are needed, because the number is appended directly.
 */
const gradePrefixes = {
  primary: ['Primary ', '小學 ', '小学 '],
  secondary: ['Secondary ', '中學 ', '中学 '],
} as const satisfies Record<string, Forms>;

/**
 * For "primary_2" the split gives "primary" and "2"; with the English prefix "Primary " the label
 * becomes "Primary 2".
 */
export function gradeChoiceLabel(key: GradeLevelKey, isZhUi: boolean, isSimplified: boolean) {
  // split is typed as returning plain strings; the cast holds because GradeLevelKey allows only
  // these two stages, one underscore and a number from 1 to 6.
  const [stage, digit] = key.split('_') as ['primary' | 'secondary', string];
  return pickTextForms(gradePrefixes, isZhUi, isSimplified)[stage] + digit;
}

/**
 * Two separate failures, so that the form can tell a forbidden character from a wrong length or
 * misplaced dot.
 */
export type UsernameShape = 'ok' | 'badCharacters' | 'badShape';

/**
 * Letters a-z, digits, ".", "_" and "-" only; and, as the account server requires, 3 to 30 long
 * with no dot at an end or two in a row.
 */
export function usernameShape(name: string): UsernameShape {
  // Capitals, spaces and the empty string fail here, before the length is looked at: "Mia" and ""
  // both give "badCharacters".
  if (!/^[a-z0-9._-]+$/.test(name)) return 'badCharacters';
  // "mia.chan" has 8 characters and passes; "ab" is too short, and ".mia" and "a..b" break the dot
  // rules. Underscores and hyphens may stand anywhere.
  const fits =
    name.length >= 3 &&
    name.length <= 30 &&
    !name.startsWith('.') &&
    !name.endsWith('.') &&
    !name.includes('..');
  return fits ? 'ok' : 'badShape';
}
