import { applyVerifiedCode } from '../applyVerifiedCode';
import { AuthError, authErrors } from '../AuthError';
import { jsonResponse } from '../../http/jsonResponse';
import { apiVersionHeaders, normaliseEmail, redirectResponse, stringField } from '../authHttp';
import { readAuthBody } from '../readAuthBody';
import { clientAddress, type AuthServices } from '../AuthServices';
import { authSettings } from '../authSettings';
import { startCodeFlow } from '../flowState';
import { purposesOfType, takeCode, takeLink } from '../oneTimeCodes';
import { resolveRedirect, withParams } from '../redirectPolicy';
import { startSession } from '../sessions';

function countCheck(services: AuthServices, request: Request) {
  services.limiter.take(
    `check:${clientAddress(request)}`,
    authSettings().rateLimits.codeChecksPerClient,
    authErrors.requestRateLimit,
  );
}

/** POST /verify: a typed code (email + token) or a link token (token_hash) for a session. */
export async function verifyCode(services: AuthServices, request: Request) {
  const { ctx } = services;
  const body = await readAuthBody(request);
  const type = stringField(body, 'type') ?? '';
  const purposes = purposesOfType(type);
  countCheck(services, request);
  const tokenHash = stringField(body, 'token_hash');
  const email = normaliseEmail(stringField(body, 'email'));
  const token = stringField(body, 'token')?.trim();
  let used;
  if (tokenHash) used = await takeLink(ctx.db, tokenHash, purposes);
  else if (email && token) used = await takeCode(ctx.db, email, token, purposes);
  else throw authErrors.validation('Verify requires either a token and email, or a token_hash');
  const { user, method } = await applyVerifiedCode(ctx.db, used.row, used.user);
  return jsonResponse(
    200,
    await startSession(ctx, ctx.db, user, method, request),
    apiVersionHeaders,
  );
}

/**
 * GET /verify, the link in a mail. A code begun with PKCE returns to the app with ?code= for the
 * exchange; otherwise the session travels in the fragment.
 */
export async function verifyLinkRedirect(services: AuthServices, request: Request, url: URL) {
  const { ctx } = services;
  const type = url.searchParams.get('type') ?? '';
  const requested = url.searchParams.get('redirect_to');
  try {
    countCheck(services, request);
    const { row, user: codeUser } = await takeLink(
      ctx.db,
      url.searchParams.get('token') ?? '',
      purposesOfType(type),
    );
    const target = resolveRedirect(requested ?? row.redirect_to, ctx.publicUrl);
    const { user, method } = await applyVerifiedCode(ctx.db, row, codeUser);
    if (row.code_challenge) {
      const code = await startCodeFlow(ctx.db, {
        userId: user.id,
        codeChallenge: row.code_challenge,
        codeChallengeMethod: row.code_challenge_method,
        providerType: 'email',
        authenticationMethod: method.amr,
        redirectTo: target,
      });
      return redirectResponse(withParams(target, { code }, 'query'));
    }
    const session = await startSession(ctx, ctx.db, user, method, request);
    return redirectResponse(withParams(target, sessionFragment(session, type), 'fragment'));
  } catch (error) {
    if (!(error instanceof AuthError)) throw error;
    const target = resolveRedirect(requested, ctx.publicUrl);
    return redirectResponse(
      withParams(
        target,
        {
          error: error.status === 429 ? 'too_many_requests' : 'access_denied',
          error_code: error.code,
          error_description:
            error.code === 'otp_expired' ? 'Email link is invalid or has expired' : error.message,
        },
        'fragment',
      ),
    );
  }
}

export function sessionFragment(
  session: { access_token: string; refresh_token: string; expires_in: number; expires_at: number },
  type: string,
): Record<string, string> {
  return {
    access_token: session.access_token,
    expires_at: String(session.expires_at),
    expires_in: String(session.expires_in),
    refresh_token: session.refresh_token,
    token_type: 'bearer',
    type,
  };
}
