import type { ServerContext } from '../context';
import type { RequestClaims } from '../db/Database';
import { AuthError, authErrors } from './AuthError';
import { verifyJwt } from './jwt';
import { sessionExists } from './sessions';
import { findUserById, isUuid, type UserRow } from './userStore';

/** Who is calling, from the verified Authorization bearer token. */

async function verifiedClaims(ctx: ServerContext, request: Request): Promise<RequestClaims> {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.get('authorization') ?? '');
  if (!match) throw authErrors.noAuthorization();
  try {
    return await verifyJwt(match[1], ctx.jwtSecret);
  } catch {
    throw authErrors.badJwt('unable to parse or verify signature, token is invalid or expired');
  }
}

export interface SignedInCaller {
  user: UserRow;
  /** Null for a token signed without a session (server-made tokens), which the hosted service also accepts. */
  sessionId: string | null;
}

/** The signed-in user, whose session, when the token names one, still exists. */
export async function requireSignedInCaller(
  ctx: ServerContext,
  request: Request,
): Promise<SignedInCaller> {
  const claims = await verifiedClaims(ctx, request);
  if (typeof claims.sub !== 'string' || !claims.sub) {
    throw authErrors.badJwt('invalid claim: missing sub claim');
  }
  const sessionId = claims.session_id ?? null;
  if (
    sessionId !== null &&
    (typeof sessionId !== 'string' ||
      !isUuid(sessionId) ||
      !(await sessionExists(ctx.db, sessionId)))
  ) {
    throw authErrors.sessionNotFound();
  }
  const user = await findUserById(ctx.db, claims.sub);
  if (!user) {
    throw new AuthError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
  }
  return { user, sessionId: sessionId as string | null };
}

/** The admin API is for the service role only. */
export async function requireServiceRole(ctx: ServerContext, request: Request): Promise<void> {
  const claims = await verifiedClaims(ctx, request);
  if (claims.role !== 'service_role') throw authErrors.notAdmin();
}
