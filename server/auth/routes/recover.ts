import { authErrors } from '../AuthError';
import { jsonResponse } from '../../http/jsonResponse';
import { apiVersionHeaders, requireEmail, stringField } from '../authHttp';
import { readAuthBody } from '../readAuthBody';
import { clientAddress, type AuthServices } from '../AuthServices';
import { authSettings } from '../authSettings';
import { mailCode, takeMailAllowance } from '../oneTimeCodes';
import { resolveRedirect } from '../redirectPolicy';
import { findUserByEmail } from '../userStore';

/**
 * POST /recover. Mails a recovery code and link; a link begun with a PKCE challenge returns with
 * ?code=, whose exchange the client reports as PASSWORD_RECOVERY. An unknown address gets the same
 * answer and no mail, and counts against the same per-address mail limit, so that neither the
 * answer nor the 429 tells who is registered.
 */
export async function recoverPassword(services: AuthServices, request: Request, url: URL) {
  const { ctx } = services;
  const body = await readAuthBody(request);
  const email = requireEmail(body);
  services.limiter.take(
    `recover:${clientAddress(request)}`,
    authSettings().rateLimits.recoveryPerClient,
    authErrors.requestRateLimit,
  );
  takeMailAllowance(services, email);
  const user = await findUserByEmail(ctx.db, email);
  if (user) {
    const options = {
      redirectTo: resolveRedirect(url.searchParams.get('redirect_to'), ctx.publicUrl),
      codeChallenge: stringField(body, 'code_challenge'),
      codeChallengeMethod: stringField(body, 'code_challenge_method'),
    };
    await mailCode(services, user, 'recovery', email, options, true);
  }
  return jsonResponse(200, {}, apiVersionHeaders);
}
