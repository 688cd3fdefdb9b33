import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { supabase } from '../../core/supabase';
import { CHILD_ACCOUNT_EMAIL_SUFFIX } from '../auth/authEmailSettings';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { deferred } from '../testing/fakeSupabase';

let mockConfigured = true;
jest.mock('../../core/supabase', () => ({
  supabase: { auth: { resetPasswordForEmail: jest.fn() } },
  get isSupabaseConfigured() {
    return mockConfigured;
  },
}));

const resetPasswordForEmail = supabase.auth.resetPasswordForEmail as jest.Mock;

function renderForgot() {
  const onBack = jest.fn();
  render(<ForgotPasswordScreen onBack={onBack} />);
  return onBack;
}

function send(text: string) {
  fireEvent.changeText(screen.getByTestId('forgot-email'), text);
  fireEvent.press(screen.getByTestId('forgot-send'));
}

const errorText = () => screen.queryByTestId('forgot-error')?.props.children;

beforeEach(() => {
  mockConfigured = true;
  resetPasswordForEmail.mockReset();
});

test('the mail goes to the trimmed, lower-cased address with the app’s auth-callback link', async () => {
  resetPasswordForEmail.mockResolvedValueOnce({ data: {}, error: null });
  const onBack = renderForgot();
  send('  Mei.Ling@Example.COM ');
  expect(await screen.findByText('重設密碼郵件已發送！')).toBeTruthy();
  expect(resetPasswordForEmail).toHaveBeenCalledWith('mei.ling@example.com', {
    redirectTo: 'yuloengvocab://auth-callback',
  });
  expect(screen.getByText('mei.ling@example.com')).toBeTruthy();
  fireEvent.press(screen.getByTestId('forgot-back'));
  expect(onBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['a child’s account name', 'little_mei'],
  [
    'an address with the child-account suffix',
    `Little_Mei${CHILD_ACCOUNT_EMAIL_SUFFIX.toUpperCase()}`,
  ],
])('%s shows the parents’ notice and sends nothing', (_case, typed) => {
  renderForgot();
  send(typed);
  expect(screen.getByText('家長帳號建立')).toBeTruthy();
  expect(screen.getByText(/此帳號由家長建立，無法透過電郵重設密碼。/)).toBeTruthy();
  expect(resetPasswordForEmail).not.toHaveBeenCalled();
});

test.each([
  ['', '請輸入電郵地址。'],
  ['   ', '請輸入電郵地址。'],
  ['mei ling', '請輸入有效的電郵地址。'],
  ['mei@example', '請輸入有效的電郵地址。'],
])('%p is refused with %s and nothing is sent', (typed, message) => {
  renderForgot();
  send(typed);
  expect(errorText()).toBe(message);
  expect(resetPasswordForEmail).not.toHaveBeenCalled();
});

test.each([
  [
    { data: {}, error: { message: 'Email rate limit exceeded', status: 429 } },
    '嘗試次數過多，請稍後再試。',
  ],
  [
    { data: {}, error: { message: 'For security purposes, try later', status: 429 } },
    '嘗試次數過多，請稍後再試。',
  ],
  [
    { data: {}, error: { message: 'User not found', status: 404 } },
    '找不到此電郵帳號，請確認後重試。',
  ],
  [
    { data: {}, error: { message: 'Internal error', status: 500 } },
    '發送重設郵件失敗，請稍後再試。',
  ],
])('an answer of %p shows %s and keeps the address', async (answer, message) => {
  resetPasswordForEmail.mockResolvedValueOnce(answer);
  renderForgot();
  send('mei@example.com');
  await waitFor(() => expect(errorText()).toBe(message));
  expect(screen.getByTestId('forgot-email').props.value).toBe('mei@example.com');
});

test('a thrown request shows the failure text; the button is disabled while it runs', async () => {
  const pending = deferred<never>();
  resetPasswordForEmail.mockReturnValueOnce(pending.promise);
  renderForgot();
  send('mei@example.com');
  expect(screen.getByTestId('forgot-send-busy')).toBeTruthy();
  await act(async () => pending.reject(new Error('Failed to fetch')));
  expect(errorText()).toBe('發送重設郵件失敗，請稍後再試。');
  expect(screen.queryByTestId('forgot-send-busy')).toBeNull();
});

test('a new request clears the previous notice', () => {
  renderForgot();
  send('');
  expect(errorText()).toBe('請輸入電郵地址。');
  send('little_mei');
  expect(errorText()).toBeUndefined();
  expect(screen.getByTestId('forgot-child-notice')).toBeTruthy();
});

test('without a configured backend nothing happens', () => {
  mockConfigured = false;
  renderForgot();
  send('mei@example.com');
  expect(resetPasswordForEmail).not.toHaveBeenCalled();
  expect(errorText()).toBeUndefined();
});
