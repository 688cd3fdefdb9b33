import { randomUUID } from 'node:crypto';

import { jsonResponse, objectField, readJsonBody, requireEmail, stringField } from '../authHttp';
import { authErrors } from '../AuthError';
import { clientAddress, type AuthServices } from '../AuthServices';
import { authSettings } from '../authSettings';
import { mailCode } from '../oneTimeCodes';
import { checkPasswordStrength, hashPassword } from '../passwords';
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
 * mail, so that sign-up does not tell who is registered.
 */
export async function signUp(services: AuthServices, request: Request, url: URL) {
  const { ctx, limiter } = services;
  const body = await readJsonBody(request);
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

  const existing = await findUserByEmail(ctx.db, email);
  if (existing?.email_confirmed_at) return jsonResponse(lookAlikeUser(email));

  const user = existing ?? (await createUnconfirmed(services, email, password, userMetadata));
  if (user.email_confirmed_at) return jsonResponse(lookAlikeUser(email));
  await mailCode(services, user, 'signup', email, {
    redirectTo: resolveRedirect(url.searchParams.get('redirect_to'), ctx.publicUrl),
    codeChallenge: stringField(body, 'code_challenge'),
    codeChallengeMethod: stringField(body, 'code_challenge_method'),
  });
  const current = (await findUserById(ctx.db, user.id)) ?? user;
  return jsonResponse(await loadUserJson(ctx.db, current));
}

async function createUnconfirmed(
  services: AuthServices,
  email: string,
  password: string,
  userMetadata: Record<string, unknown>,
): Promise<UserRow> {
  const { db } = services.ctx;
  const passwordHash = await hashPassword(password);
  try {
    return await db.transaction((tx) =>
      insertUser(tx, { email, passwordHash, confirmed: false, provider: 'email', userMetadata }),
    );
  } catch (error) {
    // Two sign-ups of one address at the same moment: the other one created it.
    const existing =
      (error as { code?: string }).code === '23505' && (await findUserByEmail(db, email));
    if (existing) return existing;
    throw error;
  }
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
