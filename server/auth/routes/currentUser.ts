import { authErrors } from '../AuthError';
import { jsonResponse } from '../../http/jsonResponse';
import {
  apiVersionHeaders,
  normaliseEmail,
  objectField,
  requireEmail,
  stringField,
} from '../authHttp';
import { readAuthBody } from '../readAuthBody';
import type { AuthServices } from '../AuthServices';
import { authSettings } from '../authSettings';
import { requireSignedInCaller } from '../callerIdentity';
import { mailCode } from '../oneTimeCodes';
import { checkPasswordStrength, hashPassword, passwordMatches } from '../passwords';
import { resolveRedirect } from '../redirectPolicy';
import { endSessions } from '../sessions';
import {
  findUserByEmail,
  findUserById,
  loadUserJson,
  mergeMetadata,
  updateUser,
} from '../userStore';

/** GET /user */
export async function getCurrentUser(services: AuthServices, request: Request) {
  const { user } = await requireSignedInCaller(services.ctx, request);
  return jsonResponse(200, await loadUserJson(services.ctx.db, user), apiVersionHeaders);
}

/** PUT /user: the signed-in user changes their password, metadata or e-mail address. */
export async function updateCurrentUser(services: AuthServices, request: Request, url: URL) {
  const { ctx, limiter } = services;
  const caller = await requireSignedInCaller(ctx, request);
  const body = await readAuthBody(request);
  let user = caller.user;

  const password = stringField(body, 'password');
  if (password !== undefined) {
    limiter.take(
      `password-update:${user.id}`,
      authSettings().rateLimits.passwordUpdatesPerUser,
      authErrors.requestRateLimit,
    );
    checkPasswordStrength(password);
    if (await passwordMatches(password, user.encrypted_password)) throw authErrors.samePassword();
    user = await updateUser(ctx.db, user.id, 'encrypted_password = $2', [
      await hashPassword(password),
    ]);
    // Whoever knew the old password is signed out everywhere but here.
    await endSessions(ctx.db, user.id, caller.sessionId, 'others');
  }

  const data = objectField(body, 'data');
  if (data) {
    const merged = mergeMetadata(user.raw_user_meta_data, data);
    user = await updateUser(ctx.db, user.id, 'raw_user_meta_data = $2', [JSON.stringify(merged)]);
  }

  const email = normaliseEmail(stringField(body, 'email'));
  if (email && email !== user.email) {
    requireEmail({ email });
    if (await findUserByEmail(ctx.db, email)) throw authErrors.emailExists();
    user = await updateUser(ctx.db, user.id, 'email_change = $2', [email]);
    await mailCode(services, user, 'email_change', email, {
      redirectTo: resolveRedirect(url.searchParams.get('redirect_to'), ctx.publicUrl),
      codeChallenge: stringField(body, 'code_challenge'),
      codeChallengeMethod: stringField(body, 'code_challenge_method'),
    });
    user = (await findUserById(ctx.db, user.id)) ?? user;
  }
  return jsonResponse(200, await loadUserJson(ctx.db, user), apiVersionHeaders);
}
