import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { supabase } from '../../core/supabase';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { deferred } from '../testing/fakeSupabase';

jest.mock('../../core/supabase', () => ({
  supabase: { auth: { updateUser: jest.fn(), signOut: jest.fn() } },
  isSupabaseConfigured: true,
}));

const auth = supabase.auth as unknown as Record<'updateUser' | 'signOut', jest.Mock>;
const NEW_PASSWORD = 'Lantern$88';

function renderReset() {
  const onDone = jest.fn();
  const view = render(<ResetPasswordScreen onDone={onDone} />);
  return { onDone, ...view };
}

function submit(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('reset-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-confirmation'), confirmation);
  fireEvent.press(screen.getByTestId('reset-submit'));
}

const errorText = () => screen.queryByTestId('reset-error')?.props.children;

beforeEach(() => {
  jest.useFakeTimers();
  auth.updateUser.mockReset();
  auth.signOut.mockReset().mockResolvedValue({ error: null });
});
afterEach(() => jest.useRealTimers());

test.each([
  ['', 'anything', '請輸入新密碼。'],
  ['lantern88', 'lantern88', '密碼須包含大寫及小寫英文字母、數字及符號，至少8個字元。'],
  [NEW_PASSWORD, 'Lantern$89', '兩次輸入的密碼不一致。'],
])('%p / %p is refused with %s and nothing is sent', (password, confirmation, message) => {
  renderReset();
  submit(password, confirmation);
  expect(errorText()).toBe(message);
  expect(auth.updateUser).not.toHaveBeenCalled();
});

test('a new password shows the success box for 1800 ms, then signs out and hands back', async () => {
  auth.updateUser.mockResolvedValueOnce({ data: { user: {} }, error: null });
  const signedOut = deferred<{ error: null }>();
  auth.signOut.mockReturnValueOnce(signedOut.promise);
  const { onDone } = renderReset();
  submit(NEW_PASSWORD, NEW_PASSWORD);
  expect(await screen.findByText('密碼重設成功！')).toBeTruthy();
  expect(screen.getByText('正在返回登入頁面…')).toBeTruthy();
  expect(auth.updateUser).toHaveBeenCalledWith({ password: NEW_PASSWORD });

  act(() => jest.advanceTimersByTime(1799));
  expect(auth.signOut).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(auth.signOut).toHaveBeenCalledTimes(1);
  // onDone waits for the sign-out itself.
  expect(onDone).not.toHaveBeenCalled();
  await act(async () => signedOut.resolve({ error: null }));
  expect(onDone).toHaveBeenCalledTimes(1);
});

test.each([
  [{ message: 'Too many requests', status: 429 }, '嘗試次數過多，請稍後再試。'],
  [{ message: 'Password rate limit', status: 400 }, '嘗試次數過多，請稍後再試。'],
  [
    { message: 'New password should be different from the old password.', status: 422 },
    '重設密碼失敗，請稍後再試。',
  ],
])('a refusal %p shows %s and keeps the fields', async (refusal, message) => {
  auth.updateUser.mockResolvedValueOnce({ data: {}, error: refusal });
  renderReset();
  submit(NEW_PASSWORD, NEW_PASSWORD);
  await waitFor(() => expect(errorText()).toBe(message));
  expect(screen.getByTestId('reset-password').props.value).toBe(NEW_PASSWORD);
  act(() => jest.advanceTimersByTime(5000));
  expect(auth.signOut).not.toHaveBeenCalled();
});

test('a thrown update shows the failure text; the button is disabled while it runs', async () => {
  const pending = deferred<never>();
  auth.updateUser.mockReturnValueOnce(pending.promise);
  renderReset();
  submit(NEW_PASSWORD, NEW_PASSWORD);
  expect(screen.getByTestId('reset-submit').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  await act(async () => pending.reject(new Error('network down')));
  expect(errorText()).toBe('重設密碼失敗，請稍後再試。');
});

test('each field reveals on its own, and there is no way back', () => {
  renderReset();
  fireEvent.press(screen.getByTestId('reset-confirmation-toggle'));
  expect(screen.getByTestId('reset-confirmation').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('reset-password').props.secureTextEntry).toBe(true);
  expect(screen.queryByText('返回登入')).toBeNull();
});

test('done is reported even when the sign-out closed the screen before it resolved', async () => {
  auth.updateUser.mockResolvedValueOnce({ data: { user: {} }, error: null });
  const signedOut = deferred<{ error: null }>();
  auth.signOut.mockReturnValueOnce(signedOut.promise);
  const { onDone, unmount } = renderReset();
  submit(NEW_PASSWORD, NEW_PASSWORD);
  await screen.findByTestId('reset-success');
  act(() => jest.advanceTimersByTime(1800));
  // The client announces the sign-out first; the session gate then removes this screen.
  unmount();
  await act(async () => signedOut.resolve({ error: null }));
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('a screen closed during the 1800 ms does not sign out', async () => {
  auth.updateUser.mockResolvedValueOnce({ data: { user: {} }, error: null });
  const { unmount } = renderReset();
  submit(NEW_PASSWORD, NEW_PASSWORD);
  await screen.findByTestId('reset-success');
  unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(auth.signOut).not.toHaveBeenCalled();
});
