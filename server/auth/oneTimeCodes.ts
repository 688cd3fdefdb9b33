import type { Queryable } from '../db/Database';
import { AuthError, authErrors } from './AuthError';
import type { AuthServices } from './AuthServices';
import { authSettings } from './authSettings';
import { randomDigits, randomToken, sha256Hex } from './secrets';
import { findUserById, type UserRow } from './userStore';

/** E-mailed one-time codes: issued hashed, checked with a cap on wrong entries, used once. */

export type CodePurpose = 'signup' | 'recovery' | 'magiclink' | 'email_change';

export interface CodeRow {
  id: string;
  user_id: string;
  purpose: CodePurpose;
  email: string;
  code_hash: string;
  redirect_to: string | null;
  code_challenge: string | null;
  code_challenge_method: string | null;
  failed_attempts: number;
  expires_at: Date;
  /** Of a sign-up code: the password hash and metadata that the code confirms. */
  password_hash: string | null;
  user_metadata: Record<string, unknown> | null;
  /** Of a sign-up code: the client address that signed up. */
  client: string | null;
}

/** The sign-up a code is mailed for. */
export interface SealedSignUp {
  passwordHash: string;
  userMetadata: Record<string, unknown>;
  client: string;
}

export interface CodeOptions {
  redirectTo: string;
  codeChallenge?: string | null;
  codeChallengeMethod?: string | null;
}

const codeHash = (userId: string, purpose: string, code: string) =>
  sha256Hex(`${userId}:${purpose}:${code}`);

/**
 * Replaces any live code of the same purpose; answers the code and the link token in the clear.
 * A code issued without a sign-up (a resend, an admin link) keeps the sign-up of the code it
 * replaces.
 */
export async function issueCode(
  db: Queryable,
  user: UserRow,
  purpose: CodePurpose,
  email: string,
  options: CodeOptions,
  signUp: SealedSignUp | null = null,
): Promise<{ code: string; linkToken: string }> {
  const settings = authSettings();
  const code = randomDigits(settings.codeLength);
  const linkToken = randomToken(24);
  await db.query(
    `insert into auth.one_time_codes (user_id, purpose, email, code_hash, link_hash, redirect_to,
       code_challenge, code_challenge_method, expires_at, password_hash, user_metadata, client)
     values ($1, $2, $3, $4, $5, $6, $7, $8, now() + make_interval(secs => $9), $10, $11, $12)
     on conflict (user_id, purpose) do update set email = excluded.email,
       code_hash = excluded.code_hash, link_hash = excluded.link_hash,
       redirect_to = excluded.redirect_to, code_challenge = excluded.code_challenge,
       code_challenge_method = excluded.code_challenge_method, expires_at = excluded.expires_at,
       failed_attempts = 0, created_at = now(),
       password_hash = coalesce(excluded.password_hash, auth.one_time_codes.password_hash),
       user_metadata = coalesce(excluded.user_metadata, auth.one_time_codes.user_metadata),
       client = coalesce(excluded.client, auth.one_time_codes.client)`,
    [
      user.id,
      purpose,
      email,
      codeHash(user.id, purpose, code),
      sha256Hex(linkToken),
      options.redirectTo,
      options.codeChallenge ?? null,
      options.codeChallenge ? (options.codeChallengeMethod ?? 's256').toLowerCase() : null,
      settings.codeLifetimeSeconds,
      signUp?.passwordHash ?? null,
      signUp ? JSON.stringify(signUp.userMetadata) : null,
      signUp?.client ?? null,
    ],
  );
  return { code, linkToken };
}

const SUBJECTS: Record<CodePurpose, string> = {
  signup: 'Confirm your signup',
  recovery: 'Reset your password',
  magiclink: 'Your sign-in code',
  email_change: 'Confirm your new email address',
};

const SENT_AT_COLUMN: Record<CodePurpose, string> = {
  signup: 'confirmation_sent_at',
  recovery: 'recovery_sent_at',
  magiclink: 'recovery_sent_at',
  email_change: 'email_change_sent_at',
};

/** Counts one code mail to the address; throws the refusal once its limit is used up. */
export function takeMailAllowance(services: AuthServices, email: string): void {
  services.limiter.take(
    `mail:${email}`,
    authSettings().rateLimits.codeMailsPerAddress,
    authErrors.emailRateLimit,
  );
}

/**
 * Issues a code and mails it with its link, within the per-address mail limit (already counted
 * when the caller took the allowance itself).
 */
export async function mailCode(
  services: AuthServices,
  user: UserRow,
  purpose: CodePurpose,
  email: string,
  options: CodeOptions,
  allowanceTaken = false,
): Promise<void> {
  if (!allowanceTaken) takeMailAllowance(services, email);
  const { ctx } = services;
  const issued = await issueCode(ctx.db, user, purpose, email, options);
  await markCodeSent(ctx.db, user, purpose);
  sendCodeMail(services, purpose, email, options, issued);
}

export async function markCodeSent(db: Queryable, user: UserRow, purpose: CodePurpose) {
  await db.query(`update auth.users set ${SENT_AT_COLUMN[purpose]} = now() where id = $1`, [
    user.id,
  ]);
}

export function sendCodeMail(
  services: AuthServices,
  purpose: CodePurpose,
  email: string,
  options: CodeOptions,
  { code, linkToken }: { code: string; linkToken: string },
): void {
  const link = verifyLink(services.ctx.publicUrl, linkToken, purpose, options.redirectTo);
  services.outbox.send({
    to: email,
    subject: SUBJECTS[purpose],
    text: `Your code is ${code}. Or follow this link: ${link}`,
    code,
    link,
  });
}

export function verifyLink(publicUrl: string, linkToken: string, type: string, redirectTo: string) {
  const query = new URLSearchParams({ token: linkToken, type, redirect_to: redirectTo });
  return `${publicUrl}/auth/v1/verify?${query.toString()}`;
}

/** Which purposes a verification type may use. */
export function purposesOfType(type: string): CodePurpose[] {
  switch (type) {
    case 'signup':
      return ['signup'];
    case 'recovery':
      return ['recovery'];
    case 'email':
    case 'magiclink':
      return ['signup', 'magiclink'];
    case 'email_change':
      return ['email_change'];
    default:
      throw new AuthError(400, 'validation_failed', `Verify requires a valid type, not "${type}"`);
  }
}

/**
 * Takes the live code that matches. Every check counts as an attempt against every live code of
 * that address and type before the comparison, in one statement, so that parallel guesses cannot
 * all be compared against a count that none of them has raised yet; once a code has been missed
 * too often it is refused even when right. The code that matches is used up.
 */
export async function takeCode(
  db: Queryable,
  email: string,
  code: string,
  purposes: CodePurpose[],
): Promise<{ row: CodeRow; user: UserRow }> {
  const { rows } = await db.query<CodeRow>(
    `update auth.one_time_codes set failed_attempts = failed_attempts + 1
     where email = $1 and purpose = any($2::text[]) and failed_attempts < $3 returning *`,
    [email, purposes, authSettings().codeMaxFailedAttempts],
  );
  const match = rows.find((row) => row.code_hash === codeHash(row.user_id, row.purpose, code));
  if (!match) throw authErrors.otpExpired();
  return consume(db, match.id);
}

/** Takes the code behind a mail link. */
export async function takeLink(
  db: Queryable,
  linkToken: string,
  purposes: CodePurpose[],
): Promise<{ row: CodeRow; user: UserRow }> {
  const { rows } = await db.query<CodeRow>(
    `select * from auth.one_time_codes where link_hash = $1 and purpose = any($2::text[])`,
    [sha256Hex(linkToken), purposes],
  );
  if (!rows.length || rows[0].failed_attempts >= authSettings().codeMaxFailedAttempts) {
    throw authErrors.otpExpired();
  }
  return consume(db, rows[0].id);
}

async function consume(db: Queryable, id: string) {
  const { rows } = await db.query<CodeRow>(
    `delete from auth.one_time_codes where id = $1 returning *, (expires_at > now()) as live`,
    [id],
  );
  const row = rows[0] as (CodeRow & { live: boolean }) | undefined;
  if (!row?.live) throw authErrors.otpExpired();
  const user = await findUserById(db, row.user_id);
  if (!user) throw authErrors.otpExpired();
  return { row, user };
}
