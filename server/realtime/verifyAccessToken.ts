import { JwtExpiredError, verifyJwt } from '../auth/jwt';
import { findUserById, isUuid } from '../auth/userStore';
import type { Queryable, RequestClaims } from '../db/Database';
import { callerRole } from '../db/withCaller';

/**
 * The claims of a token a client hands to the socket or a channel. Throws an Error whose message
 * is what the client is told: an expired token and a bad one are refused with different texts.
 */
export async function verifyAccessToken(token: unknown, secret: string): Promise<RequestClaims> {
  if (typeof token !== 'string' || token === '') throw new Error('Invalid token');
  let claims: RequestClaims;
  try {
    claims = await verifyJwt(token, secret);
  } catch (error) {
    if (error instanceof JwtExpiredError) {
      const exp = readExpiry(token);
      const ago = exp === null ? 0 : Math.max(0, Math.floor(Date.now() / 1000) - exp);
      throw new Error(`Token has expired ${ago} seconds ago`);
    }
    throw new Error('Invalid token');
  }
  try {
    callerRole(claims);
  } catch {
    throw new Error('Invalid token: unsupported role');
  }
  return claims;
}

export type TokenVerifier = (token: unknown) => Promise<RequestClaims>;

/**
 * Checks a token as verifyAccessToken does, and also that a signed-in user still exists: a deleted
 * account's token stops working on the socket at once, as it does on REST, not when it expires.
 */
export function tokenVerifierFor(db: Queryable, secret: string): TokenVerifier {
  return async (token) => {
    const claims = await verifyAccessToken(token, secret);
    const sub = claims.sub;
    if (claims.role === 'authenticated' && typeof sub === 'string' && isUuid(sub)) {
      if (!(await findUserById(db, sub))) {
        throw new Error('User from sub claim in JWT does not exist');
      }
    }
    return claims;
  };
}

function readExpiry(token: string): number | null {
  try {
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {
      exp?: unknown;
    };
    return typeof payload.exp === 'number' ? payload.exp : null;
  } catch {
    return null;
  }
}

/** Broadcast sends need a signed-in user (or the service role), not the public key alone. */
export function isSignedIn(claims: RequestClaims): boolean {
  return claims.role === 'authenticated' || claims.role === 'service_role';
}

export const signedInBroadcastReason = 'Broadcasts can be sent by signed-in users only';
