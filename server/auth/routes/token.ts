import { authErrors } from '../AuthError';
import {
  jsonResponse,
  normaliseEmail,
  readJsonBody,
  stringField,
  type JsonBody,
} from '../authHttp';
import { clientAddress, type AuthServices } from '../AuthServices';
import { authSettings } from '../authSettings';
import { exchangeAuthCode } from '../flowState';
import { passwordMatches } from '../passwords';
import { refreshSession, startSession } from '../sessions';
import { findUserByEmail, isBanned } from '../userStore';

/** POST /token?grant_type=password|refresh_token|pkce */
export async function issueToken(services: AuthServices, request: Request, url: URL) {
  const body = await readJsonBody(request);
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
  limiter.take(
    `password:${clientAddress(request)}`,
    limits.passwordSignInPerClient,
    authErrors.requestRateLimit,
  );
  // Only failures count against an address, so that its owner is not locked out by success.
  const addressKey = `password-failures:${email}`;
  if (!limiter.allows(addressKey, limits.passwordSignInPerAddress))
    throw authErrors.requestRateLimit();

  const user = await findUserByEmail(ctx.db, email);
  if (!user || !(await passwordMatches(password, user.encrypted_password))) {
    limiter.count(addressKey, limits.passwordSignInPerAddress);
    throw authErrors.invalidCredentials();
  }
  if (!user.email_confirmed_at) throw authErrors.emailNotConfirmed();
  if (isBanned(user)) throw authErrors.userBanned();
  const session = await startSession(
    ctx,
    ctx.db,
    user,
    { amr: 'password', provider: 'email' },
    request,
  );
  return jsonResponse(session);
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
  return jsonResponse(await refreshSession(ctx, ctx.db, refreshToken));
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
  return jsonResponse(await startSession(ctx, ctx.db, user, method, request));
}
