import { containsAny as has } from './containsAny';

export interface AuthErrorInfo {
  status?: number;
  code?: string;
}

export interface FriendlyTextOptions {
  isZhUi?: boolean;
  isSimplified?: boolean;
}

interface AuthRule {
  matches: (message: string, status: number | undefined, code: string) => boolean;
  en: string;
  zhHant: string;
  zhHans: string;
}

const AUTH_RULES: AuthRule[] = [
  {
    matches: (m, status, code) =>
      status === 429 || code === 'rate_limit_exceeded' || has(m, 'rate limit'),
    en: 'Too many attempts. Please try again later.',
    zhHant: '嘗試次數過多，請稍後再試。',
    zhHans: '尝试次数过多，请稍后再试。',
  },
  {
    matches: (m, _s, code) =>
      code === 'user_already_exists' ||
      has(m, 'already registered', 'user already exists', 'already in use'),
    en: 'This email is already registered.',
    zhHant: '此電郵地址已被註冊。',
    zhHans: '此电邮地址已被注册。',
  },
  {
    matches: (m, _s, code) => code === 'email_not_confirmed' || has(m, 'email not confirmed'),
    en: 'Please confirm your email first.',
    zhHant: '請先確認您的電子郵件。',
    zhHans: '请先确认您的电子邮件。',
  },
  {
    matches: (m, _s, code) => code === 'invalid_credentials' || has(m, 'invalid login credentials'),
    en: 'Incorrect email or password.',
    zhHant: '電郵地址或密碼不正確。',
    zhHans: '电邮地址或密码不正确。',
  },
  {
    matches: (m, _s, code) =>
      code === 'otp_expired' || has(m, 'otp expired', 'token is invalid', 'token has expired'),
    en: 'Verification code expired or invalid. Please resend.',
    zhHant: '驗證碼已過期或無效，請重新發送。',
    zhHans: '验证码已过期或无效，请重新发送。',
  },
  {
    matches: (m, _s, code) => code === 'user_not_found' || has(m, 'user not found'),
    en: 'Account not found. Please sign up first.',
    zhHant: '找不到此帳號，請先註冊。',
    zhHans: '找不到此帐号，请先注册。',
  },
  {
    matches: (m) => has(m, 'network', 'timed out'),
    en: 'Network connection issue. Please retry.',
    zhHant: '網路連線問題，請重試。',
    zhHans: '网络连线问题，请重试。',
  },
  {
    matches: (m) => has(m, 'unsupported provider'),
    en: 'This sign-in method is not enabled.',
    zhHant: '此登入方式尚未啟用。',
    zhHans: '此登入方式尚未启用。',
  },
  {
    matches: (m) => has(m, 'requested path is invalid'),
    en: 'Login redirect misconfigured. Please try again later.',
    zhHant: '登入重定向設置有誤，請稍後再試。',
    zhHans: '登入重定向设置有误，请稍后再试。',
  },
];

const AUTH_DEFAULT = {
  en: 'Sign-in failed. Please try again.',
  zhHant: '登入失敗，請重試。',
  zhHans: '登入失败，请重试。',
};

/** The sign-in error text; without options, in traditional Chinese. */
export function toFriendlyAuthErrorMessage(
  message: string,
  info?: AuthErrorInfo,
  options?: FriendlyTextOptions,
): string {
  const lower = String(message ?? '').toLowerCase();
  const code = (info?.code ?? '').toLowerCase();
  const rule = AUTH_RULES.find((candidate) => candidate.matches(lower, info?.status, code));
  const texts = rule ?? AUTH_DEFAULT;
  if (!(options?.isZhUi ?? true)) return texts.en;
  return options?.isSimplified ? texts.zhHans : texts.zhHant;
}
