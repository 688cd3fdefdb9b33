import type { InterfaceLanguage } from '../../core/preferences/PreferencesProvider';
import type { ChineseScript } from '../../core/ChineseScript';
import { pickInterfaceText, type InterfaceTextForms } from '../shell/pickInterfaceText';

export interface LoginLanguage {
  isZhUi: boolean;
  isSimplified: boolean;
}

export const loginTexts = {
  oauthStartFailed: {
    en: 'Login could not start. Please try again.',
    zhHant: '登入無法啟動，請重試。',
    zhHans: '登入无法启动，请重试。',
  },
  errEmptyCredentials: {
    en: 'Please enter email and password.',
    zhHant: '請輸入電郵地址和密碼。',
    zhHans: '请输入电邮地址和密码。',
  },
  errInvalidEmail: {
    en: 'Please enter a valid email address.',
    zhHant: '請輸入有效的電郵地址。',
    zhHans: '请输入有效的电邮地址。',
  },
  errTestAccountNotConfirmed: {
    en: 'Test account not verified. Please contact admin.',
    zhHant: '測試帳號尚未驗證，請聯絡管理員啟用。',
    zhHans: '测试帐号尚未验证，请联系管理员启用。',
  },
  loadingAccount: { en: 'Loading account…', zhHant: '正在載入帳號…', zhHans: '正在载入帐号…' },
  cardTitle: { en: 'Sign in to continue', zhHant: '登入繼續', zhHans: '登入继续' },
  cardSub: {
    en: 'Sign in with email, or use Apple / Google',
    zhHant: '使用電郵地址登入，或選擇 Apple / Google 快速開始',
    zhHans: '使用电邮地址登入，或选择 Apple / Google 快速开始',
  },
  emailPlaceholder: {
    en: 'Email or child account name',
    zhHant: '電郵地址 或 孩子帳戶名稱',
    zhHans: '电邮地址 或 孩子帐户名称',
  },
  passwordPlaceholder: { en: 'Password', zhHant: '密碼', zhHans: '密码' },
  forgotPassword: { en: 'Forgot password?', zhHant: '忘記密碼？', zhHans: '忘记密码？' },
  loginBtn: { en: '🔑 Sign in with email', zhHant: '🔑 以電郵登入', zhHans: '🔑 以电邮登入' },
  orDivider: { en: 'or', zhHant: '或', zhHans: '或' },
  appleBtn: {
    en: '🍎 Continue with Apple',
    zhHant: '🍎 以 Apple 繼續',
    zhHans: '🍎 以 Apple 继续',
  },
  googleBtn: {
    en: '🤖 Continue with Google',
    zhHant: '🤖 以 Google 繼續',
    zhHans: '🤖 以 Google 继续',
  },
  noAccount: { en: 'No account yet?', zhHant: '還未有帳戶？', zhHans: '还未有帐户？' },
  signUpLink: { en: ' Sign up free →', zhHant: ' 立即免費註冊 →', zhHans: ' 立即免费注册 →' },
  termsAgree: {
    en: 'By signing in, you agree to our',
    zhHant: '登入即表示同意我們的',
    zhHans: '登入即表示同意我们的',
  },
  termsLink: { en: 'Terms of Service', zhHant: '服務條款', zhHans: '服务条款' },
  andText: { en: 'and', zhHant: '及', zhHans: '及' },
  privacyLink: { en: 'Privacy Policy', zhHant: '私隱政策', zhHans: '隐私政策' },
} satisfies Record<string, InterfaceTextForms>;

export type LoginTextKey = keyof typeof loginTexts;

export function loginText(
  key: LoginTextKey,
  interfaceLanguage: InterfaceLanguage,
  chineseScript: ChineseScript,
): string {
  return pickInterfaceText(loginTexts[key], interfaceLanguage, chineseScript);
}
