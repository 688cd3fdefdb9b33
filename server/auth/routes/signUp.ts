import { randomUUID } from 'node:crypto';

import { jsonResponse } from '../../http/jsonResponse';
import { apiVersionHeaders, objectField, requireEmail, stringField } from '../authHttp';
import { authErrors } from '../AuthError';
import { clientAddress, type AuthServices } from '../AuthServices';
import { authSettings } from '../authSettings';
import { claimSignUp, mailSignUpWaiting } from '../claimSignUp';
import { sendCodeMail, takeMailAllowance } from '../oneTimeCodes';
import { checkPasswordStrength, hashPassword } from '../passwords';
import { readAuthBody } from '../readAuthBody';
import { resolveRedirect } from '../redirectPolicy';
import { findUserByEmail, findUserById, loadUserJson } from '../userStore';

/**
 * POST /signup. Confirmation is by mailed code, so the answer is the user without a session. An
 * address that already has a confirmed account gets a look-alike user with no identities and no
 * mail, so that sign-up does not tell who is registered. A sign-up of an address whose sign-up
 * from another client is still pending changes nothing (claimSignUp) and mails a notice instead
 * of a code; its answer looks like a new sign-up's, again so as not to tell.
 */
export async function signUp(services: AuthServices, request: Request, url: URL) {
  const { ctx, limiter } = services;
  const body = await readAuthBody(request);
  const email = requireEmail(body);
  const password = stringField(body, 'password');
  if (!password) throw authErrors.validation('Signup requires a valid password');
  const client = clientAddress(request);
  limiter.take(
    `signup:${client}`,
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
    return jsonResponse(200, lookAlikeUser(email, userMetadata, false), apiVersionHeaders);
  // Counted before anything changes: a refused mail leaves any pending sign-up as it was.
  takeMailAllowance(services, email);
  const passwordHash = await hashPassword(password);
  const claim = await claimSignUp(
    ctx.db,
    email,
    { passwordHash, userMetadata, client },
    codeOptions,
  );
  if (claim.kind === 'registered')
    return jsonResponse(200, lookAlikeUser(email, userMetadata, false), apiVersionHeaders);
  if (claim.kind === 'waiting') {
    mailSignUpWaiting(services, email, claim.expiresAt);
    return jsonResponse(200, lookAlikeUser(email, userMetadata, true), apiVersionHeaders);
  }
  sendCodeMail(services, 'signup', email, codeOptions, claim);
  const current = (await findUserById(ctx.db, claim.user.id)) ?? claim.user;
  return jsonResponse(200, await loadUserJson(ctx.db, current), apiVersionHeaders);
}

/**
 * A user that no account stands behind, shaped as a new sign-up's (with its e-mail identity) or
 * as the answer for a registered address (without identities).
 */
function lookAlikeUser(email: string, userMetadata: Record<string, unknown>, asNew: boolean) {
  const now = new Date().toISOString();
  const id = randomUUID();
  const identity = {
    identity_id: randomUUID(),
    id,
    user_id: id,
    identity_data: { sub: id, email, email_verified: false, phone_verified: false },
    provider: 'email',
    last_sign_in_at: now,
    created_at: now,
    updated_at: now,
    email,
  };
  return {
    id,
    aud: 'authenticated',
    role: 'authenticated',
    email,
    phone: '',
    confirmation_sent_at: now,
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: asNew ? userMetadata : {},
    identities: asNew ? [identity] : [],
    created_at: now,
    updated_at: now,
    is_anonymous: false,
  };
}
