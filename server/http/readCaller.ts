import type { ServerContext } from '../context';
import type { RequestClaims } from '../db/Database';
import { JwtExpiredError, verifyJwt } from '../auth/jwt';
import { findUserById, isUuid } from '../auth/userStore';
import { callerRoles } from '../db/withCaller';
import { jsonResponse } from './jsonResponse';

export type CallerResult = { claims: RequestClaims } | { response: Response };

export function bearerToken(request: Request): string | null {
  const header = request.headers.get('authorization');
  const match = header ? /^Bearer\s+(.+)$/i.exec(header.trim()) : null;
  return match ? match[1] : null;
}

const invalidApiKey = () =>
  jsonResponse(401, {
    message: 'Invalid API key',
    hint: 'Double check your Supabase `anon` or `service_role` API key.',
  });

/** The hosted gateway's answer to a request without an `apikey` header. */
export const missingApiKey = () =>
  jsonResponse(401, {
    message: 'No API key found in request',
    hint: 'No `apikey` request header or url param was found.',
  });

/** The API key, when one is sent, must be one this server signed. */
export async function checkApiKey(request: Request, ctx: ServerContext): Promise<Response | null> {
  const apiKey = request.headers.get('apikey');
  if (apiKey === null) return null;
  try {
    await verifyJwt(apiKey, ctx.jwtSecret);
    return null;
  } catch {
    return invalidApiKey();
  }
}

export interface ReadCallerOptions {
  /**
   * The caller's transaction checks that a signed-in user still exists (withCaller's
   * requireUser), so it is not looked up here as well.
   */
  userCheckedLater?: boolean;
}

/**
 * The caller of a REST or function request: the bearer token's claims, else the API key's. A
 * request with neither, or with a token this server did not sign, is refused as the hosted
 * gateway refuses it.
 */
export async function readCaller(
  request: Request,
  ctx: ServerContext,
  options: ReadCallerOptions = {},
): Promise<CallerResult> {
  const keyRefusal = await checkApiKey(request, ctx);
  if (keyRefusal) return { response: keyRefusal };
  const token = bearerToken(request) ?? request.headers.get('apikey');
  if (!token) {
    return { response: missingApiKey() };
  }
  let claims: RequestClaims;
  try {
    claims = await verifyJwt(token, ctx.jwtSecret);
  } catch (error) {
    const expired = error instanceof JwtExpiredError;
    return {
      response: jsonResponse(
        401,
        {
          code: expired ? 'PGRST303' : 'PGRST301',
          details: null,
          hint: null,
          message: expired ? 'JWT expired' : 'JWT could not be verified',
        },
        { 'www-authenticate': 'Bearer error="invalid_token"' },
      ),
    };
  }
  const refusal =
    (await unknownRoleRefusal(ctx, claims)) ??
    (options.userCheckedLater ? null : await goneUserRefusal(ctx, claims));
  return refusal ? { response: refusal } : { claims };
}

const invalidToken = (code: string, message: string) =>
  jsonResponse(
    401,
    { code, details: null, hint: null, message },
    { 'www-authenticate': 'Bearer error="invalid_token"' },
  );

/**
 * A role that does not exist is a bad token, as the hosted REST layer answers it (401 with the
 * database's 22023). A role that exists but is not served here is refused later, when the
 * database will not switch to it (42501).
 */
async function unknownRoleRefusal(ctx: ServerContext, claims: RequestClaims) {
  const role = claims.role ?? 'anon';
  if ((callerRoles as readonly unknown[]).includes(role)) return null;
  const { rows } =
    typeof role === 'string'
      ? await ctx.db.query('select 1 from pg_catalog.pg_roles where rolname = $1', [role])
      : { rows: [] };
  return rows.length ? null : invalidToken('22023', `role "${String(role)}" does not exist`);
}

/** The answer to a token whose user no longer exists. */
export const unknownUserResponse = () =>
  invalidToken('PGRST301', 'User from sub claim in JWT does not exist');

/** A signed-in user's token stops working the moment the account is deleted, not when it expires. */
async function goneUserRefusal(ctx: ServerContext, claims: RequestClaims) {
  if (claims.role !== 'authenticated' || typeof claims.sub !== 'string' || !isUuid(claims.sub)) {
    return null;
  }
  return (await findUserById(ctx.db, claims.sub)) ? null : unknownUserResponse();
}
