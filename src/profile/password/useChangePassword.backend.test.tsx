/*
 * Runs the change-password hook against a test backend, through a proxy that can watch requests or
 * answer them itself. The cases cover the checks made before sending, the mapping of refusals to
 * messages, a simulated rate limit, and a real change proved by a new sign-in.
 */
import { createClient } from '@supabase/supabase-js';
import { act, renderHook } from '@testing-library/react-native';

import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { testBackendConfig } from '../../testing/testBackend';

/**
 * Filled by load below; typeof import gives only types, so nothing may read this before the setup
 * has run.
 */
let change: typeof import('./useChangePassword');

const backend = setUpProxiedAppBackend({
  load: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    change = require('./useChangePassword');
  },
  quiet: true,
});

/**
 * Types both values, submits, and returns the hook's view with the paths of the password requests.
 * Other traffic is recorded too, but the /auth/v1/user prefix filters it out.
 */
async function submit(newPassword: string, confirmPassword: string) {
  const seen: string[] = [];
  // A rule that returns null only watches: the request still reaches the backend, as the
  // successful change further down needs.
  backend.proxy.setRule(({ path }) => {
    seen.push(path);
    return null;
  });
  const view = renderHook(() => change.useChangePassword());
  act(() => {
    view.result.current.setNewPassword(newPassword);
    view.result.current.setConfirmPassword(confirmPassword);
  });
  // handleChangePassword closes over the typed values, so it is read from result.current after the
  // act above has rendered them; an earlier reference would still see empty strings.
  await act(() => view.result.current.handleChangePassword());
  return { view, sent: seen.filter((path) => path.startsWith('/auth/v1/user')) };
}

// The rows follow the order of the checks. The first would also fail as a mismatch, yet expects
// the empty message; "Abc12!x" has all four kinds but 7 characters; "Abcd 123" passes the strength
// check with a space as its symbol and so gets as far as the mismatch.
describe('the form checks before anything is sent', () => {
  it.each([
    ['an empty password, even with a confirmation', '', 'Abcdef1!', change_('empty')],
    ['lower-case letters and digits only', 'abcd1234', 'abcd1234', change_('weak')],
    ['no lower-case letter', 'ABCD123!', 'ABCD123!', change_('weak')],
    ['seven characters of all four kinds', 'Abc12!x', 'Abc12!x', change_('weak')],
    ['a valid password without its confirmation', 'Abcd 123', '', change_('mismatch')],
  ])('%s', async (_case, newPassword, confirmation, message) => {
    const { view, sent } = await submit(newPassword, confirmation);
    expect(view.result.current.error).toBe(message());
    expect(view.result.current.success).toBe(false);
    expect(sent).toEqual([]);
  });
});

// Reads the message once the module is loaded by the file's setup.
function change_(key: keyof typeof import('./useChangePassword').PASSWORD_MESSAGES) {
  return () => change.PASSWORD_MESSAGES[key];
}

it('maps backend refusals by what they mention, rate limits first', () => {
  // This text contains both "rate limit" and "password", so the expectation breaks if the two
  // lookups are swapped.
  expect(change.passwordRefusalMessage('Rate limit reached for Password updates')).toBe(
    change.PASSWORD_MESSAGES.rateLimited,
  );
  expect(change.passwordRefusalMessage('New PASSWORD should be different')).toBe(
    change.PASSWORD_MESSAGES.refused,
  );
  expect(change.passwordRefusalMessage('Database error')).toBe(change.PASSWORD_MESSAGES.failed);
});

it('shows the backend refusal under the form and keeps what was typed', async () => {
  backend.proxy.setRule(({ path }) =>
    path.startsWith('/auth/v1/user')
      ? {
          status: 429,
          body: { code: 'over_request_rate_limit', msg: 'Request rate limit reached' },
        }
      : null,
  );
  const view = renderHook(() => change.useChangePassword());
  act(() => {
    view.result.current.setNewPassword('Newpass 12');
    view.result.current.setConfirmPassword('Newpass 12');
  });
  await act(() => view.result.current.handleChangePassword());
  expect(view.result.current.error).toBe(change.PASSWORD_MESSAGES.rateLimited);
  expect(view.result.current.newPassword).toBe('Newpass 12');
  expect(view.result.current.loading).toBe(false);
});

it('changes the password: success until reset, and the new one signs in', async () => {
  const { view, sent } = await submit('Brand new 9x', 'Brand new 9x');
  expect(sent).toHaveLength(1);
  expect(view.result.current).toMatchObject({ success: true, error: null, newPassword: '' });
  act(() => view.result.current.reset());
  expect(view.result.current.success).toBe(false);

  // A separate client signs in with the new password, which proves the change on the backend and
  // not just in the hook's state.
  const { url, anonKey } = testBackendConfig();
  const fresh = createClient(url, anonKey, { auth: { persistSession: false } });
  const { error } = await fresh.auth.signInWithPassword({
    email: backend.learner.email,
    password: 'Brand new 9x',
  });
  expect(error).toBeNull();
});
