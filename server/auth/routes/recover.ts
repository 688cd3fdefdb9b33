import { authErrors } from '../AuthError';
import { jsonResponse, readJsonBody, requireEmail, stringField } from '../authHttp';
import { clientAddress, type AuthServices } from '../AuthServices';
import { authSettings } from '../authSettings';
import { mailCode } from '../oneTimeCodes';
import { resolveRedirect } from '../redirectPolicy';
import { findUserByEmail } from '../userStore';

/**
 * POST /recover. Mails a recovery code and link; a link begun with a PKCE challenge returns with
 * ?code=, whose exchange the client reports as PASSWORD_RECOVERY. An unknown address gets the same
 * answer and no mail, so that the form does not tell who is registered.
 */
export async function recoverPassword(services: AuthServices, request: Request, url: URL) {
  const { ctx } = services;
  const body = await readJsonBody(request);
  const email = requireEmail(body);
  services.limiter.take(
    `recover:${clientAddress(request)}`,
    authSettings().rateLimits.recoveryPerClient,
    authErrors.requestRateLimit,
  );
  const user = await findUserByEmail(ctx.db, email);
  if (user) {
    await mailCode(services, user, 'recovery', email, {
      redirectTo: resolveRedirect(url.searchParams.get('redirect_to'), ctx.publicUrl),
      codeChallenge: stringField(body, 'code_challenge'),
      codeChallengeMethod: stringField(body, 'code_challenge_method'),
    });
  }
  return jsonResponse({});
}
