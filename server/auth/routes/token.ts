import { authErrors } from '../AuthError';
import { jsonResponse } from '../../http/jsonResponse';
import { apiVersionHeaders, type JsonBody, normaliseEmail, stringField } from '../authHttp';
import { readAuthBody } from '../readAuthBody';
import { clientAddress, type AuthServices } from '../AuthServices';
import { authSettings } from '../authSettings';
import { exchangeAuthCode } from '../flowState';
import { passwordMatches } from '../passwords';
import { refreshSession, startSession } from '../sessions';
import { findUserByEmail, isBanned } from '../userStore';

/** POST /token?grant_type=password|refresh_token|pkce */
export async function issueToken(services: AuthServices, request: Request, url: URL) {
  const body = await readAuthBody(request);
  const grantType = url.searchParams.get('grant_type');
  if (grantType === 'password') return signInWithPassword(services, request, body);
  if (grantType === 'refresh_token') return refresh(services, request, body);
  if (grantType === 'pkce') return exchangeCode(services, request, body);
  throw authErrors.validation('unsupported_grant_type');
}

async function signInWithPassword(services: AuthServices, request: Request, body: JsonBody) {
  const { ctx, limiter } = services;
  const limits = authSettings().rateLimits;
  const email = normaliseEmail(stringField(body, 'email'));
  const password = stringField(body, 'password') ?? '';
  if (!email)
    throw authErrors.validation('Only an email address or phone number should be provided');
  const client = clientAddress(request);
  limiter.take(`password:${client}`, limits.passwordSignInPerClient, authErrors.requestRateLimit);
  // Each attempt is counted before the slow compare, so that parallel guesses cannot all slip
  // under the cap; a right password gives its count back, so success never locks anyone out.
  const failureKey = `password-failures:${client}:${email}`;
  const failureRule = limits.passwordFailuresPerClientAndEmail;
  limiter.take(failureKey, failureRule, authErrors.requestRateLimit);

  const user = await findUserByEmail(ctx.db, email);
  // An unknown address is compared too, so that it takes as long to refuse as a known one.
  const matches = await passwordMatches(password, user?.encrypted_password ?? null);
  if (!user || !matches) throw authErrors.invalidCredentials();
  limiter.refund(failureKey, failureRule);
  if (!user.email_confirmed_at) throw authErrors.emailNotConfirmed();
  if (isBanned(user)) throw authErrors.userBanned();
  const session = await startSession(
    ctx,
    ctx.db,
    user,
    { amr: 'password', provider: 'email' },
    request,
  );
  return jsonResponse(200, session, apiVersionHeaders);
}

async function refresh(services: AuthServices, request: Request, body: JsonBody) {
  const { ctx, limiter } = services;
  const refreshToken = stringField(body, 'refresh_token');
  if (!refreshToken) throw authErrors.refreshTokenNotFound();
  limiter.take(
    `refresh:${clientAddress(request)}`,
    authSettings().rateLimits.refreshPerClient,
    authErrors.requestRateLimit,
  );
  return jsonResponse(200, await refreshSession(ctx, ctx.db, refreshToken), apiVersionHeaders);
}

async function exchangeCode(services: AuthServices, request: Request, body: JsonBody) {
  const { ctx } = services;
  const authCode = stringField(body, 'auth_code');
  const codeVerifier = stringField(body, 'code_verifier');
  if (!authCode || !codeVerifier) {
    throw authErrors.validation(
      'invalid request: both auth code and code verifier should be non-empty',
    );
  }
  const { flow, user } = await exchangeAuthCode(ctx.db, authCode, codeVerifier);
  if (isBanned(user)) throw authErrors.userBanned();
  const method = { amr: flow.authentication_method, provider: flow.provider_type };
  return jsonResponse(
    200,
    await startSession(ctx, ctx.db, user, method, request),
    apiVersionHeaders,
  );
}
