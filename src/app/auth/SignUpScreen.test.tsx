import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { supabase } from '../../core/supabase';
import { deferred } from '../testing/fakeSupabase';
import { SignUpScreen } from './SignUpScreen';

let mockConfigured = true;
jest.mock('../../core/supabase', () => ({
  supabase: { auth: { signUp: jest.fn(), verifyOtp: jest.fn(), resend: jest.fn() } },
  get isSupabaseConfigured() {
    return mockConfigured;
  },
}));

const auth = supabase.auth as unknown as Record<'signUp' | 'verifyOtp' | 'resend', jest.Mock>;
const GOOD_PASSWORD = 'Dragon#2024';
const newUser = {
  data: { user: { id: 'u-1', identities: [{ id: 'i-1' }] }, session: null },
  error: null,
};

const handlers = () => ({
  onBack: jest.fn(),
  onSignedUp: jest.fn(),
  onShowTerms: jest.fn(),
  onShowPrivacy: jest.fn(),
});

function renderSignUp(props = handlers()) {
  const view = render(<SignUpScreen {...props} />);
  return { ...props, ...view };
}

function fillForm(email: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
  fireEvent.changeText(screen.getByTestId('signup-confirmation'), confirmation);
}

async function reachCodeStep(email = 'pupil@example.com') {
  auth.signUp.mockResolvedValueOnce(newUser);
  fillForm(email, GOOD_PASSWORD, GOOD_PASSWORD);
  fireEvent.press(screen.getByTestId('signup-send'));
  await screen.findByTestId('signup-code');
}

const errorText = () => screen.queryByTestId('signup-error')?.props.children;

beforeEach(() => {
  jest.useFakeTimers();
  mockConfigured = true;
  Object.values(auth).forEach((mock) => mock.mockReset());
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['', GOOD_PASSWORD, GOOD_PASSWORD, '請輸入電郵地址。'],
  ['   ', GOOD_PASSWORD, GOOD_PASSWORD, '請輸入電郵地址。'],
  ['pupil@example', GOOD_PASSWORD, GOOD_PASSWORD, '請輸入有效的電郵地址。'],
  // An empty password is reported first, whatever the confirmation holds.
  ['pupil@example.com', '', 'something', '請輸入密碼。'],
  [
    'pupil@example.com',
    'dragon2024',
    'dragon2024',
    '密碼須包含大寫及小寫英文字母、數字及符號，至少8個字元。',
  ],
  ['pupil@example.com', GOOD_PASSWORD, 'Dragon#2025', '兩次輸入的密碼不一致。'],
])(
  'the form %p / %p / %p is refused with %s and nothing is sent',
  (email, password, confirmation, message) => {
    renderSignUp();
    fillForm(email, password, confirmation);
    fireEvent.press(screen.getByTestId('signup-send'));
    expect(errorText()).toBe(message);
    expect(auth.signUp).not.toHaveBeenCalled();
  },
);

test('the address goes out trimmed and lower-cased and the code step shows it so', async () => {
  renderSignUp();
  await reachCodeStep('  Pupil.Chan@Example.COM ');
  expect(auth.signUp).toHaveBeenCalledWith({
    email: 'pupil.chan@example.com',
    password: GOOD_PASSWORD,
  });
  expect(screen.getByText('pupil.chan@example.com')).toBeTruthy();
  expect(screen.getByTestId('signup-code').props.maxLength).toBe(8);
  expect(screen.getByTestId('signup-code').props.keyboardType).toBe('number-pad');
});

test('the send button is disabled with a spinner while the sign-up runs', async () => {
  const pending = deferred<typeof newUser>();
  auth.signUp.mockReturnValueOnce(pending.promise);
  renderSignUp();
  fillForm('pupil@example.com', GOOD_PASSWORD, GOOD_PASSWORD);
  fireEvent.press(screen.getByTestId('signup-send'));
  expect(screen.getByTestId('signup-send-busy')).toBeTruthy();
  expect(screen.getByTestId('signup-send').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  fireEvent(screen.getByTestId('signup-confirmation'), 'submitEditing');
  expect(auth.signUp).toHaveBeenCalledTimes(1);
  await act(async () => pending.resolve(newUser));
  expect(screen.getByTestId('signup-code')).toBeTruthy();
});

test.each([
  [
    'the backend reports the address',
    {
      data: { user: null },
      error: { message: 'User already registered', status: 422, code: 'user_already_exists' },
    },
    '此電郵地址已被註冊，請直接登入。',
  ],
  [
    'the backend answers a user without identities',
    { data: { user: { id: 'x', identities: [] }, session: null }, error: null },
    '此電郵已無法再次註冊。 請使用其他電郵。',
  ],
  [
    'the backend answers too many requests',
    { data: { user: null }, error: { message: 'Too many requests', status: 429 } },
    '嘗試次數過多，請稍後再試。',
  ],
])('when %s the form stays with its text', async (_case, answer, message) => {
  auth.signUp.mockResolvedValueOnce(answer);
  renderSignUp();
  fillForm('pupil@example.com', GOOD_PASSWORD, GOOD_PASSWORD);
  fireEvent.press(screen.getByTestId('signup-send'));
  await waitFor(() => expect(errorText()).toBe(message));
  expect(screen.getByTestId('signup-email').props.value).toBe('pupil@example.com');
  expect(screen.queryByTestId('signup-code')).toBeNull();
});

test('a thrown sign-up shows the text of its message and logs the raw error only for answered errors', async () => {
  auth.signUp.mockRejectedValueOnce(new Error('Failed to fetch'));
  renderSignUp();
  fillForm('pupil@example.com', GOOD_PASSWORD, GOOD_PASSWORD);
  fireEvent.press(screen.getByTestId('signup-send'));
  await waitFor(() => expect(errorText()).toBe('註冊失敗，請稍後再試。'));

  const refusal = { message: 'Password is known to be weak', status: 422, code: 'weak_password' };
  auth.signUp.mockResolvedValueOnce({ data: { user: null }, error: refusal });
  fireEvent.press(screen.getByTestId('signup-send'));
  await waitFor(() => expect(errorText()).toContain('密碼不符合要求'));
  expect(console.error).toHaveBeenCalledWith('[SignUp] raw error:', refusal.message, refusal);
});

test.each([
  ['', '請輸入驗證碼。'],
  ['1234567', '驗證碼為8位數字。'],
])('the code %p is refused with %s without a call', async (code, message) => {
  renderSignUp();
  await reachCodeStep();
  fireEvent.changeText(screen.getByTestId('signup-code'), code);
  fireEvent.press(screen.getByTestId('signup-verify'));
  expect(errorText()).toBe(message);
  expect(auth.verifyOtp).not.toHaveBeenCalled();
});

test('the code field takes the focus 300 ms after the code step shows, unless the step is left first', async () => {
  // The test renderer's text input offers its native methods on the prototype.
  const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
  renderSignUp();
  await reachCodeStep();
  act(() => jest.advanceTimersByTime(299));
  expect(focus).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(focus).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('signup-edit'));
  await reachCodeStep();
  fireEvent.press(screen.getByTestId('signup-edit'));
  act(() => jest.advanceTimersByTime(1000));
  expect(focus).toHaveBeenCalledTimes(1);
});

test('an accepted code shows the success box and hands back 1500 ms later', async () => {
  auth.verifyOtp.mockResolvedValueOnce({ data: { session: {} }, error: null });
  const { onSignedUp } = renderSignUp();
  await reachCodeStep('Pupil@Example.com');
  fireEvent.changeText(screen.getByTestId('signup-code'), '12345678');
  fireEvent(screen.getByTestId('signup-code'), 'submitEditing');
  expect(await screen.findByText('🎉 註冊成功！正在登入…')).toBeTruthy();
  expect(auth.verifyOtp).toHaveBeenCalledWith({
    email: 'pupil@example.com',
    token: '12345678',
    type: 'signup',
  });
  act(() => jest.advanceTimersByTime(1499));
  expect(onSignedUp).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onSignedUp).toHaveBeenCalledTimes(1);
});

test('a screen that closed before the 1500 ms does not hand back', async () => {
  auth.verifyOtp.mockResolvedValueOnce({ data: { session: {} }, error: null });
  const { onSignedUp, unmount } = renderSignUp();
  await reachCodeStep();
  fireEvent.changeText(screen.getByTestId('signup-code'), '12345678');
  fireEvent.press(screen.getByTestId('signup-verify'));
  await screen.findByTestId('signup-success');
  unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(onSignedUp).not.toHaveBeenCalled();
});

test('an expired code shows its text and the step stays', async () => {
  auth.verifyOtp.mockResolvedValueOnce({
    data: {},
    error: { message: 'Token has expired or is invalid', status: 403, code: 'otp_expired' },
  });
  renderSignUp();
  await reachCodeStep();
  fireEvent.changeText(screen.getByTestId('signup-code'), '00000000');
  fireEvent.press(screen.getByTestId('signup-verify'));
  await waitFor(() => expect(errorText()).toBe('驗證碼已過期或無效，請重新發送。'));
  expect(screen.getByTestId('signup-code').props.value).toBe('00000000');
});

test('a resend clears the code when it succeeds and keeps it when it fails', async () => {
  renderSignUp();
  await reachCodeStep('pupil@example.com');
  fireEvent.changeText(screen.getByTestId('signup-code'), '1234');

  auth.resend.mockResolvedValueOnce({
    data: {},
    error: { message: 'Email rate limit exceeded', status: 429 },
  });
  fireEvent.press(screen.getByTestId('signup-resend'));
  await waitFor(() => expect(errorText()).toBe('嘗試次數過多，請稍後再試。'));
  expect(screen.getByTestId('signup-code').props.value).toBe('1234');

  const pending = deferred<{ data: object; error: null }>();
  auth.resend.mockReturnValueOnce(pending.promise);
  fireEvent.press(screen.getByTestId('signup-resend'));
  expect(screen.getByTestId('signup-resend-busy')).toBeTruthy();
  await act(async () => pending.resolve({ data: {}, error: null }));
  expect(screen.getByTestId('signup-code').props.value).toBe('');
  expect(errorText()).toBeUndefined();
  expect(auth.resend).toHaveBeenLastCalledWith({ type: 'signup', email: 'pupil@example.com' });
});

test('"返回修改資料" goes back to the form with its entries, without the code or the error', async () => {
  renderSignUp();
  await reachCodeStep('pupil@example.com');
  fireEvent.changeText(screen.getByTestId('signup-code'), '123');
  fireEvent.press(screen.getByTestId('signup-verify'));
  fireEvent.press(screen.getByTestId('signup-edit'));
  expect(screen.getByTestId('signup-email').props.value).toBe('pupil@example.com');
  expect(screen.getByTestId('signup-password').props.value).toBe(GOOD_PASSWORD);
  expect(errorText()).toBeUndefined();
  await reachCodeStep('pupil@example.com');
  expect(screen.getByTestId('signup-code').props.value).toBe('');
});

test('the links call their actions and the password fields reveal one at a time', () => {
  const { onBack, onShowTerms, onShowPrivacy } = renderSignUp();
  fireEvent.press(screen.getByText('服務條款'));
  fireEvent.press(screen.getByText('私隱政策'));
  fireEvent.press(screen.getByTestId('signup-back'));
  expect([onShowTerms, onShowPrivacy, onBack].map((mock) => mock.mock.calls.length)).toEqual([
    1, 1, 1,
  ]);

  expect(screen.getByTestId('signup-password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('signup-password-toggle'));
  expect(screen.getByTestId('signup-password').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('signup-confirmation').props.secureTextEntry).toBe(true);
  expect(screen.getByText('🙈')).toBeTruthy();
});

test('without a configured backend no action does anything', () => {
  mockConfigured = false;
  renderSignUp();
  fillForm('', '', '');
  fireEvent.press(screen.getByTestId('signup-send'));
  expect(errorText()).toBeUndefined();
  fillForm('pupil@example.com', GOOD_PASSWORD, GOOD_PASSWORD);
  fireEvent.press(screen.getByTestId('signup-send'));
  expect(auth.signUp).not.toHaveBeenCalled();
});
