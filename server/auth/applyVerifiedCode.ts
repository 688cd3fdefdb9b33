import type { Queryable } from '../db/Database';
import { authErrors } from './AuthError';
import type { CodeRow } from './oneTimeCodes';
import type { SignInMethod } from './sessions';
import { findUserByEmail, updateUser, type UserRow } from './userStore';

/**
 * What a verified code does to its account: a sign-up or any other mailed code proves the address;
 * an e-mail change moves the account to the new address.
 */
export async function applyVerifiedCode(
  db: Queryable,
  row: CodeRow,
  user: UserRow,
): Promise<{ user: UserRow; method: SignInMethod }> {
  if (row.purpose === 'email_change') {
    const holder = await findUserByEmail(db, row.email);
    if (holder && holder.id !== user.id) throw authErrors.emailExists();
    const moved = await updateUser(
      db,
      user.id,
      'email = $2, email_change = null, email_change_sent_at = null, email_confirmed_at = now()',
      [row.email],
    );
    await db.query(
      `update auth.identities set identity_data = identity_data || jsonb_build_object('email', $2::text)
       where user_id = $1 and provider = 'email'`,
      [user.id, row.email],
    );
    return { user: moved, method: { amr: 'email_change', provider: 'email' } };
  }
  const confirmed = user.email_confirmed_at ? user : await confirmSignUp(db, row, user);
  await db.query(
    `update auth.identities set identity_data = identity_data || '{"email_verified": true}'::jsonb
     where user_id = $1 and provider = 'email'`,
    [user.id],
  );
  const amr =
    row.purpose === 'recovery' ? 'recovery' : row.purpose === 'magiclink' ? 'magiclink' : 'otp';
  return { user: confirmed, method: { amr, provider: 'email' } };
}

/**
 * Confirms an account that a code proved. A sign-up code confirms the password and metadata of
 * the sign-up it was mailed for, whatever a later sign-up of the address wrote meanwhile.
 */
async function confirmSignUp(db: Queryable, row: CodeRow, user: UserRow): Promise<UserRow> {
  if (row.purpose !== 'signup' || !row.password_hash) {
    return updateUser(db, user.id, 'email_confirmed_at = now()', []);
  }
  return updateUser(
    db,
    user.id,
    'encrypted_password = $2, raw_user_meta_data = $3, email_confirmed_at = now()',
    [row.password_hash, JSON.stringify(row.user_metadata ?? {})],
  );
}
