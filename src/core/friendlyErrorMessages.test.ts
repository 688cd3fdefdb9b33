import { toFriendlyAuthErrorMessage } from './toFriendlyAuthErrorMessage';
import { toFriendlyGroupErrorMessage } from './toFriendlyGroupErrorMessage';
import { toFriendlyLookupErrorMessage } from './toFriendlyLookupErrorMessage';

describe('toFriendlyAuthErrorMessage', () => {
  const en = { isZhUi: false };
  const hans = { isZhUi: true, isSimplified: true };
  it.each<[string, { status?: number; code?: string } | undefined, object | undefined, string]>([
    [
      'Invalid login credentials',
      { status: 429 },
      en,
      'Too many attempts. Please try again later.',
    ],
    ['whatever', { code: 'INVALID_CREDENTIALS' }, en, 'Incorrect email or password.'],
    ['Invalid login credentials', undefined, undefined, '電郵地址或密碼不正確。'],
    ['Invalid login credentials', undefined, hans, '电邮地址或密码不正确。'],
    ['User already registered', undefined, en, 'This email is already registered.'],
    ['Email not confirmed', undefined, hans, '请先确认您的电子邮件。'],
    [
      'Token has expired or is invalid',
      undefined,
      en,
      'Verification code expired or invalid. Please resend.',
    ],
    ['user not found', undefined, undefined, '找不到此帳號，請先註冊。'],
    ['Network request failed', undefined, en, 'Network connection issue. Please retry.'],
    [
      'Unsupported provider: provider is not enabled',
      undefined,
      en,
      'This sign-in method is not enabled.',
    ],
    ['requested path is invalid', undefined, hans, '登入重定向设置有误，请稍后再试。'],
    ['Email rate limit exceeded', undefined, hans, '尝试次数过多，请稍后再试。'],
    ['Something odd', undefined, en, 'Sign-in failed. Please try again.'],
    ['Something odd', undefined, undefined, '登入失敗，請重試。'],
    ['Something odd', undefined, hans, '登入失败，请重试。'],
  ])('%p %p %p', (message, info, options, text) => {
    expect(toFriendlyAuthErrorMessage(message, info, options)).toBe(text);
  });
});

describe('toFriendlyGroupErrorMessage', () => {
  it.each<[string, boolean, string]>([
    ['It is NOT YOUR RIDDLE TURN', false, 'It is not your turn yet. Please wait.'],
    ['It is NOT YOUR RIDDLE TURN', true, '還沒輪到你作答，請等待。'],
    ['it is not your turn', true, '還沒輪到你，請稍候。'],
    [
      'daily fellow praise limit reached',
      false,
      "You reached today's fellow praise limit (30). Please try again tomorrow.",
    ],
    ['new row violates row-level security policy', true, '你目前沒有建立或管理群組的權限。'],
    [
      'Could not find the table public.x in the schema cache',
      false,
      'Group features are not ready yet. Please try again later.',
    ],
    [
      'CONTENT CONTAINS INAPPROPRIATE LANGUAGE: BadWord ',
      false,
      'Your message contains inappropriate language: “BadWord”. Please revise or remove it and try again.',
    ],
    [
      'content contains inappropriate language:\n  壞字',
      true,
      '內容包含不當用語：「壞字」。請修改或刪除該詞語後再試。',
    ],
    [
      'content_blocked',
      false,
      'Your message contains inappropriate language and cannot be sent. Please revise and try again.',
    ],
    [
      'content contains inappropriate language: two\nlines',
      true,
      '內容包含不當用語，無法送出。請修改後再試一次。',
    ],
    [
      'could not serialize access due to concurrent update',
      false,
      'Multiple members answered at the same time. Turn state is updated, please try again.',
    ],
    ['Invalid source_kind for fellow praise', true, '鼓勵類型無效。'],
    ['totally unknown', false, 'Something went wrong. Please try again.'],
    ['totally unknown', true, '發生錯誤，請再試一次。'],
  ])('%p (zh %p)', (message, isZhUi, text) => {
    expect(toFriendlyGroupErrorMessage(message, isZhUi)).toBe(text);
  });
});

describe('toFriendlyLookupErrorMessage', () => {
  it.each([
    ['relation not in schema cache', 'The service is updating. Please try again shortly.'],
    ['Network request failed', 'Network issue. Please try again.'],
    ['TypeError: Failed to fetch', 'Could not reach server. Please try again.'],
    [
      'Failed to load word',
      'Could not generate this word right now. Please try another word later.',
    ],
    [
      'AI lookup failed (rich card requires valid rich_entry).',
      'Could not generate this word right now. Please try another word later.',
    ],
    ['Word not found', 'Something went wrong while loading this word.'],
  ])('%p', (message, text) => {
    expect(toFriendlyLookupErrorMessage(message)).toBe(text);
  });
});
