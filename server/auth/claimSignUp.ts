import type { Database, Queryable } from '../db/Database';
import type { AuthServices } from './AuthServices';
import { issueCode, markCodeSent, type CodeOptions, type SealedSignUp } from './oneTimeCodes';
import { insertUser, updateUser, type UserRow } from './userStore';

/**
 * What a sign-up of an address does to its account. The first sign-up of an address, or one from
 * the client whose sign-up is pending, writes its password and gets a code that confirms exactly
 * that password. While another client's sign-up is pending (its code has not expired), a sign-up
 * changes nothing: whoever signs up second can neither take over the account that the owner of
 * the address confirms, nor have their own password silently replaced.
 */
export type SignUpClaim =
  | { kind: 'registered' }
  | { kind: 'waiting'; expiresAt: Date }
  | { kind: 'issued'; user: UserRow; code: string; linkToken: string };

export async function claimSignUp(
  db: Database,
  email: string,
  signUp: SealedSignUp,
  options: CodeOptions,
): Promise<SignUpClaim> {
  const claim = () => db.transaction((tx) => claimIn(tx, email, signUp, options));
  try {
    return await claim();
  } catch (error) {
    // Another sign-up created the account first; this one now finds it.
    if ((error as { code?: string }).code === '23505') return claim();
    throw error;
  }
}

async function claimIn(
  tx: Queryable,
  email: string,
  signUp: SealedSignUp,
  options: CodeOptions,
): Promise<SignUpClaim> {
  const { rows } = await tx.query<UserRow>(
    'select * from auth.users where email = $1 and deleted_at is null for update',
    [email],
  );
  let user = rows[0];
  if (user?.email_confirmed_at) return { kind: 'registered' };
  if (user) {
    const pending = await pendingSignUp(tx, user.id);
    if (pending && pending.client !== signUp.client) {
      return { kind: 'waiting', expiresAt: pending.expires_at };
    }
    user = await updateUser(tx, user.id, 'encrypted_password = $2, raw_user_meta_data = $3', [
      signUp.passwordHash,
      JSON.stringify(signUp.userMetadata),
    ]);
  } else {
    user = await insertUser(tx, {
      email,
      passwordHash: signUp.passwordHash,
      confirmed: false,
      provider: 'email',
      userMetadata: signUp.userMetadata,
    });
  }
  const issued = await issueCode(tx, user, 'signup', email, options, signUp);
  await markCodeSent(tx, user, 'signup');
  return { kind: 'issued', user, ...issued };
}

/** The live sign-up code of the account: who asked for it, and until when it holds. */
async function pendingSignUp(tx: Queryable, userId: string) {
  const { rows } = await tx.query<{ client: string | null; expires_at: Date }>(
    `select client, expires_at from auth.one_time_codes
     where user_id = $1 and purpose = 'signup' and expires_at > now()`,
    [userId],
  );
  return rows[0] ?? null;
}

/** Tells the address that a sign-up was not taken because another one is waiting. */
export function mailSignUpWaiting(services: AuthServices, email: string, expiresAt: Date): void {
  services.outbox.send({
    to: email,
    subject: 'A sign-up is already waiting for confirmation',
    text:
      'Someone asked to sign up with this address, but a sign-up of it from another device is ' +
      'still waiting for its code. The new request changed nothing and its password was not ' +
      'saved. The code mailed earlier confirms only the password chosen in that earlier ' +
      'sign-up: if it was not yours, do not enter its code, and sign up again after ' +
      `${new Date(expiresAt).toISOString()}, when it expires.`,
    code: null,
    link: null,
  });
}
