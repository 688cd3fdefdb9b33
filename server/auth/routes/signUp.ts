import { randomUUID } from 'node:crypto';

import { jsonResponse } from '../../http/jsonResponse';
import { apiVersionHeaders, objectField, requireEmail, stringField } from '../authHttp';
import { authErrors } from '../AuthError';
import { clientAddress, type AuthServices } from '../AuthServices';
import { authSettings } from '../authSettings';
import { mailCode, takeMailAllowance } from '../oneTimeCodes';
import { checkPasswordStrength, hashPassword } from '../passwords';
import { readAuthBody } from '../readAuthBody';
import { resolveRedirect } from '../redirectPolicy';
import {
  findUserByEmail,
  findUserById,
  insertUser,
  loadUserJson,
  type UserRow,
} from '../userStore';

/**
 * POST /signup. Confirmation is by mailed code, so the answer is the user without a session. An
 * address that already has a confirmed account gets a look-alike user with no identities and no
 * mail, so that sign-up does not tell who is registered. A sign-up of an address that is not yet
 * confirmed replaces its password and metadata and mails a new code, which replaces the old one:
 * whoever signed up first does not own the account that the address's owner confirms.
 */
export async function signUp(services: AuthServices, request: Request, url: URL) {
  const { ctx, limiter } = services;
  const body = await readAuthBody(request);
  const email = requireEmail(body);
  const password = stringField(body, 'password');
  if (!password) throw authErrors.validation('Signup requires a valid password');
  limiter.take(
    `signup:${clientAddress(request)}`,
    authSettings().rateLimits.signUpPerClient,
    authErrors.requestRateLimit,
  );
  checkPasswordStrength(password);
  const userMetadata = objectField(body, 'data') ?? {};
  const codeOptions = {
    redirectTo: resolveRedirect(url.searchParams.get('redirect_to'), ctx.publicUrl),
    codeChallenge: stringField(body, 'code_challenge'),
    codeChallengeMethod: stringField(body, 'code_challenge_method'),
  };

  const existing = await findUserByEmail(ctx.db, email);
  if (existing?.email_confirmed_at)
    return jsonResponse(200, lookAlikeUser(email), apiVersionHeaders);
  let user = existing ? null : await createUnconfirmed(services, email, password, userMetadata);
  if (user) {
    await mailCode(services, user, 'signup', email, codeOptions);
  } else {
    // Counted before anything changes: a refused mail must leave the earlier code confirming
    // the earlier password.
    takeMailAllowance(services, email);
    user = await replaceUnconfirmed(services, email, password, userMetadata);
    if (!user) return jsonResponse(200, lookAlikeUser(email), apiVersionHeaders);
    await mailCode(services, user, 'signup', email, codeOptions, true);
  }
  const current = (await findUserById(ctx.db, user.id)) ?? user;
  return jsonResponse(200, await loadUserJson(ctx.db, current), apiVersionHeaders);
}

/** The new unconfirmed user; null when another sign-up of the address created it first. */
async function createUnconfirmed(
  services: AuthServices,
  email: string,
  password: string,
  userMetadata: Record<string, unknown>,
): Promise<UserRow | null> {
  const { db } = services.ctx;
  const passwordHash = await hashPassword(password);
  try {
    return await db.transaction((tx) =>
      insertUser(tx, { email, passwordHash, confirmed: false, provider: 'email', userMetadata }),
    );
  } catch (error) {
    if ((error as { code?: string }).code === '23505') return null;
    throw error;
  }
}

/** The unconfirmed account with this sign-up's password and metadata; null once confirmed. */
async function replaceUnconfirmed(
  services: AuthServices,
  email: string,
  password: string,
  userMetadata: Record<string, unknown>,
): Promise<UserRow | null> {
  const passwordHash = await hashPassword(password);
  const { rows } = await services.ctx.db.query<UserRow>(
    `update auth.users set encrypted_password = $2, raw_user_meta_data = $3, updated_at = now()
     where email = $1 and deleted_at is null and email_confirmed_at is null returning *`,
    [email, passwordHash, JSON.stringify(userMetadata)],
  );
  return rows[0] ?? null;
}

function lookAlikeUser(email: string) {
  const now = new Date().toISOString();
  return {
    id: randomUUID(),
    aud: 'authenticated',
    role: 'authenticated',
    email,
    phone: '',
    confirmation_sent_at: now,
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: {},
    identities: [],
    created_at: now,
    updated_at: now,
    is_anonymous: false,
  };
}
