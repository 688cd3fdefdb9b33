import { signUpErrorText } from './signUpErrorText';

test.each([
  [{ status: 429, message: 'anything' }, '嘗試次數過多，請稍後再試。'],
  [{ code: 'RATE_LIMIT_EXCEEDED' }, '嘗試次數過多，請稍後再試。'],
  // The rate-limit rule comes before the password rule.
  [{ message: 'Password Rate Limit reached' }, '嘗試次數過多，請稍後再試。'],
  [{ code: 'user_already_exists', message: 'weak password' }, '此電郵地址已被註冊，請直接登入。'],
  [{ message: 'User already registered' }, '此電郵地址已被註冊，請直接登入。'],
  [{ message: 'Email address already in use' }, '此電郵地址已被註冊，請直接登入。'],
  [
    { message: 'Password should contain at least one symbol' },
    '密碼不符合要求，須包含大寫及小寫英文字母、數字及符號，至少8個字元。',
  ],
  [{ code: 'otp_expired', message: 'Email link is invalid' }, '驗證碼已過期或無效，請重新發送。'],
  [{ message: 'Token has expired or is invalid' }, '驗證碼已過期或無效，請重新發送。'],
  [{ message: 'Failed to fetch' }, '註冊失敗，請稍後再試。'],
  [{}, '註冊失敗，請稍後再試。'],
])('%p gives %s', (error, text) => {
  expect(signUpErrorText(error)).toBe(text);
});
