import type { HttpHandler, ServerContext } from '../context';
import { jsonResponse } from '../http/jsonResponse';
import { checkApiKey } from '../http/readCaller';
import { BodyTooLargeError, InvalidJsonError } from '../http/readJsonBody';
import { AuthError, authErrors } from './AuthError';
import { apiVersionHeaders, errorResponse } from './authHttp';
import type { AuthServices } from './AuthServices';
import { requireServiceRole } from './callerIdentity';
import { createOutbox } from './outbox';
import { RateLimiter } from './RateLimiter';
import { refuseNulCharacters } from './readAuthBody';
import { generateLinkAsAdmin } from './routes/adminGenerateLink';
import {
  createUserAsAdmin,
  deleteUserAsAdmin,
  getUserAsAdmin,
  listUsersAsAdmin,
  updateUserAsAdmin,
} from './routes/adminUsers';
import { getCurrentUser, updateCurrentUser } from './routes/currentUser';
import { listDevMail } from './routes/devMail';
import { logOut } from './routes/logOut';
import { beginProviderSignIn, finishProviderSignIn } from './routes/providerSignIn';
import { publicSettings } from './routes/publicSettings';
import { recoverPassword } from './routes/recover';
import { resendCode } from './routes/resend';
import { signUp } from './routes/signUp';
import { issueToken } from './routes/token';
import { verifyCode, verifyLinkRedirect } from './routes/verify';

export { setAuthClock } from './authClock';
export { configureAuth, resetAuthSettings } from './authSettings';

const PREFIX = '/auth/v1';

/**
 * Paths a browser opens without the apikey header: the mail links and the provider sign-in page.
 */
export function isOpenAuthPath(pathname: string): boolean {
  return pathname === `${PREFIX}/verify` || pathname === `${PREFIX}/authorize`;
}

type Route = (services: AuthServices, request: Request, url: URL) => Promise<Response> | Response;

const routes: Record<string, Partial<Record<string, Route>>> = {
  '/signup': { POST: signUp },
  '/verify': { POST: verifyCode, GET: verifyLinkRedirect },
  '/resend': { POST: resendCode },
  '/token': { POST: issueToken },
  '/recover': { POST: recoverPassword },
  '/user': { GET: getCurrentUser, PUT: updateCurrentUser },
  '/logout': { POST: logOut },
  '/settings': { GET: (services) => publicSettings(services) },
  '/authorize': { GET: beginProviderSignIn, POST: finishProviderSignIn },
};

async function adminRoute(
  services: AuthServices,
  request: Request,
  url: URL,
  path: string,
): Promise<Response | null> {
  if (!path.startsWith('/admin/')) return null;
  await requireServiceRole(services.ctx, request);
  if (path === '/admin/generate_link' && request.method === 'POST') {
    return generateLinkAsAdmin(services, request, url);
  }
  if (path === '/admin/users') {
    if (request.method === 'GET') return listUsersAsAdmin(services, url);
    if (request.method === 'POST') return createUserAsAdmin(services, request);
  }
  const one = /^\/admin\/users\/([^/]+)$/.exec(path);
  if (one) {
    const id = one[1];
    if (request.method === 'GET') return getUserAsAdmin(services, id);
    if (request.method === 'PUT') return updateUserAsAdmin(services, request, id);
    if (request.method === 'DELETE') return deleteUserAsAdmin(services, request, id);
  }
  throw authErrors.notFound();
}

/** As the hosted gateway: a key this server signed, except on the paths a browser opens. */
async function apiKeyRefusal(ctx: ServerContext, request: Request, url: URL) {
  if (request.headers.get('apikey') === null && !isOpenAuthPath(url.pathname)) {
    return jsonResponse(401, { message: 'No API key found in request' }, apiVersionHeaders);
  }
  return checkApiKey(request, ctx);
}

/**
 * Serves /auth/v1/… and the development mail outbox at /__dev/mail.
 *
 * Settings from the environment: AUTH_REDIRECT_ALLOW_LIST (comma-separated patterns, `*` for any
 * run of characters), AUTH_RATE_LIMITS=off, AUTH_RATE_LIMIT_<RULE>=limit/windowSeconds (see
 * authSettings.ts), AUTH_TRUSTED_PROXIES (comma-separated addresses of the reverse proxies whose
 * X-Forwarded-For is believed).
 */
export function createAuthHandler(ctx: ServerContext): HttpHandler {
  const services: AuthServices = { ctx, outbox: createOutbox(ctx), limiter: new RateLimiter() };

  return async (request, url) => {
    if (url.pathname === '/__dev/mail' && request.method === 'GET')
      return listDevMail(services, url);
    if (url.pathname !== PREFIX && !url.pathname.startsWith(`${PREFIX}/`)) return null;
    const path = url.pathname.slice(PREFIX.length).replace(/\/+$/, '') || '/';
    const keyRefusal = await apiKeyRefusal(ctx, request, url);
    if (keyRefusal) return keyRefusal;
    try {
      refuseNulCharacters([...url.searchParams.keys(), ...url.searchParams.values()]);
      const admin = await adminRoute(services, request, url, path);
      if (admin) return admin;
      const route = routes[path];
      if (!route) throw new AuthError(404, 'not_found', 'requested path is invalid');
      const handler = route[request.method];
      if (!handler) throw new AuthError(405, 'method_not_allowed', 'Method not allowed');
      return await handler(services, request, url);
    } catch (error) {
      if (error instanceof AuthError) return errorResponse(error, request);
      if (error instanceof InvalidJsonError) return errorResponse(authErrors.badJson(), request);
      if (error instanceof BodyTooLargeError) return error.toResponse();
      ctx.log(
        `[auth] ${request.method} ${url.pathname} failed: ${(error as Error).stack ?? error}`,
      );
      return jsonResponse(
        500,
        { code: 'unexpected_failure', message: 'Unexpected failure' },
        apiVersionHeaders,
      );
    }
  };
}
