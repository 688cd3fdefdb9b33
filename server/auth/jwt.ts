import { jwtVerify, SignJWT } from 'jose';

import type { RequestClaims } from '../db/Database';

/** HS256 tokens, as the hosted backend signs them. */

const encoder = new TextEncoder();

export async function signJwt(claims: RequestClaims, secret: string, expiresInSeconds?: number): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  const jwt = new SignJWT({ ...claims }).setProtectedHeader({ alg: 'HS256', typ: 'JWT' });
  if (claims.iat === undefined) jwt.setIssuedAt(now);
  if (expiresInSeconds !== undefined) jwt.setExpirationTime(now + expiresInSeconds);
  return jwt.sign(encoder.encode(secret));
}

/** Resolves to the token's claims, or throws when the signature, algorithm or expiry is wrong. */
export async function verifyJwt(token: string, secret: string): Promise<RequestClaims> {
  const { payload } = await jwtVerify(token, encoder.encode(secret), { algorithms: ['HS256'] });
  return payload as RequestClaims;
}

/**
 * The public (anon) and service-role keys are long-lived tokens derived from the secret alone, so
 * the same data directory always prints the same keys.
 */
export async function deriveApiKeys(secret: string): Promise<{ anonKey: string; serviceRoleKey: string }> {
  const base = { iss: 'supabase', ref: 'local', iat: 1700000000, exp: 4102444800 };
  const [anonKey, serviceRoleKey] = await Promise.all([
    signJwt({ ...base, role: 'anon' }, secret),
    signJwt({ ...base, role: 'service_role' }, secret),
  ]);
  return { anonKey, serviceRoleKey };
}
