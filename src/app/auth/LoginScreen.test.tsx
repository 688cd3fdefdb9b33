import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PreferencesProvider } from '../../core/preferences/PreferencesProvider';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { linksStandIn } from '../../platform/links/standIn';
import { webBrowserStandIn } from '../../platform/webBrowser/standIn';
import { unreadableTexts } from '../../testing/renderedTextContrast';
import { CHILD_ACCOUNT_EMAIL_SUFFIX, TEST_ACCOUNT_EMAIL_SUFFIX } from './authEmailSettings';
import { LoginScreen } from './LoginScreen';
import { deferred, fakeSupabase } from '../testing/fakeSupabase';
import { resetAppShell } from '../testing/renderApp';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '../../core/supabase',
  () => jest.requireActual('../testing/fakeSupabase').fakeBackendClientModule,
);

const auth = () => fakeSupabase.client.auth;

async function showLogin(props: { externalError?: string | null } = {}) {
  const view = render(
    <PreferencesProvider>
      <LoginScreen {...props} />
    </PreferencesProvider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

async function submit(identifier: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-identifier'), identifier);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

function useInterface(language: 'en' | 'zh', script: 'traditional' | 'simplified' = 'traditional') {
  keyValueStoreStandIn.values.set('yulo_eng_vocab_ui_language', language);
  keyValueStoreStandIn.values.set('yulo_eng_vocab_chinese_script', script);
}

beforeEach(() => {
  resetAppShell();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test.each(['en', 'zh'] as const)(
  'every text of the sign-in screen is readable (%s)',
  async (language) => {
    useInterface(language);
    const view = await showLogin();
    expect(screen.getByText(language === 'en' ? 'or' : '或')).toBeTruthy();
    expect(unreadableTexts(view.toJSON(), '#eff6ff')).toEqual([]);
  },
);

describe('password sign-in', () => {
  test('an account name signs in with the child suffix, which is remembered and shown next time', async () => {
    auth().signInWithPassword.mockResolvedValue({ data: {}, error: null });
    const first = await showLogin();
    await submit('  Amy_Chan ', ' Pass word1! ');
    const email = `amy_chan${CHILD_ACCOUNT_EMAIL_SUFFIX}`;
    expect(auth().signInWithPassword).toHaveBeenCalledWith({ email, password: ' Pass word1! ' });
    await waitFor(() =>
      expect(keyValueStoreStandIn.values.get('pelnora:last_login_email')).toBe(email),
    );
    first.unmount();

    await showLogin();
    expect(screen.getByTestId('login-identifier').props.value).toBe(email);
  });

  test.each([
    ['an empty identifier', '', 'secret', '請輸入電郵地址和密碼。'],
    ['an empty password', 'amy@example.test', '', '請輸入電郵地址和密碼。'],
    ['a name with a blank inside', 'amy chan', 'secret', '請輸入有效的電郵地址。'],
  ])('%s is refused before any backend call', async (_name, identifier, password, text) => {
    await showLogin();
    await submit(identifier, password);
    expect(screen.getByText(text)).toBeTruthy();
    expect(auth().signInWithPassword).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a wrong password',
      'pupil@example.test',
      { message: 'Invalid login credentials', status: 400, code: 'invalid_credentials' },
      '電郵地址或密碼不正確。',
    ],
    [
      'an unconfirmed test account',
      `tester${TEST_ACCOUNT_EMAIL_SUFFIX}`,
      { message: 'Email not confirmed', status: 400 },
      '測試帳號尚未驗證，請聯絡管理員啟用。',
    ],
    [
      'any other unconfirmed account',
      'pupil@example.test',
      { message: 'Email not confirmed' },
      '請先確認您的電子郵件。',
    ],
    [
      'too many attempts',
      'pupil@example.test',
      { message: 'Invalid login credentials', status: 429 },
      '嘗試次數過多，請稍後再試。',
    ],
  ])('%s shows its friendly text', async (_name, identifier, error, text) => {
    auth().signInWithPassword.mockResolvedValue({ data: {}, error });
    await showLogin();
    await submit(identifier, 'Secret-123');
    expect(screen.getByText(text)).toBeTruthy();
    expect(keyValueStoreStandIn.values.has('pelnora:last_login_email')).toBe(false);
  });

  test('a thrown failure shows the friendly text of its message', async () => {
    auth().signInWithPassword.mockRejectedValue(new Error('Network request failed'));
    await showLogin();
    await submit('pupil@example.test', 'Secret-123');
    expect(screen.getByText('網路連線問題，請重試。')).toBeTruthy();
    expect(screen.getByText('🔑 以電郵登入')).toBeTruthy();
  });

  test('the button shows a spinner and is disabled while signing in', async () => {
    const pending = deferred<{ data: unknown; error: null }>();
    auth().signInWithPassword.mockReturnValue(pending.promise);
    await showLogin();
    await submit('pupil@example.test', 'Secret-123');
    expect(screen.getByTestId('login-busy')).toBeTruthy();
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => pending.resolve({ data: {}, error: null }));
    expect(screen.queryByTestId('login-busy')).toBeNull();
  });

  test.each([
    ['en', 'traditional', 'Incorrect email or password.', 'Sign in to continue'],
    ['zh', 'simplified', '电邮地址或密码不正确。', '登入继续'],
  ] as const)(
    'in the %s / %s interface the texts follow the language',
    async (language, script, error, title) => {
      useInterface(language, script);
      await showLogin();
      expect(screen.getByText(title)).toBeTruthy();
      await submit('pupil@example.test', 'Secret-123');
      expect(screen.getByText(error)).toBeTruthy();
    },
  );
});

describe('the session gate message', () => {
  test('shows in place of the own error', async () => {
    await showLogin({ externalError: 'This account is for backend admin panel only.' });
    expect(screen.getByText('This account is for backend admin panel only.')).toBeTruthy();
  });
});

describe('provider sign-in', () => {
  test('asks for the provider address with the app return link and opens it in the browser', async () => {
    await showLogin();
    await act(async () => {
      fireEvent.press(screen.getByText('🤖 以 Google 繼續'));
    });
    expect(auth().signInWithOAuth).toHaveBeenCalledWith({
      provider: 'google',
      options: { redirectTo: 'yuloengvocab://auth-callback', skipBrowserRedirect: true },
    });
    expect(webBrowserStandIn.opened).toEqual([
      {
        url: 'http://backend.test/auth/v1/authorize?provider=google',
        returnUrl: 'yuloengvocab://auth-callback',
      },
    ]);
    expect(screen.getByText('登入繼續')).toBeTruthy();
  });

  test('shows the loading card while the address is fetched', async () => {
    const pending = deferred<{ data: unknown; error: null }>();
    auth().signInWithOAuth.mockReturnValue(pending.promise);
    await showLogin();
    await act(async () => {
      fireEvent.press(screen.getByText('🍎 以 Apple 繼續'));
    });
    expect(screen.getByText('正在載入帳號…')).toBeTruthy();
    await act(async () => pending.resolve({ data: { url: null }, error: null }));
    expect(screen.getByText('登入無法啟動，請重試。')).toBeTruthy();
    expect(webBrowserStandIn.opened).toEqual([]);
  });

  test('a provider error shows its friendly text', async () => {
    auth().signInWithOAuth.mockResolvedValue({
      data: {},
      error: { message: 'Unsupported provider: provider is not enabled' },
    });
    await showLogin();
    await act(async () => {
      fireEvent.press(screen.getByText('🍎 以 Apple 繼續'));
    });
    expect(screen.getByText('此登入方式尚未啟用。')).toBeTruthy();
  });

  test('the return link handed back by the browser is exchanged for a session', async () => {
    webBrowserStandIn.nextResult = {
      type: 'success',
      url: 'yuloengvocab://auth-callback?code=abc',
    };
    await showLogin();
    await act(async () => {
      fireEvent.press(screen.getByText('🤖 以 Google 繼續'));
    });
    expect(auth().exchangeCodeForSession).toHaveBeenCalledWith('abc');
    expect(auth().getSession).toHaveBeenCalled();
  });
});

describe('returning links', () => {
  test('a launch link with a code only in its fragment is exchanged', async () => {
    linksStandIn.launchUrl = 'yuloengvocab://auth-callback#pkce_code=frag-1&type=recovery';
    await showLogin();
    expect(auth().exchangeCodeForSession).toHaveBeenCalledWith('frag-1');
  });

  test('an error shows and nothing is exchanged, even with a code beside it', async () => {
    await showLogin();
    await act(async () => {
      linksStandIn.emit(
        'yuloengvocab://auth-callback?code=abc&error_description=Invalid+login+credentials',
      );
    });
    expect(screen.getByText('電郵地址或密碼不正確。')).toBeTruthy();
    expect(auth().exchangeCodeForSession).not.toHaveBeenCalled();
  });

  test('a refused exchange shows its friendly text; links without code or error change nothing', async () => {
    auth().exchangeCodeForSession.mockResolvedValue({
      data: {},
      error: { message: 'Token has expired or is invalid', status: 403, code: 'otp_expired' },
    });
    await showLogin();
    await act(async () => {
      linksStandIn.emit('yuloengvocab://open-flashcard');
      linksStandIn.emit('not a link');
    });
    expect(auth().exchangeCodeForSession).not.toHaveBeenCalled();
    await act(async () => linksStandIn.emit('yuloengvocab://auth-callback?code=old'));
    expect(screen.getByText('驗證碼已過期或無效，請重新發送。')).toBeTruthy();
  });

  test('the same link twice during one exchange is exchanged once', async () => {
    const pending = deferred<{ data: unknown; error: null }>();
    auth().exchangeCodeForSession.mockReturnValue(pending.promise);
    await showLogin();
    await act(async () => {
      linksStandIn.emit('yuloengvocab://auth-callback?code=abc');
      linksStandIn.emit('yuloengvocab://auth-callback?code=abc');
    });
    await act(async () => pending.resolve({ data: {}, error: null }));
    expect(auth().exchangeCodeForSession).toHaveBeenCalledTimes(1);
  });

  test('a sign-in screen shown again after a sign-out does not take the launch link again', async () => {
    linksStandIn.launchUrl = 'yuloengvocab://auth-callback?error=access_denied';
    const first = await showLogin();
    expect(screen.getByText('登入失敗，請重試。')).toBeTruthy();
    first.unmount();
    await showLogin();
    expect(screen.queryByText('登入失敗，請重試。')).toBeNull();
  });
});

describe('sub-screens', () => {
  test('the header shows the app icon', async () => {
    await showLogin();
    expect(screen.getByTestId('login-app-icon').props.source).toEqual(
      require('../../../assets/icon.png'),
    );
  });

  test('the texts that lead elsewhere are links', async () => {
    await showLogin();
    for (const name of ['忘記密碼？', '還未有帳戶？ 立即免費註冊 →', '服務條款', '私隱政策']) {
      expect(screen.getByRole('link', { name })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('link', { name: '私隱政策' }));
    expect(screen.getByText('4. 兒童私隱（COPPA/FERPA）')).toBeTruthy();
  });

  test('terms and privacy replace the form and return to it with the typed entries', async () => {
    await showLogin();
    fireEvent.changeText(screen.getByTestId('login-identifier'), 'amy@example.test');
    fireEvent.press(screen.getByText('服務條款'));
    expect(screen.getByText('1. 接受條款')).toBeTruthy();
    fireEvent.press(screen.getByText('← 返回'));
    fireEvent.press(screen.getByText('私隱政策'));
    expect(screen.getByText('4. 兒童私隱（COPPA/FERPA）')).toBeTruthy();
    fireEvent.press(screen.getByText('← 返回'));
    expect(screen.getByTestId('login-identifier').props.value).toBe('amy@example.test');
  });

  test('with the backend not configured only the configuration card shows, and links do nothing', async () => {
    fakeSupabase.state.configured = false;
    linksStandIn.launchUrl = 'yuloengvocab://auth-callback?code=abc';
    await showLogin();
    expect(screen.getByText('Backend not configured')).toBeTruthy();
    expect(screen.queryByTestId('login-identifier')).toBeNull();
    expect(screen.queryByText('服務條款')).toBeNull();
    expect(auth().exchangeCodeForSession).not.toHaveBeenCalled();
  });
});
