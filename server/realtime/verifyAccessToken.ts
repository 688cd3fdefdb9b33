import { JwtExpiredError, verifyJwt } from '../auth/jwt';
import type { RequestClaims } from '../db/Database';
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
